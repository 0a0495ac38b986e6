/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '@/app/components/library/renderInApp.testing';

import { DataLoggingDayCalendar } from './DataLoggingDayCalendar';

/**
 * Matches a heading such as "September 2024" but not a line of day numbers.
 */
const MONTH = /^[A-Z][a-z]+ \d{4}$/;

/** The calendar's texts top to bottom: month names and day numbers, the day numbers of one week on one line. */
function calendarLines(first: Date, last: Date) {
  renderInApp(<DataLoggingDayCalendar selected={first} first={first} last={last} onDayChosen={jest.fn()} />);
  const lines: string[] = [];
  for (const row of screen.getByTestId('dataLogging.datePanel.calendar').children) {
    // A child may be a plain string, which has no findAll.
    if (typeof row === 'string') continue;
    const texts = row.findAll(
      (node) => typeof node.props.children === 'string' || typeof node.props.children === 'number',
      {
        deep: true,
      },
    );
    // A label and the host text it renders can both carry the same children, so each text may be
    // found twice. The set removes these repeats and loses no day, since a number occurs once in a
    // week's row.
    const shown = [...new Set(texts.map((node) => String(node.props.children as string | number)))];
    lines.push(shown.join(' '));
  }
  // Drops rows without text and the weekday initials, which the set has already shortened to "M T
  // W F S".
  return lines.filter((line) => line !== '' && !/^[A-Z]( [A-Z])*$/.test(line));
}

describe('the date panel’s calendar', () => {
  it('names each week’s month, so that the days after a change of month stand under their own month', () => {
    // A log from Sunday 29 September to Wednesday 2 October 2024.
    const lines = calendarLines(new Date(2024, 8, 29, 10), new Date(2024, 9, 2, 8));
    // Monday 30 September and Tuesday 1 October share a week, so that week appears twice: once as
    // "30" and once as "1 2 3 4 5 6".
    expect(lines).toEqual(['September 2024', '23 24 25 26 27 28 29', '30', 'October 2024', '1 2 3 4 5 6']);
    expect(lines.filter((line) => MONTH.test(line))).toHaveLength(2);
  });

  it('offers the log’s days in either month and no other', () => {
    const onDayChosen = jest.fn();
    renderInApp(
      <DataLoggingDayCalendar
        selected={new Date(2024, 8, 29, 10)}
        first={new Date(2024, 8, 29, 10)}
        last={new Date(2024, 9, 2, 8)}
        onDayChosen={onDayChosen}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'October 1, 2024' }));
    fireEvent.press(screen.getByRole('button', { name: 'October 3, 2024' }));
    fireEvent.press(screen.getByRole('button', { name: 'September 28, 2024' }));
    // 3 October and 28 September are drawn, as their weeks hold log days, but they are disabled,
    // so only the first press gets through.
    expect(onDayChosen.mock.calls.map(([day]) => (day as Date).toDateString())).toEqual([
      new Date(2024, 9, 1).toDateString(),
    ]);
  });
});
