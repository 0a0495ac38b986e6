// Heating circuits: configuration

export enum FLOW_CTRL_CONF {
  NONE = 0,
  APPLIANCE = 1,
  MODULE = 2,
}

/** The bus has no type 0. */
export enum HEATING_CIRCUIT_TYPE {
  RADIATOR = 1,
  CONVECTOR = 2,
  FLOOR = 3,
}

export enum REMOTE_TYPE_CONF {
  NONE = 0,
  LOW = 1,
  XLOW = 2,
  XLOW_HUMIDITY = 3,
  DOLM2 = 4,
  NGC_XLOW_RF = 5,
  NGC_LOW = 6,
}

/** There is no type 3 on the bus. */
export enum HEAT_CTRL_TYPE {
  WDC_OPTIMIZED = 1,
  WDC_SIMPLIFIED = 2,
  ROOM_FLOW_TEMP = 4,
  ROOM_POWER = 5,
  CONSTANT = 6,
}

/** HEATING and HEATING_AND_COOLING count as heating circuits. */
export enum HEAT_COOL_INSTALLATION_CONF {
  HEATING = 0,
  COOLING = 1,
  HEATING_AND_COOLING = 2,
  COOLING_ONLY = 3,
}

export const DEW_POINT_FOR_COOLING_CONTROL = {
  WITHOUT_DEW_POINT: false,
  WITH_DEW_POINT: true,
} as const;

/** A circuit controlled at the appliance is unmixed without reading the attribute. */
export const MIXED_STATE = {
  MIXED: true,
  UNMIXED: false,
} as const;

// Heating circuits: operation

export enum HEAT_MODE {
  OFF = 0,
  AUTOMATIC = 1,
  FORCED = 2,
}

/** There is no mode 0 on the bus. */
export enum ECO_MODE {
  HOLD_OUTD = 1,
  HOLD_ROOM = 2,
  REDUCED = 3,
}

export enum FROST_PROTECTION_MODE {
  OFF = 0,
  ROOM = 1,
  OUTDOOR = 2,
  ROOM_AND_OUTDOOR = 3,
}

/**
 * Older coding of the operation mode. Parlo controllers and circuits run by an NG low controller use
 * RTSD_OPERATION_MODE_NEW instead, where MANUAL and AUTO have other numbers.
 */
export enum RTSD_OPERATION_MODE {
  AUTO = -1,
  MANUAL = 0,
}

/** Coding used with a Parlo controller or on a circuit run by an NG low controller. */
export enum RTSD_OPERATION_MODE_NEW {
  OFF = 0,
  MANUAL = 1,
  AUTO = 2,
}

export enum RTSD_OPERATION_MODE_COOLING {
  OFF = 0,
  ON = 1,
  AUTO = 2,
}

/** Constant-heating operation mode of boiler circuits. */
export enum CHSD_OPERATION_MODE {
  AUTO = -1,
  OFF = 0,
  ON = 1,
}

export enum LOC_SEASON_OPT_HEAT_COOL_MODE {
  CONTINUOUS_SUMMER = 0,
  AUTOMATIC_MODE = 1,
  CONTINUOUS_HEATING = 2,
  CONTINUOUS_COOLING = 3,
}

// Heating circuits: special values
// Special values: a number that stands for a state instead of a quantity; the screens show the
// member's text in place of the number.

export enum MIN_FLOW_TEMP {
  NOT_APPLICABLE = 0,
}

export enum RANGE_ROOM_INFLUENCE {
  OFF = 0,
}

export enum MANUAL_SETPOINT {
  OFF = 0,
}

export enum TIMER_PROGRAM_SETBACK {
  OFF = 0,
}

export enum TIMER_PROGRAM_ABSOLUTE_VALUE {
  OFF = 0,
}

// Heating circuits: timer programs and heat curve

/**
 * Switch-point levels of a level timer program. There is no level 2 on the bus, so a switch point of 2
 * is not one of the offered levels.
 */
export enum TIMER_PROGRAM_LEVEL {
  SETBACK = 1,
  HEATING = 3,
}

