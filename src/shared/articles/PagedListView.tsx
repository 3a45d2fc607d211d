import { memo, type ReactNode, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from "react";
import { IonContent } from "@/core/ionic/IonContent";
import { IonRefresher } from "@/core/ionic/IonRefresher";
import { IonRefresherContent } from "@/core/ionic/IonRefresherContent";
import { ErrorHandlerWidget } from "@/core/utils/views/errorHandlerWidget";
import { LoadMoreFooterView } from "@/core/utils/views/loadMoreFooter";
import { OfflineNotice } from "@/core/utils/views/OfflineNotice";
import { LongList } from "./LongList";
import type { ArticleData } from "./models/ArticleListResponse";
import type { PagedListControls } from "./pagedList";
import "./pagedList.css";

export interface PagedListViewProps {
  readonly controls: PagedListControls;
  /** False while the screen is hidden: a hidden list asks for no page. */
  readonly visible: boolean;
  /** Draws one entry's row; must keep its identity between draws. */
  readonly drawRow: (item: ArticleData) => HTMLElement;
  readonly rows: ListRows;
}

/** How the list's rows are laid out and named. */
export interface ListRows {
  /** A row's usual height, before it is measured. */
  readonly estimatedRowHeight: number;
  /** The space between rows, as the list's own style has it. */
  readonly gap: number;
  readonly className: string;
  readonly ariaLabel: string;
}

/**
 * A drawn paged list in its scrolled view: pull-to-refresh, the offline notice, the rows, and a
 * footer that loads more when pulled up and asks for a failed page again when tapped.
 *
 * The rows and the footer follow the list themselves: a further page draws them alone, not the
 * screen and its scrolled view.
 */
export function PagedListView({ controls, visible, drawRow, rows }: PagedListViewProps) {
  const { list, more, refresh } = controls;
  const askMore = useRef(more);
  askMore.current = more;
  const refreshNow = useRef(refresh);
  refreshNow.current = refresh;
  // The same functions from draw to draw: the pull gestures are set up once.
  const onMore = useRef(() => askMore.current()).current;
  const onRefresh = useRef(() => refreshNow.current()).current;
  const view = useRef<HTMLIonContentElement>(null);
  useEffect(() => keepMovesIn(view.current), []);

  return (
    <IonContent ref={view}>
      <Refresher onRefresh={onRefresh} />
      <OfflineNotice storedAt={list.storedAt} refreshing={list.refreshing} />
      {/* Scrolled to its end, the list asks for the next page. */}
      <Rows controls={controls} drawRow={drawRow} onEnd={onMore} rows={rows} />
      <Footer controls={controls} visible={visible} onMore={onMore} />
    </IonContent>
  );
}

/**
 * The pointer and touch moves of a finger on the list: nothing above its scrolled view handles
 * them, and each would otherwise reach React's root, which builds its enter and leave events for
 * every one. The view's own gestures (pull-to-refresh) listen on the view itself and still get them.
 */
const MOVES = ["pointerover", "pointerout", "pointermove", "touchmove"] as const;

function keepMovesIn(view: HTMLElement | null): (() => void) | undefined {
  if (!view) return undefined;
  const stop = (event: Event) => event.stopPropagation();
  for (const type of MOVES) view.addEventListener(type, stop, { passive: true });
  return () => {
    for (const type of MOVES) view.removeEventListener(type, stop);
  };
}

function Rows({
  controls,
  drawRow,
  onEnd,
  rows,
}: {
  controls: PagedListControls;
  drawRow: (item: ArticleData) => HTMLElement;
  onEnd: () => void;
  rows: ListRows;
}) {
  // Drawn again with each page held: it brings its entries, perhaps in the same array as before.
  useSyncExternalStore(controls.subscribe, () => controls.list.held);
  const { items } = controls.list;
  return <LongList items={items} count={items.length} drawRow={drawRow} onEnd={onEnd} {...rows} />;
}

/**
 * The footer, drawn outside React as the list changes: a page asked for and answered changes its
 * status alone. A list whose end is already on screen cannot be pulled up: it asks for the next
 * page itself, page after page, until it fills the screen or the pages run out. The page may not
 * be laid out yet when a page arrives, so the check runs again whenever the view changes size.
 */
function Footer({
  controls,
  visible,
  onMore,
}: {
  controls: PagedListControls;
  visible: boolean;
  onMore: () => void;
}) {
  const footerRef = useRef<HTMLDivElement>(null);
  const { subscribe } = controls;
  const listNow = useRef(() => controls.list);
  listNow.current = () => controls.list;
  useLayoutEffect(() => {
    const el = footerRef.current;
    if (!el) return;
    const footer = new LoadMoreFooterView(el, onMore);
    const view = el.closest("ion-content");
    let observer: ResizeObserver | undefined;
    const check = () => {
      if (!view) return;
      const box = view.getBoundingClientRect();
      if (box.height === 0 || el.offsetParent === null) return;
      if (el.getBoundingClientRect().top < box.bottom) onMore();
    };
    const follow = () => {
      const status = listNow.current().footer;
      footer.show(status);
      observer?.disconnect();
      observer = undefined;
      if (!view || !visible || status !== "idle") return;
      if (typeof ResizeObserver === "undefined") {
        check();
        return;
      }
      observer = new ResizeObserver(check);
      observer.observe(view);
      observer.observe(el);
    };
    follow();
    const unsubscribe = subscribe(follow);
    return () => {
      unsubscribe();
      observer?.disconnect();
      footer.disconnect();
    };
  }, [subscribe, visible, onMore]);
  return <div ref={footerRef} className="paged-list-footer" />;
}

/** Pull-to-refresh; the pull waits for the network, not for what is kept. */
const Refresher = memo(function Refresher({ onRefresh }: { onRefresh: () => Promise<void> }) {
  return (
    <IonRefresher
      slot="fixed"
      onIonRefresh={(event) => void onRefresh().finally(() => event.detail.complete())}
    >
      <IonRefresherContent />
    </IonRefresher>
  );
});

/** What a list without rows shows: its failure with a retry, or the screen's own empty view. */
export function NoRows({ controls, empty }: { controls: PagedListControls; empty: ReactNode }) {
  const { failure } = controls.list;
  if (!failure) return empty;
  return (
    <ErrorHandlerWidget
      code={failure.code}
      message={failure.message}
      onRetry={() => void controls.refresh()}
    />
  );
}
