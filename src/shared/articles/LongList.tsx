import { memo, useEffect, useLayoutEffect, useRef } from "react";
import { RowLayout } from "./rowLayout";

// Rows show on the first frame, before the scrolled element is known.
const INITIAL_HEIGHT = globalThis.innerHeight ?? 0;

/** From this many entries on, only the rows near the screen are drawn. */
export const VIRTUAL_FROM = 60;
/** Rows drawn beyond each edge of the screen... */
const OVERSCAN = 5;
/** ...and the fewest left there before more are drawn. */
const MARGIN = 1;
/** How near the end of the scrolled view a scroll counts as reaching it, in pixels. */
const END_DISTANCE = 41;

const BLOCK = { display: "block" } as const;

export interface LongListProps<T> {
  readonly items: readonly T[];
  /**
   * How many of `items` are the list's: an appended page may grow the same array in place, and a new
   * count draws its new rows.
   */
  readonly count: number;
  /**
   * Draws one entry's row. Must keep its identity between draws (a callback of the screen): the rows
   * are drawn again only when it changes.
   */
  readonly drawRow: (item: T) => HTMLElement;
  /** A row's usual height, before it is measured. */
  readonly estimatedRowHeight: number;
  /** The space between rows, as the list's own style has it. */
  readonly gap: number;
  readonly className: string;
  readonly ariaLabel: string;
  /** Called on a scroll that reaches the end of the scrolled view (within `END_DISTANCE`). */
  readonly onEnd?: () => void;
}

/**
 * The rows of a paged list in an `IonContent`. A long list draws only the rows near the screen, with
 * the space of the others above and below them, so that scrolling, the pull gestures and the footer
 * below it behave as with every row drawn. The rows stay in the page's flow either way: a list that
 * grows long keeps the rows it has on screen (only those far away go) and nothing moves.
 *
 * The rows are the list's own elements, drawn by `drawRow` and kept while their entry stays: a scroll
 * or an appended page adds and removes rows directly, with nothing of the screen drawn again.
 */
function LongListRows<T>({
  items,
  count,
  drawRow,
  estimatedRowHeight,
  gap,
  className,
  ariaLabel,
  onEnd,
}: LongListProps<T>) {
  const list = useRef<HTMLUListElement>(null);
  const windowRef = useRef<RowWindow<T> | null>(null);
  windowRef.current ??= new RowWindow<T>(estimatedRowHeight + gap);
  const view = windowRef.current;
  view.onEnd = onEnd;

  // The rows as the list now stands, drawn before the frame is painted.
  useLayoutEffect(() => {
    if (list.current) view.show(list.current, items, count, drawRow, estimatedRowHeight + gap, gap);
  }, [view, items, count, drawRow, estimatedRowHeight, gap]);

  // Scrolling draws rows once a frame at most, and only when the rows near the screen change.
  useEffect(() => {
    const ul = list.current;
    if (!ul) return;
    let live = true;
    let frame = 0;
    let scroller: HTMLElement | undefined;
    // One callback for every frame: a scroll makes nothing new.
    const onFrame = () => {
      frame = 0;
      view.update(true);
    };
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(onFrame);
    };
    const resized =
      typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(() => view.update(false));
    const content = ul.closest("ion-content") as HTMLIonContentElement | null;
    void content?.getScrollElement().then((element) => {
      if (!live) return;
      scroller = element;
      view.attach(element);
      element.addEventListener("scroll", onScroll, { passive: true });
      resized?.observe(element);
    });
    return () => {
      live = false;
      scroller?.removeEventListener("scroll", onScroll);
      resized?.disconnect();
      cancelAnimationFrame(frame);
      view.disconnect();
    };
  }, [view]);

  return (
    <ul
      ref={list}
      className={className}
      aria-label={ariaLabel}
      // The space between rows is each row's own, so that a row's measured size includes it.
      style={BLOCK}
    />
  );
}

/** Drawn again only when its entries or settings change, not with the footer or notice beside it. */
export const LongList = memo(LongListRows) as typeof LongListRows;

/**
 * What a long list knows between draws: its entries, where the view is, the rows drawn, and the
 * observer that measures them. Made once per list, so a draw allocates none of it again.
 */
