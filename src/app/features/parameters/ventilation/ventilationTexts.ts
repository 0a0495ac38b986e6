import { commonMessages } from '@/app/foundation/constants/commonMessages';
import {
  HRV_APPLIANCE_TYPE,
  HRV_EXTERNAL_ERROR_INPUT,
  HRV_EXTERNAL_INPUT,
  HRV_FROST_PROT_TYPE,
  HRV_GEOTH_HEAT_EXCH,
  HRV_OPERATION_MODE,
  HRV_REQUIRED_AIR_LEVEL,
  HRV_TIMER_PROGRAM_LEVEL,
} from '@/app/foundation/constants/ventilationSolar';
import { screenTitleMessages } from '@/app/screens/tables/screenTitleMessages';

import type { ValueTextResult } from '../types';
import { valueTextFrom } from '../valueTextTable';
import { ventilationMessages as names, ventilationValueMessages as texts } from './ventilationMessages';

// The value texts of the ventilation unit. Every function takes the value as the row hands it over (an
// enumerator, already divided by the attribute's resolution) and answers a message, a finished text, or a
// record without message, which reads "Unknown". They label the entries of the value lists as well.

/** The operation mode; the four fan levels are named by their number, not by the level's name. */
export const getHrvOperationMode = valueTextFrom({
  [HRV_OPERATION_MODE.AUTO]: commonMessages.auto,
  [HRV_OPERATION_MODE.OFF]: commonMessages.off,
  [HRV_OPERATION_MODE.MINIMUM]: names.fanLevel1,
  [HRV_OPERATION_MODE.REDUCED]: names.fanLevel2,
  [HRV_OPERATION_MODE.NOMINAL]: names.fanLevel3,
  [HRV_OPERATION_MODE.MAXIMUM]: names.fanLevel4,
  [HRV_OPERATION_MODE.DEMAND]: names.demand,
  [HRV_OPERATION_MODE.FALL_ASLEEP]: names.fallAsleep,
  [HRV_OPERATION_MODE.POWER]: names.power,
  [HRV_OPERATION_MODE.EXHAUST_ONLY]: names.exhaustOnly,
  [HRV_OPERATION_MODE.PARTY]: names.party,
  [HRV_OPERATION_MODE.FIREPLACE]: names.fireplace,
});

const TYPE_MEMBER = /^TYPE_(\d+)$/;

/**
 * The unit type: "Undefined" for 0, else the type number of the member as a plain text (the bus values do not
 * follow the type numbers).
 */
export function getHrvApplianceType(value: unknown): ValueTextResult {
  if (value === HRV_APPLIANCE_TYPE.UNDEFINED) return { message: names.undefined };
  const member: string | undefined = typeof value === 'number' ? HRV_APPLIANCE_TYPE[value] : undefined;
  return TYPE_MEMBER.exec(member ?? '')?.[1] ?? { message: undefined };
}

export const getHrvGeothHeatExch = valueTextFrom({
  [HRV_GEOTH_HEAT_EXCH.OFF]: commonMessages.off,
  [HRV_GEOTH_HEAT_EXCH.GROUND]: texts.ground,
  [HRV_GEOTH_HEAT_EXCH.BRINE]: texts.brine,
});

/** There is no frost-protection type 0; it reads "Unknown". */
export const getHrvFrostProtType = valueTextFrom({
  [HRV_FROST_PROT_TYPE.INTERVAL]: texts.interval,
  [HRV_FROST_PROT_TYPE.DISBALANCE]: texts.disbalance,
  [HRV_FROST_PROT_TYPE.PREHEATER]: texts.preheater,
});

/** The level of the supply and exhaust fans, as the monitor values and the timer program report it. */
export const getFanLevel = valueTextFrom({
  [HRV_TIMER_PROGRAM_LEVEL.OFF]: commonMessages.off,
  [HRV_TIMER_PROGRAM_LEVEL.MIN]: names.fanLevel1,
  [HRV_TIMER_PROGRAM_LEVEL.RED]: names.fanLevel2,
  [HRV_TIMER_PROGRAM_LEVEL.NOM]: names.fanLevel3,
  [HRV_TIMER_PROGRAM_LEVEL.MAX]: names.fanLevel4,
  [HRV_TIMER_PROGRAM_LEVEL.DEM]: names.demand,
});

/** The required humidity or air-quality level. */
export const getRequiredAirLevel = valueTextFrom({
  [HRV_REQUIRED_AIR_LEVEL.LOW]: commonMessages.low,
  [HRV_REQUIRED_AIR_LEVEL.MEDIUM]: commonMessages.medium,
  [HRV_REQUIRED_AIR_LEVEL.HIGH]: commonMessages.high,
});

export const getExternalInput = valueTextFrom({
  [HRV_EXTERNAL_INPUT.OFF]: commonMessages.off,
  [HRV_EXTERNAL_INPUT.FALL_ASLEEP]: names.fallAsleep,
  [HRV_EXTERNAL_INPUT.POWER_VENT]: texts.powerVent,
  [HRV_EXTERNAL_INPUT.EXHAUST_ONLY]: names.exhaustOnly,
  [HRV_EXTERNAL_INPUT.PARTY]: names.party,
  [HRV_EXTERNAL_INPUT.FIREPLACE]: names.fireplace,
  [HRV_EXTERNAL_INPUT.FREEFCT]: texts.freefct,
});

export const getExternalErrorInput = valueTextFrom({
  [HRV_EXTERNAL_ERROR_INPUT.OFF]: commonMessages.off,
  [HRV_EXTERNAL_ERROR_INPUT.NORMAL]: commonMessages.normal,
  [HRV_EXTERNAL_ERROR_INPUT.INVERTED]: texts.inverted,
});

/** The heating circuit that the hydraulic auxiliary heater follows: the value is the circuit's number. */
export function getCorrespHC(value: unknown): ValueTextResult {
  const hcIndex = typeof value === 'number' ? value : String(value);
  return { message: screenTitleMessages.heatingCircuit, values: { hcIndex } };
}
