/*
 * Draws the layers of the data logging chart: range bands, on/off rows, unit and error markers,
 * and the selection line. All of them place themselves along x with scales or positions handed in,
 * and the layers at the bottom measure upwards or downwards from the canvas height less the bottom
 * padding, so these parts must keep using the same padding. The costly shapes are computed in
 * memos keyed on data and scales, while colours are looked up at render time and do not cause
 * shapes to be rebuilt.
 */
import { memo, useMemo } from 'react';
import { Circle, Defs, G, Line, Path, Pattern, Polygon, Rect } from 'react-native-svg';

import { useChartTheme, useTheme, type ChartScale } from '@/app/components/kit';
import { useAppTheme } from '@/app/components/theme';
import { DruvMap } from '@/app/foundation/utilities/DruvMap';
import type { DataLogDiscreteEntry } from '@/platform/fennick';

import {
  BOOLEAN_BOX_FILL_TYPE,
  DATA_LOGGING_CHART_DOUBLE_STROKE_WIDTH,
  DATA_LOGGING_CHART_PADDING_BOTTOM,
  DATA_LOGGING_CHART_TEXT_MARGIN,
  DATA_LOGGING_CHART_UNIT_MARKING_CIRCLE_RADIUS,
  MAX_SHOWN_BOOLEAN_SIGNAL_COUNT,
} from '../chartConstants';
import {
  BOOLEAN_BOX_HEIGHT,
  BOOLEAN_PADDING,
  BOOLEAN_ROW_HEIGHT,
  DATA_LOGGING_CHART_TEXT_SIZE,
} from '../chartLayoutConstants';
import {
  getBooleanRowsHeight,
  getConcatenatedBooleanBoxData,
  getErrorLinesAndDots,
  type ErrorLine,
  type ErrorPoint,
} from '../chartHelpers';
import type { BooleanData, RangeData } from '../dataLoggingAggregation';
import type { DataLoggingModels, SignalDescriptor } from '../types';
import { getRangeBandPath } from './rangeBandPath';

type RangeSignalLinesProps = {
  xScale: ChartScale;
  yScale: ChartScale;
  activeSignals: readonly SignalDescriptor[];
  getSignalColor: (signal: SignalDescriptor) => string | undefined;
  rangeData: RangeData;
  models: DataLoggingModels;
};

/**
 * One filled min-max band per active range signal, later signals over earlier ones. A shape is built when its
 * signal is first drawn and kept until the data, the models or a scale change, never rebuilt on a selection or a
 * scroll: the signals with data that are not shown cost nothing, and one switched on again finds its band.
 */
export const DataLoggingChartRangeSignalLines = memo(function DataLoggingChartRangeSignalLines({
  xScale,
  yScale,
  activeSignals,
  getSignalColor,
  rangeData,
  models,
}: RangeSignalLinesProps) {
  // The cache lives in the closure, so a change to any dependency yields a new function with an
  // empty map and no stale path can survive. The active signals and the colour function are left
  // out on purpose: adding them would throw the built bands away whenever a signal is switched.
  const bandOf = useMemo(() => {
    const built = new DruvMap<SignalDescriptor, string>();
    return (signal: SignalDescriptor): string => {
      let path = built.get(signal);
      // Compare with undefined, not for falsiness: a signal without data is stored as an empty
      // string, and that counts as already built.
      if (path === undefined) {
        const entries = rangeData.get(signal);
        path = entries ? getRangeBandPath(entries, models.get(signal)?.displayData, xScale, yScale) : '';
        built.set(signal, path);
      }
      return path;
    };
  }, [rangeData, models, xScale, yScale]);
  return (
    <G testID="dataLoggingChart.rangeBands">
      {activeSignals.map((signal) => {
        const path = bandOf(signal);
        // An empty path means there is nothing to draw for this signal, so no element is made for
        // it.
        if (!path) return null;
        // The key comes from the descriptor's content rather than its position, so a band keeps
        // its element when a signal before it is switched off.
        return <Path key={JSON.stringify(signal)} d={path} fill={getSignalColor(signal)} stroke="none" />;
      })}
    </G>
  );
});

