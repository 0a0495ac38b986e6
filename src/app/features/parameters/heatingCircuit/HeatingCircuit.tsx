import { useRoute } from '@react-navigation/native';

import { DRUVListScreen } from '@/app/components/library';
import { ApplianceTypeSwitch } from '@/app/appliance/state/ApplianceTypeSwitch';

import { HeatingCircuitParametersBoiler } from './HeatingCircuitParametersBoiler';
import { HeatingCircuitParametersHeatPump } from './HeatingCircuitParametersHeatPump';

/** The parameters of one circuit for the connected appliance type; a heat pump's while the type is not known. */
export function HeatingCircuitParameters({ hcIndex }: { hcIndex: number }) {
  return (
    <ApplianceTypeSwitch
      boilerComponent={<HeatingCircuitParametersBoiler hcIndex={hcIndex} />}
      heatPumpComponent={<HeatingCircuitParametersHeatPump hcIndex={hcIndex} />}
    />
  );
}

export type HeatingCircuitScreenParams = { hcIndex: number };

/** "HeatingCircuit": the parameters of the circuit `hcIndex` (1 to 4). */
export function HeatingCircuitScreen() {
  const { params } = useRoute();
  const hcIndex = (params as HeatingCircuitScreenParams | undefined)?.hcIndex ?? 1;
  return (
    <DRUVListScreen testID="heatingCircuitScreen">
      <HeatingCircuitParameters hcIndex={hcIndex} />
    </DRUVListScreen>
  );
}
