import { ZoneIcons } from '@/app/foundation/constants/garro';

// Ventilation unit with heat recovery

/**
 * Declared in the appliance's order, not value order. The numbers differ from the same-named functions of
 * HRV_EXTERNAL_INPUT.
 */
export enum HRV_OPERATION_MODE {
  FALL_ASLEEP = 6,
  POWER = 7,
  AUTO = -1,
  OFF = 0,
  DEMAND = 5,
  EXHAUST_ONLY = 8,
  PARTY = 9,
  FIREPLACE = 10,
  MINIMUM = 1,
  REDUCED = 2,
  NOMINAL = 3,
  MAXIMUM = 4,
}

/** The number in a member name is the unit type shown to the user, not its value. */
export enum HRV_APPLIANCE_TYPE {
  UNDEFINED = 0,
  TYPE_100 = 1,
  TYPE_101 = 2,
  TYPE_260 = 3,
  TYPE_261 = 4,
  TYPE_102 = 5,
  TYPE_262 = 6,
  TYPE_263 = 7,
  TYPE_265 = 8,
  TYPE_266 = 9,
  TYPE_267 = 10,
  TYPE_270 = 11,
  TYPE_271 = 12,
  TYPE_272 = 13,
  TYPE_290 = 14,
  TYPE_291 = 15,
}

/** Switch-point levels of the ventilation timer program, also the fan levels of the monitor values. */
export enum HRV_TIMER_PROGRAM_LEVEL {
  OFF = 0,
  MIN = 1,
  RED = 2,
  NOM = 3,
  MAX = 4,
  DEM = 5,
}

export enum HRV_GEOTH_HEAT_EXCH {
  OFF = 0,
  GROUND = 1,
  BRINE = 2,
}

/** There is no value 0. */
export enum HRV_FROST_PROT_TYPE {
  INTERVAL = 1,
  DISBALANCE = 2,
  PREHEATER = 3,
}

export enum HRV_REQUIRED_AIR_LEVEL {
  LOW = 0,
  MEDIUM = 1,
  HIGH = 2,
}

/** Function of the external input; FALL_ASLEEP is 1 here but 6 in HRV_OPERATION_MODE. */
export enum HRV_EXTERNAL_INPUT {
  OFF = 0,
  FALL_ASLEEP = 1,
  POWER_VENT = 2,
  EXHAUST_ONLY = 3,
  PARTY = 4,
  FIREPLACE = 5,
  FREEFCT = 6,
}

export enum HRV_EXTERNAL_ERROR_INPUT {
  OFF = 0,
  NORMAL = 1,
  INVERTED = 2,
}

export enum HRV_EL_AUX_HEAT_SET_TEMP {
  OFF = 0,
}

export enum HRV_IO_HYDR_HEAT_COOL_TEMP_SETP {
  OFF = 0,
}

export enum HRV_BASIC_FUNCTION_MOISTURE_PROT {
  OFF = 0,
}

// Solar thermal

/** There is no value 0. */
export enum PRIM_COLLECTOR_TYPE {
  FLAT_PLATE = 1,
  VACUUM_TUBE = 2,
}

export enum SOLAR_PUMP_TYPE {
  NO = 0,
  PWM = 1,
  VALUE_1_10V = 2,
}

export enum MAX_PRIM_CYL_TEMP {
  DISABLED = 0,
}

/** 100 means off even though it lies above the scalding point. */
export enum SOLAR_MIN_DHW_TEMP {
  DISABLED = 100,
}

/** A collector area of 0 counts as not entered. */
export const COLLECTOR_AREA_UNSET_VALUE = 0;

// Test mode

/** Whether test mode runs and who started it. */
export enum TEST_MODE_STATE {
  OFF = 0,
  APPLICATION = 1,
  CONTROLLER = 2,
}

/** Command value of a component-test signal: starting writes -1 on bus generation 1 and 1 on generation 2. */
export enum COMPONENT_TEST_STATE {
  STARTED_NURV1 = -1,
  STOPPED = 0,
  STARTED_NURV2 = 1,
}

// App vocabularies

// In modules of their own: app-wide states read them at start.
export { RATING_POPUP_PROCESS } from './ratingPopupProcess';
export { KAVRIK_VERSION } from './kavrikVersion';

export const TIMER_PROGRAM_TYPE = {
  HEATING_CIRCUIT: 'HEATING_CIRCUIT',
  HOT_WATER: 'HOT_WATER',
  VENTILATION: 'VENTILATION',
} as const;
export type TIMER_PROGRAM_TYPE = (typeof TIMER_PROGRAM_TYPE)[keyof typeof TIMER_PROGRAM_TYPE];

// Zones

/** Every room icon except UNKNOWN, in the order the zone screens offer them; a new zone takes the first. */
export const ZONE_ICONS_LIST: readonly Exclude<ZoneIcons, typeof ZoneIcons.UNKNOWN>[] = [
  ZoneIcons.KITCHEN,
  ZoneIcons.LIVING_ROOM,
  ZoneIcons.DINING_ROOM,
  ZoneIcons.BEDROOM,
  ZoneIcons.MASTER_ROOM,
  ZoneIcons.CHILDRENS_ROOM,
  ZoneIcons.BATHROOM,
  ZoneIcons.OFFICE,
  ZoneIcons.HALLWAY,
  ZoneIcons.HOBBY_ROOM,
  ZoneIcons.LAUNDRY,
  ZoneIcons.LIBRARY,
];
