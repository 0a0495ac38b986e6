import { padNumber } from './formatting';

// Appliances keep times of day as bus clock values: 15-minute units since midnight. The timer
// programs hand in 96 (a whole day) as the end of the last period of a day, which reads as 00:00.

export const TIME_UNITS_IN_A_DAY = 96;
export const TIME_UNITS_IN_AN_HOUR = 4;
export const TIME_UNIT_IN_MINUTES = 15;

/** A time of day on the bus clock grid. */
export type BusTime = {
  /** 0 to 23. */
  hour: number;
  /** 0, 15, 30 or 45. */
  min: number;
};

export function convertBusValueToTime(value: number): BusTime {
  const unitOfDay = value % TIME_UNITS_IN_A_DAY;
  return {
    hour: Math.floor(unitOfDay / TIME_UNITS_IN_AN_HOUR),
    min: (unitOfDay % TIME_UNITS_IN_AN_HOUR) * TIME_UNIT_IN_MINUTES,
  };
}

/** Minutes are cut down to their quarter hour, never rounded; minutes of 60 or more carry over. */
export function convertTimeToBusValue({ hour, min }: BusTime): number {
  return (hour * TIME_UNITS_IN_AN_HOUR + Math.floor(min / TIME_UNIT_IN_MINUTES)) % TIME_UNITS_IN_A_DAY;
}

/** "HH:mm"; a number of three digits keeps all of them. */
export function convertTimeToTimestamp(hour: number, minute: number): string {
  return `${padNumber(hour)}:${padNumber(minute)}`;
}

export function convertBusValueToTimestamp(value: number): string {
  const { hour, min } = convertBusValueToTime(value);
  return convertTimeToTimestamp(hour, min);
}

/** Today in local time at the bus value's hour and minute, for the time pickers. */
export function convertBusValueToDate(value: number): Date {
  const { hour, min } = convertBusValueToTime(value);
  const date = new Date();
  // Seconds and milliseconds stay those of now.
  date.setHours(hour, min);
  return date;
}

export function convertDateToBusValue(date: Date): number {
  return convertTimeToBusValue({ hour: date.getHours(), min: date.getMinutes() });
}

export function sleep(durationInMs: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, durationInMs);
  });
}

/**
 * Resolves once `durationInMs` has passed since `startInMs` (ms since the epoch), so that a step
 * lasts at least that long however long its work took.
 */
export function wait(startInMs: number, durationInMs: number): Promise<void> {
  const remaining = durationInMs - (Date.now() - startInMs);
  return remaining > 0 ? sleep(remaining) : Promise.resolve();
}
