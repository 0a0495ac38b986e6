/*
 * Checks how attribute models become heat-curve data and when those data are complete enough to
 * draw. `states` fills a record for the ten attributes from a few given models, `settings` derives
 * the attribute choice from preconditions, and a builder combines both with the separately passed
 * outdoor-temperature and circuit-type models. The result then usually goes to
 * `isHeatCurveDefinedData`, so a case covers both the values read and the decision to draw.
 */
import { INDEXED_ATTRIBUTE, defaultModel, type AttributeModel } from '@/app/appliance/attributes';
import { HEAT_CURVE_TYPE } from '@/app/foundation/constants/heatingCircuit';

import {
  getHeatCurveDataGetter,
  getHeatCurveDataLegacy,
  getHeatCurveDataParloOptimized,
  getHeatCurveDataParloSimplified,
  getHeatCurveDataUnknown,
  isHeatCurveDefinedData,
  type HeatCurveModelRecords,
} from './heatCurveData';
import { HEAT_CURVE_ATTRIBUTES, getHeatCurveSettingModels, type HeatCurvePreconditions } from './heatCurveSettings';
import { heatCurvePreconditions } from './heatingCircuitData.testing';

const I = INDEXED_ATTRIBUTE;

/**
 * The extras are spread last, so a case can set `used` to false while the model still carries its
 * value.
 */
const used = (value: number, extras: Partial<AttributeModel> = {}): AttributeModel => ({
  ...defaultModel,
  used: true,
  valid: true,
  value,
  ...extras,
});

/** Model records for all ten attributes: the given ones used, the others not. */
function states(
  values: Partial<Record<(typeof HEAT_CURVE_ATTRIBUTES)[number], AttributeModel>>,
): HeatCurveModelRecords {
  // Attributes left out get `defaultModel`, which the builders treat as absent. The cast is needed
  // because `Object.fromEntries` loses the attribute keys in its type.
  return Object.fromEntries(
    HEAT_CURVE_ATTRIBUTES.map((attribute) => [attribute, { model: values[attribute] ?? defaultModel }]),
  ) as HeatCurveModelRecords;
}

/**
 * Goes through `getHeatCurveSettingModels` instead of a handwritten object, so the
 * floor-or-standard choice and the visibility of the shifted curve are tested together with the
 * builders.
 */
const settings = (changes: Partial<HeatCurvePreconditions>) =>
  getHeatCurveSettingModels(1, heatCurvePreconditions(changes), { parloHeatPump: false });

/**
 * The floor pair 45/35 and the standard pair 80/75 differ, so a result shows which pair was read.
 * The zeros check that 0 is a value and not a gap.
 */
const ALL = states({
  [I.MAX_FLOW_TEMP_FLOOR]: used(45),
  [I.MAX_FLOW_TEMP_STANDARD]: used(80),
  [I.DESIGN_FLOW_TEMP_FLOOR]: used(35),
  [I.DESIGN_FLOW_TEMP_STANDARD]: used(75),
  [I.WDC_MIN_FLOW_TEMP]: used(0),
  [I.BASE_POINT_FLOW_TEMP]: used(25),
  [I.RANGE_ROOM_INFLUENCE]: used(2),
  [I.ROOM_OFFSET]: used(1),
  [I.WDC_IP_OUTD_TEMP]: used(0),
  [I.WDC_IP_FLOW_TEMP_OFFSET]: used(3),
});
const MIN_OUTDOOR = used(-10);
const RADIATOR = used(1);

describe('choice of the heat-curve builder', () => {
  // The heat-control type counts only when the Parlo flag is exactly true: type 1 gives the legacy
  // builder with false or undefined, and the optimised one with true.
  it.each([
    [undefined, false, getHeatCurveDataLegacy],
    [1, false, getHeatCurveDataLegacy],
    [1, undefined, getHeatCurveDataLegacy],
    [1, true, getHeatCurveDataParloOptimized],
    [2, true, getHeatCurveDataParloSimplified],
    [4, true, getHeatCurveDataUnknown],
    [5, true, getHeatCurveDataUnknown],
    [6, true, getHeatCurveDataUnknown],
    [undefined, true, getHeatCurveDataUnknown],
  ])('heat control %s with Parlo %s', (heatControlType, parloController, expected) => {
    expect(getHeatCurveDataGetter({ heatControlType, parloController })).toBe(expected);
  });

  it('never draws unknown data', () => {
    // All models are present here, yet the builder ignores its arguments and returns the type
    // alone.
    expect(getHeatCurveDataUnknown(settings({}), ALL, MIN_OUTDOOR, RADIATOR)).toEqual({
      heatCurveType: HEAT_CURVE_TYPE.UNKNOWN,
    });
    expect(isHeatCurveDefinedData({ heatCurveType: HEAT_CURVE_TYPE.UNKNOWN })).toBe(false);
  });
});

