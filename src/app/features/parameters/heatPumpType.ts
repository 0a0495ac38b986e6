import { HEAT_PUMP_TYPE } from '@/app/foundation/constants/appliance';

/** The appliance's own answer when it names a known type. */
export function knownHeatPumpType(value: unknown): HEAT_PUMP_TYPE | undefined {
  return typeof value === 'number' && value in HEAT_PUMP_TYPE ? value : undefined;
}

/** Only liquid-water heat pumps have a collector circuit. */
export function heatPumpTypeFromCollector(collectorCircuitType: unknown): HEAT_PUMP_TYPE {
  return collectorCircuitType === undefined || collectorCircuitType === null
    ? HEAT_PUMP_TYPE.AIR_WATER
    : HEAT_PUMP_TYPE.LIQUID_WATER;
}