class RowWindow<T> {
  onEnd: (() => void) | undefined;
  #layout: RowLayout;
  #list: HTMLUListElement | null = null;
  #scroller: HTMLElement | null = null;
  #items: readonly T[] = [];
  /**
   * The entries drawn: the length of `#items` when it was shown. An appended page may grow the same
   * array before it is shown again, and until then the rows stay as they were laid out.
   */
  #count = 0;
  #drawRow: ((item: T) => HTMLElement) | null = null;
  #gap = 0;
  /** Where the first row starts in the scrolled view, below what stands above the list. */
  #firstRowAt = 0;
  #firstRowRead = false;
  /** The rows near the screen, as last worked out from the scroll position. */
  #range: readonly [number, number];
  /** The view those rows were worked out for, from the first row's top (`#viewKnown` once read). */
  #top = 0;
  #bottom = 0;
  #viewKnown = false;
  /** The drawn rows by index. */
  readonly #rows = new Map<number, HTMLLIElement>();
  /** The run of rows drawn. */
  #first = 0;
  #last = -1;
  /** The length the drawn rows were labelled for. */
  #labelled = 0;
  #observer: ResizeObserver | null = null;
  #frame = 0;

  constructor(rowSize: number) {
    this.#layout = new RowLayout(rowSize);
    this.#range = [0, Math.ceil(INITIAL_HEIGHT / rowSize) + OVERSCAN];
  }

