/*
 * Draws the heat curve of a heating circuit as an SVG. `HeatCurve` derives the configuration, the
 * chart points, the scales and the ticks from its data and size, and passes them to separate
 * layers for the curve, the grid and the labels. All layers use the same scales and padding, which
 * keeps lines, ticks and labels aligned. The chart parts fade in when their data changes by
 * identity, so the memoized values matter for behaviour as well as for speed. Through its ref the
 * owner can export the current drawing as an image.
 */
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Animated, Platform } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Line, Polygon, Polyline, Rect, Text as SvgText } from 'react-native-svg';

import { getAxisValues, useChartSurfaceExporter, type ChartSurface } from '@/app/components/charts';
import { FontSize, useSvgId } from '@/app/components/kit';
import { useGetUnitDisplayText } from '@/app/components/displayText';
import { useAppTheme } from '@/app/components/theme';
import { UNIT } from '@/app/foundation/constants/general';

import { getHeatCurveChartData, type HeatCurvePoint } from './heatCurveChartData';
import {
  HEAT_CURVE_METRICS as M,
  getHeatCurveScales,
  useHeatCurveConfig,
  type HeatCurveScales,
} from './heatCurveConfig';
import type { HeatCurveData } from './heatCurveData';

/** What the owner of a chart may ask of it. */
export type HeatCurveHandle = {
  /** The current drawing as a PNG image, base64 without a data-URL prefix. */
  toBase64: () => Promise<string>;
};

export type HeatCurveProps = {
  /** Defined data only. */
  heatCurveData: HeatCurveData;
  width: number;
  height: number;
  /**
   * Defaults to true; with false the shapes are drawn at full opacity from the first render.
   */
  animated?: boolean;
  testID?: string;
  /**
   * Taken as an ordinary prop and filled by `useImperativeHandle`, so the owner gets only
   * `toBase64` and not the SVG element.
   */
  ref?: Ref<HeatCurveHandle>;
};

/**
 * An `Animated.Value` can only drive a component wrapped like this; a plain `G` expects an
 * ordinary number as opacity.
 */
const AnimatedG = Animated.createAnimatedComponent(G);
const FADE_IN_MS = 500;
/**
 * Also enters the label offsets of the vertical axis, so changing it moves those labels a little.
 */
const LABEL_FONT_SIZE = FontSize.S;

/** Points as "x,y" pixel pairs; a point that is no finite number is left out rather than breaking the line. */
function toPixels(points: readonly HeatCurvePoint[], { x, y }: HeatCurveScales): string {
  // The filter runs after scaling, so it also catches a finite point whose pixel position is not
  // finite. The result has the form "10,20 30,40".
  return points
    .map((point) => [x(point.x), y(point.y)])
    .filter((pair) => pair.every(Number.isFinite))
    .map(([px, py]) => `${px},${py}`)
    .join(' ');
}

/** An opacity that fades in from 0 whenever `key` changes; always 1 without animation. */
function useFadeIn(key: unknown, animated: boolean): Animated.Value {
  // The initializer function creates the value once and keeps it across renders. It starts at 0
  // when animated, so the shape does not flash at full opacity before the effect runs.
  const [opacity] = useState(() => new Animated.Value(animated ? 0 : 1));
  useEffect(() => {
    if (!animated) return undefined;
    // After an earlier fade the value stands at 1, so it has to go back to 0 for the new data to
    // fade in.
    opacity.setValue(0);
    // The native driver is switched off on the web, where no native animation module exists.
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    // Stops a running fade when the key changes or the chart unmounts, so that an old and a new
    // animation do not drive the same value.
    return () => animation.stop();
  }, [key, animated, opacity]);
  return opacity;
}

type LayerProps = { width: number; height: number; scales: HeatCurveScales; xTicks: number[]; yTicks: number[] };

/**
 * The axis limits are needed besides the scales because the filled area is closed along the bottom
 * of the plot.
 */
type ChartProps = LayerProps & {
  chartData: ReturnType<typeof getHeatCurveChartData>;
  xMin: number;
  xMax: number;
  yMin: number;
  animated: boolean;
};

