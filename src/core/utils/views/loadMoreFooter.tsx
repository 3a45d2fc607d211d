import { closeCircle } from "ionicons/icons";
import { IonIcon } from "@/core/ionic/IonIcon";
import { IonSpinner } from "@/core/ionic/IonSpinner";

export type LoadStatus = "idle" | "loading" | "failed" | "canLoading" | "noMore";

/** The footer row of a list that loads more when pulled up. */
export function LoadMoreFooter({ status }: { status: LoadStatus }) {
  return (
    <div className="load-more-footer" data-status={status}>
      {status === "idle" || status === "loading" ? (
        <>
          <IonSpinner name="crescent" style={{ width: 20, height: 20 }} aria-hidden="true" />
          <span>Loading...</span>
        </>
      ) : status === "failed" ? (
        <>
          <IonIcon icon={closeCircle} style={{ color: "#d32f2f", fontSize: 30 }} aria-hidden="true" />
          <span>Can't load search results!</span>
        </>
      ) : status === "canLoading" ? (
        <span>release to load more</span>
      ) : (
        <span>No more Data</span>
      )}
    </div>
  );
}

export const loadMoreFooter = (status: LoadStatus) => <LoadMoreFooter status={status} />;
