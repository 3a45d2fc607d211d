/*
 * Checks the wording of failures at two levels: `failureText` with the failure constructor, then a
 * whole bad response passed through `ApiExceptions`. Both must show the same replacement for texts
 * that only announce success.
 */
import { describe, expect, it } from "vitest";
import { ApiExceptions, TransportError } from "./ApiExceptions";
import { failureText, ServerFailures, UNEXPECTED_ERROR, UnknownFailures } from "./Failures";

describe("a failure is never worded as a success", () => {
  // The whole normalised text is compared, not parts of it: "OTP  Sent" becomes "otp sent" and is
  // replaced, while "Not successful" merely contains a listed word and is shown unchanged.
  it.each([
    ["success", UNEXPECTED_ERROR],
    ["  Success! ", UNEXPECTED_ERROR],
    ["SUCCESSFUL.", UNEXPECTED_ERROR],
    ["OK", UNEXPECTED_ERROR],
    ["sent", UNEXPECTED_ERROR],
    ["OTP  Sent", UNEXPECTED_ERROR],
    ["အောင်မြင်ပါသည်။", UNEXPECTED_ERROR],
    ["", UNEXPECTED_ERROR],
    ["   ", UNEXPECTED_ERROR],
    ["Invalid OTP code", "Invalid OTP code"],
    ["OTP code has been sent", "OTP code has been sent"],
    ["Not successful", "Not successful"],
    ["ကုဒ် မှားနေပါသည်", "ကုဒ် မှားနေပါသည်"],
  ])("%j shows %j", (message, shown) => {
    expect(failureText(message)).toBe(shown);
    expect(new UnknownFailures("Incomplete Answer", message).message).toBe(shown);
  });

  it.each([
    [400, { message: "success" }, UNEXPECTED_ERROR],
    [422, { message: "OK" }, UNEXPECTED_ERROR],
    [401, { message: "Token expired" }, "Token expired"],
  ])("a %i answer with %j gives %j", (status, data, shown) => {
    const error = new TransportError("badResponse", `Status ${status}`, {
      status,
      statusText: "",
      url: "http://x.test/v2/mpt/verify",
      data,
    });
    // For the 400 row, `_handleError` still returns "success"; the `ServerFailures` constructor
    // swaps it, and the code stays "400".
    const { failures } = ApiExceptions.fromTransportError(error);
    expect(failures).toBeInstanceOf(ServerFailures);
    expect([failures.code, failures.message]).toEqual([String(status), shown]);
  });
});
