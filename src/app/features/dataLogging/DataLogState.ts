import { startTransition, useEffect, useEffectEvent, useMemo, useState } from 'react';

import { BrandState } from '@/app/appliance/state/BrandState';
import { FennickState } from '@/app/appliance/state/FennickState';
import { BUS_BRAND } from '@/app/foundation/constants/brands';
import { resolveInsideFolder } from '@/app/foundation/files/safePath';
import { createContainer } from '@/app/foundation/state/createContainer';
import type { FennickDataLog, SignalDescriptor } from '@/platform/fennick';
import { fileSystem } from '@/platform/fileSystem';

import { CHART_RESOLUTION } from './chartConstants';
import { useDataLoggingModels } from './dataLoggingModels';
import type { DataLoggingInfo, DataLoggingModels } from './types';

export type DataLogStateValue = {
  /** The signal catalogue of the connected appliance. */
  models: DataLoggingModels;
  /** The catalogue's signals in its order: handed to the reader and aggregated for the whole window. */
  processedSignals: readonly SignalDescriptor[];
  /** The opened log; absent until its creation succeeded and again after cleanup. */
  dataLog: FennickDataLog | undefined;
  chartResolution: CHART_RESOLUTION;
  setChartResolution: (resolution: CHART_RESOLUTION) => void;
  /** The start of the window shown. */
  selectedDate: Date;
  setSelectedDate: (date: Date) => void;
  /** The log's start and end as date-times. */
  logStart: Date;
  logEnd: Date;
};

/** The route params, or a log of no length from now without records. */
/** A window that starts before the log, or where it ends or later, holds none of its data. */
export const windowHoldsNoData = (windowStart: Date, logStart: Date, logEnd: Date): boolean =>
  windowStart < logStart || windowStart >= logEnd;

export function toDataLogWindow(info: DataLoggingInfo | undefined) {
  const now = new Date().toISOString();
  const { startDate = now, endDate = now, records = [] } = info ?? {};
  return { logStart: new Date(startDate), logEnd: new Date(endDate), records };
}

export function useDataLogState(initialState?: DataLoggingInfo): DataLogStateValue {
  const [{ logStart, logEnd, records }] = useState(() => toDataLogWindow(initialState));
  const models = useDataLoggingModels();
  const { busBrand } = BrandState.useContainer();
  const { fennickService } = FennickState.useContainer();
  const processedSignals = useMemo(() => [...models.keys()], [models]);
  const [dataLog, setDataLog] = useState<FennickDataLog>();
  const [chartResolution, setChartResolution] = useState(CHART_RESOLUTION.WEEK);
  const [selectedDate, setSelectedDate] = useState(logStart);

  // Reads the brand and service of the moment: a brand that becomes known later does not open the log by itself.
  const openDataLog = useEffectEvent(() => {
    if (busBrand === BUS_BRAND.UNKNOWN) return undefined;
    const brand = busBrand === BUS_BRAND.ZORVEK ? fennickService.BRAND.ZORVEK : fennickService.BRAND.PALLIX;
    return fennickService.DataLog.create({
      brand,
      processedSignals,
      records: records.map((record) => ({
        ...record,
        // The stored path may only name a file inside the documents folder.
        path: resolveInsideFolder(fileSystem.documentDirectory, record.path),
      })),
    });
  });

  useEffect(() => {
    let current = true;
    let opened: FennickDataLog | undefined;
    const release = (log: FennickDataLog) => void log.destroy().catch(() => undefined);
    new Promise<FennickDataLog | undefined>((resolve) => resolve(openDataLog())).then(
      (log) => {
        if (!log) return;
        // A log that arrives after its run was cleaned up is destroyed at once and never stored.
        if (!current) return release(log);
        opened = log;
        // Not urgent: the screen that opened the log draws first, its data and charts come in the frames after.
        startTransition(() => setDataLog(log));
      },
      () => undefined,
    );
    return () => {
      current = false;
      if (opened) release(opened);
      setDataLog(undefined);
    };
  }, [processedSignals]);

  return useMemo(
    () => ({
      models,
      processedSignals,
      dataLog,
      chartResolution,
      setChartResolution,
      selectedDate,
      setSelectedDate,
      logStart,
      logEnd,
    }),
    [models, processedSignals, dataLog, chartResolution, selectedDate, logStart, logEnd],
  );
}

export const DataLogState = createContainer(useDataLogState, 'DataLogState');
