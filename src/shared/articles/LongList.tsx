import {
  memo,
  type ReactElement,
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { flushSync } from "react-dom";
import { RowLayout } from "./rowLayout";

// Rows show on the first frame, before the scrolled element is known.
const INITIAL_RECT = { width: globalThis.innerWidth ?? 0, height: globalThis.innerHeight ?? 0 };

/** From this many entries on, only the rows near the screen are drawn. */
export const VIRTUAL_FROM = 60;
/** Rows drawn beyond each edge of the screen... */
const OVERSCAN = 5;
/** ...and the fewest left there before more are drawn. */
const MARGIN = 1;
/** How near the end of the scrolled view a scroll counts as reaching it, in pixels. */
const END_DISTANCE = 41;

const BLOCK = { display: "block" } as const;

interface DrawnRow {
  readonly item: unknown;
  readonly renderRow: unknown;
  readonly setSize: number;
  readonly lastRow: boolean;
  readonly gap: number;
  readonly element: ReactElement;
}

export interface LongListProps<T> {
  readonly items: readonly T[];
  /** Stays the same for an entry when pages are appended. */
  readonly keyOf: (item: T, index: number) => string;
  /** Must keep its identity between draws (a callback of the screen): rows are redrawn only when it changes. */
  readonly renderRow: (item: T) => ReactNode;
  /** A row's usual height, before it is measured. */
  readonly estimatedRowHeight: number;
  /** The space between rows, as the list's own style has it. */
  readonly gap: number;
  readonly className: string;
  readonly ariaLabel: string;
  /** Called on a scroll that reaches the end of the scrolled view (within `END_DISTANCE`). */
  readonly onEnd?: () => void;
}

interface RowProps {
  readonly item: unknown;
  readonly renderRow: (item: unknown) => ReactNode;
}

// An appended page leaves the rows already shown untouched: same entry, same drawing function.
const Row = memo(function Row({ item, renderRow }: RowProps) {
  return renderRow(item);
});

/**
 * The rows of a paged list in an `IonContent`. A long list draws only the rows near the screen, with
 * the space of the others above and below them, so that scrolling, the pull gestures and the footer
 * below it behave as with every row drawn. The rows stay in the page's flow either way: a list that
 * grows long keeps the rows it has on screen (only those far away go) and nothing moves.
 */
function LongListRows<T>({
  items,
  keyOf,
  renderRow,
  estimatedRowHeight,
  gap,
  className,
  ariaLabel,
  onEnd,
}: LongListProps<T>) {
  const list = useRef<HTMLUListElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [firstRowAt, setFirstRowAt] = useState(0);

  useEffect(() => {
    let live = true;
    const content = list.current?.closest("ion-content") as HTMLIonContentElement | null;
    void content?.getScrollElement().then((element) => {
      if (live) setScroller(element);
    });
    return () => {
      live = false;
    };
  }, []);

  // What stands above the list (a notice, a title) moves its first row down. Read when the list is set
  // up and when a page is appended, once the coming frame is drawn: its layout is then done, whereas a
  // read at once or at the start of the frame would force one of its own.
  const count = items.length;
  useEffect(() => {
    const ul = list.current;
    if (!ul || !scroller || count === 0) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const read = () => {
      const paddingTop = Number.parseFloat(getComputedStyle(ul).paddingTop) || 0;
      const top = ul.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      setFirstRowAt(top + paddingTop);
    };
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(read, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [scroller, count]);

  const rowSize = estimatedRowHeight + gap;
  // Every row's key is worked out once. Appended pages leave the earlier entries (and their keys,
  // heights and places) as they were.
  const keys = useRef<{ items: readonly T[]; keys: string[] }>({ items: [], keys: [] });
  const layout = useRef<RowLayout | null>(null);
  layout.current ??= new RowLayout(rowSize);
  const rows = layout.current;
  const known = keys.current;
  if (known.items !== items) {
    const appended = known.keys.length <= items.length && known.items.every((item, i) => items[i] === item);
    keys.current = { items, keys: appended ? known.keys : [] };
    rows.resize(count, appended);
  }
  rows.estimate(rowSize);
  const keyAt = (index: number) => {
    const cache = keys.current.keys;
    let key = cache[index];
    if (key === undefined) {
      key = keyOf(items[index] as T, index);
      cache[index] = key;
    }
    return key;
  };

  const long = count >= VIRTUAL_FROM;
  // The rows near the screen, as last worked out from the scroll position.
  const [range, setRange] = useState<readonly [number, number]>(() => [
    0,
    Math.ceil(INITIAL_RECT.height / rowSize) + OVERSCAN,
  ]);
  const windowRef = useRef<RowWindow | null>(null);
  windowRef.current ??= new RowWindow(rows, list, setRange);
  const view = windowRef.current;
  view.scroller = scroller;
  view.firstRowAt = firstRowAt;
  view.range = range;
  view.onEnd = onEnd;

  // Scrolling redraws the rows once a frame at most, and only when the rows near the screen change.
  useEffect(() => {
    if (!scroller) return;
    let frame = 0;
    const onScroll = () => {
      if (frame === 0)
        frame = requestAnimationFrame(() => {
          frame = 0;
          view.update(true);
        });
    };
    scroller.addEventListener("scroll", onScroll, { passive: true });
    const resized =
      typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(() => view.update(false));
    resized?.observe(scroller);
    return () => {
      scroller.removeEventListener("scroll", onScroll);
      resized?.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [scroller, view]);
  // A page appended or the first row moved: the rows near the screen may be others.
  useEffect(() => view.update(false), [count, firstRowAt, view]);
  useEffect(() => () => view.disconnect(), [view]);

  // A short list draws every row; every row is measured all the same, so that the space of the rows
  // left out once it grows long is their own.
  const first = long ? Math.min(range[0], count - 1) : 0;
  const last = long ? Math.min(range[1], count - 1) : count - 1;
  view.drawn = { first, last, long };
  // The space of the rows left out is written by the window alone, here and when a row is measured.
  useLayoutEffect(() => view.applySpace());

  // A row's element is kept while its entry and its place in the list stay: a redraw for a scroll
  // leaves the rows already drawn alone, without comparing them again.
  const drawnRows = useRef(new Map<number, DrawnRow>());
  const cache = drawnRows.current;
  const drawn: ReactElement[] = [];
  for (let index = first; index <= last; index++) {
    const item = items[index] as T;
    const setSize = long ? count : 0;
    const lastRow = index === count - 1;
    const kept = cache.get(index);
    if (
      kept &&
      kept.item === item &&
      kept.renderRow === renderRow &&
      kept.setSize === setSize &&
      kept.lastRow === lastRow &&
      kept.gap === gap
    ) {
      drawn.push(kept.element);
      continue;
    }
    const element = (
      <li
        key={keyAt(index)}
        ref={view.measure}
        data-index={index}
        aria-posinset={long ? index + 1 : undefined}
        aria-setsize={long ? count : undefined}
        style={lastRow ? undefined : { paddingBottom: gap }}
      >
        <Row item={item} renderRow={renderRow as (item: unknown) => ReactNode} />
      </li>
    );
    cache.set(index, { item, renderRow, setSize, lastRow, gap, element });
    drawn.push(element);
  }
  for (const index of cache.keys()) if (index < first || index > last) cache.delete(index);

  return (
    <ul
      ref={list}
      className={className}
      aria-label={ariaLabel}
      // The space between rows is each row's own, so that a row's measured size includes it.
      style={BLOCK}
    >
      {drawn}
    </ul>
  );
}

/** Drawn again only when its entries or settings change, not with the footer or notice beside it. */
export const LongList = memo(LongListRows) as typeof LongListRows;

/**
 * What a long list knows between draws: where the view is, which rows are drawn, and the observer
 * that measures them. Made once per list, so a draw allocates none of it again.
 */
class RowWindow {
  scroller: HTMLElement | null = null;
  firstRowAt = 0;
  range: readonly [number, number] = [0, -1];
  /** The rows of the last draw. */
  drawn = { first: 0, last: -1, long: false };
  onEnd: (() => void) | undefined;
  #observer: ResizeObserver | null = null;

  constructor(
    private readonly layout: RowLayout,
    private readonly list: RefObject<HTMLUListElement | null>,
    private readonly setRange: (range: readonly [number, number]) => void,
  ) {}

  /**
   * Writes the space of the rows left out, as clear borders above and below the drawn ones: unlike a
   * padding it leaves the list's own padding as its style has it.
   */
  applySpace() {
    const list = this.list.current;
    if (!list) return;
    const { first, last, long } = this.drawn;
    let above = 0;
    let below = 0;
    if (long && last >= first) {
      above = first > 0 ? this.layout.startOf(first) : 0;
      below = Math.max(0, this.layout.total() - this.layout.startOf(last) - this.layout.sizeOf(last));
    }
    const top = above > 0 ? `${above}px solid transparent` : "";
    const bottom = below > 0 ? `${below}px solid transparent` : "";
    if (list.style.borderTop !== top) list.style.borderTop = top;
    if (list.style.borderBottom !== bottom) list.style.borderBottom = bottom;
  }

  /**
   * Works out the rows for the scroll position; `now` (a scroll) draws them in this frame, and tells
   * the list's owner when the scroll reached the end.
   */
  readonly update = (now: boolean) => {
    const element = this.scroller;
    if (!element) return;
    // Read together, before anything is drawn, so that the layout they need is the frame's own.
    const scrollTop = element.scrollTop;
    const height = element.clientHeight;
    if (now && height > 0 && element.scrollHeight - scrollTop - height < END_DISTANCE) this.onEnd?.();
    const top = scrollTop - this.firstRowAt;
    const bottom = top + (height || INITIAL_RECT.height);
    const next = this.layout.follow(this.range, top, bottom, MARGIN, OVERSCAN);
    if (next[0] === this.range[0] && next[1] === this.range[1]) return;
    this.range = next;
    if (now) flushSync(() => this.setRange(next));
    else this.setRange(next);
  };

  // Sizes come from the resize observer, after the browser's own layout: reading one as a row is
  // attached would force a layout per new row. A hidden page measures nothing (a height of 0): a
  // row then keeps the size it had.
  readonly measure = (row: HTMLLIElement | null) => {
    if (!row || typeof ResizeObserver === "undefined") return;
    this.#observer ??= new ResizeObserver((entries) => this.#measured(entries));
    const observer = this.#observer;
    observer.observe(row);
    return () => observer.unobserve(row);
  };

  #measured(entries: ResizeObserverEntry[]) {
    let changed = false;
    for (const entry of entries) {
      const index = Number((entry.target as HTMLElement).dataset.index);
      const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
      if (this.layout.measure(index, height)) changed = true;
    }
    if (!changed) return;
    // A row measured anew moves the rows after it: the borders follow at once, with no draw of the rows.
    this.applySpace();
    this.update(false);
  }

  disconnect() {
    this.#observer?.disconnect();
    this.#observer = null;
  }
}
