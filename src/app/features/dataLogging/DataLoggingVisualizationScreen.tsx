import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useParams } from '@/app/components/hooks';
import {
  FontSize,
  IconSize,
  Label,
  LoadingModal,
  ProblemFrameIcon,
  SPACINGS,
  useChartTheme,
  useTheme,
} from '@/app/components/kit';
import { DRUVScreenWithCallout, NotificationIcon, PlaceholderContent } from '@/app/components/library';
import { useAppTheme } from '@/app/components/theme';
import { homeDataMessages } from '@/app/foundation/constants/homeMessages';

import { CHART_RESOLUTION } from './chartConstants';
import { getLogDurationInDays, getLogDurationOnDateInHours, getLogDurationOnDateInMinutes } from './chartHelpers';
import { AddNoteModal } from './components/AddNoteModal';
import {
  DataLoggingDailyChart,
  DataLoggingHourlyChart,
  DataLoggingMinutelyChart,
  DataLoggingWeeklyChart,
} from './components/DataLoggingResolutionCharts';
import { DataLoggingTabView } from './components/DataLoggingTabView';
import { SignalSelectorView } from './components/SignalSelectorView';
import { DataLoggingErrorsState } from './DataLoggingErrorsState';
import { DataLoggingSignalsState } from './DataLoggingSignalsState';
import { dataLoggingChartMessages } from './dataLoggingChartMessages';
import { DataLoggingSnapshotsState } from './DataLoggingSnapshotsState';
import { dataLoggingVisualizationMessages } from './dataLoggingVisualizationMessages';
import { DataLogState } from './DataLogState';
import type { DataLoggingInfo } from './types';

/** The resolution a log opens at: the whole log at a glance, the finest that still shows more than one unit. */
export function getOpeningResolution(start: Date, end: Date): CHART_RESOLUTION {
  if (getLogDurationInDays(start, end) > 1) return CHART_RESOLUTION.WEEK;
  if (getLogDurationOnDateInHours(start, end) > 1) return CHART_RESOLUTION.DAY;
  if (getLogDurationOnDateInMinutes(start, end) > 1) return CHART_RESOLUTION.HOUR;
  return CHART_RESOLUTION.MINUTE;
}

/** The three containers of one chart screen, each started from the route's log. */
export function DataLoggingStates({ children }: { children?: ReactNode }) {
  const params = useParams<DataLoggingInfo>();
  return (
    <DataLogState.Provider initialState={params}>
      <DataLoggingSignalsState.Provider initialState={params}>
        <DataLoggingErrorsState.Provider initialState={params}>{children}</DataLoggingErrorsState.Provider>
      </DataLoggingSignalsState.Provider>
    </DataLogState.Provider>
  );
}

// A plain descriptor: as declared, the plural message is typed as taking no values.
const ERROR_COUNT_MESSAGE: MessageDescriptor = {
  id: dataLoggingVisualizationMessages.errorCount.id,
  defaultMessage: dataLoggingVisualizationMessages.errorCount.defaultMessage,
};

/** The errors in the visible window, or that the system is OK, over the window's dates. */
export const DataLoggingVisualizationErrorCount = memo(function DataLoggingVisualizationErrorCount() {
  const { formatMessage } = useIntl();
  const { theme } = useTheme();
  const { notificationIcon } = useAppTheme();
  const { errorCountInInterval, shownTimeIntervalText } = DataLoggingErrorsState.useContainer();
  const hasErrors = errorCountInInterval > 0;
  return (
    <View style={styles.errorCount} testID="dataLoggingVisualization.errorCount">
      {hasErrors ? (
        <ProblemFrameIcon iconSize={IconSize.M} fillColor={notificationIcon.small.error} />
      ) : (
        <NotificationIcon variant="success" size={IconSize.M} />
      )}
      <View style={styles.errorCountTexts}>
        <Label style={[styles.errorCountTitle, { color: theme.textColor }]}>
          {hasErrors
            ? formatMessage(ERROR_COUNT_MESSAGE, { errorCount: errorCountInInterval })
            : formatMessage(homeDataMessages.systemOk)}
        </Label>
        <Label style={[styles.interval, { color: theme.secondaryTextColor }]}>{shownTimeIntervalText}</Label>
      </View>
    </View>
  );
});

const CHART_SHARE = 2.5;

