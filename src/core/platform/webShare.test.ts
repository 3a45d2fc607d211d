/** @vitest-environment jsdom */
import { afterEach, describe, expect, it, vi } from "vitest";
import { shareOnWeb } from "./webShare";

const content = { title: "ခေါင်းစဉ်", text: "ခေါင်းစဉ်\nOrvane" };

/**
 * Pass undefined to act as a browser without the Web Share API, since `shareOnWeb` tests whether
 * `share` is a function. The returned array fills as the fake clipboard is written to, so it is
 * checked after the call.
 */
function stubNavigator(share: ((data: ShareData) => Promise<void>) | undefined) {
  const copied: string[] = [];
  vi.stubGlobal("navigator", {
    ...navigator,
    share,
    clipboard: { writeText: async (text: string) => void copied.push(text) },
  });
  return copied;
}

describe("sharing in the browser", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("hands the title and text to the Web Share API", async () => {
    const received: ShareData[] = [];
    const copied = stubNavigator(async (data) => void received.push(data));
    expect(await shareOnWeb(content)).toBe("shared");
    expect(received).toEqual([content]);
    expect(copied).toEqual([]);
  });

  it("copies nothing when the user closes the share sheet", async () => {
    // AbortError is the one rejection that returns before the clipboard is tried.
    const copied = stubNavigator(() => Promise.reject(new DOMException("closed", "AbortError")));
    expect(await shareOnWeb(content)).toBe("cancelled");
    expect(copied).toEqual([]);
  });

  // The first row skips the share branch altogether; the second enters it, and its NotAllowedError
  // is caught and falls through to `copyText`.
  it.each([
    ["without the Web Share API", undefined],
    ["when no target takes the text", () => Promise.reject(new DOMException("no", "NotAllowedError"))],
  ])("copies the text %s", async (_case, share) => {
    const copied = stubNavigator(share);
    expect(await shareOnWeb(content)).toBe("copied");
    expect(copied).toEqual([content.text]);
  });
});
