/*
 * Draws the axes, grid lines and labels of the logging chart in two layers that share one
 * coordinate system. The time axis belongs to the scrolling drawing, while the value axis is a
 * separate `Svg` pinned over its left edge. Both take the axis level from the same canvas height
 * and reuse the same line components, so their lines meet at the seam. Grid positions and most
 * label texts arrive as props; worked out here are the band of on/off rows, from the number of
 * signals, and the start time below the first grid line.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';
import Svg, { G, Line, Text as SvgText } from 'react-native-svg';

import { useChartTheme, useTheme } from '@/app/components/kit';

import {
  CHART_RESOLUTION,
  DATA_LOGGING_CHART_DOUBLE_STROKE_WIDTH,
  DATA_LOGGING_CHART_LINE_DASHARRAY,
  DATA_LOGGING_CHART_LINE_OPACITY,
  DATA_LOGGING_CHART_PADDING_BOTTOM,
  DATA_LOGGING_CHART_PADDING_LEFT,
  DATA_LOGGING_CHART_PADDING_RIGHT,
  DATA_LOGGING_CHART_PADDING_TOP,
  DATA_LOGGING_CHART_TEXT_MARGIN,
  MAX_SHOWN_BOOLEAN_SIGNAL_COUNT,
} from '../chartConstants';
import { BOOLEAN_ROW_HEIGHT, DATA_LOGGING_CHART_TEXT_SIZE } from '../chartLayoutConstants';
import { getBooleanRowsHeight, getStartTimeOfChart } from '../chartHelpers';
import type { HorizontalLabel, VerticalLabel } from './chartData';

/**
 * The dash pattern as the space-separated text that SVG takes, joined once for all lines.
 */
const DASH = DATA_LOGGING_CHART_LINE_DASHARRAY.join(' ');

/**
 * Calls a hook itself, so components must call it unconditionally, before an early return.
 */
const useAxisColor = () => useChartTheme().chartTheme.realTimeLineChart.axisColor;

/**
 * The y of the time axis. SVG counts y downwards, so the bottom padding is subtracted from the
 * height.
 */
const axisLevelOf = (canvasHeight: number) => canvasHeight - DATA_LOGGING_CHART_PADDING_BOTTOM;

type HorizontalHelperLinesProps = { linePositions: readonly number[]; canvasWidth: number; lineMarginRight?: number };

/**
 * Lines start at x = 0, under the value axis. `lineMarginRight` shortens them at the right end
 * only.
 */
export function DataLoggingChartHorizontalHelperLines({
  linePositions,
  canvasWidth,
  lineMarginRight = 0,
}: HorizontalHelperLinesProps) {
  const color = useAxisColor();
  return (
    <G>
      {linePositions.map((y, index) => (
        <Line
          key={index}
          x1={0}
          x2={canvasWidth - lineMarginRight}
          y1={y}
          y2={y}
          stroke={color}
          strokeDasharray={DASH}
          strokeOpacity={DATA_LOGGING_CHART_LINE_OPACITY}
        />
      ))}
    </G>
  );
}

type VerticalHelperLinesProps = { linePositions: readonly number[]; canvasHeight: number };

/**
 * Lines run from the axis level up to 0. The time axis passes a height already reduced by the
 * on/off rows, so they stop at the top of that band: with a height of 300 and rows of 60, they
 * start at 240 less the bottom padding.
 */
export function DataLoggingChartVerticalHelperLines({ linePositions, canvasHeight }: VerticalHelperLinesProps) {
  const color = useAxisColor();
  return (
    <G>
      {linePositions.map((x, index) => (
        <Line
          key={index}
          x1={x}
          x2={x}
          y1={canvasHeight - DATA_LOGGING_CHART_PADDING_BOTTOM}
          y2={0}
          stroke={color}
          strokeDasharray={DASH}
          strokeOpacity={DATA_LOGGING_CHART_LINE_OPACITY}
        />
      ))}
    </G>
  );
}

type BooleanSignalHelperLinesProps = {
  canvasHeight: number;
  canvasWidth: number;
  booleanSignalsCount: number;
  linePositions: readonly number[];
  /**
   * Set by the fixed value axis, which needs the rows of the band but not its time grid.
   */
  hideVerticalLines?: boolean;
};

