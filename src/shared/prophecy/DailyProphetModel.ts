/** The daily prophecy's route argument: the chosen day as "yyyy-MM-dd" (leading zeros optional). */
export interface DailyProphetModel {
  readonly date: string;
  /** The weekday-born group (1 Sunday … 7 Saturday) the pages open on; group 1 when absent. */
  readonly group?: number;
}

export function isDailyProphetModel(value: unknown): value is DailyProphetModel {
  if (typeof value !== "object" || value === null) return false;
  const { date, group } = value as { date?: unknown; group?: unknown };
  return (
    typeof date === "string" &&
    (group === undefined ||
      (typeof group === "number" && Number.isInteger(group) && group >= 1 && group <= 7))
  );
}
