/*
 * Hands the ventilation screens and one settings route to the shared week-program stack, inside
 * the containers for the variant and the program's state. The mode watch belongs to the navigator
 * itself, so it is active whichever of the stack's screens is in front.
 */
import { ATTRIBUTE } from '@/app/appliance/attributes';
import { HrvTimerProgramState, TimerProgramScreenProperties } from '@/app/features/timerPrograms';
import { HRV_OPERATION_MODE, TIMER_PROGRAM_TYPE } from '@/app/foundation/constants';
import { HrvDailyOverviewScreen, HrvModeSettingsScreen, HrvWeeklyOverviewScreen } from '@/app/navigation/registry';
import { TIMER_PROGRAM_SCREENS_DATA } from '@/app/screens/tables';

import { pushedRoute } from './parameterRoutes';
import type { StackRoute } from './routeTable';
import { TimerProgramStack, useCloseUnlessMode } from './timerProgramStack';

const PROPERTIES = { variant: TIMER_PROGRAM_TYPE.VENTILATION };

const SETTINGS_ROUTES: readonly StackRoute[] = [
  pushedRoute('ModeSettings', HrvModeSettingsScreen, TIMER_PROGRAM_SCREENS_DATA.MODE_SETTINGS.TITLE),
];

/** The ventilation week program; it closes as soon as the fan no longer runs automatically. */
export function HrvTimerProgramStackNavigator() {
  // Runs above the providers rendered below and so cannot read their state; the attribute and the
  // one mode that keeps the stack open are all it is given.
  useCloseUnlessMode(ATTRIBUTE.HRV_BASIC_FUNCTION_VENT1_FAN_OP_MODE, HRV_OPERATION_MODE.AUTO);
  return (
    <TimerProgramScreenProperties.Provider initialState={PROPERTIES}>
      <HrvTimerProgramState.Provider>
        <TimerProgramStack
          weeklyOverview={HrvWeeklyOverviewScreen}
          dailyOverview={HrvDailyOverviewScreen}
          settingsRoutes={SETTINGS_ROUTES}
          withValueEditors={false}
        />
      </HrvTimerProgramState.Provider>
    </TimerProgramScreenProperties.Provider>
  );
}
