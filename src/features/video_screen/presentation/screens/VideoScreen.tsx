/*
 * Shows one category's videos as a paged list, fed by a cubit that serves the lists of all
 * categories. The paging hook asks for pages through the cubit; the states that come back are
 * translated by pageOf into waiting, answer or failed events, and states of other categories are
 * dropped. What the hook returns then decides between the loading view, the view without rows and
 * the list itself.
 */
import { useCallback } from "react";
import { useCubitInstance } from "@/core/bloc/useCubit";
import { IonContent } from "@/core/ionic/IonContent";
import { openGated } from "@/core/utils/navigation/loginGate";
import { useNavigator, usePage } from "@/core/utils/navigation/NavigatorView";
import { useStorage } from "@/core/utils/platformContext";
import { CustomLoading } from "@/core/utils/views/customLoading";
import { element } from "@/core/utils/views/element";
import type { ArticleData } from "@/shared/articles/models/ArticleListResponse";
import { VideoByIdCubit } from "../cubit/VideoByIdCubit";
import {
  MoreVideoListLoadedLoadedState,
  VideoByIdErrorState,
  VideoByIdLoadingState,
  type VideoByIdState,
  VideoListLoadedState,
} from "../cubit/VideoByIdState";
import { smallVideoWidget } from "../widgets/smallVideoWidget";
import "@/shared/video/videoCommon.css";
import "../video.css";
import { type ListRows, NoRows, PagedListView } from "@/shared/articles/PagedListView";
import { type PageEvent, usePagedList } from "@/shared/articles/pagedList";

export const NO_VIDEOS = "အချက်အလက် မရှိသေးပါ";

const VIDEO_ROWS: ListRows = {
  estimatedRowHeight: 96,
  gap: 2,
  className: "video-list",
  ariaLabel: "ဗီဒီယိုများ",
};

/** This category's page in a state of the holder, which serves every category's list. */
function pageOf(state: VideoByIdState, categoryId: string): PageEvent | undefined {
  const request =
    state instanceof VideoByIdLoadingState ||
    state instanceof VideoListLoadedState ||
    state instanceof MoreVideoListLoadedLoadedState ||
    state instanceof VideoByIdErrorState
      ? state.request
      : undefined;
  // With categoryId "5", a state requested for "7" ends here, and so does the initial state, which
  // has no request. Without this check another category's videos would land in this list.
  if (request?.categoryId !== categoryId) return undefined;
  const page = request.page;
  if (state instanceof VideoListLoadedState || state instanceof MoreVideoListLoadedLoadedState) {
    const { response, storedAt, refreshing } = state;
    return { type: "answer", page, response, storedAt, refreshing };
  }
  if (state instanceof VideoByIdErrorState) return { type: "failed", page, failure: state.failure };
  // Errors and both kinds of loaded state have returned by now, so a state that gets here is a
  // loading one.
  return { type: "waiting", page };
}

/** One category's paged video list, with pull-to-refresh and load-more. */
export function VideoScreen({ categoryId }: { categoryId: string }) {
  const cubit = useCubitInstance(VideoByIdCubit);
  const navigator = useNavigator();
  const storage = useStorage();
  // Builds a DOM row with its own click listener instead of a React element. The callback keeps
  // its identity between renders until the navigator or the storage changes.
  const drawVideo = useCallback(
    (item: ArticleData) => {
      const row = element("button", "video-row", smallVideoWidget(item.image, item.title ?? "", item.date));
      row.addEventListener("click", () => openGated(navigator, storage, "videoDetailScreen", item.id ?? ""));
      return row;
    },
    [navigator, storage],
  );
  // Outside a navigator page there is no isTop to read, and the list counts as visible.
  const visible = usePage()?.isTop ?? true;
  const controls = usePagedList(
    {
      cubit,
      list: categoryId,
      firstPage: { categoryId, page: 1 },
      pageOf: (state) => pageOf(state, categoryId),
      loadFirst: (refresh) => cubit.getVideoById(categoryId, refresh),
      // The page is named because the cubit's own counter is shared: if another list had just
      // asked for page 4, a call without a number would fetch page 5 here, even with only page 1
      // loaded.
      loadPage: (page) => void cubit.getMoreVideoById(categoryId, page),
    },
    visible,
  );
  const shown = controls.list;

  // The early returns stand below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (shown.phase === "loading") return <CustomLoading />;
  // A failed list and one that loaded without any videos share this view; NoRows gets the controls
  // to tell them apart and the text for the empty case.
  if (shown.phase === "failed" || shown.items.length === 0) {
    return (
      <IonContent>
        <NoRows controls={controls} empty={<p className="video-center-text mm-text">{NO_VIDEOS}</p>} />
      </IonContent>
    );
  }
  return <PagedListView controls={controls} visible={visible} drawRow={drawVideo} rows={VIDEO_ROWS} />;
}
