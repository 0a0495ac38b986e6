import type { MessageDescriptor } from 'react-intl';

import { getSpecialValue, type DisplayData } from '@/app/components/displayText';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { UNAVAILABLE_VALUE } from '@/app/foundation/constants/general';
import { DruvMap } from '@/app/foundation/utilities/DruvMap';
import type { DataLogDiscreteEntry, DataLogRangeEntry, SignalDescriptor } from '@/platform/fennick';

import { isDefinedSignalValue, isSpecialSignalValue } from './chartHelpers';
import {
  isDataLoggingDisplayDataBoolean,
  isDataLoggingDisplayDataRangeWithSpecialValue,
  isSignalValueStrictRangeAggregation,
  type BooleanData,
  type RangeData,
  type WholeResolutionData,
} from './dataLoggingAggregation';
import type { DataLoggingModels } from './types';

/** Signals the selector lets the technician activate at a time. */
export const MAX_ACTIVE_SIGNAL_COUNT = 8;

export type SignalColors = DruvMap<SignalDescriptor, string>;

/** The signals, in catalogue order, whose whole-window aggregation has a first segment with data. */
export function getSignalsInSelectedInterval(
  processedSignals: readonly SignalDescriptor[],
  wholeWindow: WholeResolutionData,
): SignalDescriptor[] {
  return processedSignals.filter((signal) => {
    const entry = wholeWindow.get(signal);
    return entry !== undefined && entry[0] !== null && entry[0] !== undefined;
  });
}

/** Mean band height over the segments; 0 for a segment without data or with a special end. */
function bandHeight(segments: readonly DataLogRangeEntry[], displayData: DisplayData | undefined): number {
  if (segments.length === 0) return 0;
  let sum = 0;
  for (const segment of segments) {
    if (segment && isDefinedSignalValue(displayData, segment)) sum += Math.abs(segment[1] - segment[0]);
  }
  return sum / segments.length;
}

/**
 * The default signals with data in the window, widest band first (equal heights keep the list's order); on/off
 * signals count as height 0; signals without interval data are left out.
 */
export function getDefaultOrderedSignals(
  defaults: readonly SignalDescriptor[],
  rangeData: RangeData,
  booleanData: BooleanData,
  models: DataLoggingModels,
): SignalDescriptor[] {
  const ranked: { signal: SignalDescriptor; height: number }[] = [];
  for (const signal of defaults) {
    const range = rangeData.get(signal);
    if (range) ranked.push({ signal, height: bandHeight(range, models.get(signal)?.displayData) });
    else if (booleanData.has(signal)) ranked.push({ signal, height: 0 });
  }
  // Array sort is stable: equal heights keep the default list's order.
  return ranked.sort((a, b) => b.height - a.height).map(({ signal }) => signal);
}

/**
 * Colours of a new active list: a signal that had a colour keeps it; the others take the palette's free colours in
 * list order, and get none when the palette is used up. Signals that left the list free their colours.
 */
export function assignSignalColors(
  signals: readonly SignalDescriptor[],
  previous: SignalColors,
  palette: readonly string[],
): SignalColors {
  const kept = signals.map((signal) => previous.get(signal));
  const free = palette.filter((color) => !kept.includes(color));
  const colors: SignalColors = new DruvMap();
  signals.forEach((signal, index) => {
    const color = kept[index] ?? free.shift();
    if (color !== undefined) colors.set(signal, color);
  });
  return colors;
}

/**
 * The selector's answer to a new list of activated tiles: the signals to activate, or `undefined` when the change
 * would raise the number of active signals above the limit. A change that does not raise it (a deactivation while
 * a default selection holds more than 8, say) is accepted, so the selector can never lock.
 */
export function getAcceptedSignalSelection(
  activeCount: number,
  activatedIds: readonly string[],
): SignalDescriptor[] | undefined {
  if (activatedIds.length > MAX_ACTIVE_SIGNAL_COUNT && activatedIds.length > activeCount) return undefined;
  return activatedIds.map((id) => JSON.parse(id) as SignalDescriptor);
}

export type ValueRange = { min: number | undefined; max: number | undefined };

/**
 * The y-axis range of the active signals from their whole-window segment; a special end (an open circuit) is
 * replaced by the extreme of the signal's defined interval segments.
 */
export function getActiveSignalsValueRange(
  activeSignals: readonly SignalDescriptor[],
  wholeWindow: WholeResolutionData,
  models: DataLoggingModels,
  rangeData: RangeData,
): ValueRange {
  const extreme = (end: 0 | 1): number | undefined => {
    const pick = end === 0 ? Math.min : Math.max;
    const contributions: number[] = [];
    for (const signal of activeSignals) {
      const segment = wholeWindow.get(signal)?.[0];
      if (!isSignalValueStrictRangeAggregation(segment)) continue;
      const displayData = models.get(signal)?.displayData;
      const value = segment[end];
      if (!isSpecialSignalValue(displayData, value)) {
        contributions.push(value);
        continue;
      }
      const defined = (rangeData.get(signal) ?? []).filter(
        (entry): entry is [number, number] => entry !== null && isDefinedSignalValue(displayData, entry),
      );
      if (defined.length > 0) contributions.push(pick(...defined.map((entry) => entry[end])));
    }
    return contributions.length > 0 ? pick(...contributions) : undefined;
  };
  return { min: extreme(0), max: extreme(1) };
}

type FormatMessage = (descriptor: MessageDescriptor) => string;

/** The text of a signal's value at the chart's selected position. */
export function getSignalValueText(
  value: DataLogRangeEntry | DataLogDiscreteEntry | undefined,
  displayData: DisplayData | undefined,
  formatMessage: FormatMessage,
): string {
  if (!value || value.length === 0 || value.length > 2) return UNAVAILABLE_VALUE;
  if (isDataLoggingDisplayDataBoolean(displayData)) {
    if (value.length === 2) return `${formatMessage(commonMessages.on)}/${formatMessage(commonMessages.off)}`;
    return formatMessage(value[0] === true ? commonMessages.on : commonMessages.off);
  }
  if (!isSignalValueStrictRangeAggregation(value)) return UNAVAILABLE_VALUE;
  const [min, max] = value;
  if (displayData && isDataLoggingDisplayDataRangeWithSpecialValue(displayData)) {
    const special = getSpecialValue(min, displayData, undefined) ?? getSpecialValue(max, displayData, undefined);
    if (special !== undefined) return typeof special === 'string' ? special : formatMessage(special);
  }
  return min === max ? String(min) : `${min} - ${max}`;
}

/** The unit beside a signal's value: none for on/off signals or where the value is a special one. */
export function getSignalUnitText(
  value: DataLogRangeEntry | DataLogDiscreteEntry | undefined,
  displayData: DisplayData | undefined,
  getUnitText: (unit: string) => string,
): string {
  if (!displayData || isDataLoggingDisplayDataBoolean(displayData)) return '';
  if (
    isDataLoggingDisplayDataRangeWithSpecialValue(displayData) &&
    isSignalValueStrictRangeAggregation(value) &&
    (isSpecialSignalValue(displayData, value[0]) || isSpecialSignalValue(displayData, value[1]))
  ) {
    return '';
  }
  return displayData.unit === undefined ? '' : getUnitText(displayData.unit);
}
