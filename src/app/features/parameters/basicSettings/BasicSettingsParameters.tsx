import { List } from '@/app/components/lists';

import { Parameter } from '../rows/Parameter';
import { getBasicSettingsModels, getBasicSettingsRowKey } from './basicSettingsModels';
import { useBasicSettingsDependencies } from './useBasicSettingsDependencies';

/** The basic-settings rows of the connected system; the parameter screen and the commissioning step show them. */
export function BasicSettingsParameters() {
  const dependencies = useBasicSettingsDependencies();
  return (
    <List>
      {getBasicSettingsModels(dependencies).map((entry) => (
        <Parameter key={getBasicSettingsRowKey(entry)} data={entry} />
      ))}
    </List>
  );
}
