import type { BirthDayRecord } from "./mahabote";

const isPart = (value: unknown) =>
  value === undefined || value === null || (typeof value === "object" && !Array.isArray(value));

/**
 * Run-time check of a route argument: an object shaped like the calendar's day record (every part
 * optional). Kept apart from the board so that the route table carries only this.
 */
export function isDayRecord(value: unknown): value is BirthDayRecord {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return isPart(record.raw_data) && isPart(record.formatted_data) && isPart(record.detail_data);
}
