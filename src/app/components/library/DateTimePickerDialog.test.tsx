/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { DateTimePickerDialog, type PickerTimeZone, type TimeOfDay } from './DateTimePickerDialog';
import { renderInApp } from './renderInApp.testing';

const at = (hour: number, minute: number): TimeOfDay => ({ hour, minute });

/**
 * The keys complete the wheels' test IDs and the values begin their buttons' accessible names, as
 * in "Hour: Increase".
 */
const WHEEL_NAMES = { day: 'Day', month: 'Month', year: 'Year', hours: 'Hour' } as const;

/**
 * Opens the dialog at `start` (the present without one), presses one wheel's arrow `presses` times and confirms;
 * gives what it confirmed.
 */
function pick(
  mode: 'date' | 'time',
  start: Date | undefined,
  wheel: keyof typeof WHEEL_NAMES,
  direction: 'Up' | 'Down',
  presses = 1,
  timeZone?: PickerTimeZone,
) {
  const onConfirm = jest.fn<void, [Date, TimeOfDay]>();
  renderInApp(
    <DateTimePickerDialog
      isVisible
      mode={mode}
      date={start}
      {...(timeZone === undefined ? {} : { timeZone })}
      cancelTextIOS="Cancel"
      confirmTextIOS="Confirm"
      onCancel={jest.fn()}
      onConfirm={onConfirm}
      onHide={jest.fn()}
    />,
  );
  // The search is limited to the chosen wheel, and the name then tells its two arrows apart.
  const button = within(screen.getByTestId(`dateTimePicker.${wheel}`)).getByRole('button', {
    name: `${WHEEL_NAMES[wheel]}: ${direction === 'Up' ? 'Increase' : 'Decrease'}`,
  });
  // The button is looked up once and must stay mounted between presses. With `presses` 0 the
  // dialog is confirmed just as it opened.
  for (let press = 0; press < presses; press += 1) fireEvent.press(button);
  // Read before Confirm, so that a test can compare what the user saw with what was handed over.
  const summary = screen.getByTestId('dateTimePicker.summary').props.children as string;
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  // If Confirm reported nothing, the empty array leaves `date` and `time` undefined, and the
  // caller's expectation fails instead of the destructuring.
  const [date, time] = onConfirm.mock.calls[0] ?? [];
  return { date, time, summary };
}

const pickDate = (start: Date, wheel: 'day' | 'month' | 'year', direction: 'Up' | 'Down', presses = 1) =>
  pick('date', start, wheel, direction, presses).date;

// JavaScript months count from 0, so `new Date(2024, 0, 31)` is 31 January. The year decides the
// last day of February: 29 in 2024, 28 in 2023. Two presses are two separate steps: 31 January
// becomes 29 February and then 29 March, not 31 March, because the shortened day is carried on.
describe('DateTimePickerDialog', () => {
  // Months and years step in calendar terms: a day the target month lacks becomes its last day.
  it.each<[string, Date, 'day' | 'month' | 'year', 'Up' | 'Down', number, Date]>([
    ['31 January plus a month', new Date(2024, 0, 31, 10, 15), 'month', 'Up', 1, new Date(2024, 1, 29, 10, 15)],
    ['31 January 2023 plus a month', new Date(2023, 0, 31, 10, 15), 'month', 'Up', 1, new Date(2023, 1, 28, 10, 15)],
    ['31 March minus a month', new Date(2023, 2, 31, 10, 15), 'month', 'Down', 1, new Date(2023, 1, 28, 10, 15)],
    ['31 May plus a month', new Date(2024, 4, 31, 10, 15), 'month', 'Up', 1, new Date(2024, 5, 30, 10, 15)],
    ['31 December plus a month', new Date(2023, 11, 31, 10, 15), 'month', 'Up', 1, new Date(2024, 0, 31, 10, 15)],
    ['31 January plus two months', new Date(2024, 0, 31, 10, 15), 'month', 'Up', 2, new Date(2024, 2, 29, 10, 15)],
    ['29 February plus a year', new Date(2024, 1, 29, 10, 15), 'year', 'Up', 1, new Date(2025, 1, 28, 10, 15)],
    ['29 February minus a year', new Date(2024, 1, 29, 10, 15), 'year', 'Down', 1, new Date(2023, 1, 28, 10, 15)],
    ['31 January plus a day', new Date(2024, 0, 31, 10, 15), 'day', 'Up', 1, new Date(2024, 1, 1, 10, 15)],
    ['1 March minus a day', new Date(2024, 2, 1, 10, 15), 'day', 'Down', 1, new Date(2024, 1, 29, 10, 15)],
  ])('%s', (_case, start, wheel, direction, presses, expected) => {
    expect(pickDate(start, wheel, direction, presses)).toEqual(expected);
  });
});

// In Berlin 02:30 does not exist on 30 March 2025 and comes twice on 26 October 2025. Stepping by
// 60 minutes of real time would go from 01:30 to 03:30 on the first day and could stay at 02:30 on
// the second. From 23:30 the hour wraps to 0.
describe('DateTimePickerDialog in time mode', () => {
  // The hour wheel counts the hours of the clock face: a day that skips or repeats an hour changes nothing.
  it.each<[string, Date, 'Up' | 'Down', TimeOfDay]>([
    ['an hour back from 03:30 on the day the clocks go forward', new Date(2025, 2, 30, 3, 30), 'Down', at(2, 30)],
    ['an hour on from 01:30 on the day the clocks go forward', new Date(2025, 2, 30, 1, 30), 'Up', at(2, 30)],
    ['an hour on from 02:30 on the day the clocks go back', new Date(2025, 9, 26, 2, 30), 'Up', at(3, 30)],
    ['an hour on from 23:30', new Date(2025, 5, 11, 23, 30), 'Up', at(0, 30)],
  ])('%s', (_case, start, direction, time) => {
    const picked = pick('time', start, 'hours', direction);
    expect(picked.summary).toBe(`${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`);
    // The time of day is compared and not the date, since no local `Date` can hold 02:30 on the
    // day that skips it.
    expect(picked.time).toEqual(time);
  });
});

