import { INDEXED_ATTRIBUTE } from '@/app/appliance/attributes';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { UNIT } from '@/app/foundation/constants/general';
import { MIN_FLOW_TEMP, RANGE_ROOM_INFLUENCE } from '@/app/foundation/constants/heatingCircuit';
import { numberOrNone } from '@/app/foundation/utilities/valueChecks';
import { TEST_ID_HEAT_CIRC_BOILER } from '@/app/screens/testIds';

import { PARAMETER_INFO_TEXT_ID } from '../parameterConstants';
import { modelEntry, rangeDisplay, specialRangeDisplay } from '../rowBuilders';
import type { DisplayData, IndexedModelData } from '../types';
import type { HeatingCircuitDependencies, HeatingCircuitPreconditions } from './heatingCircuitDependencies';
import { heatingCircuitMessages as names } from './heatingCircuitMessages';

/** The ten heat-curve attributes, in the order in which the heat-curve section shows their rows. */
export const HEAT_CURVE_ATTRIBUTES = [
  INDEXED_ATTRIBUTE.MAX_FLOW_TEMP_FLOOR,
  INDEXED_ATTRIBUTE.MAX_FLOW_TEMP_STANDARD,
  INDEXED_ATTRIBUTE.DESIGN_FLOW_TEMP_FLOOR,
  INDEXED_ATTRIBUTE.DESIGN_FLOW_TEMP_STANDARD,
  INDEXED_ATTRIBUTE.WDC_MIN_FLOW_TEMP,
  INDEXED_ATTRIBUTE.BASE_POINT_FLOW_TEMP,
  INDEXED_ATTRIBUTE.RANGE_ROOM_INFLUENCE,
  INDEXED_ATTRIBUTE.ROOM_OFFSET,
  INDEXED_ATTRIBUTE.WDC_IP_OUTD_TEMP,
  INDEXED_ATTRIBUTE.WDC_IP_FLOW_TEMP_OFFSET,
] as const;

export type HeatCurveAttribute = (typeof HEAT_CURVE_ATTRIBUTES)[number];

/** The entries of the seven settings every controller has. */
export type BasicHeatCurveModels = Record<
  | typeof INDEXED_ATTRIBUTE.MAX_FLOW_TEMP_FLOOR
  | typeof INDEXED_ATTRIBUTE.MAX_FLOW_TEMP_STANDARD
  | typeof INDEXED_ATTRIBUTE.DESIGN_FLOW_TEMP_FLOOR
  | typeof INDEXED_ATTRIBUTE.DESIGN_FLOW_TEMP_STANDARD
  | typeof INDEXED_ATTRIBUTE.BASE_POINT_FLOW_TEMP
  | typeof INDEXED_ATTRIBUTE.RANGE_ROOM_INFLUENCE
  | typeof INDEXED_ATTRIBUTE.ROOM_OFFSET,
  IndexedModelData
>;

/** The heat-curve entries of one circuit, keyed by attribute, and whether the chart draws the shifted curve. */
export type HeatCurveSettings = {
  models: Record<HeatCurveAttribute, IndexedModelData>;
  offsetVisibility: boolean;
};

export type HeatCurvePreconditions = Pick<
  HeatingCircuitPreconditions,
  | 'parloController'
  | 'constantHeatControlType'
  | 'floorHcType'
  | 'simplifiedHeatControlType'
  | 'optimizedHeatControlType'
>;

export type HeatCurveRangeDependencies = Pick<
  HeatingCircuitDependencies,
  | 'minOutdoorTemp'
  | 'baseFlowTemp'
  | 'insertionPointTemp'
  | 'setPointTemp'
  | 'maxFlowTemp'
  | 'minFlowTemp'
  | 'parloHeatPump'
>;

/** Computed bounds of a setting, in place of the appliance's own. */
export type ValueRange = { minimumValue: number; maximumValue: number };

/** The warm end of every heat curve: 20 °C outdoors. */
const BASE_POINT_OUTDOOR_TEMP = 20;
const IP_OUTDOOR_TEMP_MAX = 15;
const IP_OUTDOOR_TEMP_DISTANCE = 5;
const IP_FLOW_TEMP_OFFSET_MAX = 10;
const MIN_FLOW_TEMP_MIN_PARLO_HEAT_PUMP = 22;
const MIN_FLOW_TEMP_MIN = 10;
const MIN_FLOW_TEMP_MAX = 60;

/** The comfort point lies at least 5 K above the design outdoor temperature and at most at 15 °C. */
export function getIpOutdoorTempRange(minOutdoorTemp: number | undefined): ValueRange | undefined {
  if (minOutdoorTemp === undefined) return undefined;
  return {
    minimumValue: Math.min(minOutdoorTemp + IP_OUTDOOR_TEMP_DISTANCE, IP_OUTDOOR_TEMP_MAX),
    maximumValue: IP_OUTDOOR_TEMP_MAX,
  };
}

/**
 * The flow temperature of the straight heat curve at the comfort point's outdoor temperature, to the nearest
 * whole degree (a half upwards). Absent without the inputs, and for a design outdoor temperature of 20 °C,
 * where the line has no slope to speak of.
 */