/** The frame of the on/off band above the time axis: its dashed top, the row separators and the box lines. */
export function DataLoggingBooleanSignalHelperLines({
  canvasHeight,
  canvasWidth,
  booleanSignalsCount,
  linePositions,
  hideVerticalLines = false,
}: BooleanSignalHelperLinesProps) {
  const color = useAxisColor();
  // Without on/off signals there is no band, not even its dashed top line.
  if (booleanSignalsCount < 1) return null;
  const axisLevel = axisLevelOf(canvasHeight);
  const top = axisLevel - getBooleanRowsHeight(booleanSignalsCount);
  // Signals beyond the maximum get no row of their own, so the separators are capped as well.
  const rows = Math.min(booleanSignalsCount, MAX_SHOWN_BOOLEAN_SIGNAL_COUNT);
  // Separators lie only between rows, as the dashed line closes the top and the time axis the
  // bottom. Three rows give two separators, one and two row heights below `top`; a single row
  // gives none.
  const separators = Array.from({ length: rows - 1 }, (_, index) => top + (index + 1) * BOOLEAN_ROW_HEIGHT);
  return (
    <G testID="dataLoggingChart.booleanBand">
      <Line x1={0} x2={canvasWidth} y1={top} y2={top} stroke={color} strokeDasharray={DASH} />
      {separators.map((y) => (
        <Line
          key={y}
          x1={0}
          x2={canvasWidth}
          y1={y}
          y2={y}
          stroke={color}
          strokeOpacity={DATA_LOGGING_CHART_LINE_OPACITY}
        />
      ))}
      {!hideVerticalLines &&
        linePositions.map((x, index) => (
          <Line
            key={index}
            x1={x}
            x2={x}
            y1={top}
            y2={axisLevel}
            stroke={color}
            strokeOpacity={DATA_LOGGING_CHART_LINE_OPACITY}
          />
        ))}
    </G>
  );
}

/**
 * The text serves as the React key, so the labels of one axis must differ in text. They are
 * anchored at their end, which aligns them on the right, one text margin before the axis.
 */
export function DataLoggingChartVerticalLabels({ labels }: { labels: readonly VerticalLabel[] }) {
  const color = useAxisColor();
  const { theme } = useTheme();
  return (
    <G>
      {labels.map(({ position, text }) => (
        <SvgText
          key={text}
          x={DATA_LOGGING_CHART_PADDING_LEFT - DATA_LOGGING_CHART_TEXT_MARGIN}
          y={position}
          fill={color}
          fontFamily={theme.regularFont}
          fontSize={DATA_LOGGING_CHART_TEXT_SIZE}
          textAnchor="end"
        >
          {text}
        </SvgText>
      ))}
    </G>
  );
}

/**
 * The week has no entry, since its first label keeps the text it is given. The `h23` cycle writes
 * midnight as 00, not 24.
 */
