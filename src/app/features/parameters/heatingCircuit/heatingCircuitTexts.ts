/*
 * Translates raw enumerator values of heating-circuit settings into texts and holds a few rules
 * about which values may be chosen or changed. Most text functions are tables bound by byValue,
 * which leads every lookup through textOf and its type check. Two need more than the value: the
 * remote control depends on the brand and the older operation mode on the appliance type. The
 * remaining functions return a list or a boolean and do not use the tables. All of them depend on
 * their arguments and constants alone.
 */
import type { MessageDescriptor } from 'react-intl';

import { APPLIANCE_TYPE, CONTROLLER_TYPE } from '@/app/foundation/constants/appliance';
import { BRAND } from '@/app/foundation/constants/brands';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { FREEZING_POINT } from '@/app/foundation/constants/general';
import {
  CHSD_OPERATION_MODE,
  ECO_MODE,
  FROST_PROTECTION_MODE,
  HEAT_COOL_INSTALLATION_CONF,
  HEAT_CTRL_TYPE,
  HEAT_MODE,
  HEATING_CIRCUIT_TYPE,
  LOC_SEASON_OPT_HEAT_COOL_MODE,
  REMOTE_TYPE_CONF,
  RTSD_OPERATION_MODE,
  RTSD_OPERATION_MODE_COOLING,
  RTSD_OPERATION_MODE_NEW,
} from '@/app/foundation/constants/heatingCircuit';

import type { ValueTextResult } from '../types';
import { heatingCircuitValueMessages as texts } from './heatingCircuitMessages';

// The value texts of the heating-circuit settings. Each function takes the enumerator as the row hands it over
// and answers a message, or a record without message for a value it does not know, which reads "Unknown".

type Texts = Readonly<Partial<Record<number, MessageDescriptor>>>;

/**
 * The type check is more than a formality: object keys are strings, so without it the text '1'
 * would find the entry of the number 1. Anything that is not a number, and any number without an
 * entry, gives an undefined message.
 */
const textOf = (table: Texts, value: unknown): ValueTextResult => ({
  message: typeof value === 'number' ? table[value] : undefined,
});

/**
 * Fixes the table and returns a function of the value alone, the form in which enumDisplay takes
 * its text function.
 */
const byValue = (table: Texts) => (value: unknown) => textOf(table, value);

export const getHeatingCircuitType = byValue({
  [HEATING_CIRCUIT_TYPE.RADIATOR]: texts.radiator,
  [HEATING_CIRCUIT_TYPE.CONVECTOR]: texts.convector,
  [HEATING_CIRCUIT_TYPE.FLOOR]: texts.floor,
});

/** Product names of the remote controls per brand; they read the same in every language. */
const REMOTE_CONTROL_NAMES: Readonly<Record<BRAND, Readonly<Partial<Record<number, string>>>>> = {
  [BRAND.ZORVEK]: {
    [REMOTE_TYPE_CONF.LOW]: 'GE/GA150',
    [REMOTE_TYPE_CONF.XLOW]: 'GE15',
    [REMOTE_TYPE_CONF.XLOW_HUMIDITY]: 'GE15K',
    [REMOTE_TYPE_CONF.DOLM2]: 'PY300',
    [REMOTE_TYPE_CONF.NGC_XLOW_RF]: 'GE25 RF',
    [REMOTE_TYPE_CONF.NGC_LOW]: 'PF900',
  },
  [BRAND.PALLIX]: {
    [REMOTE_TYPE_CONF.LOW]: 'HX210',
    [REMOTE_TYPE_CONF.XLOW]: 'HX110',
    [REMOTE_TYPE_CONF.XLOW_HUMIDITY]: 'HX110K',
    [REMOTE_TYPE_CONF.DOLM2]: 'WN110.2',
    [REMOTE_TYPE_CONF.NGC_XLOW_RF]: 'HX130 RF',
    [REMOTE_TYPE_CONF.NGC_LOW]: 'HX230',
  },
  [BRAND.VASKO]: {
    [REMOTE_TYPE_CONF.LOW]: 'Starvel 40',
    [REMOTE_TYPE_CONF.XLOW]: 'Starvel 15',
    [REMOTE_TYPE_CONF.XLOW_HUMIDITY]: 'Starvel 15K',
  },
};

