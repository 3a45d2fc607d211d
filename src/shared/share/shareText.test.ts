/** @vitest-environment jsdom */
import { afterEach, describe, expect, it, vi } from "vitest";
import { storeLink } from "@/config";
import type { ShareService } from "@/core/platform/Platform";
import * as toast from "@/core/utils/toast";
import { COPIED_TOAST, SHARE_FAILED_TOAST, shareReading } from "./shareReading";
import { firstLines, htmlToText, shareDateText, shareTextOf } from "./shareText";

/**
 * Months count from zero, so this is 21 December in local time.
 */
const day = new Date(2026, 11, 21);

describe("the shared text", () => {
  it("is the title, the first lines of the reading, the date and the app's name", () => {
    const text = shareTextOf({
      title: "The Magician ( မှော်ပညာရှင် )",
      body: "ဖဲချပ်၏အဓိပ္ပါယ်\nအစပြုခြင်းနှင့် ဖန်တီးနိုင်စွမ်းကို ပြသည်။\nတတိယ စာကြောင်း\nစတုတ္ထ စာကြောင်း",
      date: day,
    });
    // The order is title, reading, date, app name. The reading's fourth line is expected to be
    // left out.
    expect(text).toBe(
      [
        "The Magician ( မှော်ပညာရှင် )",
        "ဖဲချပ်၏အဓိပ္ပါယ်",
        "အစပြုခြင်းနှင့် ဖန်တီးနိုင်စွမ်းကို ပြသည်။",
        "တတိယ စာကြောင်း",
        "၂၁ ဒီဇင်ဘာ ၂၀၂၆",
        "Orvane",
      ].join("\n"),
    );
  });

  it("reads backend HTML as its text, block by block, without running or loading anything", () => {
    // Both the image's error handler and the script would set `window.ran`, so that one flag shows
    // whether either of them ran.
    const html =
      '<h2>ယနေ့ &amp; မနက်ဖြန်</h2><p>ပထမ <b>စာပိုဒ်</b></p><img src="x" onerror="window.ran=1"><script>window.ran=1</script><p>ဒုတိယ</p>';
    // Empty lines are dropped before comparing, so the number of breaks between blocks is left
    // open. Inline `<b>` must not split its paragraph, and the script's source must not turn up as
    // text.
    expect(htmlToText(html).split("\n").filter(Boolean)).toEqual(["ယနေ့ & မနက်ဖြန်", "ပထမ စာပိုဒ်", "ဒုတိယ"]);
    expect((window as { ran?: number }).ran).toBeUndefined();
    expect(shareTextOf({ title: "ခေါင်းစဉ်", body: { html: "<p>ပထမ</p><p>ဒုတိယ</p>" }, date: day })).toBe(
      "ခေါင်းစဉ်\nပထမ\nဒုတိယ\n၂၁ ဒီဇင်ဘာ ၂၀၂၆\nOrvane",
    );
  });

  // Lengths count each Burmese mark as its own character. With a limit of 13, the first two words
  // take 8 + 1 + 4 = 13, so they fit exactly, and the ellipsis comes on top of the limit. With 14,
  // the first line uses 12 and the 11 of the next no longer fit.
  it.each([
    ["a short reading stays whole", "ကံကောင်းပါစေ", 240, "ကံကောင်းပါစေ"],
    ["blank lines and runs of spaces go", "  ပထမ   စာကြောင်း \n\n\n ဒုတိယ ", 240, "ပထမ စာကြောင်း\nဒုတိယ"],
    ["a long line ends at its last space within the limit", "ကံကောင်း ပါစေ နော်", 13, "ကံကောင်း ပါစေ…"],
    ["a long line keeps the Burmese mark it ends on", "ကံကောင်းပါစေ။ ကျန်းမာပါစေ", 16, "ကံကောင်းပါစေ။…"],
    ["a run without a break is never cut inside", "ကံကောင်းပါစေကျန်းမာပါစေ", 5, "ကံကောင်းပါစေကျန်းမာပါစေ"],
    ["the next line is dropped, not cut, once the room is used", "ကံကောင်းပါစေ\nကျန်းမာပါစေ", 14, "ကံကောင်းပါစေ"],
  ])("%s", (_case, body, maxChars, expected) => {
    expect(firstLines(body, maxChars)).toBe(expected);
  });

  it.each([
    ["a store link ends the text", "https://play.example.com/store/apps/details?id=app", true],
    ["no link when none is set", "", false],
  ])("%s", (_case, link, shown) => {
    // The link is passed in, so the result doesn't depend on the configured one. When present it
    // comes last and moves the app's name up a line.
    const lines = shareTextOf({ title: "ခေါင်းစဉ်", body: "ဟောစာတမ်း", date: day }, link).split("\n");
    expect(lines.at(-1)).toBe(shown ? link : "Orvane");
    expect(lines.at(-2)).toBe(shown ? "Orvane" : "၂၁ ဒီဇင်ဘာ ၂၀၂၆");
  });

  // Spaces around the link are trimmed. A setting that is absent, lacks a scheme or uses a scheme
  // such as `javascript:` gives an empty text, which means no link.
  it.each([
    ["https://play.example.com/x", "https://play.example.com/x"],
    ["  https://play.example.com/x ", "https://play.example.com/x"],
    ["", ""],
    [undefined, ""],
    ["play.example.com/x", ""],
    ["javascript:alert(1)", ""],
  ])("the store link setting %j gives %j", (text, link) => expect(storeLink(text)).toBe(link));

  it("a title that names the day is not followed by the date again", () => {
    // Built with shareDateText, so the title holds the date in exactly the form the date line
    // would have.
    const title = `စနေ သားသမီးများအတွက် ${shareDateText(day)} ဟောစာတမ်း`;
    expect(shareTextOf({ title, body: "ဟောစာတမ်း", date: day }, "").split("\n")).toEqual([
      title,
      "ဟောစာတမ်း",
      "Orvane",
    ]);
  });

  it("writes the date in Myanmar digits with the Burmese month", () => {
    // The day has no leading zero here, unlike the reminder's time text.
    expect(shareDateText(new Date(2024, 2, 7))).toBe("၇ မတ် ၂၀၂၄");
  });
});

