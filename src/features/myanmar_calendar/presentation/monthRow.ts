// The row of months and the bar's titles, as a draw or a step to a month drawn already leaves them.

import { monthNumber } from "@/core/calendar/supportedMonths";

// The months sit side by side in a row that scrolls sideways, one whole width each, each at its own
// place: a step scrolls the row to the month beside, which the compositor moves without laying out,
// painting or layering anything again. Places count from the row's origin, a month number; a screen
// keeps its origin until the shown month comes near either end of the row, so that no place is far
// from the start of the row and none is before it.

/** The months on either side of the shown one in a row centred on it. */
const ROW_REACH = 120;

/** The origin of a row centred on `month`. */
export const rowOrigin = (month: { year: number; month: number }) => monthNumber(month) - ROW_REACH;

/** Where `month` sits in the row from `origin`. */
export const placeIn = (origin: number, month: { year: number; month: number }) =>
  monthNumber(month) - origin;

/** Whether the row from `origin` has a place for `month` and for the months on either side of it. */
export const rowHolds = (origin: number, month: { year: number; month: number }) => {
  const place = placeIn(origin, month);
  return place >= 1 && place < 2 * ROW_REACH;
};

/** The month each row was last scrolled to, and the place it had then. */
const scrolledTo = new WeakMap<HTMLElement, { month: HTMLElement; left: string }>();

/** Scrolls the row so that `month` fills its view, reading the layout before it writes anything. */
function scrollRowTo(track: HTMLElement, month: HTMLElement) {
  scrolledTo.set(track, { month, left: month.style.left });
  const to = track.scrollLeft + month.getBoundingClientRect().left - track.getBoundingClientRect().left;
  if (Math.abs(to - track.scrollLeft) >= 0.5) track.scrollLeft = to;
}

/**
 * The month of the row that is shown: the one not hidden from screen readers. That is its only mark,
 * so a step changes one attribute of each of two months, and neither's class: a changed class would
 * have the whole month walked again before the next frame is painted.
 */
function shownIn(track: HTMLElement) {
  for (const month of track.children) {
    if (month instanceof HTMLElement && !month.hasAttribute("aria-hidden")) return month;
  }
  return undefined;
}

/** Scrolls the row to the month marked as shown, if it is not there already. */
function alignRow(track: HTMLElement) {
  const shown = shownIn(track);
  if (shown) scrollRowTo(track, shown);
}

/**
 * After a draw: scrolls the row to the shown month if the draw made another month the shown one or
 * moved it. A draw that only follows a step reads no layout: the month it drew beside the shown one is
 * laid out with the next frame, not at once.
 */
export function followShownMonth(track: HTMLElement) {
  const shown = shownIn(track);
  const last = scrolledTo.get(track);
  if (shown && (last?.month !== shown || last.left !== shown.style.left)) scrollRowTo(track, shown);
}

/**
 * Keeps the row on its shown month when its width changes (the phone turned, the text size changed,
 * the screen shown again) and when anything but a step scrolls it (a screen reader's scroll action).
 * Returns how to stop.
 */
export function keepRowAligned(track: HTMLElement) {
  const align = () => alignRow(track);
  const resized = typeof ResizeObserver === "function" ? new ResizeObserver(align) : undefined;
  resized?.observe(track);
  track.addEventListener("scroll", align, { passive: true });
  return () => {
    resized?.disconnect();
    track.removeEventListener("scroll", align);
  };
}

/**
 * Writes a month's title into its heading, changing only the texts that differ, in the text nodes they
 * are in. A line breaks between months, never inside one ("မြန်မာနှစ် ၁၃၈၈" stays whole), and before a
 * dash rather than after it: no line ends in a dash.
 */
export function writeTitle(heading: HTMLElement, title: string) {
  const parts = title ? title.split(" - ") : [];
  const slots = heading.children;
  parts.forEach((part, i) => {
    let slot = slots[i];
    if (!slot) {
      slot = document.createElement("span");
      if (i > 0) slot.append(" ");
      const whole = document.createElement("span");
      whole.className = "cal-title-part";
      slot.append(whole);
      heading.append(slot);
    }
    const text = i > 0 ? `- ${part}` : part;
    const whole = slot.lastElementChild;
    if (!whole || whole.textContent === text) return;
    // A new text in the same node: the heading's text is laid out again, and no node comes or goes.
    const node = whole.firstChild;
    if (node instanceof Text && node === whole.lastChild) node.data = text;
    else whole.textContent = text;
  });
  while (slots.length > parts.length) slots[slots.length - 1]?.remove();
}

/**
 * Shows a month already drawn in the row of months, as its next draw would: the row scrolled to it, it
 * marked as the shown one, and the bar's titles written. Returns its element; nothing is changed when
 * the month is not drawn (the step is then drawn as a whole).
 */
export function showDrawnMonth(
  track: HTMLElement | null,
  titles: HTMLElement | null,
  month: { key: string; title: string; gregorian: string },
): HTMLElement | undefined {
  let shown: HTMLElement | undefined;
  for (const drawn of track?.children ?? []) {
    if (drawn instanceof HTMLElement && drawn.dataset.month === month.key) shown = drawn;
  }
  const heading = titles?.querySelector("h2");
  const gregorian = titles?.querySelector(".cal-gregorian")?.firstChild;
  if (!track || !shown || !heading || !(gregorian instanceof Text)) return undefined;
  // The scroll first, while the layout it reads is still the one on screen.
  scrollRowTo(track, shown);
  for (const other of track.children) {
    if (other !== shown && !other.hasAttribute("aria-hidden")) other.setAttribute("aria-hidden", "true");
  }
  shown.removeAttribute("aria-hidden");
  writeTitle(heading, month.title);
  gregorian.data = month.gregorian;
  return shown;
}
