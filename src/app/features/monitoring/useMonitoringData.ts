import { useEffect, useMemo, useState } from 'react';

import { useSubscriptionsPaused } from '@/app/appliance/hooks';
import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';
import { logger } from '@/app/foundation/logger';
import { MONITORING_COLLECTION_INTERVAL_TIME } from '@/app/foundation/constants/monitoring';
import type { ModelData } from '@/app/features/parameters';

import { convertHistoryValuesToLineChartValues, getYAxisMaxValue, type LineChartValues } from './monitoringChartData';
import { MonitoringState } from './MonitoringState';

export type MonitoringData = {
  /** The chart data of the last history answer; an empty map until the first one. */
  history: LineChartValues;
  /** When the last history answer arrived (epoch milliseconds); absent before the first. */
  receivedAt?: number;
  /** Keys of the entries the appliance uses, in the order they became known. */
  usedModels: readonly string[];
  yMaxValue: number;
};

const NO_HISTORY: LineChartValues = Object.freeze({});

const withKey = (list: readonly string[], key: string) => (list.includes(key) ? list : [...list, key]);
const withoutKey = (list: readonly string[], key: string) =>
  list.includes(key) ? list.filter((item) => item !== key) : list;

/** What the entries fix without asking the appliance: a false precondition is never used, `alwaysShow` always. */
const applyEntryRules = (list: readonly string[], models: readonly ModelData[]) =>
  models.reduce(
    (current, { modelType, precondition, alwaysShow }) =>
      precondition === false ? withoutKey(current, modelType) : alwaysShow ? withKey(current, modelType) : current,
    list,
  );

type UsedList = { models: readonly ModelData[]; list: readonly string[] };
type ReceivedHistory = { history: LineChartValues; receivedAt?: number };

/**
 * The history of the live chart, asked of the bus library every two seconds while the caller is shown, and
 * the entries in use. The library collects the history itself; this only reads it. While the subscriptions are
 * paused (`BusSubscriptionsPause`: a screen that another one covers, such as a report's preview over the drawer)
 * it asks nothing and listens to nothing, and keeps the chart it last had.
 */
export function useMonitoringData(models: readonly ModelData[]): MonitoringData {
  const { tobbleLib } = TobbleLibState.useContainer();
  const { usedModels: storedUsedModels } = MonitoringState.useContainer();
  // Starts from the list of the last visit, so that the tiles are there before the listeners have answered.
  const [used, setUsed] = useState<UsedList>(() => ({ models, list: applyEntryRules(storedUsedModels, models) }));
  if (used.models !== models) setUsed({ models, list: applyEntryRules(used.list, models) });
  const [received, setReceived] = useState<ReceivedHistory>({ history: NO_HISTORY });
  const [paused] = useSubscriptionsPaused();

  useEffect(() => {
    if (paused) return undefined;
    // Answers and events that arrive after this set-up was undone belong to no screen.
    let active = true;
    const keys = models.map(({ modelType }) => modelType);
    const asked = models.filter(({ precondition, alwaysShow }) => precondition !== false && !alwaysShow);
    const listenerIds = asked.map(({ modelType }) =>
      tobbleLib.registerValueChangeListenerByModel(
        [modelType],
        ({ model }) => {
          if (!active) return;
          const change = model?.used === true ? withKey : withoutKey;
          // Every value event arrives here; only a change of the used state changes the list.
          setUsed((current) => {
            const list = change(current.list, modelType);
            return list === current.list ? current : { ...current, list };
          });
        },
        // A failed event leaves the entry as it was.
        () => undefined,
      ),
    );

    // Requests are not chained: one goes out every interval, and the answers replace the history as they come.
    const timer = setInterval(() => {
      tobbleLib.getHistoryValues().then(
        ({ history: records }) => {
          if (!active || !Array.isArray(records)) return;
          setReceived({ history: convertHistoryValuesToLineChartValues(records, keys), receivedAt: Date.now() });
        },
        (error: unknown) => logger.debug('The monitoring history could not be read', error),
      );
    }, MONITORING_COLLECTION_INTERVAL_TIME);

    return () => {
      active = false;
      clearInterval(timer);
      for (const id of listenerIds) tobbleLib.unregisterValueChangeListener(id);
    };
  }, [models, tobbleLib, paused]);

  const { history, receivedAt } = received;
  const yMaxValue = useMemo(() => getYAxisMaxValue(history), [history]);
  return useMemo(
    () => ({ history, receivedAt, usedModels: used.list, yMaxValue }),
    [history, receivedAt, used.list, yMaxValue],
  );
}
