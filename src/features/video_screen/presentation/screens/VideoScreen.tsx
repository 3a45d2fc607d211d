/*
 * Draws one category's videos and grows the list page by page. The cubit may be serving other
 * lists too, so states are filtered by category, and accepted answers are copied into this
 * component's own items, last held page and footer flag. A first page replaces the list, while a
 * further page is appended if `followingPage` accepts it. What is drawn depends on the latest
 * accepted state together with what is already held.
 */
import { useCallback, useRef, useState } from "react";
import { useCubit, useLoadOnOpen } from "@/core/bloc/useCubit";
import { IonContent } from "@/core/ionic/IonContent";
import { IonInfiniteScroll } from "@/core/ionic/IonInfiniteScroll";
import { IonRefresher } from "@/core/ionic/IonRefresher";
import { IonRefresherContent } from "@/core/ionic/IonRefresherContent";
import { openGated } from "@/core/utils/navigation/loginGate";
import { useNavigator, usePage } from "@/core/utils/navigation/NavigatorView";
import { useStorage } from "@/core/utils/platformContext";
import { CustomLoading } from "@/core/utils/views/customLoading";
import { ErrorHandlerWidget } from "@/core/utils/views/errorHandlerWidget";
import { LoadMoreFooter, type LoadStatus } from "@/core/utils/views/loadMoreFooter";
import { OfflineNotice } from "@/core/utils/views/OfflineNotice";
import type { ArticleData } from "@/shared/articles/models/ArticleListResponse";
import { VideoByIdCubit } from "../cubit/VideoByIdCubit";
import {
  MoreVideoListLoadedLoadedState,
  VideoByIdErrorState,
  VideoByIdLoadingState,
  VideoListLoadedState,
} from "../cubit/VideoByIdState";
import { smallVideoWidget } from "../widgets/smallVideoWidget";
import "@/shared/video/videoCommon.css";
import "../video.css";
import { followingPage, type HeldPages, NO_PAGES } from "@/shared/articles/heldPages";
import { LongList } from "@/shared/articles/LongList";

export const NO_VIDEOS = "အချက်အလက် မရှိသေးပါ";

/**
 * The index keeps keys distinct when ids are missing or repeated: two items without an id at 0 and
 * 1 become "-0" and "-1". Pages are appended at the end, so earlier rows keep their keys.
 */
const videoKey = (item: ArticleData, index: number) => `${item.id ?? ""}-${index}`;

