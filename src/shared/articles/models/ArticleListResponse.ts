/*
 * Describes one page of a list, its entries and its paging flags, as schemas with types derived
 * from them. The paged list appends or asks for a further page only when `has_more_pages` is true,
 * so an absent value ends the list.
 */
import { z } from "zod";
import { model, opt, optBool, optString } from "@/core/network/decode";

export const ArticleDataSchema = model({
  id: optString(),
  title: optString(),
  image: optString(),
  type: optString(),
  /** "yyyy-MM-dd HH:mm:ss" */
  date: optString(),
});
export type ArticleData = z.output<typeof ArticleDataSchema>;

export const PaginationSchema = model({
  has_more_pages: optBool(),
  next_page_url: optString(),
});
export type Pagination = z.output<typeof PaginationSchema>;

/** One page of an article or video list. */
export const ArticleListResponseSchema = model({
  locale: optString(),
  data: opt(z.array(ArticleDataSchema)),
  title: optString(),
  subtitle: optString(),
  pagination: opt(PaginationSchema),
});
export type ArticleListResponse = z.output<typeof ArticleListResponseSchema>;

/**
 * Lacking `pagination`, it promises no further page, so nothing is appended to a list holding it.
 */
export const emptyArticleListResponse: ArticleListResponse = {
  locale: undefined,
  data: undefined,
  title: undefined,
  subtitle: undefined,
  pagination: undefined,
};
