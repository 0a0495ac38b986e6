// Appliance and controller vocabulary. The numbers below are what the bus library reports or takes;
// they are the bus coding and must never be renumbered, even where they look out of order.

/** Kind of the connected appliance, derived from the control unit's model type id. */
export enum APPLIANCE_TYPE {
  UNKNOWN = 0,
  BOILER = 1,
  HEAT_PUMP = 2,
}

/**
 * Model type id of the appliance's master control unit (`modelTypeId` of the control-unit value).
 * Not exhaustive: a control unit may report any other id, and such an appliance counts as a boiler.
 */
export enum APPLIANCE_MODEL {
  /** No control unit read yet, or its value carries no model type id. */
  UNKNOWN = -1,
  TOLV = 8,
  TOLV_DACH = 16,
  FELDOR3 = 64,
  GLENVO3 = 95,
  QUARN = 122,
  RQ40 = 131,
  VS7_VS8 = 132,
  RQ41_RQ42 = 133,
  HYBRID_MODUL = 168,
  BRASK = 172,
  PELLAM_MH = 195,
  CU_MESKEL1 = 208,
  TORVANE = 210,
  PELLAM_LO = 234,
}

/** Generation of the appliance bus. */
export enum NURV_VERSION {
  UNKNOWN = 0,
  NURV1 = 1,
  NURV2 = 2,
}

export enum HEAT_PUMP_TYPE {
  AIR_WATER = 0,
  LIQUID_WATER = 1,
  EXHAUST_AIR = 2,
}

export enum BOILER_TYPE {
  OIL = 0,
  GAS = 1,
}

/** Kind of challenge of the service-key bus connection. */
export enum CHALLENGE_TYPE {
  STATIC = 0,
  DYNAMIC = 1,
}

/** `failureType` of a failure record reported by the bus. */
export const APPLIANCE_CURRENT_FAILURE_TYPE = {
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
  NO_ERROR: 'NO_ERROR',
  STATUS_INFORMATION: 'STATUS_INFORMATION',
  LOCKING_ERROR: 'LOCKING_ERROR',
  BLOCKING_ERROR: 'BLOCKING_ERROR',
  MINOR_ERROR: 'MINOR_ERROR',
  MAINTENANCE_INFORMATION: 'MAINTENANCE_INFORMATION',
} as const;
export type APPLIANCE_CURRENT_FAILURE_TYPE =
  (typeof APPLIANCE_CURRENT_FAILURE_TYPE)[keyof typeof APPLIANCE_CURRENT_FAILURE_TYPE];

/** Stands for the serial number of a device that reports none, or an empty one. */
export const UNKNOWN_SERIAL_NUMBER = 'unknown_serial_number';

/** Kind of build, as held by the build setting `BUILD`. */
export const BUILD = {
  DEV: 'dev',
  PROD: 'prod',
} as const;
export type BUILD = (typeof BUILD)[keyof typeof BUILD];

/** Kind of the system controller, derived from the connected components. */
export enum CONTROLLER_TYPE {
  UNKNOWN = 0,
  MID_CONTROLLER = 1,
  LOW_CONTROLLER = 2,
  NG_LOW_CONTROLLER = 3,
  DOLM_NG_CONTROLLER = 4,
}

/** Indoor-unit type of a Brask heat pump. */
export enum BRASK_HMI_IDU_TYPE {
  COMPACT_HEATING_SYSTEM1 = 1,
  COMPACT_HEATING_SYSTEM2 = 2,
  COMPACT_HEATING_SYSTEM3 = 3,
  COMFORT1 = 4,
  COMFORT2 = 5,
  LIGHT1 = 6,
  LIGHT2 = 7,
  C_MODEL = 8,
  E_MODEL = 9,
  CS_MODEL = 10,
}

/**
 * Outdoor-unit type of a Brask heat pump: phases after the P, then one power in kW (`P3_17KW`)
 * or a range of powers in kW (`P1_5_9`).
 */
export enum BRASK_HMI_ODU_TYPE {
  P3_17KW = 0,
  P3_13KW = 1,
  P1_13KW = 2,
  P1_9KW = 3,
  P1_7KW = 4,
  P1_5KW = 5,
  P1_3KW = 6,
  P1_5_9 = 7,
  P3_12_16 = 8,
  P1_12_16 = 9,
  P3_3_12 = 10,
  P1_6KW = 11,
  P1_8KW = 12,
  P3_12KW = 13,
  P3_16KW = 14,
  P1_12KW = 15,
}

/** Compressor size of the heat-pump part of a hybrid system. */
export enum HYB_COMPRESSOR_SIZE {
  PHASE_1_5kW = 1,
  PHASE_1_7kW = 2,
  PHASE_1_10kW = 3,
  PHASE_3_14kW = 4,
  PHASE_3_18kW = 5,
  PHASE_1_14kW = 6,
  SOUND_OPTIMIZED_7kW = 7,
  SOUND_OPTIMIZED_9kW = 8,
}

/** Current operating mode of a heat pump. */
export enum OPERATING_MODE {
  OFF = 0,
  HEATING = 1,
  COOLING = 2,
  DHW = 3,
  POOL = 4,
  POOL_HEATING = 5,
  DEFROST = 6,
  ALARM = 7,
}

/**
 * Bus token of a connected component. Low controllers (24..31), remote controls (56..63) and
 * heating-circuit modules (32..35) are ranges with inclusive bounds; tokens inside a range have no
 * member of their own.
 */