export function getIpFlowTemp(
  minOutdoorTemp: number | undefined,
  baseFlowTemp: number | undefined,
  insertionPointTemp: number | undefined,
  setPointTemp: number | undefined,
): number | undefined {
  if (
    minOutdoorTemp === undefined ||
    baseFlowTemp === undefined ||
    insertionPointTemp === undefined ||
    setPointTemp === undefined
  ) {
    return undefined;
  }
  const ratio = (insertionPointTemp - BASE_POINT_OUTDOOR_TEMP) / (minOutdoorTemp - BASE_POINT_OUTDOOR_TEMP);
  const value = Math.round(baseFlowTemp + (setPointTemp - baseFlowTemp) * ratio);
  return Number.isFinite(value) ? value : undefined;
}

/** The comfort point may be raised up to the lower of set point and maximum flow temperature, by 10 K at most. */
export function getIpFlowTempOffsetRange(
  minOutdoorTemp: number | undefined,
  baseFlowTemp: number | undefined,
  insertionPointTemp: number | undefined,
  setPointTemp: number | undefined,
  maxFlowTemp: number | undefined,
): ValueRange | undefined {
  const flowTemp = getIpFlowTemp(minOutdoorTemp, baseFlowTemp, insertionPointTemp, setPointTemp);
  if (setPointTemp === undefined || maxFlowTemp === undefined || flowTemp === undefined) return undefined;
  return {
    minimumValue: 0,
    maximumValue: Math.max(0, Math.min(Math.min(setPointTemp, maxFlowTemp) - flowTemp, IP_FLOW_TEMP_OFFSET_MAX)),
  };
}

/** Between 10 °C (22 °C on a Parlo heat pump) and the lowest of set point, maximum flow temperature and 60 °C. */
export function getMinFlowTempRange(
  setPointTemp: number | undefined,
  maxFlowTemp: number | undefined,
  parloHeatPump: boolean,
): ValueRange | undefined {
  if (setPointTemp === undefined || maxFlowTemp === undefined) return undefined;
  return {
    minimumValue: parloHeatPump ? MIN_FLOW_TEMP_MIN_PARLO_HEAT_PUMP : MIN_FLOW_TEMP_MIN,
    maximumValue: Math.min(setPointTemp, maxFlowTemp, MIN_FLOW_TEMP_MAX),
  };
}

const ids = TEST_ID_HEAT_CIRC_BOILER;

type Entry = {
  attribute: HeatCurveAttribute;
  testID: string;
  precondition: boolean;
  displayData: DisplayData;
  infoId?: string;
};

const entryOf = (hcIndex: number, { attribute, testID, precondition, displayData, infoId }: Entry): IndexedModelData =>
  modelEntry(attribute, testID, displayData, { index: hcIndex, precondition, info: infoId ?? true });

const temperature = (name: DisplayData['name']): DisplayData => rangeDisplay(name, UNIT.DEGREE_CELSIUS);

/** The seven settings of every controller; the shifted curve is drawn on outdoor-compensated circuits with base point. */
export function getBasicHeatCurveSettingModels(
  hcIndex: number,
  preconditions: HeatCurvePreconditions,
): { models: BasicHeatCurveModels; offsetVisibility: boolean } {
  const { constantHeatControlType, floorHcType, simplifiedHeatControlType, optimizedHeatControlType } = preconditions;
  const outdoorCompensated = simplifiedHeatControlType || optimizedHeatControlType;
  const entry = (spec: Entry) => entryOf(hcIndex, spec);
  return {
    models: {
      [INDEXED_ATTRIBUTE.MAX_FLOW_TEMP_FLOOR]: entry({
        attribute: INDEXED_ATTRIBUTE.MAX_FLOW_TEMP_FLOOR,
        testID: ids.MAX_FLOW_TEMP,
        precondition: !constantHeatControlType && floorHcType,
        displayData: temperature(names.maxFlowTemp),
        infoId: PARAMETER_INFO_TEXT_ID.MAX_FLOW_TEMP,
      }),
      [INDEXED_ATTRIBUTE.MAX_FLOW_TEMP_STANDARD]: entry({
        attribute: INDEXED_ATTRIBUTE.MAX_FLOW_TEMP_STANDARD,
        testID: ids.MAX_FLOW_TEMP_STANDARD,
        precondition: !constantHeatControlType && !floorHcType,
        displayData: temperature(names.maxFlowTemp),
        infoId: PARAMETER_INFO_TEXT_ID.MAX_FLOW_TEMP,
      }),
      [INDEXED_ATTRIBUTE.DESIGN_FLOW_TEMP_FLOOR]: entry({
        attribute: INDEXED_ATTRIBUTE.DESIGN_FLOW_TEMP_FLOOR,
        testID: ids.DESIGN_FLOW_TEMP_FLOOR,
        precondition: floorHcType,
        displayData: temperature(names.designFlowTemp),
        infoId: PARAMETER_INFO_TEXT_ID.DESIGN_FLOW_TEMP,
      }),
      [INDEXED_ATTRIBUTE.DESIGN_FLOW_TEMP_STANDARD]: entry({
        attribute: INDEXED_ATTRIBUTE.DESIGN_FLOW_TEMP_STANDARD,
        testID: ids.DESIGN_FLOW_TEMP_STANDARD,
        precondition: !floorHcType,
        displayData: temperature(names.designFlowTemp),
        infoId: PARAMETER_INFO_TEXT_ID.DESIGN_FLOW_TEMP,
      }),
      [INDEXED_ATTRIBUTE.BASE_POINT_FLOW_TEMP]: entry({
        attribute: INDEXED_ATTRIBUTE.BASE_POINT_FLOW_TEMP,
        testID: ids.BASE_POINT_FLOW_TEMP,
        precondition: simplifiedHeatControlType,
        displayData: temperature(names.basePointFlowTemp),
      }),
      [INDEXED_ATTRIBUTE.RANGE_ROOM_INFLUENCE]: entry({
        attribute: INDEXED_ATTRIBUTE.RANGE_ROOM_INFLUENCE,
        testID: ids.RANGE_ROOM_INFLUENCE,
        precondition: outdoorCompensated,
        displayData: specialRangeDisplay(names.rangeRoomInfluence, UNIT.KELVIN, {
          [RANGE_ROOM_INFLUENCE.OFF]: commonMessages.off,
        }),
      }),
      [INDEXED_ATTRIBUTE.ROOM_OFFSET]: entry({
        attribute: INDEXED_ATTRIBUTE.ROOM_OFFSET,
        testID: ids.ROOM_OFFSET,
        precondition: outdoorCompensated,
        displayData: rangeDisplay(names.roomOffset, UNIT.KELVIN),
      }),
    },
    offsetVisibility: simplifiedHeatControlType,
  };
}

