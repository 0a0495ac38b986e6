import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';

import { ThemeProvider } from '@/app/components/kit';
import { druvZorvekTheme } from '@/app/components/theme/druvThemes';
import { TIMER_PROGRAM_TYPE, type DHW_SYSTEM_TYPE } from '@/app/foundation/constants';

import { DhwDailyOverviewScreen, HcDailyOverviewScreen, HrvDailyOverviewScreen } from './DailyOverviewScreens';
import { DhwTimerProgramState, HrvTimerProgramState } from './DhwHrvTimerProgramStates';
import { HcTimerProgramState } from './HcTimerProgramState';
import { TimerProgramScreenProperties } from './TimerProgramScreenProperties';
import { DhwWeeklyOverviewScreen, HcWeeklyOverviewScreen, HrvWeeklyOverviewScreen } from './WeeklyOverviewScreens';

// For tests: the screens of one program kind in a stack of their own, with stand-ins for the screens they open.

const Stack = createNativeStackNavigator();

export const timerProgramNavigation = createNavigationContainerRef<ParamListBase>();

/** Shows the route's name and the editor's inputs that tests look at. */
function RouteProbe({ route }: { route: { name: string; params?: { startTime?: number; currentDay?: number } } }) {
  return (
    <Text testID="routeProbe">
      {JSON.stringify({ route: route.name, startTime: route.params?.startTime, currentDay: route.params?.currentDay })}
    </Text>
  );
}

type ProgramKind = {
  variant: TIMER_PROGRAM_TYPE;
  /** The program container's provider, around the stack as the app puts it. */
  State: ComponentType<{ children: ReactNode }>;
  weeklyOverview: ComponentType;
  dailyOverview: ComponentType;
};

const KINDS = {
  heatingCircuit: {
    variant: TIMER_PROGRAM_TYPE.HEATING_CIRCUIT,
    State: HcTimerProgramState.Provider,
    weeklyOverview: HcWeeklyOverviewScreen,
    dailyOverview: HcDailyOverviewScreen,
  },
  hotWater: {
    variant: TIMER_PROGRAM_TYPE.HOT_WATER,
    State: DhwTimerProgramState.Provider,
    weeklyOverview: DhwWeeklyOverviewScreen,
    dailyOverview: DhwDailyOverviewScreen,
  },
  ventilation: {
    variant: TIMER_PROGRAM_TYPE.VENTILATION,
    State: HrvTimerProgramState.Provider,
    weeklyOverview: HrvWeeklyOverviewScreen,
    dailyOverview: HrvDailyOverviewScreen,
  },
} satisfies Record<string, ProgramKind>;

export type ProgramStackSetup = {
  kind: keyof typeof KINDS;
  /** The containers of a connection the program containers read. */
  Connection: ComponentType<{ children: ReactNode }>;
  dhwSystemType?: DHW_SYSTEM_TYPE;
};

/** The weekly and daily overviews of one program kind, starting at the week. */
export function renderProgramStack({ kind, Connection, dhwSystemType }: ProgramStackSetup) {
  const { variant, State, weeklyOverview, dailyOverview }: ProgramKind = KINDS[kind];
  return render(
    <IntlProvider locale="en" defaultLocale="en">
      <ThemeProvider initialTheme={druvZorvekTheme}>
        <Connection>
          <TimerProgramScreenProperties.Provider initialState={{ variant, dhwSystemType }}>
            <NavigationContainer ref={timerProgramNavigation}>
              <State>
                <Stack.Navigator>
                  <Stack.Screen name="WeeklyOverview" component={weeklyOverview} />
                  <Stack.Screen name="DailyOverview" component={dailyOverview} />
                  <Stack.Screen name="EditSwitchPoint" component={RouteProbe} />
                  <Stack.Screen name="AddSwitchPoint" component={RouteProbe} />
                  <Stack.Screen name="TimerProgramSettings" component={RouteProbe} />
                </Stack.Navigator>
              </State>
            </NavigationContainer>
          </TimerProgramScreenProperties.Provider>
        </Connection>
      </ThemeProvider>
    </IntlProvider>,
  );
}
