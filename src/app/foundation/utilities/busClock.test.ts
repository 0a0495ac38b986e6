/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 */
import {
  convertBusValueToDate,
  convertBusValueToTime,
  convertBusValueToTimestamp,
  convertDateToBusValue,
  convertTimeToBusValue,
  convertTimeToTimestamp,
  sleep,
  wait,
} from './busClock';
import { monotonicNow } from './monotonicClock';

/** Set by the suite's environment: runs the following dates in that zone, or in the machine's for undefined. */
declare const setTimeZone: (zone: string | undefined) => void;

describe('bus clock conversions', () => {
  // A bus value counts quarter hours from midnight: 37 is 9 * 4 + 1, so 09:15. 96 would be 24:00
  // and starts the day again, as 97 does with 00:15.
  it.each([
    [0, '00:00'],
    [37, '09:15'],
    [95, '23:45'],
    [96, '00:00'],
    [97, '00:15'],
  ])('bus value %i reads %s', (value, text) => {
    expect(convertBusValueToTimestamp(value)).toBe(text);
  });

  // Minutes are cut down to the quarter hour, not rounded: 14:29 is 14 * 4 + 1 = 57, and 58 starts
  // at 14:30. Minutes past 59 carry on into the next hour, so 10:75 is 40 + 5 = 45, while 24:00
  // gives 96 and wraps to 0.
  it.each([
    [{ hour: 23, min: 59 }, 95],
    [{ hour: 0, min: 14 }, 0],
    [{ hour: 14, min: 29 }, 57],
    [{ hour: 14, min: 30 }, 58],
    [{ hour: 24, min: 0 }, 0],
    [{ hour: 10, min: 75 }, 45],
  ])('%p gives bus value %i', (time, value) => {
    expect(convertTimeToBusValue(time)).toBe(value);
  });

  it('wraps 96 to midnight', () => {
    expect(convertBusValueToTime(96)).toEqual({ hour: 0, min: 0 });
  });

  it('round-trips every bus value of a day through hour and minute', () => {
    for (let value = 0; value < 96; value += 1) {
      expect(convertTimeToBusValue(convertBusValueToTime(value))).toBe(value);
    }
  });

  it('does not cut numbers of three digits', () => {
    expect(convertTimeToTimestamp(7, 5)).toBe('07:05');
    // Padding sets a least width of two digits and never shortens, so an hour out of range stays
    // visible in the text.
    expect(convertTimeToTimestamp(123, 0)).toBe('123:00');
  });
});

describe('date conversions', () => {
  // A fixed day away from any daylight-saving change, so every quarter hour exists.
  const now = new Date(2024, 5, 12, 16, 20, 33, 456);

  beforeEach(() => {
    // Freezes "today" and the seconds, which the dates made from a bus value take from the current
    // time.
    jest.useFakeTimers({ now });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('round-trips every bus value of a day through a date', () => {
    for (let value = 0; value < 96; value += 1) {
      expect(convertDateToBusValue(convertBusValueToDate(value))).toBe(value);
    }
  });

  it('puts the time on today and keeps the seconds of now', () => {
    // 37 stands for 09:15; the 33 s and 456 ms come from the frozen time.
    const date = convertBusValueToDate(37);
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2024, 5, 12]);
    expect([date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()]).toEqual([9, 15, 33, 456]);
  });
});

