import type { Failures } from "./Failures";

/** Either a failure or a value; never both. */
export class Result<T> {
  private constructor(
    private readonly failure: Failures | undefined,
    private readonly value: T | undefined,
    /** Set when the value is a kept answer served because the network failed: when it was kept. */
    readonly storedAt?: number,
  ) {}

  static failure<T>(failure: Failures): Result<T> {
    return new Result<T>(failure, undefined);
  }

  static value<T>(value: T): Result<T> {
    return new Result<T>(undefined, value);
  }

  /** A value from the answer store, kept at `storedAt` (milliseconds since the epoch). */
  static stored<T>(value: T, storedAt: number): Result<T> {
    return new Result<T>(undefined, value, storedAt);
  }

  get isFailure(): boolean {
    return this.failure !== undefined;
  }

  fold<R>(onFailure: (failure: Failures) => R, onValue: (value: T) => R): R {
    return this.failure !== undefined ? onFailure(this.failure) : onValue(this.value as T);
  }
}
