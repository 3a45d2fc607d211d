import type { MyanmarCalendarResponse } from "@/shared/calendar/models/MyanmarCalendarResponse";

export const BIRTHDAY_PLACEHOLDER = "မွေးသက္ကရာဇ် ဖြည့်ပါ";
export const MYANMAR_DATE_PLACEHOLDER = "Date Of Birth";

/** What the profile edit screen keeps on the device under "user_info". */
export interface ProfileInfo {
  readonly name: string;
  /** "yyyy-MM-dd", or the placeholder while none is picked. */
  readonly birthday: string;
  readonly myanmarDate: string;
}

export const initialProfileInfo: ProfileInfo = {
  name: "",
  birthday: BIRTHDAY_PLACEHOLDER,
  myanmarDate: MYANMAR_DATE_PLACEHOLDER,
};

/** The stored form: the three texts joined by "/" (not escaped inside them). */
export function profileInfoText(info: ProfileInfo): string {
  return `${info.name}/${info.birthday}/${info.myanmarDate}`;
}

/**
 * Reads a stored profile. The name may itself hold "/", the two dates never do, so the last two
 * parts are the dates and everything before them is the name. A record with fewer than three
 * parts (not written by this app, but possible in an old or damaged store) fills what it has;
 * the rest keep their initial texts.
 */
export function readProfileInfo(stored: string): ProfileInfo {
  if (stored === "") return initialProfileInfo;
  const parts = stored.split("/");
  if (parts.length < 3) {
    const [name = initialProfileInfo.name, birthday = initialProfileInfo.birthday] = parts;
    return { ...initialProfileInfo, name, birthday };
  }
  const myanmarDate = parts.pop() ?? initialProfileInfo.myanmarDate;
  const birthday = parts.pop() ?? initialProfileInfo.birthday;
  return { name: parts.join("/"), birthday, myanmarDate };
}

/** The Myanmar date of a single-day answer; undefined when the answer carries no formatted day. */
export function myanmarDateOf(response: MyanmarCalendarResponse): string | undefined {
  const day = response.data?.[0]?.formatted_data;
  if (!day) return undefined;
  return [day.year_my, day.month_my, day.day_my, day.date_my, day.weekday_my].map((t) => t ?? "").join("");
}
