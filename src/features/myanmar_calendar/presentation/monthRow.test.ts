/** @vitest-environment jsdom */
import { describe, expect, it } from "vitest";
import { showDrawnMonth, trackTransform, writeTitle } from "./monthRow";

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
    writeTitle(heading, "ကဆုန် - နယုန် - မြန်မာနှစ် ၁၃၈၉");
    writeTitle(heading, title);
    expect(partsOf(heading)).toEqual(parts);
    expect(heading.textContent).toBe(title);
  });

  it("keeps the elements and the texts that stay", () => {
    const heading = document.createElement("h2");
    writeTitle(heading, "ကဆုန် - နယုန် - မြန်မာနှစ် ၁၃၈၉");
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

describe("showDrawnMonth", () => {
  function row() {
    document.body.innerHTML = `
      <div class="cal-titles"><h2></h2><p class="cal-gregorian">မေ ၂၀၂၇</p></div>
      <div class="cal-track" style="transform: ${trackTransform(0)}">
        <div class="cal-grid" data-month="2027-5"></div>
        <div class="cal-ahead" data-month="2027-6" aria-hidden="true"></div>
      </div>`;
    const titles = document.querySelector<HTMLElement>(".cal-titles");
    writeTitle(titles?.querySelector("h2") as HTMLElement, "ကဆုန် - နယုန် - မြန်မာနှစ် ၁၃၈၉");
    return { track: document.querySelector<HTMLElement>(".cal-track"), titles };
  }
  const june = { key: "2027-6", place: 1, title: "နယုန် - ဝါဆို - မြန်မာနှစ် ၁၃၈၉", gregorian: "ဇွန် ၂၀၂၇" };

  it("moves the row to a drawn month, marks it as the shown one and writes the titles", () => {
    const { track, titles } = row();
    const shown = showDrawnMonth(track, titles, june);
    expect(shown?.dataset.month).toBe("2027-6");
    expect(track?.style.transform).toBe(trackTransform(1));
    expect([...(track?.children ?? [])].map((m) => [m.className, m.getAttribute("aria-hidden")])).toEqual([
      ["cal-ahead", "true"],
      ["cal-grid", null],
    ]);
    expect(titles?.querySelector("h2")?.textContent).toBe(june.title);
    expect(titles?.querySelector(".cal-gregorian")?.textContent).toBe("ဇွန် ၂၀၂၇");
  });

  it("changes nothing for a month that is not drawn", () => {
    const { track, titles } = row();
    const before = document.body.innerHTML;
    expect(showDrawnMonth(track, titles, { ...june, key: "2027-7", place: 2 })).toBeUndefined();
    expect(document.body.innerHTML).toBe(before);
  });
});
