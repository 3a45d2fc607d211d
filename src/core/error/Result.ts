import type { Failures } from "./Failures";

/** Either a failure or a value; never both. */
export class Result<T> {
  private constructor(
    private readonly failure: Failures | undefined,
    private readonly value: T | undefined,
    /** Set when the value is a kept answer rather than the network's: when it was kept. */
    readonly storedAt?: number,
    /**
     * Set when the value is a kept answer given while the network is still being asked: the
     * network's outcome, which replaces it.
     */
    readonly refreshed?: Promise<Result<T>>,
  ) {}

  static failure<T>(failure: Failures): Result<T> {
    return new Result<T>(failure, undefined);
  }

  static value<T>(value: T): Result<T> {
    return new Result<T>(undefined, value);
  }

  /**
   * A value from the answer store, kept at `storedAt` (milliseconds since the epoch); with
   * `refreshed`, given while the network is asked, else because the network failed.
   */
  static stored<T>(value: T, storedAt: number, refreshed?: Promise<Result<T>>): Result<T> {
    return new Result<T>(undefined, value, storedAt, refreshed);
  }

  get isFailure(): boolean {
    return this.failure !== undefined;
  }

  /** A kept answer shown while the network is asked. */
  get isRefreshing(): boolean {
    return this.refreshed !== undefined;
  }

  fold<R>(onFailure: (failure: Failures) => R, onValue: (value: T) => R): R {
    return this.failure !== undefined ? onFailure(this.failure) : onValue(this.value as T);
  }

  /** The outcome once the network has answered (or failed); this result when nothing is pending. */
  settled(): Promise<Result<T>> {
    return this.refreshed ?? Promise.resolve(this);
  }

  /** Delivers this result, then, for a kept answer given while the network is asked, the network's outcome. */
  async eachAnswer(deliver: (result: Result<T>) => void): Promise<void> {
    deliver(this);
    if (this.refreshed) deliver(await this.refreshed);
  }
}
