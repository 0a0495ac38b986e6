import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { useGetUnitDisplayText } from '@/app/components/displayText';
import { useAppTheme } from '@/app/components/theme';
import { APPLIANCE_TYPE } from '@/app/foundation/constants/appliance';
import { createContainer } from '@/app/foundation/state/createContainer';
import { DruvMap } from '@/app/foundation/utilities/DruvMap';
import type { DataLogDiscreteEntry, DataLogRangeEntry } from '@/platform/fennick';

import {
  filterBooleanSignals,
  filterRangeSignals,
  getAggregatedBooleanData,
  getAggregatedDataForWholeResolution,
  getAggregatedRangeData,
  type BooleanData,
  type RangeData,
  type WholeResolutionData,
} from './dataLoggingAggregation';
import { DefaultActiveSignalsBoiler, DefaultActiveSignalsHeatPump } from './dataLoggingModels';
import { DataLogState, toDataLogWindow } from './DataLogState';
import {
  assignSignalColors,
  getActiveSignalsValueRange,
  getDefaultOrderedSignals,
  getSignalsInSelectedInterval,
  getSignalUnitText,
  getSignalValueText,
  type SignalColors,
} from './signalSelection';
import type { DataLoggingInfo, DataLoggingModels, SignalDescriptor, SignalModel } from './types';

type SignalValue = DataLogRangeEntry | DataLogDiscreteEntry;

export type DataLoggingSignalsStateValue = {
  /** The signals the charts draw, in drawing order. */
  activeSignals: readonly SignalDescriptor[];
  /** The technician's choice: automatic selection stays off from then on. */
  setActiveSignals: (signals: readonly SignalDescriptor[]) => void;
  signalsInSelectedInterval: readonly SignalDescriptor[];
  signalCurrentValuesMap: DruvMap<SignalDescriptor, SignalValue>;
  setSignalCurrentValuesMap: (values: DruvMap<SignalDescriptor, SignalValue>) => void;
  rangeSignalDataInSelectedInterval: RangeData;
  booleanSignalDataInSelectedInterval: BooleanData;
  getSignalColor: (signal: SignalDescriptor) => string | undefined;
  models: DataLoggingModels;
  minSignalValueInActiveSignals: number | undefined;
  maxSignalValueInActiveSignals: number | undefined;
  endDate: string;
};

type Selection = { activeSignals: readonly SignalDescriptor[]; colors: SignalColors };

const outside = (date: Date, start: Date, end: Date) => date < start || date > end;