const START_TIME_FORMATS = {
  [CHART_RESOLUTION.DAY]: { hour: '2-digit', hourCycle: 'h23' },
  [CHART_RESOLUTION.HOUR]: { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' },
  [CHART_RESOLUTION.MINUTE]: { hour: '2-digit', minute: '2-digit', second: '2-digit', hourCycle: 'h23' },
} as const;

/** Whether the label at `index` is left blank: it would crowd the bold start time before it. */
export function isBlankedAfterStart(resolution: CHART_RESOLUTION, index: number, start: Date): boolean {
  // Index 0 is the start time itself, and labels from index 3 on are far enough away to stay.
  if (index !== 1 && index !== 2) return false;
  // Only the last minute before a multiple of five blanks the labels: a start at minute 44 leaves
  // remainder 4 and blanks them, minute 43 leaves 3 and keeps them.
  if (resolution === CHART_RESOLUTION.HOUR) return start.getMinutes() % 5 === 4;
  // Here the last two seconds count: a start at second 48 or 49 leaves 3 or 4 and blanks the
  // labels, second 47 leaves 2 and keeps them.
  if (resolution === CHART_RESOLUTION.MINUTE) return start.getSeconds() % 5 >= 3;
  return false;
}

type HorizontalLabelsProps = {
  canvasHeight: number;
  labels: readonly HorizontalLabel[];
  chartResolution: CHART_RESOLUTION;
  date: Date;
};

export function DataLoggingChartHorizontalLabels({
  canvasHeight,
  labels,
  chartResolution,
  date,
}: HorizontalLabelsProps) {
  const color = useAxisColor();
  const { theme } = useTheme();
  const { formatTime } = useIntl();
  // SVG places text by its baseline, so the font size is added to keep the letters below the axis,
  // and the margin sets them apart from it.
  const y = axisLevelOf(canvasHeight) + DATA_LOGGING_CHART_TEXT_SIZE + DATA_LOGGING_CHART_TEXT_MARGIN;
  const week = chartResolution === CHART_RESOLUTION.WEEK;
  // Falls back to the chosen date when no start time can be derived.
  const start = getStartTimeOfChart(chartResolution, date) ?? date;
  return (
    <G>
      {labels.map(({ position, text }, index) => {
        // Outside the week chart the first label is the chart's start time, in bold, whatever text
        // it came with.
        const first = index === 0 && !week;
        // Grid lines without a text get no label. The first one is exempt because its text is
        // formatted below.
        if (!text && !first) return null;
        // The given text stands unless the label is the start time or lies too close to it. The
        // `in` check also protects the lookup from a resolution without a format.
        let content = text ?? '';
        if (first && chartResolution in START_TIME_FORMATS) {
          content = formatTime(start, START_TIME_FORMATS[chartResolution]);
        } else if (!week && isBlankedAfterStart(chartResolution, index, start)) {
          content = '';
        }
        return (
          <SvgText
            key={index}
            x={position}
            y={y}
            fill={color}
            fontFamily={first ? theme.boldFont : theme.regularFont}
            fontWeight={first ? 'bold' : 'normal'}
            fontSize={DATA_LOGGING_CHART_TEXT_SIZE}
            textAnchor="middle"
          >
            {content}
          </SvgText>
        );
      })}
    </G>
  );
}

/**
 * Continues the time axis through the strip of the value axis, dashed.
 */
export function DashedSeparatorLineLeft({ canvasHeight }: { canvasHeight: number }) {
  const color = useAxisColor();
  const y = axisLevelOf(canvasHeight);
  return <Line x1={0} x2={DATA_LOGGING_CHART_PADDING_LEFT} y1={y} y2={y} stroke={color} strokeDasharray={DASH} />;
}

/**
 * Its counterpart at the other end: it covers the right padding, where the solid time axis has
 * already stopped.
 */
export function DashedSeparatorLineRight({
  canvasHeight,
  scrollableContainerWidth,
}: {
  canvasHeight: number;
  scrollableContainerWidth: number;
}) {
  const color = useAxisColor();
  const y = axisLevelOf(canvasHeight);
  return (
    <Line
      x1={scrollableContainerWidth - DATA_LOGGING_CHART_PADDING_RIGHT}
      x2={scrollableContainerWidth}
      y1={y}
      y2={y}
      stroke={color}
      strokeDasharray={DASH}
    />
  );
}

/**
 * The component is memoized and its props hold no scroll offset, so scrolling does not redraw the
 * strip as long as the two arrays keep their identity.
 */
type YAxisProps = {
  activeBooleanSignalsCount: number;
  canvasHeight: number;
  /**
   * The chart's width, not that of the strip; only the lines of the on/off band use it.
   */
  canvasWidth: number;
  horizontalHelperLinePositions: readonly number[];
  verticalLabels: readonly VerticalLabel[];
};

/** The fixed strip at the chart's left with the value axis; it covers what scrolls under it. */
export const DataLoggingYAxisWithHelperLines = memo(function DataLoggingYAxisWithHelperLines({
  activeBooleanSignalsCount,
  canvasHeight,
  canvasWidth,
  horizontalHelperLinePositions,
  verticalLabels,
}: YAxisProps) {
  const color = useAxisColor();
  const { chartTheme } = useChartTheme();
  // The strip ends just below the time axis, with room for the line's stroke. Taller, it would
  // cover the time labels that scroll past underneath.
  const height = canvasHeight - DATA_LOGGING_CHART_PADDING_BOTTOM + DATA_LOGGING_CHART_DOUBLE_STROKE_WIDTH;
  return (
    <Svg
      width={DATA_LOGGING_CHART_PADDING_LEFT}
      height={height}
      style={[styles.yAxis, { backgroundColor: chartTheme.realTimeLineChart.backgroundColor }]}
      testID="dataLoggingChart.yAxis"
    >
      <DataLoggingChartHorizontalHelperLines
        linePositions={horizontalHelperLinePositions}
        canvasWidth={DATA_LOGGING_CHART_PADDING_LEFT}
      />
      <DataLoggingBooleanSignalHelperLines
        canvasHeight={canvasHeight}
        canvasWidth={canvasWidth}
        booleanSignalsCount={activeBooleanSignalsCount}
        linePositions={[]}
        hideVerticalLines
      />
      <Line
        x1={DATA_LOGGING_CHART_PADDING_LEFT}
        x2={DATA_LOGGING_CHART_PADDING_LEFT}
        y1={DATA_LOGGING_CHART_PADDING_TOP}
        y2={axisLevelOf(canvasHeight)}
        stroke={color}
        strokeWidth={DATA_LOGGING_CHART_DOUBLE_STROKE_WIDTH}
      />
      <DataLoggingChartVerticalLabels labels={verticalLabels} />
      <DashedSeparatorLineLeft canvasHeight={canvasHeight} />
    </Svg>
  );
});

type XAxisProps = {
  activeBooleanSignalsCount: number;
  canvasHeight: number;
  /** The width of the scrolling drawing. */
  canvasWidth: number;
  horizontalHelperLinePositions: readonly number[];
  verticalHelperLinePositions: readonly number[];
  /**
   * The on/off band has its own vertical positions, apart from those of the grid above it.
   */
  verticalHelperLinePositionsForBooleans: readonly number[];
  horizontalLabels: readonly HorizontalLabel[];
  chartResolution: CHART_RESOLUTION;
  /**
   * Compared by identity in `memo`: a new `Date` of the same instant draws the axis again.
   */
  date: Date;
};

/** The time axis with its grid and labels, the first layer of the scrolling drawing. */
export const DataLoggingXAxisWithHelperLines = memo(function DataLoggingXAxisWithHelperLines({
  activeBooleanSignalsCount,
  canvasHeight,
  canvasWidth,
  horizontalHelperLinePositions,
  verticalHelperLinePositions,
  verticalHelperLinePositionsForBooleans,
  horizontalLabels,
  chartResolution,
  date,
}: XAxisProps) {
  const color = useAxisColor();
  // The solid axis line ends where the right padding begins and the dashed one takes over there,
  // while the horizontal grid lines reach halfway into that padding.
  const axisLevel = axisLevelOf(canvasHeight);
  return (
    <G testID="dataLoggingChart.xAxis">
      <Line x1={0} x2={canvasWidth - DATA_LOGGING_CHART_PADDING_RIGHT} y1={axisLevel} y2={axisLevel} stroke={color} />
      <DataLoggingChartHorizontalHelperLines
        linePositions={horizontalHelperLinePositions}
        canvasWidth={canvasWidth}
        lineMarginRight={DATA_LOGGING_CHART_PADDING_RIGHT / 2}
      />
      <DataLoggingChartVerticalHelperLines
        linePositions={verticalHelperLinePositions}
        canvasHeight={canvasHeight - getBooleanRowsHeight(activeBooleanSignalsCount)}
      />
      <DataLoggingBooleanSignalHelperLines
        canvasHeight={canvasHeight}
        canvasWidth={canvasWidth}
        booleanSignalsCount={activeBooleanSignalsCount}
        linePositions={verticalHelperLinePositionsForBooleans}
      />
      <DashedSeparatorLineRight canvasHeight={canvasHeight} scrollableContainerWidth={canvasWidth} />
      <DataLoggingChartHorizontalLabels
        canvasHeight={canvasHeight}
        labels={horizontalLabels}
        chartResolution={chartResolution}
        date={date}
      />
    </G>
  );
});

/**
 * Absolute placement takes the strip out of the layout, so the scroller starts at the same left
 * edge and runs beneath it. The `zIndex` keeps the strip on top.
 */
const styles = StyleSheet.create({
  yAxis: { position: 'absolute', left: 0, top: 0, zIndex: 100 },
});
