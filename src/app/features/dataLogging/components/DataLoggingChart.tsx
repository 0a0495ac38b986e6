/*
 * Draws one resolution of a data log and ties the drawing to four shared containers. Signals,
 * errors and dates come from those containers, while scales and boundary positions arrive
 * ready-made in `data`. Scrolling changes the offset and dragging changes the selected index;
 * effects then pass on what follows from them: the shown interval, the values at the selection and
 * a pending screenshot that carries its own `capture` function. These effects also run when the
 * height leaves nothing drawn, so a screenshot can be pending without a picture.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useGetDisplayName } from '@/app/components/displayText';
import { useChartTheme } from '@/app/components/kit';
import { FileHandler } from '@/app/foundation/files/FileHandler';
import { DruvMap } from '@/app/foundation/utilities/DruvMap';
import type { DataLogDiscreteEntry, DataLogRangeEntry } from '@/platform/fennick';
import { viewCapture } from '@/platform/viewCapture';

import { CHART_RESOLUTION, DATA_LOGGING_CHART_PADDING_LEFT } from '../chartConstants';
import { SCROLLABLE_CONTAINER_MIN_WIDTH } from '../chartLayoutConstants';
import { getSelectedBooleanIndex, getSnapshotNamingIndex, getVisibleWindowDates } from '../chartHelpers';
import { filterBooleanSignals, isDataLoggingDisplayDataBoolean } from '../dataLoggingAggregation';
import { DataLoggingErrorsState } from '../DataLoggingErrorsState';
import { DataLoggingSignalsState, useSignalValueDisplayText } from '../DataLoggingSignalsState';
import { DataLoggingSnapshotsState } from '../DataLoggingSnapshotsState';
import { DataLogState } from '../DataLogState';
import type { DataLoggingRecordedSignal, SignalDescriptor } from '../types';
import type { DataLoggingChartData } from './chartData';
import { DataLoggingXAxisWithHelperLines, DataLoggingYAxisWithHelperLines } from './DataLoggingChartAxes';
import { DataLoggingChartErrorsTile } from './DataLoggingChartErrorsTile';
import {
  DataLoggingBooleanSignalRows,
  DataLoggingChartErrorMarkers,
  DataLoggingChartRangeSignalLines,
  SelectionLine,
} from './DataLoggingChartSeries';
import { getErrorsAtPosition } from './errorsTileLayout';
import { SelectionSvg } from './SelectionSvg';

type SignalValue = DataLogRangeEntry | DataLogDiscreteEntry;

export type DataLoggingChartProps = {
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * At 0 or below nothing is drawn, though the component stays mounted and its effects run.
   */
  canvasHeight: number;
  /**
   * The width without the left padding, which is added below for the scrolling drawing.
   */
  canvasWidth: number;
  data: DataLoggingChartData;
};

/** The right end, in plot coordinates, of the shown interval whose right edge is at x: the last unit boundary before it. */
export function getShownIntervalEndPosition(
  x: number,
  positions: readonly number[],
  resolution: CHART_RESOLUTION,
): number {
  // The positions include the left padding and `x` does not, so the padding comes off before
  // comparing. A boundary exactly at `x` still counts as inside. With boundaries at padding + 0, +
  // 100 and + 200 and `x` = 150, the first one beyond is index 2, so `k` is 1 and the result is
  // 100. With `x` = 250 none is beyond: `k` is 2 and a day chart returns 200, while a week chart
  // returns padding + 100.
  const beyond = positions.findIndex((position) => position - DATA_LOGGING_CHART_PADDING_LEFT > x);
  const last = positions.length - 1;
  const k = beyond === -1 ? last : beyond - 1;
  // Without a boundary beyond the edge the week chart ends its interval a day earlier, at that boundary's own x.
  if (resolution === CHART_RESOLUTION.WEEK && k === last) return positions[k - 1] ?? 0;
  // `k` is -1 when the list is empty or its first boundary already lies beyond `x`; the fallback
  // then makes the result 0.
  return (positions[k] ?? DATA_LOGGING_CHART_PADDING_LEFT) - DATA_LOGGING_CHART_PADDING_LEFT;
}

