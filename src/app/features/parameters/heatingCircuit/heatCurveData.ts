/*
 * Turns the attribute models of a heating circuit into the data a heat curve is drawn from, and
 * decides whether those data suffice. `getHeatCurveDataGetter` picks a builder, the builder reads
 * its values, and `isHeatCurveDefinedData` tests the result. Builders never fail on a missing
 * value but leave it undefined, so the check has to come before the geometry, which turns missing
 * numbers into NaN. Nothing here keeps state.
 */
import { INDEXED_ATTRIBUTE, type AttributeModel } from '@/app/appliance/attributes';
import { HEAT_CTRL_TYPE, HEAT_CURVE_TYPE, type HeatCurveData } from '@/app/foundation/constants/heatingCircuit';

import type { HeatCurveAttribute, HeatCurveSettings } from './heatCurveSettings';

export type { HeatCurveData };

/** The model states the builders read: anything that carries the attribute's model. */
export type HeatCurveModelRecords = Readonly<Record<HeatCurveAttribute, { model: Readonly<AttributeModel> }>>;

/**
 * One signature for all builders lets callers use whichever one the getter returns; those that do
 * not need the circuit type simply leave the last parameter out.
 */
export type HeatCurveDataBuilder = (
  settings: HeatCurveSettings,
  modelStates: HeatCurveModelRecords,
  minOutdoorTempModel: Readonly<AttributeModel>,
  typeModel: Readonly<AttributeModel>,
) => HeatCurveData;

/** A used attribute's number; absent otherwise. */
export function getModelValue(model: Readonly<AttributeModel> | undefined): number | undefined {
  // An unused model may still hold a number, so `used` is tested before the value is looked at.
  if (model?.used !== true) return undefined;
  // A value of another type counts as absent, while 0 is returned as a real value.
  return typeof model.value === 'number' ? model.value : undefined;
}

/**
 * The optional chaining covers a record that lacks the attribute at run time, although the type
 * promises it.
 */
const valueOf = (states: HeatCurveModelRecords, attribute: HeatCurveAttribute) =>
  getModelValue(states[attribute]?.model);

/** Maximum and design flow temperature from the floor or the standard attributes, as the settings choose. */
function flowTemps(settings: HeatCurveSettings, states: HeatCurveModelRecords) {
  const { models } = settings;
  // Maximum and design temperature are chosen separately, each by its own floor precondition.
  // Anything but true means the standard attribute, whose own precondition is not consulted.
  const floorMax = models[INDEXED_ATTRIBUTE.MAX_FLOW_TEMP_FLOOR].precondition === true;
  const floorDesign = models[INDEXED_ATTRIBUTE.DESIGN_FLOW_TEMP_FLOOR].precondition === true;
  return {
    maxFlowTemp: valueOf(
      states,
      floorMax ? INDEXED_ATTRIBUTE.MAX_FLOW_TEMP_FLOOR : INDEXED_ATTRIBUTE.MAX_FLOW_TEMP_STANDARD,
    ),
    setPointTemp: valueOf(
      states,
      floorDesign ? INDEXED_ATTRIBUTE.DESIGN_FLOW_TEMP_FLOOR : INDEXED_ATTRIBUTE.DESIGN_FLOW_TEMP_STANDARD,
    ),
  };
}

/** Every controller that is not a Parlo controller: the base point falls back to its default while not used. */
export const getHeatCurveDataLegacy: HeatCurveDataBuilder = (settings, states, minOutdoorTempModel) => {
  // Keeps the whole model, because `valueOf` would drop the default together with the unused
  // value.
  const basePoint = states[INDEXED_ATTRIBUTE.BASE_POINT_FLOW_TEMP]?.model;
  const defaultValue = basePoint?.defaultValue;
  // The default applies only while the base point is not used: value 30 with default 25 gives 25
  // then, and 30 once used. A used model without a numeric value gives undefined, not the default.
  return {
    heatCurveType: HEAT_CURVE_TYPE.LEGACY,
    offsetVisibility: settings.offsetVisibility,
    ...flowTemps(settings, states),
    flowTempBasePoint:
      basePoint?.used === true ? getModelValue(basePoint) : typeof defaultValue === 'number' ? defaultValue : undefined,
    roomOffset: valueOf(states, INDEXED_ATTRIBUTE.ROOM_OFFSET),
    minOutdoorTemp: getModelValue(minOutdoorTempModel),
  };
};

