/*
 * Drives the rendered number field with text changes and button presses, and checks together what
 * it displays, which message it draws and what it reports. Where a report must come back as the
 * next `value`, a small stateful parent closes that loop; other tests fix `value` or rerender by
 * hand. The mock keeps its calls in order, so comparing whole lists also catches an edit reported
 * twice or not at all.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithTheme } from '../testing/renderWithTheme';
import { NumberInputField } from './NumberInputField';
import type { NumberInputFieldProps } from './NumberInputField';
import { ValidationResult } from './validation';

/**
 * A caller that starts at 20 and hands each report back as `value`, undefined included. The spread
 * must come before `value` and the handler, or the caller's mock would replace the wrapper's
 * handler and the state would stay at 20.
 */
function Controlled(props: Omit<NumberInputFieldProps, 'value' | 'onValueChange'> & { onValueChange: jest.Mock }) {
  const [value, setValue] = useState<number | undefined>(20);
  return (
    <NumberInputField
      {...props}
      value={value}
      onValueChange={(next) => {
        props.onValueChange(next);
        setValue(next);
      }}
    />
  );
}

describe('NumberInputField', () => {
  it('shows the value with its decimals and separator and reports each number typed', () => {
    const onValueChange = jest.fn();
    renderWithTheme(<Controlled precision={1} decimalSeparator="," onValueChange={onValueChange} testID="field" />);
    const field = screen.getByTestId('field');
    expect(field).toHaveDisplayValue('20,0');

    // "21," already stands for 21, so the text is left alone when 21 comes back; reformatted to
    // "21,0", the next key would land after the zero.
    fireEvent.changeText(field, '21,');
    fireEvent.changeText(field, '21,5');
    expect(onValueChange.mock.calls).toEqual([[21], [21.5]]);
    expect(field).toHaveDisplayValue('21,5');
  });

  // The 7 gives the caller a number to lose. Each text is then taken but parses to none, which
  // agrees with the undefined handed back, so nothing rewrites it.
  it.each([[''], ['-'], [',']])('reports no number for the text %p and keeps showing it', (text) => {
    const onValueChange = jest.fn();
    renderWithTheme(<Controlled decimalSeparator="," onValueChange={onValueChange} testID="field" />);
    fireEvent.changeText(screen.getByTestId('field'), '7');
    fireEvent.changeText(screen.getByTestId('field'), text);
    expect(onValueChange.mock.calls).toEqual([[7], [undefined]]);
    expect(screen.getByTestId('field')).toHaveDisplayValue(text);
  });

  /** Types `text` key by key, as a keyboard hands the field its whole text after each key. */
  const typeKeys = (text: string) => {
    // "2.5" arrives as "2", "2." and "2.5", so a refusal at the separator has to survive the key
    // after it.
    for (let end = 1; end <= text.length; end++) fireEvent.changeText(screen.getByTestId('field'), text.slice(0, end));
  };

  // The list of numbers ends before the first refused key. In "-7.5" the lone "-" is taken yet
  // gives undefined, "-7" gives -7, and "-7." is refused. Limits of -35 and 10 allow three whole
  // digits, so 123 is still reported and "1234" is the first refused.
  it.each([
    ['a whole-degree field', '2.5', '.', { precision: 0, min: 25, max: 90 }, [2], 'Value is incorrect'],
    ['a whole-degree field', '60.5', '.', { precision: 0, min: 25, max: 90 }, [6, 60], 'Value is incorrect'],
    ['a whole-degree field', '-7.5', '.', { precision: 0, min: -35, max: 10 }, [undefined, -7], 'Value is incorrect'],
    ['a whole-degree field with a comma', '2,5', ',', { precision: 0, min: 25, max: 90 }, [2], 'Value is incorrect'],
    ['a field of one decimal', '1e3', '.', { precision: 1, min: 5, max: 30 }, [1], 'Value should contain only numbers'],
    [
      'a field of one decimal',
      '21,55',
      ',',
      { precision: 1, min: 5, max: 30 },
      [2, 21, 21, 21.5],
      'Value is incorrect',
    ],
    [
      'a field from -35 to 10',
      '12345',
      '.',
      { precision: 0, min: -35, max: 10 },
      [1, 12, 123],
      'Value is out of range',
    ],
  ])(
    'in %s shows "%s" (separator "%s") typed key by key, says why it takes it not and reports no number for it',
    (_field, typed, separator, rules, numbers, message) => {
      const onValueChange = jest.fn();
      renderWithTheme(
        <Controlled {...rules} decimalSeparator={separator} onValueChange={onValueChange} testID="field" />,
      );
      typeKeys(typed);
      expect(screen.getByTestId('field')).toHaveDisplayValue(typed);
      expect(screen.getByText(message)).toBeOnTheScreen();
      const reported = onValueChange.mock.calls.map(([value]: [number | undefined]) => value);
      // Each key up to the first one refused is taken; from there on the field stands for no number.
      expect(reported).toEqual([...numbers, ...Array<undefined>(typed.length - numbers.length).fill(undefined)]);
    },
  );

  it("takes the text again once it is mended, and its own message gives way to the caller's", () => {
    const onValueChange = jest.fn();
    const field = (value: number | undefined) => (
      <NumberInputField
        value={value}
        precision={0}
        decimalSeparator=","
        onValueChange={onValueChange}
        validationResult={ValidationResult.ERROR}
        validationMessage="This field is required"
        testID="field"
      />
    );
    const { rerender } = renderWithTheme(field(20));
    // `value` stays 20 here although 2 is reported. The field reformats its text when the `value`
    // prop changes, not when the two differ, so "2," stays.
    typeKeys('2,');
    expect(screen.getByText('Value is incorrect')).toBeOnTheScreen();
    expect(screen.queryByText('This field is required')).toBeNull();
    // The caller hears of no number and hands none back: the text stays.
    rerender(field(undefined));
    expect(screen.getByTestId('field')).toHaveDisplayValue('2,');
    fireEvent.changeText(screen.getByTestId('field'), '2');
    expect(onValueChange.mock.calls).toEqual([[2], [undefined], [2]]);
    expect(screen.queryByText('Value is incorrect')).toBeNull();
    expect(screen.getByText('This field is required')).toBeOnTheScreen();
  });

  it('reports a number outside the range too; the caller judges it', () => {
    const onValueChange = jest.fn();
    renderWithTheme(<NumberInputField value={1} min={0} max={10} onValueChange={onValueChange} testID="field" />);
    // Limits of 0 and 10 allow three whole digits, so 99 is taken and reported unclamped; "1000"
    // would be refused.
    fireEvent.changeText(screen.getByTestId('field'), '99');
    expect(onValueChange).toHaveBeenCalledWith(99);
  });

  it('steps by `step` within the limits', () => {
    const onValueChange = jest.fn();
    renderWithTheme(
      <Controlled min={0} max={20.5} step={0.5} precision={1} onValueChange={onValueChange} testID="field" />,
    );
    fireEvent.press(screen.getByTestId('field.increase'));
    fireEvent.press(screen.getByTestId('field.increase'));
    fireEvent.press(screen.getByTestId('field.decrease'));
    // The second press reaches 21, is held at 20.5 and is reported again although the number is
    // the same; minus then gives 20.
    expect(onValueChange.mock.calls).toEqual([[20.5], [20.5], [20]]);
  });

  it('takes no input while disabled', () => {
    renderWithTheme(<NumberInputField value={5} disabled onValueChange={jest.fn()} testID="field" />);
    expect(screen.getByTestId('field').props.editable).toBe(false);
  });

  it('shows the validation message of a failed check only', () => {
    const { rerender } = renderWithTheme(
      <NumberInputField value={5} onValueChange={jest.fn()} validationMessage="Value is out of range" />,
    );
    // The message is drawn only along with a state colour, and no `validationResult` means no
    // colour.
    expect(screen.queryByText('Value is out of range')).toBeNull();
    rerender(
      <NumberInputField
        value={5}
        onValueChange={jest.fn()}
        validationResult={ValidationResult.ERROR}
        validationMessage="Value is out of range"
      />,
    );
    expect(screen.getByText('Value is out of range')).toBeOnTheScreen();
  });
});
