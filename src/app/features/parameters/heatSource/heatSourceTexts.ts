/*
 * Turns the raw values of the heat-source settings into display texts. Plain enumerations are
 * lookup tables built with `valueTextFrom`; power limits go through `kilowatts`, which returns
 * finished strings, and the pump curve and the heater mode have functions of their own because
 * they fill numbers into a message. Several settings have a second variant with the wording of a
 * Parlo boiler controller, and the caller has to choose between the two. None of the functions
 * keeps state.
 */
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { UNIT } from '@/app/foundation/constants/general';
import { DHW_HYDRAULIC_CONFIG } from '@/app/foundation/constants/heatingCircuit';
import {
  ADD_HEATER_LIMIT_2,
  AHSD_OP_MODE_2,
  AIR_PURGE_MODE,
  ELEC_HEATER_OP_MODE,
  ELECTRICAL_LIMITS,
  ELECTRICAL_LIMITS_2,
  FILLING_VALVE,
  HC1_HYDRAULIC_CONFIG,
  HEATING_SOURCE,
  HYDRAULIC_CH_CONFIG,
  HYDRAULIC_MHU_TANK_CONFIG,
  LOW_LOSS_HEADER_CONFIG,
  POWER_REDUCTION,
  PUMP_HEAD_SELECTIONS,
  SEASON_SWITCH_OPERATION_MODE,
  SILENT_MODE,
} from '@/app/foundation/constants/heatSource';
import { isSwitchOff } from '@/app/foundation/utilities/formatting';

import type { ValueTextResult } from '../types';
import { valueTextFrom } from '../valueTextTable';
import { heatSourceValueMessages as texts } from './heatSourceMessages';

// The value texts of the heat-source settings. Every function takes the value as the row hands it over (an
// enumerator, already divided by the attribute's resolution) and answers a message, a finished text, or a
// record without message, which reads "Unknown".

export const getSilentModeText = valueTextFrom({
  [SILENT_MODE.NO]: commonMessages.no,
  [SILENT_MODE.AUTO]: commonMessages.auto,
  [SILENT_MODE.ON]: commonMessages.on,
});

/**
 * Keyed by an enumeration of its own, and OFF reads "off" where the silent mode says "no", so the
 * two tables are not interchangeable.
 */
export const getAhsdOpMode2 = valueTextFrom({
  [AHSD_OP_MODE_2.OFF]: commonMessages.off,
  [AHSD_OP_MODE_2.ON]: commonMessages.on,
  [AHSD_OP_MODE_2.AUTO]: commonMessages.auto,
});

/** Whole kilowatts go to the formatter as numbers; the halves as fixed texts, so they keep their point. */
const REDUCED_KW: Readonly<Partial<Record<number, number | string>>> = {
  [ELEC_HEATER_OP_MODE.RED_1_KW]: 1,
  [ELEC_HEATER_OP_MODE.RED_2_KW]: 2,
  [ELEC_HEATER_OP_MODE.RED_3_KW]: 3,
  [ELEC_HEATER_OP_MODE.RED_4_KW]: 4,
  [ELEC_HEATER_OP_MODE.RED_5_KW]: 5,
  [ELEC_HEATER_OP_MODE.RED_6_KW]: 6,
  [ELEC_HEATER_OP_MODE.RED_3_0_KW]: '3.0',
  [ELEC_HEATER_OP_MODE.RED_1_5_KW]: '1.5',
  [ELEC_HEATER_OP_MODE.RED_2_5_KW]: '2.5',
  [ELEC_HEATER_OP_MODE.RED_3_5_KW]: '3.5',
  [ELEC_HEATER_OP_MODE.RED_4_5_KW]: '4.5',
  [ELEC_HEATER_OP_MODE.RED_5_5_KW]: '5.5',
};

/**
 * Tries the two staged modes first and then the reduced powers. For example, 5 finds the number 1
 * and reads "Red. 1 kW", 13 reads "Red. 6 kW", and 14 is in neither group and gives no text.
 */
export function getAddElecHeaterOpModeText(value: unknown): ValueTextResult {
  // Both staged modes share one message and differ only in the number filled in.
  if (value === ELEC_HEATER_OP_MODE.STAGE_4) return { message: texts.stage, values: { stage: 4 } };
  if (value === ELEC_HEATER_OP_MODE.STAGE_3) return { message: texts.stage, values: { stage: 3 } };
  // The type is checked before the lookup because object keys are strings: without the check, the
  // text "5" would find the same entry as the number 5.
  const kWValue = typeof value === 'number' ? REDUCED_KW[value] : undefined;
  // The test is for `undefined` and not for falsiness, so an entry of 0 would still count as a
  // known power.
  return kWValue === undefined ? undefined : { message: texts.reducedKW, values: { kWValue } };
}

