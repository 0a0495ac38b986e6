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

describe('bus clock conversions', () => {
  it.each([
    [0, '00:00'],
    [37, '09:15'],
    [95, '23:45'],
    [96, '00:00'],
    [97, '00:15'],
  ])('bus value %i reads %s', (value, text) => {
    expect(convertBusValueToTimestamp(value)).toBe(text);
  });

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
    expect(convertTimeToTimestamp(123, 0)).toBe('123:00');
  });
});

describe('date conversions', () => {
  // A fixed day away from any daylight-saving change, so every quarter hour exists.
  const now = new Date(2024, 5, 12, 16, 20, 33, 456);

  beforeEach(() => {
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
    const date = convertBusValueToDate(37);
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2024, 5, 12]);
    expect([date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()]).toEqual([9, 15, 33, 456]);
  });
});

describe('pauses', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: 1_000_000 });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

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

  it('wait sleeps only for what is left of the duration', async () => {
    const promise = wait(Date.now() - 300, 500);
    expect(await settledAfter(promise, 199)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(promise).resolves.toBeUndefined();
  });

  it('wait resolves without a pause once the duration has passed', async () => {
    expect(await settledAfter(wait(Date.now() - 800, 500), 0)).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });
});