/** PROGRAM_1 applies while the attribute is unused or has no value. */
export enum ACTIVE_CLOCK_PROGRAM {
  PROGRAM_1 = 1,
  PROGRAM_2 = 2,
}

/** LEVEL applies while the attribute is unused or has no value. */
export enum CLK_PROGS_VALUE_TYPE {
  LEVEL = 1,
  ABSOLUTE = 2,
}

/** The app's own tag of a heat-curve data record; never sent on the bus. */
export enum HEAT_CURVE_TYPE {
  UNKNOWN = 0,
  LEGACY = 1,
  PARLO_OPTIMIZED = 2,
  PARLO_SIMPLIFIED = 3,
}

/**
 * What a heat-curve chart is drawn from; every value absent while its attribute is not used or not known. Kept
 * with the curve types, below the features, since the reports carry it from the parameters to the chart.
 */
export type HeatCurveData = {
  heatCurveType: HEAT_CURVE_TYPE;
  /** Legacy curves: draw the curve shifted by the parallel shift too. */
  offsetVisibility?: boolean;
  maxFlowTemp?: number;
  /** Flow temperature at the design outdoor temperature. */
  setPointTemp?: number;
  /** Flow temperature at the warm end. */
  flowTempBasePoint?: number;
  minFlowTemp?: number;
  roomOffset?: number;
  roomInfluence?: number;
  heatingCircuitType?: number;
  /** The design outdoor temperature. */
  minOutdoorTemp?: number;
  /** Outdoor temperature of the comfort point. */
  ipOutdoorTemp?: number;
  ipFlowTempOffset?: number;
};

// Controller basic settings

export enum BUILDING_TYPE {
  LIGHT = 1,
  MEDIUM = 2,
  HEAVY = 3,
}

export enum INSTALLATION_SITE {
  SINGLE_FAMILY_HOUSE = 1,
  MULTI_FAMILY_HOUSE = 2,
}

/** EMPTY is 255, not 3: the controller's value for "no format". */
export enum CONTROLLER_DATE_FORMAT {
  DD_MM_YYYY = 0,
  MM_DD_YYYY = 1,
  YYYY_MM_DD = 2,
  EMPTY = 255,
}

// In a module of its own: the app's language service reads it at start.
export { HMI_LANGUAGE } from './hmiLanguage';

// Hot water

export enum DHW_CTRL_CONF {
  NONE = 0,
  APPLIANCE = 1,
  MODULE = 2,
}

/**
 * MODULE (100) is the app's own choice of hot water at a module. It is never written to this attribute:
 * choosing it writes NONE here and MODULE of DHW_CTRL_CONF to the hot-water control configuration.
 */
export enum DHW_HYDRAULIC_CONFIG {
  NONE = 0,
  THREE_WAY_VALVE = 1,
  CHARGE_PUMP_BEHIND_LLH = 2,
  CHARGE_PUMP = 3,
  EXTERNAL_THREE_WAY_VALVE = 4,
  MODULE = 100,
}

/** Hot-water operation mode. A boiler that offers ON_ECO has a tank; otherwise it is a combination boiler. */
export enum OPERATION_MODE {
  OFF = 0,
  ON_ECO = 1,
  ON_COMFORT = 2,
  HC_PROGRAM = 3,
  OWN_TIME = 4,
  ON_ECO_PLUS = 5,
}

export enum CIRC_PUMP_OP_MODE {
  OFF = 0,
  ON = 1,
  DHW_SYSTEM_I = 2,
  OWN_TIME = 3,
}

export enum START_FREQUENCY {
  PERMANENTLY = 7,
}

/**
 * Switch-point levels of the hot-water timer program. The editor offers them in its own order
 * (OFF, ON_ECO_PLUS, ON_ECO, ON_COMFORT), not in value order.
 */
export enum DHW_TIMER_PROGRAM_LEVEL {
  OFF = 0,
  ON_ECO = 1,
  ON_COMFORT = 2,
  ON_ECO_PLUS = 3,
}

/** The app's own classification of the hot-water system; never sent on the bus. */
export enum DHW_SYSTEM_TYPE {
  TANK = 0,
  COMBI = 1,
  HEAT_PUMP = 2,
}