/**
 * Compared with `===`, so a value of another type, such as the string "0", does not pass for
 * modulating.
 */
const MODULATING = PUMP_HEAD_SELECTIONS.MODULATING;
/**
 * The three bounds are annotated as `number` so that they serve in range comparisons as ordinary
 * numbers rather than as single enumeration members.
 */
const FIRST_STEP: number = PUMP_HEAD_SELECTIONS.DELTA_P1;
/**
 * The highest step the plain wording knows.
 */
const SIXTH_STEP: number = PUMP_HEAD_SELECTIONS.DELTA_P6;
/**
 * The highest step the Parlo wording knows, two more than the plain one.
 */
const LAST_STEP: number = PUMP_HEAD_SELECTIONS.DELTA_P8;

/**
 * The enumerator doubles as the step number in the text, so 6 reads "DeltaP6". Renumbering the
 * steps in the enumeration would change what the user reads.
 */
export function getPumpHeadSelection(value: unknown): ValueTextResult {
  if (value === MODULATING) return { message: texts.modulating };
  // A range check replaces a table here and relies on the steps being numbered without gaps; 7
  // lies above the sixth step and is rejected.
  if (typeof value === 'number' && value >= FIRST_STEP && value <= SIXTH_STEP) {
    return { message: texts.deltaP, values: { delta: value } };
  }
  // Without a record the display shows "Unknown".
  return undefined;
}

/**
 * Rejects `null`, `undefined`, NaN and the infinities, and as a type guard it lets the optional
 * pump values be used in arithmetic.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The pump curve as a Parlo boiler controller words it: with the pump's minimum head and step size (mbar) the
 * absolute head of the step, else the step number.
 */
export function getPumpHeadSelectionParloBoiler(
  value: unknown,
  minimumHead?: number | null,
  stepSize?: number | null,
): ValueTextResult {
  // Has to come before the range check, which starts at step 1 and would turn the modulating value
  // 0 into "Unknown".
  if (value === MODULATING) return { message: texts.modulating };
  // Values outside steps 1 to 8 stop here, even when both pump values are known; 9 gives no text.
  if (typeof value !== 'number' || value < FIRST_STEP || value > LAST_STEP) {
    return undefined;
  }
  // Both values are needed. If one is missing the step number is shown instead, so step 7 with 100
  // and no step size reads "DeltaP7". A value of 0 still counts as known.
  if (isNumber(minimumHead) && isNumber(stepSize)) {
    // Step 1 stands for the minimum head itself, hence the minus one: step 7 with 100 and 20 gives
    // 100 + 6 * 20 = 220.
    return { message: texts.deltaPAbsolute, values: { delta: minimumHead + (value - 1) * stepSize } };
  }
  return { message: texts.deltaP, values: { delta: value } };
}

/** "<number> kW" with a decimal point in every language, or nothing for an unknown value. */
const kilowatts =
  (map: Readonly<Partial<Record<number, string>>>) =>
  (value: unknown): ValueTextResult => {
    // Holds the number as text. Anything that is not of type number skips the lookup, so a numeric
    // string finds no entry.
    const number = typeof value === 'number' ? map[value] : undefined;
    // Returning a finished string keeps the locale's number formatting out of it, so "1.5" stays
    // "1.5" in every language.
    return number === undefined ? undefined : `${number} ${UNIT.KILO_WATT}`;
  };

/**
 * The keys are enumerators and do not follow the power: the half kilowatts have values of their
 * own, such as 8 for 1.5 kW. Lists that should rise by power therefore need a separate order.
 */
export const getElectricalLimit = kilowatts({
  [ELECTRICAL_LIMITS.KW_0]: '0',
  [ELECTRICAL_LIMITS.KW_1]: '1',
  [ELECTRICAL_LIMITS.KW_1_5]: '1.5',
  [ELECTRICAL_LIMITS.KW_2]: '2',
  [ELECTRICAL_LIMITS.KW_2_5]: '2.5',
  [ELECTRICAL_LIMITS.KW_3]: '3',
  [ELECTRICAL_LIMITS.KW_3_5]: '3.5',
  [ELECTRICAL_LIMITS.KW_4]: '4',
  [ELECTRICAL_LIMITS.KW_4_5]: '4.5',
  [ELECTRICAL_LIMITS.KW_5]: '5',
  [ELECTRICAL_LIMITS.KW_5_5]: '5.5',
  [ELECTRICAL_LIMITS.KW_6]: '6',
  [ELECTRICAL_LIMITS.KW_9]: '9',
  [ELECTRICAL_LIMITS.KW_12]: '12',
  [ELECTRICAL_LIMITS.KW_13_5]: '13.5',
  [ELECTRICAL_LIMITS.KW_15]: '15',
});

