/*
 * Describes the replies to the verify and code-resend calls as schemas and derives the reply types
 * from them, so a field changed in a schema changes its type too. One function turns a decoded
 * verify reply back into plain JSON.
 */
import type { z } from "zod";
import { model, opt, optString } from "@/core/network/decode";
import { type UserResponse, userResponseToJson, userWithToken } from "@/core/utils/UserResponse";

export { userResponseToJson, userWithToken };

/** The logged-in user record; its JSON form is stored on the device. */
export const UserResponseSchema = model({
  id: optString(),
  token: optString(),
  phone: optString(),
  type: optString(),
});
export type { UserResponse };

export const UserApiResponseSchema = model({
  message: optString(),
  data: opt(UserResponseSchema),
});
export type UserApiResponse = z.output<typeof UserApiResponseSchema>;

export function userApiResponseToJson(response: UserApiResponse): Record<string, unknown> {
  // A missing message is written as null, while missing data leaves its key out altogether.
  return {
    message: response.message ?? null,
    ...(response.data ? { data: userResponseToJson(response.data) } : {}),
  };
}

export const MptOtpResendResponseSchema = model({ data: optString() });
export type MptOtpResendResponse = z.output<typeof MptOtpResendResponseSchema>;
