/** The daily prophecy's route argument: the chosen day as "yyyy-MM-dd" (leading zeros optional). */
export interface DailyProphetModel {
  readonly date: string;
}

export function isDailyProphetModel(value: unknown): value is DailyProphetModel {
  return (
    typeof value === "object" && value !== null && typeof (value as { date?: unknown }).date === "string"
  );
}
