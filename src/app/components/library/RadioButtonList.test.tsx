/*
 * Checks that the selected row is found by content. Each selected value is a new object, so a
 * comparison by reference would select no row at all.
 */
import { screen } from '@testing-library/react-native';

import { renderInApp } from '@/app/components/library/renderInApp.testing';

import { RadioButtonListInput, type RadioButtonListItemModel } from './RadioButtonList';

/**
 * Gives one boolean per row in display order; a row without a checked state counts as false.
 */
const checkedRows = () =>
  screen
    .getAllByRole('radio')
    .map((row) => (row.props as { accessibilityState?: { checked?: boolean } }).accessibilityState?.checked ?? false);

describe('a radio list', () => {
  // The near misses matter: the records differ only in `level`, and dates and maps have no fields
  // of their own to compare, so a plain field-by-field check would mark every one of those rows.
  it.each<[string, RadioButtonListItemModel<unknown>[], unknown, boolean[]]>([
    [
      'records by their fields',
      [
        { value: { kind: 'a', level: 1 }, text: 'A' },
        { value: { kind: 'a', level: 2 }, text: 'B' },
      ],
      { kind: 'a', level: 2 },
      [false, true],
    ],
    [
      'dates by their instant',
      [
        { value: new Date(Date.UTC(2025, 0, 1)), text: 'New year' },
        { value: new Date(Date.UTC(2025, 11, 24)), text: 'Christmas Eve' },
      ],
      new Date(Date.UTC(2025, 11, 24)),
      [false, true],
    ],
    [
      'maps by their entries',
      [
        { value: new Map(), text: 'None' },
        { value: new Map([['circuit', 1]]), text: 'Circuit 1' },
        { value: new Map([['circuit', 2]]), text: 'Circuit 2' },
      ],
      new Map([['circuit', 2]]),
      [false, false, true],
    ],
  ])('selects the one row whose value equals the selected one: %s', (_case, listItemModels, selectedValue, checked) => {
    renderInApp(
      <RadioButtonListInput listItemModels={listItemModels} selectedValue={selectedValue} onSelect={jest.fn()} />,
    );
    expect(checkedRows()).toEqual(checked);
  });
});
