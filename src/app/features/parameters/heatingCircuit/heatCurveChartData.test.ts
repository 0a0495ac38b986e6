/*
 * Pins the numbers of the heat-curve geometry for the three kinds of curve, without rendering
 * anything. Each case passes plain curve data and the outdoor ends of an axis to
 * `getHeatCurveChartData` and compares the corner points, listed from the warm end to the cold
 * end. Most comparisons go through `rounded`, because the crossing points are rarely whole
 * numbers.
 */
import { HEAT_CURVE_TYPE } from '@/app/foundation/constants/heatingCircuit';

import { getHeatCurveChartData, getRoomInfluenceCoefficient, type HeatCurvePoint } from './heatCurveChartData';
import type { HeatCurveData } from './heatCurveData';
import { SIMPLIFIED_CURVE } from './heatingCircuitData.testing';

const BOILER = { xMin: -20, xMax: 20 };
const HEAT_PUMP = { xMin: -35, xMax: 20 };

/**
 * Turns points into [x, y] pairs with at most four decimals; an undefined curve stays undefined.
 */
const rounded = (points: readonly HeatCurvePoint[] | undefined) =>
  points?.map(({ x, y }) => [Number(x.toFixed(4)), Number(y.toFixed(4))]);

describe('legacy heat-curve geometry', () => {
  const legacy: HeatCurveData = {
    heatCurveType: HEAT_CURVE_TYPE.LEGACY,
    flowTempBasePoint: 25,
    setPointTemp: 75,
    maxFlowTemp: 80,
    minOutdoorTemp: -10,
    roomOffset: 2,
    offsetVisibility: true,
  };

  it('runs from the base point through the design point to the maximum, with the shifted curve above', () => {
    // The line rises 75.01 - 25 = 50.01 K over 30 K outdoors, the 0.01 being the slope guard. It
    // gains the 55 K up to the maximum after 55 * 30 / 50.01 = 32.9934 K, at -12.9934. The dashed
    // curve starts 6 K higher, needs only 49 K and arrives at -9.3941.
    const chart = getHeatCurveChartData(legacy, BOILER);
    expect(rounded(chart.lineData)).toEqual([
      [20, 25],
      [-12.9934, 80],
      [-20, 80],
    ]);
    expect(rounded(chart.dashedLineData)).toEqual([
      [20, 31],
      [-9.3941, 80],
      [-20, 80],
    ]);
    expect(chart.circleData).toEqual({ x: -10, y: 75 });
  });

  it('draws no shifted curve when it is switched off', () => {
    expect(getHeatCurveChartData({ ...legacy, offsetVisibility: false }, BOILER).dashedLineData).toBeUndefined();
  });

  it('stays flat at the set point when it equals the base point', () => {
    const chart = getHeatCurveChartData({ ...legacy, flowTempBasePoint: 30, setPointTemp: 30 }, BOILER);
    const [start, reach] = chart.lineData;
    expect(start).toEqual({ x: 20, y: 30 });
    // Only the slope guard of 0.01 K over 30 K is left, so the line would reach 80 near -149980
    // °C, far beyond the chart's cold end. Without the guard the slope would be zero and the
    // crossing a division by zero.
    expect(reach?.x).toBeLessThan(-1000);
  });
});

