import { HEAT_PUMP_TYPE } from '@/app/foundation/constants/appliance';

type Answer = { loaded: boolean; value: unknown };

/**
 * The heat-pump type from the appliance's own answer or, where that has none, from whether a collector
 * circuit exists (only liquid-water heat pumps have one). Undefined while the answers still decide it.
 */
export function resolveHeatPumpType(typeAnswer: Answer, collectorAnswer: Answer): HEAT_PUMP_TYPE | undefined {
  if (!typeAnswer.loaded) return undefined;
  if (typeof typeAnswer.value === 'number' && typeAnswer.value in HEAT_PUMP_TYPE) return typeAnswer.value;
  if (!collectorAnswer.loaded) return undefined;
  return collectorAnswer.value === undefined || collectorAnswer.value === null
    ? HEAT_PUMP_TYPE.AIR_WATER
    : HEAT_PUMP_TYPE.LIQUID_WATER;
}
