import { useEffect, useEffectEvent, useRef, useState } from "react";
import type { Cubit } from "@/core/bloc/Cubit";
import { requestKey } from "@/core/bloc/Cubit";
import type { Failures } from "@/core/error/Failures";
import type { LoadStatus } from "@/core/utils/views/loadMoreFooter";
import { followingPage, type HeldPages, NO_PAGES } from "./heldPages";
import type { ArticleData, ArticleListResponse } from "./models/ArticleListResponse";

/** What a holder's state says about one page of the list. */
export type PageEvent =
  | { readonly type: "waiting"; readonly page: number }
  | {
      readonly type: "answer";
      readonly page: number;
      readonly response: ArticleListResponse;
      /** When the page came from the device's store: the time it was kept. */
      readonly storedAt?: number;
      /** A kept page shown while the network is still asked for it. */
      readonly refreshing?: boolean;
    }
  | { readonly type: "failed"; readonly page: number; readonly failure: Failures };

/** A paged list as the screen draws it. */
export interface PagedList {
  /** "loading" until the first page is in; "failed" when it could not be had. */
  readonly phase: "loading" | "failed" | "shown";
  readonly failure?: Failures;
  /** The entries so far. A further page may grow the same array: a new `held` tells it apart. */
  readonly items: readonly ArticleData[];
  /** The last page held and its answer (which says whether more pages follow). */
  readonly held: HeldPages;
  /** When a shown page came from the device's store: the time it was kept. */
  readonly storedAt?: number;
  /** The first page shown is a kept one and the network's is on its way. */
  readonly refreshing?: boolean;
  readonly footer: LoadStatus;
  /** The further page asked for and not answered yet; only its answer is appended. */
  readonly asking?: number;
}

export const NO_LIST: PagedList = { phase: "loading", items: [], held: NO_PAGES, footer: "idle" };

const hasMore = (held: HeldPages) => held.response.pagination?.has_more_pages === true;

/**
 * The entry arrays made here by appending pages. No one else holds them, and a list is only ever
 * followed by the next one, so a further page grows such an array in place rather than copying
 * every entry before it once more; an array from an answer is copied the first time.
 */
const grownHere = new WeakSet<readonly ArticleData[]>();

function appended(items: readonly ArticleData[], more: readonly ArticleData[]): readonly ArticleData[] {
  if (more.length === 0) return items;
  if (grownHere.has(items)) {
    (items as ArticleData[]).push(...more);
    return items;
  }
  const grown = items.concat(more);
  grownHere.add(grown);
  return grown;
}

/**
 * The list after one of its pages' states. `list` is the list as it now stands: a list it followed
 * may share its entry array, which a further page grows.
 */
export function pagedListAfter(list: PagedList, event: PageEvent): PagedList {
  if (event.page === 1) {
    switch (event.type) {
      case "waiting":
        // A list already drawn stays while it is asked for again (pull-to-refresh).
        return list.phase === "shown" ? list : { ...NO_LIST };
      case "failed":
        return { ...NO_LIST, phase: "failed", failure: event.failure };
      case "answer": {
        const held = { page: 1, response: event.response };
        // The page after a kept first page is the same list's next page: its answer still counts.
        const asking = list.refreshing && hasMore(held) ? list.asking : undefined;
        // A first page that says nothing follows ends the list at once: a list that fits on the
        // screen gets no pull-up.
        return {
          phase: "shown",
          items: event.response.data ?? [],
          held,
          storedAt: event.storedAt,
          refreshing: event.refreshing,
          footer: asking !== undefined ? "loading" : hasMore(held) ? "idle" : "noMore",
          asking,
        };
      }
    }
  }
  // Only the further page the list is waiting for counts: a late answer to a page asked before a
  // refresh, or one another list asked for, is not appended.
  if (event.type === "waiting" || list.asking !== event.page) return list;
  if (event.type === "failed") return { ...list, asking: undefined, footer: "failed" };
  const held = followingPage(list.held, event.page, event.response) ?? list.held;
  const grown = held !== list.held;
  return {
    ...list,
    asking: undefined,
    held,
    // A new page held is what tells a list of the same array with more entries from the one before.
    items: grown ? appended(list.items, event.response.data ?? []) : list.items,
    storedAt: list.storedAt ?? (grown ? event.storedAt : undefined),
    footer: hasMore(held) ? "idle" : "noMore",
  };
}

/** The list once its next page is asked for, with that page; no page while one is on its way or none follows. */
export function askNextPage(list: PagedList): { readonly list: PagedList; readonly page?: number } {
  if (list.phase !== "shown" || list.asking !== undefined) return { list };
  if (!hasMore(list.held)) return { list: list.footer === "noMore" ? list : { ...list, footer: "noMore" } };
  const page = list.held.page + 1;
  return { list: { ...list, asking: page, footer: "loading" }, page };
}

