/*
 * Turns a transport error into the message and the `Failures` object that a repository answers
 * with. `fromTransportError` chooses by the error's kind: time-outs become connection failures, a
 * server answer gets its text from `_handleError`, and the rest become an unknown failure.
 */
import { TransportError } from "../network/HttpClient";
import {
  CHECK_INTERNET,
  ConnectionFailures,
  type Failures,
  ServerFailures,
  UNEXPECTED_ERROR,
  UnknownFailures,
} from "./Failures";

const CONNECT_TIMEOUT = "Connection Time Out! Check your Internet Connection";
const RECEIVE_TIMEOUT = "Receive Time Out! Check your Internet Connection";

function bodyMessage(body: unknown): string | undefined {
  // Arrays are objects too, so they are ruled out by hand. An empty message still counts as text
  // and passes the `??` below; `failureText` replaces it in the failure.
  if (body !== null && typeof body === "object" && !Array.isArray(body)) {
    const message = (body as Record<string, unknown>).message;
    if (typeof message === "string") return message;
  }
  return undefined;
}

/** A transport error turned into the failure a repository answers. */
export class ApiExceptions {
  private constructor(
    readonly message: string | undefined,
    readonly failures: Failures,
  ) {}

  static fromTransportError(error: TransportError): ApiExceptions {
    switch (error.kind) {
      case "connectTimeout":
        return new ApiExceptions(CONNECT_TIMEOUT, new ConnectionFailures(CHECK_INTERNET, CONNECT_TIMEOUT));
      case "receiveTimeout":
        return new ApiExceptions(RECEIVE_TIMEOUT, new ConnectionFailures(CHECK_INTERNET, RECEIVE_TIMEOUT));
      case "badResponse": {
        // Without a response the status is 0, which gives the code "0" and the general message.
        const status = error.response?.status ?? 0;
        const message = ApiExceptions._handleError(status, error.response?.data);
        return new ApiExceptions(message, new ServerFailures(String(status), message));
      }
      default:
        // No message of its own, so `toString` falls back on the failure's text.
        return new ApiExceptions(undefined, new UnknownFailures(CHECK_INTERNET, UNEXPECTED_ERROR));
    }
  }

  /** The user's message for a server answer, by status first and the body's "message" second. */
  static _handleError(status: number, body: unknown): string {
    // Statuses 404, 500, 502 and those not listed keep their fixed text whatever the body says.
    const fromBody = bodyMessage(body);
    switch (status) {
      case 400:
        return fromBody ?? "Bad request";
      case 401:
      case 302:
        return fromBody ?? "Unauthorized";
      case 403:
        return fromBody ?? "Forbidden";
      case 404:
        return "Not Found";
      case 406:
        return fromBody ?? "Not Accepted";
      case 422:
        return fromBody ?? "Internal Server Error";
      // Too many tries: the body says how long to wait.
      case 429:
        return fromBody ?? "Something went wrong";
      case 500:
        return "Internal Server Error";
      case 502:
        return "Bad gateway";
      default:
        return "Something went wrong";
    }
  }

  toString(): string {
    return this.message ?? this.failures.message;
  }
}

export { TransportError };