export enum TOKEN {
  MASTER = 8,
  BASIC_CONTROLLER = 9,
  MID_CONTROLLER = 16,
  LOW_CONTROLLER_1 = 24,
  LOW_CONTROLLER_8 = 31,
  HC1_MODULE = 32,
  HC2_MODULE = 33,
  HC4_MODULE = 35,
  DHW_MODULE = 40,
  DHW_MODULE_2 = 41,
  SOLAR_MODULE = 48,
  REMOTE_CONTROLLER_1 = 56,
  REMOTE_CONTROLLER_8 = 63,
  /** Its presence means an internet module is on the bus. */
  BASIC_COMM_MODULE = 72,
  HRV_MODULE = 81,
  HYBRID_MODULE = 83,
  VENTILATION_REMOTE_1 = 88,
  VENTILATION_REMOTE_2 = 89,
  VENTILATION_REMOTE_3 = 90,
  VENTILATION_REMOTE_4 = 91,
  VS7_8 = 132,
  RQ41_42 = 133,
}

/**
 * Control units whose product name may be shown. Holds tokens by number but is compared with a
 * control unit's model type id, which uses the same numbers for these units.
 */
export const CONTROL_UNIT_WITH_NAME: readonly number[] = [TOKEN.RQ41_42, TOKEN.VS7_8];

/** Product-name prefixes of the control units in `CONTROL_UNIT_WITH_NAME`. */
export const CONTROL_UNIT_NAMES = {
  RQ41: 'RQ41',
  RQ42: 'RQ42',
  VS7: 'VS7',
  VS8: 'VS8',
} as const;
export type CONTROL_UNIT_NAMES = (typeof CONTROL_UNIT_NAMES)[keyof typeof CONTROL_UNIT_NAMES];

/** Model type ids of the supported mid controllers (token `MID_CONTROLLER`). */
export enum SUPPORTED_MID_CONTROLLER_MODEL_TYPE_ID {
  PARLO_BOILER = 4,
  LEGACY = 158,
  PARLO_HEAT_PUMP = 253,
}

/** Model type ids of remote controls. */
export enum REMOTE_CONTROLLER_MODULE_ID {
  NGC_LOW = 3,
  LOW = 157,
  XLOW = 165,
  XLOW_HUMIDITY = 200,
  DOLM2 = 203,
  NGC_XLOW_RF = 249,
}

/** Model type id a `LOW_CONTROLLER_1` component must carry to count as a low controller. */
export const SUPPORTED_LOW_CONTROLLER_MODEL_TYPE_ID: number = REMOTE_CONTROLLER_MODULE_ID.LOW;

/** Model type id a `LOW_CONTROLLER_1` component must carry to count as a `DOLM_NG_CONTROLLER`. */
export const SUPPORTED_DOLM_NG_CONTROLLER_MODEL_TYPE_ID: number = REMOTE_CONTROLLER_MODULE_ID.DOLM2;

/**
 * Low controllers that are not of the next generation. The last two name one controller, written
 * without and with a blank; names are compared exactly.
 */
export const LOW_CONTROLLER_NAMES: readonly string[] = ['HX210', 'GA150', 'GE150', 'Starvel40', 'Starvel 40'];

/** Display priority of a connected component for which the component catalog gives none. */
export const DEFAULT_DISPLAY_PRIORITY = 8;

export function isMidControllerType(controllerType: CONTROLLER_TYPE): boolean {
  return controllerType === CONTROLLER_TYPE.MID_CONTROLLER;
}

export function isLowControllerType(controllerType: CONTROLLER_TYPE): boolean {
  return controllerType === CONTROLLER_TYPE.LOW_CONTROLLER;
}

export function isNgLowControllerType(controllerType: CONTROLLER_TYPE): boolean {
  return controllerType === CONTROLLER_TYPE.NG_LOW_CONTROLLER;
}

export function isDolmNgControllerType(controllerType: CONTROLLER_TYPE): boolean {
  return controllerType === CONTROLLER_TYPE.DOLM_NG_CONTROLLER;
}

/** A DOLM NG controller is deliberately not a system controller. */
export function isSystemControllerType(controllerType: CONTROLLER_TYPE): boolean {
  return (
    controllerType === CONTROLLER_TYPE.MID_CONTROLLER ||
    controllerType === CONTROLLER_TYPE.NG_LOW_CONTROLLER ||
    controllerType === CONTROLLER_TYPE.LOW_CONTROLLER
  );
}

export function isMidOrNgLowController(controllerType: CONTROLLER_TYPE): boolean {
  return controllerType === CONTROLLER_TYPE.MID_CONTROLLER || controllerType === CONTROLLER_TYPE.NG_LOW_CONTROLLER;
}

/** A next-generation low controller controls heating circuit 1 only. */
export function isNgLowControlledHc(controllerType: CONTROLLER_TYPE, hcIndex: number): boolean {
  return controllerType === CONTROLLER_TYPE.NG_LOW_CONTROLLER && hcIndex === 1;
}

// The mid-controller predicates take the mid controller's model type id, which is absent when the
// system has no mid controller.

export function isParloBoilerMidController(modelTypeId: number | undefined): boolean {
  return modelTypeId === SUPPORTED_MID_CONTROLLER_MODEL_TYPE_ID.PARLO_BOILER;
}

export function isParloHeatPumpMidController(modelTypeId: number | undefined): boolean {
  return modelTypeId === SUPPORTED_MID_CONTROLLER_MODEL_TYPE_ID.PARLO_HEAT_PUMP;
}

export function isParloMidController(modelTypeId: number | undefined): boolean {
  return isParloBoilerMidController(modelTypeId) || isParloHeatPumpMidController(modelTypeId);
}

export function isLegacyMidController(modelTypeId: number | undefined): boolean {
  return modelTypeId === SUPPORTED_MID_CONTROLLER_MODEL_TYPE_ID.LEGACY;
}
