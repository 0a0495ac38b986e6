// Hybrid system and energy prices

export enum ACTIVE_HEAT_SOURCE {
  NONE = 0,
  ONLY_HEAT_PUMP = 1,
  ONLY_HEATING_APPLIANCE = 2,
  BOTH = 3,
}

export enum RUNNING_MODE {
  OFF = 0,
  HEATING = 1,
  DHW = 2,
  DEFROST = 3,
  ALARM = 4,
}

export enum PHOTOVOLTAICS {
  BLOCKED = 0,
  RELEASED = 1,
}

/** The mode number shown to the user is the bus value plus one. */
export enum SMART_GRID {
  MODE_1 = 0,
  MODE_2 = 1,
  MODE_3 = 2,
  MODE_4 = 3,
}

export enum HYBRID_VARIANT {
  INVALID = -1,
  NOT_CONFIGURED = 0,
  VARIANT_1 = 1,
  VARIANT_2 = 2,
  VARIANT_3 = 3,
}

export enum CONTROL_STRATEGY {
  COST_OPTIMIZED = 0,
  ENVIRONMENTAL_OPTIMIZED = 1,
  BIVALENT_ALTERNATIVE = 2,
  BIVALENT_PARALLEL = 3,
  HEAT_PUMP_PREFERRED = 4,
  ONLY_HEATING_APPLIANCE = 5,
}

export enum CONFIGURATION_OF_EXTERNAL_INPUTS {
  OFF = 0,
  THERMOSTAT = 1,
  SMART_GRID = 2,
  PHOTOVOLTAIC = 3,
}

export enum CONFIGURATION_OF_PV_INPUT {
  NC_ACTIVE_OPEN = 0,
  NO_ACTIVE_CLOSE = 1,
}

export enum HOT_WATER_OPERATION_MODE {
  HP_PREFERRED = 0,
  BOILER_PREFERRED = 1,
}

export enum HYBRID_OPERATION_MODE {
  OFF = 0,
  AUTO_LOW = 1,
  AUTO_OFF = 2,
  PERMANENT_LOW = 3,
}

/** Derived by the app from three flag attributes; never sent on the bus. */
export enum HYBRID_COMPRESSOR_OFF_CAUSE {
  LOW_OUTD_TEMP = 0,
  HIGH_OUTD_TEMP = 1,
  MAX_TEMP_REACHED = 2,
}

/** Number of decimals of an energy price; TWO_DECIPOINT applies when the appliance gives none. */
export enum PRICE_RESOLUTION {
  NO_DECIPOINT = 0,
  ONE_DECIPOINT = 1,
  TWO_DECIPOINT = 2,
}

/** ISO 4217 numeric currency codes. The value-to-name lookup gives the letters of the price units. */
export enum CURRENCY {
  CZK = 203,
  DKK = 208,
  HUF = 348,
  CHF = 756,
  GBP = 826,
  RON = 946,
  TRY = 949,
  BGN = 975,
  EUR = 978,
  PLN = 985,
}

export enum ENERGY_COST {
  NOT_DEFINED = 0,
}

/** Outdoor unit the hybrid system runs. */
export enum HYB_APPLICATION_ACTIVE_VARIANT_ODU {
  NONE = 0,
  NV3100 = 1,
  NV2200 = 2,
}

// Brask heat-pump configuration

// In a module of its own: the country table names it, and the start of the app reads that table.
export { BRASK_INSTALLATION_COUNTRY } from './braskInstallationCountry';

/**
 * ISO 3166-1 numeric codes of the countries the hybrid system can be set to; declared alphabetically,
 * not in value order.
 */
export enum HYB_INSTALLATION_COUNTRY {
  AT = 40,
  BE = 56,
  CH = 756,
  CZ = 203,
  DE = 276,
  DK = 208,
  HU = 348,
  IT = 380,
  NL = 528,
  PL = 616,
  SK = 703,
}

export enum FUSE_SIZE {
  A16 = 0,
  A20 = 1,
  A25 = 2,
  A32 = 3,
}

