/*
 * Shows the general monitor values by appliance type, handing `ApplianceTypeSwitch` one element
 * for each type. The boiler's rows get their `List` here, while the heat pump's component is
 * passed without one.
 */
import { ApplianceTypeSwitch } from '@/app/appliance/state/ApplianceTypeSwitch';
import { DRUVListScreen } from '@/app/components/library';
import { List } from '@/app/components/lists';

import { MonitorValuesBoiler } from './monitorValues/MonitorValuesBoiler';
import { MonitorValuesHeatPump } from './monitorValues/MonitorValuesHeatPump';

/** "General": the monitor values of the connected boiler or heat pump. */
export function GeneralMonitorsScreen() {
  return (
    <DRUVListScreen testID="generalMonitorsScreen">
      <ApplianceTypeSwitch
        boilerComponent={
          <List>
            <MonitorValuesBoiler />
          </List>
        }
        heatPumpComponent={<MonitorValuesHeatPump />}
      />
    </DRUVListScreen>
  );
}
