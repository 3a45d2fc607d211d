/*
 * Describes the video menu answer as Zod schemas and derives the types from them, so both change
 * together.
 */
import { z } from "zod";
import { opt, optString } from "@/core/network/decode";

export const MenuDataSchema = z.object({ id: optString(), name: optString() });
export type MenuData = z.output<typeof MenuDataSchema>;

export const VideoMenuResponseSchema = z.object({
  locale: optString(),
  data: opt(z.array(MenuDataSchema)),
});
export type VideoMenuResponse = z.output<typeof VideoMenuResponseSchema>;
