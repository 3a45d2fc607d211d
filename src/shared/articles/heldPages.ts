import { type ArticleListResponse, emptyArticleListResponse } from "./models/ArticleListResponse";

/** The pages a paged list holds so far: the number of the last one and its answer. */
export interface HeldPages {
  readonly page: number;
  readonly response: ArticleListResponse;
}

export const NO_PAGES: HeldPages = { page: 0, response: emptyArticleListResponse };

/**
 * The pages after a further page arrives, or undefined when it is not to be appended: only the
 * page that follows the last one held, and only while that one promised more.
 */
export function followingPage(
  held: HeldPages,
  page: number,
  response: ArticleListResponse,
): HeldPages | undefined {
  return page === held.page + 1 && held.response.pagination?.has_more_pages === true
    ? { page, response }
    : undefined;
}
