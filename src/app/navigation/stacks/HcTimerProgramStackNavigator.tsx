/*
 * Wraps the shared week-program stack in two containers, which make the heating-circuit variant
 * and the circuit index available to its screens through context. The index comes from the params
 * of the route this navigator is mounted on, while the overview screens and the two settings
 * routes go in as props.
 */
import { useRoute } from '@react-navigation/native';

import { HcTimerProgramState, TimerProgramScreenProperties } from '@/app/features/timerPrograms';
import { TIMER_PROGRAM_TYPE } from '@/app/foundation/constants';
import {
  HcDailyOverviewScreen,
  HcTemperatureSettingsScreen,
  HcWeeklyOverviewScreen,
  TimerProgramSettingsScreen,
} from '@/app/navigation/registry';
import { TIMER_PROGRAM_SCREENS_DATA } from '@/app/screens/tables';

import { pushedRoute } from './parameterRoutes';
import type { StackRoute } from './routeTable';
import { TimerProgramStack } from './timerProgramStack';

export type HcTimerProgramStackParams = { hcIndex?: number } | undefined;

/**
 * Kept at module level so that each render passes the same object.
 */
const PROPERTIES = { variant: TIMER_PROGRAM_TYPE.HEATING_CIRCUIT };

const SETTINGS_ROUTES: readonly StackRoute[] = [
  pushedRoute(
    'TimerProgramSettings',
    TimerProgramSettingsScreen,
    TIMER_PROGRAM_SCREENS_DATA.TIMER_PROGRAM_SETTINGS.TITLE,
  ),
  pushedRoute(
    'TemperatureSettings',
    HcTemperatureSettingsScreen,
    TIMER_PROGRAM_SCREENS_DATA.TEMPERATURE_SETTINGS.TITLE,
  ),
];

/**
 * The week program of one heating circuit, the `hcIndex` of its own route (circuit 1 without one). Its program
 * container leaves the stack when the circuit no longer runs on the program.
 */
export function HcTimerProgramStackNavigator() {
  const { params } = useRoute();
  // Without params the optional chaining gives undefined, and the default circuit is left to the
  // container; `{ hcIndex: 2 }` gives 2.
  const hcIndex = (params as HcTimerProgramStackParams)?.hcIndex;
  return (
    <TimerProgramScreenProperties.Provider initialState={PROPERTIES}>
      <HcTimerProgramState.Provider initialState={hcIndex}>
        <TimerProgramStack
          weeklyOverview={HcWeeklyOverviewScreen}
          dailyOverview={HcDailyOverviewScreen}
          settingsRoutes={SETTINGS_ROUTES}
          withValueEditors
        />
      </HcTimerProgramState.Provider>
    </TimerProgramScreenProperties.Provider>
  );
}
