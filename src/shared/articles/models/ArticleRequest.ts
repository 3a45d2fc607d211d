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

/** Article menus with a fixed meaning in the app. */
export const FixedMenuIds = {
  /** The daily horoscope of the seven weekday-born groups. */
  sevenDays: "9c6331b6-c499-4183-b9c2-6dba0b50d1c1",
  /** The zodiac horoscope. */
  zodiac: "9c6331b6-db62-4317-87a0-c9aea5767890",
  /** Opens the number reading instead of an article list. */
  numberReading: "9c6331b7-0104-422b-9560-fb14fd6d727c",
} as const;
