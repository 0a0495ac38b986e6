/*
 * Checks the path from a failed rule to the message a text field shows. First comes the mapping of
 * a variant to its props, then the choice of one result among several rules, and last the hook
 * that holds the feedback between typing and leaving the field. Predicates return true when the
 * text passes. Messages are compared by their default text, so rewording one breaks these tests.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ValidationResult } from '@/app/components/kit';

import { ValidationVariant, getInputValidationProps, getValidationResult } from './inputValidation';
import type { TextFieldRules } from './inputValidation';
import { useValidateTextField } from './useValidateTextField';

const notEmpty = (text: string) => text.length > 0;
/**
 * The `+` makes empty text fail too, so an empty field breaks this rule and `notEmpty` together,
 * which the priority tests rely on.
 */
const digitsOnly = (text: string) => /^\d+$/.test(text);

describe('getInputValidationProps', () => {
  it.each([
    [ValidationVariant.OUT_OF_RANGE, 'Value is out of range'],
    [ValidationVariant.MISSING_VALUE, 'This field is required'],
    [ValidationVariant.ONLY_NUMBERS, 'Value should contain only numbers'],
    [ValidationVariant.INCORRECT_VALUE, 'Value is incorrect'],
  ])('reports variant %s as an error with "%s"', (variant, text) => {
    const props = getInputValidationProps(true, variant);
    expect(props.validationResult).toBe(ValidationResult.ERROR);
    expect(props.validationMessage?.defaultMessage).toBe(text);
  });

  it('gives nothing for a valid input or an unknown variant', () => {
    expect(getInputValidationProps(false, ValidationVariant.MISSING_VALUE)).toEqual({});
    // The cast gets a number outside the enumeration past the compiler; the result is an empty
    // object, not an error without a message.
    expect(getInputValidationProps(true, 7 as ValidationVariant)).toEqual({});
  });

  it('maps the enumeration both ways', () => {
    // The lookup from number to name exists only for a numeric enum that is emitted as an object;
    // string members would have no reverse entry.
    expect(ValidationVariant[3]).toBe('INCORRECT_VALUE');
    expect(ValidationVariant.ONLY_NUMBERS).toBe(2);
  });
});

describe('getValidationResult', () => {
  it('lets the missing value win over the other failing rules', () => {
    // The rules stand in reverse order of priority, so the result cannot come from the order of
    // writing. Empty text fails all three, `a` fails the last two in priority and `1` only the
    // incorrect-value rule, so each text brings out the next message.
    const rules: TextFieldRules = {
      [ValidationVariant.INCORRECT_VALUE]: { validateOnChange: () => false },
      [ValidationVariant.ONLY_NUMBERS]: { validateOnChange: digitsOnly },
      [ValidationVariant.MISSING_VALUE]: { validateOnChange: notEmpty },
    };
    expect(getValidationResult('', rules, 'change').validationMessage?.defaultMessage).toBe('This field is required');
    expect(getValidationResult('a', rules, 'change').validationMessage?.defaultMessage).toBe(
      'Value should contain only numbers',
    );
    expect(getValidationResult('1', rules, 'change').validationMessage?.defaultMessage).toBe('Value is incorrect');
  });

  it('ignores range rules and is valid when no predicate runs', () => {
    // The predicate would fail on any text, so a valid result shows that it was not run.
    const rules: TextFieldRules = { [ValidationVariant.OUT_OF_RANGE]: { validateOnChange: () => false } };
    expect(getValidationResult('x', rules, 'change')).toEqual({ validationResult: ValidationResult.VALID });
  });
});

describe('useValidateTextField', () => {
  const missing: TextFieldRules = {
    [ValidationVariant.MISSING_VALUE]: { validateOnChange: notEmpty, validateOnBlur: notEmpty },
  };

  it('shows nothing at first, the required message after deletion and nothing wrong after typing again', () => {
    const { result, rerender } = renderHook(({ text }: { text: string }) => useValidateTextField(text, missing), {
      initialProps: { text: 'abc' },
    });
    // An empty object means nothing has been judged yet, which differs from the `VALID` result
    // after typing.
    expect(result.current.validationResult).toEqual({});
    // The new text goes to the update call first and reaches the hook as its argument with the
    // rerender, as in a controlled field. Both steps are needed to bring the feedback and
    // `valueValid` to the same text.
    act(() => result.current.updateValidationResult(''));
    rerender({ text: '' });
    expect(result.current.validationResult.validationResult).toBe(ValidationResult.ERROR);
    expect(result.current.validationResult.validationMessage?.defaultMessage).toBe('This field is required');
    expect(result.current.valueValid).toBe(false);
    act(() => result.current.updateValidationResult('a'));
    rerender({ text: 'a' });
    expect(result.current.validationResult).toEqual({ validationResult: ValidationResult.VALID });
    expect(result.current.valueValid).toBe(true);
  });

  it('reports the required message first when two rules fail', () => {
    const rules: TextFieldRules = {
      [ValidationVariant.ONLY_NUMBERS]: { validateOnChange: digitsOnly },
      [ValidationVariant.MISSING_VALUE]: { validateOnChange: notEmpty },
    };
    const { result } = renderHook(() => useValidateTextField('', rules));
    act(() => result.current.updateValidationResult(''));
    expect(result.current.validationResult.validationMessage?.defaultMessage).toBe('This field is required');
  });

  it('is valid and shows OK with rules without predicates', () => {
    // The rule is present but has no predicate, so even the empty text passes it.
    const rules: TextFieldRules = { [ValidationVariant.MISSING_VALUE]: {} };
    const { result } = renderHook(() => useValidateTextField('', rules));
    // Read before any update call: `valueValid` does not wait for the user to type.
    expect(result.current.valueValid).toBe(true);
    act(() => result.current.updateValidationResult(''));
    expect(result.current.validationResult.validationResult).toBe(ValidationResult.VALID);
  });

  it('keeps a blur-only rule out of the typing feedback but counts it in valueValid', () => {
    const rules: TextFieldRules = { [ValidationVariant.INCORRECT_VALUE]: { validateOnBlur: (text) => text === 'ok' } };
    const { result } = renderHook(() => useValidateTextField('bad', rules));
    act(() => result.current.updateValidationResult('bad'));
    // While typing, only `validateOnChange` counts for the feedback, and this rule has none.
    // `valueValid` is stricter, so a form can be held back although the field shows no error yet.
    expect(result.current.validationResult.validationResult).toBe(ValidationResult.VALID);
    expect(result.current.valueValid).toBe(false);
    // The blur call takes no text, so the hook judges the text it already has, here `bad`.
    act(() => result.current.updateValidationResultOnBlur());
    expect(result.current.validationResult.validationMessage?.defaultMessage).toBe('Value is incorrect');
  });
});