  /** The list's entries and how they are drawn; an appended page keeps the rows already drawn. */
  show(
    list: HTMLUListElement,
    items: readonly T[],
    count: number,
    drawRow: (item: T) => HTMLElement,
    rowSize: number,
    gap: number,
  ) {
    const known = this.#items;
    const appended =
      this.#count <= count &&
      (known === items || known.every((item, i) => i >= this.#count || items[i] === item));
    if (list !== this.#list || drawRow !== this.#drawRow || gap !== this.#gap || !appended) {
      for (const index of this.#rows.keys()) this.#drop(index);
      this.#first = 0;
      this.#last = -1;
    }
    this.#list = list;
    this.#drawRow = drawRow;
    this.#gap = gap;
    this.#items = items;
    this.#count = count;
    this.#layout.resize(count, appended);
    this.#layout.estimate(rowSize);
    // A page appended below the view last read draws the rows it brings near the screen now, not a
    // frame later: where the view is has not changed with it.
    if (appended && this.#viewKnown && count >= VIRTUAL_FROM)
      this.#range = this.#layout.follow(this.#range, this.#top, this.#bottom, MARGIN, OVERSCAN);
    // Drawn at once for the rows last near the screen; where the view now is, and what stands above
    // the list (it moves the first row), are read at the start of the coming frame, whose layout
    // that is anyway: read now, they would force one of their own.
    this.#firstRowRead = false;
    this.#drawRange(list);
    if (this.#frame === 0 && typeof requestAnimationFrame === "function")
      this.#frame = requestAnimationFrame(() => {
        this.#frame = 0;
        this.update(false);
      });
  }

  attach(scroller: HTMLElement) {
    this.#scroller = scroller;
    for (const row of this.#rows.values()) this.#observe(row);
    this.update(false);
  }

  /**
   * Works out the rows for the scroll position and draws them if they changed (true then); on a
   * scroll (`now`), tells the list's owner when the scroll reached the end.
   */
  readonly update = (now: boolean): boolean => {
    const list = this.#list;
    const element = this.#scroller;
    if (!list || !element) return false;
    // Read together, before anything is drawn, so that the layout they need is the frame's own.
    const scrollTop = element.scrollTop;
    const height = element.clientHeight;
    if (now && height > 0 && element.scrollHeight - scrollTop - height < END_DISTANCE) this.onEnd?.();
    if (this.#count < VIRTUAL_FROM) return false;
    if (!this.#firstRowRead) {
      this.#firstRowRead = true;
      const paddingTop = Number.parseFloat(getComputedStyle(list).paddingTop) || 0;
      this.#firstRowAt =
        list.getBoundingClientRect().top - element.getBoundingClientRect().top + scrollTop + paddingTop;
    }
    const top = scrollTop - this.#firstRowAt;
    const bottom = top + (height || INITIAL_HEIGHT);
    this.#top = top;
    this.#bottom = bottom;
    this.#viewKnown = true;
    const next = this.#layout.follow(this.#range, top, bottom, MARGIN, OVERSCAN);
    if (next[0] === this.#range[0] && next[1] === this.#range[1]) return false;
    this.#range = next;
    this.#drawRange(list);
    return true;
  };

  // A short list draws every row; every row is measured all the same, so that the space of the rows
  // left out once it grows long is their own.
  #drawRange(list: HTMLUListElement) {
    const rows = this.#rows;
    const count = this.#count;
    const long = count >= VIRTUAL_FROM;
    const first = long ? Math.min(this.#range[0], count - 1) : 0;
    const last = long ? Math.min(this.#range[1], count - 1) : count - 1;
    // The rows drawn are one run, from `#first` to `#last`: those now out of it go.
    for (let index = this.#first; index <= this.#last; index++)
      if (index < first || index > last) this.#drop(index);
    // A new length changes every row's `aria-setsize`, and the space below the row that was last.
    const relabel = count !== this.#labelled;
    this.#labelled = count;
    // New rows go before the run kept or after it, in order.
    let before = rows.get(Math.max(first, this.#first)) ?? null;
    for (let index = first; index <= last; index++) {
      const row = rows.get(index);
      if (row) {
        before = null;
        if (relabel) this.#label(row, index, long);
        continue;
      }
      const element = this.#rowElement(index);
      rows.set(index, element);
      list.insertBefore(element, before);
      this.#observe(element);
    }
    this.#first = first;
    this.#last = last;
    this.#applySpace();
  }

  #drop(index: number) {
    const row = this.#rows.get(index);
    if (!row) return;
    this.#observer?.unobserve(row);
    row.remove();
    this.#rows.delete(index);
  }

  #rowElement(index: number): HTMLLIElement {
    const li = document.createElement("li");
    li.dataset.index = String(index);
    this.#label(li, index, this.#count >= VIRTUAL_FROM);
    li.append((this.#drawRow as (item: T) => HTMLElement)(this.#items[index] as T));
    return li;
  }

  /** A row's place in the list, for screen readers, and the space below it (none below the last). */
  #label(li: HTMLLIElement, index: number, long: boolean) {
    if (long) {
      li.setAttribute("aria-posinset", String(index + 1));
      li.setAttribute("aria-setsize", String(this.#count));
    } else {
      li.removeAttribute("aria-posinset");
      li.removeAttribute("aria-setsize");
    }
    const padding = index === this.#count - 1 ? "" : `${this.#gap}px`;
    if (li.style.paddingBottom !== padding) li.style.paddingBottom = padding;
  }

  /**
   * Writes the space of the rows left out, as clear borders above and below the drawn ones: unlike a
   * padding it leaves the list's own padding as its style has it.
   */
  #applySpace() {
    const list = this.#list;
    if (!list) return;
    const first = this.#first;
    const last = this.#last;
    let above = 0;
    let below = 0;
    if (this.#count >= VIRTUAL_FROM && last >= first) {
      above = first > 0 ? this.#layout.startOf(first) : 0;
      below = Math.max(0, this.#layout.total() - this.#layout.startOf(last) - this.#layout.sizeOf(last));
    }
    const top = above > 0 ? `${above}px solid transparent` : "";
    const bottom = below > 0 ? `${below}px solid transparent` : "";
    if (list.style.borderTop !== top) list.style.borderTop = top;
    if (list.style.borderBottom !== bottom) list.style.borderBottom = bottom;
  }

  // Sizes come from the resize observer, after the browser's own layout: reading one as a row is
  // attached would force a layout per new row. A hidden page measures nothing (a height of 0): a
  // row then keeps the size it had.
  #observe(row: HTMLLIElement) {
    if (typeof ResizeObserver === "undefined") return;
    this.#observer ??= new ResizeObserver((entries) => this.#measured(entries));
    this.#observer.observe(row);
  }

  #measured(entries: ResizeObserverEntry[]) {
    let changed = false;
    for (const entry of entries) {
      if (!entry.target.isConnected) continue;
      const index = Number((entry.target as HTMLElement).dataset.index);
      const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
      if (this.#layout.measure(index, height)) changed = true;
    }
    // A row measured anew moves the rows after it, and may change which rows are near the screen:
    // the view is read before the space is written, while the layout is still the one just measured.
    if (changed && !this.update(false)) this.#applySpace();
  }

  disconnect() {
    cancelAnimationFrame(this.#frame);
    this.#frame = 0;
    this.#viewKnown = false;
    this.#observer?.disconnect();
    this.#observer = null;
    this.#scroller = null;
  }
}
