/*
 * Draws one scan row and, beneath it, the control for the question the item is asking now. Two
 * props have to agree: `activeInput` carries the question's data and its `onSave`, while `input`
 * says which control shows it; with either one undefined only the row appears. A list gets its
 * values directly, whereas a number first passes through `numberFieldsOf`, so an incomplete range
 * draws no field.
 */
import type { MessageDescriptor } from 'react-intl';

import type { IconComponent } from '@/app/components/kit';
import type { UNAVAILABLE_VALUE } from '@/app/foundation/constants/general';

import type { SYSTEM_SCAN_ITEM_STATUS } from '../systemScanConstants';
import type { ScanValueTextFunction } from '../systemScanTexts';
import type { SystemScanActiveInput } from '../types';
import { SystemScanItem } from './SystemScanItem';
import { SystemScanListInput } from './SystemScanListInput';
import { SystemScanNumberInput, SystemScanSpecialValueInput } from './SystemScanNumberInput';

/** How the row asks its current question. */
export type ItemInputKind =
  | { kind: 'list'; selectedValue: number | boolean | undefined; transformFunction: ScanValueTextFunction }
  | { kind: 'number'; label?: string; unit?: string }
  | {
      kind: 'special';
      label?: string;
      /**
       * Keyed by the value divided by the resolution: at a resolution of 0.5 the text for the
       * value 2 is looked up under 4.
       */
      specialValueTexts: Readonly<Record<number, MessageDescriptor | typeof UNAVAILABLE_VALUE>>;
    };

export type ItemInputRowProps = {
  Icon: IconComponent;
  /** The title, formatted. */
  text: string;
  description: string | undefined;
  status: SYSTEM_SCAN_ITEM_STATUS;
  /**
   * The type does not tie this union to `input.kind`, so the casts below rely on the caller
   * passing a number question with the number kinds.
   */
  activeInput: SystemScanActiveInput<number> | SystemScanActiveInput<boolean> | undefined;
  /** The kind of input of the active question; nothing draws no input. */
  input: ItemInputKind | undefined;
  testID: string;
};

type NumberFields = { initialValue: number; minimumValue: number; maximumValue: number; resolution: number };

/**
 * Gives undefined unless start value, minimum and maximum are all there. The comparison is with
 * undefined, so a 0 counts as present. A missing resolution becomes 1, which means steps of whole
 * numbers.
 */
function numberFieldsOf(activeInput: SystemScanActiveInput<number>): NumberFields | undefined {
  const { initialValue, minimumValue, maximumValue, resolution } = activeInput;
  if (initialValue === undefined || minimumValue === undefined || maximumValue === undefined) return undefined;
  return { initialValue, minimumValue, maximumValue, resolution: resolution ?? 1 };
}

/** A scan row and the input of its current question: a list, a number, or a number with a special value. */
export function ItemInputRow({ Icon, text, description, status, activeInput, input, testID }: ItemInputRowProps) {
  const inputTestID = `systemScan.input.${testID}`;
  let field = null;
  if (activeInput && input?.kind === 'list') {
    field = (
      <SystemScanListInput<number | boolean>
        status={status}
        selectedValue={input.selectedValue}
        usedEnumValues={activeInput.usedEnumValues}
        onSave={activeInput.onSave as (value: number | boolean) => void}
        transformFunction={input.transformFunction}
        accessibilityLabel={text}
        testID={inputTestID}
      />
    );
  } else if (activeInput && input && input.kind !== 'list') {
    const numbers = activeInput as SystemScanActiveInput<number>;
    const fields = numberFieldsOf(numbers);
    if (fields) {
      // One field per question: what was typed for one never carries over into the next, even when both share
      // a range and a current value.
      const question = `question.${numbers.input ?? 'only'}`;
      const common = {
        ...fields,
        status,
        onSave: numbers.onSave,
        ...(input.label === undefined ? {} : { label: input.label }),
        testID: inputTestID,
      };
      // The key makes React mount a new field: going from `question.0` to `question.1` drops the
      // old state, which `useEnteredValue` would keep when start value and range are equal.
      field =
        input.kind === 'special' ? (
          <SystemScanSpecialValueInput
            key={question}
            {...common}
            {...(numbers.state1 === undefined ? {} : { state1: numbers.state1 })}
            specialValueTexts={input.specialValueTexts}
          />
        ) : (
          <SystemScanNumberInput
            key={question}
            {...common}
            {...(input.unit === undefined ? {} : { unit: input.unit })}
          />
        );
    }
  }
  return (
    <>
      <SystemScanItem
        Icon={Icon}
        text={text}
        {...(description === undefined ? {} : { description })}
        status={status}
        testID={`systemScan.listItem.${testID}`}
      />
      {field}
    </>
  );
}