describe('Parlo optimised heat-curve geometry', () => {
  // The radiator start line gives 0.0836364 * -10 + 24.2455 = 23.4091, below the minimum flow of
  // 25. The curve therefore stays at 25 until the sloped line catches up at 18.4892 °C.
  it('starts on the minimum flow for a radiator circuit without lift', () => {
    const chart = getHeatCurveChartData(
      {
        heatCurveType: HEAT_CURVE_TYPE.PARLO_OPTIMIZED,
        heatingCircuitType: 1,
        minOutdoorTemp: -10,
        roomInfluence: 0,
        roomOffset: 0,
        setPointTemp: 55,
        minFlowTemp: 25,
        maxFlowTemp: 75,
      },
      HEAT_PUMP,
    );
    expect(rounded(chart.lineData)).toEqual([
      [20, 25],
      [18.4892, 25],
      [-28.9928, 75],
      [-35, 75],
    ]);
    expect(chart.dashedLineData).toBeUndefined();
    expect(chart.circleData).toEqual({ x: -10, y: 55 });
  });

  // The lift is 2 * 1.5 + 1 * 1.4 = 4.4 K, which raises the start from 21.5097 to 25.9097. That is
  // above the minimum flow, so the plateau has no length and the first two points coincide. The
  // circle keeps the unlifted set point of 35.
  it('lifts a floor circuit by room influence and parallel shift, leaving the design point where it is', () => {
    const chart = getHeatCurveChartData(
      {
        heatCurveType: HEAT_CURVE_TYPE.PARLO_OPTIMIZED,
        heatingCircuitType: 3,
        minOutdoorTemp: -12,
        roomInfluence: 2,
        roomOffset: 1,
        setPointTemp: 35,
        minFlowTemp: 20,
        maxFlowTemp: 45,
      },
      HEAT_PUMP,
    );
    expect(rounded(chart.lineData)).toEqual([
      [20, 25.9097],
      [20, 25.9097],
      [-25.2836, 45],
      [-35, 45],
    ]);
    expect(chart.circleData).toEqual({ x: -12, y: 35 });
  });

  // The first three temperatures are the upper limits of their bands and still belong to them; 6
  // falls into the open band above. A missing circuit type counts as floor.
  it.each([
    [-20, 2, 1.3],
    [-5, 2.6, 1.5],
    [5, 3.7, 2.3],
    [6, 4.9, 2.3],
  ])('takes at %s °C the room-influence coefficients %s and %s', (minOutdoorTemp, radiator, floor) => {
    expect(getRoomInfluenceCoefficient(1, minOutdoorTemp)).toBe(radiator);
    expect(getRoomInfluenceCoefficient(2, minOutdoorTemp)).toBe(radiator);
    expect(getRoomInfluenceCoefficient(3, minOutdoorTemp)).toBe(floor);
    expect(getRoomInfluenceCoefficient(undefined, minOutdoorTemp)).toBe(floor);
  });
});

describe('Parlo simplified heat-curve geometry', () => {
  const simplified = SIMPLIFIED_CURVE;

  // The base line climbs 1 K per K from 25 at 20 °C, so it has 45 at the comfort point of 0 °C.
  // Offset 3 lifts that to 48, and the curve rejoins the line at -5 with 50. Offset 8 gives 53,
  // more than the line has at -5, so the curve runs flat until the line reaches 53 at -8.
  it.each([
    [
      'offset 3',
      {},
      [
        [20, 25],
        [20, 25],
        [5, 40],
        [0, 48],
        [-5, 50],
        [-30, 75],
        [-35, 75],
      ],
    ],
    [
      'offset 8',
      { ipFlowTempOffset: 8 },
      [
        [20, 25],
        [20, 25],
        [5, 40],
        [0, 53],
        [-8, 53],
        [-30, 75],
        [-35, 75],
      ],
    ],
  ])('bends around the comfort point with %s', (_case, changes, expected) => {
    expect(rounded(getHeatCurveChartData({ ...simplified, ...changes }, HEAT_PUMP).lineData)).toEqual(expected);
  });

  // Index 3 is the comfort point.
  it('puts the comfort point on the line without offset', () => {
    expect(rounded(getHeatCurveChartData({ ...simplified, ipFlowTempOffset: 0 }, HEAT_PUMP).lineData)?.[3]).toEqual([
      0, 45,
    ]);
  });

  // Index 1 is the end of the plateau: the base line reaches 30 at 15 °C.
  it('stretches the plateau to the minimum flow temperature', () => {
    expect(rounded(getHeatCurveChartData({ ...simplified, minFlowTemp: 30 }, HEAT_PUMP).lineData)?.[1]).toEqual([
      15, 30,
    ]);
  });

  // Equal temperatures take an early exit with two points, because the crossings divide by their
  // difference.
  it('is one flat line when base point and set point are equal', () => {
    const chart = getHeatCurveChartData({ ...simplified, flowTempBasePoint: 40, setPointTemp: 40 }, HEAT_PUMP);
    expect(chart.lineData).toEqual([
      { x: 20, y: 40 },
      { x: -35, y: 40 },
    ]);
  });
});
