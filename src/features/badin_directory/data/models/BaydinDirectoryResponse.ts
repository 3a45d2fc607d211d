/*
 * Decodes one page of the astrologer list: the paging fields around it and the entries under
 * "data". Both exported types are inferred from their schemas, so a field is added or changed in
 * the schema alone.
 */
import { z } from "zod";
import { anyValue, model, opt, optNumber, optString } from "@/core/network/decode";

export const DirectoryEntrySchema = model({
  id: optNumber(),
  name: optString(),
  mobile_phone: optString(),
  township_name: optString(),
  state_name: optString(),
  image: anyValue,
  name_unicode: optString(),
  township_name_unicode: optString(),
  state_name_unicode: optString(),
});
export type DirectoryEntry = z.output<typeof DirectoryEntrySchema>;

/**
 * "data" is optional, so code reading a page must handle its absence before mapping over the
 * entries.
 */
export const BaydinDirectoryResponseSchema = model({
  current_page: optNumber(),
  data: opt(z.array(DirectoryEntrySchema)),
  first_page_url: optString(),
  from: optNumber(),
  last_page: optNumber(),
  last_page_url: optString(),
  next_page_url: anyValue,
  path: optString(),
  per_page: optNumber(),
  prev_page_url: anyValue,
  to: optNumber(),
  total: optNumber(),
});
export type BaydinDirectoryResponse = z.output<typeof BaydinDirectoryResponseSchema>;
