import { closeCircle } from "ionicons/icons";
import { type RefObject, useEffect, useRef, useState } from "react";
import { IonIcon } from "@/core/ionic/IonIcon";
import { IonSpinner } from "@/core/ionic/IonSpinner";

export type LoadStatus = "idle" | "loading" | "failed" | "canLoading" | "noMore";

/** Whether the element is within the screen; true where the browser cannot tell. */
function useOnScreen(target: RefObject<Element | null>): boolean {
  const [onScreen, setOnScreen] = useState(true);
  useEffect(() => {
    const element = target.current;
    if (!element || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver((entries) => {
      const last = entries.at(-1);
      if (last) setOnScreen(last.isIntersecting);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [target]);
  return onScreen;
}

/** The footer row of a list that loads more when pulled up. */
export function LoadMoreFooter({ status }: { status: LoadStatus }) {
  const row = useRef<HTMLDivElement>(null);
  const onScreen = useOnScreen(row);
  const spinning = status === "idle" || status === "loading";
  return (
    <div className="load-more-footer" data-status={status} ref={row}>
      {spinning ? (
        <>
          {/* It turns only while a page is on its way and the row is seen: an idle spinner that keeps
              turning under a long list costs frames on every scroll. */}
          <IonSpinner
            name="crescent"
            paused={status === "idle" || !onScreen}
            style={{ width: 20, height: 20 }}
            aria-hidden="true"
          />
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
