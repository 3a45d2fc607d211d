/*
 * Checks the title built for a shared prophecy against the real group list.
 */
import { describe, expect, it } from "vitest";
import { imageTextList } from "@/shared/prophecy/imageTextList";
import { prophecyShareTitle } from "./prophecyShare";

describe("a shared prophecy's title", () => {
  // Date counts months from 0, so 11 is December and 0 is January.
  it.each([
    [1, new Date(2026, 11, 21), "တနင်္ဂနွေ သားသမီးများအတွက် ၂၁ ဒီဇင်ဘာ ၂၀၂၆ ဟောစာတမ်း"],
    [4, new Date(2027, 0, 2), "ဗုဒ္ဓဟူး/ရာဟု သားသမီးများအတွက် ၂ ဇန်နဝါရီ ၂၀၂၇ ဟောစာတမ်း"],
  ])("group %i names its group once and the day it is for", (id, date, title) => {
    const group = imageTextList().find((g) => g.id === id)!;
    const shared = prophecyShareTitle(group.text, date);
    expect(shared).toBe(title);
    // Splitting on the group's text gives two pieces exactly when it occurs once; a repeated group
    // would give three.
    expect(shared.split(group.text)).toHaveLength(2);
    expect(shared).not.toContain("ယနေ့");
  });
});
