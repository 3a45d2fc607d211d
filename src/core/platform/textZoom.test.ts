/*
 * Checks when `PreferredTextZoom` applies the phone's text size and that a failing plugin or an
 * unusable size changes nothing. The loader and the resume hook are passed in as plain functions,
 * so no plugin module needs mocking.
 */
import { describe, expect, it, vi } from "vitest";
import { PreferredTextZoom, type TextZoomPort } from "./textZoom";

/**
 * Hands back `set` beside the port so that a test can read its recorded calls.
 */
function fakePlugin(preferred: () => Promise<{ value: number }>) {
  const set = vi.fn<TextZoomPort["set"]>(async () => {});
  return { port: { getPreferred: preferred, set }, set };
}

describe("PreferredTextZoom", () => {
  it("applies the phone's size at once and again each time the app comes back", async () => {
    // The fake reads this variable at each call, so changing it later imitates a new phone
    // setting.
    let size = 1.3;
    const { port, set } = fakePlugin(async () => ({ value: size }));
    let resume: () => void = () => {};
    const zoom = new PreferredTextZoom(
      async () => ({ TextZoom: port }),
      (apply) => (resume = apply),
    );

    await zoom.follow();
    expect(set.mock.calls).toEqual([[{ value: 1.3 }]]);

    size = 2;
    resume();
    await vi.waitFor(() => expect(set.mock.calls).toEqual([[{ value: 1.3 }], [{ value: 2 }]]));
  });

  // One row rejects in the loader, the other in `getPreferred`; `follow` must resolve in both
  // cases.
  it.each([
    ["the plugin fails to load", async () => Promise.reject(new Error("not implemented on web"))],
    [
      "the size cannot be read",
      async () => ({ TextZoom: fakePlugin(async () => Promise.reject(new Error("no"))).port }),
    ],
  ])("keeps the text as it is and goes on when %s", async (_case, plugin) => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    const zoom = new PreferredTextZoom(plugin, () => {});
    await expect(zoom.follow()).resolves.toBeUndefined();
  });

  it("ignores a size that is no size", async () => {
    // NaN satisfies the type `number`, so only the check at run time keeps it from `set`.
    const { port, set } = fakePlugin(async () => ({ value: Number.NaN }));
    await new PreferredTextZoom(
      async () => ({ TextZoom: port }),
      () => {},
    ).follow();
    expect(set).not.toHaveBeenCalled();
  });
});
