import { debugLog } from "../log";
import type { AnswerStore, KeptRequest } from "../network/answerStore";
import type { NetworkInfo } from "../network/NetworkInfo";
import { ApiExceptions, TransportError } from "./ApiExceptions";
import { ConnectionFailures, type Failures, offlineFailure, unexpectedFailure } from "./Failures";
import { Result } from "./Result";

/**
 * A: other exceptions become "No Connection"; B: they are not translated as such.
 * In both, an answer that does not decode or any unexpected throw ends as an
 * "Unexpected Error occurred" failure, so that no screen waits forever.
 */
export type RepositoryVariant = "A" | "B";

/** How a content call keeps its last good answer and reads it back when the network fails. */
export interface KeptAnswer<T> extends KeptRequest<T> {
  readonly store: AnswerStore;
}

function isProgrammingError(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error instanceof SyntaxError ||
    (error instanceof Error && error.name === "DecodingError")
  );
}

/**
 * The one repository template: connectivity first, then the call, every outcome a Result.
 * With `kept`, a success is stored (in the background) and a connection failure (offline, a
 * time-out, a host that gave no answer at all) answers the stored value instead, marked with its
 * time; with nothing kept the failure stays what it was. Server answers, a 401
 * above all, are never replaced by a stored one.
 */
export async function repositoryCall<T>(
  networkInfo: NetworkInfo,
  variant: RepositoryVariant,
  call: () => Promise<T>,
  kept?: KeptAnswer<T>,
): Promise<Result<T>> {
  const failed = (failure: Failures) => (kept ? fromStore(kept, failure) : Result.failure<T>(failure));
  if (!(await networkInfo.isConnected)) return failed(offlineFailure());
  let value: T;
  try {
    value = await call();
  } catch (error) {
    if (error instanceof TransportError) {
      const { failures } = ApiExceptions.fromTransportError(error);
      if (kept?.request.user !== undefined && failures.code === "401") {
        // The server no longer accepts this session: what it answered for it must not outlive it.
        void kept.store.clearProtected();
      }
      // No HTTP answer at all (refused, reset, no route, no name) is as good as offline for the store.
      if (error.unanswered && kept) return fromStore(kept, failures, true);
      return failed(failures);
    }
    if (variant === "A" && !isProgrammingError(error)) return failed(offlineFailure());
    debugLog("Repository: unexpected error", error);
    return Result.failure(unexpectedFailure());
  }
  // Nobody waits for the store: the answer is shown at once.
  if (kept) void kept.store.keep(kept.request, value);
  return Result.value(value);
}

const alwaysConnected: NetworkInfo = { isConnected: Promise.resolve(true) };

/**
 * The template without its connectivity check, for a data source that answers offline itself:
 * every outcome of the call still becomes a Result.
 */
export function translatedCall<T>(variant: RepositoryVariant, call: () => Promise<T>): Promise<Result<T>> {
  return repositoryCall(alwaysConnected, variant, call);
}

async function fromStore<T>(kept: KeptAnswer<T>, failure: Failures, unreachable = false): Promise<Result<T>> {
  if (!unreachable && !(failure instanceof ConnectionFailures)) return Result.failure(failure);
  const stored = await kept.store.read(kept.request);
  if (!stored) return Result.failure(failure);
  try {
    return Result.stored(await kept.decode(stored.value), stored.savedAt);
  } catch (error) {
    // Kept by an older version of the app, or damaged: as if nothing had been kept.
    debugLog("Repository: a kept answer no longer decodes", error);
    void kept.store.remove(kept.request);
    return Result.failure(failure);
  }
}
