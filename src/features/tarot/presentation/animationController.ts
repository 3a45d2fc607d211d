export type AnimationStatus = "dismissed" | "forward" | "reverse" | "completed";

/** The display's frame clock; the browser's unless a test drives it. */
export interface FrameClock {
  request(callback: (time: number) => void): number;
  cancel(handle: number): void;
}

export const browserFrameClock: FrameClock = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/**
 * A value running linearly between 0 and 1 on the frame clock. A run covers the remaining
 * distance at the full-range rate, so a reverse from 0.4 takes 0.4 of the duration.
 */
export class LinearAnimationController {
  #value = 0;
  #status: AnimationStatus = "dismissed";
  #frame: number | undefined;
  readonly #valueListeners = new Set<() => void>();
  readonly #statusListeners = new Set<(status: AnimationStatus) => void>();

  constructor(
    readonly durationMs: number,
    private readonly clock: FrameClock = browserFrameClock,
  ) {}

  get value(): number {
    return this.#value;
  }

  get status(): AnimationStatus {
    return this.#status;
  }

  addListener(listener: () => void): () => void {
    this.#valueListeners.add(listener);
    return () => this.#valueListeners.delete(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this.#statusListeners.add(listener);
    return () => this.#statusListeners.delete(listener);
  }

  forward(): void {
    this.#runTo(1, "forward", "completed");
  }

  reverse(): void {
    this.#runTo(0, "reverse", "dismissed");
  }

  /** Halts a run where it is; the status stays as it was. */
  stop(): void {
    if (this.#frame !== undefined) this.clock.cancel(this.#frame);
    this.#frame = undefined;
  }

  #runTo(target: number, running: AnimationStatus, done: AnimationStatus): void {
    this.stop();
    const from = this.#value;
    const spanMs = Math.abs(target - from) * this.durationMs;
    if (spanMs === 0) {
      this.#setStatus(done);
      return;
    }
    this.#setStatus(running);
    let start: number | undefined;
    // Time counts from the first frame, as a ticker does, not from the call.
    const tick = (time: number) => {
      start ??= time;
      const progress = Math.min(1, (time - start) / spanMs);
      this.#setValue(from + (target - from) * progress);
      if (progress < 1) {
        this.#frame = this.clock.request(tick);
      } else {
        this.#frame = undefined;
        this.#setStatus(done);
      }
    };
    this.#frame = this.clock.request(tick);
  }

  #setValue(value: number): void {
    if (value === this.#value) return;
    this.#value = value;
    for (const listener of [...this.#valueListeners]) listener();
  }

  #setStatus(status: AnimationStatus): void {
    if (status === this.#status) return;
    this.#status = status;
    for (const listener of [...this.#statusListeners]) listener(status);
  }
}
