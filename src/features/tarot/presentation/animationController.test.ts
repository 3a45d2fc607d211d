/*
 * Drives the animation controller with a hand-advanced frame clock, so that values can be checked
 * at exact times without a browser. Each case starts a run, advances the clock, then reads the
 * value, the recorded statuses and whether a frame is still pending.
 */
import { describe, expect, it } from "vitest";
import { type AnimationStatus, type FrameClock, LinearAnimationController } from "./animationController";

/** A frame clock the test advances by hand. */
class ManualFrames implements FrameClock {
  now = 1000;
  #next = 1;
  #pending = new Map<number, (time: number) => void>();

  request(callback: (time: number) => void): number {
    const handle = this.#next++;
    this.#pending.set(handle, callback);
    return handle;
  }

  cancel(handle: number): void {
    this.#pending.delete(handle);
  }

  /** Runs one frame at `now`. */
  frame(): void {
    // A running controller requests its next frame from inside the callback. Copying and clearing
    // first puts that request in the next frame; clearing afterwards would drop it and the run
    // would stall.
    const due = [...this.#pending.values()];
    this.#pending.clear();
    for (const callback of due) callback(this.now);
  }

  /** Advances in 16 ms frames for `ms`. */
  run(ms: number): void {
    // The opening frame does not advance time, so a new run takes its start from it. The last step
    // is shortened to total exactly `ms`: 500 is 31 steps of 16 and one of 4.
    this.frame();
    for (let elapsed = 0; elapsed < ms; elapsed += 16) {
      this.now += Math.min(16, ms - elapsed);
      this.frame();
    }
  }

  get idle(): boolean {
    return this.#pending.size === 0;
  }
}

function setUp() {
  const frames = new ManualFrames();
  const controller = new LinearAnimationController(2000, frames);
  const statuses: AnimationStatus[] = [];
  controller.addStatusListener((status) => statuses.push(status));
  return { frames, controller, statuses };
}

describe("LinearAnimationController", () => {
  it("runs forward linearly over the duration and stops on completed", () => {
    const { frames, controller, statuses } = setUp();
    controller.forward();
    frames.run(500);
    expect(controller.value).toBeCloseTo(0.25, 6);
    frames.run(1000);
    expect(controller.value).toBeCloseTo(0.75, 6);
    frames.run(600);
    expect(controller.value).toBe(1);
    expect(statuses).toEqual(["forward", "completed"]);
    expect(frames.idle).toBe(true);
  });

  it("counts time from the first frame after the call, not from the call", () => {
    const { frames, controller } = setUp();
    controller.forward();
    // Were time counted from the call, these 5000 ms would exceed the 2000 ms run and the value
    // would already be 1.
    frames.now += 5000;
    frames.frame();
    expect(controller.value).toBe(0);
  });

  it.each<[string, number, number]>([
    // from the end: the whole duration back to 0
    ["completed", 2000, 1000],
    // from 0.4 on the way up: 0.4 of the duration
    ["mid-run", 800, 400],
  ])("reverses from %s to dismissed at the full-range rate", (_case, runFirst, halfWay) => {
    const { frames, controller, statuses } = setUp();
    controller.forward();
    frames.run(runFirst);
    const start = controller.value;
    controller.reverse();
    frames.run(halfWay);
    expect(controller.value).toBeCloseTo(start / 2, 6);
    // The extra 16 ms carries the run past its end, so rounding in the span cannot leave it just
    // short of 0.
    frames.run(halfWay + 16);
    expect(controller.value).toBe(0);
    expect(statuses.at(-1)).toBe("dismissed");
    expect(statuses).toContain("reverse");
  });

  it("reports each value to its listeners and stops reporting once stopped", () => {
    const { frames, controller } = setUp();
    const seen: number[] = [];
    controller.addListener(() => seen.push(controller.value));
    controller.forward();
    frames.run(100);
    controller.stop();
    const stoppedAt = controller.value;
    frames.run(500);
    expect(controller.value).toBe(stoppedAt);
    expect(seen.at(-1)).toBe(stoppedAt);
    // The opening frame computes 0, the value already held, and is not reported; each later one
    // must be higher.
    expect(seen.every((v, i) => i === 0 || v > seen[i - 1]!)).toBe(true);
    expect(frames.idle).toBe(true);
  });
});
