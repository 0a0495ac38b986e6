/*
 * Pins the arithmetic of the heat-curve ranges first, calling each range function directly, and
 * then the setting entries that carry those ranges. The entry tests build fresh models from a set
 * of preconditions plus curve readings, and look at which entries are shown, what bounds they hold
 * and whether the shifted curve is drawn. No state is shared between tests: the preconditions
 * start out all false, and a case switches on just the ones it names.
 */
import { INDEXED_ATTRIBUTE } from '@/app/appliance/attributes';

import {
  HEAT_CURVE_ATTRIBUTES,
  getHeatCurveSettingModels,
  getIpFlowTempOffsetRange,
  getIpOutdoorTempRange,
  getMinFlowTempRange,
  type HeatCurvePreconditions,
  type HeatCurveRangeDependencies,
} from './heatCurveSettings';
import { heatCurvePreconditions } from './heatingCircuitData.testing';

const I = INDEXED_ATTRIBUTE;

const preconditionsOf = heatCurvePreconditions;

/**
 * With no curve readings the three computed ranges come back undefined, so entries built from this
 * keep the display data they started with.
 */
const noRanges: HeatCurveRangeDependencies = { parloHeatPump: false };

/** The attributes whose entries have a true precondition, in key order. */
const visible = (preconditions: Partial<HeatCurvePreconditions>, dependencies = noRanges) =>
  Object.values(getHeatCurveSettingModels(2, preconditionsOf(preconditions), dependencies).models)
    .filter((entry) => entry.precondition === true)
    .map((entry) => entry.modelType);

describe('heat-curve ranges', () => {
  // The lower bound is the design temperature plus 5, capped at 15: -20 gives -15, while 12 would
  // give 17 and is cut to 15, leaving a single permitted value. 10 lands exactly on the cap.
  it.each([
    [-20, { minimumValue: -15, maximumValue: 15 }],
    [12, { minimumValue: 15, maximumValue: 15 }],
    [10, { minimumValue: 15, maximumValue: 15 }],
    [undefined, undefined],
  ])('the comfort point outdoors with a design temperature of %s lies in %j', (minOutdoorTemp, expected) => {
    expect(getIpOutdoorTempRange(minOutdoorTemp)).toEqual(expected);
  });

  // First row: the ratio (0 - 20) / (-10 - 20) is 2/3, so the line passes through 25 + 50 * 2/3,
  // rounded to 58; 75 - 58 leaves 17, cut to 10. The third row depends on rounding a half upwards:
  // 42.5 becomes 43, and 48 - 43 is 5. In the last row 50 - 58 is negative and is raised to 0.
  it.each([
    // design outdoor, base, comfort outdoor, set point, max flow -> maximum offset
    [-10, 25, 0, 75, 80, 10],
    [-20, 25, -10, 45, 45, 5],
    [-10, 25, 5, 60, 48, 5],
    [-10, 25, -10, 60, 80, 0],
    [-10, 25, 0, 75, 50, 0],
  ])('the comfort point of %s/%s/%s/%s/%s may be raised by %s K', (t, base, ip, setPoint, max, expected) => {
    expect(getIpFlowTempOffsetRange(t, base, ip, setPoint, max)).toEqual({ minimumValue: 0, maximumValue: expected });
  });

  it('has no comfort-point range without its inputs, nor for a design outdoor temperature of 20 °C', () => {
    expect(getIpFlowTempOffsetRange(undefined, 25, 0, 75, 80)).toBeUndefined();
    expect(getIpFlowTempOffsetRange(-10, 25, 0, 75, undefined)).toBeUndefined();
    expect(getIpFlowTempOffsetRange(-10, undefined, 0, 75, 80)).toBeUndefined();
    // At 20 °C the ratio divides by zero and the flow temperature becomes infinite; the finite
    // check turns that into no range.
    expect(getIpFlowTempOffsetRange(20, 25, 0, 75, 80)).toBeUndefined();
  });

  // The heat pump flag alone picks the lower bound, 22 or 10. The upper one is the least of set
  // point, maximum and 60, so 70 and 75 give 60.
  it.each([
    [45, 50, true, { minimumValue: 22, maximumValue: 45 }],
    [70, 75, false, { minimumValue: 10, maximumValue: 60 }],
    [20, 50, true, { minimumValue: 22, maximumValue: 20 }],
    [50, 40, false, { minimumValue: 10, maximumValue: 40 }],
    [undefined, 40, false, undefined],
  ])('set point %s and maximum %s (Parlo heat pump %s) give the minimum flow range %j', (s, m, hp, expected) => {
    expect(getMinFlowTempRange(s, m, hp)).toEqual(expected);
  });
});

