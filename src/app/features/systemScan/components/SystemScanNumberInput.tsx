import { useState, type ReactNode } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';

import { useDisplayTextOperations } from '@/app/components/displayText';
import { Divider, NumberInputField, RadioButton, RadioButtonContainer, ValidationResult } from '@/app/components/kit';
import type { RadioValue } from '@/app/components/kit';
import {
  getNumberFieldValidationProps,
  getPrecision,
  getStep,
  isOffResolution,
  isOutOfRange,
} from '@/app/components/valueSelect';
import { StepButton } from '@/app/components/stepPress';
import { TestModeState } from '@/app/features/diagnosis';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { UNAVAILABLE_VALUE } from '@/app/foundation/constants/general';

import { SYSTEM_SCAN_ITEM_STATUS } from '../systemScanConstants';

export type SystemScanNumberInputProps = {
  status: SYSTEM_SCAN_ITEM_STATUS;
  initialValue: number;
  minimumValue: number;
  maximumValue: number;
  resolution: number;
  unit?: string;
  onSave: (value: number) => void;
  label?: string;
  testID?: string;
};

/**
 * The entered value (undefined while the field shows no number), started anew only when the item offers another
 * input.
 */
function useEnteredValue(initialValue: number, minimumValue: number, maximumValue: number) {
  const [entered, setEntered] = useState<number | undefined>(initialValue);
  const [offered, setOffered] = useState({ initialValue, minimumValue, maximumValue });
  if (
    offered.initialValue !== initialValue ||
    offered.minimumValue !== minimumValue ||
    offered.maximumValue !== maximumValue
  ) {
    setOffered({ initialValue, minimumValue, maximumValue });
    setEntered(initialValue);
  }
  return [entered, setEntered] as const;
}

type FrameProps = Omit<SystemScanNumberInputProps, 'initialValue' | 'onSave'> & {
  value: number | undefined;
  onChange: (value: number | undefined) => void;
  outOfRange: boolean;
  /** Off the grid of the resolution: a number the appliance does not take in this attribute. */
  offResolution: boolean;
  onContinue: () => void;
  above?: ReactNode;
  showField?: boolean;
};

/**
 * The number field with its range line, the notice of what is wrong with the number and "Continue", which never
 * saves a number the field does not show, nor one out of range or between two steps of the resolution.
 */
function NumberInputFrame({
  minimumValue,
  maximumValue,
  resolution,
  unit,
  label,
  value,
  onChange,
  outOfRange,
  offResolution,
  onContinue,
  above,
  showField = true,
  testID,
}: FrameProps) {
  const { formatMessage } = useIntl();
  const { decimalSeparator, getUnitText, getRangeInfo } = useDisplayTextOperations();
  const { started } = TestModeState.useContainer();
  const unitText = unit === undefined ? undefined : getUnitText(unit);
  const fieldLabel = label ?? unitText;
  const range = getRangeInfo(unit, minimumValue, maximumValue);
  const missing = showField && value === undefined;
  const { validationMessage } = getNumberFieldValidationProps({ missing, outOfRange, offResolution });
  return (
    <>
      {above}
      {showField ? (
        <NumberInputField
          value={value}
          onValueChange={onChange}
          min={minimumValue}
          max={maximumValue}
          step={getStep(resolution)}
          precision={getPrecision(resolution)}
          decimalSeparator={decimalSeparator}
          {...(fieldLabel === undefined ? {} : { label: fieldLabel, accessibilityLabel: fieldLabel })}
          validationResult={validationMessage ? ValidationResult.ERROR : ValidationResult.VALID}
          validationMessage={validationMessage ? formatMessage(validationMessage) : (range ?? '')}
          disabled={started}
          {...(testID === undefined ? {} : { testID: `${testID}.field` })}
        />
      ) : null}
      <StepButton
        text={formatMessage(commonMessages.continue)}
        onPress={onContinue}
        disabled={started || validationMessage !== undefined}
        {...(testID === undefined ? {} : { testID: `${testID}.continue` })}
      />
      <Divider />
    </>
  );
}

/** A number the technician enters for an item; "Continue" saves it. Shown only while the item asks. */
export function SystemScanNumberInput(props: SystemScanNumberInputProps) {
  const { status, initialValue, minimumValue, maximumValue, resolution, onSave } = props;
  const [entered, setEntered] = useEnteredValue(initialValue, minimumValue, maximumValue);
  if (status !== SYSTEM_SCAN_ITEM_STATUS.INPUT) return null;
  return (
    <NumberInputFrame
      {...props}
      value={entered}
      onChange={setEntered}
      outOfRange={isOutOfRange(minimumValue, maximumValue, entered)}
      offResolution={isOffResolution(entered, resolution)}
      onContinue={() => {
        if (entered !== undefined) onSave(entered);
      }}
    />
  );
}

export type SystemScanSpecialValueInputProps = SystemScanNumberInputProps & {
  state1?: number;
  state2?: number;
  /** The texts of the special values, by the value divided by the resolution. */
  specialValueTexts: Readonly<Record<number, MessageDescriptor | typeof UNAVAILABLE_VALUE>>;
};

const CUSTOM = 'custom';

/** The key of a special value in its text table. */
const specialKey = (value: number, resolution: number) =>
  resolution === 0 || resolution === 1 ? value : value / resolution;

/**
 * As the number input, with the attribute's special values offered before a typed one. The error shows only
 * once the technician has changed the value, and never for a special value.
 */
export function SystemScanSpecialValueInput(props: SystemScanSpecialValueInputProps) {
  const { status, initialValue, minimumValue, maximumValue, resolution, onSave, state1, state2, specialValueTexts } =
    props;
  const { formatMessage } = useIntl();
  const [entered, setEntered] = useEnteredValue(initialValue, minimumValue, maximumValue);
  // Set by changes only, so that a start value the appliance holds is not marked.
  const [problems, setProblems] = useState({ outOfRange: false, offResolution: false });
  if (status !== SYSTEM_SCAN_ITEM_STATUS.INPUT) return null;

  const specials = [state1, state2].filter((value): value is number => value !== undefined);
  const special = entered !== undefined && specials.includes(entered);
  const labelOf = (value: number) => {
    const text = specialValueTexts[specialKey(value, resolution)];
    if (text === undefined) return formatMessage(commonMessages.unknown);
    return text === UNAVAILABLE_VALUE ? text : formatMessage(text);
  };
  const change = (value: number | undefined, isSpecial: boolean) => {
    setEntered(value);
    setProblems({
      outOfRange: !isSpecial && isOutOfRange(minimumValue, maximumValue, value),
      offResolution: !isSpecial && isOffResolution(value, resolution),
    });
  };
  const choose = (choice: RadioValue) => {
    if (typeof choice === 'number') change(choice, true);
    else change(special ? minimumValue : entered, false);
  };
  return (
    <NumberInputFrame
      {...props}
      value={entered}
      onChange={(value) => change(value, false)}
      outOfRange={problems.outOfRange}
      offResolution={problems.offResolution}
      onContinue={() => {
        if (entered !== undefined) onSave(entered);
      }}
      showField={!special}
      above={
        <RadioButtonContainer value={special ? entered : CUSTOM} onChange={choose}>
          {specials.map((value) => (
            <RadioButton key={value} value={value} label={labelOf(value)} />
          ))}
          <RadioButton value={CUSTOM} label={formatMessage(commonMessages.customValue)} />
        </RadioButtonContainer>
      }
    />
  );
}
