/*
 * Describes the server's verification answers as zod schemas, takes the static types from them and
 * writes the user answer back to JSON.
 */
import { z } from "zod";
import { opt, optString } from "@/core/network/decode";
import { type UserResponse, userResponseToJson, userWithToken } from "@/core/utils/UserResponse";

export { userResponseToJson, userWithToken };

/** The logged-in user record; its JSON form is stored on the device. */
export const UserResponseSchema = z.object({
  id: optString(),
  token: optString(),
  phone: optString(),
  type: optString(),
});
export type { UserResponse };

export const UserApiResponseSchema = z.object({
  message: optString(),
  data: opt(UserResponseSchema),
});
export type UserApiResponse = z.output<typeof UserApiResponseSchema>;

export function userApiResponseToJson(response: UserApiResponse): Record<string, unknown> {
  // message is written even when absent, as null, while the data key is left out entirely without
  // a record.
  return {
    message: response.message ?? null,
    ...(response.data ? { data: userResponseToJson(response.data) } : {}),
  };
}

/**
 * zod drops keys that a schema does not name, so callers see only data.
 */
export const MptOtpResendResponseSchema = z.object({ data: optString() });
export type MptOtpResendResponse = z.output<typeof MptOtpResendResponseSchema>;
