/*
 * Drives whenIdle by hand: the browser's frame and idle functions are stubbed with two arrays, and
 * nextFrame and idle run whatever is queued at that moment. The arrays are renewed before each
 * test, and the stubs are removed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { whenIdle } from "./whenIdle";

describe("whenIdle", () => {
  let frames: FrameRequestCallback[];
  let idles: IdleRequestCallback[];
  // splice(0) empties the queue before the callbacks run, so a frame requested inside a callback
  // waits for the following nextFrame call.
  const nextFrame = () => {
    for (const f of frames.splice(0)) f(0);
  };
  const idle = () => {
    for (const f of idles.splice(0)) f({} as IdleDeadline);
  };
  beforeEach(() => {
    frames = [];
    idles = [];
    vi.stubGlobal("requestAnimationFrame", (f: FrameRequestCallback) => frames.push(f));
    vi.stubGlobal("cancelAnimationFrame", () => frames.splice(0));
    vi.stubGlobal("requestIdleCallback", (f: IdleRequestCallback) => idles.push(f));
    vi.stubGlobal("cancelIdleCallback", () => idles.splice(0));
  });
  afterEach(() => vi.unstubAllGlobals());

  it("waits for the coming frame to be drawn, then for a moment, when asked to", () => {
    const task = vi.fn();
    whenIdle(task, { timeout: 1000, afterPaint: true });
    idle();
    nextFrame();
    idle();
    // One frame has run so far and has only requested the second; the idle request does not exist
    // yet, so both idle calls found an empty queue.
    expect(task).not.toHaveBeenCalled();
    nextFrame();
    idle();
    expect(task).toHaveBeenCalledOnce();
  });

  // With 0 frames the cancel must hit the frame request; with 2 it must hit the idle request that
  // replaced it.
  it.each([
    ["before the frame", 0],
    ["while waiting for a moment", 2],
  ])("runs nothing once called off %s", (_, framesFirst) => {
    const task = vi.fn();
    const cancel = whenIdle(task, { timeout: 1000, afterPaint: true });
    for (let i = 0; i < framesFirst; i++) nextFrame();
    cancel();
    nextFrame();
    nextFrame();
    idle();
    expect(task).not.toHaveBeenCalled();
  });
});
