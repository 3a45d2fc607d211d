import { dateTimeConvector } from "../../../core/utils/dateText";

/** The list's date line; a date the backend sent in another form is shown as it came. */
export function safeDateText(date: string | undefined): string {
  if (!date) return "";
  try {
    return dateTimeConvector(date);
  } catch {
    return date;
  }
}
