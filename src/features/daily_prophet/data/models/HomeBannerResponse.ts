/*
 * Decodes the day's prophecies: an optional "data" object whose numbered keys each hold an
 * optional entry. The types come from the schemas, so the two cannot drift apart.
 */
import { z } from "zod";
import { anyValue, model, opt, optNumber, optString } from "@/core/network/decode";

export const VimeoSchema = model({ id: optString(), key: optString(), domain: optString() });

/**
 * A missing picture list decodes to an empty one, so readers can test its length without a check
 * for undefined. The other optional fields keep no such default.
 */
export const HomeBannerDataSchema = model({
  id: optNumber(),
  category_id: optNumber(),
  title_unicode: optString(),
  title: optString(),
  description_unicode: optString(),
  description: optString(),
  hashtag: anyValue,
  release_date: optString(),
  finished_date: optString(),
  file_url: optString(),
  vimeo_url: optString(),
  status: anyValue,
  images: opt(z.array(z.string())).transform((images) => images ?? []),
  subcategory: optString(),
  file_type: optString(),
  vimeo: opt(VimeoSchema),
  youtube_api_key: optString(),
});
export type HomeBannerData = z.output<typeof HomeBannerDataSchema>;

/**
 * Each key gets its own optional schema; a group left out of the answer does not fail the others.
 */
const entry = () => opt(HomeBannerDataSchema);

/** Prophecies keyed "1" to "12"; "1" to "7" are the seven weekday-born groups. */
export const ProphetDataSchema = model({
  "1": entry(),
  "2": entry(),
  "3": entry(),
  "4": entry(),
  "5": entry(),
  "6": entry(),
  "7": entry(),
  "8": entry(),
  "9": entry(),
  "10": entry(),
  "11": entry(),
  "12": entry(),
});
export type ProphetData = z.output<typeof ProphetDataSchema>;

export const HomeBannerResponseSchema = model({ data: opt(ProphetDataSchema) });
export type HomeBannerResponse = z.output<typeof HomeBannerResponseSchema>;
