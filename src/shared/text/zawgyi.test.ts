/*
 * Runs Zawgyi detection and conversion against the real engine, from a single text up to a whole
 * decoded answer. The sentence pairs work in both directions: the Zawgyi side must turn into its
 * partner, and the Unicode side must come back untouched. Later cases cover runs that are judged
 * together and the look at code points that decides whether an answer needs the engine. The engine
 * and its detector are cached at module level, so the tests about building or loading them reset
 * the modules and import a fresh copy.
 */
import { describe, expect, it, vi } from "vitest";
import { hasMyanmar, mayBeZawgyi, toUnicodeDeep, toUnicodeIfZawgyi } from "./zawgyi";
import { ZAWGYI_THRESHOLD, zawgyiProbability } from "./zawgyiEngine";

// Each Zawgyi sentence with the Unicode a reader expects; together they cover kinzi, stacked
// consonants, the medials and the code points only Zawgyi uses (U+1060–U+1097).
const pairs: ReadonlyArray<readonly [what: string, zawgyi: string, unicode: string]> = [
  ["kinzi, medial ya", "မဂၤလာပါ ခင္ဗ်ာ", "မင်္ဂလာပါ ခင်ဗျာ"],
  ["kinzi with medial ra", "သၾကၤန္ ပြဲေတာ္", "သင်္ကြန် ပွဲတော်"],
  ["medial ra, the short na", "ျမန္မာႏိုင္ငံ", "မြန်မာနိုင်ငံ"],
  ["stacked bha, medial ya, prefix vowel", "ကမၻာေက်ာ္ ေဗဒင္ဆရာ", "ကမ္ဘာကျော် ဗေဒင်ဆရာ"],
  ["stacked dha, dot below, medial wa", "ဗုဒၶဟူးေန႔ ေမြးသူ", "ဗုဒ္ဓဟူးနေ့ မွေးသူ"],
  ["the ra-with-vowel glyph, medial ha", "ၿပီးခဲ့ေသာ ႏွစ္", "ပြီးခဲ့သော နှစ်"],
  ["a name", "ေမာင္ေမာင္", "မောင်မောင်"],
];

const codePoints = (text: string) => [...text].map((char) => char.codePointAt(0) ?? 0);

describe("Zawgyi text", () => {
  it("the fixture holds the code points only Zawgyi uses", () => {
    // Collects every code point from U+1060 up, so the sentences may hold more of them than the
    // list below. The check fails only when a listed one is missing, for example after a sentence
    // is replaced.
    const zawgyiOnly = new Set(pairs.flatMap(([, zawgyi]) => codePoints(zawgyi)).filter((c) => c >= 0x1060));
    expect([...zawgyiOnly]).toEqual(
      expect.arrayContaining([0x1064, 0x1076, 0x107b, 0x107e, 0x107f, 0x108f, 0x1094]),
    );
  });

  it.each(pairs)("%s is detected and converted", async (_what, zawgyi, unicode) => {
    expect(zawgyiProbability(zawgyi)).toBeGreaterThanOrEqual(ZAWGYI_THRESHOLD);
    expect(await toUnicodeIfZawgyi(zawgyi)).toBe(unicode);
  });

  it.each(pairs)("the Unicode of %s never changes", async (_what, _zawgyi, unicode) => {
    expect(zawgyiProbability(unicode)).toBeLessThan(ZAWGYI_THRESHOLD);
    expect(await toUnicodeIfZawgyi(unicode)).toBe(unicode);
  });

  it.each([
    ["a Unicode question", "ယနေ့ ကျွန်တော့်ရဲ့ ကံကြမ္မာ ဘယ်လိုရှိမလဲ ခင်ဗျာ။"],
    ["a Unicode title with Latin text and digits", "Orvane ဗေဒင် 2026 ခုနှစ်"],
    ["Unicode HTML with a one-word bold run", "<p>ဟောစာတမ်း ဖတ်ရှုပါ</p><b>မိသားစု</b>"],
    ["one letter, neither clearly one nor the other", "က"],
    ["no Myanmar at all", "Hello, world"],
  ])("%s stays as it is", async (_what, text) => {
    expect(await toUnicodeIfZawgyi(text)).toBe(text);
  });

  it("judges only the Myanmar runs: Latin text, markup and line breaks stay, each sentence on its own", async () => {
    expect(await toUnicodeIfZawgyi("Orvane: ျမန္မာႏိုင္ငံ (2026)")).toBe("Orvane: မြန်မာနိုင်ငံ (2026)");
    // The tags split this into two runs. The second is a single word, so unless its own score is
    // 0.05 or less it takes the score of both runs joined by a space.
    expect(await toUnicodeIfZawgyi('<p class="x">ေဟာစာတမ္း ဖတ္ပါ</p><b>ျမန္မာ</b>')).toBe(
      '<p class="x">ဟောစာတမ်း ဖတ်ပါ</p><b>မြန်မာ</b>',
    );
    // A Zawgyi line and a Unicode line in one text: only the Zawgyi one changes.
    expect(await toUnicodeIfZawgyi("မဂၤလာပါ ခင္ဗ်ာ\nမြန်မာ နိုင်ငံ")).toBe("မင်္ဂလာပါ ခင်ဗျာ\nမြန်မာ နိုင်ငံ");
  });

  it("builds its detector in a page without Node's Buffer, and leaves no Buffer behind", async () => {
    // A detector, once built, is kept in a module variable and never built again. Only a fresh
    // module still has to construct one after Buffer is deleted, which is the path tested here.
    vi.resetModules();
    const fresh = await import("./zawgyiEngine");
    const scope = globalThis as { Buffer?: unknown };
    const nodeBuffer = scope.Buffer;
    delete scope.Buffer;
    try {
      expect(fresh.zawgyiProbability("ေမာင္ေမာင္")).toBeGreaterThanOrEqual(ZAWGYI_THRESHOLD);
      expect(scope.Buffer).toBeUndefined();
    } finally {
      // Restored even when an assertion fails, since later tests share this global scope.
      scope.Buffer = nodeBuffer;
    }
  });

  // The sign depends on what follows: in "ပဉ္စမ" U+1039 stands before U+1005, which can stack, so
  // the answer is false; in "ကရကဋ္ရာသီ" it stands before U+101B, which is not in the stacking set,
  // so the answer is true.
  it("a look at the code points alone clears Unicode text and flags every Zawgyi sentence", () => {
    expect(pairs.map(([, zawgyi]) => mayBeZawgyi(zawgyi))).toEqual(pairs.map(() => true));
    expect(pairs.map(([, , unicode]) => mayBeZawgyi(unicode))).toEqual(pairs.map(() => false));
    expect(
      ["ယနေ့ ကျွန်တော့်ရဲ့ ကံကြမ္မာ ဘယ်လိုရှိမလဲ ခင်ဗျာ။", "ပဉ္စမ ဗုဒ္ဓ သုဒ္ဓေါဒန", "<b>နေ့</b> ၂၀၂၆", "ကရကဋ်ရာသီ"].map(mayBeZawgyi),
    ).toEqual([false, false, false, false]);
    // Zawgyi's asat before a letter that never stacks, its vowel sign E at the start of a word.
    expect(["ကရကဋ္ရာသီ", "x ေမာင္", "ေက်ာ္"].map(mayBeZawgyi)).toEqual([true, true, true]);
  });

  it("tells Myanmar text from other text", () => {
    expect([" က", "abc ၁", "a\uAA60"].map(hasMyanmar)).toEqual([true, true, true]);
    expect(["", "abc 123", "ไทย"].map(hasMyanmar)).toEqual([false, false, false]);
  });
});