/** One category's paged video list, with pull-to-refresh and load-more. */
export function VideoScreen({ categoryId }: { categoryId: string }) {
  const [cubit] = useCubit(VideoByIdCubit);
  const navigator = useNavigator();
  const storage = useStorage();
  // Keeps the same function between renders while navigator and storage stay the same, so LongList
  // is not handed a new `renderRow` each time.
  const renderVideo = useCallback(
    (item: ArticleData) => (
      <button
        className="video-row"
        onClick={() => openGated(navigator, storage, "videoDetailScreen", item.id ?? "")}
      >
        {smallVideoWidget(item.image, item.title ?? "", item.date)}
      </button>
    ),
    [navigator, storage],
  );
  const visible = usePage()?.isTop ?? true;
  const [items, setItems] = useState<readonly ArticleData[]>([]);
  const [moreAsked, setMoreAskedState] = useState(false);
  // When a shown page came from the device's store, the time it was kept.
  const [storedAt, setStoredAt] = useState<number | undefined>(undefined);
  // The same flag as the state, readable at once: a second scroll event before the next render
  // would still see the old state value. The state copy drives the footer.
  const moreAskedNow = useRef(false);
  const setMoreAsked = (asked: boolean) => {
    moreAskedNow.current = asked;
    setMoreAskedState(asked);
  };
  // The last page this list holds, and its answer (which says whether more pages follow).
  const last = useRef<HeldPages>(NO_PAGES);

  // The holder serves every category's list: only this category's answers are drawn here.
  const current = useLoadOnOpen(cubit, {
    request: categoryId,
    visible,
    load: () => void cubit.getVideoById(categoryId),
    // The initial state has no `request` and is turned away by the `in` test; the other states
    // carry one, whatever class the cast names.
    accepts: (state) =>
      "request" in state && (state as VideoByIdLoadingState).request.categoryId === categoryId,
    onState: (state) => {
      if (state instanceof VideoListLoadedState) {
        // Starts the count over: after pages 1 to 3 and a refresh, the next load-more asks for
        // page 2. A ref does not redraw by itself; the setters below do that.
        last.current = { page: 1, response: state.response };
        setItems(state.response.data ?? []);
        setStoredAt(state.storedAt);
        setMoreAsked(false);
      } else if (state instanceof MoreVideoListLoadedLoadedState) {
        // A falsy result means this answer does not follow the page held, so the items and `last`
        // stay as they are.
        const next = followingPage(last.current, state.request.page, state.response);
        if (next) {
          last.current = next;
          const more = state.response.data ?? [];
          // The updater form appends to the newest list, even when two pages arrive before a
          // render.
          setItems((shown) => [...shown, ...more]);
          // Keeps the earliest time set since the first page: if page 1 came live and pages 2 and
          // 3 from the store, the notice shows page 2's time.
          if (state.storedAt !== undefined) setStoredAt((kept) => kept ?? state.storedAt);
        }
        setMoreAsked(false);
      } else if (state instanceof VideoByIdErrorState) {
        // Without this, the list drawn again during a retry would show a loading footer and turn
        // load-more away.
        setMoreAsked(false);
      }
    },
  });

  const reload = () => void cubit.getVideoById(categoryId);

  const loadMore = (complete: () => void) => {
    // One further page at a time; each list counts its own pages.
    if (last.current.response.pagination?.has_more_pages === true && !moreAskedNow.current) {
      setMoreAsked(true);
      // The page is named because the cubit's counter is shared: if another list has raised it to
      // 4, the default would be 5, while this list, holding page 1, needs 2.
      void cubit.getMoreVideoById(categoryId, last.current.page + 1);
    }
    // Ends the scroll event right away, request or not, so the component can fire again.
    // `moreAskedNow` prevents a repeat, and the footer shows the progress.
    complete();
  };

  // The spinner fills the screen just while no data is held; during a refresh or a further page
  // the list stays visible.
  if (
    current === null ||
    (current instanceof VideoByIdLoadingState && last.current.response.data === undefined)
  ) {
    return <CustomLoading />;
  }
  // A failed further page also lands here and hides the rows already loaded; retrying starts again
  // from page 1.
  if (current instanceof VideoByIdErrorState) {
    return (
      <IonContent>
        <ErrorHandlerWidget code={current.failure.code} message={current.failure.message} onRetry={reload} />
      </IonContent>
    );
  }
  if (items.length === 0) {
    return (
      <IonContent>
        <p className="video-center-text mm-text">{NO_VIDEOS}</p>
      </IonContent>
    );
  }
  // A pending request wins over the page information, and missing pagination counts as no more
  // pages.
  const footer: LoadStatus = moreAsked
    ? "loading"
    : last.current.response.pagination?.has_more_pages === true
      ? "idle"
      : "noMore";
  return (
    <IonContent>
      <IonRefresher
        slot="fixed"
        onIonRefresh={(event) => {
          // The reload is not awaited: the pull indicator closes at once and the old rows stay
          // until the answer replaces them.
          reload();
          void event.detail.complete();
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      {/* Always a little taller than the screen, so that a short list can be pulled up too. */}
      <div className="video-scroll-area">
        <OfflineNotice storedAt={storedAt} />
        <LongList
          items={items}
          keyOf={videoKey}
          renderRow={renderVideo}
          estimatedRowHeight={96}
          gap={2}
          className="video-list"
          ariaLabel="ဗီဒီယိုများ"
        />
        <div className="video-footer">
          <LoadMoreFooter status={footer} />
        </div>
        <IonInfiniteScroll
          threshold="40px"
          onIonInfinite={(event) => loadMore(() => void event.target.complete())}
        >
          <div style={{ height: 1 }} />
        </IonInfiniteScroll>
      </div>
    </IonContent>
  );
}
