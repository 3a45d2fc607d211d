/*
 * Shows the paged article list of one menu or submenu and keeps the pages gathered so far. The
 * cubit only announces single answers; this screen filters those meant for its own list, replaces
 * its items on a first page and appends on a further one. The ref `last` records the page held and
 * drives which page is asked for next, while `pendingMore` allows one further request at a time.
 * Further pages are requested by scrolling, by tapping a failed footer, or by the screen itself
 * when the list is too short to scroll.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { useCubit, useLoadOnOpen } from "@/core/bloc/useCubit";
import { IonContent } from "@/core/ionic/IonContent";
import { IonInfiniteScroll } from "@/core/ionic/IonInfiniteScroll";
import { IonRefresher } from "@/core/ionic/IonRefresher";
import { IonRefresherContent } from "@/core/ionic/IonRefresherContent";
import { useNavigator, usePage } from "@/core/utils/navigation/NavigatorView";
import { CustomLoading } from "@/core/utils/views/customLoading";
import { ErrorHandlerWidget } from "@/core/utils/views/errorHandlerWidget";
import { LoadMoreFooter, type LoadStatus } from "@/core/utils/views/loadMoreFooter";
import { NoDataWidget } from "@/core/utils/views/noDataWidget";
import { OfflineNotice } from "@/core/utils/views/OfflineNotice";
import { NetworkImage } from "@/core/widgets/NetworkImage";
import { TitleBar } from "@/core/widgets/TitleBar";
import { Assets } from "@/gen/assets";
import { KavrelCubit } from "@/shared/articles/KavrelCubit";
import {
  ArticleListLoadedState,
  isListPage,
  KavrelError,
  KavrelLoading,
  type KavrelRequest,
  type KavrelState,
  MoreArticleListLoadedState,
  MoreKavrelErrorState,
} from "@/shared/articles/KavrelState";
import type { ArticleData, ArticleListResponse } from "@/shared/articles/models/ArticleListResponse";
import type { ArticleRequest } from "@/shared/articles/models/ArticleRequest";
import "../kavrel.css";
import { dateTimeConvector, displayDate } from "@/core/utils/dateText";
import type { ScreenProps } from "@/core/utils/navigation/Navigator";
import { followingPage, type HeldPages, NO_PAGES } from "@/shared/articles/heldPages";
import { LongList } from "@/shared/articles/LongList";

export function listTitle(response: ArticleListResponse): string {
  // Title "A" with subtitle "B" gives "A (B)"; without a subtitle the title stands alone.
  const title = response.title ?? "";
  return response.subtitle !== undefined ? `${title} (${response.subtitle})` : title;
}

/** Whether a state answers a page of the list `list`. */
function forList(state: KavrelState, list: ArticleRequest): boolean {
  // A state without a request belongs to no list.
  if (!("request" in state)) return false;
  const request = (state as { request: KavrelRequest }).request;
  // Article lookups share some state classes with lists, the further-page error for one, so
  // isListPage keeps a failed article from marking this list as failed. The page number is not
  // compared here; the handler below deals with it.
  return isListPage(request) && request.menuId === list.menuId && request.subMenuId === list.subMenuId;
}

/**
 * The index keeps keys distinct when ids are missing or repeated: id "7" in third place gives
 * "7-2". Appending leaves earlier keys unchanged.
 */
const articleKey = (item: ArticleData, index: number) => `${item.id ?? ""}-${index}`;

/** One entry of the list: picture, title and date. */
function ArticleCard({ item, onOpen }: { item: ArticleData; onOpen: () => void }) {
  return (
    <button className="article-card" onClick={onOpen}>
      <NetworkImage
        className="article-card-image"
        src={item.image}
        fallback={Assets.images.defaultImg}
        fit="cover"
        width="100%"
      />
      <span className="article-card-title">{item.title ?? ""}</span>
      <span className="article-card-date">{displayDate(item.date, dateTimeConvector)}</span>
    </button>
  );
}

