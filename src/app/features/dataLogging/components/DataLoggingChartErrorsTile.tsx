/*
 * Draws a shadowed SVG tile that lists the errors found at the chart's selection line. The
 * selected index becomes an x position through the scale, and that position picks the errors,
 * which are split into shown ones and a grouped count. This choice, together with the scroll
 * position and the window and canvas sizes, then gives the tile its place and size. The choice is
 * memoized apart from the layout, so a change of scroll position alone moves the tile without
 * choosing errors or formatting dates again.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { useWindowDimensions } from 'react-native';
import { G, Line, LinearGradient, Defs, Polygon, Rect, Stop, Text as SvgText, TSpan } from 'react-native-svg';

import { useTheme, type ChartScale } from '@/app/components/kit';
import { useAppTheme } from '@/app/components/theme';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import type { DataLogErrorEntry } from '@/platform/fennick';

import { useDataLoggingErrorText } from '../dataLoggingSnapshotTexts';
import {
  chooseTileErrors,
  ERROR_TILE_VALUES,
  getErrorsAtPosition,
  getErrorsTileLayout,
  getTextWithEllipsis,
} from './errorsTileLayout';

/**
 * The shadow reaches this far to both sides of the rectangle's edge, so each strip of the frame is
 * 6 units thick with the edge along its middle.
 */
const SHADOW = 3;

/** The two shadow gradients of a tile's edges, darkest along the edge. */
export function ShadowLineGradientDefs() {
  // White, black, white reads the same from both ends, so one gradient serves two opposite edges.
  // The black stop at 50% falls on the rectangle's edge, and the shadow fades outwards from there.
  const stops = ['0%', '50%', '100%'].map((offset, index) => (
    <Stop key={offset} offset={offset} stopColor={index === 1 ? 'black' : 'white'} stopOpacity={0.1} />
  ));
  return (
    <Defs>
      <LinearGradient id="l-grad-horizontal" x1="50%" y1="100%" x2="50%" y2="0%">
        {stops}
      </LinearGradient>
      <LinearGradient id="l-grad-vertical" x1="100%" y1="50%" x2="0%" y2="50%">
        {stops}
      </LinearGradient>
    </Defs>
  );
}

type RectWithShadowProps = { x: number; y: number; width: number; height: number; fillColor: string };

/** A filled rectangle over a soft 3-unit shadow frame. */
export function RectWithShadow({ x, y, width, height, fillColor }: RectWithShadowProps) {
  // With x 0 and width 100, the outer corners lie at -3 and 103 and the inner ones at 3 and 97.
  // Joining outer to inner corners makes four trapezoids that meet along the corner diagonals
  // without overlapping.
  const right = x + width;
  const bottom = y + height;
  const point = (px: number, py: number) => `${px},${py}`;
  const outerTopLeft = point(x - SHADOW, y - SHADOW);
  const innerTopLeft = point(x + SHADOW, y + SHADOW);
  const outerTopRight = point(right + SHADOW, y - SHADOW);
  const innerTopRight = point(right - SHADOW, y + SHADOW);
  const outerBottomLeft = point(x - SHADOW, bottom + SHADOW);
  const innerBottomLeft = point(x + SHADOW, bottom - SHADOW);
  const outerBottomRight = point(right + SHADOW, bottom + SHADOW);
  const innerBottomRight = point(right - SHADOW, bottom - SHADOW);
  // The filled rectangle has to be painted last: it covers the inner 3 units of every strip, so
  // that only the half outside the edge shows as shadow.
  return (
    <G>
      <ShadowLineGradientDefs />
      <Polygon
        points={[innerTopLeft, innerTopRight, outerTopRight, outerTopLeft].join(' ')}
        fill="url(#l-grad-horizontal)"
      />
      <Polygon
        points={[innerTopLeft, innerBottomLeft, outerBottomLeft, outerTopLeft].join(' ')}
        fill="url(#l-grad-vertical)"
      />
      <Polygon
        points={[innerBottomLeft, innerBottomRight, outerBottomRight, outerBottomLeft].join(' ')}
        fill="url(#l-grad-horizontal)"
      />
      <Polygon
        points={[innerTopRight, innerBottomRight, outerBottomRight, outerTopRight].join(' ')}
        fill="url(#l-grad-vertical)"
      />
      <Rect x={x} y={y} width={width} height={height} fill={fillColor} />
    </G>
  );
}

export type DataLoggingChartErrorsTileProps = {
  errorData: readonly (readonly DataLogErrorEntry[])[];
  errorDotPositions: readonly number[];
  selectedIndex: number;
  visible: boolean;
  canvasHeight: number;
  booleanSignalCount: number;
  scrollPosition: number;
  xScale: ChartScale;
};