/**
 * All ten heat-curve entries of a circuit. On a Parlo controller the comfort point and the minimum flow
 * temperature come with bounds worked out from the other heat-curve values, and no shifted curve is drawn.
 */
export function getHeatCurveSettingModels(
  hcIndex: number,
  preconditions: HeatCurvePreconditions,
  dependencies: HeatCurveRangeDependencies,
): HeatCurveSettings {
  const basic = getBasicHeatCurveSettingModels(hcIndex, preconditions);
  const { parloController, simplifiedHeatControlType } = preconditions;
  const minOutdoorTemp = numberOrNone(dependencies.minOutdoorTemp);
  const setPointTemp = numberOrNone(dependencies.setPointTemp);
  const maxFlowTemp = numberOrNone(dependencies.maxFlowTemp);
  const minFlowTemp = dependencies.minFlowTemp;
  const entry = (spec: Entry, range: ValueRange | undefined) => {
    const model = entryOf(hcIndex, spec);
    return range === undefined ? model : { ...model, displayData: { ...model.displayData, ...range } };
  };
  return {
    models: {
      ...basic.models,
      [INDEXED_ATTRIBUTE.WDC_IP_OUTD_TEMP]: entry(
        {
          attribute: INDEXED_ATTRIBUTE.WDC_IP_OUTD_TEMP,
          testID: ids.WDC_IP_OUTD_TEMP,
          precondition: parloController,
          displayData: {
            ...temperature(names.wdcIpOutdoorTemp),
            editableCondition: () => minFlowTemp !== MIN_FLOW_TEMP.NOT_APPLICABLE,
          },
        },
        getIpOutdoorTempRange(minOutdoorTemp),
      ),
      [INDEXED_ATTRIBUTE.WDC_IP_FLOW_TEMP_OFFSET]: entry(
        {
          attribute: INDEXED_ATTRIBUTE.WDC_IP_FLOW_TEMP_OFFSET,
          testID: ids.WDC_IP_FLOW_TEMP_OFFSET,
          precondition: parloController,
          displayData: rangeDisplay(names.wdcIpFlowTempOffset, UNIT.KELVIN),
        },
        getIpFlowTempOffsetRange(
          minOutdoorTemp,
          numberOrNone(dependencies.baseFlowTemp),
          numberOrNone(dependencies.insertionPointTemp),
          setPointTemp,
          maxFlowTemp,
        ),
      ),
      [INDEXED_ATTRIBUTE.WDC_MIN_FLOW_TEMP]: entry(
        {
          attribute: INDEXED_ATTRIBUTE.WDC_MIN_FLOW_TEMP,
          testID: ids.WDC_MIN_FLOW_TEMP,
          precondition: parloController,
          displayData: specialRangeDisplay(names.wdcMinFlowTemp, UNIT.DEGREE_CELSIUS, {
            [MIN_FLOW_TEMP.NOT_APPLICABLE]: commonMessages.notApplicable,
          }),
        },
        getMinFlowTempRange(setPointTemp, maxFlowTemp, dependencies.parloHeatPump),
      ),
    },
    offsetVisibility: !parloController && simplifiedHeatControlType,
  };
}
