/*
 * Puts the basic-settings rows into the library's list screen; it passes no props, as the rows
 * gather their own dependencies.
 */
import { DRUVListScreen } from '@/app/components/library';

import { BasicSettingsParameters } from './BasicSettingsParameters';

/** "Basic Settings" of the parameter menu. */
export function BasicSettingsScreen() {
  return (
    <DRUVListScreen testID="basicSettingsScreen">
      <BasicSettingsParameters />
    </DRUVListScreen>
  );
}
