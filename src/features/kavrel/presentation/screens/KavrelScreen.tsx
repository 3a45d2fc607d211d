/*
 * Shows one menu's or submenu's articles as a paged list. The cubit is a holder that other lists
 * and article lookups also use, so `pageOf` picks out the states that belong to this list and
 * turns them into page events. `usePagedList` takes those events, asks for the first and further
 * pages through the callbacks, and returns the controls from which the screen chooses loading, an
 * empty or failed view, or the rows. Rows are plain DOM elements built by `articleCard`, not React
 * nodes.
 */
import { useCallback } from "react";
import { useCubitInstance } from "@/core/bloc/useCubit";
import { unexpectedFailure } from "@/core/error/Failures";
import { IonContent } from "@/core/ionic/IonContent";
import { useNavigator, usePage } from "@/core/utils/navigation/NavigatorView";
import { CustomLoading } from "@/core/utils/views/customLoading";
import { element } from "@/core/utils/views/element";
import { NoDataWidget } from "@/core/utils/views/noDataWidget";
import { networkImageElement } from "@/core/widgets/networkImageElement";
import { TitleBar } from "@/core/widgets/TitleBar";
import { Assets } from "@/gen/assets";
import { KavrelCubit } from "@/shared/articles/KavrelCubit";
import {
  ArticleListLoadedState,
  isListPage,
  KavrelError,
  KavrelLoading,
  type KavrelState,
  MoreArticleListLoadedState,
  MoreKavrelErrorState,
} from "@/shared/articles/KavrelState";
import type { ArticleData, ArticleListResponse } from "@/shared/articles/models/ArticleListResponse";
import type { ArticleRequest } from "@/shared/articles/models/ArticleRequest";
import "../kavrel.css";
import { dateTimeConvector, displayDate } from "@/core/utils/dateText";
import type { ScreenProps } from "@/core/utils/navigation/Navigator";
import { type ListRows, NoRows, PagedListView } from "@/shared/articles/PagedListView";
import { type PageEvent, usePagedList } from "@/shared/articles/pagedList";

export function listTitle(response: ArticleListResponse): string {
  // A title "News" with the subtitle "May" gives "News (May)"; with an undefined subtitle it stays
  // "News".
  const title = response.title ?? "";
  return response.subtitle !== undefined ? `${title} (${response.subtitle})` : title;
}

const ARTICLE_ROWS: ListRows = {
  estimatedRowHeight: 300,
  gap: 10,
  className: "article-list",
  ariaLabel: "ဆောင်းပါးများ",
};

/** One entry of the list: picture, title and date. */
export function articleCard(item: ArticleData, onOpen: () => void): HTMLElement {
  const card = element(
    "button",
    "article-card",
    networkImageElement({
      className: "article-card-image",
      src: item.image,
      fallback: Assets.images.defaultImg,
      fit: "cover",
      width: "100%",
    }),
    element("span", "article-card-title", item.title ?? ""),
    element("span", "article-card-date", displayDate(item.date, dateTimeConvector)),
  );
  // `onOpen` is fixed when the card is built; a changed callback needs a newly built card.
  card.addEventListener("click", onOpen);
  return card;
}

/** This list's page in a state of the shared holder, which also serves other lists and entries. */
function pageOf(state: KavrelState, list: ArticleRequest): PageEvent | undefined {
  // Only these five kinds are read for a request; for others, such as the initial state or a
  // loaded article, the result is undefined.
  const request =
    state instanceof KavrelLoading ||
    state instanceof ArticleListLoadedState ||
    state instanceof MoreArticleListLoadedState ||
    state instanceof KavrelError ||
    state instanceof MoreKavrelErrorState
      ? state.request
      : undefined;
  // Loading and further-page errors are also emitted for single article lookups, whose request has
  // an article id and no page.
  if (!request || !isListPage(request)) return undefined;
  // Both ids must match: menu "m" with submenu "" is a different list from menu "m" with submenu
  // "s".
  if (request.menuId !== list.menuId || request.subMenuId !== list.subMenuId) return undefined;
  const page = request.page;
  if (state instanceof ArticleListLoadedState || state instanceof MoreArticleListLoadedState) {
    const { response, storedAt, refreshing } = state;
    return { type: "answer", page, response, storedAt, refreshing };
  }
  if (state instanceof KavrelError) return { type: "failed", page, failure: state.failure };
  // This state carries no failure of its own, so a general one fills the field the event needs.
  if (state instanceof MoreKavrelErrorState) return { type: "failed", page, failure: unexpectedFailure() };
  // Loading is the only kind left once the answers and both errors have returned.
  return { type: "waiting", page };
}

/** One menu's or submenu's paged article list. */
export function KavrelScreen({ arg }: ScreenProps<"kavrelScreen">) {
  const request: ArticleRequest = arg;
  const cubit = useCubitInstance(KavrelCubit);
  const navigator = useNavigator();
  // Kept stable while the navigator is the same, so that drawing the screen again does not hand
  // the list a new row function each time.
  const drawArticle = useCallback(
    (item: ArticleData) =>
      articleCard(item, () => void navigator.pushNamed("videoDetailScreen", item.id ?? "")),
    [navigator],
  );
  // Without a surrounding page the screen counts as visible.
  const visible = usePage()?.isTop ?? true;
  const list = { menuId: request.menuId, subMenuId: request.subMenuId };
  const controls = usePagedList(
    {
      cubit,
      list,
      firstPage: { ...list, page: 1 },
      pageOf: (state) => pageOf(state, list),
      loadFirst: (refresh) => cubit.getKavrel(list.menuId, list.subMenuId, refresh),
      // The list names the page it wants, so it does not depend on the cubit's shared counter,
      // which another list may have moved.
      loadPage: (page) => void cubit.getMoreKavrel(list.menuId, list.subMenuId, page),
    },
    visible,
  );
  const shown = controls.list;

  if (shown.phase === "loading") return <CustomLoading />;
  // A failed list and an empty one share this frame, with `NoRows` given the controls to tell them
  // apart. Returning here also means that the code below has a held response to take its title
  // from.
  if (shown.phase === "failed" || shown.items.length === 0) {
    return (
      <>
        <TitleBar title="Orvane" />
        <IonContent>
          <NoRows controls={controls} empty={<NoDataWidget onRetry={() => void controls.refresh()} />} />
        </IonContent>
      </>
    );
  }
  return (
    <>
      <TitleBar title={listTitle(shown.held.response)} />
      <PagedListView controls={controls} visible={visible} drawRow={drawArticle} rows={ARTICLE_ROWS} />
    </>
  );
}
