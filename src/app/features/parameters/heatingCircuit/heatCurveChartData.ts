import { HEAT_CURVE_TYPE, HEATING_CIRCUIT_TYPE } from '@/app/foundation/constants/heatingCircuit';

import type { HeatCurveData } from './heatCurveData';

/** A point of the chart: outdoor temperature x and flow temperature y, both in °C. */
export type HeatCurvePoint = { x: number; y: number };

/** The geometry of a heat-curve chart, in chart units. */
export type HeatCurveChartData = {
  /** The curve from the warm end to the cold end. */
  lineData: HeatCurvePoint[];
  /** The legacy curve shifted by the parallel shift, when it is drawn. */
  dashedLineData?: HeatCurvePoint[];
  /** The design point. */
  circleData: HeatCurvePoint;
};

/** The outdoor-temperature ends of the chart: `xMax` is the warm end. */
export type HeatCurveAxisEnds = { xMin: number; xMax: number };

/** The x at which the line through p1 and p2 reaches y. */
export function calculateX(p1: HeatCurvePoint, p2: HeatCurvePoint, y: number): number {
  return ((p2.x - p1.x) * (y - p1.y)) / (p2.y - p1.y) + p1.x;
}

/** The y of the line through p1 and p2 at x. */
export function calculateY(p1: HeatCurvePoint, p2: HeatCurvePoint, x: number): number {
  return ((p2.y - p1.y) * (x - p1.x)) / (p2.x - p1.x) + p1.y;
}

/** The nearest whole number, a half upwards (2.5 gives 3, -2.5 gives -2). */
const round = (value: number) => Math.floor(value + 0.5);

/** Keeps the set point's slope off zero, so that the line always reaches the maximum flow temperature. */
const SLOPE_GUARD = 0.01;
/** The dashed legacy curve lies three times the parallel shift above the curve. */
const OFFSET_FACTOR = 3;

const num = (value: number | undefined) => value ?? Number.NaN;

/** The legacy line shifted up by `shift`: from the base point through the design point, flat at the maximum. */
export function getHeatCurveLineData(data: HeatCurveData, { xMin, xMax }: HeatCurveAxisEnds, shift: number) {
  const basePoint = num(data.flowTempBasePoint) + shift;
  const setPoint = num(data.setPointTemp) + shift;
  const maxFlowTemp = num(data.maxFlowTemp);
  const minOutdoorTemp = num(data.minOutdoorTemp);
  const rise = setPoint + SLOPE_GUARD - basePoint;
  const slope = rise / (minOutdoorTemp - xMax);
  const intercept = (rise / Math.abs(minOutdoorTemp - xMax)) * xMax + basePoint;
  const xAtMax = (maxFlowTemp - intercept) / slope;
  return [
    { x: xMax, y: basePoint },
    { x: xAtMax, y: maxFlowTemp },
    { x: xMin, y: maxFlowTemp },
  ];
}

export function getHeatCurveDashedLineData(data: HeatCurveData, ends: HeatCurveAxisEnds) {
  return data.offsetVisibility === true
    ? getHeatCurveLineData(data, ends, OFFSET_FACTOR * num(data.roomOffset))
    : undefined;
}

export function getHeatCurveChartDataLegacy(data: HeatCurveData, ends: HeatCurveAxisEnds) {
  return { lineData: getHeatCurveLineData(data, ends, 0), dashedLineData: getHeatCurveDashedLineData(data, ends) };
}

const isRadiatorOrConvector = (type: number | undefined) =>
  type === HEATING_CIRCUIT_TYPE.RADIATOR || type === HEATING_CIRCUIT_TYPE.CONVECTOR;

export const calculateStartingPointYRadiator = (minOutdoorTemp: number) => 0.0836364 * minOutdoorTemp + 24.2455;
export const calculateStartingPointYConvector = (minOutdoorTemp: number) => 0.0951515 * minOutdoorTemp + 24.7394;
export const calculateStartingPointYFloor = (minOutdoorTemp: number) => 0.0193939 * minOutdoorTemp + 21.7424;

/** The flow temperature at the warm end of the unlifted optimised curve, by circuit type. */
export function getStartPointY(type: number | undefined, minOutdoorTemp: number): number {
  if (type === HEATING_CIRCUIT_TYPE.RADIATOR) return calculateStartingPointYRadiator(minOutdoorTemp);
  if (type === HEATING_CIRCUIT_TYPE.CONVECTOR) return calculateStartingPointYConvector(minOutdoorTemp);
  return calculateStartingPointYFloor(minOutdoorTemp);
}

/** Coefficients by design outdoor temperature: up to -20, up to -5, up to 5, above. */
const coefficientBy = (minOutdoorTemp: number, coefficients: readonly [number, number, number, number]) => {
  if (minOutdoorTemp <= -20) return coefficients[0];
  if (minOutdoorTemp <= -5) return coefficients[1];
  if (minOutdoorTemp <= 5) return coefficients[2];
  return coefficients[3];
};

