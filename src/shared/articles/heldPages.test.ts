/*
 * Runs a table of held pages and arriving page numbers through `followingPage`, to pin down which
 * arrivals are appended and which are refused.
 */
import { describe, expect, it } from "vitest";
import { followingPage, type HeldPages, NO_PAGES } from "./heldPages";
import type { ArticleListResponse } from "./models/ArticleListResponse";

const answer = (more: boolean): ArticleListResponse => ({
  locale: undefined,
  data: [],
  title: undefined,
  subtitle: undefined,
  pagination: { has_more_pages: more, next_page_url: undefined },
});
const held = (page: number, more: boolean): HeldPages => ({ page, response: answer(more) });

describe("a further page of a paged list", () => {
  it.each([
    ["the page that follows, more promised", held(1, true), 2, true],
    ["a page skipped ahead", held(1, true), 3, false],
    ["a page already held (a late repeat)", held(2, true), 2, false],
    ["a page after the last one", held(3, false), 4, false],
    ["any page before the first arrived", NO_PAGES, 2, false],
  ])("%s: appended %s", (_case, before, page, appended) => {
    // The arriving answer always promises more, so the outcome depends only on the pages held and
    // the number that arrives.
    expect(followingPage(before, page, answer(true)) !== undefined).toBe(appended);
  });
});