describe("answers from the backends", () => {
  it("converts every Zawgyi text of a decoded answer and keeps all other values", async () => {
    const answer = {
      data: {
        title: "ေဗဒင္ဆရာ",
        body: "<p>ေဟာစာတမ္း ဖတ္ပါ</p>",
        list: [{ answer: "ယေန႔ ကံေကာင္းပါေစ", id: "a-1", rank: 3 }, null],
        image: "https://example.test/a.png",
        status: true,
      },
    };
    expect(await toUnicodeDeep(answer)).toEqual({
      data: {
        title: "ဗေဒင်ဆရာ",
        body: "<p>ဟောစာတမ်း ဖတ်ပါ</p>",
        list: [{ answer: "ယနေ့ ကံကောင်းပါစေ", id: "a-1", rank: 3 }, null],
        image: "https://example.test/a.png",
        status: true,
      },
    });
  });

  it("judges an answer's texts together: one-word names follow their answer", async () => {
    // "စေန" alone passes for Unicode, and no name alone is long enough for the detector.
    const zawgyi = {
      zodiacs: ["ကရကဋ္ရာသီ", "မိႆရာသီ", "ၿပိႆရာသီ"].map((name) => ({ name })),
      seven_days: ["စေန", "တနဂၤေႏြ", "ဗုဒၶဟူး"].map((name) => ({ name })),
    };
    // "ကရကဋ္ရာသီ" alone makes the whole answer go to the detector. "စေန" then scores above 0.05
    // but below 0.95 by itself, so it is converted only because all the names joined together
    // reach 0.95.
    expect(await toUnicodeDeep(zawgyi)).toEqual({
      zodiacs: ["ကရကဋ်ရာသီ", "မိဿရာသီ", "ပြိဿရာသီ"].map((name) => ({ name })),
      seven_days: ["စနေ", "တနင်္ဂနွေ", "ဗုဒ္ဓဟူး"].map((name) => ({ name })),
    });
    // The same names in Unicode stay as they are.
    const unicode = await toUnicodeDeep(zawgyi);
    // Compared by identity: no text shows a Zawgyi sign now, so the same object is returned and
    // not a rebuilt copy.
    expect(await toUnicodeDeep(unicode)).toBe(unicode);
  });

  it("loads the detector only for an answer that may be Zawgyi", async () => {
    // Earlier tests have already loaded the engine. The reset and the mock must both come before
    // the import below, or the cached engine would be used and the load never counted.
    vi.resetModules();
    const loaded = vi.fn();
    vi.doMock("./zawgyiEngine", async (original) => {
      loaded();
      return original();
    });
    try {
      const fresh = await import("./zawgyi");
      await fresh.toUnicodeDeep({ data: [{ name: "ကရကဋ်ရာသီ" }, { name: "စနေ", body: "<p>မင်္ဂလာပါ</p>" }] });
      expect(loaded).not.toHaveBeenCalled();
      await fresh.toUnicodeDeep({ data: [{ name: "ေမာင္ေမာင္" }] });
      expect(loaded).toHaveBeenCalledOnce();
    } finally {
      // Removes the counting mock so that later imports of the engine get the plain module.
      vi.doUnmock("./zawgyiEngine");
    }
  });

  it("hands back the very answer when nothing in it is Zawgyi", async () => {
    const unicode = { data: [{ name: "မင်္ဂလာပါ", id: 1 }] };
    const latin = { message: "Unauthorized" };
    expect(await toUnicodeDeep(latin)).toBe(latin);
    expect(await toUnicodeDeep(unicode)).toEqual(unicode);
  });
});