/** The hatch pattern's id for one colour. */
export const getPatternId = (color: string) => `DiagonalLinesPattern-${color}`;

/** Stripes rising from lower left to upper right, continuous from tile to tile. */
export function DiagonalLinesPattern({ color }: { color: string }) {
  // The polygons fill the diagonals where x + y runs from 2 to 3, 5 to 6, 8 to 9 and 11 to 12. The
  // stripes thus repeat every 3 units, and since the tile is 6 wide and high they meet at its
  // borders. Changing the tile size or a single polygon breaks that join.
  return (
    <Defs>
      <Pattern
        id={getPatternId(color)}
        x="0"
        y="0"
        width="6"
        height="6"
        viewBox="0 0 6 6"
        patternUnits="userSpaceOnUse"
      >
        <Polygon points="5 0 6 0 0 6 0 5" fill={color} />
        <Polygon points="6 2 6 3 3 6 2 6" fill={color} />
        <Polygon points="2 0 3 0 0 3 0 2" fill={color} />
        <Polygon points="6 5 6 6 5 6" fill={color} />
      </Pattern>
    </Defs>
  );
}

type BooleanSignalRowsProps = {
  activeBooleanSignals: readonly SignalDescriptor[];
  booleanSignalData: BooleanData;
  canvasHeight: number;
  getSignalColor: (signal: SignalDescriptor) => string | undefined;
  booleanScale: ChartScale;
};

/** The on/off boxes of the last three active on/off signals, one row each, in the band above the time axis. */
export const DataLoggingBooleanSignalRows = memo(function DataLoggingBooleanSignalRows({
  activeBooleanSignals,
  booleanSignalData,
  canvasHeight,
  getSignalColor,
  booleanScale,
}: BooleanSignalRowsProps) {
  // A negative slice keeps the end of the list, and a shorter list stays whole. Signals without
  // data stay in as rows without boxes, so the row numbers below do not shift.
  const rows = useMemo(
    () =>
      activeBooleanSignals.slice(-MAX_SHOWN_BOOLEAN_SIGNAL_COUNT).map((signal) => {
        const data: DataLogDiscreteEntry[] | undefined = booleanSignalData.get(signal);
        return { signal, boxes: data ? getConcatenatedBooleanBoxData(data, booleanScale) : undefined };
      }),
    [activeBooleanSignals, booleanSignalData, booleanScale],
  );
  // Placed after the memo because hooks may not be skipped between renders.
  if (activeBooleanSignals.length === 0) return null;
  // With a canvas of 300, a bottom padding of 40 and rows 60 high, the band starts at 200 and ends
  // where the padding begins.
  const bandTop = canvasHeight - DATA_LOGGING_CHART_PADDING_BOTTOM - getBooleanRowsHeight(activeBooleanSignals.length);
  return (
    <G testID="dataLoggingChart.booleanRows">
      {rows.map(({ signal, boxes }, row) => {
        const color = getSignalColor(signal);
        // A row without data or colour draws nothing but leaves its place empty, as y depends on
        // the row number.
        if (!boxes || color === undefined) return null;
        const y = bandTop + BOOLEAN_PADDING + row * BOOLEAN_ROW_HEIGHT;
        return (
          <G key={JSON.stringify(signal)}>
            <DiagonalLinesPattern color={color} />
            {boxes.map((box, index) => {
              // A NONE box gets neither fill nor outline, so that stretch of the row looks empty.
              if (box.fill === BOOLEAN_BOX_FILL_TYPE.NONE) {
                return <Rect key={index} x={box.x} y={y} width={box.width} height={BOOLEAN_BOX_HEIGHT} fill="none" />;
              }
              // The hatch is referenced by id, which must match the pattern defined in this row's
              // group for the same colour.
              const fill = box.fill === BOOLEAN_BOX_FILL_TYPE.SOLID ? color : `url(#${getPatternId(color)})`;
              return (
                <Rect
                  key={index}
                  x={box.x}
                  y={y}
                  width={box.width}
                  height={BOOLEAN_BOX_HEIGHT}
                  fill={fill}
                  stroke={color}
                  strokeWidth={1}
                />
              );
            })}
          </G>
        );
      })}
    </G>
  );
});

