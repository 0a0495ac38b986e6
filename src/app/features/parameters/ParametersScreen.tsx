/*
 * Shows one navigating row for each entry that getParametersMenuEntries derives from the shared
 * availability. The screen holds no state of its own, so a changed availability renders it again
 * and rows appear or go with the entries.
 */
import { DRUVListScreen, ScreenNavigatingListItem } from '@/app/components/library';
import { List, ListItemSpacing } from '@/app/components/lists';

import { ParametersAvailabilityState } from './ParametersAvailabilityState';
import { getParametersMenuEntries } from './parametersMenu';

/** "Parameters": the parameter groups of the connected system. */
export function ParametersScreen() {
  const availability = ParametersAvailabilityState.useContainer();
  return (
    <DRUVListScreen testID="parametersScreen">
      <List>
        {getParametersMenuEntries(availability).map((entry) => (
          <ScreenNavigatingListItem
            key={entry.key}
            screenData={entry.screenData}
            navigationParams={entry.navigationParams}
            titleMessageValues={entry.titleMessageValues}
            spacing={ListItemSpacing.LARGE}
          />
        ))}
      </List>
    </DRUVListScreen>
  );
}
