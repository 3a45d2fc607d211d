import { z } from "zod";
import { optString } from "@/core/network/decode";

export const LoginResponseSchema = z.object({
  /** Only a truth value counts; anything else, or no key at all, reads as absent. */
  data: z
    .unknown()
    .optional()
    .transform((value) => (typeof value === "boolean" ? value : undefined)),
  message: optString(),
});
export type LoginResponse = z.output<typeof LoginResponseSchema>;