/**
 * Units with and without an error both get a dot and differ in colour; only error dots carry a
 * test id, so a query by it finds errors alone.
 */
function DataLoggingChartErrorDots({ positionY, errorDots }: { positionY: number; errorDots: readonly ErrorPoint[] }) {
  const { theme } = useTheme();
  const { dataLoggingChart } = useAppTheme();
  return (
    <G>
      {errorDots.map(({ positionX, intervalHasError }, index) => (
        <Circle
          key={index}
          cx={positionX}
          cy={positionY}
          r={DATA_LOGGING_CHART_UNIT_MARKING_CIRCLE_RADIUS}
          fill={intervalHasError ? theme.error.accentColor : dataLoggingChart.axisColor}
          testID={intervalHasError ? 'dataLoggingChart.errorDot' : undefined}
        />
      ))}
    </G>
  );
}

function DataLoggingChartErrorLines({
  positionY,
  errorLines,
}: {
  positionY: number;
  errorLines: readonly ErrorLine[];
}) {
  const { theme } = useTheme();
  // The stroke is as thick as a dot's diameter and its round caps reach one radius past each end,
  // so a joined run looks like dots merged together: with radius 2, a line from 10 to 30 covers 8
  // to 32.
  return (
    <G>
      {errorLines.map(({ x1, x2 }, index) => (
        <Line
          key={index}
          x1={x1}
          x2={x2}
          y1={positionY}
          y2={positionY}
          stroke={theme.error.accentColor}
          strokeWidth={2 * DATA_LOGGING_CHART_UNIT_MARKING_CIRCLE_RADIUS}
          strokeLinecap="round"
          testID="dataLoggingChart.errorLine"
        />
      ))}
    </G>
  );
}

type ErrorMarkersProps = {
  canvasHeight: number;
  errorDots: readonly ErrorPoint[];
  connectConsecutiveErrorDots: boolean;
};

/** The unit and error dots under the time labels; on all but the week chart runs of error units join into lines. */
export const DataLoggingChartErrorMarkers = memo(function DataLoggingChartErrorMarkers({
  canvasHeight,
  errorDots,
  connectConsecutiveErrorDots,
}: ErrorMarkersProps) {
  // Measured down from the top of the bottom padding, past two text heights and a margin: canvas
  // 300, padding 40, text 10 and margin 4 give 284.
  const positionY =
    canvasHeight -
    DATA_LOGGING_CHART_PADDING_BOTTOM +
    2 * DATA_LOGGING_CHART_TEXT_SIZE +
    DATA_LOGGING_CHART_TEXT_MARGIN;
  // When joining is off or there are no dots, the dots pass through unchanged with no lines, so
  // the split helper is never called with an empty list.
  const split = useMemo(
    () =>
      connectConsecutiveErrorDots && errorDots.length > 0
        ? getErrorLinesAndDots(errorDots)
        : { errorDots, errorLines: [] },
    [errorDots, connectConsecutiveErrorDots],
  );
  return (
    <G testID="dataLoggingChart.errorMarkers">
      <DataLoggingChartErrorDots positionY={positionY} errorDots={split.errorDots} />
      <DataLoggingChartErrorLines positionY={positionY} errorLines={split.errorLines} />
    </G>
  );
});

type SelectionLineProps = { height: number; xScale: ChartScale; selectedIndex: number };

/**
 * The line runs from the top of the canvas to the start of the bottom padding, so it crosses the
 * on/off rows but stops before the padding that holds the error markers.
 */
export function SelectionLine({ height, xScale, selectedIndex }: SelectionLineProps) {
  const color = useChartTheme().chartTheme.realTimeLineChart.axisColor;
  const x = xScale(selectedIndex);
  return (
    <Line
      x1={x}
      x2={x}
      y1={0}
      y2={height - DATA_LOGGING_CHART_PADDING_BOTTOM}
      stroke={color}
      strokeWidth={DATA_LOGGING_CHART_DOUBLE_STROKE_WIDTH}
      testID="dataLoggingChart.selectionLine"
    />
  );
}
