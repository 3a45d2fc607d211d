import { call, personCircle } from "ionicons/icons";
import { useCubit, useLoadOnOpen } from "@/core/bloc/useCubit";
import { IonContent } from "@/core/ionic/IonContent";
import { IonIcon } from "@/core/ionic/IonIcon";
import { CustomLoading } from "@/core/utils/views/customLoading";
import { ErrorHandlerWidget } from "@/core/utils/views/errorHandlerWidget";
import { OfflineNotice } from "@/core/utils/views/OfflineNotice";
import { ReadingText } from "@/core/utils/views/ReadingText";
import { TitleBar } from "@/core/widgets/TitleBar";
import type { DirectoryEntry } from "@/features/badin_directory/data/models/BaydinDirectoryResponse";
import { BadinDirectoryCubit } from "../cubit/BadinDirectoryCubit";
import {
  BaydinDirectoryError,
  BaydinDirectoryLoaded,
  BaydinDirectoryLoading,
} from "../cubit/BadinDirectoryState";
import "../directory.css";
import type { ScreenProps } from "@/core/utils/navigation/Navigator";

/** Township and state joined by the section mark; a missing part is left out with its mark. */
export function placeLine(entry: DirectoryEntry): string {
  return [entry.township_name_unicode, entry.state_name_unicode]
    .filter((part): part is string => part !== undefined && part !== "")
    .join("၊");
}

function DirectoryCard({ entry }: { entry: DirectoryEntry }) {
  return (
    <li className="directory-card">
      <IonIcon className="directory-contact" icon={personCircle} aria-hidden="true" />
      <div className="directory-lines">
        <span className="directory-name">{entry.name_unicode ?? ""}</span>
        {entry.mobile_phone !== undefined ? (
          <span className="directory-phone">{entry.mobile_phone}</span>
        ) : null}
        <span className="directory-place">{placeLine(entry)}</span>
      </div>
      <span className="directory-badge" aria-hidden="true">
        <IonIcon icon={call} aria-hidden="true" />
      </span>
    </li>
  );
}

/** The astrologers of the service: the first page of the list, display only. */
export function BaydinDirectoryScreen(_props: ScreenProps<"baydinDirectoryScreen">) {
  const [cubit] = useCubit(BadinDirectoryCubit);
  // A reopened screen shows the loading indicator, not the list kept from last time.
  const shown =
    useLoadOnOpen(cubit, { request: undefined, load: () => void cubit.getBaydinDirectory() }) ??
    new BaydinDirectoryLoading();
  let body: React.ReactNode;
  if (shown instanceof BaydinDirectoryLoading) body = <CustomLoading />;
  else if (shown instanceof BaydinDirectoryError) {
    body = (
      <ErrorHandlerWidget
        code={shown.failure.code}
        message={shown.failure.message}
        onRetry={() => void cubit.getBaydinDirectory()}
      />
    );
  } else if (shown instanceof BaydinDirectoryLoaded) {
    // A page without "data" reads as an empty page.
    body = (
      <>
        <OfflineNotice
          storedAt={shown.storedAt}
          refreshing={shown.refreshing}
          onRetry={() => void cubit.getBaydinDirectory()}
        />
        {/* Nothing in the list takes focus: the list itself does, to be scrolled by keyboard. */}
        <ReadingText label="ဗေဒင်ဆရာများ">
          <ul className="directory-list" aria-label="ဗေဒင်ဆရာများ">
            {(shown.response.data ?? []).map((entry, i) => (
              <DirectoryCard key={`${entry.id ?? ""}-${i}`} entry={entry} />
            ))}
          </ul>
        </ReadingText>
      </>
    );
  } else body = <p className="directory-center-text">Something went wrong</p>;

  return (
    <>
      <TitleBar title="ဗေဒင်လမ်းညွန်" />
      <IonContent>{body}</IonContent>
    </>
  );
}
