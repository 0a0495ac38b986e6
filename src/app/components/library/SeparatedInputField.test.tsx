/*
 * Drives the grouped code field through its text inputs and checks three results: the joined value
 * reported to the caller, the group that receives the focus, and the validation state of each
 * part. Focus calls are recorded by a spy on the text input, since the tests look at which field
 * was asked for and not at real focus. The feedback function is also tested on its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { SeparatedInputField, SeparatedInputPart, getValidationFeedback } from './SeparatedInputField';
import type { SeparatedInputFieldProps } from './SeparatedInputField';
import { renderInApp } from './renderInApp.testing';

/**
 * Accepts empty and partial text, so the length check is left to the field.
 */
const hex = (part: string) => /^[0-9A-F]*$/i.test(part);
const alphanumeric = (part: string) => /^[0-9A-Z]*$/i.test(part);
const states = () => screen.UNSAFE_getAllByType(SeparatedInputPart).map((part) => part.props.validationState);

let focused: (number | undefined)[] = [];
beforeEach(() => {
  focused = [];
  // A plain `function` is needed, since an arrow function would not receive the input as `this`.
  // The field's position is read from the end of its id: "code.2" is recorded as 2.
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
    const id: unknown = (this.props as { testID?: unknown }).testID;
    focused.push(typeof id === 'string' ? Number(id.split('.').pop()) : undefined);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Starts from four groups of four characters; `props` is spread last, so each test overrides only
 * what it is about.
 */
function mount(props: Partial<SeparatedInputFieldProps>) {
  const onValueChanged = jest.fn();
  renderInApp(
    <SeparatedInputField
      label="Code"
      numberOfFields={4}
      inputPartLength={4}
      onValueChanged={onValueChanged}
      testID="code"
      {...props}
    />,
  );
  const type = (index: number, text: string) => fireEvent.changeText(screen.getByTestId(`code.${index}`), text);
  return { onValueChanged, type };
}

describe('SeparatedInputField', () => {
  it('a password in four groups reports the characters without separators and moves on after each group', () => {
    const { onValueChanged, type } = mount({ separator: '-', isValid: alphanumeric });
    // Separators stand between groups only, so four groups show three.
    expect(screen.getAllByText('-')).toHaveLength(3);
    type(0, 'AB12');
    expect(onValueChanged).toHaveBeenLastCalledWith('AB12');
    expect(focused).toEqual([1]);
    type(1, 'CD34');
    type(2, 'EF56');
    type(3, 'GH78');
    expect(onValueChanged).toHaveBeenLastCalledWith('AB12CD34EF56GH78');
    // The last group keeps the focus.
    expect(focused).toEqual([1, 2, 3]);
  });

  it('a MAC address reports every separator, whatever the parts hold', () => {
    const { onValueChanged, type } = mount({
      numberOfFields: 6,
      inputPartLength: 2,
      separator: ':',
      isSeparatorPartOfText: true,
      isValid: hex,
    });
    type(0, 'C4');
    type(1, 'D5');
    // Six parts are joined by five colons, and the four empty parts still contribute theirs.
    expect(onValueChanged).toHaveBeenLastCalledWith('C4:D5::::');
  });

  it('a full group that fails the check keeps the focus and shows the error', () => {
    const { type } = mount({ numberOfFields: 6, inputPartLength: 2, isValid: hex, isValidationFeedbackVisible: true });
    // The length is right, but G is no hex digit, so the group is not complete.
    type(0, 'G1');
    expect(focused).toEqual([]);
    expect(states()[0]).toBe('error');
  });

  it('with feedback shows an error while typing, nothing when empty and OK when complete', () => {
    const { type } = mount({ isValid: alphanumeric, isValidationFeedbackVisible: true });
    type(0, 'AB');
    type(1, 'ABCD');
    // "AB" has valid characters but only two of four, which already counts as an error; an empty
    // group stays neutral.
    expect(states()).toEqual(['error', 'ok', 'none', 'none']);
  });

  it('without feedback shows no state whatever the parts hold', () => {
    const { type } = mount({ isValid: hex });
    type(0, 'ZZZZ');
    type(1, 'AB');
    // Hidden feedback gives undefined, which is distinct from the "none" of an empty group.
    expect(states()).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('without a check any full group is complete', () => {
    const { type } = mount({});
    type(0, '!?#*');
    expect(focused).toEqual([1]);
  });

  it('deleting reports the shorter value and leaves the focus where it is', () => {
    const { onValueChanged, type } = mount({ separator: '-', isSeparatorPartOfText: true });
    type(0, 'ABCD');
    type(1, 'EF');
    type(1, '');
    expect(onValueChanged).toHaveBeenLastCalledWith('ABCD---');
    // The single entry comes from completing the first group; "EF" and the empty text are
    // incomplete and move nothing.
    expect(focused).toEqual([1]);
  });

  it('builds on every keystroke even when two arrive before a render', () => {
    const { onValueChanged } = mount({});
    // Both handlers are taken from the same render and called within one `act`, so the second
    // can't see the first one's state through a new render. Built on the rendered parts, it would
    // report "E" and lose "ABCD".
    const parts = screen.UNSAFE_getAllByType(SeparatedInputPart);
    const first = parts[0]?.props.onChangeText as (text: string) => void;
    const second = parts[1]?.props.onChangeText as (text: string) => void;
    act(() => {
      first('ABCD');
      second('E');
    });
    expect(onValueChanged).toHaveBeenLastCalledWith('ABCDE');
  });
});

describe('getValidationFeedback', () => {
  // The first row shows the order of the checks: empty text gives "none" even when it is passed as
  // valid. The last shows that hiding comes before everything else.
  it.each([
    ['', true, true, 'none'],
    [undefined, false, true, 'none'],
    ['AB', true, true, 'ok'],
    ['A', false, true, 'error'],
    ['AB', true, false, undefined],
  ])('(%j, %s, %s) is %s', (text, valid, visible, expected) => {
    expect(getValidationFeedback(text, valid, visible)).toBe(expected);
  });

  it('shows feedback unless told otherwise', () => {
    expect(getValidationFeedback('A', false)).toBe('error');
  });
});
