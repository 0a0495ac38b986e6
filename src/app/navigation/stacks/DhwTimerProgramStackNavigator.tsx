/*
 * Wraps the shared timer-program stack for hot water: it reads the system type from the route,
 * puts it with the hot-water variant into a properties container, and passes in the hot-water
 * overviews and settings route. Both state containers surround the whole stack, so its screens
 * work on the same state, which ends when the stack unmounts.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { DhwTimerProgramState, TimerProgramScreenProperties } from '@/app/features/timerPrograms';
import { OPERATION_MODE, TIMER_PROGRAM_TYPE, type DHW_SYSTEM_TYPE } from '@/app/foundation/constants';
import {
  DhwDailyOverviewScreen,
  DhwTemperatureSettingsScreen,
  DhwWeeklyOverviewScreen,
} from '@/app/navigation/registry';
import { TIMER_PROGRAM_SCREENS_DATA } from '@/app/screens/tables';

import { pushedRoute } from './parameterRoutes';
import type { StackRoute } from './routeTable';
import { TimerProgramStack, useCloseUnlessMode } from './timerProgramStack';

/**
 * `undefined` is part of the type because the route may be opened without params; the system type
 * is then undefined as well.
 */
export type DhwTimerProgramStackParams = { dhwSystemType?: DHW_SYSTEM_TYPE } | undefined;

const SETTINGS_ROUTES: readonly StackRoute[] = [
  pushedRoute(
    'TemperatureSettings',
    DhwTemperatureSettingsScreen,
    TIMER_PROGRAM_SCREENS_DATA.TEMPERATURE_SETTINGS.TITLE,
  ),
];

/** The hot-water week program; it closes as soon as the hot water no longer runs on its own time program. */
export function DhwTimerProgramStackNavigator() {
  const { params } = useRoute();
  const dhwSystemType = (params as DhwTimerProgramStackParams)?.dhwSystemType;
  // The mode watched is that of `DHW1`, whatever system type the params name.
  useCloseUnlessMode(ATTRIBUTE.DHW1_OPERATION_MODE, OPERATION_MODE.OWN_TIME);

  // Keeps one object while the system type stays the same, so a render for another reason hands
  // the provider no new properties.
  const properties = useMemo(() => ({ variant: TIMER_PROGRAM_TYPE.HOT_WATER, dhwSystemType }), [dhwSystemType]);
  return (
    <TimerProgramScreenProperties.Provider initialState={properties}>
      <DhwTimerProgramState.Provider>
        <TimerProgramStack
          weeklyOverview={DhwWeeklyOverviewScreen}
          dailyOverview={DhwDailyOverviewScreen}
          settingsRoutes={SETTINGS_ROUTES}
          withValueEditors
        />
      </DhwTimerProgramState.Provider>
    </TimerProgramScreenProperties.Provider>
  );
}
