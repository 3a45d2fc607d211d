/*
 * Decodes the video menu answer, a locale and a list of categories; the static types are derived
 * from the schemas.
 */
import { z } from "zod";
import { model, opt, optString } from "@/core/network/decode";

export const MenuDataSchema = model({ id: optString(), name: optString() });
export type MenuData = z.output<typeof MenuDataSchema>;

export const VideoMenuResponseSchema = model({
  locale: optString(),
  data: opt(z.array(MenuDataSchema)),
});
export type VideoMenuResponse = z.output<typeof VideoMenuResponseSchema>;
