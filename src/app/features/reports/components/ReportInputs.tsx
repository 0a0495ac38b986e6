/*
 * Draws the inputs of a question and reports each change with the input's key and whether the
 * value is valid. ReportInputs picks the inputs to show from the current answers,
 * ReportInputSwitch chooses the control by the kind of input, and EnumInput or NumberInput turns
 * the user's action into a value. No answer is stored here: values come in through props and
 * changes go out through onChange, so the caller must feed them back for a control to follow.
 */
import { useIntl } from 'react-intl';

import { useDisplayTextOperations } from '@/app/components/displayText';
import { NumberInputField, ValidationResult } from '@/app/components/kit';
import { RadioButtonListInput } from '@/app/components/library';
import { ListSection } from '@/app/components/lists';
import { validationMessages } from '@/app/components/validation';
import { getPrecision, getStep, isOutOfRange } from '@/app/components/valueSelect';

import {
  isEnumReportInput,
  isInputVisible,
  type EnumReportInput,
  type NumberReportInput,
  type ReportAnswerValue,
  type ReportAnswerValues,
  type ReportInput,
  type ReportQuestion,
} from '@/app/features/reportPdf';
import { MaintenanceReportInfoIcon } from './MaintenanceReportInfoIcon';

/**
 * The value is passed on even when it is invalid, so the receiver must look at the flag and not
 * just at whether a value is there.
 */
export type AnswerChange = (key: string, value: ReportAnswerValue | undefined, valid: boolean) => void;

/**
 * The value keeps the wide answer type, as answers of all kinds share one map; each control
 * narrows it for itself.
 */
type InputProps<Input> = {
  input: Input;
  value?: ReportAnswerValue;
  /** Undefined while a number field shows no number: the question has no answer then. */
  onChange: (value: ReportAnswerValue | undefined, valid: boolean) => void;
};

/** The choices of an input, in their order; a choice is always valid. */
export function EnumInput({ input, value, onChange }: InputProps<EnumReportInput>) {
  const { formatMessage } = useIntl();
  // Object.entries gives string keys, so a choice is reported as a string. Integer-like keys come
  // first in ascending order, the others as they were written.
  const listItemModels = Object.entries(input.options).map(([stored, text]) => ({
    value: stored,
    text: formatMessage(text),
  }));
  return (
    <RadioButtonListInput
      listItemModels={listItemModels}
      selectedValue={value}
      onSelect={(chosen) => onChange(chosen, true)}
      testID={`maintenanceReport.input.${input.key}`}
    />
  );
}

/** A number in its unit at the step of its resolution; a value outside its bounds is reported invalid. */
export function NumberInput({ input, value, onChange }: InputProps<NumberReportInput>) {
  const { formatMessage } = useIntl();
  const { decimalSeparator, getUnitText, getRangeInfo } = useDisplayTextOperations();
  // An answer that isn't a number, such as a text, is shown as an empty field.
  const number = typeof value === 'number' ? value : undefined;
  // Judges the value held by the caller, for the display; onValueChange judges the newly typed
  // one. With bounds 0 to 10, typing 12 reports 12 with false, and the error appears once 12 comes
  // back as the value. An empty field shows the range without an error, yet is reported as not
  // valid.
  const outOfRange = number !== undefined && isOutOfRange(input.min, input.max, number);
  const unitText = getUnitText(input.unit);
  return (
    <NumberInputField
      value={number}
      onValueChange={(next) => onChange(next, next !== undefined && !isOutOfRange(input.min, input.max, next))}
      min={input.min}
      max={input.max}
      step={getStep(input.resolution)}
      precision={getPrecision(input.resolution)}
      decimalSeparator={decimalSeparator}
      label={unitText}
      accessibilityLabel={formatMessage(input.title)}
      validationResult={outOfRange ? ValidationResult.ERROR : ValidationResult.VALID}
      validationMessage={
        outOfRange
          ? formatMessage(validationMessages.valueOutOfRange)
          : (getRangeInfo(input.unit, input.min, input.max) ?? '')
      }
      testID={`maintenanceReport.input.${input.key}`}
    />
  );
}

export function ReportInputSwitch({
  input,
  value,
  onChange,
}: {
  input: ReportInput;
  value?: ReportAnswerValue;
  onChange: AnswerChange;
}) {
  // Binds the key, so that the controls needn't know under which one their answer is kept.
  const change = (next: ReportAnswerValue | undefined, valid: boolean) => onChange(input.key, next, valid);
  // The type guard narrows both branches: whatever isn't an enum input is treated as a number
  // input.
  return isEnumReportInput(input) ? (
    <EnumInput input={input} value={value} onChange={change} />
  ) : (
    <NumberInput input={input} value={value} onChange={change} />
  );
}

export type ReportInputsProps = { question: ReportQuestion; answers: ReportAnswerValues; onChange: AnswerChange };

/** The inputs of a question that are asked under the answers being edited, each under its title. */
export function ReportInputs({ question, answers, onChange }: ReportInputsProps) {
  const { formatMessage } = useIntl();
  // The filter runs on every render, so a changed answer can make other inputs appear or go at
  // once. Hiding an input doesn't remove its answer here. Keys taken from the inputs, not their
  // positions, let those that stay keep their state.
  return question.inputs
    .filter((input) => isInputVisible(input, answers))
    .map((input) => (
      <ListSection
        key={input.key}
        title={formatMessage(input.title)}
        rightComponent={
          input.infoComponent ? (
            <MaintenanceReportInfoIcon
              infoComponent={input.infoComponent}
              testID={`maintenanceReport.info.${input.key}`}
            />
          ) : undefined
        }
      >
        <ReportInputSwitch input={input} value={answers[input.key]} onChange={onChange} />
      </ListSection>
    ));
}
