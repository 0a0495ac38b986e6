import { DRUVListScreen } from '@/app/components/templates';
import { List } from '@/app/components/lists';
import { ParameterRows } from '@/app/features/parameters';

import { HcTimerProgramState } from '../HcTimerProgramState';
import { TEST_ID_TIMER_PROGRAM_SETTINGS } from '../timerProgramTestIds';
import { getTimerProgramSettingsModels } from './timerProgramSettingsModels';
import { useTimerProgramSettingsDependencies } from './useTimerProgramSettingsDependencies';

/**
 * "Time program settings" of the stack's circuit: which program is in force and how its points are valued. A
 * change reaches the circuit's program container through its own subscriptions, which then follow the new week.
 */
export function TimerProgramSettingsScreen() {
  const { hcIndex } = HcTimerProgramState.useContainer();
  const entries = getTimerProgramSettingsModels(hcIndex, useTimerProgramSettingsDependencies());
  return (
    <DRUVListScreen testID={TEST_ID_TIMER_PROGRAM_SETTINGS.SCREEN}>
      <List>
        <ParameterRows entries={entries} />
      </List>
    </DRUVListScreen>
  );
}
