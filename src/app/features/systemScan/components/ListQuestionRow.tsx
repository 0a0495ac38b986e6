/*
 * Joins a scan row with its radio list for items that ask a single list question.
 * `listQuestionRow` builds a component that reads status, value and active input from the item's
 * container and hands them to `ListQuestionRow`, which words the value and adds the list. One
 * `transformFunction` serves both the description and the choices, so they use the same words. A
 * choice goes straight to `activeInput.onSave` and is not kept here: the row changes once the
 * container delivers a new value.
 */
import { useIntl, type MessageDescriptor } from 'react-intl';

import type { IconComponent } from '@/app/components/kit';

import type { SYSTEM_SCAN_ITEM_STATUS } from '../systemScanConstants';
import { useGetTextFromValue, type ScanValueTextFunction } from '../systemScanTexts';
import type { SystemScanActiveInput } from '../types';
import { SystemScanItem } from './SystemScanItem';
import { SystemScanListInput } from './SystemScanListInput';

export type ListQuestionRowProps<Value extends number | boolean> = {
  Icon: IconComponent;
  title: MessageDescriptor;
  status: SYSTEM_SCAN_ITEM_STATUS;
  /** The item's value, described through `transformFunction`. */
  value: Value | undefined;
  transformFunction: ScanValueTextFunction;
  /**
   * Undefined draws no list. A defined one still shows nothing unless `status` is INPUT, which the
   * list checks itself.
   */
  activeInput: SystemScanActiveInput<Value> | undefined;
  /** Replaces the value's text as the description. */
  description?: string;
  testID: string;
};

/** The row of an item with one list question, and its list while it asks. */
export function ListQuestionRow<Value extends number | boolean>({
  Icon,
  title,
  status,
  value,
  transformFunction,
  activeInput,
  description,
  testID,
}: ListQuestionRowProps<Value>) {
  const { formatMessage } = useIntl();
  const getTextFromValue = useGetTextFromValue();
  const text = formatMessage(title);
  // Only undefined falls through to the value's text, so an empty `description` still replaces it.
  const shown = description ?? getTextFromValue(value, transformFunction);
  return (
    <>
      <SystemScanItem
        Icon={Icon}
        text={text}
        {...(shown === undefined ? {} : { description: shown })}
        status={status}
        testID={`systemScan.listItem.${testID}`}
      />
      {activeInput ? (
        <SystemScanListInput
          status={status}
          selectedValue={value}
          usedEnumValues={activeInput.usedEnumValues}
          onSave={activeInput.onSave}
          transformFunction={transformFunction}
          accessibilityLabel={text}
          testID={`systemScan.input.${testID}`}
        />
      ) : null}
    </>
  );
}

type ListQuestionState<Value> = {
  useContainer: () => {
    status: SYSTEM_SCAN_ITEM_STATUS;
    selectedValue: Value | undefined;
    activeInput?: SystemScanActiveInput<Value>;
  };
};

/** The row view of an item container with one list question: its icon, title and value texts. */
export function listQuestionRow<Value extends number | boolean>(
  state: ListQuestionState<Value>,
  Icon: IconComponent,
  title: MessageDescriptor,
  transformFunction: ScanValueTextFunction,
  testID: string,
) {
  // Each call of `listQuestionRow` creates a new component type. Call it once, outside of
  // rendering; otherwise React would remount the row and its list on every render.
  function Row() {
    const { status, selectedValue, activeInput } = state.useContainer();
    return (
      <ListQuestionRow
        Icon={Icon}
        title={title}
        status={status}
        value={selectedValue}
        transformFunction={transformFunction}
        activeInput={activeInput}
        testID={testID}
      />
    );
  }
  return Row;
}