/** A Parlo controller with outdoor-compensated control; no room influence counts as 0. */
export const getHeatCurveDataParloOptimized: HeatCurveDataBuilder = (
  settings,
  states,
  minOutdoorTempModel,
  typeModel,
) => ({
  heatCurveType: HEAT_CURVE_TYPE.PARLO_OPTIMIZED,
  ...flowTemps(settings, states),
  minFlowTemp: valueOf(states, INDEXED_ATTRIBUTE.WDC_MIN_FLOW_TEMP),
  roomOffset: valueOf(states, INDEXED_ATTRIBUTE.ROOM_OFFSET),
  roomInfluence: valueOf(states, INDEXED_ATTRIBUTE.RANGE_ROOM_INFLUENCE) ?? 0,
  heatingCircuitType: getModelValue(typeModel),
  minOutdoorTemp: getModelValue(minOutdoorTempModel),
});

/** A Parlo controller with outdoor-compensated control with base point, bent at the comfort point. */
export const getHeatCurveDataParloSimplified: HeatCurveDataBuilder = (settings, states, minOutdoorTempModel) => ({
  heatCurveType: HEAT_CURVE_TYPE.PARLO_SIMPLIFIED,
  ...flowTemps(settings, states),
  flowTempBasePoint: valueOf(states, INDEXED_ATTRIBUTE.BASE_POINT_FLOW_TEMP),
  minFlowTemp: valueOf(states, INDEXED_ATTRIBUTE.WDC_MIN_FLOW_TEMP),
  minOutdoorTemp: getModelValue(minOutdoorTempModel),
  ipOutdoorTemp: valueOf(states, INDEXED_ATTRIBUTE.WDC_IP_OUTD_TEMP),
  ipFlowTempOffset: valueOf(states, INDEXED_ATTRIBUTE.WDC_IP_FLOW_TEMP_OFFSET),
});

/** A Parlo controller with any other control: no curve to draw. */
export const getHeatCurveDataUnknown: HeatCurveDataBuilder = () => ({ heatCurveType: HEAT_CURVE_TYPE.UNKNOWN });

/** The builder for the circuit's controller generation and heat-control type. */
export function getHeatCurveDataGetter({
  heatControlType,
  parloController,
}: {
  /**
   * Compared by strict equality only, so a numeric string does not match a control type.
   */
  heatControlType?: unknown;
  parloController?: boolean;
}): HeatCurveDataBuilder {
  // Comes first because the control type matters for Parlo controllers only; a flag that is still
  // undefined also leads to the legacy builder.
  if (parloController !== true) return getHeatCurveDataLegacy;
  if (heatControlType === HEAT_CTRL_TYPE.WDC_OPTIMIZED) return getHeatCurveDataParloOptimized;
  if (heatControlType === HEAT_CTRL_TYPE.WDC_SIMPLIFIED) return getHeatCurveDataParloSimplified;
  return getHeatCurveDataUnknown;
}

/**
 * Only undefined is missing; 0 and false count as present, which a plain truth test would get
 * wrong.
 */
const present = (...values: unknown[]) => values.every((value) => value !== undefined);

/**
 * The room offset is required even when the shifted curve is hidden, so a hidden curve with no
 * offset value has no chart.
 */
export function isHeatCurveDefinedDataLegacy(data: HeatCurveData): boolean {
  return (
    data.heatCurveType === HEAT_CURVE_TYPE.LEGACY &&
    present(data.offsetVisibility, data.setPointTemp, data.flowTempBasePoint, data.maxFlowTemp, data.roomOffset) &&
    present(data.minOutdoorTemp)
  );
}

/**
 * Room influence cannot fail for data from the matching builder, which puts in 0; the circuit type
 * can, and it selects the start line and the coefficients.
 */
export function isHeatCurveDefinedDataPARLOOptimized(data: HeatCurveData): boolean {
  return (
    data.heatCurveType === HEAT_CURVE_TYPE.PARLO_OPTIMIZED &&
    present(data.heatingCircuitType, data.setPointTemp, data.maxFlowTemp, data.minFlowTemp) &&
    present(data.minOutdoorTemp, data.roomOffset, data.roomInfluence)
  );
}

/**
 * Needs the comfort point's temperature and offset, but no room offset or room influence.
 */
export function isHeatCurveDefinedDataPARLOSimplified(data: HeatCurveData): boolean {
  return (
    data.heatCurveType === HEAT_CURVE_TYPE.PARLO_SIMPLIFIED &&
    present(data.setPointTemp, data.maxFlowTemp, data.minFlowTemp, data.minOutdoorTemp) &&
    present(data.flowTempBasePoint, data.ipOutdoorTemp, data.ipFlowTempOffset)
  );
}

/** Whether the data are complete enough to draw. */
export function isHeatCurveDefinedData(data: HeatCurveData): boolean {
  // Each check tests the curve type first, so at most one can hold, and data of the unknown type
  // pass none.
  return (
    isHeatCurveDefinedDataLegacy(data) ||
    isHeatCurveDefinedDataPARLOOptimized(data) ||
    isHeatCurveDefinedDataPARLOSimplified(data)
  );
}