/** The design point, the curve with the area under it and the dashed curve, clipped to the plot area. */
export function HeatCurveChart({ width, height, scales, chartData, xMin, xMax, yMin, animated }: ChartProps) {
  const { heatCurveColor } = useAppTheme();
  // Ties the clip path to the group that refers to it by `url(#...)`; both must use the same id or
  // the clipping is lost.
  const clipId = useSvgId('clip');
  const padding = M.CHART_PADDING;
  const { circleData, lineData, dashedLineData } = chartData;
  // Each part fades by its own data, compared by reference. A caller that builds new `chartData`
  // on every render would restart all three fades each time.
  const circleOpacity = useFadeIn(circleData, animated);
  const lineOpacity = useFadeIn(lineData, animated);
  const dashedOpacity = useFadeIn(dashedLineData, animated);
  // Closes the area by going from the last curve point to the bottom at `xMin`, then to the bottom
  // at `xMax` and back to the first point. This suits a curve that runs from `xMax` to `xMin`;
  // with the points the other way round the outline would cross itself.
  const area = [...lineData, { x: xMin, y: yMin }, { x: xMax, y: yMin }];
  // A design point whose position is not finite is left out below, while its animated group stays
  // in place.
  const cx = scales.x(circleData.x);
  const cy = scales.y(circleData.y);
  return (
    <>
      <Defs>
        <ClipPath id={clipId}>
          <Rect x={padding} y={padding} width={width - 2 * padding} height={height - 2 * padding} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <AnimatedG opacity={circleOpacity}>
          {Number.isFinite(cx) && Number.isFinite(cy) ? (
            <Circle
              cx={cx}
              cy={cy}
              r={M.CIRCLE_RADIUS}
              fill={heatCurveColor}
              stroke={heatCurveColor}
              strokeWidth={M.SHAPE_STROKE_WIDTH}
            />
          ) : null}
        </AnimatedG>
        <AnimatedG opacity={lineOpacity}>
          <Polygon
            points={toPixels(area, scales)}
            fill={heatCurveColor}
            fillOpacity={M.AREA_FILL_OPACITY}
            strokeWidth={M.AREA_STROKE_WIDTH}
          />
          <Polyline
            points={toPixels(lineData, scales)}
            fill="none"
            stroke={heatCurveColor}
            strokeWidth={M.SHAPE_STROKE_WIDTH}
            testID="heatCurve.line"
          />
        </AnimatedG>
        <AnimatedG opacity={dashedOpacity}>
          {dashedLineData ? (
            <Polyline
              points={toPixels(dashedLineData, scales)}
              fill="none"
              stroke={heatCurveColor}
              strokeDasharray={`${M.DASHED_LINE_DASH_FREQUENCY}`}
              strokeWidth={M.SHAPE_STROKE_WIDTH}
              testID="heatCurve.dashedLine"
            />
          ) : null}
        </AnimatedG>
      </G>
    </>
  );
}

/** The two axis lines and a faint grid line at every further tick. */
export function HeatCurveGrid({ width, height, scales, xTicks, yTicks }: LayerProps) {
  const { textColor } = useAppTheme();
  const padding = M.CHART_PADDING;
  // The first tick of each direction carries the solid axis line and the rest become grid lines,
  // so the order of the ticks decides where the axes stand. With an empty list the first tick is
  // `undefined` and no axis is drawn.
  const [firstX, ...otherX] = xTicks;
  const [firstY, ...otherY] = yTicks;
  const axis = { stroke: textColor, strokeOpacity: M.AXIS_STROKE_OPACITY, strokeWidth: M.AXIS_STROKE_WIDTH };
  const grid = { stroke: textColor, strokeOpacity: M.GRID_STROKE_OPACITY, strokeWidth: M.GRID_STROKE_WIDTH };
  return (
    <G>
      {firstX === undefined ? null : (
        <Line x1={scales.x(firstX)} x2={scales.x(firstX)} y1={padding} y2={height - padding} {...axis} />
      )}
      {firstY === undefined ? null : (
        <Line x1={padding} x2={width - padding} y1={scales.y(firstY)} y2={scales.y(firstY)} {...axis} />
      )}
      {otherX.map((tick) => (
        <Line key={`x${tick}`} x1={scales.x(tick)} x2={scales.x(tick)} y1={padding} y2={height - padding} {...grid} />
      ))}
      {otherY.map((tick) => (
        <Line key={`y${tick}`} x1={padding} x2={width - padding} y1={scales.y(tick)} y2={scales.y(tick)} {...grid} />
      ))}
    </G>
  );
}

/** Whole degrees, a half away from zero. */
const labelOf = (value: number) => String(Math.sign(value) * Math.round(Math.abs(value)));

/**
 * Shared by both axes. With the middle anchor, the x position of a label is the centre of its
 * text, so labels sit centred under their tick marks.
 */
function useLabelStyle() {
  const { textColor, regularFont } = useAppTheme();
  return { fill: textColor, fontFamily: regularFont, fontSize: LABEL_FONT_SIZE, textAnchor: 'middle' as const };
}

