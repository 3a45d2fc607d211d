export * from "./calendarResponse";
export * from "./dayRecord";
export * from "./myanmarCalendar";
