import { debugLog } from "../log";
import type { NetworkInfo } from "../network/NetworkInfo";
import { ApiExceptions, TransportError } from "./ApiExceptions";
import { offlineFailure, unexpectedFailure } from "./Failures";
import { Result } from "./Result";

/**
 * A: other exceptions become "No Connection"; B: they are not translated as such.
 * In both, an answer that does not decode or any unexpected throw ends as an
 * "Unexpected Error occurred" failure, so that no screen waits forever.
 */
export type RepositoryVariant = "A" | "B";

function isProgrammingError(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error instanceof SyntaxError ||
    (error instanceof Error && error.name === "DecodingError")
  );
}

/** The one repository template: connectivity first, then the call, every outcome a Result. */
export async function repositoryCall<T>(
  networkInfo: NetworkInfo,
  variant: RepositoryVariant,
  call: () => Promise<T>,
): Promise<Result<T>> {
  if (!(await networkInfo.isConnected)) return Result.failure(offlineFailure());
  try {
    return Result.value(await call());
  } catch (error) {
    if (error instanceof TransportError)
      return Result.failure(ApiExceptions.fromTransportError(error).failures);
    if (variant === "A" && !isProgrammingError(error)) return Result.failure(offlineFailure());
    debugLog("Repository: unexpected error", error);
    return Result.failure(unexpectedFailure());
  }
}
