import { useCallback } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';

import { defaultModel, type AttributeModel, type AttributeValue } from '@/app/appliance/attributes';
import {
  useDisplayTextOperations,
  type DisplayData,
  type DisplayText,
  type TransformFunction,
} from '@/app/components/displayText';
import { formatDecimalText } from '@/app/foundation/utilities/decimalText';
import { labelledText } from '@/app/i18n/labelColon';

// The texts of the scan rows: a value's text, a labelled number, and the joined row description.

/** Maps an item's value to its text: a message, a plain text, or nothing for a value it does not know. */
export type ScanValueTextFunction = TransformFunction;

/** (value, value-text function) -> the value's text, "Unknown" for an unmapped value; nothing for no value. */
export function useGetTextFromValue(): (
  value: AttributeValue | undefined,
  transformFunction: ScanValueTextFunction,
) => string | undefined {
  const { getEnumText } = useDisplayTextOperations();
  return useCallback(
    (value, transformFunction) => (value === undefined ? undefined : getEnumText(value, transformFunction)),
    [getEnumText],
  );
}

/** (label, value, unit) -> "label: value unit" with the language's decimal separator; nothing for no value. */
export function useGetTextFromRangeValue(): (
  label: MessageDescriptor,
  value: number | undefined,
  unit: string,
) => string | undefined {
  const { formatMessage, locale } = useIntl();
  const { decimalSeparator, getUnitText } = useDisplayTextOperations();
  return useCallback(
    (label, value, unit) => {
      if (value === undefined) return undefined;
      const number = formatDecimalText(value, { separator: decimalSeparator });
      return labelledText(locale, formatMessage(label), `${number} ${getUnitText(unit) ?? unit}`);
    },
    [formatMessage, locale, decimalSeparator, getUnitText],
  );
}

/** The parts that exist, joined with ", "; nothing when none exists. Empty texts count as existing. */
export function appendDescriptions(texts: readonly (string | undefined)[]): string | undefined {
  const present = texts.filter((text): text is string => text !== undefined);
  return present.length === 0 ? undefined : present.join(', ');
}

/**
 * The description part of one value of an item that asks several in turn: nothing before the item has asked for
 * it, "label: value" once it has a value, the label alone while it is being asked.
 */
export function getItemValueLabel(
  activeInput: number,
  input: number,
  label: string,
  valueText: string | undefined,
  locale: string,
): string | undefined {
  if (activeInput < input) return undefined;
  if (valueText !== undefined && valueText !== '') return labelledText(locale, label, valueText);
  return activeInput === input ? label : undefined;
}

/** (value, display data, resolution) -> the display text of a bare value, the unit right after the number. */
export function useGetSystemScanDisplayText(): (
  value: AttributeValue,
  displayData: DisplayData,
  resolution?: number,
) => DisplayText {
  const { getDisplayText } = useDisplayTextOperations();
  return useCallback(
    (value, displayData, resolution) => {
      const model: AttributeModel = {
        ...defaultModel,
        value,
        ...(resolution === undefined ? {} : { resolution }),
        valid: true,
        used: true,
        available: true,
      };
      return getDisplayText(model, displayData, true);
    },
    [getDisplayText],
  );
}
