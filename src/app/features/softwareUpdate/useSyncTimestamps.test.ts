/*
 * Runs the retry-after hook under jest's fake timers and checks when its pause counts as over. The
 * tests fill or read the fake key-value store directly, mount the hook, then move the timers
 * forward or set the phone clock alone. The pause must follow elapsed time, so a changed phone
 * clock may not move its end. The checks come in pairs, one exactly at the end of the pause and
 * one a millisecond later.
 */
import { act, renderHook } from '@testing-library/react-native';

import { keyValueStore } from '@/platform/keyValueStore/fake';

import { useRetryAfterTimestamp } from './useSyncTimestamps';

const KEY = 'softwareUpdateRetryAfterTimestamp';
const SECOND = 1000;
const DAY = 24 * 60 * 60 * SECOND;
const NOW = new Date('2025-03-01T12:00:00.000Z');

/**
 * The store holds the time as a JSON string around an ISO date, so it is parsed twice: JSON to
 * text, text to `Date`.
 */
const storedTime = () => {
  const text = keyValueStore.entries.get(KEY);
  return text === undefined ? undefined : new Date(JSON.parse(text) as string);
};

/**
 * Without this wait no end of pause would be held yet, and `hasRetryAfterTimestampPassed` would
 * answer true for a time that is still ahead.
 */
async function mount() {
  const view = renderHook(() => useRetryAfterTimestamp());
  // The stored time is read when the hook is created.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return view.result;
}

/** Moves the phone's clock alone, as network time or the technician does. */
const setPhoneClock = (offset: number) => jest.setSystemTime(Date.now() + offset);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('the pause before the reports are sent again', () => {
  it.each([
    ['set back by a year', -365 * DAY],
    ['set back by two days', -2 * DAY],
    ['set forward by two days', 2 * DAY],
  ])('lasts the 120 s the backend asked for when the phone clock is %s meanwhile', async (_case, offset) => {
    const result = await mount();
    await act(() => result.current.updateRetryAfterTimestamp('120'));
    expect(result.current.hasRetryAfterTimestampPassed()).toBe(false);
    setPhoneClock(offset);
    // The end itself still belongs to the pause, because the hook compares with `>`: at 120000 ms
    // it waits, at 120001 ms it is over.
    act(() => jest.advanceTimersByTime(120 * SECOND));
    expect(result.current.hasRetryAfterTimestampPassed()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.hasRetryAfterTimestampPassed()).toBe(true);
  });

  it.each([
    ['a huge number of seconds', '999999999'],
    ['a date far ahead', 'Fri, 01 Jan 2100 00:00:00 GMT'],
  ])('lasts a day at most when the backend asks for %s', async (_case, value) => {
    const result = await mount();
    await act(() => result.current.updateRetryAfterTimestamp(value));
    // 999999999 s would be over 31 years; the stored time is already cut to `NOW` plus 86400000
    // ms.
    expect(storedTime()).toEqual(new Date(NOW.getTime() + DAY));
    act(() => jest.advanceTimersByTime(DAY));
    expect(result.current.hasRetryAfterTimestampPassed()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.hasRetryAfterTimestampPassed()).toBe(true);
  });

  it('goes on after a start of the app until the stored time', async () => {
    // Stored before `mount`, since the hook reads the store only in its mount effect.
    keyValueStore.entries.set(KEY, JSON.stringify(new Date(NOW.getTime() + 10 * 60 * SECOND).toISOString()));
    const result = await mount();
    expect(result.current.hasRetryAfterTimestampPassed()).toBe(false);
    setPhoneClock(-DAY / 2);
    act(() => jest.advanceTimersByTime(10 * 60 * SECOND));
    expect(result.current.hasRetryAfterTimestampPassed()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.hasRetryAfterTimestampPassed()).toBe(true);
  });

  it('is over at once after a start of the app when the stored time lies more than a day ahead', async () => {
    // One second over the day is enough: the loaded time is dropped, no end is held, and the pause
    // therefore counts as passed.
    keyValueStore.entries.set(KEY, JSON.stringify(new Date(NOW.getTime() + DAY + SECOND).toISOString()));
    const result = await mount();
    expect(result.current.hasRetryAfterTimestampPassed()).toBe(true);
  });
});