/**
 * Has no entry for zero power, so the value 0 reads "Unknown" here, unlike in
 * `getElectricalLimit2`.
 */
export const getAddHeaterLimit2 = kilowatts({
  [ADD_HEATER_LIMIT_2.KW_2_4]: '2.4',
  [ADD_HEATER_LIMIT_2.KW_4_8]: '4.8',
  [ADD_HEATER_LIMIT_2.KW_7_2]: '7.2',
  [ADD_HEATER_LIMIT_2.KW_12]: '12',
});

/**
 * Offers the same powers as `getAddHeaterLimit2` plus 0 kW, but under an enumeration of its own,
 * so a value must be read with the function of its own setting.
 */
export const getElectricalLimit2 = kilowatts({
  [ELECTRICAL_LIMITS_2.KW_0]: '0',
  [ELECTRICAL_LIMITS_2.KW_2_4]: '2.4',
  [ELECTRICAL_LIMITS_2.KW_4_8]: '4.8',
  [ELECTRICAL_LIMITS_2.KW_7_2]: '7.2',
  [ELECTRICAL_LIMITS_2.KW_12]: '12',
});

/** The logic of the external input: only a switch that is off (false or 0) is the high input voltage. */
export function getVoltage(value: unknown): ValueTextResult {
  // There is no "Unknown" here: whatever is not an off switch, a missing value included, reads as
  // low voltage.
  return { message: isSwitchOff(value) ? texts.highVoltage : texts.lowVoltage };
}

export const getHydraulicConfig = valueTextFrom({
  [HC1_HYDRAULIC_CONFIG.NONE]: commonMessages.none,
  [HC1_HYDRAULIC_CONFIG.NO_OWN_HC_PUMP]: texts.noOwnHCPump,
  [HC1_HYDRAULIC_CONFIG.OWN_HC_PUMP_LLH]: texts.ownHCPumpLLH,
  [HC1_HYDRAULIC_CONFIG.OWN_HC_PUMP]: texts.ownHCPump,
});

/**
 * Covers the same four values as `getHydraulicConfig` in the Parlo wording; NONE reads "Not
 * installed" rather than "none".
 */
export const getHydraulicConfigParloBoiler = valueTextFrom({
  [HC1_HYDRAULIC_CONFIG.NONE]: commonMessages.notInstalled,
  [HC1_HYDRAULIC_CONFIG.NO_OWN_HC_PUMP]: texts.installedUsingSystemPumpParlo,
  [HC1_HYDRAULIC_CONFIG.OWN_HC_PUMP_LLH]: texts.installedOwnHc1PumpBehindLLHParlo,
  [HC1_HYDRAULIC_CONFIG.OWN_HC_PUMP]: texts.installedOwnHc1PumpParlo,
});

/**
 * The value 2 reads "At the module" here, while the Parlo table below words it "Installed, sensor
 * at module".
 */
export const getLowLossHeaderConfig = valueTextFrom({
  [LOW_LOSS_HEADER_CONFIG.NONE]: texts.noLowLossHeader,
  [LOW_LOSS_HEADER_CONFIG.BOILER]: texts.lowLossBoiler,
  [LOW_LOSS_HEADER_CONFIG.MODULE]: texts.lowLossModule,
  [LOW_LOSS_HEADER_CONFIG.NO_SENSOR]: texts.lowLossWithoutSensor,
});

export const getLowLossHeaderConfigParloBoiler = valueTextFrom({
  [LOW_LOSS_HEADER_CONFIG.NONE]: commonMessages.notInstalled,
  [LOW_LOSS_HEADER_CONFIG.BOILER]: texts.lowLossAtApplianceParlo,
  [LOW_LOSS_HEADER_CONFIG.MODULE]: texts.lowLossAtHCModuleParlo,
  [LOW_LOSS_HEADER_CONFIG.NO_SENSOR]: texts.lowLossWithoutSensorParlo,
});

export const getFillingValve = valueTextFrom({
  [FILLING_VALVE.NOT_INSTALLED]: commonMessages.notInstalled,
  [FILLING_VALVE.INSTALLED]: commonMessages.installed,
});

/**
 * Shares its two words with `getFillingValve` but is keyed by a different enumeration, so the two
 * stay separate.
 */
