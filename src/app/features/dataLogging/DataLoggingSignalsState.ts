import { useCallback, useEffect, useMemo, useState } from 'react';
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
import { DataLogState, toDataLogWindow, windowHoldsNoData } from './DataLogState';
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

/**
 * The active signals and their colours. While the technician has not chosen, they follow the default ordering of
 * the interval data (`basis`, over `palette`); a choice holds from then on.
 */
type Selection = {
  activeSignals: readonly SignalDescriptor[];
  colors: SignalColors;
  chosen: boolean;
  basis?: readonly SignalDescriptor[];
  palette?: readonly string[];
};

/** The aggregations of one window: the whole window (which signals have data) and the interval data of those. */
type WindowData = { wholeWindow: WholeResolutionData; range: RangeData; boolean: BooleanData };

export function useDataLoggingSignalsState(initialState?: DataLoggingInfo): DataLoggingSignalsStateValue {
  const [{ logStart, logEnd }] = useState(() => toDataLogWindow(initialState));
  const [endDate] = useState(() => initialState?.endDate ?? logEnd.toISOString());
  const { applianceType } = ApplianceTypeState.useContainer();
  const { processedSignals, dataLog, chartResolution, selectedDate, models } = DataLogState.useContainer();
  const palette = useAppTheme().dataLoggingChart.signalColors;
  const defaults = applianceType === APPLIANCE_TYPE.BOILER ? DefaultActiveSignalsBoiler : DefaultActiveSignalsHeatPump;

  // One state for the stages of a window's data: the chart draws them in one render once all have arrived.
  const [windowData, setWindowData] = useState<WindowData>(() => ({
    wholeWindow: new DruvMap(),
    range: new DruvMap(),
    boolean: new DruvMap(),
  }));
  const [signalCurrentValuesMap, setSignalCurrentValuesMap] = useState(
    () => new DruvMap<SignalDescriptor, SignalValue>(),
  );

  // Whole-window aggregation, then the interval data of every signal with data in the window, range first, then
  // on/off; a result is kept only while its request is the newest. A window outside the log (one that starts where
  // it ends included) has no data at all: nothing of an earlier window is drawn in it.
  useEffect(() => {
    if (!dataLog) return undefined;
    let current = true;
    const window = [chartResolution, logStart, selectedDate, logEnd] as const;
    const request = windowHoldsNoData(selectedDate, logStart, logEnd)
      ? undefined
      : getAggregatedDataForWholeResolution(dataLog, processedSignals, models, ...window);
    void (async () => {
      const wholeWindow = await request;
      if (!current) return;
      if (!wholeWindow) {
        setWindowData({ wholeWindow: new DruvMap(), range: new DruvMap(), boolean: new DruvMap() });
        return;
      }
      const signals = getSignalsInSelectedInterval(processedSignals, wholeWindow);
      let interval: Omit<WindowData, 'wholeWindow'>;
      try {
        interval =
          signals.length === 0
            ? { range: new DruvMap(), boolean: new DruvMap() }
            : {
                range: await getAggregatedRangeData(dataLog, filterRangeSignals(signals, models), ...window),
                boolean: await getAggregatedBooleanData(dataLog, filterBooleanSignals(signals, models), ...window),
              };
      } catch (error) {
        // The window's signals are known even when their interval data is not.
        if (current) setWindowData((previous) => ({ ...previous, wholeWindow }));
        throw error;
      }
      if (current) setWindowData({ wholeWindow, ...interval });
    })();
    return () => {
      current = false;
    };
  }, [dataLog, processedSignals, models, chartResolution, logStart, selectedDate, logEnd]);

  const { wholeWindow, range: rangeData, boolean: booleanData } = windowData;
  const signalsInSelectedInterval = useMemo(
    () => getSignalsInSelectedInterval(processedSignals, wholeWindow),
    [processedSignals, wholeWindow],
  );

  // The default ordering, while the technician has not chosen: taken over in the render that brings its data.
  const ordered = useMemo(
    () => getDefaultOrderedSignals(defaults, rangeData, booleanData, models),
    [defaults, rangeData, booleanData, models],
  );
  const [selection, setSelection] = useState<Selection>(() => ({
    activeSignals: ordered,
    colors: assignSignalColors(ordered, new DruvMap(), palette),
    chosen: false,
    basis: ordered,
    palette,
  }));
  if (!selection.chosen && (selection.basis !== ordered || selection.palette !== palette)) {
    setSelection((previous) => ({
      activeSignals: ordered,
      colors: assignSignalColors(ordered, previous.colors, palette),
      chosen: false,
      basis: ordered,
      palette,
    }));
  }

  const setActiveSignals = useCallback(
    (signals: readonly SignalDescriptor[]) =>
      setSelection((previous) => ({
        activeSignals: signals,
        colors: assignSignalColors(signals, previous.colors, palette),
        chosen: true,
      })),
    [palette],
  );

  const { activeSignals, colors } = selection;
  const range = useMemo(
    () => getActiveSignalsValueRange(activeSignals, wholeWindow, models, rangeData),
    [activeSignals, wholeWindow, models, rangeData],
  );
  const getSignalColor = useCallback((signal: SignalDescriptor) => colors.get(signal), [colors]);

  return useMemo(
    () => ({
      activeSignals,
      setActiveSignals,
      signalsInSelectedInterval,
      signalCurrentValuesMap,
      setSignalCurrentValuesMap,
      rangeSignalDataInSelectedInterval: rangeData,
      booleanSignalDataInSelectedInterval: booleanData,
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
      rangeData,
      booleanData,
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
