import { debugLog } from "../log";
import { ApiCall } from "../network/ApiClient";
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

interface Kept<T> extends KeptRequest<T> {
  readonly store: AnswerStore;
}

/** What the network gave: the value, or a failure and whether a kept answer may stand in for it. */
type Outcome<T> = { readonly value: T } | { readonly failure: Failures; readonly storeMayAnswer: boolean };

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
 *
 * With the answer store, for a call described by its endpoint: a success is kept (in the
 * background); a kept answer is given at once, marked with its time, while the network is asked
 * (the result's `refreshed` is the network's outcome); a connection failure (offline, a time-out,
 * a host that gave no answer at all) then answers the kept value instead. Server answers, a 401
 * above all, are never replaced by a kept one.
 */
export function repositoryCall<T>(
  networkInfo: NetworkInfo,
  variant: RepositoryVariant,
  call: () => ApiCall<T>,
  store: AnswerStore,
): Promise<Result<T>>;
export function repositoryCall<T>(
  networkInfo: NetworkInfo,
  variant: RepositoryVariant,
  call: () => Promise<T>,
): Promise<Result<T>>;
export async function repositoryCall<T>(
  networkInfo: NetworkInfo,
  variant: RepositoryVariant,
  call: () => Promise<T>,
  store?: AnswerStore,
): Promise<Result<T>> {
  // A described call is sent only when awaited, so its kept answer is known without the network.
  const described = store ? call() : undefined;
  const kept: Kept<T> | undefined =
    store && described instanceof ApiCall ? { store, ...(described as ApiCall<T>).kept } : undefined;
  if (!(await networkInfo.isConnected)) {
    const stored = kept && (await readKept(kept));
    return stored ? Result.stored(stored.value, stored.savedAt) : Result.failure(offlineFailure());
  }
  const network = networkOutcome(variant, described ? () => described : call, kept);
  if (!kept) return network.then((outcome) => finished(outcome, undefined));
  // Both at once: the kept answer is drawn while the network's is on its way.
  let answered = false;
  void network.then(() => {
    answered = true;
  });
  const stored = await readKept(kept);
  const outcome = network.then((o) => finished(o, stored));
  if (!stored || answered) return outcome;
  return Result.stored(stored.value, stored.savedAt, outcome);
}

function finished<T>(outcome: Outcome<T>, stored: StoredValue<T> | undefined): Result<T> {
  if ("value" in outcome) return Result.value(outcome.value);
  if (outcome.storeMayAnswer && stored) return Result.stored(stored.value, stored.savedAt);
  return Result.failure(outcome.failure);
}

/** Runs the call; never throws. */
async function networkOutcome<T>(
  variant: RepositoryVariant,
  call: () => Promise<T>,
  kept: Kept<T> | undefined,
): Promise<Outcome<T>> {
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
      return {
        failure: failures,
        storeMayAnswer: failures instanceof ConnectionFailures || error.unanswered,
      };
    }
    if (variant === "A" && !isProgrammingError(error))
      return { failure: offlineFailure(), storeMayAnswer: true };
    debugLog("Repository: unexpected error", error);
    return { failure: unexpectedFailure(), storeMayAnswer: false };
  }
  // Nobody waits for the store: the answer is shown at once.
  if (kept) void kept.store.keep(kept.request, value);
  return { value };
}

const alwaysConnected: NetworkInfo = { isConnected: Promise.resolve(true) };

/**
 * The template without its connectivity check, for a data source that answers offline itself:
 * every outcome of the call still becomes a Result.
 */
export function translatedCall<T>(variant: RepositoryVariant, call: () => Promise<T>): Promise<Result<T>> {
  return repositoryCall(alwaysConnected, variant, call);
}

interface StoredValue<T> {
  readonly value: T;
  readonly savedAt: number;
}

/** The kept answer, decoded; undefined when there is none or it no longer decodes. Never throws. */
async function readKept<T>(kept: Kept<T>): Promise<StoredValue<T> | undefined> {
  const stored = await kept.store.read(kept.request);
  if (!stored) return undefined;
  try {
    return { value: await kept.decode(stored.value), savedAt: stored.savedAt };
  } catch (error) {
    // Kept by an older version of the app, or damaged: as if nothing had been kept.
    debugLog("Repository: a kept answer no longer decodes", error);
    void kept.store.remove(kept.request);
    return undefined;
  }
}
