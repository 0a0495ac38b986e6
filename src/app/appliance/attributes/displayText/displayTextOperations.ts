/*
 * Turns attribute models into the text a screen shows, steered by display data that names the
 * type, unit and value-text function. The factory closes over one message formatter and one
 * decimal separator, and its inner functions build on each other. A status request first passes
 * the availability check, is then sent by display type to a formatter, and ends as a text, a list
 * of rows or undefined. Most public operations are wrapped so that an exception is logged and
 * becomes the unavailable mark. Nothing is cached, so a new language or separator needs a new set
 * of operations.
 */
import type { IntlShape, MessageDescriptor } from 'react-intl';

import type { AttributeValue } from '@/app/appliance/attributes';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { DISPLAY_DATA_TYPE } from '@/app/foundation/constants/displayDataTypes';
import { UNAVAILABLE_VALUE, UNIT } from '@/app/foundation/constants/general';
import { logger } from '@/app/foundation/logger';
import { formatDecimalText } from '@/app/foundation/utilities/decimalText';
import { isRecord } from '@/app/foundation/utilities/valueChecks';

import {
  convertZubEnumValueToSupportedEnumValue,
  formatFloatingNumbers,
  getResolution,
  getSpecialValueFromModel,
  stringifyDisplayText,
  stringifyObjectData,
} from './displayValueHelpers';
import { displayTextMessages } from './displayTextMessages';
import type {
  DisplayData,
  DisplayedModel,
  DisplayStatus,
  DisplayText,
  DisplayTextRow,
  TransformFunction,
  TransformMessageValues,
} from './types';

/** The display-text operations, bound to one message formatter and one decimal separator. */
export type DisplayTextOperations = {
  decimalSeparator: string;
  getDisplayName: (displayData: DisplayData) => string;
  getDisplayDescription: (displayData: DisplayData) => string | undefined;
  /** The unit's text after the number `count`, or standing alone (as a field's label) without one. */
  getUnitText: (unit: string | null | undefined, count?: number) => string | undefined;
  getEnumText: (
    value: AttributeValue,
    transformFunction: TransformFunction | undefined,
    resolution?: number | null,
  ) => string;
  getObjectText: (
    value: AttributeValue,
    transformFunction: TransformFunction | undefined,
    joinObjectRows: boolean,
  ) => DisplayStatus;
  /**
   * The range operations do not look at the model's valid and used flags; that check belongs to
   * getDisplayStatus. A direct caller gets a number even for an unused model.
   */
  getRangeStatusText: (model: DisplayedModel, displayData: DisplayData, noSpaceBeforeUnit?: boolean) => string;
  getRangeWithSpecialValueStatusText: (
    model: DisplayedModel,
    displayData: DisplayData,
    noSpaceBeforeUnit?: boolean,
  ) => string;
  getConvertedRangeStatusText: (model: DisplayedModel, displayData: DisplayData) => string;
  getConvertedRangeWithSpecialValueStatusText: (model: DisplayedModel, displayData: DisplayData) => string;
  /**
   * Gives undefined when the display type has no case of its own, which differs from the
   * unavailable mark. Object rows are joined into one text unless joinObjectRows is false.
   */
  getDisplayStatus: (
    model: DisplayedModel,
    displayData: DisplayData,
    joinObjectRows?: boolean,
    noSpaceBeforeUnit?: boolean,
  ) => DisplayStatus | undefined;
  getDisplayText: (model: DisplayedModel, displayData: DisplayData, noSpaceBeforeUnit?: boolean) => DisplayText;
  getStringifiedDisplayText: (model: DisplayedModel, displayData: DisplayData, separator?: string) => string;
  getDisplayTextForObject: (value: AttributeValue, displayData: DisplayData) => DisplayStatus;
  getRangeInfo: (
    unit: string | null | undefined,
    minimum: number | null | undefined,
    maximum: number | null | undefined,
  ) => string | undefined;
};

/**
 * The record check must come first, because "in" throws on a primitive. An id is all that is asked
 * for, so any record with that property counts as a message.
 */
const isMessageDescriptor = (value: unknown): value is MessageDescriptor => isRecord(value) && 'id' in value;

/**
 * Also turns away NaN and the infinities, which have the type number but would otherwise reach the
 * screen as text.
 */
const isShownNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A list or a record: never the value of an enumeration or a switch. */
const isCompound = (value: unknown) => typeof value === 'object' && value !== null;

/**
 * These count as off or no. The text "0" is not among them, so it reads as on, and neither is
 * undefined, which the status check has already turned away.
 */
