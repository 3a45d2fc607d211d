/** @vitest-environment jsdom */
import { describe, expect, it } from "vitest";
import { followShownMonth, keepRowAligned, showDrawnMonth, writeTitle } from "./monthRow";

/**
 * Reads the inner spans only. The space before a later part sits in the outer span, which is why
 * the heading's full text is checked separately.
 */
const partsOf = (heading: HTMLElement) =>
  [...heading.querySelectorAll(".cal-title-part")].map((part) => part.textContent);

describe("writeTitle", () => {
  it.each([
    ["one month", "တန်ခူး - မြန်မာနှစ် ၁၃၈၉", ["တန်ခူး", "- မြန်မာနှစ် ၁၃၈၉"]],
    [
      "a new year within the month",
      "တပေါင်း - တန်ခူး - မြန်မာနှစ် ၁၃၈၈ - ၁၃၈၉",
      ["တပေါင်း", "- တန်ခူး", "- မြန်မာနှစ် ၁၃၈၈", "- ၁၃၈၉"],
    ],
    ["no title", "", []],
  ])("%s: each part whole, the heading's text the title", (_, title, parts) => {
    const heading = document.createElement("h2");
    // A three-part title goes in first, so that each case updates a filled heading: two parts drop
    // a span, four add one, and the empty title removes all three.
    writeTitle(heading, "ကဆုန် - နယုန် - မြန်မာနှစ် ၁၃၈၉");
    writeTitle(heading, title);
    expect(partsOf(heading)).toEqual(parts);
    expect(heading.textContent).toBe(title);
  });

  it("keeps the elements and the texts that stay", () => {
    const heading = document.createElement("h2");
    writeTitle(heading, "ကဆုန် - နယုန် - မြန်မာနှစ် ၁၃၈၉");
    // The first part and the year are followed because they take different paths: the first gets a
    // new text in its old node, the year is equal and is left alone.
    const [first, , year] = heading.querySelectorAll(".cal-title-part");
    const firstText = first?.firstChild;
    const yearText = year?.firstChild;
    writeTitle(heading, "နယုန် - ဝါဆို - မြန်မာနှစ် ၁၃၈၉");
    const now = heading.querySelectorAll(".cal-title-part");
    expect(now[0]).toBe(first);
    // A part whose text changed keeps its text node, with the new text in it.
    expect(now[0]?.firstChild).toBe(firstText);
    expect(now[0]?.textContent).toBe("နယုန်");
    expect(now[2]?.firstChild).toBe(yearText);
  });
});

describe("the row of months", () => {
  const WIDTH = 390;
  /** A row of two months, May shown, laid out as a browser would: one width each, side by side. */
  function row() {
    document.body.innerHTML = `
      <div class="cal-titles"><h2></h2><p class="cal-gregorian">မေ ၂၀၂၇</p></div>
      <div class="cal-track">
        <div class="cal-month" data-month="2027-5"></div>
        <div class="cal-month" data-month="2027-6" aria-hidden="true"></div>
      </div>`;
    const titles = document.querySelector<HTMLElement>(".cal-titles");
    writeTitle(titles?.querySelector("h2") as HTMLElement, "ကဆုန် - နယုန် - မြန်မာနှစ် ၁၃၈၉");
    const track = document.querySelector<HTMLElement>(".cal-track") as HTMLElement;
    // Each write to `scrollLeft` is recorded, including the tests' own, so a skipped scroll can be
    // told from one that wrote the same value again.
    const scrolls: number[] = [];
    let scrollLeft = 0;
    // This property replaces the element's own and fires no event, so a test that needs the row's
    // scroll listener has to dispatch "scroll" itself.
    Object.defineProperty(track, "scrollLeft", {
      get: () => scrollLeft,
      set: (value: number) => {
        scrollLeft = value;
        scrolls.push(value);
      },
    });
    // Counts the measured boxes, of the row and of its months alike. Reading `scrollLeft` is not
    // counted.
    const reads = { count: 0 };
    const box = (left: number) => {
      reads.count++;
      return { left, right: left + WIDTH } as DOMRect;
    };
    track.getBoundingClientRect = () => box(0);
    [...track.children].forEach((month, i) => {
      // A month's left edge moves against the scroll. June is at 390 when the row is at 0, and at
      // 0 when the row is at 390, so the target `scrollRowTo` works out is 390 both times.
      month.getBoundingClientRect = () => box(i * WIDTH - scrollLeft);
    });
    return { track, titles, scrolls, reads };
  }
  const june = { key: "2027-6", title: "နယုန် - ဝါဆို - မြန်မာနှစ် ၁၃၈၉", gregorian: "ဇွန် ၂၀၂၇" };

  it("scrolls to a drawn month, marks it as the shown one and writes the titles", () => {
    const { track, titles, scrolls } = row();
    const shown = showDrawnMonth(track, titles, june);
    expect(shown?.dataset.month).toBe("2027-6");
    expect(scrolls).toEqual([WIDTH]);
    // May has gained the attribute and June has lost it, while both class names are as they were:
    // the attribute alone marks the shown month.
    expect([...track.children].map((m) => [m.className, m.getAttribute("aria-hidden")])).toEqual([
      ["cal-month", "true"],
      ["cal-month", null],
    ]);
    expect(titles?.querySelector("h2")?.textContent).toBe(june.title);
    expect(titles?.querySelector(".cal-gregorian")?.textContent).toBe("ဇွန် ၂၀၂၇");
  });

  it("changes nothing for a month that is not drawn", () => {
    const { track, titles, scrolls } = row();
    const before = document.body.innerHTML;
    // No element carries this key, so the call returns before its first write. The markup and the
    // scroll list together show that it left nothing half done.
    expect(showDrawnMonth(track, titles, { ...june, key: "2027-7" })).toBeUndefined();
    expect(document.body.innerHTML).toBe(before);
    expect(scrolls).toEqual([]);
  });

  it("goes back to the shown month when something else scrolls it, and stays when it is there", () => {
    const { track, titles, scrolls } = row();
    const stop = keepRowAligned(track);
    showDrawnMonth(track, titles, june);
    track.dispatchEvent(new Event("scroll"));
    // The scroll event before this found June in place and wrote nothing. At 150 June's left edge
    // is 240, so the next one works out 150 + 240 = 390 and scrolls back.
    track.scrollLeft = 150;
    track.dispatchEvent(new Event("scroll"));
    expect(scrolls).toEqual([WIDTH, 150, WIDTH]);
    // With the listener gone, the 20 written below stays, although June is still the shown month.
    stop();
    track.scrollLeft = 20;
    track.dispatchEvent(new Event("scroll"));
    expect(track.scrollLeft).toBe(20);
  });

  it("after a draw, reads the layout only if the draw changed the shown month or its place", () => {
    const { track, titles, scrolls, reads } = row();
    // Nothing is recorded for this row yet, so the first call has to measure. May is already in
    // place, so it scrolls nothing.
    followShownMonth(track);
    expect(reads.count).toBeGreaterThan(0);
    const june2027 = showDrawnMonth(track, titles, june) as HTMLElement;
    reads.count = 0;
    // The draw that follows the step: the same month, in the same place.
    followShownMonth(track);
    expect(reads.count).toBe(0);
    // The row centred anew: the shown month has another place.
    june2027.style.left = "12000%";
    // The place recorded at the step was an empty `left`, so the new one makes the row measure
    // again. The measured boxes ignore `left`, so June is still found in place and the step's
    // scroll stays the only one.
    followShownMonth(track);
    expect(reads.count).toBeGreaterThan(0);
    expect(scrolls).toEqual([WIDTH]);
  });
});
