/*
 * Turns the circuit index, the brand and the circuit's dependencies into a boiler's entry lists,
 * then hands them to the section layout shared with the heat pump.
 */
import { BrandState } from '@/app/appliance/state/BrandState';

import { getHeatingCircuitModelsBoiler } from './heatingCircuitModelsBoiler';
import { HeatingCircuitVariantParameters } from './HeatingCircuitSections';
import { useHeatingCircuitDependenciesBoiler } from './useHeatingCircuitDependencies';

/** The parameters of one heating circuit of a boiler. */
export function HeatingCircuitParametersBoiler({ hcIndex }: { hcIndex: number }) {
  const { brand } = BrandState.useContainer();
  // One result feeds both calls below, so the entries and the chosen heat curve rest on the same
  // readings.
  const dependencies = useHeatingCircuitDependenciesBoiler(hcIndex);
  return (
    <HeatingCircuitVariantParameters
      hcIndex={hcIndex}
      heatingCircuitModels={getHeatingCircuitModelsBoiler(hcIndex, brand, dependencies)}
      dependencies={dependencies}
    />
  );
}
