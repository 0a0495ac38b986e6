/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '@/app/components/library/renderInApp.testing';

import { SwitchPointTimeInput, TEST_ID_SWITCH_POINT_INPUT as INPUT } from './SwitchPointInputs';

// The clock has to be fake before a case runs, because pick sets the system time to choose which
// day is today.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Bus value of a time of day, in quarter hours since midnight: at(2, 30) is 8 + 2 = 10 and at(23,
 * 45) is 95, the last of the day.
 */
const at = (hour: number, minute = 0) => hour * 4 + minute / 15;

// Noon of the days the clocks go forward and back in Berlin, and of a day without a change.
const SPRING_FORWARD = Date.parse('2025-03-30T12:00:00+02:00');
const FALL_BACK = Date.parse('2025-10-26T12:00:00+01:00');
const PLAIN_DAY = Date.parse('2025-06-11T12:00:00+02:00');

/** Opens the picker of a point at `value` on `today`, moves the hour by `hours`, and confirms. */
async function pick(today: number, value: number, hours: number) {
  // Set before rendering, so that the picker opens with the clock already on the day under test.
  jest.setSystemTime(today);
  const onChange = jest.fn<void, [number]>();
  renderInApp(<SwitchPointTimeInput header="From:" value={value} onChange={onChange} />);
  fireEvent.press(screen.getByTestId(INPUT.TIME));
  // Read before any step is pressed, so this is the time the picker opened with.
  const shown = screen.getByTestId(`${INPUT.TIME_PICKER}.summary`).props.children as string;
  const step = `${INPUT.TIME_PICKER}.hours.${hours > 0 ? 'up' : 'down'}`;
  // With hours at 0 nothing is pressed, and confirming alone must give back the opening value.
  for (let count = 0; count < Math.abs(hours); count++) fireEvent.press(screen.getByTestId(step));
  fireEvent.press(screen.getByTestId(`${INPUT.TIME_PICKER}.confirm`));
  await act(() => jest.advanceTimersByTimeAsync(0));
  // Keeps every reported time, so expecting a list of one also proves that onChange ran exactly
  // once.
  return { shown, picked: onChange.mock.calls.map(([time]) => time) };
}

describe('the start time of a switch point, a quarter hour of any day', () => {
  // In Berlin 02:30 does not exist on the first date and occurs twice on the second, yet 10 must
  // stay 10. The last case goes from 95 to 3: the hour wraps to 0 and the minutes stay.
  it.each([
    ['02:00 on the day the clocks go forward', SPRING_FORWARD, at(2), 0, '02:00', at(2)],
    ['02:30 on the day the clocks go forward', SPRING_FORWARD, at(2, 30), 0, '02:30', at(2, 30)],
    ['an hour back from 03:30 on the day the clocks go forward', SPRING_FORWARD, at(3, 30), -1, '03:30', at(2, 30)],
    ['an hour on from 01:45 on the day the clocks go forward', SPRING_FORWARD, at(1, 45), 1, '01:45', at(2, 45)],
    ['02:30 on the day the clocks go back', FALL_BACK, at(2, 30), 0, '02:30', at(2, 30)],
    ['an hour on from 02:15 on the day the clocks go back', FALL_BACK, at(2, 15), 1, '02:15', at(3, 15)],
    ['an hour back from 03:00 on the day the clocks go back', FALL_BACK, at(3), -1, '03:00', at(2)],
    ['an hour on from 23:45, round to the next morning', PLAIN_DAY, at(23, 45), 1, '23:45', at(0, 45)],
  ])('%s', async (_case, today, value, hours, shown, picked) => {
    await expect(pick(today, value, hours)).resolves.toEqual({ shown, picked: [picked] });
  });
});
