/*
 * Reads the boiler's dependencies once and uses them twice: to build the entries handed to the row
 * list, and to decide whether the low-loss header follows as a component of its own.
 */
import { List } from '@/app/components/lists';
import { NURV_VERSION } from '@/app/foundation/constants/appliance';

import { ParameterRows } from '../ParameterSection';
import { getHeatSourceModelsBoiler } from './heatSourceModelsBoiler';
import { LowLossHeaderParameter } from './LowLossHeaderParameter';
import { useHeatSourceDependenciesBoiler } from './useHeatSourceDependencies';

/** The boiler's heat-source rows without section headers; on bus generation 1 the low-loss header last. */
export function HeatSourceParametersBoiler() {
  const dependencies = useHeatSourceDependenciesBoiler();
  // On generation 1 the entries hold their low-loss header back, so the component adds it without
  // a double.
  return (
    <List>
      <ParameterRows entries={getHeatSourceModelsBoiler(dependencies)} />
      {dependencies.nurvVersion === NURV_VERSION.NURV1 ? <LowLossHeaderParameter /> : null}
    </List>
  );
}
