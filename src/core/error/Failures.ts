export abstract class BaseFailure {
  /** The text meant for the user; never a word of success (see `failureText`). */
  readonly message: string;

  constructor(
    /** The HTTP status in decimal for a server answer, else a short English title. */
    readonly code: string,
    message: string,
  ) {
    this.message = failureText(message);
  }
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

// Texts some backends send with a failure that must not reach the user as its explanation.
const SUCCESS_WORDS = new Set([
  "success",
  "successful",
  "successfully",
  "succeeded",
  "ok",
  "okay",
  "sent",
  "done",
  "true",
  "completed",
  "otp sent",
  "code sent",
  "sent successfully",
  "successfully sent",
  "အောင်မြင်သည်",
  "အောင်မြင်ပါသည်",
  "အောင်မြင်ပါတယ်",
]);

/**
 * The message a failure shows: the given text, unless it is empty or only says "success" (in any
 * case, with closing punctuation), which would word a failure as a success.
 */
export function failureText(message: string): string {
  const word = message
    .normalize("NFC")
    .trim()
    .replace(/[\s.!။]+$/u, "")
    .replace(/\s+/g, " ")
    .toLowerCase();
  return word === "" || SUCCESS_WORDS.has(word) ? UNEXPECTED_ERROR : message;
}