/** Inverted against the other installed flags: 0 means installed. */
export enum POWER_METER_INSTALLED {
  INSTALLED = 0,
  NOT_INSTALLED = 1,
}

export enum POWER_METER_CURRENT_LIMITATION {
  UNLIMITED = 255,
}

export enum SYSTEM_POWER_LIMITATION {
  UNLIMITED = 255,
}

export enum ADDITIONAL_HEAT_SELECTION {
  NONE = 0,
  ELECTRIC = 1,
  DUAL_ALTERNATE_MODE = 2,
  DUAL_PARALLEL_MODE = 3,
  HYBRID = 4,
}

export enum BUFFER_TANK_INSTALLED {
  NO = 0,
  YES = 1,
}

export enum DHW_HEAT_PUMP_1 {
  OFF = 0,
  ON = 1,
}

/** Command values. Confirming the commissioning of a Parlo heat pump writes STORE; RESTORE is never written. */
export enum COMMISSIONING_FREEZE {
  RESTORE = 0,
  STORE = 255,
}

// Heat-source settings

export enum SILENT_MODE {
  NO = 0,
  AUTO = 1,
  ON = 2,
}

export enum SILENT_MODE_BLOCK_TEMP {
  NO = -31,
}

/** Power reduction in silent mode; the levels start at 3. */
export enum POWER_REDUCTION {
  LEVEL_1 = 3,
  LEVEL_2 = 4,
  LEVEL_3 = 5,
  LEVEL_4 = 6,
}

/** The only power-reduction values offered, whatever else the appliance allows. */
export const SUPPORTED_POWER_REDUCTION_ENUM_VALUES: readonly number[] = [3, 4, 5, 6];

export enum AHSD_OP_MODE_2 {
  OFF = 0,
  ON = 1,
  AUTO = 2,
}

export enum MIN_OUTD_TEMP_FOR_BLOCKING {
  OFF = -31,
}

/**
 * Values are not in kW order. RED_3_KW and RED_3_0_KW are two distinct 3 kW modes on the bus; neither
 * replaces the other.
 */
export enum ELEC_HEATER_OP_MODE {
  RED_1_KW = 5,
  RED_1_5_KW = 0,
  RED_2_KW = 6,
  RED_2_5_KW = 8,
  RED_3_KW = 7,
  RED_3_0_KW = 1,
  RED_3_5_KW = 9,
  RED_4_KW = 10,
  RED_4_5_KW = 2,
  RED_5_KW = 11,
  RED_5_5_KW = 12,
  RED_6_KW = 13,
  STAGE_4 = 3,
  STAGE_3 = 4,
}

/** Declared in kW order; the values are not (1 kW is 10, 2 kW is 1). */
export enum ELECTRICAL_LIMITS {
  KW_0 = 0,
  KW_1 = 10,
  KW_1_5 = 8,
  KW_2 = 1,
  KW_2_5 = 12,
  KW_3 = 2,
  KW_3_5 = 13,
  KW_4 = 3,
  KW_4_5 = 9,
  KW_5 = 14,
  KW_5_5 = 15,
  KW_6 = 4,
  KW_9 = 5,
  KW_12 = 6,
  KW_13_5 = 11,
  KW_15 = 7,
}

/** The ELECTRICAL_LIMITS values in rising kW, the order in which offered limits are sorted. */
export const ELECTRICAL_LIMITS_ENUM_ORDER: readonly number[] = [0, 10, 8, 1, 12, 2, 13, 3, 9, 14, 15, 4, 5, 6, 11, 7];

/** The output limits in the second coding: 0, 2.4, 4.8, 7.2 and 12 kW. */
export enum ELECTRICAL_LIMITS_2 {
  KW_0 = 0,
  KW_2_4 = 1,
  KW_4_8 = 2,
  KW_7_2 = 3,
  KW_12 = 4,
}

/** The heater-only limit in the second coding; it has no 0 kW member. */
export enum ADD_HEATER_LIMIT_2 {
  KW_2_4 = 1,
  KW_4_8 = 2,
  KW_7_2 = 3,
  KW_12 = 4,
}

