import { useVirtualizer, type Virtualizer } from "@tanstack/react-virtual";
import { memo, type ReactNode, useCallback, useEffect, useRef, useState } from "react";

// Rows show on the first frame, before the scrolled element is known.
const INITIAL_RECT = { width: globalThis.innerWidth ?? 0, height: globalThis.innerHeight ?? 0 };

/** From this many entries on, only the rows near the screen are drawn. */
export const VIRTUAL_FROM = 60;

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
export function LongList<T>({
  items,
  keyOf,
  renderRow,
  estimatedRowHeight,
  gap,
  className,
  ariaLabel,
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

  // The virtualizer lays every row out again when one of these functions changes: they change only
  // with the list itself, not on a scroll.
  const rowSize = estimatedRowHeight + gap;
  const estimateSize = useCallback(() => rowSize, [rowSize]);
  // Every row's key is worked out once: the virtualizer asks for all of them whenever a page is
  // appended. Appended pages leave the earlier entries (and their keys) as they were.
  const keys = useRef<{ items: readonly T[]; keys: string[] }>({ items, keys: [] });
  const known = keys.current;
  if (known.items !== items) {
    const appended = known.keys.length <= items.length && known.items.every((item, i) => items[i] === item);
    keys.current = { items, keys: appended ? known.keys : [] };
  }
  const getItemKey = useCallback(
    (index: number) => {
      const cache = keys.current.keys;
      let key = cache[index];
      if (key === undefined) {
        key = keyOf(items[index] as T, index);
        cache[index] = key;
      }
      return key;
    },
    [items, keyOf],
  );
  const getScrollElement = useCallback(() => scroller, [scroller]);
  // Sizes come from the resize observer, after the browser's own layout: reading one as a row is
  // attached would force a layout per new row. Until then, and while the page is hidden under another
  // (nothing measures then), a row keeps the size it had.
  const measureElement = useCallback(
    (
      element: Element,
      entry: ResizeObserverEntry | undefined,
      instance: Virtualizer<HTMLElement, Element>,
    ) => {
      const height = entry?.borderBoxSize?.[0]?.blockSize ?? 0;
      if (height > 0) return height;
      const index = Number((element as HTMLElement).dataset.index);
      return instance.measurementsCache[index]?.size ?? rowSize;
    },
    [rowSize],
  );

  const virtualizer = useVirtualizer({
    count,
    getScrollElement,
    estimateSize,
    getItemKey,
    scrollMargin: firstRowAt,
    overscan: 4,
    initialRect: INITIAL_RECT,
    measureElement,
    // The rows a scroll brings in are drawn with the frame, once for all the scroll events before it,
    // rather than once per event.
    useFlushSync: false,
  });

  // A short list draws every row; every row is measured all the same, so that the space of the rows
  // left out once it grows long is their own.
  const long = count >= VIRTUAL_FROM;
  const rows = long ? virtualizer.getVirtualItems() : undefined;
  const drawn = rows ? rows.map((row) => row.index) : items.map((_, i) => i);
  const first = rows?.[0];
  const last = rows?.at(-1);
  const above = first ? first.start - firstRowAt : 0;
  const below = last ? Math.max(0, virtualizer.getTotalSize() - (last.end - firstRowAt)) : 0;

  return (
    <ul
      ref={list}
      className={className}
      aria-label={ariaLabel}
      // The space of the rows left out is a clear border above and below the drawn ones: unlike a
      // padding it leaves the list's own padding as its style has it. The space between rows is each
      // row's own, so that a row's measured size includes it.
      style={{
        display: "block",
        borderTop: above > 0 ? `${above}px solid transparent` : undefined,
        borderBottom: below > 0 ? `${below}px solid transparent` : undefined,
      }}
    >
      {drawn.map((index) => {
        const item = items[index] as T;
        return (
          <li
            key={getItemKey(index)}
            ref={virtualizer.measureElement}
            data-index={index}
            aria-posinset={long ? index + 1 : undefined}
            aria-setsize={long ? count : undefined}
            style={index < count - 1 ? { paddingBottom: gap } : undefined}
          >
            <Row item={item} renderRow={renderRow as (item: unknown) => ReactNode} />
          </li>
        );
      })}
    </ul>
  );
}
