import { z } from "zod";
import { model, optString } from "@/core/network/decode";

export const LoginResponseSchema = model({
  /** Only a truth value counts; anything else, or no key at all, reads as absent. */
  data: z
    .unknown()
    .optional()
    .transform((value) => (typeof value === "boolean" ? value : undefined)),
  message: optString(),
});
export type LoginResponse = z.output<typeof LoginResponseSchema>;
