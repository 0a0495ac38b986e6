/*
 * Shows the temperature rows of one heating circuit, taking the circuit's index from the shared
 * program container instead of from a prop, so it has to be rendered below that container's
 * provider and follows whichever circuit the provider holds.
 */
import { DRUVScreen } from '@/app/components/templates';
import { List } from '@/app/components/lists';
import { ParameterRows } from '@/app/features/parameters';

import { HcTimerProgramState } from '../HcTimerProgramState';
import { TEST_ID_TIMER_PROGRAM_SETTINGS } from '../timerProgramTestIds';
import { getHcTemperatureSettingsModels } from './hcTemperatureSettingsModels';

/** "Temperature settings" of the stack's circuit: the temperatures of its heating and setback levels. */
export function HcTemperatureSettingsScreen() {
  const { hcIndex } = HcTimerProgramState.useContainer();
  return (
    <DRUVScreen testID={TEST_ID_TIMER_PROGRAM_SETTINGS.HC_TEMPERATURE_SETTINGS}>
      <List>
        <ParameterRows entries={getHcTemperatureSettingsModels(hcIndex)} />
      </List>
    </DRUVScreen>
  );
}
