import { ATTRIBUTE, INDEXED_ATTRIBUTE, type AttributeCallResult } from '@/app/appliance/attributes';
import type { TobbleLibBridge } from '@/app/appliance/bridge';
import { DEMO_DELAY, demoSuccessResult } from '@/app/appliance/demo/DemoTobbleLib';
import { DEMO_HISTORY_RANGES } from '@/app/foundation/services/DemoMonitoringHistoryService';
import { createTobbleLibFailure } from '@/platform/tobbleLib';

import type { CollectedReportData } from '@/app/features/reportPdf';
import type { DemoKind } from './collectorHarness.testing';

// The demo appliances' collections that a report prints, kept as written files of what the collection gave: the
// demo as it answers, and the demo boiler with reads failing here and there. The live history is a fixed one, so
// that what the chart gets does not hang on the moment of its read.

export const ALL_GROUPS = ['home', 'info', 'parameters', 'monitoring', 'diagnosis'] as const;

/** Ten records two seconds apart, newest first, as the bus keeps its history. */
const FIXED_HISTORY = Array.from({ length: 10 }, (_, position) => ({
  ...Object.fromEntries(DEMO_HISTORY_RANGES.map(([field, min], index) => [field, min + index + position])),
  timestamp: new Date(Date.UTC(2024, 4, 6, 10, 0, 20 - 2 * position)).toString(),
}));

/** Reads of the demo boiler that fail, in the middle of their groups and of the sequences they stand in. */
const FAILING_READS: readonly string[] = [
  ATTRIBUTE.CONTROLLER_PRODUCT_NAME,
  ATTRIBUTE.CH_PUMP_PRESSURE_HEAD_STEP_SIZE,
  ATTRIBUTE.DHW1_TIMER_PROGRAM,
  ATTRIBUTE.SOLAR_HEAT_COUNT_TOTAL_SOLAR_GAIN,
  ATTRIBUTE.HRV_BASIC_FUNCTION_VENT1_FAN_OP_MODE,
  ATTRIBUTE.DHW_SETTING,
  ATTRIBUTE.CAUSE_CODE,
];
const FAILING_INDEXED_READS: readonly string[] = [
  INDEXED_ATTRIBUTE.FROST_PROT_MODE,
  INDEXED_ATTRIBUTE.WDC_IP_OUTD_TEMP,
  INDEXED_ATTRIBUTE.HC_TIMER_PROGRAM3,
];

const failedRead = (name: string): Promise<AttributeCallResult> =>
  new Promise((_, reject) =>
    setTimeout(() => reject(createTobbleLibFailure('timeout', `${name} timed out`, null)), DEMO_DELAY),
  );

/** The demo's own history answer, with the fixed records. */
const withFixedHistory = (bridge: TobbleLibBridge): TobbleLibBridge => ({
  ...bridge,
  getHistoryValues: () =>
    new Promise((resolve) => setTimeout(() => resolve({ ...demoSuccessResult, history: FIXED_HISTORY }), DEMO_DELAY)),
});

const withFailures = (bridge: TobbleLibBridge): TobbleLibBridge => ({
  ...withFixedHistory(bridge),
  getAttribute: (name) => (FAILING_READS.includes(name) ? failedRead(name) : bridge.getAttribute(name)),
  getIndexedAttribute: (index, name) =>
    FAILING_INDEXED_READS.includes(name) ? failedRead(name) : bridge.getIndexedAttribute(index, name),
});

/** A delay of 0 to 3 s after the demo's own answer, the same for a name in every run. */
const extraDelayOf = (name: string) => ([...name].reduce((sum, char) => sum + char.charCodeAt(0), 0) % 4) * 1000;

/** The answer, resolved or failed, `ms` after it came. */
const later = <T>(answer: Promise<T>, ms: number): Promise<T> => {
  const wait = () => new Promise<void>((resolve) => setTimeout(resolve, ms));
  return answer.then(
    async (value) => {
      await wait();
      return value;
    },
    async (error: unknown) => {
      await wait();
      throw error;
    },
  );
};

/** Every read answered late by its own delay, so that the answers come in another order than the reads. */
const withShuffledAnswers = (bridge: TobbleLibBridge): TobbleLibBridge => ({
  ...withFixedHistory(bridge),
  getAttribute: (name) => later(bridge.getAttribute(name), extraDelayOf(name)),
  getIndexedAttribute: (index, name) => later(bridge.getIndexedAttribute(index, name), extraDelayOf(name)),
});

export type CollectionCase = {
  kind: DemoKind;
  decorate: (bridge: TobbleLibBridge) => TobbleLibBridge;
};

export const DEMO_CASES = {
  boiler: { kind: 'boiler', decorate: withFixedHistory },
  heatPump: { kind: 'heatPump', decorate: withFixedHistory },
  boilerWithFailedReads: { kind: 'boiler', decorate: withFailures },
  boilerWithShuffledAnswers: { kind: 'boiler', decorate: withShuffledAnswers },
} as const satisfies Record<string, CollectionCase>;

/** The collected data as written to a file: absent members left out, absent rows as null. */
export const asWritten = (data: CollectedReportData): unknown => JSON.parse(JSON.stringify(data)) as unknown;

/** Where `after` differs from `before`: the path of each first differing part, with its value in `after`. */
export function differences(before: unknown, after: unknown, path = ''): Record<string, unknown> {
  const nested = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
  const lengthOf = (value: unknown) => (Array.isArray(value) ? value.length : undefined);
  const sameShape = nested(before) && nested(after) && lengthOf(before) === lengthOf(after);
  if (!sameShape) return JSON.stringify(before) === JSON.stringify(after) ? {} : { [path]: after ?? 'absent' };
  const keys = [...new Set([...Object.keys(before), ...Object.keys(after)])];
  const found: Record<string, unknown> = {};
  for (const key of keys) Object.assign(found, differences(before[key], after[key], path ? `${path}.${key}` : key));
  return found;
}
