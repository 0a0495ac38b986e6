import type { AttributeValue } from '@/app/appliance/attributes';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { SCALDING_POINT, UNAVAILABLE_VALUE } from '@/app/foundation/constants/general';
import {
  MAX_PRIM_CYL_TEMP,
  PRIM_COLLECTOR_TYPE,
  SOLAR_MIN_DHW_TEMP,
  SOLAR_PUMP_TYPE,
} from '@/app/foundation/constants/ventilationSolar';

import type { ValueTextResult } from '../types';
import { SOLAR_KIND, type KindTable } from './solarKinds';
import { solarMessages, solarValueMessages } from './solarMessages';

// The value texts of the solar parameters and the values whose change asks for confirmation first.

/** A flat-plate collector, or else a tube collector. */
export function getPrimCollectorType(value: AttributeValue | undefined): ValueTextResult {
  return {
    message:
      value === PRIM_COLLECTOR_TYPE.FLAT_PLATE ? solarValueMessages.flatCollector : solarValueMessages.tubeCollector,
  };
}

export function getSolarPumpType(value: AttributeValue | undefined): ValueTextResult {
  switch (value) {
    case SOLAR_PUMP_TYPE.NO:
      return { message: commonMessages.no };
    case SOLAR_PUMP_TYPE.PWM:
      return { message: solarValueMessages.pwm };
    case SOLAR_PUMP_TYPE.VALUE_1_10V:
      // The same in every language.
      return '0-10V';
    default:
      return undefined;
  }
}

/** The chosen kind: the two fixed kinds by their texts, a catalogue collector by its designation. */
export function getKindValue(value: AttributeValue | undefined, table: KindTable): ValueTextResult {
  if (value === SOLAR_KIND.SELECT) return { message: solarMessages.notSelected };
  if (value === SOLAR_KIND.FOREIGN_BRAND) return { message: solarMessages.foreignBrand };
  const entry = typeof value === 'number' ? table[value] : undefined;
  return entry ? entry.name : UNAVAILABLE_VALUE;
}

const aboveScaldingPoint = (value: unknown, off: number) =>
  typeof value === 'number' && value > SCALDING_POINT && value !== off;

/** Whether a new value asks for confirmation before it is written; the "Off" values never ask. */
export const modalConditions = {
  storageTemp: (value: unknown): boolean => aboveScaldingPoint(value, MAX_PRIM_CYL_TEMP.DISABLED),
  minDhwTemp: (value: unknown): boolean => aboveScaldingPoint(value, SOLAR_MIN_DHW_TEMP.DISABLED),
  startSolar: (value: unknown): boolean => value === true,
} as const;
