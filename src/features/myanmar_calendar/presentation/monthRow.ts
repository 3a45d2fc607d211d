// The row of months and the bar's titles, as a draw or a step to a month drawn already leaves them.

/** Where the row of months stands to show the month at `place`. */
export const trackTransform = (place: number) => `translateX(${-place * 100}%)`;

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
 * Shows a month already drawn in the row of months, as its next draw would: the row moved to it, it
 * marked as the shown one, and the bar's titles written. Returns its element; nothing is changed when
 * the month is not drawn (the step is then drawn as a whole).
 */
export function showDrawnMonth(
  track: HTMLElement | null,
  titles: HTMLElement | null,
  month: { key: string; place: number; title: string; gregorian: string },
): HTMLElement | undefined {
  const shown = track?.querySelector<HTMLElement>(`[data-month="${month.key}"]`);
  const heading = titles?.querySelector("h2");
  const gregorian = titles?.querySelector(".cal-gregorian")?.firstChild;
  if (!track || !shown || !heading || !(gregorian instanceof Text)) return undefined;
  for (const other of track.querySelectorAll<HTMLElement>(":scope > .cal-grid")) {
    other.className = "cal-ahead";
    other.setAttribute("aria-hidden", "true");
  }
  shown.className = "cal-grid";
  shown.removeAttribute("aria-hidden");
  track.style.transform = trackTransform(month.place);
  writeTitle(heading, month.title);
  gregorian.data = month.gregorian;
  return shown;
}
