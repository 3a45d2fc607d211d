/** The logged-in user record; its JSON form is stored on the device. */
export interface UserResponse {
  readonly id: string | undefined;
  readonly token: string | undefined;
  readonly phone: string | undefined;
  readonly type: string | undefined;
}

/** Stored format: the four keys in this order, null for an absent value. */
export function userResponseToJson(user: UserResponse): Record<string, string | null> {
  return {
    id: user.id ?? null,
    token: user.token ?? null,
    phone: user.phone ?? null,
    type: user.type ?? null,
  };
}

const KEYS = ["id", "token", "phone", "type"] as const;

/** Reads a stored record: an object whose four keys are texts or absent; anything else is no record. */
export function readUserResponse(value: unknown): UserResponse | undefined {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  const fields: Partial<Record<(typeof KEYS)[number], string | undefined>> = {};
  for (const key of KEYS) {
    const field = record[key];
    if (field === undefined || field === null) fields[key] = undefined;
    else if (typeof field === "string") fields[key] = field;
    else return undefined;
  }
  return { id: fields.id, token: fields.token, phone: fields.phone, type: fields.type };
}

/** The user record of a verification answer, only when it carries a token. */
export function userWithToken(response: {
  readonly data?: UserResponse;
}): (UserResponse & { token: string }) | undefined {
  const user = response.data;
  if (!user?.token) return undefined;
  return { ...user, token: user.token };
}