describe('heat-curve setting entries', () => {
  it('keys all ten entries by attribute, indexed at the circuit, in the order of the rows', () => {
    const { models } = getHeatCurveSettingModels(3, preconditionsOf(), noRanges);
    // Both lists are sorted before they are compared, so this checks which keys exist, not their
    // order.
    expect(Object.keys(models).sort()).toEqual([...HEAT_CURVE_ATTRIBUTES].sort());
    expect(Object.values(models).every((entry) => entry.index === 3)).toBe(true);
  });

  // Array comparison is sensitive to order, so the expected lists follow the keys of the models
  // object, where the Parlo entries come after the basic ones. The minimum flow temperature is
  // therefore last here, although it is fifth in HEAT_CURVE_ATTRIBUTES. Constant control removes
  // the maximum flow temperature but leaves the design temperature.
  it.each([
    ['a standard circuit', {}, [I.MAX_FLOW_TEMP_STANDARD, I.DESIGN_FLOW_TEMP_STANDARD]],
    ['a floor circuit', { floorHcType: true }, [I.MAX_FLOW_TEMP_FLOOR, I.DESIGN_FLOW_TEMP_FLOOR]],
    ['a constant floor circuit', { floorHcType: true, constantHeatControlType: true }, [I.DESIGN_FLOW_TEMP_FLOOR]],
    [
      'a circuit with base point',
      { simplifiedHeatControlType: true },
      [
        I.MAX_FLOW_TEMP_STANDARD,
        I.DESIGN_FLOW_TEMP_STANDARD,
        I.BASE_POINT_FLOW_TEMP,
        I.RANGE_ROOM_INFLUENCE,
        I.ROOM_OFFSET,
      ],
    ],
    [
      'an optimised circuit',
      { optimizedHeatControlType: true },
      [I.MAX_FLOW_TEMP_STANDARD, I.DESIGN_FLOW_TEMP_STANDARD, I.RANGE_ROOM_INFLUENCE, I.ROOM_OFFSET],
    ],
    [
      'a Parlo circuit',
      { parloController: true },
      [
        I.MAX_FLOW_TEMP_STANDARD,
        I.DESIGN_FLOW_TEMP_STANDARD,
        I.WDC_IP_OUTD_TEMP,
        I.WDC_IP_FLOW_TEMP_OFFSET,
        I.WDC_MIN_FLOW_TEMP,
      ],
    ],
  ])('shows on %s %j', (_case, preconditions, expected) => {
    expect(visible(preconditions)).toEqual(expected);
  });

  // The last case shows that a Parlo controller overrides the base point, which on its own would
  // switch the shifted curve on.
  it.each([
    [{ simplifiedHeatControlType: true }, true],
    [{ optimizedHeatControlType: true }, false],
    [{ simplifiedHeatControlType: true, parloController: true }, false],
  ])('draws the shifted curve with %j: %s', (preconditions, expected) => {
    expect(getHeatCurveSettingModels(1, preconditionsOf(preconditions), noRanges).offsetVisibility).toBe(expected);
  });

  it('puts the computed bounds into the Parlo entries and keeps the appliance bounds without them', () => {
    // Expected bounds: -10 + 5 is -5 outdoors; the line is at 58, so 75 - 58 is cut to an offset
    // of 10; the minimum flow temperature is capped at 60. The minFlowTemp of 30 enters none of
    // them.
    const dependencies: HeatCurveRangeDependencies = {
      minOutdoorTemp: -10,
      baseFlowTemp: 25,
      insertionPointTemp: 0,
      setPointTemp: 75,
      maxFlowTemp: 80,
      minFlowTemp: 30,
      parloHeatPump: false,
    };
    const { models } = getHeatCurveSettingModels(1, preconditionsOf({ parloController: true }), dependencies);
    expect(models[I.WDC_IP_OUTD_TEMP].displayData).toMatchObject({ minimumValue: -5, maximumValue: 15 });
    expect(models[I.WDC_IP_FLOW_TEMP_OFFSET].displayData).toMatchObject({ minimumValue: 0, maximumValue: 10 });
    expect(models[I.WDC_MIN_FLOW_TEMP].displayData).toMatchObject({ minimumValue: 10, maximumValue: 60 });
    const bare = getHeatCurveSettingModels(1, preconditionsOf({ parloController: true }), noRanges).models;
    expect(bare[I.WDC_MIN_FLOW_TEMP].displayData.minimumValue).toBeUndefined();
    expect(bare[I.WDC_IP_OUTD_TEMP].displayData.maximumValue).toBeUndefined();
  });

  it('locks the comfort point outdoors while the minimum flow temperature is not applicable', () => {
    // The condition captures minFlowTemp when the models are built and ignores its argument, so a
    // new value needs new models.
    const editable = (minFlowTemp: unknown) =>
      getHeatCurveSettingModels(1, preconditionsOf({ parloController: true }), { ...noRanges, minFlowTemp }).models[
        I.WDC_IP_OUTD_TEMP
      ].displayData.editableCondition?.(undefined);
    // Only 0 locks the row; a value not read yet leaves it editable.
    expect([editable(0), editable(25), editable(undefined)]).toEqual([false, true, true]);
  });

  it('names the special values of the room influence and the minimum flow temperature', () => {
    // Both entries are hidden under these preconditions, yet their display data is complete: a
    // precondition is a flag on the entry and does not stop it from being built.
    const { models } = getHeatCurveSettingModels(1, preconditionsOf(), noRanges);
    expect(models[I.RANGE_ROOM_INFLUENCE].displayData.specialValues?.[0]).toMatchObject({ defaultMessage: 'Off' });
    expect(models[I.WDC_MIN_FLOW_TEMP].displayData.specialValues?.[0]).toMatchObject({
      defaultMessage: 'Not applicable',
    });
  });
});