/** "No remote control", or the remote control's product name in the brand's range. */
export function getRemoteTypeConf(value: unknown, brand: BRAND): ValueTextResult {
  // Handled before the brand tables because the absence of a remote control is a translated
  // message and the same for each brand.
  if (value === REMOTE_TYPE_CONF.NONE) return { message: texts.none };
  // The optional access covers a brand that has no table at run time, which then reads as unknown
  // instead of throwing.
  const name = typeof value === 'number' ? REMOTE_CONTROL_NAMES[brand]?.[value] : undefined;
  // A name is returned as a bare string and so bypasses translation.
  return name ?? { message: undefined };
}

/**
 * The values run from 1 to 6 without a text for 3, which therefore reads "Unknown".
 */
export const getHeatCtrlType = byValue({
  [HEAT_CTRL_TYPE.WDC_OPTIMIZED]: texts.wdcOptimized,
  [HEAT_CTRL_TYPE.WDC_SIMPLIFIED]: texts.wdcSimplified,
  [HEAT_CTRL_TYPE.ROOM_FLOW_TEMP]: texts.roomFlowTemp,
  [HEAT_CTRL_TYPE.ROOM_POWER]: texts.roomPower,
  [HEAT_CTRL_TYPE.CONSTANT]: texts.constant,
});

export const getEcoMode = byValue({
  [ECO_MODE.HOLD_OUTD]: texts.holdOutd,
  [ECO_MODE.HOLD_ROOM]: texts.holdRoom,
  [ECO_MODE.REDUCED]: texts.reduced,
});

export const getFrostProtMode = byValue({
  [FROST_PROTECTION_MODE.OFF]: commonMessages.off,
  [FROST_PROTECTION_MODE.ROOM]: texts.room,
  [FROST_PROTECTION_MODE.OUTDOOR]: commonMessages.outdTemp,
  [FROST_PROTECTION_MODE.ROOM_AND_OUTDOOR]: texts.roomAndOutdoor,
});

/**
 * The automatic entry is worded "Sum. from", the other two as constant summer and constant winter.
 */
export const getHeatMode = byValue({
  [HEAT_MODE.OFF]: texts.off,
  [HEAT_MODE.AUTOMATIC]: texts.automatic,
  [HEAT_MODE.FORCED]: texts.forced,
});

/**
 * Differs from the boiler table below in the manual entry only; a new mode has to be added to
 * both.
 */
const RTSD_OP_MODE_HEAT_PUMP: Texts = {
  [RTSD_OPERATION_MODE.AUTO]: commonMessages.auto,
  [RTSD_OPERATION_MODE.MANUAL]: texts.optimize,
};
const RTSD_OP_MODE_BOILER: Texts = {
  [RTSD_OPERATION_MODE.AUTO]: commonMessages.auto,
  [RTSD_OPERATION_MODE.MANUAL]: commonMessages.manual,
};

/** The older operation mode; a heat pump calls its manual mode "Optimize". */
export function getRTSDOpMode(value: unknown, applianceType: APPLIANCE_TYPE): ValueTextResult {
  // Any type other than a heat pump, including an unknown one, gets the boiler's wording.
  return textOf(applianceType === APPLIANCE_TYPE.HEAT_PUMP ? RTSD_OP_MODE_HEAT_PUMP : RTSD_OP_MODE_BOILER, value);
}

/**
 * Not interchangeable with the older mode: 0 means off here but manual there, and automatic is 2
 * here but -1 there.
 */
export const getRTSDOpModeNew = byValue({
  [RTSD_OPERATION_MODE_NEW.OFF]: commonMessages.off,
  [RTSD_OPERATION_MODE_NEW.MANUAL]: commonMessages.manual,
  [RTSD_OPERATION_MODE_NEW.AUTO]: commonMessages.auto,
});

