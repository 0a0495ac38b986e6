import { DRUVListScreen } from '@/app/components/library';
import { ApplianceTypeSwitch } from '@/app/appliance/state/ApplianceTypeSwitch';

import { HotWaterParametersBoiler } from './HotWaterParametersBoiler';
import { HotWaterParametersHeatPump } from './HotWaterParametersHeatPump';

export type HotWaterParametersProps = {
  afterSystemScan: boolean;
  /** Not passed on: the information menu renders the boiler variant itself. */
  onInfoScreen?: boolean;
};

/** The hot-water parameters of the connected appliance type; a heat pump's while the type is not known. */
export function HotWaterParameters({ afterSystemScan }: HotWaterParametersProps) {
  return (
    <ApplianceTypeSwitch
      boilerComponent={<HotWaterParametersBoiler afterSystemScan={afterSystemScan} />}
      heatPumpComponent={<HotWaterParametersHeatPump afterSystemScan={afterSystemScan} />}
    />
  );
}

/** "HotWater": the hot-water parameters. */
export function HotWaterScreen() {
  return (
    <DRUVListScreen testID="hotWaterScreen">
      <HotWaterParameters afterSystemScan={false} onInfoScreen={false} />
    </DRUVListScreen>
  );
}
