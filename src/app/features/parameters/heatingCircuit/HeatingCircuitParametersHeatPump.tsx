/*
 * Does for a heat pump what the boiler variant does for a boiler: the entry lists and dependencies
 * come from heat pump functions, the section layout is shared.
 */
import { BrandState } from '@/app/appliance/state/BrandState';

import { getHeatingCircuitModelsHeatPump } from './heatingCircuitModelsHeatPump';
import { HeatingCircuitVariantParameters } from './HeatingCircuitSections';
import { useHeatingCircuitDependenciesHeatPump } from './useHeatingCircuitDependencies';

/** The parameters of one heating circuit of a heat pump. */
export function HeatingCircuitParametersHeatPump({ hcIndex }: { hcIndex: number }) {
  const { brand } = BrandState.useContainer();
  // Read once and used twice, so the entries' preconditions and the heat curve cannot disagree
  // within a render.
  const dependencies = useHeatingCircuitDependenciesHeatPump(hcIndex);
  return (
    <HeatingCircuitVariantParameters
      hcIndex={hcIndex}
      heatingCircuitModels={getHeatingCircuitModelsHeatPump(hcIndex, brand, dependencies)}
      dependencies={dependencies}
    />
  );
}
