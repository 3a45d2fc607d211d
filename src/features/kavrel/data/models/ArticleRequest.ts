/** What an article list shows: a menu, or one of its submenus. */
export interface ArticleRequest {
  readonly menuId: string;
  /** The empty text for the whole menu. */
  readonly subMenuId: string;
}

export function isArticleRequest(value: unknown): value is ArticleRequest {
  return (
    typeof value === "object" &&
    value !== null &&
    typeof (value as ArticleRequest).menuId === "string" &&
    typeof (value as ArticleRequest).subMenuId === "string"
  );
}