const isFalseLike = (value: AttributeValue | null | undefined) =>
  value === false || value === 0 || value === '' || value === null;

/**
 * Values come from the bus library as it delivers them: a value of another kind than the display data
 * expects, or a value-text function that fails on it, shows the unavailable mark rather than breaking the
 * screen that draws it.
 */
function guarded<Args extends unknown[], Result>(
  name: string,
  operation: (...args: Args) => Result,
): (...args: Args) => Result | typeof UNAVAILABLE_VALUE {
  // Catches what the operation throws while it runs; the result type therefore gains the mark
  // beside the operation's own results.
  return (...args) => {
    try {
      return operation(...args);
    } catch (error) {
      logger.warn(`${name} could not turn a value into text`, error);
      return UNAVAILABLE_VALUE;
    }
  };
}

export function createDisplayTextOperations(intl: IntlShape, decimalSeparator: string): DisplayTextOperations {
  const format = (message: MessageDescriptor, values?: TransformMessageValues) => intl.formatMessage(message, values);

  /** A value-text function's answer that is not a list: a text, a message, or "Unknown". */
  const transformResultText = (result: unknown): string => {
    if (typeof result === 'string') return result;
    // A message may bring values for its placeholders; they are passed on only when they form a
    // record, otherwise the message is formatted without any.
    if (isRecord(result) && isMessageDescriptor(result.message)) {
      return format(result.message, isRecord(result.values) ? (result.values as TransformMessageValues) : undefined);
    }
    // Also reached when the display data has no value-text function, as the optional call then
    // gives undefined.
    return format(commonMessages.unknown);
  };

  const getUnitText = (unit: string | null | undefined, count?: number): string | undefined => {
    // The message has a form for exactly 1, so a count of 1 gives "month" while 12, or the
    // stand-alone 2, gives "months".
    if (unit === undefined || unit === null) return undefined;
    // A unit standing alone names it in general, which every language says as it says two of it ("months").
    if (unit === UNIT.MONTH) return format(displayTextMessages.unitMonth, { count: count ?? 2 });
    if (unit === UNIT.DAY) return format(displayTextMessages.unitDay);
    return unit;
  };

  /** The number that a shown number text stands for, whatever the decimal separator, so its unit agrees. */
  const countOf = (number: string): number | undefined => {
    // Number() understands only a point: with a comma as separator, "1,5" becomes "1.5" and counts
    // as 1.5. A text that is still no number gives undefined, and the unit then takes its general
    // form.
    const count = Number(number.replace(decimalSeparator, '.'));
    return Number.isFinite(count) ? count : undefined;
  };

  const withUnit = (number: string, unit: string | undefined, noSpaceBeforeUnit: boolean) =>
    unit ? `${number}${noSpaceBeforeUnit ? '' : ' '}${getUnitText(unit, countOf(number)) ?? ''}` : number;

  const specialText = (model: DisplayedModel, displayData: DisplayData): string | undefined => {
    // Undefined means that the model holds no special value; callers rely on it to fall back to
    // the number with "??".
    const entry = getSpecialValueFromModel(model, displayData);
    if (entry === undefined) return undefined;
    if (typeof entry === 'string') return entry;
    return format(entry);
  };

  /** The number text of the range types: rounded to the resolution, with the phone's decimal separator. */
  const numberAtResolution = (value: number, model: DisplayedModel, displayData: DisplayData) =>
    formatDecimalText(value, {
      separator: decimalSeparator,
      rounding: { resolution: getResolution(model, displayData) },
    });

  const getRangeStatusText = (model: DisplayedModel, displayData: DisplayData, noSpaceBeforeUnit = false) => {
    if (!isShownNumber(model.value)) return UNAVAILABLE_VALUE;
    const number = numberAtResolution(model.value, model, displayData);
    return withUnit(number, displayData.unit, noSpaceBeforeUnit);
  };

  const getConvertedRangeStatusText = (model: DisplayedModel, displayData: DisplayData) => {
    if (!isShownNumber(model.value)) return UNAVAILABLE_VALUE;
    // The conversion runs before the rounding, so the resolution applies to the converted number.
    // The result is checked again because a conversion can turn a finite number into NaN or
    // infinity.
    const converted = displayData.convert ? displayData.convert(model.value) : model.value;
    if (!isShownNumber(converted)) return UNAVAILABLE_VALUE;
    const number = numberAtResolution(converted, model, displayData);
    return withUnit(number, displayData.unit, false);
  };

  const getEnumText = (
    value: AttributeValue,
    transformFunction: TransformFunction | undefined,
    resolution?: number | null,
  ) => {
    if (isCompound(value)) return UNAVAILABLE_VALUE;
    // Numbers are first brought to an enumeration value with the model's resolution; texts,
    // booleans and null reach the value-text function unchanged.
    const enumerator = typeof value === 'number' ? convertZubEnumValueToSupportedEnumValue(value, resolution) : value;
    return transformResultText(transformFunction?.(enumerator));
  };

  const getObjectText = (
    value: AttributeValue,
    transformFunction: TransformFunction | undefined,
    joinObjectRows: boolean,
  ): DisplayStatus => {
    const result = transformFunction?.(value);
    // An answer that is not a list is treated as one text, so joinObjectRows has no effect on it.
    if (!Array.isArray(result)) return transformResultText(result);
    const rows = result.map((element): DisplayTextRow => {
      // An element that is no record becomes an empty row, which shows the unavailable mark
      // instead of shifting or dropping the rows after it.
      const row: Record<string, unknown> = isRecord(element) ? element : {};
      const label = row.text;
      return {
        text: isMessageDescriptor(label) ? format(label) : typeof label === 'string' ? label : UNAVAILABLE_VALUE,
        status: typeof row.status === 'string' ? row.status : undefined,
        additionalData: typeof row.additionalData === 'string' ? row.additionalData : undefined,
      };
    });
    return joinObjectRows ? stringifyObjectData(rows) : rows;
  };

  const monitoringText = (value: AttributeValue, unit: string | undefined) => {
    if (!isShownNumber(value)) return UNAVAILABLE_VALUE;
    // Monitor values keep "." whatever the phone's regional setting.
    const number = formatDecimalText(value, { rounding: { decimals: 1 } });
    // Number() can read this text directly, as it was formatted without the phone's separator.
    return unit ? `${number} ${getUnitText(unit, Number(number)) ?? ''}` : number;
  };

  const durationText = (value: AttributeValue, transformFunction: TransformFunction | undefined) => {
    if (!isShownNumber(value) || !transformFunction) return UNAVAILABLE_VALUE;
    const parts = transformFunction(value);
    // Both parts must be finite numbers, or the whole duration is unavailable. Minutes of 0 are
    // left out: 2 hours 30 minutes gives two parts, 2 hours 0 minutes just the first.
    if (!isRecord(parts) || !isShownNumber(parts.hours) || !isShownNumber(parts.minutes)) return UNAVAILABLE_VALUE;
    const hours = `${parts.hours}${UNIT.HOUR}`;
    return parts.minutes > 0 ? `${hours} ${parts.minutes}${UNIT.MINUTES}` : hours;
  };

  // Time and date functions must return finished text; a message or a list from them is not
  // formatted here and gives the mark.
  const finishedText = (result: unknown) => (typeof result === 'string' ? result : UNAVAILABLE_VALUE);

  const statusByType = (
    model: DisplayedModel,
    displayData: DisplayData,
    joinObjectRows: boolean,
    noSpaceBeforeUnit: boolean,
  ): DisplayStatus | undefined => {
    const { value } = model;
    // The gate for every display type below. A null value passes it: a boolean then shows its off
    // or no text, and a range shows the mark.
    if (value === undefined || !model.valid || !model.used) return UNAVAILABLE_VALUE;
    const { transformFunction } = displayData;
    switch (displayData.type) {
      case DISPLAY_DATA_TYPE.RANGE:
        return getRangeStatusText(model, displayData, noSpaceBeforeUnit);
      case DISPLAY_DATA_TYPE.ENUM:
        return getEnumText(value, transformFunction, model.resolution);
      case DISPLAY_DATA_TYPE.BOOLEAN: {
        if (isCompound(value)) return UNAVAILABLE_VALUE;
        const [trueText, falseText] = displayData.isMappingEnumValues
          ? [commonMessages.yes, commonMessages.no]
          : [commonMessages.on, commonMessages.off];
        return format(isFalseLike(value) ? falseText : trueText);
      }
      case DISPLAY_DATA_TYPE.RANGE_WITH_SPECIAL_VALUE:
        // The special value is looked up first, since it may be a number that the range text would
        // otherwise print as it is.
        return specialText(model, displayData) ?? getRangeStatusText(model, displayData, noSpaceBeforeUnit);
      case DISPLAY_DATA_TYPE.OBJECT:
        return getObjectText(value, transformFunction, joinObjectRows);
      case DISPLAY_DATA_TYPE.TIME:
        // Time functions also receive the decimal separator; date functions are called with the
        // value alone.
        return transformFunction ? finishedText(transformFunction(value, decimalSeparator)) : UNAVAILABLE_VALUE;
      case DISPLAY_DATA_TYPE.MONITORING:
        return monitoringText(value, displayData.unit);
      case DISPLAY_DATA_TYPE.DATE:
        return transformFunction ? finishedText(transformFunction(value)) : UNAVAILABLE_VALUE;
      case DISPLAY_DATA_TYPE.CONVERTIBLE_RANGE:
        return getConvertedRangeStatusText(model, displayData);
      case DISPLAY_DATA_TYPE.CONVERTIBLE_RANGE_WITH_SPECIAL_VALUE:
        return specialText(model, displayData) ?? getConvertedRangeStatusText(model, displayData);
      case DISPLAY_DATA_TYPE.TIME_DURATION:
        return durationText(value, transformFunction);
      default:
        return undefined;
    }
  };

  // The cases above call the unwrapped functions, so a failure deep inside is caught here and
  // logged once, under this name. Defaults still apply, because the wrapper passes its arguments
  // on unchanged.
  const getDisplayStatus: DisplayTextOperations['getDisplayStatus'] = guarded(
    'getDisplayStatus',
    (model: DisplayedModel, displayData: DisplayData, joinObjectRows: boolean = true, noSpaceBeforeUnit = false) =>
      statusByType(model, displayData, joinObjectRows, noSpaceBeforeUnit),
  );

  const getDisplayName = (displayData: DisplayData) => {
    const name = format(displayData.name);
    const suffix = displayData.nameSuffix;
    // The suffix is compared with the empty text rather than tested for truthiness, so a suffix of
    // 0 is still appended to the name.
    return suffix === undefined || suffix === null || String(suffix) === '' ? name : `${name} ${suffix}`;
  };

  const getDisplayText = (model: DisplayedModel, displayData: DisplayData, noSpaceBeforeUnit = false): DisplayText => ({
    text: getDisplayName(displayData),
    status: getDisplayStatus(model, displayData, true, noSpaceBeforeUnit),
  });

  return {
    decimalSeparator,
    getDisplayName,
    getDisplayDescription: (displayData) => (displayData.description ? format(displayData.description) : undefined),
    getUnitText,
    getEnumText: guarded('getEnumText', getEnumText),
    getObjectText: guarded('getObjectText', getObjectText),
    getRangeStatusText: guarded('getRangeStatusText', getRangeStatusText),
    getRangeWithSpecialValueStatusText: guarded(
      'getRangeWithSpecialValueStatusText',
      (model: DisplayedModel, displayData: DisplayData, noSpaceBeforeUnit = false) =>
        specialText(model, displayData) ?? getRangeStatusText(model, displayData, noSpaceBeforeUnit),
    ),
    getConvertedRangeStatusText: guarded('getConvertedRangeStatusText', getConvertedRangeStatusText),
    getConvertedRangeWithSpecialValueStatusText: guarded(
      'getConvertedRangeWithSpecialValueStatusText',
      (model: DisplayedModel, displayData: DisplayData) =>
        specialText(model, displayData) ?? getConvertedRangeStatusText(model, displayData),
    ),
    getDisplayStatus,
    getDisplayText,
    // Offers no way to drop the space before the unit, so the status is built with the space kept.
    getStringifiedDisplayText: (model, displayData, separator = ' ') =>
      stringifyDisplayText(getDisplayText(model, displayData), separator),
    getDisplayTextForObject: guarded('getDisplayTextForObject', (value: AttributeValue, displayData: DisplayData) =>
      getObjectText(value, displayData.transformFunction, false),
    ),
    getRangeInfo: (unit, minimum, maximum) => {
      // Testing for presence rather than truthiness keeps 0 as a real bound. With neither bound
      // there is no line at all.
      const hasMinimum = minimum !== undefined && minimum !== null;
      const hasMaximum = maximum !== undefined && maximum !== null;
      if (!hasMinimum && !hasMaximum) return undefined;
      const withRangeUnit = (value: number | null | undefined) => {
        const number = formatFloatingNumbers(value, decimalSeparator) ?? '';
        return unit ? `${number} ${getUnitText(unit, countOf(number)) ?? ''}` : number;
      };
      // Both texts are built before the choice; the one for a missing bound is never put into a
      // message. With 5 and 30 both present, the range message is used; with 30 alone as the
      // maximum, the maximum message.
      const min = withRangeUnit(minimum);
      const max = withRangeUnit(maximum);
      if (hasMinimum && hasMaximum) return format(displayTextMessages.range, { min, max });
      return hasMaximum ? format(displayTextMessages.max, { max }) : format(displayTextMessages.min, { min });
    },
  };
}
