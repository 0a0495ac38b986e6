import type { AttributeValue, HistorySample } from '@/app/appliance/attributes';
import { UNAVAILABLE_VALUE } from '@/app/foundation/constants/general';
import { DEFAULT_Y_AXIS_MAX_VALUE, Y_AXIS_STEP } from '@/app/foundation/constants/monitoring';
import type { ModelData } from '@/app/features/parameters';

/** One record of the bus library's value history: its time and one value per collected attribute key. */
export type HistoryRecord = HistorySample;

/** One chart point: the value as it came (beyond the plausible range "-"), at epoch milliseconds. */
export type LineChartPoint = { value?: AttributeValue; timestamp: number };

/** The points of each attribute key, one per history record and in the records' order: newest first. */
export type LineChartValues = Readonly<Record<string, readonly LineChartPoint[]>>;

/** Beyond this, either way, a value is a sensor fault rather than a reading, and shows as "-". */
const PLAUSIBLE_LIMIT = 200;

// NaN passes both comparisons of the range, so it is caught on its own: a number that is no reading is "-" too.
const isReading = (value: number): boolean => Number.isFinite(value) && Math.abs(value) <= PLAUSIBLE_LIMIT;

function toValue(value: AttributeValue | undefined): AttributeValue | undefined {
  if (typeof value !== 'number') return value;
  return isReading(value) ? value : UNAVAILABLE_VALUE;
}

// A text that no date form reads gives NaN: the point keeps its place but has no time.
const toTimestamp = (timestamp: unknown): number =>
  typeof timestamp === 'number' ? timestamp : typeof timestamp === 'string' ? Date.parse(timestamp) : Number.NaN;

/**
 * The chart data of a history answer: a list for every key, also for a key no record holds, so that every
 * switched-on line has its list.
 */
export function convertHistoryValuesToLineChartValues(
  history: readonly HistoryRecord[],
  keys: readonly string[],
): LineChartValues {
  // Plain index loops: this runs every two seconds over up to 300 records, and stays well inside one frame so.
  const lists: LineChartPoint[][] = keys.map(() => []);
  for (let recordIndex = 0; recordIndex < history.length; recordIndex++) {
    const record = history[recordIndex] as HistoryRecord;
    const timestamp = toTimestamp(record.timestamp);
    for (let keyIndex = 0; keyIndex < keys.length; keyIndex++) {
      (lists[keyIndex] as LineChartPoint[]).push({ value: toValue(record[keys[keyIndex] as string]), timestamp });
    }
  }
  const values: Record<string, readonly LineChartPoint[]> = {};
  keys.forEach((key, index) => {
    values[key] ??= lists[index] as LineChartPoint[];
  });
  return values;
}

/**
 * The top of the value axis: 100, or above that the next multiple of 25 at or over the largest value of all
 * lists (also the switched-off ones, so that switching a line does not rescale the chart).
 */
export function getYAxisMaxValue(values: LineChartValues): number {
  let largest = Number.NEGATIVE_INFINITY;
  for (const points of Object.values(values)) {
    for (const { value } of points) if (typeof value === 'number' && value > largest) largest = value;
  }
  if (!(largest > DEFAULT_Y_AXIS_MAX_VALUE)) return DEFAULT_Y_AXIS_MAX_VALUE;
  const remainder = largest % Y_AXIS_STEP;
  return remainder === 0 ? largest : largest + (Y_AXIS_STEP - remainder);
}

/** The text of the newest value of a key; "-" when there is none or it is no finite number. Older points never count. */
export function getMostRecentHistoryValue(
  values: LineChartValues,
  key: string,
  format: (value: number) => string,
): string {
  const newest = values[key]?.[0]?.value;
  return typeof newest === 'number' && Number.isFinite(newest) ? format(newest) : UNAVAILABLE_VALUE;
}

/** The line colour of each entry's key; a later entry of the same key wins, one without a colour has none. */
export function getColors(models: readonly ModelData[]): Record<string, string> {
  const colors: Record<string, string> = {};
  for (const { modelType, displayData } of models) {
    if (displayData.color === undefined) delete colors[modelType];
    else colors[modelType] = displayData.color;
  }
  return colors;
}

/** The same keys in the same order. */
export const sameList = (first: readonly string[], second: readonly string[]) =>
  first.length === second.length && first.every((key, index) => key === second[index]);

/**
 * The switched-on tiles after the used list changed: a value still used keeps the technician's choice, one no
 * longer used leaves, one newly used (or used again) is switched on. An unchanged used list changes nothing.
 */
export function getNewActivatedTiles(
  activated: readonly string[],
  previouslyUsed: readonly string[],
  used: readonly string[],
): string[] {
  if (sameList(previouslyUsed, used)) return [...activated];
  const kept = activated.filter((key) => used.includes(key));
  const added = used.filter((key) => !previouslyUsed.includes(key));
  // A key is switched on once, even when it is both kept and newly used.
  return [...new Set([...kept, ...added])];
}
