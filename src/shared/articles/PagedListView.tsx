import { memo, type ReactNode, useEffect, useRef } from "react";
import { IonContent } from "@/core/ionic/IonContent";
import { IonRefresher } from "@/core/ionic/IonRefresher";
import { IonRefresherContent } from "@/core/ionic/IonRefresherContent";
import { ErrorHandlerWidget } from "@/core/utils/views/errorHandlerWidget";
import { LoadMoreFooter } from "@/core/utils/views/loadMoreFooter";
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
 */
export function PagedListView({ controls, visible, drawRow, rows }: PagedListViewProps) {
  const { list, more, refresh } = controls;

  // A list whose end is already on screen cannot be pulled up: it asks for the next page itself,
  // page after page, until it fills the screen or the pages run out. The page may not be laid out
  // yet when a page arrives, so the check runs again whenever the view changes size.
  const footerRef = useRef<HTMLDivElement>(null);
  const askMore = useRef(more);
  askMore.current = more;
  const refreshNow = useRef(refresh);
  refreshNow.current = refresh;
  // The same functions from draw to draw: the pull gestures are set up once.
  const onMore = useRef(() => askMore.current()).current;
  const onRefresh = useRef(() => refreshNow.current()).current;
  useEffect(() => {
    const el = footerRef.current;
    const view = el?.closest("ion-content");
    if (!el || !view || !visible || list.footer !== "idle") return;
    const check = () => {
      const box = view.getBoundingClientRect();
      if (box.height === 0 || el.offsetParent === null) return;
      if (el.getBoundingClientRect().top < box.bottom) askMore.current();
    };
    if (typeof ResizeObserver === "undefined") {
      check();
      return;
    }
    const observer = new ResizeObserver(check);
    observer.observe(view);
    observer.observe(el);
    return () => observer.disconnect();
  }, [list.items, list.footer, visible]);

  return (
    <IonContent>
      <Refresher onRefresh={onRefresh} />
      <OfflineNotice storedAt={list.storedAt} refreshing={list.refreshing} />
      {/* Scrolled to its end, the list asks for the next page. */}
      <LongList items={list.items} drawRow={drawRow} onEnd={onMore} {...rows} />
      <div ref={footerRef} className="paged-list-footer">
        {list.footer === "failed" ? (
          <button type="button" className="paged-list-retry" onClick={more}>
            <LoadMoreFooter status="failed" />
          </button>
        ) : (
          <LoadMoreFooter status={list.footer} />
        )}
      </div>
    </IonContent>
  );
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
