/*
 * Offers the values an item allows as radio buttons and passes a pressed one to `onSave` without a
 * "Continue" step. The selection is not stored here: the mark follows `selectedValue`, so the
 * caller has to feed the saved value back. While test mode is started the list stays visible but
 * its buttons are disabled.
 */
import { useCallback } from 'react';

import { Divider, RadioButton, RadioButtonContainer, type RadioValue } from '@/app/components/kit';
import { TestModeState } from '@/app/features/diagnosis';

import { SYSTEM_SCAN_ITEM_STATUS } from '../systemScanConstants';
import { useGetTextFromValue, type ScanValueTextFunction } from '../systemScanTexts';

export type SystemScanListInputProps<Value extends number | boolean> = {
  status: SYSTEM_SCAN_ITEM_STATUS;
  selectedValue: Value | undefined;
  /**
   * Values must differ as strings, since `String(value)` forms both the key and the end of the
   * test id: the value 1 under `list` becomes `list.1`.
   */
  usedEnumValues: readonly Value[] | undefined;
  onSave: (value: Value) => void;
  transformFunction: ScanValueTextFunction;
  /** What the choice is about, for screen readers: the item's title. */
  accessibilityLabel?: string;
  testID?: string;
};

/** The values an item offers as radio buttons; a choice is saved at once. Shown only while the item asks. */
export function SystemScanListInput<Value extends number | boolean>({
  status,
  selectedValue,
  usedEnumValues,
  onSave,
  transformFunction,
  accessibilityLabel,
  testID,
}: SystemScanListInputProps<Value>) {
  const { started } = TestModeState.useContainer();
  const getTextFromValue = useGetTextFromValue();
  // The cast holds because the buttons below take their values from `usedEnumValues`.
  const choose = useCallback((value: RadioValue) => onSave(value as Value), [onSave]);
  // Hooks have to stay above this return, because React needs the same hook calls when the status
  // changes.
  if (status !== SYSTEM_SCAN_ITEM_STATUS.INPUT || !usedEnumValues || usedEnumValues.length === 0) return null;
  return (
    <>
      <RadioButtonContainer
        value={selectedValue}
        onChange={choose}
        {...(accessibilityLabel === undefined ? {} : { accessibilityLabel })}
        {...(testID === undefined ? {} : { testID })}
      >
        {usedEnumValues.map((value) => (
          <RadioButton
            key={String(value)}
            value={value}
            label={getTextFromValue(value, transformFunction) ?? ''}
            disabled={started}
            {...(testID === undefined ? {} : { testID: `${testID}.${String(value)}` })}
          />
        ))}
      </RadioButtonContainer>
      <Divider />
    </>
  );
}