/** The errors of the interval under the selection line, in a tile beside the line. */
export function DataLoggingChartErrorsTile({
  errorData,
  errorDotPositions,
  selectedIndex,
  visible,
  canvasHeight,
  booleanSignalCount,
  scrollPosition,
  xScale,
}: DataLoggingChartErrorsTileProps) {
  const { width: windowWidth } = useWindowDimensions();
  const { theme } = useTheme();
  const { errorTile } = useAppTheme().dataLoggingChart;
  const { formatMessage } = useIntl();
  const { getErrorText, getErrorDateInterval } = useDataLoggingErrorText();
  const lineX = xScale(selectedIndex);

  const chosen = useMemo(() => {
    const choice = chooseTileErrors(getErrorsAtPosition(lineX, errorDotPositions, errorData));
    const dates = choice.shown.map(getErrorDateInterval);
    // The leading 0 matters when no error is at the line, because Math.max without arguments
    // returns -Infinity.
    return { choice, dates, longest: Math.max(0, ...dates.map((text) => text.length)) };
  }, [lineX, errorDotPositions, errorData, getErrorDateInterval]);

  // This return must stay below the hooks, which have to run in the same order on every render,
  // whether or not the tile is shown.
  if (!visible || chosen.choice.shown.length === 0) return null;
  // x and y go into the group's translate alone; everything inside the tile is placed from its own
  // corner at 0,0.
  const { x, y, width, height } = getErrorsTileLayout({
    choice: chosen.choice,
    longestDateTextLength: chosen.longest,
    lineX,
    scrollPosition,
    windowWidth,
    canvasHeight,
    booleanSignalCount,
  });
  const { MARGIN_HORIZONTAL, MARGIN_VERTICAL, TITLE_STEP, TEXT_GAP, LINE_WIDTH } = ERROR_TILE_VALUES;
  // The tile's width expressed in characters: a width of 120 at 6 units a character gives 20, and
  // a date text longer than that is cut with an ellipsis. The error text above the date is not cut
  // here.
  const limit = width / ERROR_TILE_VALUES.TINY_FONT_WIDTH;
  // The grouped part starts below the shown errors: with a TITLE_STEP of 30 and two errors, the
  // separator lies at TEXT_GAP + 60.
  const count = chosen.choice.shown.length;
  return (
    <G transform={`translate(${x} ${y})`} testID="dataLoggingChart.errorsTile">
      <RectWithShadow x={0} y={0} width={width} height={height} fillColor={errorTile.backgroundColor} />
      {chosen.choice.shown.map((error, index) => {
        // The dates were mapped from the same shown list in the same memo, so the indexes match
        // and the empty fallback only settles the type.
        const date = chosen.dates[index] ?? '';
        return (
          <SvgText
            key={index}
            y={MARGIN_VERTICAL + TITLE_STEP * index}
            fill={errorTile.textColor}
            fontFamily={theme.regularFont}
            textAnchor="start"
          >
            <TSpan
              x={MARGIN_HORIZONTAL}
              fontFamily={theme.boldFont}
              fontWeight="bold"
              fontSize={ERROR_TILE_VALUES.ERROR_TEXT_SIZE}
            >
              {getErrorText(error)}
            </TSpan>
            <TSpan x={MARGIN_HORIZONTAL} dy={TEXT_GAP} fontSize={ERROR_TILE_VALUES.DATE_TEXT_SIZE}>
              {date.length > limit ? getTextWithEllipsis(date, limit) : date}
            </TSpan>
          </SvgText>
        );
      })}
      {chosen.choice.groupedCount > 0 && (
        <G>
          <Line
            x1={MARGIN_HORIZONTAL}
            x2={width - MARGIN_HORIZONTAL}
            y1={TEXT_GAP + count * TITLE_STEP}
            y2={TEXT_GAP + count * TITLE_STEP}
            stroke={errorTile.separatorColor}
            strokeWidth={LINE_WIDTH}
          />
          <SvgText
            x={width - MARGIN_HORIZONTAL}
            y={MARGIN_VERTICAL + TEXT_GAP / 2 + count * TITLE_STEP}
            fill={errorTile.textColor}
            fontFamily={theme.regularFont}
            fontSize={ERROR_TILE_VALUES.DATE_TEXT_SIZE}
            textAnchor="end"
          >
            {`+${chosen.choice.groupedCount} ${formatMessage(commonMessages.errors)}`}
          </SvgText>
        </G>
      )}
    </G>
  );
}
