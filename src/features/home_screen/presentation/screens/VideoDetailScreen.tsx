/*
 * Shows one article entry, found by the id passed as the screen's argument. The load runs through
 * a shared cubit, and the request given to the hook picks out the states that belong to this id.
 * From there the screen shows a spinner, a fixed error line or the entry itself, each with a back
 * button. Device orientation affects both the header's layout and what back does.
 */
import { arrowBack } from "ionicons/icons";
import { useEffect } from "react";
import { useCubit, useLoadOnOpen } from "@/core/bloc/useCubit";
import { IonContent } from "@/core/ionic/IonContent";
import { IonIcon } from "@/core/ionic/IonIcon";
import { A11Y_TEXT } from "@/core/utils/a11yText";
import { parseDate } from "@/core/utils/dateText";
import { useNavigator } from "@/core/utils/navigation/NavigatorView";
import { CustomLoading } from "@/core/utils/views/customLoading";
import { OfflineNotice } from "@/core/utils/views/OfflineNotice";
import { NetworkImage } from "@/core/widgets/NetworkImage";
import { Assets } from "@/gen/assets";
import { KavrelCubit } from "@/shared/articles/KavrelCubit";
import { type ArticleLookup, GetArticleByIdLoaded, KavrelLoading } from "@/shared/articles/KavrelState";
import type { ArticleByIdData } from "@/shared/articles/models/ArticleByIdResponse";
import { videoDateText } from "@/shared/articles/videoText";
import { ShareButton } from "@/shared/share/ShareButton";
import { screenOrientation } from "@/shared/youtube/orientation";
import { useLandscape } from "@/shared/youtube/useLandscape";
import { YouTubePlayerView } from "@/shared/youtube/YouTubePlayerView";
import { htmlLongText } from "../widgets/htmlLongText";
import "@/shared/video/videoCommon.css";
import "../videoDetail.css";
import type { ScreenProps } from "@/core/utils/navigation/Navigator";

/**
 * Stands in when the answer carries no data. The page then draws with a placeholder picture and
 * blank text instead of failing on a missing record.
 */
const emptyRecord: ArticleByIdData = {
  id: undefined,
  title: undefined,
  description: undefined,
  image: undefined,
  type: undefined,
  date: undefined,
  categories: undefined,
  sub_category: undefined,
  youtube: undefined,
};

/** One video (or a picture for an entry without one), its title, time and description. */
export function VideoDetailScreen({ arg }: ScreenProps<"videoDetailScreen">) {
  const id = arg;
  const [cubit] = useCubit(KavrelCubit);
  const navigator = useNavigator();
  const landscape = useLandscape();
  // The shared holder also answers lists and other entries: only this entry's answers are drawn.
  const current = useLoadOnOpen(cubit, {
    request: { articleId: id } satisfies ArticleLookup,
    // Must ask for the same id as the request above, or the answer would not be recognised as this
    // screen's.
    load: () => void cubit.getArticleById(id),
  });

  // Orientation locks end with the page.
  useEffect(() => () => void screenOrientation().unlock(), []);

  // In landscape, back only returns to portrait and keeps the page open; a further press in
  // portrait leaves it.
  const back = () => {
    if (landscape) void screenOrientation().lockPortrait();
    else navigator.pop();
  };

  // Null means that no state for this entry has arrived yet, so it is treated like loading.
  if (current === null || current instanceof KavrelLoading) {
    return (
      <IonContent>
        <BackButton plain onBack={back} />
        <CustomLoading />
      </IonContent>
    );
  }
  // Any remaining state that is not a loaded entry ends here, failures included. The back button
  // is repeated so the user can still leave.
  if (!(current instanceof GetArticleByIdLoaded)) {
    return (
      <IonContent>
        <BackButton plain onBack={back} />
        <p className="video-center-text">Something went wrong</p>
      </IonContent>
    );
  }

  const record = current.response.data ?? emptyRecord;
  const dateText = videoDateText(record.date);
  // The presence of a youtube object, not the entry's type, chooses between player and picture.
  // Turning the device changes only a class name on the header, so the player keeps its place in
  // the tree and is not mounted again. The share content is built by a function, so it is put
  // together when ShareButton asks for it rather than on each render.
  return (
    <IonContent>
      {record.youtube ? (
        <div className={`video-detail-header${landscape ? " video-detail-landscape" : ""}`}>
          <YouTubePlayerView idOrLink={record.youtube.id ?? ""} />
          <BackButton onBack={back} />
        </div>
      ) : (
        <div className="video-detail-header video-detail-header-image">
          <NetworkImage
            className="video-detail-image"
            src={record.image ?? ""}
            fallback={Assets.images.imaeHolder}
            fit="cover"
          />
          <BackButton onBack={back} />
        </div>
      )}
      <article className="video-detail-body">
        <OfflineNotice
          storedAt={current.storedAt}
          refreshing={current.refreshing}
          onRetry={() => void cubit.getArticleById(id)}
        />
        <div className="share-title-row">
          <h1 className="video-detail-title">{record.title ?? ""}</h1>
          <ShareButton
            inline
            reading={() => ({
              title: record.title ?? "",
              body: { html: record.description ?? "" },
              date: publishedDay(record.date),
            })}
          />
        </div>
        <hr className="video-detail-divider" />
        {dateText ? <p className="video-detail-date">{dateText}</p> : null}
        <div className="video-detail-gap" />
        {htmlLongText(record.description ?? "")}
      </article>
    </IonContent>
  );
}

/** The entry's day for a share: its publication date, or today when it has none in a known form. */
function publishedDay(date: string | undefined): Date {
  // A missing date skips parsing, and a date that parseDate rejects by throwing is caught, so
  // sharing gets a valid day in both cases.
  try {
    return date ? parseDate(date) : new Date();
  } catch {
    return new Date();
  }
}

/**
 * The plain variant is used by the loading and error views, which have no picture or player behind
 * the button.
 */
function BackButton({ onBack, plain = false }: { onBack: () => void; plain?: boolean }) {
  return (
    <button
      className={`video-back video-detail-back${plain ? " video-detail-back-plain" : ""}`}
      aria-label={A11Y_TEXT.back}
      onClick={onBack}
    >
      <IonIcon icon={arrowBack} aria-hidden="true" />
    </button>
  );
}
