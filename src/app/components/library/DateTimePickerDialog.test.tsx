import { fireEvent, screen, within } from '@testing-library/react-native';

import { DateTimePickerDialog } from './DateTimePickerDialog';
import { renderInApp } from './renderInApp.testing';

const WHEEL_NAMES = { day: 'Day', month: 'Month', year: 'Year' } as const;

function pickDate(start: Date, wheel: 'day' | 'month' | 'year', direction: 'Up' | 'Down', presses = 1) {
  const onConfirm = jest.fn<void, [Date]>();
  renderInApp(
    <DateTimePickerDialog
      isVisible
      mode="date"
      date={start}
      cancelTextIOS="Cancel"
      confirmTextIOS="Confirm"
      onCancel={jest.fn()}
      onConfirm={onConfirm}
      onHide={jest.fn()}
    />,
  );
  const button = within(screen.getByTestId(`dateTimePicker.${wheel}`)).getByRole('button', {
    name: `${WHEEL_NAMES[wheel]}: ${direction === 'Up' ? 'Increase' : 'Decrease'}`,
  });
  for (let press = 0; press < presses; press += 1) fireEvent.press(button);
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  return onConfirm.mock.calls[0]?.[0];
}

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
