/**
 * The monitoring history of the demo appliance, collected as the bus library collects a real one: every two
 * seconds one record of ten values, newest first, in a bounded list.
 */

import { MONITORING_COLLECTION_INTERVAL_TIME, MONITORING_HISTORY_LIMIT } from '@/app/foundation/constants/monitoring';

/** The live-monitoring chart window in records, and its sampling interval; the same as the monitoring view's. */
export const DEMO_HISTORY_LIMIT = MONITORING_HISTORY_LIMIT;
export const DEMO_HISTORY_INTERVAL_MS = MONITORING_COLLECTION_INTERVAL_TIME;
/** The list is cut back to the limit once it holds this many records. */
const CUT_AT = DEMO_HISTORY_LIMIT + 50;
/** The values change every this many records, so the charts show steps rather than noise. */
const FRESH_VALUES_EVERY = 50;

/** The simulated values: the history field (the attribute key) and the bounds of its random values. */
export const DEMO_HISTORY_RANGES = [
  ['supplyTemperature', 0, 10],
  ['supplyTemperatureSetpoint', 10, 30],
  ['returnTemperature', 20, 30],
  ['actualBurnerPower', 60, 100],
  ['dhwOutletTemperature', 30, 45],
  ['dhwStorageTemperature', 40, 60],
  ['dhwTemperatureSetpoint', 15, 25],
  ['flameCurrent', 90, 110],
  ['safetyTemp', 30, 55],
  ['braskHP1FlowTemp', 90, 110],
] as const;

type HistoryField = (typeof DEMO_HISTORY_RANGES)[number][0];

/** One record: a real number per simulated value, and the local time it was made ("Www Mmm DD YYYY HH:mm:ss GMT±hhmm"). */
export type MonitoringHistoryRecord = { [field in HistoryField]: number } & { timestamp: string };

type Values = { [field in HistoryField]: number };

function freshValues(random: () => number): Values {
  // min + u * (max - min + 1): the values reach up to just below max + 1, as the recorded demo did.
  return Object.fromEntries(
    DEMO_HISTORY_RANGES.map(([field, min, max]) => [field, min + random() * (max - min + 1)]),
  ) as Values;
}

export function createDemoMonitoringHistoryService(random: () => number = Math.random) {
  let history: MonitoringHistoryRecord[] = [];
  let timer: ReturnType<typeof setInterval> | undefined;

  const tick = () => {
    if (history.length >= CUT_AT) history = history.slice(0, DEMO_HISTORY_LIMIT);
    const newest = history[0];
    const values: Values =
      history.length % FRESH_VALUES_EVERY === 0 || newest === undefined
        ? freshValues(random)
        : (({ timestamp: _timestamp, ...kept }) => kept)(newest);
    history = [{ ...values, timestamp: new Date().toString() }, ...history];
  };

  const clear = () => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
    history = [];
  };

  return {
    /** Throws away what was collected and collects anew; the first record comes one interval later. */
    startValueHistoryCollecting(): void {
      clear();
      timer = setInterval(tick, DEMO_HISTORY_INTERVAL_MS);
    },
    /** Stops collecting and empties the history at once. */
    stopValueHistoryCollecting(): void {
      clear();
    },
    /** The records collected since the last start, newest first. */
    getHistoryValues(): MonitoringHistoryRecord[] {
      return [...history];
    },
  };
}

export type DemoMonitoringHistory = ReturnType<typeof createDemoMonitoringHistoryService>;

/** The app's one demo history. */
export const DemoMonitoringHistoryService: DemoMonitoringHistory = createDemoMonitoringHistoryService();