export const getRoomInfluenceCoefficientRadiatorAndConvector = (minOutdoorTemp: number) =>
  coefficientBy(minOutdoorTemp, [2, 2.6, 3.7, 4.9]);
export const getRoomInfluenceCoefficientFloor = (minOutdoorTemp: number) =>
  coefficientBy(minOutdoorTemp, [1.3, 1.5, 2.3, 2.3]);

export function getRoomInfluenceCoefficient(type: number | undefined, minOutdoorTemp: number): number {
  return isRadiatorOrConvector(type)
    ? getRoomInfluenceCoefficientRadiatorAndConvector(minOutdoorTemp)
    : getRoomInfluenceCoefficientFloor(minOutdoorTemp);
}

export function getRoomOffsetCoefficient(type: number | undefined): number {
  return isRadiatorOrConvector(type) ? 2 : 1.4;
}

/** The optimised curve: a start line by circuit type, lifted by room influence and parallel shift. */
export function getHeatCurveChartDataParloOptimized(data: HeatCurveData, { xMin, xMax }: HeatCurveAxisEnds) {
  const type = data.heatingCircuitType;
  const minOutdoorTemp = num(data.minOutdoorTemp);
  const maxFlowTemp = num(data.maxFlowTemp);
  const lift =
    num(data.roomInfluence) * getRoomInfluenceCoefficient(type, minOutdoorTemp) +
    num(data.roomOffset) * getRoomOffsetCoefficient(type);
  const start = { x: xMax, y: getStartPointY(type, minOutdoorTemp) + lift };
  const design = { x: minOutdoorTemp, y: num(data.setPointTemp) + lift };
  const low = Math.max(start.y, Math.min(num(data.minFlowTemp), maxFlowTemp));
  return {
    lineData: [
      { x: xMax, y: low },
      { x: calculateX(start, design, low), y: low },
      { x: calculateX(start, design, maxFlowTemp), y: maxFlowTemp },
      { x: xMin, y: maxFlowTemp },
    ],
  };
}

/** The comfort point lies 5 K warm and cold of where the curve bends. */
const COMFORT_SPAN = 5;

/** The simplified curve: the base line, bent up around the comfort point. */
export function getHeatCurveChartDataParloSimplified(data: HeatCurveData, { xMin, xMax }: HeatCurveAxisEnds) {
  const basePoint = num(data.flowTempBasePoint);
  const setPoint = num(data.setPointTemp);
  if (basePoint === setPoint) {
    return {
      lineData: [
        { x: xMax, y: basePoint },
        { x: xMin, y: setPoint },
      ],
    };
  }
  const maxFlowTemp = num(data.maxFlowTemp);
  const ip = num(data.ipOutdoorTemp);
  const base = { x: xMax, y: basePoint };
  const design = { x: num(data.minOutdoorTemp), y: setPoint };
  const low = Math.max(basePoint, Math.min(num(data.minFlowTemp), maxFlowTemp));
  const xM = calculateX(base, design, maxFlowTemp);
  const xA = Math.max(ip + COMFORT_SPAN, xM);
  const xB = Math.max(calculateX(base, design, low), xA);
  const yA = Math.max(calculateY(base, design, xA), low);
  const xI = Math.max(ip, xM);
  const yI = Math.min(
    Math.max(round(calculateY(base, design, ip)) + num(data.ipFlowTempOffset), low),
    maxFlowTemp,
    setPoint,
  );
  const yC1 = Math.max(yI, round(calculateY(base, design, ip - COMFORT_SPAN)));
  const yC = Math.max(Math.min(yC1, setPoint, maxFlowTemp), low);
  const xC = Math.max(calculateX(base, design, yC1), xM);
  return {
    lineData: [
      { x: xMax, y: low },
      { x: xB, y: low },
      { x: xA, y: yA },
      { x: xI, y: yI },
      { x: xC, y: yC },
      { x: xM, y: maxFlowTemp },
      { x: xMin, y: maxFlowTemp },
    ],
  };
}

/** The curve, the dashed curve where one is drawn, and the design point of defined data. */
export function getHeatCurveChartData(data: HeatCurveData, ends: HeatCurveAxisEnds): HeatCurveChartData {
  const circleData = { x: num(data.minOutdoorTemp), y: num(data.setPointTemp) };
  switch (data.heatCurveType) {
    case HEAT_CURVE_TYPE.PARLO_OPTIMIZED:
      return { ...getHeatCurveChartDataParloOptimized(data, ends), circleData };
    case HEAT_CURVE_TYPE.PARLO_SIMPLIFIED:
      return { ...getHeatCurveChartDataParloSimplified(data, ends), circleData };
    default:
      return { ...getHeatCurveChartDataLegacy(data, ends), circleData };
  }
}
