/*
 * Lists the information pages of the connected heat source as rows that navigate. The appliance
 * type, the bus generation and the two module flags come from three state containers, and
 * `getInfoHeatSourceRows` turns them into the rows.
 */
import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { NurvVersionState } from '@/app/appliance/state/NurvVersionState';
import { DRUVListScreen, ScreenNavigatingListItem } from '@/app/components/library';
import { List, ListItemSpacing } from '@/app/components/lists';
import { ParametersAvailabilityState } from '@/app/features/parameters';

import { getInfoHeatSourceRows } from './infoHeatSourceRows';

/** "Info Heat Source": the read-only information of the connected heat source and its modules. */
export function InfoHeatSourceScreen() {
  const { applianceType } = ApplianceTypeState.useContainer();
  const { value: nurvVersion } = NurvVersionState.useContainer();
  const { hybridInstalled, hrvInstalled } = ParametersAvailabilityState.useContainer();
  // Computed on each render, so a module or version that becomes known later changes the list at
  // once. A row's `PAGE` serves as its React key and must be unique among the rows.
  const rows = getInfoHeatSourceRows({ applianceType, nurvVersion, hybridInstalled, hrvInstalled });
  return (
    <DRUVListScreen testID="infoHeatSourceScreen">
      <List>
        {rows.map((row) => (
          <ScreenNavigatingListItem key={row.PAGE} screenData={row} spacing={ListItemSpacing.LARGE} />
        ))}
      </List>
    </DRUVListScreen>
  );
}
