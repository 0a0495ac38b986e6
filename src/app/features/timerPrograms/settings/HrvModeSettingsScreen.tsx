import { List } from '@/app/components/lists';
import { getVentilationLevelModels } from '@/app/features/parameters';

import { TEST_ID_TIMER_PROGRAM_SETTINGS } from '../timerProgramTestIds';
import { CountedParameterRows, ParameterScrollScreenWithPlaceholder } from './CountedParameterRows';

// The list takes no input, so one serves every visit.
const VENTILATION_LEVEL_MODELS = getVentilationLevelModels();

/** "Mode settings": the fan power of the ventilation levels 1, 2 and 4 that the ventilation program switches. */
export function HrvModeSettingsScreen() {
  return (
    <ParameterScrollScreenWithPlaceholder testID={TEST_ID_TIMER_PROGRAM_SETTINGS.HRV_MODE_SETTINGS}>
      <List testID={TEST_ID_TIMER_PROGRAM_SETTINGS.HRV_MODE_SETTINGS_LIST}>
        <CountedParameterRows entries={VENTILATION_LEVEL_MODELS} />
      </List>
    </ParameterScrollScreenWithPlaceholder>
  );
}