export const getRTSDOpModeCooling = byValue({
  [RTSD_OPERATION_MODE_COOLING.OFF]: commonMessages.off,
  [RTSD_OPERATION_MODE_COOLING.ON]: commonMessages.on,
  [RTSD_OPERATION_MODE_COOLING.AUTO]: commonMessages.auto,
});

/**
 * Here automatic is -1, unlike the cooling mode above, where it is 2.
 */
export const getCHSDOpMode = byValue({
  [CHSD_OPERATION_MODE.OFF]: commonMessages.off,
  [CHSD_OPERATION_MODE.ON]: commonMessages.on,
  [CHSD_OPERATION_MODE.AUTO]: commonMessages.auto,
});

/**
 * Cooling (1) and cooling only (3) are separate enumerators with separate texts.
 */
export const getHeatCoolInstallationConf = byValue({
  [HEAT_COOL_INSTALLATION_CONF.HEATING]: commonMessages.heating,
  [HEAT_COOL_INSTALLATION_CONF.COOLING]: commonMessages.cooling,
  [HEAT_COOL_INSTALLATION_CONF.HEATING_AND_COOLING]: texts.heatingAndCooling,
  [HEAT_COOL_INSTALLATION_CONF.COOLING_ONLY]: texts.coolingOnly,
});

export const getLocSeasonOptHeatCoolMode = byValue({
  [LOC_SEASON_OPT_HEAT_COOL_MODE.CONTINUOUS_SUMMER]: texts.continuousSummer,
  [LOC_SEASON_OPT_HEAT_COOL_MODE.AUTOMATIC_MODE]: texts.automaticMode,
  [LOC_SEASON_OPT_HEAT_COOL_MODE.CONTINUOUS_HEATING]: texts.continuousHeating,
  [LOC_SEASON_OPT_HEAT_COOL_MODE.CONTINUOUS_COOLING]: texts.continuousCooling,
});

const ALL_CIRCUIT_TYPES: readonly number[] = [
  HEATING_CIRCUIT_TYPE.RADIATOR,
  HEATING_CIRCUIT_TYPE.CONVECTOR,
  HEATING_CIRCUIT_TYPE.FLOOR,
];
/**
 * Keeps the order of the full list, so the choices do not change places when the convector is
 * missing: [1, 2, 3] becomes [1, 3].
 */
const CIRCUIT_TYPES_WITHOUT_CONVECTOR: readonly number[] = [HEATING_CIRCUIT_TYPE.RADIATOR, HEATING_CIRCUIT_TYPE.FLOOR];

/** A convector circuit needs a mid controller, or circuit 1 under an NG low controller. */
export function getHeatingCircuitTypeUsedEnumValues(controllerType: CONTROLLER_TYPE, hcIndex: number): number[] {
  // For example, an NG low controller offers the convector on circuit 1 but not on circuit 2,
  // whereas the circuit index plays no part under a mid controller.
  const withConvector =
    controllerType === CONTROLLER_TYPE.MID_CONTROLLER ||
    (controllerType === CONTROLLER_TYPE.NG_LOW_CONTROLLER && hcIndex === 1);
  // Returns a fresh copy, so a caller that changes its list leaves the shared constants alone.
  return [...(withConvector ? ALL_CIRCUIT_TYPES : CIRCUIT_TYPES_WITHOUT_CONVECTOR)];
}

/** A frost-protection limit below the freezing point is confirmed first. */
export function freezeModalCondition(value: unknown): boolean {
  // The comparison is strict: 2.5 asks for confirmation and 3 does not. A value that is not a
  // number never asks.
  return typeof value === 'number' && value < FREEZING_POINT;
}

/** A circuit without remote control cannot be given one from the app. */
export function isRemoteControlEditable(value: unknown): boolean {
  // Only the enumerator for no remote control blocks editing; an undefined value counts as
  // editable.
  return value !== REMOTE_TYPE_CONF.NONE;
}
