import { DRUVListScreen } from '@/app/components/library';
import { ApplianceTypeSwitch } from '@/app/appliance/state/ApplianceTypeSwitch';

import { HeatSourceParametersBoiler } from './HeatSourceParametersBoiler';
import { HeatSourceParametersHeatPump } from './HeatSourceParametersHeatPump';

/** The heat-source parameters of the connected appliance type; a heat pump's while the type is not known. */
export function HeatSource() {
  return (
    <ApplianceTypeSwitch
      boilerComponent={<HeatSourceParametersBoiler />}
      heatPumpComponent={<HeatSourceParametersHeatPump />}
    />
  );
}

/** "HeatSource": the heat-source parameters. */
export function HeatSourceScreen() {
  return (
    <DRUVListScreen testID="heatSourceScreen">
      <HeatSource />
    </DRUVListScreen>
  );
}