describe('legacy heat-curve data', () => {
  it('reads the standard attributes of a circuit with base point and draws them', () => {
    // Legacy data carry neither the minimum flow nor the comfort point, although the records hold
    // both.
    const data = getHeatCurveDataLegacy(settings({ simplifiedHeatControlType: true }), ALL, MIN_OUTDOOR, RADIATOR);
    expect(data).toEqual({
      heatCurveType: HEAT_CURVE_TYPE.LEGACY,
      offsetVisibility: true,
      maxFlowTemp: 80,
      setPointTemp: 75,
      flowTempBasePoint: 25,
      roomOffset: 1,
      minOutdoorTemp: -10,
    });
    expect(isHeatCurveDefinedData(data)).toBe(true);
  });

  it('reads the floor attributes of a floor circuit', () => {
    // The radiator model has no influence: the legacy builder takes the floor choice from the
    // settings, not from the circuit type.
    const data = getHeatCurveDataLegacy(settings({ floorHcType: true }), ALL, MIN_OUTDOOR, RADIATOR);
    expect(data).toMatchObject({ maxFlowTemp: 45, setPointTemp: 35 });
  });

  // The builder knows only floor or standard, so a circuit that is not floor reads the standard
  // maximum even if nothing filled it. Its default model is not used, which makes the value
  // undefined.
  it('reads the unsubscribed standard maximum on a constant circuit and so has no chart', () => {
    const notSubscribed = states({ ...{ [I.DESIGN_FLOW_TEMP_STANDARD]: used(60), [I.ROOM_OFFSET]: used(0) } });
    const data = getHeatCurveDataLegacy(
      settings({ constantHeatControlType: true }),
      notSubscribed,
      MIN_OUTDOOR,
      RADIATOR,
    );
    expect(data.maxFlowTemp).toBeUndefined();
    expect(isHeatCurveDefinedData(data)).toBe(false);
  });

  // The rows are an unused model with value 30 and default 25, which gives 25; a model without a
  // numeric default, which gives nothing; and a used model, whose 30 wins over its default.
  it.each([
    [used(30, { used: false, defaultValue: 25 }), 25, true],
    [{ ...defaultModel }, undefined, false],
    [used(30, { defaultValue: 25 }), 30, true],
  ])('takes the base point %# from its value or, while not used, from its default', (basePoint, expected, drawn) => {
    const models = states({
      [I.MAX_FLOW_TEMP_STANDARD]: used(80),
      [I.DESIGN_FLOW_TEMP_STANDARD]: used(75),
      [I.ROOM_OFFSET]: used(0),
      [I.BASE_POINT_FLOW_TEMP]: basePoint,
    });
    const data = getHeatCurveDataLegacy(settings({ optimizedHeatControlType: true }), models, MIN_OUTDOOR, RADIATOR);
    expect(data.flowTempBasePoint).toBe(expected);
    expect(isHeatCurveDefinedData(data)).toBe(drawn);
  });

  // Visibility is false but defined, so it passes the check; the missing room offset is what rules
  // the chart out.
  it('needs the parallel shift even when the shifted curve is not drawn', () => {
    const models = states({
      [I.MAX_FLOW_TEMP_STANDARD]: used(80),
      [I.DESIGN_FLOW_TEMP_STANDARD]: used(75),
      [I.BASE_POINT_FLOW_TEMP]: used(25),
    });
    const data = getHeatCurveDataLegacy(settings({}), models, MIN_OUTDOOR, RADIATOR);
    expect(data.offsetVisibility).toBe(false);
    expect(isHeatCurveDefinedData(data)).toBe(false);
  });

  it('has no chart without the design outdoor temperature', () => {
    // The ten attributes are complete, so the unused outdoor-temperature model alone decides.
    expect(isHeatCurveDefinedData(getHeatCurveDataLegacy(settings({}), ALL, defaultModel, RADIATOR))).toBe(false);
  });
});

describe('Parlo heat-curve data', () => {
  // Only undefined counts as missing, so the minimum flow of 0 and the substituted room influence
  // of 0 both pass.
  it('takes a missing room influence as 0 and counts a minimum flow of 0 as present', () => {
    const models = states({
      [I.MAX_FLOW_TEMP_STANDARD]: used(75),
      [I.DESIGN_FLOW_TEMP_STANDARD]: used(55),
      [I.WDC_MIN_FLOW_TEMP]: used(0),
      [I.ROOM_OFFSET]: used(0),
    });
    const data = getHeatCurveDataParloOptimized(settings({ parloController: true }), models, MIN_OUTDOOR, RADIATOR);
    expect(data).toEqual({
      heatCurveType: HEAT_CURVE_TYPE.PARLO_OPTIMIZED,
      maxFlowTemp: 75,
      setPointTemp: 55,
      minFlowTemp: 0,
      roomOffset: 0,
      roomInfluence: 0,
      heatingCircuitType: 1,
      minOutdoorTemp: -10,
    });
    expect(isHeatCurveDefinedData(data)).toBe(true);
    // The geometry would treat a missing circuit type as floor, so the check refuses such data
    // before a wrong curve can be drawn.
    expect(isHeatCurveDefinedData({ ...data, heatingCircuitType: undefined })).toBe(false);
  });

  // The room offset and room influence are in the records but not in the result, since the
  // simplified curve uses neither.
  it('reads the comfort point of a simplified curve and needs all seven values', () => {
    const data = getHeatCurveDataParloSimplified(settings({ parloController: true }), ALL, MIN_OUTDOOR, RADIATOR);
    expect(data).toEqual({
      heatCurveType: HEAT_CURVE_TYPE.PARLO_SIMPLIFIED,
      maxFlowTemp: 80,
      setPointTemp: 75,
      flowTempBasePoint: 25,
      minFlowTemp: 0,
      minOutdoorTemp: -10,
      ipOutdoorTemp: 0,
      ipFlowTempOffset: 3,
    });
    expect(isHeatCurveDefinedData(data)).toBe(true);
    expect(isHeatCurveDefinedData({ ...data, ipFlowTempOffset: undefined })).toBe(false);
  });

  // The same model gives a legacy curve its default of 25; here the base point stays undefined.
  it('takes no default for the base point of a simplified curve', () => {
    const models = states({ [I.BASE_POINT_FLOW_TEMP]: used(30, { used: false, defaultValue: 25 }) });
    const data = getHeatCurveDataParloSimplified(settings({ parloController: true }), models, MIN_OUTDOOR, RADIATOR);
    expect(data.flowTempBasePoint).toBeUndefined();
  });
});
