import { z } from "zod";
import { opt } from "@/core/network/decode";

/** Only the presence of "data" matters. */
export const ProfileUpdateResponseSchema = z.object({
  data: opt(z.record(z.string(), z.unknown())),
});
export type ProfileUpdateResponse = z.output<typeof ProfileUpdateResponseSchema>;
