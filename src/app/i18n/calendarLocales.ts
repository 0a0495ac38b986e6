/** The calendar locale that the chart kit's calendars show, as the language set-up gives it. */
export type CalendarLocale = {
  /** Calendar locale name, such as "cs" or "nl-be". */
  name: string;
  /** The chart kit's second set-up argument; the app always passes false. */
  extended: boolean;
};

let calendarLocale: CalendarLocale | undefined;

/**
 * Gives the chart kit's calendars their locale. Called once, by the language set-up; until then, and for
 * English, the calendars keep their English default.
 */
export function setupCalendarLocales(name: string, extended: boolean): void {
  calendarLocale = { name, extended };
}

/** The calendar locale set up, if any. */
export function getCalendarLocale(): CalendarLocale | undefined {
  return calendarLocale;
}