describe("sharing a reading", () => {
  // Puts the real toast functions back, so calls recorded in one test aren't counted in the next.
  afterEach(() => vi.restoreAllMocks());
  const reading = { title: "ခေါင်းစဉ်", body: "ဟောစာတမ်း", date: day };

  it.each([
    ["shared", undefined],
    ["cancelled", undefined],
    ["copied", COPIED_TOAST],
    ["failed", SHARE_FAILED_TOAST],
  ] as const)("%s: toast %s", async (outcome, shown) => {
    const toasts = [vi.spyOn(toast, "infoToast"), vi.spyOn(toast, "errorToast")];
    const offered: unknown[] = [];
    const service: ShareService = {
      share: async (content) => {
        offered.push(content);
        return outcome;
      },
    };
    expect(await shareReading(service, reading)).toBe(outcome);
    expect(offered).toEqual([{ title: "ခေါင်းစဉ်", text: shareTextOf(reading) }]);
    // Gathers the calls of both toasts, so a second or wrongly worded message fails as well.
    // "shared" and "cancelled" must stay silent.
    expect(toasts.flatMap((spy) => spy.mock.calls.map(([text]) => text))).toEqual(shown ? [shown] : []);
  });

  it("a share service that throws counts as failed", async () => {
    const error = vi.spyOn(toast, "errorToast");
    // shareReading turns the rejected promise into an outcome, so its caller gets "failed" and no
    // error to handle.
    const service: ShareService = { share: () => Promise.reject(new Error("plugin missing")) };
    expect(await shareReading(service, reading)).toBe("failed");
    expect(error).toHaveBeenCalledWith(SHARE_FAILED_TOAST);
  });
});