export enum COMPRESSOR_CURRENT_LIMIT {
  UNLIMITED = 255,
}

export enum PC0_SPEED {
  AUTO = 0,
}

export enum HEATING_SOURCE {
  BOREHOLE_BRINE = 0,
  EARTH = 1,
  GROUNDWATER = 2,
  EXHAUST_AIR = 3,
  BOREHOLE_WATER = 4,
}

export enum AIR_PURGE_MODE {
  OFF = 0,
  AUTO = 1,
  ON = 2,
}

export enum SEASON_SWITCH_OPERATION_MODE {
  SUMMER = 0,
  AUTO = 1,
  HEATING = 2,
  COOLING = 3,
}

export const B11_INVERT_VALUES = {
  HIGH_INPUT_VOLTAGE: false,
  LOW_INPUT_VOLTAGE: true,
} as const;

export enum PUMP_HEAD_SELECTIONS {
  MODULATING = 0,
  DELTA_P1 = 1,
  DELTA_P2 = 2,
  DELTA_P3 = 3,
  DELTA_P4 = 4,
  DELTA_P5 = 5,
  DELTA_P6 = 6,
  DELTA_P7 = 7,
  DELTA_P8 = 8,
}

/** 61 minutes of pump overrun means the pump runs all day. */
export enum PUMP_POST_PURGE {
  ALL_DAY = 61,
}

export enum HC1_HYDRAULIC_CONFIG {
  NONE = 0,
  NO_OWN_HC_PUMP = 1,
  OWN_HC_PUMP_LLH = 2,
  OWN_HC_PUMP = 3,
}

export enum LOW_LOSS_HEADER_CONFIG {
  NONE = 0,
  BOILER = 1,
  MODULE = 2,
  NO_SENSOR = 3,
}

export enum HYDRAULIC_CH_CONFIG {
  NOT_INSTALLED = 0,
  INSTALLED = 1,
}

/** Bus generation 2 only; there is no value 0. */
export enum HYDRAULIC_MHU_TANK_CONFIG {
  SEPARATED_TANKS = 1,
  COMBI_TANK_3_PIPES = 2,
  COMBI_TANK_4_PIPES = 3,
}

export enum FILLING_VALVE {
  NOT_INSTALLED = 0,
  INSTALLED = 1,
}

export enum SERVICE_TYPE {
  NONE = 0,
  BURNER_HOURS = 1,
  DATE = 2,
  APPLIANCE_RUNTIME = 3,
  LANDLORD_BY_DATE = 4,
}

export enum APPLIANCE_RUNTIME {
  OFF = 0,
}

// Monitor values

export enum VOLUME_FLOW {
  LOW_FLOW = 65535,
}

export enum PB3_FLOW_RATE {
  LOW_FLOW = 65535,
}

export enum JB1_BRINE_CIRCUIT_PRESSURE {
  INVALID = 255,
}

/** Current energy source of a boiler (bus generation 2 only); there is no value 0. */
export enum MHU_STATUS {
  ONLY_BURNER = 1,
  ONLY_BUFFER_TANK = 2,
  BURNER_BUFFER_TANK = 3,
}

/** There is no value 0. */
export enum SAFETY_BOARD_STATUS {
  INITIALIZATION = 1,
  NORMAL = 2,
  INFORMATION = 3,
  ALARM = 4,
  CRITICAL = 5,
  SERVICE = 6,
}

// Chimney-sweeper mode

/** The app's own state of the chimney-sweeper switch; never sent on the bus. */
export enum POWER_STATE {
  OFF = 0,
  MINIMUM_POWER = 1,
  FULL_POWER = 2,
}

/** Burner power in percent that the chimney-sweeper attribute reports for each state. */
export const POWER_LIMIT = {
  OFF: 0,
  MINIMUM_POWER: 40,
  FULL_POWER: 100,
} as const;
export type POWER_LIMIT = (typeof POWER_LIMIT)[keyof typeof POWER_LIMIT];
