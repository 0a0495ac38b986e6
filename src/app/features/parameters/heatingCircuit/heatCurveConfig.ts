import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { SPACINGS } from '@/app/components/kit';
import { APPLIANCE_TYPE } from '@/app/foundation/constants/appliance';
import { HEAT_CURVE_TYPE } from '@/app/foundation/constants/heatingCircuit';

/** The axes of a heat-curve chart: tick counts and the outdoor (x) and flow (y) temperature ranges, in °C. */
export type HeatCurveConfig = {
  xAxisTicks: number;
  yAxisTicks: number;
  xMin: number;
  xMax: number;
  yMin: number;
  yMax: number;
};

export const HEAT_CURVE_CONFIG_BOILER: HeatCurveConfig = Object.freeze({
  xAxisTicks: 5,
  yAxisTicks: 8,
  xMin: -20,
  xMax: 20,
  yMin: 20,
  yMax: 90,
});

export const HEAT_CURVE_CONFIG_HEAT_PUMP: HeatCurveConfig = Object.freeze({
  xAxisTicks: 5,
  yAxisTicks: 8,
  xMin: -35,
  xMax: 20,
  yMin: 20,
  yMax: 90,
});

export const HEAT_CURVE_CONFIG_PARLO: HeatCurveConfig = Object.freeze({ ...HEAT_CURVE_CONFIG_HEAT_PUMP });

/** Parlo curves take the Parlo axes on any appliance; others those of the connected appliance type. */
export function getHeatCurveConfig(heatCurveType: HEAT_CURVE_TYPE, applianceType: APPLIANCE_TYPE): HeatCurveConfig {
  if (heatCurveType === HEAT_CURVE_TYPE.PARLO_OPTIMIZED || heatCurveType === HEAT_CURVE_TYPE.PARLO_SIMPLIFIED) {
    return HEAT_CURVE_CONFIG_PARLO;
  }
  return applianceType === APPLIANCE_TYPE.BOILER ? HEAT_CURVE_CONFIG_BOILER : HEAT_CURVE_CONFIG_HEAT_PUMP;
}

export function useHeatCurveConfig(heatCurveType: HEAT_CURVE_TYPE): HeatCurveConfig {
  const { applianceType } = ApplianceTypeState.useContainer();
  return getHeatCurveConfig(heatCurveType, applianceType);
}

const CHART_PADDING = 1.2 * SPACINGS.CONTAINER.doubleBaseSpacing;

/** The drawing's lengths in pixels, its opacities and stroke widths. */
export const HEAT_CURVE_METRICS = Object.freeze({
  CHART_PADDING,
  TICKS_PADDING: CHART_PADDING / 4,
  AXIS_STROKE_OPACITY: 0.2,
  AXIS_STROKE_WIDTH: 1.5,
  X_AXIS_TICK_LINE_SIZE: 0.75 * CHART_PADDING,
  Y_AXIS_TICK_LINE_SIZE: 0.25 * CHART_PADDING,
  GRID_STROKE_WIDTH: 1.25,
  GRID_STROKE_OPACITY: 0.05,
  CIRCLE_RADIUS: 4,
  DASHED_LINE_DASH_FREQUENCY: 7,
  AREA_FILL_OPACITY: 0.1,
  AREA_STROKE_WIDTH: 0,
  SHAPE_STROKE_WIDTH: 1.5,
});

/** Pixel scales of a chart of this size: the warm end on the left, the cold end on the right. */
export function getHeatCurveScales(config: HeatCurveConfig, width: number, height: number) {
  const padding = HEAT_CURVE_METRICS.CHART_PADDING;
  return {
    x: (value: number) => padding + ((value - config.xMax) / (config.xMin - config.xMax)) * (width - 2 * padding),
    y: (value: number) =>
      height - padding - ((value - config.yMin) / (config.yMax - config.yMin)) * (height - 2 * padding),
  };
}

export type HeatCurveScales = ReturnType<typeof getHeatCurveScales>;