const ChartArea = memo(function ChartArea() {
  const { chartResolution, selectedDate, logStart, logEnd } = DataLogState.useContainer();
  const { chartTheme } = useChartTheme();
  const [canvasHeight, setCanvasHeight] = useState(0);
  const style = { flex: CHART_SHARE };
  const onLayout = (event: LayoutChangeEvent) => setCanvasHeight(event.nativeEvent.layout.height);
  const common = { containerStyle: style, canvasHeight, startDate: logStart, endDate: logEnd };
  let chart: ReactNode = null;
  if (canvasHeight > 0) {
    if (chartResolution === CHART_RESOLUTION.WEEK) chart = <DataLoggingWeeklyChart {...common} />;
    else if (chartResolution === CHART_RESOLUTION.DAY)
      chart = <DataLoggingDailyChart {...common} date={selectedDate} />;
    else if (chartResolution === CHART_RESOLUTION.HOUR)
      chart = <DataLoggingHourlyChart {...common} date={selectedDate} />;
    else chart = <DataLoggingMinutelyChart {...common} date={selectedDate} />;
  }
  return (
    <View
      style={[style, { backgroundColor: chartTheme.realTimeLineChart.backgroundColor }]}
      onLayout={onLayout}
      testID="dataLoggingVisualization.chartArea"
    >
      {chart}
    </View>
  );
});

/** The loading modal of a screenshot being stored. */
function SnapshotLoadingModal() {
  const { loadingModalVisible } = DataLoggingSnapshotsState.useContainer();
  return <LoadingModal visible={loadingModalVisible} testID="dataLoggingVisualization.loadingModal" />;
}

/** The note dialog of a screenshot about to be taken. */
function SnapshotNoteModal() {
  const { addNoteModalVisible } = DataLoggingSnapshotsState.useContainer();
  return <AddNoteModal visible={addNoteModalVisible} />;
}

/**
 * The error count, the chart and the signal tiles, or that there is nothing to show. Its parts take what they show
 * from the containers themselves: a new stage of the data redraws them, not the screen around them.
 */
const VisualizationBody = memo(function VisualizationBody() {
  const { signalsInSelectedInterval } = DataLoggingSignalsState.useContainer();
  const { errorData } = DataLoggingErrorsState.useContainer();
  const { setSnapshotInfo } = DataLoggingSnapshotsState.useContainer();

  // Without a signal in the window there is nothing to take a screenshot of.
  const withoutSignals = signalsInSelectedInterval.length === 0;
  useEffect(() => {
    if (withoutSignals) setSnapshotInfo(undefined);
  }, [withoutSignals, setSnapshotInfo]);

  const hasData = !withoutSignals || errorData.some((unit) => unit.length > 0);
  if (!hasData) return <PlaceholderContent description={dataLoggingChartMessages.noDataToDisplay} />;
  return (
    <>
      <DataLoggingVisualizationErrorCount />
      <ChartArea />
      <SignalSelectorView />
      <SnapshotLoadingModal />
    </>
  );
});

export function DataLoggingVisualizationContent() {
  const { setChartResolution, logStart, logEnd } = DataLogState.useContainer();
  const insets = useSafeAreaInsets();
  const [minHeight, setMinHeight] = useState(0);

  // Once, after the tab header has applied the Week tab.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const resolution = getOpeningResolution(logStart, logEnd);
    if (resolution !== CHART_RESOLUTION.WEEK) setChartResolution(resolution);
  }, [logStart, logEnd, setChartResolution]);

  // The keyboard of the note dialog must not squeeze the chart: the height never shrinks while the screen lives.
  const onLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height - insets.bottom;
    setMinHeight((current) => Math.max(current, height));
  };
  return (
    <DRUVScreenWithCallout style={[styles.screen, { minHeight }]} testID="dataLoggingVisualizationScreen">
      <View style={styles.fill} onLayout={onLayout}>
        <DataLoggingTabView>
          <VisualizationBody />
        </DataLoggingTabView>
      </View>
      <SnapshotNoteModal />
    </DRUVScreenWithCallout>
  );
}

/** The charts of a downloaded log. */
export function DataLoggingVisualizationScreen() {
  return (
    <DataLoggingStates>
      <DataLoggingVisualizationContent />
    </DataLoggingStates>
  );
}

const styles = StyleSheet.create({
  screen: { padding: 0, paddingHorizontal: 0, paddingVertical: 0 },
  fill: { flex: 1 },
  errorCount: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACINGS.CONTAINER.halfBaseSpacing,
    paddingHorizontal: SPACINGS.CONTAINER.baseSpacing,
    paddingVertical: SPACINGS.CONTAINER.halfBaseSpacing,
  },
  errorCountTexts: { flex: 1 },
  errorCountTitle: { fontSize: FontSize.M },
  interval: { fontSize: FontSize.S },
});