/** One menu's or submenu's paged article list. */
export function KavrelScreen({ arg }: ScreenProps<"kavrelScreen">) {
  const request: ArticleRequest = arg;
  const [cubit] = useCubit(KavrelCubit);
  const navigator = useNavigator();
  // Memoised so that the list gets the same render function until the navigator changes.
  const renderArticle = useCallback(
    (item: ArticleData) => (
      <ArticleCard item={item} onOpen={() => void navigator.pushNamed("videoDetailScreen", item.id ?? "")} />
    ),
    [navigator],
  );
  // With no surrounding page to ask, the screen counts as visible.
  const visible = usePage()?.isTop ?? true;
  const [items, setItems] = useState<readonly ArticleData[]>([]);
  const [footer, setFooter] = useState<LoadStatus>("idle");
  // When a shown page came from the device's store, the time it was kept.
  const [storedAt, setStoredAt] = useState<number | undefined>(undefined);
  // The last page this list holds, and its answer (which says whether more pages follow).
  const last = useRef<HeldPages>(NO_PAGES);
  // Completion callback of the further page under way. Being non-null is also what blocks a second
  // request.
  const pendingMore = useRef<(() => void) | null>(null);

  // Must run after success and failure alike: while the callback is still set, loadMore refuses
  // every new request.
  const completeMore = () => {
    pendingMore.current?.();
    pendingMore.current = null;
  };

  const current = useLoadOnOpen(cubit, {
    request,
    visible,
    load: () => void cubit.getKavrel(request.menuId, request.subMenuId),
    accepts: (state) => forList(state, request),
    onState: (state) => {
      if (state instanceof ArticleListLoadedState) {
        // A first page starts the list over, also after a refresh. With page 1 held again, a late
        // answer for page 4 no longer follows and is not appended.
        last.current = { page: 1, response: state.response };
        setItems(state.response.data ?? []);
        setStoredAt(state.storedAt);
        // A page that says nothing follows ends the list at once: no pull-up can come for a
        // list that fits on the screen.
        setFooter((status) =>
          status === "noMore" || state.response.pagination?.has_more_pages !== true ? "noMore" : "idle",
        );
      } else if (state instanceof MoreArticleListLoadedState) {
        // Only the page that follows the last one held is appended.
        const next = followingPage(last.current, state.request.page, state.response);
        // A page that does not follow leaves items and `last` alone, but the footer and the
        // pending callback below are still settled.
        if (next) {
          last.current = next;
          const more = state.response.data ?? [];
          setItems((shown) => [...shown, ...more]);
          // Keeps the time already shown, so a later stored page fills it in only when there was
          // none.
          if (state.storedAt !== undefined) setStoredAt((kept) => kept ?? state.storedAt);
        }
        // Read from `last` after the update above, so a skipped answer has no say in whether more
        // pages follow.
        setFooter(last.current.response.pagination?.has_more_pages === true ? "idle" : "noMore");
        completeMore();
      } else if (state instanceof MoreKavrelErrorState) {
        // `last` stays put: with page 2 held and page 3 failed, the next attempt asks for page 3
        // again.
        setFooter("failed");
        completeMore();
      }
    },
  });

  const loadMore = (complete: () => void) => {
    // One further page at a time.
    if (pendingMore.current) {
      // The caller's scroll element is released at once, since only the first caller's callback is
      // kept for the answer.
      complete();
      return;
    }
    if (last.current.response.pagination?.has_more_pages === true) {
      setFooter("loading");
      pendingMore.current = complete;
      // The page is counted from what this list holds, not from the cubit's own counter.
      void cubit.getMoreKavrel(request.menuId, request.subMenuId, last.current.page + 1);
    } else {
      setFooter("noMore");
      complete();
    }
  };

  // A list whose end is already on screen cannot be pulled up: it asks for the next page itself,
  // page after page, until it fills the screen or the pages run out. The page may not be laid out
  // yet when a page arrives, so the check runs again whenever the view changes size.
  const footerRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = footerRef.current;
    const view = el?.closest("ion-content");
    // Checks run only while idle. A failed page therefore is not requested over and over by this
    // effect but waits for the user.
    if (!el || !view || !visible || footer !== "idle") return;
    const check = () => {
      if (last.current.response.pagination?.has_more_pages !== true) return;
      const box = view.getBoundingClientRect();
      // Without a layout the positions below mean nothing, and a hidden page would look as if its
      // footer were on screen.
      if (box.height === 0 || el.offsetParent === null) return;
      // With the view's bottom at 700, a footer top at 500 asks for a page and one at 900 does
      // not.
      if (el.getBoundingClientRect().top < box.bottom) loadMore(() => {});
    };
    if (typeof ResizeObserver === "undefined") {
      // Without an observer the check runs just once per effect run, so a later resize alone does
      // not trigger it.
      check();
      return;
    }
    // Observing an element that has a size also reports it once at the start, so no separate first
    // check is needed.
    const observer = new ResizeObserver(check);
    observer.observe(view);
    observer.observe(el);
    return () => observer.disconnect();
  }, [items, footer, visible]);

  // The loading state is emitted for refreshes and further pages too. The full-page loader is kept
  // for when no data is held, so the list stays visible during those.
  if (current === null || (current instanceof KavrelLoading && last.current.response.data === undefined)) {
    return <CustomLoading />;
  }
  // Only a failed first page gets here and takes over the screen, even if items were shown before;
  // a failed further page just changes the footer.
  if (current instanceof KavrelError) {
    return (
      <>
        <TitleBar title="Orvane" />
        <IonContent>
          <ErrorHandlerWidget
            code={current.failure.code}
            message={current.failure.message}
            onRetry={() => void cubit.getKavrel(request.menuId, request.subMenuId)}
          />
        </IonContent>
      </>
    );
  }
  // Reached when the answer had no entries or no data field, as both leave the items empty.
  if (items.length === 0) {
    return (
      <>
        <TitleBar title="Orvane" />
        <IonContent>
          <NoDataWidget onRetry={() => void cubit.getKavrel(request.menuId, request.subMenuId)} />
        </IonContent>
      </>
    );
  }
  return (
    <>
      <TitleBar title={listTitle(last.current.response)} />
      <IonContent>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => {
            // The refresher is closed right away without waiting for the answer; the old items
            // stay until the new first page replaces them.
            void cubit.getKavrel(request.menuId, request.subMenuId);
            event.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <OfflineNotice storedAt={storedAt} />
        <LongList
          items={items}
          keyOf={articleKey}
          renderRow={renderArticle}
          estimatedRowHeight={300}
          gap={10}
          className="article-list"
          ariaLabel="ဆောင်းပါးများ"
        />
        <div
          ref={footerRef}
          className="article-footer"
          onClick={() => {
            // Nothing waits on a tap, so the completion callback is empty.
            if (footer === "failed") loadMore(() => {});
          }}
        >
          <LoadMoreFooter status={footer} />
        </div>
        <IonInfiniteScroll
          threshold="40px"
          onIonInfinite={(event) => loadMore(() => void event.target.complete())}
        >
          <div style={{ height: 1 }} />
        </IonInfiniteScroll>
      </IonContent>
    </>
  );
}
