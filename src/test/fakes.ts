import { type Failures, ServerFailures } from "../core/error/Failures";
import { Result } from "../core/error/Result";
import { CappedAnswerStore, memoryBackend } from "../core/network/answerStoreEntries";

/** An answer store of its own for one test, kept in memory. */
export const freshAnswerStore = () => new CappedAnswerStore(memoryBackend());

/** A call whose answer the test hands over later, to control the order in which answers arrive. */
export class Deferred<T> {
  resolve!: (value: T) => void;
  readonly promise = new Promise<T>((resolve) => {
    this.resolve = resolve;
  });
}

export const ok = <T>(value: T) => Result.value<T>(value);
export const fail = <T>(failure: Failures = new ServerFailures("500", "Internal Server Error")) =>
  Result.failure<T>(failure);

/** Records every state a state holder delivers. */
export function record<S>(cubit: { subscribe(listener: (state: S) => void): () => void }): S[] {
  const states: S[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

export const kinds = (states: readonly object[]) => states.map((s) => s.constructor.name);

/** The failure of a result that must have failed. */
export function failureOf<T>(result: Result<T>): Failures {
  return result.fold(
    (failure) => failure,
    () => {
      throw new Error("expected a failure");
    },
  );
}

export const summary = (f: Failures) => ({ kind: f.constructor.name, code: f.code, message: f.message });