describe('DateTimePickerDialog on a wall clock of no zone of the phone (UTC)', () => {
  // The date holds the clock's fields as UTC: the wheels show and set those, whatever the phone's zone does.
  const utc = (day: number, month: number, hour: number, minute: number) =>
    new Date(Date.UTC(2024, month - 1, day, hour, minute, 45));

  // `utc` takes months from 1, so 3 is March, and adds 45 seconds that the wheels do not show but
  // the confirmed date must keep. Reading local fields would go wrong at once: 02:30 UTC on 30
  // March is 03:30 in Berlin.
  it.each<[string, 'date' | 'time', Date, keyof typeof WHEEL_NAMES, 'Up' | 'Down', string, Date]>([
    ['onto the night that skips 02:30 here', 'date', utc(30, 3, 2, 30), 'day', 'Up', '31/03/2024', utc(31, 3, 2, 30)],
    [
      'onto the night that repeats 02:30 here',
      'date',
      utc(28, 10, 2, 30),
      'day',
      'Down',
      '27/10/2024',
      utc(27, 10, 2, 30),
    ],
    ['to 02:30 on the night that skips it here', 'time', utc(31, 3, 1, 30), 'hours', 'Up', '02:30', utc(31, 3, 2, 30)],
    [
      'to 02:30 on the night that repeats it here',
      'time',
      utc(27, 10, 3, 30),
      'hours',
      'Down',
      '02:30',
      utc(27, 10, 2, 30),
    ],
  ])('steps %s', (_case, mode, start, wheel, direction, summary, expected) => {
    // The summary and the date are both checked: a dialog that displayed UTC fields but stepped in
    // local time would pass just one of them.
    const picked = pick(mode, start, wheel, direction, 1, 'UTC');
    expect(picked.summary).toBe(summary);
    expect(picked.date).toEqual(expected);
  });
});

describe('DateTimePickerDialog on a wall clock of no zone of the phone, opened without a date', () => {
  // Without a date the dialog starts at the present, so the clock is fixed to make the expected
  // time known.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-07-01T10:15:00Z') }));
  afterEach(() => jest.useRealTimers());

  // No wheel is pressed here; the wheel and direction merely satisfy `pick`, and the start is
  // confirmed unchanged.
  it("starts at the phone's wall clock, as the clock's fields, not at the UTC time of the moment", () => {
    const picked = pick('time', undefined, 'hours', 'Up', 0, 'UTC');
    // 10:15 UTC is 12:15 in Berlin, summer time.
    expect(picked.summary).toBe('12:15');
    // Month 6 is July. The result holds 12:15 in its UTC fields, two hours later than the actual
    // moment, because it stands for a clock reading and not for an instant.
    expect(picked.date).toEqual(new Date(Date.UTC(2024, 6, 1, 12, 15)));
  });
});

describe('DateTimePickerDialog given a new start while it is open', () => {
  type Start = { date?: Date; time?: TimeOfDay };
  const summary = () => screen.getByTestId('dateTimePicker.summary').props.children as string;
  const hourUp = () =>
    fireEvent.press(within(screen.getByTestId('dateTimePicker.hours')).getByRole('button', { name: 'Hour: Increase' }));

  // Every render goes through the same `dialog` builder and `onConfirm` mock, so `show` updates
  // the open dialog with new props, as an owner that renders again would, and the confirmed values
  // stay in one place.
  function open(start: Start) {
    const onConfirm = jest.fn<void, [Date, TimeOfDay]>();
    const dialog = (visible: boolean, { date, time }: Start) => (
      <DateTimePickerDialog
        isVisible={visible}
        mode="time"
        date={date}
        {...(time === undefined ? {} : { time })}
        cancelTextIOS="Cancel"
        confirmTextIOS="Confirm"
        onCancel={jest.fn()}
        onConfirm={onConfirm}
        onHide={jest.fn()}
      />
    );
    const view = renderInApp(dialog(true, start));
    return { onConfirm, show: (visible: boolean, next: Start) => view.rerender(dialog(visible, next)) };
  }

  // The three starts differ by a minute each, so the minutes in the summary tell which one the
  // dialog used.
  it.each<[string, Start, Start, Start]>([
    [
      'date (a clock read anew)',
      { date: new Date(2024, 2, 10, 8, 15) },
      { date: new Date(2024, 2, 10, 8, 16) },
      { date: new Date(2024, 2, 10, 8, 17) },
    ],
    ['time of day (passed as a new record)', { time: at(8, 15) }, { time: at(8, 16) }, { time: at(8, 17) }],
  ])('by its %s keeps the edit until Confirm, and starts from the latest next time', (_case, first, read, later) => {
    const { onConfirm, show } = open(first);
    hourUp();
    hourUp();
    expect(summary()).toBe('10:15');

    // The first render brings a new start and the second repeats it; neither may replace the edit.
    // Starting over would show 08:16.
    show(true, read);
    show(true, read);
    expect(summary()).toBe('10:15');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm.mock.calls[0]?.[1]).toEqual(at(10, 15));

    // Hiding ends the edit, so the next opening must show 08:17, with neither the two added hours
    // nor the 08:16 that arrived while the dialog was open.
    show(false, later);
    show(true, later);
    expect(summary()).toBe('08:17');
  });
});
