import { z } from "zod";
import { opt, optString } from "../../../../../core/network/decode";

/** The logged-in user record; its JSON form is stored on the device. */
export const UserResponseSchema = z.object({
  id: optString(),
  token: optString(),
  phone: optString(),
  type: optString(),
});
export type UserResponse = z.output<typeof UserResponseSchema>;

/** Stored format: the four keys in this order, null for an absent value. */
export function userResponseToJson(user: UserResponse): Record<string, string | null> {
  return {
    id: user.id ?? null,
    token: user.token ?? null,
    phone: user.phone ?? null,
    type: user.type ?? null,
  };
}

export const UserApiResponseSchema = z.object({
  message: optString(),
  data: opt(UserResponseSchema),
});
export type UserApiResponse = z.output<typeof UserApiResponseSchema>;

export function userApiResponseToJson(response: UserApiResponse): Record<string, unknown> {
  return {
    message: response.message ?? null,
    ...(response.data ? { data: userResponseToJson(response.data) } : {}),
  };
}

/** The user record of a verification answer, when it carries a usable (non-empty) token. */
export function userWithToken(response: UserApiResponse): (UserResponse & { token: string }) | undefined {
  const user = response.data;
  if (!user?.token) return undefined;
  return { ...user, token: user.token };
}

export const MptOtpResendResponseSchema = z.object({ data: optString() });
export type MptOtpResendResponse = z.output<typeof MptOtpResendResponseSchema>;
