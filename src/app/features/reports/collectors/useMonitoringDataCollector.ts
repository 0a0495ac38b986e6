/*
 * Collects what a report needs to draw the monitoring chart later. One hook returns a function
 * that gathers the inputs deciding which models the list contains; the other calls it, builds the
 * boiler or heat pump list, turns the entries into display rows and joins them with the history
 * samples. Context values such as the activated tiles are captured at render, while the bus is
 * read when the returned function runs.
 */
import { useCallback } from 'react';
import { useIntl } from 'react-intl';

import { ATTRIBUTE, type HistorySample } from '@/app/appliance/attributes';
import { NurvVersionState } from '@/app/appliance/state/NurvVersionState';
import { Dhw1CtrlConfState } from '@/app/appliance/state/modelBackedStates';
import { useAppTheme } from '@/app/components/theme';
import {
  MonitoringState,
  convertHistoryValuesToLineChartValues,
  getColors,
  getMonitoringModelsBoiler,
  getMonitoringModelsHeatPump,
  getNewActivatedTiles,
  getYAxisMaxValue,
  monitoringScreenMessages,
  type MonitoringDependencies,
} from '@/app/features/monitoring/lists';
import { useTokenAvailable } from '@/app/features/parameters';
import { APPLIANCE_TYPE, TOKEN } from '@/app/foundation/constants/appliance';
import type { DHW_CTRL_CONF } from '@/app/foundation/constants/heatingCircuit';
import { numberOrNone } from '@/app/foundation/utilities/valueChecks';
import { screenTitleMessages } from '@/app/screens/tables/screenTitleMessages';

import type { MonitoringReportData, ReportDataRowWithModelType } from '@/app/features/reportPdf';
import { useCollectorBus } from './useCollectorBus';
import { useCreateDisplayedInfo } from './useCreateDisplayedInfo';

/**
 * Narrows one unknown record by the presence of its timestamp key alone; the type of the timestamp
 * and the other fields are not checked.
 */
const isSample = (record: unknown): record is HistorySample =>
  typeof record === 'object' && record !== null && 'timestamp' in record;

/** What the monitoring lists depend on, read once: the same record as that of the boiler's monitor values. */
export function useGetMonitoringDependencies(): () => Promise<MonitoringDependencies> {
  const { getModel } = useCollectorBus();
  const { value: nurvVersion } = NurvVersionState.useContainer();
  const { value: dhwModuleAvailable } = useTokenAvailable(TOKEN.DHW_MODULE);
  // The cast only informs the compiler: a number outside the enum would pass through unchanged.
  const dhw1CtrlConf = numberOrNone(Dhw1CtrlConfState.useContainer().model.value) as DHW_CTRL_CONF | undefined;
  return useCallback(async () => {
    const intDhwConf = numberOrNone((await getModel(ATTRIBUTE.DHW_INT_CONFIG)).value);
    // Both configuration values are compared with undefined rather than tested for truth, so a 0
    // is still passed on; only a value that is not there leaves its key out.
    return {
      nurvVersion,
      dhwModuleAvailable,
      ...(intDhwConf === undefined ? {} : { intDhwConf }),
      ...(dhw1CtrlConf === undefined ? {} : { dhw1CtrlConf }),
    };
  }, [getModel, nurvVersion, dhwModuleAvailable, dhw1CtrlConf]);
}

/**
 * The monitoring group of a report: the data of the live chart as it stands, with the legend of the values
 * shown, and the series the technician switched on. The chart itself is drawn later, from these data.
 */
export function useMonitoringDataCollector(applianceType: APPLIANCE_TYPE): () => Promise<MonitoringReportData> {
  const { formatMessage } = useIntl();
  const { getHistoryValues } = useCollectorBus();
  const { createDisplayedInfoWithModelType } = useCreateDisplayedInfo();
  const { activatedTiles, usedModels } = MonitoringState.useContainer();
  const { monitoringColors } = useAppTheme();
  const getDependencies = useGetMonitoringDependencies();
  return useCallback(async () => {
    // These steps must run in sequence, because the dependencies choose the entries and the
    // entries determine the rows.
    const entriesWithRows = async () => {
      const dependencies = await getDependencies();
      const entries =
        applianceType === APPLIANCE_TYPE.BOILER
          ? getMonitoringModelsBoiler(dependencies, monitoringColors)
          : getMonitoringModelsHeatPump(dependencies, monitoringColors);
      const rows = await Promise.all(entries.map(createDisplayedInfoWithModelType));
      // Entries without a row are dropped here but stay in the entries list, which still feeds the
      // history conversion and the colours.
      return { entries, rows: rows.filter((row): row is ReportDataRowWithModelType => row !== undefined) };
    };
    // The history waits on no other read. A failed history read fails the group: a chart without its history
    // would tell nothing.
    const [{ entries, rows }, answer] = await Promise.all([entriesWithRows(), getHistoryValues()]);
    const shown = rows.map((row) => row.modelType);
    // An answer without a history array gives an empty list, not a failure. From [null, 5, {
    // timestamp: 1 }] only the last record is kept.
    const samples = Array.isArray(answer.history) ? answer.history.filter(isSample) : [];
    const history = convertHistoryValuesToLineChartValues(
      samples,
      entries.map((entry) => entry.modelType),
    );
    // Computed once for both the chart and the legend's disabled flags, so the two agree on which
    // series are on.
    const activated = getNewActivatedTiles(activatedTiles, usedModels, shown);
    const colors = getColors(entries);
    // The axis maximum comes from the whole converted history, so switching a series off does not
    // by itself change the scale.
    return {
      title: formatMessage(screenTitleMessages.monitoring),
      lineChartData: { colors, history, activatedTiles: activated, yMaxValue: getYAxisMaxValue(history) },
      legendData: rows.map((row) => ({
        label: row.text,
        color: colors[row.modelType] ?? '',
        disabled: !activated.includes(row.modelType),
      })),
      legendTitle: formatMessage(monitoringScreenMessages.sectionHeader),
    };
  }, [
    formatMessage,
    getHistoryValues,
    createDisplayedInfoWithModelType,
    activatedTiles,
    usedModels,
    monitoringColors,
    getDependencies,
    applianceType,
  ]);
}