export function useDataLoggingSignalsState(initialState?: DataLoggingInfo): DataLoggingSignalsStateValue {
  const [{ logStart, logEnd }] = useState(() => toDataLogWindow(initialState));
  const [endDate] = useState(() => initialState?.endDate ?? logEnd.toISOString());
  const { applianceType } = ApplianceTypeState.useContainer();
  const { processedSignals, dataLog, chartResolution, selectedDate, models } = DataLogState.useContainer();
  const palette = useAppTheme().dataLoggingChart.signalColors;
  const defaults = applianceType === APPLIANCE_TYPE.BOILER ? DefaultActiveSignalsBoiler : DefaultActiveSignalsHeatPump;

  const [selection, setSelection] = useState<Selection>(() => ({ activeSignals: defaults, colors: new DruvMap() }));
  const automatic = useRef(true);
  const [wholeWindow, setWholeWindow] = useState<WholeResolutionData>(() => new DruvMap());
  const [interval, setIntervalData] = useState<{ range: RangeData; boolean: BooleanData }>(() => ({
    range: new DruvMap(),
    boolean: new DruvMap(),
  }));
  const [signalCurrentValuesMap, setSignalCurrentValuesMap] = useState(
    () => new DruvMap<SignalDescriptor, SignalValue>(),
  );

  const select = useCallback(
    (signals: readonly SignalDescriptor[]) =>
      setSelection((previous) => ({
        activeSignals: signals,
        colors: assignSignalColors(signals, previous.colors, palette),
      })),
    [palette],
  );

  // Whole-window aggregation; a result is kept only while its request is the newest. A window outside the log
  // has none.
  useEffect(() => {
    if (!dataLog) return undefined;
    let current = true;
    const request = outside(selectedDate, logStart, logEnd)
      ? Promise.resolve<WholeResolutionData>(new DruvMap())
      : getAggregatedDataForWholeResolution(
          dataLog,
          processedSignals,
          models,
          chartResolution,
          logStart,
          selectedDate,
          logEnd,
        );
    void request.then((result) => {
      if (current) setWholeWindow(result);
    });
    return () => {
      current = false;
    };
  }, [dataLog, processedSignals, models, chartResolution, logStart, selectedDate, logEnd]);

  const signalsInSelectedInterval = useMemo(
    () => getSignalsInSelectedInterval(processedSignals, wholeWindow),
    [processedSignals, wholeWindow],
  );

  // Interval data of every signal with data in the window, range first, then on/off; both stored together.
  useEffect(() => {
    if (!dataLog || outside(selectedDate, logStart, logEnd)) return undefined;
    let current = true;
    const window = [chartResolution, logStart, selectedDate, logEnd] as const;
    const signals = signalsInSelectedInterval;
    void (async () => {
      const empty = signals.length === 0;
      const range = empty
        ? new DruvMap<SignalDescriptor, DataLogRangeEntry[]>()
        : await getAggregatedRangeData(dataLog, filterRangeSignals(signals, models), ...window);
      const boolean = empty
        ? new DruvMap<SignalDescriptor, DataLogDiscreteEntry[]>()
        : await getAggregatedBooleanData(dataLog, filterBooleanSignals(signals, models), ...window);
      if (current) setIntervalData({ range, boolean });
    })();
    return () => {
      current = false;
    };
  }, [dataLog, models, chartResolution, logStart, selectedDate, logEnd, signalsInSelectedInterval]);

  // The default ordering, while the technician has not chosen.
  useEffect(() => {
    if (automatic.current) select(getDefaultOrderedSignals(defaults, interval.range, interval.boolean, models));
  }, [defaults, interval, models, select]);

  const setActiveSignals = useCallback(
    (signals: readonly SignalDescriptor[]) => {
      automatic.current = false;
      select(signals);
    },
    [select],
  );

  const { activeSignals, colors } = selection;
  const range = useMemo(
    () => getActiveSignalsValueRange(activeSignals, wholeWindow, models, interval.range),
    [activeSignals, wholeWindow, models, interval.range],
  );
  const getSignalColor = useCallback((signal: SignalDescriptor) => colors.get(signal), [colors]);

  return useMemo(
    () => ({
      activeSignals,
      setActiveSignals,
      signalsInSelectedInterval,
      signalCurrentValuesMap,
      setSignalCurrentValuesMap,
      rangeSignalDataInSelectedInterval: interval.range,
      booleanSignalDataInSelectedInterval: interval.boolean,
      getSignalColor,
      models,
      minSignalValueInActiveSignals: range.min,
      maxSignalValueInActiveSignals: range.max,
      endDate,
    }),
    [
      activeSignals,
      setActiveSignals,
      signalsInSelectedInterval,
      signalCurrentValuesMap,
      interval,
      getSignalColor,
      models,
      range,
      endDate,
    ],
  );
}

export const DataLoggingSignalsState = createContainer(useDataLoggingSignalsState, 'DataLoggingSignalsState');

/** The value and unit texts of a signal at the chart's selected position. */
export function useSignalValueDisplayText() {
  const { formatMessage } = useIntl();
  const getUnitText = useGetUnitDisplayText();
  const { signalCurrentValuesMap } = DataLoggingSignalsState.useContainer();
  return useMemo(
    () => ({
      getSignalValue: (signal: SignalDescriptor, model: SignalModel | undefined) =>
        getSignalValueText(signalCurrentValuesMap.get(signal), model?.displayData, formatMessage),
      getUnit: (signal: SignalDescriptor, model: SignalModel | undefined) =>
        getSignalUnitText(signalCurrentValuesMap.get(signal), model?.displayData, (unit) => getUnitText(unit) ?? ''),
    }),
    [signalCurrentValuesMap, formatMessage, getUnitText],
  );
}
