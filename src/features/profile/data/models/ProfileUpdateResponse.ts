import { z } from "zod";
import { model, opt } from "@/core/network/decode";

/** Only the presence of "data" matters. */
export const ProfileUpdateResponseSchema = model({
  data: opt(z.record(z.string(), z.unknown())),
});
export type ProfileUpdateResponse = z.output<typeof ProfileUpdateResponseSchema>;
