import { floorDecimal, roundDecimal } from '@/app/foundation/utilities/decimalText';
import { Wh2kWh } from '@/app/foundation/utilities/formatting';

export const NUMBER_OF_DAYS_IN_A_WEEK = 7;
/** Each day's yield is cut to 0.1 kWh. */
export const DAILY_SOLAR_GAIN_PRECISION = 1;
/** The weekly total is rounded to 0.1 kWh. */
export const WEEKLY_SOLAR_GAIN_SUM_PRECISION = 1;

/** Seven entries from Monday to Sunday; an absent entry is a day without data or one still to come. */
export type WeekValues = (number | undefined)[];

export type SolarGainWeeks = { thisWeekValues: WeekValues; lastWeekValues: WeekValues };

/** A day's watt-hours in kilowatt-hours, cut after one decimal; an entry that is no number has no value. */
const dailyKWh = (wattHours: unknown): number | undefined =>
  typeof wattHours === 'number' && Number.isFinite(wattHours)
    ? floorDecimal(Wh2kWh(wattHours), DAILY_SOLAR_GAIN_PRECISION)
    : undefined;

const noDays = (): WeekValues => Array.from({ length: NUMBER_OF_DAYS_IN_A_WEEK }, () => undefined);

/** Monday 0 to Sunday 6. */
export const isWeekDay = (day: number): boolean => Number.isInteger(day) && day >= 0 && day < NUMBER_OF_DAYS_IN_A_WEEK;

/**
 * The appliance's daily yields (watt-hours, today first) as this week's and last week's days, Monday first,
 * weeks beginning on Monday. `today` is the week day of the appliance's clock, Monday 0 to Sunday 6.
 */
function getSolarGainValuesByWeek(dailyValues: readonly unknown[], today: number): SolarGainWeeks {
  // A clock that names no week day places no yield on any day.
  if (!isWeekDay(today)) return { thisWeekValues: noDays(), lastWeekValues: noDays() };
  const daysToCome = NUMBER_OF_DAYS_IN_A_WEEK - 1 - today;
  // Sunday of this week first, back to Monday of last week.
  const working: WeekValues = [...Array.from({ length: daysToCome }, () => undefined), ...dailyValues.map(dailyKWh)];
  const week = (first: number) =>
    Array.from({ length: NUMBER_OF_DAYS_IN_A_WEEK }, (_, day) => working[first + NUMBER_OF_DAYS_IN_A_WEEK - 1 - day]);
  return { thisWeekValues: week(0), lastWeekValues: week(NUMBER_OF_DAYS_IN_A_WEEK) };
}

/** The sum of the days with a value, rounded to 0.1 kWh; absent when every day is; 0 for no days at all. */
function calculateTotalWeeklySolarGain(values: readonly (number | undefined)[]): number | undefined {
  if (values.length === 0) return 0;
  const present = values.filter((value): value is number => value !== undefined);
  if (present.length === 0) return undefined;
  return roundDecimal(
    present.reduce((sum, value) => sum + value, 0),
    WEEKLY_SOLAR_GAIN_SUM_PRECISION,
  );
}

/** The solar gain of the last two weeks, for the solar gain screen and the maintenance report alike. */
export const WeeklySolarGainService = Object.freeze({ getSolarGainValuesByWeek, calculateTotalWeeklySolarGain });
