import { IonContent, IonInfiniteScroll, IonRefresher, IonRefresherContent } from "@ionic/react";
import { useEffect, useRef, useState } from "react";
import { useCubit, useCubitListener } from "@/core/bloc/useCubit";
import { openGated } from "@/core/utils/navigation/loginGate";
import { useNavigator, usePage } from "@/core/utils/navigation/NavigatorView";
import { useStorage } from "@/core/utils/platformContext";
import { CustomLoading } from "@/core/utils/views/customLoading";
import { ErrorHandlerWidget } from "@/core/utils/views/errorHandlerWidget";
import { LoadMoreFooter, type LoadStatus } from "@/core/utils/views/loadMoreFooter";
import {
  type ArticleData,
  type ArticleListResponse,
  emptyArticleListResponse,
} from "@/features/video_screen/data/models/ArticleListResponse";
import { VideoByIdCubit } from "../cubit/VideoByIdCubit";
import {
  MoreVideoListLoadedLoadedState,
  VideoByIdErrorState,
  VideoByIdLoadingState,
  type VideoByIdState,
  VideoListLoadedState,
} from "../cubit/VideoByIdState";
import { smallVideoWidget } from "../widgets/smallVideoWidget";
import "../video.css";

export const NO_VIDEOS = "အချက်အလက် မရှိသေးပါ";

/** One category's paged video list, with pull-to-refresh and load-more. */
export function VideoScreen({ categoryId }: { categoryId: string }) {
  const [cubit] = useCubit(VideoByIdCubit);
  const navigator = useNavigator();
  const storage = useStorage();
  const visible = usePage()?.isTop ?? true;
  const visibleNow = useRef(visible);
  visibleNow.current = visible;
  // Only states delivered while this list lives count: the shared holder's old state is another list's.
  const [current, setCurrent] = useState<VideoByIdState | null>(null);
  const [items, setItems] = useState<readonly ArticleData[]>([]);
  const [moreAsked, setMoreAskedState] = useState(false);
  const moreAskedNow = useRef(false);
  const setMoreAsked = (asked: boolean) => {
    moreAskedNow.current = asked;
    setMoreAskedState(asked);
  };
  const last = useRef<ArticleListResponse>(emptyArticleListResponse);
  // A list under another page leaves the shared holder to the page on top, and catches up on return.
  const missed = useRef(false);

  useCubitListener(cubit, (state) => {
    if (!visibleNow.current) {
      missed.current = true;
      return;
    }
    if (state instanceof VideoListLoadedState) {
      last.current = state.response;
      setItems(state.response.data ?? []);
      setMoreAsked(false);
    } else if (state instanceof MoreVideoListLoadedLoadedState) {
      if (last.current.pagination?.has_more_pages === true) {
        last.current = state.response;
        const more = state.response.data ?? [];
        setItems((shown) => [...shown, ...more]);
      }
      setMoreAsked(false);
    } else if (state instanceof VideoByIdErrorState) {
      setMoreAsked(false);
    }
    setCurrent(state);
  });

  useEffect(() => {
    void cubit.getVideoById(categoryId);
  }, [cubit, categoryId]);

  useEffect(() => {
    if (visible && missed.current) {
      missed.current = false;
      void cubit.getVideoById(categoryId);
    }
  }, [visible, cubit, categoryId]);

  const reload = () => void cubit.getVideoById(categoryId);

  const loadMore = (complete: () => void) => {
    // One further page at a time: the page number lives in the shared holder.
    if (last.current.pagination?.has_more_pages === true && !moreAskedNow.current) {
      setMoreAsked(true);
      void cubit.getMoreVideoById(categoryId);
    }
    complete();
  };

  if (current === null || (current instanceof VideoByIdLoadingState && last.current.data === undefined)) {
    return <CustomLoading />;
  }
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
  const footer: LoadStatus = moreAsked
    ? "loading"
    : last.current.pagination?.has_more_pages === true
      ? "idle"
      : "noMore";
  return (
    <IonContent>
      <IonRefresher
        slot="fixed"
        onIonRefresh={(event) => {
          reload();
          void event.detail.complete();
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      {/* Always a little taller than the screen, so that a short list can be pulled up too. */}
      <div className="video-scroll-area">
        <ul className="video-list" aria-label="Videos">
          {items.map((item, i) => (
            <li key={`${item.id ?? ""}-${i}`}>
              <button
                className="video-row"
                onClick={() => openGated(navigator, storage, "videoDetailScreen", item.id ?? "")}
              >
                {smallVideoWidget(item.image, item.title ?? "", item.date)}
              </button>
            </li>
          ))}
        </ul>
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