/** The outdoor temperatures under the plot, with their tick marks and the unit at the right. */
export function HeatCurveXAxisLabels({ width, height, scales, xTicks }: LayerProps) {
  const label = useLabelStyle();
  const unit = useGetUnitDisplayText()(UNIT.DEGREE_CELSIUS);
  // Takes its colour from the label style, so marks and labels follow the theme together.
  const tick = { stroke: label.fill, strokeOpacity: M.AXIS_STROKE_OPACITY, strokeWidth: M.AXIS_STROKE_WIDTH };
  return (
    <G>
      <SvgText x={width - M.TICKS_PADDING} y={height - M.TICKS_PADDING} {...label}>
        {unit}
      </SvgText>
      {xTicks.map((value) => (
        <G key={value}>
          <SvgText x={scales.x(value)} y={height - M.TICKS_PADDING} {...label}>
            {labelOf(value)}
          </SvgText>
          <Line
            x1={scales.x(value)}
            x2={scales.x(value)}
            y1={height - M.CHART_PADDING}
            y2={height - M.X_AXIS_TICK_LINE_SIZE}
            {...tick}
          />
        </G>
      ))}
    </G>
  );
}

/** The flow temperatures left of the plot, with their tick marks and the unit at the top. */
export function HeatCurveYAxisLabels({ scales, yTicks }: LayerProps) {
  const label = useLabelStyle();
  const unit = useGetUnitDisplayText()(UNIT.DEGREE_CELSIUS);
  // The centre line of all labels on this axis, the unit included; the small shift grows with the
  // font size.
  const x = M.TICKS_PADDING + LABEL_FONT_SIZE / 10;
  const tick = { stroke: label.fill, strokeOpacity: M.AXIS_STROKE_OPACITY, strokeWidth: M.AXIS_STROKE_WIDTH };
  return (
    <G>
      <SvgText x={x} y={2 * M.TICKS_PADDING} {...label}>
        {unit}
      </SvgText>
      {yTicks.map((value) => (
        <G key={value}>
          <SvgText x={x} y={scales.y(value) + LABEL_FONT_SIZE / 4} {...label}>
            {labelOf(value)}
          </SvgText>
          <Line
            x1={M.CHART_PADDING}
            x2={M.CHART_PADDING - M.Y_AXIS_TICK_LINE_SIZE}
            y1={scales.y(value)}
            y2={scales.y(value)}
            {...tick}
          />
        </G>
      ))}
    </G>
  );
}

/**
 * The heat curve of a circuit: outdoor temperature from warm (left) to cold (right), flow temperature upwards,
 * the curve with the area under it, the dashed shifted curve of legacy controllers and the design point.
 */
export function HeatCurve({ heatCurveData, width, height, animated = true, testID, ref }: HeatCurveProps) {
  const { backgroundColor } = useAppTheme();
  const exporter = useChartSurfaceExporter();
  // Filled once the `Svg` is mounted, and read only when an export is requested.
  const surface = useRef<ChartSurface>(null);
  const config = useHeatCurveConfig(heatCurveData.heatCurveType);

  useImperativeHandle(
    ref,
    () => ({
      // Looks the surface up at the time of the call, so the handle needs renewing only when the
      // exporter changes. Without a mounted drawing it rejects rather than resolving to an empty
      // image.
      toBase64: () => {
        const drawn = surface.current;
        return drawn ? exporter.toPngBase64(drawn) : Promise.reject(new Error('The heat curve is not drawn'));
      },
    }),
    [exporter],
  );

  // Memoized because the fades compare the chart parts by reference: a mere re-render with the
  // same data and configuration must not start them again.
  const chartData = useMemo(() => getHeatCurveChartData(heatCurveData, config), [heatCurveData, config]);
  // The scales depend on the size too, so a resize moves the shapes without rebuilding the chart
  // data and hence without a new fade.
  const scales = useMemo(() => getHeatCurveScales(config, width, height), [config, width, height]);
  // Reversed to match the horizontal axis, which runs from warm to cold: the warm end comes first
  // and `HeatCurveGrid` draws the vertical axis there.
  const xTicks = useMemo(() => getAxisValues(config.xMin, config.xMax, config.xAxisTicks).reverse(), [config]);
  // Not reversed, so the horizontal axis stands at the first value from `getAxisValues`.
  const yTicks = useMemo(() => getAxisValues(config.yMin, config.yMax, config.yAxisTicks), [config]);
  const layer = { width, height, scales, xTicks, yTicks };

  // SVG paints its children in order, so the background rectangle must come first, and the grid
  // and the labels lie on top of the filled area. The rectangle makes the background part of the
  // drawing itself, not only of the view's style.
  return (
    <Svg ref={surface} width={width} height={height} style={{ backgroundColor }} testID={testID}>
      <Rect x={0} y={0} width={width} height={height} fill={backgroundColor} />
      <HeatCurveChart
        {...layer}
        chartData={chartData}
        xMin={config.xMin}
        xMax={config.xMax}
        yMin={config.yMin}
        animated={animated}
      />
      <HeatCurveGrid {...layer} />
      <HeatCurveXAxisLabels {...layer} />
      <HeatCurveYAxisLabels {...layer} />
    </Svg>
  );
}
