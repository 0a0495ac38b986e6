import { useCallback, useContext } from 'react';
import { IntlContext, type IntlShape, type MessageDescriptor } from 'react-intl';

import type { AttributeModel, AttributeValue } from '@/app/appliance/attributes';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { DISPLAY_DATA_TYPE } from '@/app/foundation/constants/displayDataTypes';
import { UNAVAILABLE_VALUE } from '@/app/foundation/constants/general';
import { roundToResolution } from '@/app/foundation/utilities/formatting';

// Interim: the few display-data fields and the one display-text operation that derived values need, until
// the user-interface components offer their display-text hooks; then these give way to theirs.

/** What a value-text function may answer: a finished text, or a message with its placeholder values. */
export type TransformResult =
  string | { message?: MessageDescriptor; values?: Record<string, string | number> } | undefined;

/** How a value is shown: the fields of the model list's display-data record that its text depends on. */
export type DisplayData = {
  type: DISPLAY_DATA_TYPE;
  name: MessageDescriptor;
  nameSuffix?: string;
  unit?: string;
  /** When set (0 included) it replaces the model's resolution. */
  resolution?: number;
  isMappingEnumValues?: boolean;
  transformFunction?: (value: AttributeValue) => TransformResult;
};

export type DisplayText = { text: string; status: string };

/** The fields of a model its text depends on; attribute models and merged derived models both have them. */
export type DisplayedModel = Pick<AttributeModel, 'value' | 'valid' | 'used' | 'resolution'>;

const NUMERIC_TYPES: readonly DISPLAY_DATA_TYPE[] = [
  DISPLAY_DATA_TYPE.RANGE,
  DISPLAY_DATA_TYPE.RANGE_WITH_SPECIAL_VALUE,
  DISPLAY_DATA_TYPE.CONVERTIBLE_RANGE,
  DISPLAY_DATA_TYPE.CONVERTIBLE_RANGE_WITH_SPECIAL_VALUE,
  DISPLAY_DATA_TYPE.MONITORING,
];

function format(
  intl: IntlShape | null | undefined,
  message: MessageDescriptor,
  values?: Record<string, string | number>,
): string {
  if (intl) return intl.formatMessage(message, values);
  const text = typeof message.defaultMessage === 'string' ? message.defaultMessage : String(message.id ?? '');
  return text.replace(/\{(\w+)\}/g, (whole, key: string) => (values && key in values ? String(values[key]) : whole));
}

function transformText(intl: IntlShape | null | undefined, result: TransformResult): string {
  if (typeof result === 'string') return result;
  if (!result?.message) return format(intl, commonMessages.unknown);
  return format(intl, result.message, result.values);
}

function statusOf(
  intl: IntlShape | null | undefined,
  model: DisplayedModel,
  displayData: DisplayData,
  noSpaceBeforeUnit: boolean,
): string {
  const { value } = model;
  if (value === undefined || !model.valid || !model.used) return UNAVAILABLE_VALUE;
  if (displayData.type === DISPLAY_DATA_TYPE.BOOLEAN) {
    const [yes, no] = displayData.isMappingEnumValues
      ? [commonMessages.yes, commonMessages.no]
      : [commonMessages.on, commonMessages.off];
    return format(intl, value ? yes : no);
  }
  if (typeof value === 'number' && NUMERIC_TYPES.includes(displayData.type)) {
    const resolution =
      displayData.type === DISPLAY_DATA_TYPE.MONITORING ? 0.1 : (displayData.resolution ?? model.resolution);
    const number = String(roundToResolution(value, resolution));
    if (!displayData.unit) return number;
    return `${number}${noSpaceBeforeUnit ? '' : ' '}${displayData.unit}`;
  }
  if (displayData.transformFunction) return transformText(intl, displayData.transformFunction(value));
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** Gives the operation that turns a model and its display data into the name and value text shown. */
export function useGetDisplayText(): (
  model: DisplayedModel,
  displayData: DisplayData,
  noSpaceBeforeUnit?: boolean,
) => DisplayText {
  const intl = useContext(IntlContext) as IntlShape | null | undefined;
  return useCallback(
    (model, displayData, noSpaceBeforeUnit = false) => {
      const name = format(intl, displayData.name);
      return {
        text: displayData.nameSuffix ? `${name} ${displayData.nameSuffix}` : name,
        status: statusOf(intl, model, displayData, noSpaceBeforeUnit),
      };
    },
    [intl],
  );
}
