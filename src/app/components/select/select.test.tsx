/*
 * Checks the select inputs by rendering them in the theme, pressing rows or typing, and looking at
 * what the change callback received. The callbacks are bare mocks that do not feed a new value
 * back, so a component driven by its value prop stays as it was, while SpecialNumberSelect moves
 * on through its own state. Several tests compare the full list of calls, so an extra report or a
 * wrong order fails as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet, Text } from 'react-native';

import { InfoIcon } from '@/app/components/kit';
import { renderWithTheme } from '@/app/components/kit/testing/renderWithTheme';

import { ListSelect } from './ListSelect';
import { NumberSelect } from './NumberSelect';
import { SpecialNumberSelect } from './SpecialNumberSelect';
import { TextSelect } from './TextSelect';

/**
 * Includes the value 0, so treating a falsy value as "nothing chosen" would break a test below.
 */
const items = [
  { value: 0, label: 'Off' },
  { value: 1, label: 'Eco' },
  { value: 2, label: 'Comfort' },
];

describe('ListSelect', () => {
  it('marks only the chosen row, and a press on the chosen row reports nothing', () => {
    const onChange = jest.fn();
    renderWithTheme(<ListSelect items={items} value={1} onChange={onChange} testID="mode" />);
    expect(screen.getByRole('radio', { name: 'Eco' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Off' })).not.toBeChecked();
    // Eco is already selected, so its row has no press handler. The check for no calls has to come
    // before the next press, which does report.
    fireEvent.press(screen.getByTestId('mode.1'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('mode.2'));
    expect(onChange).toHaveBeenCalledWith(2);
  });

  it('with a value of no item leaves every circle unselected and every row pressable', () => {
    const onChange = jest.fn();
    renderWithTheme(<ListSelect items={items} value={7} onChange={onChange} testID="mode" />);
    for (const item of items) {
      expect(screen.getByRole('radio', { name: item.label })).not.toBeChecked();
      fireEvent.press(screen.getByTestId(`mode.${item.value}`));
    }
    // The value stays 7 throughout, so no row becomes selected between presses and all three
    // report, zero included.
    expect(onChange.mock.calls).toEqual([[0], [1], [2]]);
  });

  it('compares values strictly', () => {
    // Both values turn into the same string, so a comparison by key or test id would wrongly mark
    // this row.
    renderWithTheme(<ListSelect items={[{ value: '1', label: 'One' }]} value={1} onChange={jest.fn()} testID="t" />);
    expect(screen.getByRole('radio', { name: 'One' })).not.toBeChecked();
  });

  // The second height is exactly the threshold ListSelect computes, which pins the comparison as
  // inclusive: in a window 1000 high, 666 already counts as tall.
  it.each([
    ['few items', 100, { scrollEnabled: false, flexGrow: 0 }],
    [
      'a list of two thirds of the window',
      Math.floor((Dimensions.get('window').height * 2) / 3),
      { scrollEnabled: true, flex: 2 },
    ],
  ])('with an information box and %s', (_, contentHeight, expected) => {
    renderWithTheme(<ListSelect items={items} onChange={jest.fn()} infoComp={<Text>Help</Text>} testID="m" />);
    // The list's own ScrollView comes first in the tree; the information box brings a second one.
    const list = screen.UNSAFE_getAllByType(ScrollView)[0];
    if (!list) throw new Error('no list');
    // Nothing is laid out in a test, so the measurement is sent by hand as width and height.
    // ListSelect uses just the height.
    fireEvent(list, 'contentSizeChange', 300, contentHeight);
    // Looked up again after the event, to read the props of the new render.
    const shownList = screen.UNSAFE_getAllByType(ScrollView)[0];
    const { scrollEnabled, ...layout } = expected;
    expect(shownList?.props.scrollEnabled).toBe(scrollEnabled);
    expect(StyleSheet.flatten(shownList?.props.style)).toMatchObject(layout);
    expect(StyleSheet.flatten(screen.getByTestId('m.infoContainer').props.style)).toMatchObject({ flex: 1 });
  });

  it('without infoComp shows no information box', () => {
    renderWithTheme(<ListSelect items={items} onChange={jest.fn()} testID="m" />);
    // The container gets its test id either way, so its absence shows that InfoContainer rendered
    // nothing for empty content.
    expect(screen.queryByTestId('m.infoContainer')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(InfoIcon)).toHaveLength(0);
  });
});

describe('NumberSelect and TextSelect', () => {
  it('reports every entered number, also outside the range, and shows the hint and the information', () => {
    const onChange = jest.fn();
    renderWithTheme(
      <NumberSelect
        value={20}
        min={10}
        max={30}
        onChange={onChange}
        rangeInfo="Range: from 10 to 30"
        infoComp={<Text>About the setpoint</Text>}
        testID="setpoint"
      />,
    );
    // 45 lies above the maximum of 30 and is reported all the same, because checking is left to
    // the caller. The field carries the plain test id here, without the ".input" suffix
    // SpecialNumberSelect adds.
    fireEvent.changeText(screen.getByTestId('setpoint'), '45');
    expect(onChange).toHaveBeenCalledWith(45);
    expect(screen.getByText('Range: from 10 to 30')).toBeTruthy();
    expect(screen.getByText('About the setpoint')).toBeTruthy();
  });

  it('TextSelect reports the text and shows no box without information', () => {
    const onChange = jest.fn();
    renderWithTheme(<TextSelect value="ab" maxLength={10} onChange={onChange} testID="name" />);
    fireEvent.changeText(screen.getByTestId('name'), 'abc');
    expect(onChange).toHaveBeenCalledWith('abc');
    // Still counts two characters after "abc" was typed, since the value prop remains "ab".
    expect(screen.getByText('2/10')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(InfoIcon)).toHaveLength(0);
  });
});

describe('SpecialNumberSelect', () => {
  const specialValues = [{ value: -1, label: 'Off' }];

  // Leaving out min makes the custom number fall back to 0. The field is returned as a function so
  // that each use finds the current element.
  function mount(value: number, min?: number, values = specialValues) {
    const onChange = jest.fn();
    const view = renderWithTheme(
      <SpecialNumberSelect
        value={value}
        min={min}
        max={30}
        specialValues={values}
        customValueLabel="Custom Value"
        onChange={onChange}
        testID="temp"
      />,
    );
    return { onChange, view, field: () => screen.getByTestId('temp.input') };
  }

  // A start on -1 leaves no custom number to take over, so the field gets min, or 0 without one.
  it.each([
    [10, '10'],
    [undefined, '0'],
  ])('started on a special value chooses it and disables the field, which shows min %s', (min, shown) => {
    const { onChange, field } = mount(-1, min);
    expect(screen.getByTestId('temp.0')).toBeChecked();
    expect(field().props.editable).toBe(false);
    expect(field().props.value).toBe(shown);
    fireEvent.press(screen.getByTestId('temp.numberRadio'));
    // Choosing the custom option reports the number it holds at once, before anything is typed.
    expect(onChange).toHaveBeenCalledWith(min ?? 0, false);
    expect(field().props.editable).toBe(true);
  });

  it('started on a number keeps it while a special value is chosen and reports it again', () => {
    const { onChange, field } = mount(21);
    expect(screen.getByTestId('temp.numberRadio')).toBeChecked();
    expect(field().props.value).toBe('21');
    fireEvent.changeText(field(), '22');
    fireEvent.press(screen.getByTestId('temp.0'));
    expect(field().props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('temp.numberRadio'));
    // Switching back reports 22, the number typed before, and not the 21 the component started
    // with: the custom number outlives the detour through the special value.
    expect(onChange.mock.calls).toEqual([
      [22, false],
      [-1, true],
      [22, false],
    ]);
  });

  it('does not reset when its value changes later', () => {
    const { view } = mount(21);
    // -1 is one of the special values and would be chosen on a fresh mount. Here the choice was
    // already settled by the first value, 21, so the custom option stays checked.
    view.rerender(<SpecialNumberSelect value={-1} specialValues={specialValues} onChange={jest.fn()} testID="temp" />);
    expect(screen.getByTestId('temp.numberRadio')).toBeChecked();
  });

  it('takes no typing while a special value is chosen', () => {
    const { onChange, field } = mount(-1);
    // Being disabled is what keeps typing out; the mount itself must not report anything either.
    expect(field().props.editable).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('names a custom text it refuses only while the custom choice is made, and reports no number for it', () => {
    const onChange = jest.fn();
    renderWithTheme(
      <SpecialNumberSelect value={21} precision={0} specialValues={specialValues} onChange={onChange} testID="temp" />,
    );
    // With precision 0 the text "2" gives the number 2, while "2." is refused and reported as
    // undefined.
    for (const typed of ['2', '2.']) fireEvent.changeText(screen.getByTestId('temp.input'), typed);
    expect(screen.getByText('Value is incorrect')).toBeTruthy();
    fireEvent.press(screen.getByTestId('temp.0'));
    expect(screen.queryByText('Value is incorrect')).toBeNull();
    fireEvent.press(screen.getByTestId('temp.numberRadio'));
    // The refused text survives the switch to the special value and back, although the number held
    // for it is undefined. That is why the last call below reports undefined and not the earlier
    // 2.
    expect(screen.getByTestId('temp.input').props.value).toBe('2.');
    expect(screen.getByText('Value is incorrect')).toBeTruthy();
    expect(onChange.mock.calls).toEqual([
      [2, false],
      [undefined, false],
      [-1, true],
      [undefined, false],
    ]);
  });

  it('with no special values shows only the custom choice', () => {
    // An empty list can match no value, so 5 is taken as the custom number.
    mount(5, 0, []);
    expect(screen.getByTestId('temp.numberRadio')).toBeChecked();
    expect(screen.queryByTestId('temp.0')).toBeNull();
  });
});