describe('date conversions across clock changes', () => {
  // The zones of the countries the app and the heat pumps are set up for: midnight changes (Azores), a
  // half-hour change (Lord Howe), a change at 02:45 (Chatham) and the southern hemisphere among them.
  const zones = [
    'Europe/Berlin',
    'Europe/Vienna',
    'Europe/Brussels',
    'Europe/Zurich',
    'Europe/Prague',
    'Europe/Copenhagen',
    'Europe/Tallinn',
    'Europe/Helsinki',
    'Europe/Paris',
    'Europe/London',
    'Europe/Dublin',
    'Europe/Vilnius',
    'Europe/Riga',
    'Europe/Amsterdam',
    'Europe/Oslo',
    'Europe/Warsaw',
    'Europe/Stockholm',
    'Europe/Sofia',
    'Europe/Zagreb',
    'Europe/Athens',
    'Europe/Budapest',
    'Europe/Bucharest',
    'Europe/Belgrade',
    'Europe/Bratislava',
    'Europe/Ljubljana',
    'Europe/Kyiv',
    'Europe/Rome',
    'Europe/Lisbon',
    'Atlantic/Azores',
    'Atlantic/Madeira',
    'Europe/Madrid',
    'Atlantic/Canary',
    'Europe/Istanbul',
    'Australia/Sydney',
    'Australia/Adelaide',
    'Australia/Hobart',
    'Australia/Lord_Howe',
    'Pacific/Auckland',
    'Pacific/Chatham',
  ];

  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
    // The zone outlasts a test unless it is set back, and would shift the local dates of the tests
    // that follow.
    setTimeZone(undefined);
  });

  /** The bus values 0 to 95 that do not come back from a date made on the given local day. */
  const valuesLostOn = (year: number, month: number, day: number): number[] => {
    // Read in the zone set before, so callers must call setTimeZone first. Midday keeps the
    // current time away from the clock changes at night.
    jest.setSystemTime(new Date(year, month, day, 12, 34, 56, 789));
    const lost: number[] = [];
    for (let value = 0; value < 96; value += 1) {
      if (convertDateToBusValue(convertBusValueToDate(value)) !== value) lost.push(value);
    }
    return lost;
  };

  it.each(zones)('round-trips every bus value on every day of 2025 and 2026 in %s', (zone) => {
    setTimeZone(zone);
    const lostDays: string[] = [];
    // The day number runs on past January, and Date carries it over: day 32 is 1 February and day
    // 366 is 1 January 2026. Both years have 365 days, so 730 steps cover them exactly.
    for (let day = 1; day <= 365 + 365; day += 1) {
      const date = new Date(2025, 0, day, 12);
      const lost = valuesLostOn(date.getFullYear(), date.getMonth(), date.getDate());
      // Gathers the lost values of every day before the one assertion, so a failure shows all the
      // days and values at once instead of stopping at the first.
      if (lost.length > 0) lostDays.push(`${date.toDateString()}: ${lost.join(', ')}`);
    }
    expect(lostDays).toEqual([]);
  });

  // Months count from 0, so these are 30 March and 26 October 2025. The values 8 to 11 are 02:00
  // to 02:45, the hour that Berlin skips in spring and repeats in autumn.
  it.each([
    ['the spring change', 2, 30, [8, 9, 10, 11]],
    ['the autumn change', 9, 26, [8, 9, 10, 11]],
  ])('shows the wall-clock time in Berlin on the day of %s', (_change, month, day, values) => {
    setTimeZone('Europe/Berlin');
    jest.setSystemTime(new Date(2025, month, day, 12, 34, 56, 789));
    for (const value of values) {
      const date = convertBusValueToDate(value);
      // Value 9 must read 2 and 15. On the spring day no local time has the hour 2, so such a date
      // has to lie on another day; the day itself is therefore not compared here.
      expect([date.getHours(), date.getMinutes()]).toEqual([Math.floor(value / 4), (value % 4) * 15]);
      expect([date.getSeconds(), date.getMilliseconds()]).toEqual([56, 789]);
      expect(convertDateToBusValue(date)).toBe(value);
    }
  });

  it('puts the time on today when the day has no clock change', () => {
    setTimeZone('Europe/Berlin');
    // The day before the spring change: 02:15, value 9, still exists, so the date must stay on the
    // 29th.
    jest.setSystemTime(new Date(2025, 2, 29, 12));
    const date = convertBusValueToDate(9);
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2025, 2, 29, 2]);
  });
});

describe('pauses', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: 1_000_000 });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // Tells whether the promise has resolved once the fake clock has moved on by ms. The async
  // advance also lets promise callbacks run, so the flag is up to date when it is read.
  const settledAfter = async (promise: Promise<void>, ms: number): Promise<boolean> => {
    let settled = false;
    void promise.then(() => {
      settled = true;
    });
    await jest.advanceTimersByTimeAsync(ms);
    return settled;
  };

  it('sleep resolves after its duration', async () => {
    const promise = sleep(200);
    expect(await settledAfter(promise, 199)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(promise).resolves.toBeUndefined();
  });

  // The start lies 300 ms back, so 200 of the 500 ms are left in each case. A wait measured by the
  // phone's clock would last over an hour longer after the jump back and end at once after the
  // jump forward.
  it.each([
    ['left alone', 0],
    ['set back an hour', -3_600_000],
    ['set forward an hour', 3_600_000],
  ])('wait sleeps only for what is left of the duration, with the phone clock %s before it', async (_case, jump) => {
    // Taken before the jump, so that the phone's clock changes between the start and the wait.
    const start = monotonicNow() - 300;
    jest.setSystemTime(Date.now() + jump);
    const promise = wait(start, 500);
    expect(await settledAfter(promise, 199)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(promise).resolves.toBeUndefined();
  });

  it('wait resolves without a pause once the duration has passed', async () => {
    // 800 ms have gone by of the 500 asked for, so advancing by 0 ms is enough for it to resolve,
    // and no timer is left pending.
    expect(await settledAfter(wait(monotonicNow() - 800, 500), 0)).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });
});