export const getSystemPump = valueTextFrom({
  [HYDRAULIC_CH_CONFIG.NOT_INSTALLED]: commonMessages.notInstalled,
  [HYDRAULIC_CH_CONFIG.INSTALLED]: commonMessages.installed,
});

/**
 * No entry exists for 0, which therefore reads "Unknown"; 2 is the combi tank with three pipes.
 */
export const getTankConfiguration = valueTextFrom({
  [HYDRAULIC_MHU_TANK_CONFIG.SEPARATED_TANKS]: texts.separatedTanks,
  [HYDRAULIC_MHU_TANK_CONFIG.COMBI_TANK_3_PIPES]: texts.combiTank3Pipes,
  [HYDRAULIC_MHU_TANK_CONFIG.COMBI_TANK_4_PIPES]: texts.combiTank4Pipes,
});

export const getAirPurgeMode = valueTextFrom({
  [AIR_PURGE_MODE.OFF]: commonMessages.off,
  [AIR_PURGE_MODE.AUTO]: commonMessages.auto,
  [AIR_PURGE_MODE.ON]: commonMessages.on,
});

/**
 * A source that is missing from this table still displays, but as "Unknown", so a new enumerator
 * needs an entry here as well.
 */
export const getHeatingSource = valueTextFrom({
  [HEATING_SOURCE.BOREHOLE_BRINE]: texts.boreholeBrine,
  [HEATING_SOURCE.EARTH]: texts.earth,
  [HEATING_SOURCE.GROUNDWATER]: texts.groundwater,
  [HEATING_SOURCE.EXHAUST_AIR]: texts.exhaustAir,
  [HEATING_SOURCE.BOREHOLE_WATER]: texts.boreholeWater,
});

/**
 * Includes the module as a place for hot water, which the Parlo variant below leaves out, so the
 * same value reads "At module" here and "Unknown" there.
 */
export const getHydraulicIntDhwConfig = valueTextFrom({
  [DHW_HYDRAULIC_CONFIG.NONE]: commonMessages.notInstalled,
  [DHW_HYDRAULIC_CONFIG.THREE_WAY_VALVE]: texts.threeWayValve,
  [DHW_HYDRAULIC_CONFIG.CHARGE_PUMP_BEHIND_LLH]: texts.chargePumpBehindLlh,
  [DHW_HYDRAULIC_CONFIG.CHARGE_PUMP]: texts.chargePump,
  [DHW_HYDRAULIC_CONFIG.EXTERNAL_THREE_WAY_VALVE]: texts.extThreeWayValve,
  [DHW_HYDRAULIC_CONFIG.MODULE]: commonMessages.atModule,
});

/** As a Parlo boiler controller words it; it has no text for hot water at a module. */
export const getHydraulicIntDhwConfigParloBoiler = valueTextFrom({
  [DHW_HYDRAULIC_CONFIG.NONE]: commonMessages.notInstalled,
  [DHW_HYDRAULIC_CONFIG.THREE_WAY_VALVE]: texts.threeWayValveParlo,
  [DHW_HYDRAULIC_CONFIG.CHARGE_PUMP_BEHIND_LLH]: texts.chargePumpBehindLlhParlo,
  [DHW_HYDRAULIC_CONFIG.CHARGE_PUMP]: texts.chargePumpParlo,
  [DHW_HYDRAULIC_CONFIG.EXTERNAL_THREE_WAY_VALVE]: texts.externalThreeWayValveParlo,
});

/**
 * The value is not the level number: level 2 is stored as 4, and a stored 2 matches no entry.
 * Always go through the enumeration when adding a level.
 */
export const getPowerReduction = valueTextFrom({
  [POWER_REDUCTION.LEVEL_1]: texts.powerReductionLevel1,
  [POWER_REDUCTION.LEVEL_2]: texts.powerReductionLevel2,
  [POWER_REDUCTION.LEVEL_3]: texts.powerReductionLevel3,
  [POWER_REDUCTION.LEVEL_4]: texts.powerReductionLevel4,
});

/**
 * Summer is the value 0, a real entry, so callers must not treat a falsy value as missing.
 */
export const getSeasonOptOperationMode = valueTextFrom({
  [SEASON_SWITCH_OPERATION_MODE.SUMMER]: texts.summer,
  [SEASON_SWITCH_OPERATION_MODE.AUTO]: commonMessages.auto,
  [SEASON_SWITCH_OPERATION_MODE.HEATING]: commonMessages.heating,
  [SEASON_SWITCH_OPERATION_MODE.COOLING]: commonMessages.cooling,
});
