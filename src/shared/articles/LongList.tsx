import { useVirtualizer, type Virtualizer } from "@tanstack/react-virtual";
import { memo, type ReactNode, useCallback, useEffect, useRef, useState } from "react";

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
 * The rows of a paged list in an `IonContent`. A long list draws only the rows near the screen and
 * keeps its full height, so that scrolling, the pull gestures and the footer below it behave as
 * with every row drawn.
 */
export function LongList<T>(props: LongListProps<T>) {
  return props.items.length >= VIRTUAL_FROM ? <VirtualRows {...props} /> : <AllRows {...props} />;
}

function AllRows<T>({ items, keyOf, renderRow, className, ariaLabel }: LongListProps<T>) {
  return (
    <ul className={className} aria-label={ariaLabel}>
      {items.map((item, i) => (
        <li key={keyOf(item, i)}>
          <Row item={item} renderRow={renderRow as (item: unknown) => ReactNode} />
        </li>
      ))}
    </ul>
  );
}

// Rows show on the first frame, before the scrolled element is known.
const INITIAL_RECT = { width: globalThis.innerWidth ?? 0, height: globalThis.innerHeight ?? 0 };

interface Placement {
  /** Where the first row starts in the scrolled content. */
  readonly firstRowAt: number;
  readonly paddingTop: number;
  readonly paddingLeft: number;
  readonly paddingRight: number;
}

function VirtualRows<T>({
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
  const [placement, setPlacement] = useState<Placement>({
    firstRowAt: 0,
    paddingTop: 0,
    paddingLeft: 0,
    paddingRight: 0,
  });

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
  // up and when a page is appended, in the next frame: read at once, it would force a layout.
  const count = items.length;
  useEffect(() => {
    const ul = list.current;
    if (!ul || !scroller || count === 0) return;
    const frame = requestAnimationFrame(() => {
      const style = getComputedStyle(ul);
      const paddingTop = Number.parseFloat(style.paddingTop) || 0;
      const top = ul.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      const next = {
        firstRowAt: top + paddingTop,
        paddingTop,
        paddingLeft: Number.parseFloat(style.paddingLeft) || 0,
        paddingRight: Number.parseFloat(style.paddingRight) || 0,
      };
      setPlacement((now) =>
        now.firstRowAt === next.firstRowAt &&
        now.paddingLeft === next.paddingLeft &&
        now.paddingRight === next.paddingRight
          ? now
          : next,
      );
    });
    return () => cancelAnimationFrame(frame);
  }, [scroller, count]);

  // The virtualizer lays every row out again when one of these functions changes: they change only
  // with the list itself, not on a scroll.
  const rowSize = estimatedRowHeight + gap;
  const estimateSize = useCallback(() => rowSize, [rowSize]);
  const getItemKey = useCallback((index: number) => keyOf(items[index] as T, index), [items, keyOf]);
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
    scrollMargin: placement.firstRowAt,
    overscan: 4,
    initialRect: INITIAL_RECT,
    measureElement,
  });

  return (
    <ul
      ref={list}
      className={className}
      aria-label={ariaLabel}
      style={{ position: "relative", display: "block", height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <li
          key={row.key}
          ref={virtualizer.measureElement}
          data-index={row.index}
          aria-posinset={row.index + 1}
          aria-setsize={items.length}
          style={{
            position: "absolute",
            top: 0,
            left: placement.paddingLeft,
            right: placement.paddingRight,
            paddingBottom: gap,
            transform: `translateY(${row.start - placement.firstRowAt + placement.paddingTop}px)`,
          }}
        >
          <Row item={items[row.index]} renderRow={renderRow as (item: unknown) => ReactNode} />
        </li>
      ))}
    </ul>
  );
}