/**
 * Resolves in the next animation frame's callback.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * The chart of one resolution: a fixed value axis beside a horizontally scrolling drawing of the grid, the error
 * markers, the range bands and the on/off rows, with the selection line and the errors tile while a point is
 * selected. It writes the values at the selection and the unit boundaries to the shared containers, reports the
 * shown interval and keeps the pending screenshot of the visible window up to date.
 */
export function DataLoggingChart({ containerStyle, canvasHeight, canvasWidth, data }: DataLoggingChartProps) {
  const {
    activeSignals,
    getSignalColor,
    rangeSignalDataInSelectedInterval: rangeData,
    booleanSignalDataInSelectedInterval: booleanData,
    setSignalCurrentValuesMap,
    models,
    endDate,
  } = DataLoggingSignalsState.useContainer();
  const { errorData, handleShownTimeIntervalChange, setErrorDotPositions, shownTimeIntervalText } =
    DataLoggingErrorsState.useContainer();
  const { selectedDate, chartResolution, logStart } = DataLogState.useContainer();
  const { setSnapshotInfo, loadingModalVisible, snapshots } = DataLoggingSnapshotsState.useContainer();
  const { chartTheme } = useChartTheme();
  const getDisplayName = useGetDisplayName();
  const { getSignalValue, getUnit } = useSignalValueDisplayText();
  const { xScale, booleanScale, errorDotPositions, verticalHelperLinePositions } = data;

  const [selectedIndex, setSelectedIndex] = useState<number>();
  // True while the selection is being dragged. Scrolling is disabled for that time, so that the
  // same gesture does not also move the chart.
  const [dragging, setDragging] = useState(false);
  // The offset belongs to the date it was scrolled at: a new date starts at 0.
  const [scrolledAt, setScrolledAt] = useState({ date: selectedDate, x: 0 });
  // Compared by identity, so a new date object reads as offset 0 in the very render that brings
  // it, before the effect below has moved the scroller back.
  const scrollPosition = scrolledAt.date === selectedDate ? scrolledAt.x : 0;
  // The same offset as a ref: the effect that reports the shown interval can read it without
  // running again on each scroll event.
  const scrolled = useRef(0);
  // Wraps the scroller and the fixed value axis together, so that a captured picture contains
  // both.
  const captureView = useRef<View>(null);
  const scroller = useRef<ScrollView>(null);

  const activeBooleanSignals = useMemo(() => filterBooleanSignals(activeSignals, models), [activeSignals, models]);
  // Dots and error lists are matched by index, so `errorData` must follow the order of
  // `errorDotPositions`. An interval without a list counts as free of errors.
  const errorDots = useMemo(
    () =>
      errorDotPositions.map((positionX, index) => ({
        positionX,
        intervalHasError: (errorData[index]?.length ?? 0) > 0,
      })),
    [errorDotPositions, errorData],
  );
  // Snapping stops with a grid line at the right edge of the fixed value axis, which covers the
  // left padding: a line at padding + 120 gives the offset 120.
  const snapOffsets = useMemo(
    () => verticalHelperLinePositions.map((position) => position - DATA_LOGGING_CHART_PADDING_LEFT),
    [verticalHelperLinePositions],
  );
  const endOfShownInterval = useCallback(
    (x: number) => getShownIntervalEndPosition(x, errorDotPositions, chartResolution),
    [errorDotPositions, chartResolution],
  );

  // The shown interval as it stands, again whenever the boundaries or the errors change.
  useEffect(() => {
    // No scroll event comes when only the boundaries or errors change, hence the last known offset
    // from the ref.
    const x = scrolled.current;
    handleShownTimeIntervalChange(x, endOfShownInterval(SCROLLABLE_CONTAINER_MIN_WIDTH + x));
  }, [handleShownTimeIntervalChange, endOfShownInterval]);
  useEffect(() => setErrorDotPositions(errorDotPositions), [errorDotPositions, setErrorDotPositions]);
  // The ref is reset directly rather than through `onScroll`, because with no chart drawn there is
  // no scroller to send an event.
  useEffect(() => {
    scrolled.current = 0;
    scroller.current?.scrollTo({ x: 0, animated: false });
  }, [selectedDate]);

  // Taken up to every 16 ms: a linear search over the boundaries and the offset, no other work.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      scrolled.current = x;
      handleShownTimeIntervalChange(x, endOfShownInterval(SCROLLABLE_CONTAINER_MIN_WIDTH + x));
      // Stored together with the date, which lets a later render tell whether the offset still
      // applies.
      setScrolledAt({ date: selectedDate, x });
    },
    [handleShownTimeIntervalChange, endOfShownInterval, selectedDate],
  );

  // The values of the active signals at the selection, for the tiles.
  useEffect(() => {
    // A fresh map on each run: without a selection it is written empty, which clears the values of
    // the previous one.
    const values = new DruvMap<SignalDescriptor, SignalValue>();
    if (selectedIndex !== undefined) {
      // The on/off series has its own scale, so the index selected on the range scale must be
      // translated before it is used there.
      const booleanIndex = getSelectedBooleanIndex(selectedIndex, xScale, booleanScale);
      for (const signal of activeSignals) {
        if (isDataLoggingDisplayDataBoolean(models.get(signal)?.displayData)) {
          values.set(signal, booleanData.get(signal)?.[booleanIndex] ?? null);
        } else {
          // A range entry counts only when both of its bounds are numbers; otherwise the signal is
          // left out of the map. An on/off signal without an entry is set to null instead.
          const entry = rangeData.get(signal)?.[selectedIndex];
          if (entry && typeof entry[0] === 'number' && typeof entry[1] === 'number') values.set(signal, entry);
        }
      }
    }
    setSignalCurrentValuesMap(values);
  }, [activeSignals, selectedIndex, rangeData, booleanData, models, xScale, booleanScale, setSignalCurrentValuesMap]);

  // Rejects when no chart is drawn: a screenshot without a picture is never stored.
  const capture = useCallback(async (imagePath: string) => {
    // The store has just raised its loading modal: the picture is taken once the chart is drawn without the
    // errors tile.
    await nextFrame();
    // The second wait lets a whole frame pass after the first callback, so the render that hides
    // the errors tile can reach the screen.
    await nextFrame();
    // Read after the waits, because the chart may have been unmounted in the meantime.
    const view = captureView.current;
    if (!view) throw new Error('No chart is shown to take a screenshot of');
    // The capture is awaited first, so if it fails nothing is moved to `imagePath`.
    await FileHandler.moveFileToDocumentsDirectory(await viewCapture.captureToTemporaryFile(view), imagePath);
  }, []);

  // A selection can outlast the drawing when the height drops to 0; values and errors then stay
  // out of the screenshot.
  const withValues = selectedIndex !== undefined && canvasHeight > 0;
  const recordedSignals = useMemo<DataLoggingRecordedSignal[]>(
    () =>
      activeSignals.map((signal) => {
        // Without a model the raw signal name stands in for the display name. The `value` key is
        // absent, not empty, when there is no selection.
        const model = models.get(signal);
        const name = model ? getDisplayName(model.displayData) : signal.signalName;
        const color = getSignalColor(signal) ?? '';
        return withValues
          ? { name, value: `${getSignalValue(signal, model)} ${getUnit(signal, model)}`, color }
          : { name, color };
      }),
    [activeSignals, models, getDisplayName, getSignalColor, getSignalValue, getUnit, withValues],
  );
  // `withValues` implies a defined `selectedIndex`, which is what allows the scale to be called
  // with it.
  const selectedErrors = useMemo(
    () => (withValues ? getErrorsAtPosition(xScale(selectedIndex), errorDotPositions, errorData) : []),
    [withValues, xScale, selectedIndex, errorDotPositions, errorData],
  );

  // The screenshot of the visible window, ready to be taken.
  useEffect(() => {
    // The week chart is measured from the start of the log, the other resolutions from the
    // selected date.
    const start = chartResolution === CHART_RESOLUTION.WEEK ? logStart : selectedDate;
    const visible = getVisibleWindowDates(scrollPosition, start, new Date(endDate), chartResolution);
    // Without a window nothing is written, and the container keeps what it had.
    if (!visible) return;
    const [from, to] = visible;
    const startDate = from.toISOString();
    const endDateText = to.toISOString();
    // Replaces the whole pending screenshot, including its note, whenever one of the inputs
    // changes. `snapshots` is among them because the naming index is derived from the screenshots
    // already stored.
    setSnapshotInfo({
      capture,
      startDate,
      endDate: endDateText,
      resolution: chartResolution,
      recordedSignalsCount: activeSignals.length,
      note: '',
      errors: [...selectedErrors],
      recordedSignals,
      namingIndex: getSnapshotNamingIndex(snapshots, startDate, endDateText, chartResolution, activeSignals.length),
    });
  }, [
    capture,
    chartResolution,
    logStart,
    selectedDate,
    endDate,
    scrollPosition,
    activeSignals.length,
    selectedErrors,
    recordedSignals,
    snapshots,
    setSnapshotInfo,
  ]);

  // The drawing includes the left padding that the fixed axis covers, so grid positions can be
  // used in it unchanged.
  const scrollingWidth = canvasWidth + DATA_LOGGING_CHART_PADDING_LEFT;
  // `collapsable={false}` on the captured view matters: React Native may otherwise flatten a view
  // that only lays out its children, leaving the ref nothing to capture. Inside the drawing later
  // children lie over earlier ones, so the grid comes first and the selection line with the errors
  // tile last. The tile hides while the loading modal is visible, which is the state `capture`
  // waits for.
  return (
    <View style={containerStyle} testID="dataLoggingChart">
      {canvasHeight > 0 && (
        <View
          ref={captureView}
          collapsable={false}
          style={{ backgroundColor: chartTheme.realTimeLineChart.backgroundColor }}
        >
          <ScrollView
            ref={scroller}
            horizontal
            bounces={false}
            scrollEventThrottle={16}
            snapToOffsets={snapOffsets}
            scrollEnabled={!dragging}
            onScroll={onScroll}
            showsHorizontalScrollIndicator={false}
            // Reachable by keyboard, named by the window it shows.
            focusable
            role="group"
            aria-label={shownTimeIntervalText}
            testID="dataLoggingChart.scroller"
          >
            <SelectionSvg
              width={scrollingWidth}
              height={canvasHeight}
              xScale={xScale}
              selectedIndex={selectedIndex}
              onDrag={setDragging}
              onSelectionChange={setSelectedIndex}
            >
              <DataLoggingXAxisWithHelperLines
                activeBooleanSignalsCount={activeBooleanSignals.length}
                canvasHeight={canvasHeight}
                canvasWidth={scrollingWidth}
                chartResolution={chartResolution}
                date={selectedDate}
                horizontalHelperLinePositions={data.horizontalHelperLinePositions}
                horizontalLabels={data.horizontalLabels}
                verticalHelperLinePositions={verticalHelperLinePositions}
                verticalHelperLinePositionsForBooleans={data.verticalHelperLinePositionsForBooleans}
              />
              <DataLoggingChartErrorMarkers
                canvasHeight={canvasHeight}
                errorDots={errorDots}
                connectConsecutiveErrorDots={chartResolution !== CHART_RESOLUTION.WEEK}
              />
              <DataLoggingChartRangeSignalLines
                xScale={xScale}
                yScale={data.yScale}
                activeSignals={activeSignals}
                getSignalColor={getSignalColor}
                rangeData={rangeData}
                models={models}
              />
              <DataLoggingBooleanSignalRows
                activeBooleanSignals={activeBooleanSignals}
                booleanSignalData={booleanData}
                canvasHeight={canvasHeight}
                getSignalColor={getSignalColor}
                booleanScale={booleanScale}
              />
              {selectedIndex !== undefined && (
                <>
                  <SelectionLine height={canvasHeight} xScale={xScale} selectedIndex={selectedIndex} />
                  <DataLoggingChartErrorsTile
                    errorData={errorData}
                    errorDotPositions={errorDotPositions}
                    selectedIndex={selectedIndex}
                    visible={!loadingModalVisible}
                    canvasHeight={canvasHeight}
                    booleanSignalCount={activeBooleanSignals.length}
                    scrollPosition={scrollPosition}
                    xScale={xScale}
                  />
                </>
              )}
            </SelectionSvg>
          </ScrollView>
          {/* After the scroller, so that it lies over what scrolls under it, also in a captured picture. */}
          <DataLoggingYAxisWithHelperLines
            activeBooleanSignalsCount={activeBooleanSignals.length}
            canvasHeight={canvasHeight}
            canvasWidth={canvasWidth}
            horizontalHelperLinePositions={data.horizontalHelperLinePositions}
            verticalLabels={data.verticalLabels}
          />
        </View>
      )}
    </View>
  );
}