/** Where a paged list's pages come from: one holder that may serve other lists too. */
export interface PageSource<S extends object> {
  readonly cubit: Cubit<S>;
  /** The list's identity (menu and submenu, a category); a new one starts a new list. */
  readonly list: unknown;
  /** The request of the list's first page, as the holder's states name it. */
  readonly firstPage: unknown;
  /** This list's page in a state of the holder, or undefined for a state of anything else. */
  readonly pageOf: (state: S) => PageEvent | undefined;
  /** Asks for the first page; a `refresh` waits for the network rather than taking a kept page. */
  readonly loadFirst: (refresh: boolean) => Promise<void>;
  readonly loadPage: (page: number) => void;
}

export interface PagedListControls {
  /** The list as it now stands. */
  readonly list: PagedList;
  /** Asks for the next page, one at a time (pulled up, a short screen, a tap on a failed footer). */
  readonly more: () => void;
  /** Asks the network for the first page again (settles with its answer); a further page on its way is forgotten. */
  readonly refresh: () => Promise<void>;
  /**
   * Calls `listener` after every change of the list. The screen is drawn again only for what it
   * shows itself (`drawnByScreen`); the rows and the footer follow the list through this.
   */
  readonly subscribe: (listener: () => void) => () => void;
}

/**
 * Whether the screen around the list draws the two lists differently: its phase, failure, notice or
 * title. A further page changes the rows and the footer alone, and draws nothing else again.
 */
export function drawnByScreen(before: PagedList, after: PagedList): boolean {
  return (
    before.phase !== after.phase ||
    before.failure !== after.failure ||
    before.storedAt !== after.storedAt ||
    before.refreshing !== after.refreshing ||
    (before.items.length === 0) !== (after.items.length === 0) ||
    before.held.response.title !== after.held.response.title ||
    before.held.response.subtitle !== after.held.response.subtitle
  );
}

/**
 * One paged list over a holder: the first page when the screen opens (and again when shown with
 * nothing), further pages one at a time, a failed page that can be asked for again, and a refresh.
 */
export function usePagedList<S extends object>(source: PageSource<S>, visible = true): PagedListControls {
  const key = requestKey(source.list ?? null);
  // A list shown again starts from the first page the holder last answered for it, drawn at once.
  const remembered = (): PagedList => {
    const state = source.cubit.answerFor(source.firstPage);
    const event = state && source.pageOf(state);
    return event && event.type !== "waiting" ? pagedListAfter(NO_LIST, event) : NO_LIST;
  };
  // The list as last changed, read by the draws and by the askers between them.
  const latest = useRef<{ readonly key: string; readonly list: PagedList } | null>(null);
  if (latest.current?.key !== key) latest.current = { key, list: remembered() };
  const current = () => (latest.current as { readonly list: PagedList }).list;
  // Drawing the screen again is asked for only when what it shows changes.
  const [, redraw] = useState(0);
  const watchers = useRef(new Set<() => void>()).current;
  const update = (next: PagedList) => {
    const before = current();
    latest.current = { key, list: next };
    if (drawnByScreen(before, next)) redraw((n) => n + 1);
    for (const watcher of watchers) watcher();
  };

  const onState = useEffectEvent((state: S) => {
    const event = source.pageOf(state);
    if (!event) return;
    const before = current();
    const after = pagedListAfter(before, event);
    if (after !== before) update(after);
  });
  const loadFirst = useEffectEvent(() => void source.loadFirst(false));

  useEffect(() => {
    const unsubscribe = source.cubit.subscribe(onState);
    loadFirst();
    return unsubscribe;
  }, [source.cubit, key]);

  // Shown again with nothing drawn (the answer came while it was not listening): ask again.
  const wasVisible = useRef(visible);
  useEffect(() => {
    if (visible && !wasVisible.current && current().phase !== "shown") loadFirst();
    wasVisible.current = visible;
  }, [visible]);

  const more = () => {
    const asked = askNextPage(current());
    if (asked.list !== current()) update(asked.list);
    if (asked.page !== undefined) source.loadPage(asked.page);
  };
  const refresh = () => {
    const before = current();
    if (before.asking !== undefined) {
      update({ ...before, asking: undefined, footer: hasMore(before.held) ? "idle" : "noMore" });
    }
    return source.loadFirst(true);
  };
  const subscribe = useRef((listener: () => void) => {
    watchers.add(listener);
    return () => void watchers.delete(listener);
  }).current;
  return {
    get list() {
      return current();
    },
    more,
    refresh,
    subscribe,
  };
}
