export abstract class BaseFailure {
  constructor(
    /** The HTTP status in decimal for a server answer, else a short English title. */
    readonly code: string,
    /** The text meant for the user. */
    readonly message: string,
  ) {}
}

export abstract class Failures extends BaseFailure {}

/** The server answered with a status outside 200 to 299. */
export class ServerFailures extends Failures {}

/** Offline, a connect or receive time-out, or (variant A) another exception. */
export class ConnectionFailures extends Failures {}

/** Any other transport error, and answers that could not be read. */
export class UnknownFailures extends Failures {}

export const CHECK_INTERNET = "Check Internet Connection";
export const UNEXPECTED_ERROR = "Unexpected Error occurred";

export const offlineFailure = (): ConnectionFailures =>
  new ConnectionFailures("No Connection", CHECK_INTERNET);
export const unexpectedFailure = (): UnknownFailures => new UnknownFailures(CHECK_INTERNET, UNEXPECTED_ERROR);
