import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithTheme } from '../testing/renderWithTheme';
import { NumberInputField } from './NumberInputField';
import type { NumberInputFieldProps } from './NumberInputField';
import { ValidationResult } from './validation';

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

    fireEvent.changeText(field, '21,');
    fireEvent.changeText(field, '21,5');
    expect(onValueChange.mock.calls).toEqual([[21], [21.5]]);
    expect(field).toHaveDisplayValue('21,5');
  });

  it.each([[''], ['-'], [',']])('reports no number for the text %p and keeps showing it', (text) => {
    const onValueChange = jest.fn();
    renderWithTheme(<Controlled decimalSeparator="," onValueChange={onValueChange} testID="field" />);
    fireEvent.changeText(screen.getByTestId('field'), '7');
    fireEvent.changeText(screen.getByTestId('field'), text);
    expect(onValueChange.mock.calls).toEqual([[7], [undefined]]);
    expect(screen.getByTestId('field')).toHaveDisplayValue(text);
  });

  it.each([
    ['more decimals than it shows', '-7.5'],
    ['a separator it has no decimals for', '-7,'],
    ['an exponent', '1e3'],
    ['more digits than its limits need', '12345'],
  ])('takes no edit with %s: the text stays and nothing is reported', (_case, typed) => {
    const onValueChange = jest.fn();
    renderWithTheme(
      <Controlled precision={0} min={-35} max={10} onValueChange={onValueChange} decimalSeparator="," testID="field" />,
    );
    fireEvent.changeText(screen.getByTestId('field'), '-7');
    fireEvent.changeText(screen.getByTestId('field'), typed);
    expect(onValueChange.mock.calls).toEqual([[-7]]);
    expect(screen.getByTestId('field')).toHaveDisplayValue('-7');
  });

  it('reports a number outside the range too; the caller judges it', () => {
    const onValueChange = jest.fn();
    renderWithTheme(<NumberInputField value={1} min={0} max={10} onValueChange={onValueChange} testID="field" />);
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
