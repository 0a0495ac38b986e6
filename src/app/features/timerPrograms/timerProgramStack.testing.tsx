import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';

import type { WEEK_DAY } from '@/app/appliance/attributes';
import { AvailableHcIndexesState } from '@/app/appliance/state/modelBackedStates';
import { ThemeProvider } from '@/app/components/kit';
import { ModalState } from '@/app/components/modals';
import { ListSelectScreen, NumberSelectScreen, SpecialNumberSelectScreen } from '@/app/components/valueSelect';
import { druvZorvekTheme } from '@/app/components/theme/druvThemes';
import { TIMER_PROGRAM_TYPE, type DHW_SYSTEM_TYPE } from '@/app/foundation/constants';

import { DhwDailyOverviewScreen, HcDailyOverviewScreen, HrvDailyOverviewScreen } from './DailyOverviewScreens';
import { DhwTimerProgramState, HrvTimerProgramState } from './DhwHrvTimerProgramStates';
import { HcTimerProgramState } from './HcTimerProgramState';
import { TimerProgramScreenProperties } from './TimerProgramScreenProperties';
import { TimerProgramWritersState } from './TimerProgramWritersState';
import type { TimerProgramWeek } from './timerProgramWeek';
import { DhwWeeklyOverviewScreen, HcWeeklyOverviewScreen, HrvWeeklyOverviewScreen } from './WeeklyOverviewScreens';

// For tests: the screens of one program kind in a stack of their own, with stand-ins for the screens they open.

const Stack = createNativeStackNavigator();

export const timerProgramNavigation = createNavigationContainerRef<ParamListBase>();

/** Shows the route's name and the editor's inputs that tests look at. */
function RouteProbe() {
  const route = useRoute<RouteProp<Record<string, { startTime?: number; currentDay?: number } | undefined>>>();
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

/** The program container of circuit `hcIndex`. */
const circuitState = (hcIndex: number) =>
  function CircuitState({ children }: { children: ReactNode }) {
    return <HcTimerProgramState.Provider initialState={hcIndex}>{children}</HcTimerProgramState.Provider>;
  };

export type ProgramStackSetup = {
  kind: keyof typeof KINDS;
  /** The containers of a connection the program containers read. */
  Connection: ComponentType<{ children: ReactNode }>;
  dhwSystemType?: DHW_SYSTEM_TYPE;
  /** The heating circuit of a heating-circuit program; circuit 1 unless given. */
  hcIndex?: number;
  /** Routes by name, added to the stack or taking the place of its stand-ins. */
  screens?: Readonly<Record<string, ComponentType>>;
  /** The first route; the week unless given. */
  initialRouteName?: string;
};

/** The weekly and daily overviews of one program kind, starting at the week, with the value editors. */
export function renderProgramStack({
  kind,
  Connection,
  dhwSystemType,
  hcIndex,
  screens = {},
  initialRouteName = 'WeeklyOverview',
}: ProgramStackSetup) {
  const { variant, State, weeklyOverview, dailyOverview }: ProgramKind = KINDS[kind];
  const Program = kind === 'heatingCircuit' && hcIndex !== undefined ? circuitState(hcIndex) : State;
  const routes: Record<string, ComponentType> = {
    WeeklyOverview: weeklyOverview,
    DailyOverview: dailyOverview,
    EditSwitchPoint: RouteProbe,
    AddSwitchPoint: RouteProbe,
    TimerProgramSettings: RouteProbe,
    ListSelect: ListSelectScreen,
    NumberSelect: NumberSelectScreen,
    SpecialNumberSelect: SpecialNumberSelectScreen,
    ...screens,
  };
  return render(
    <IntlProvider locale="en" defaultLocale="en">
      <ThemeProvider initialTheme={druvZorvekTheme}>
        <ModalState.Provider>
          <Connection>
            <TimerProgramWritersState.Provider>
              <AvailableHcIndexesState.Provider>
                <TimerProgramScreenProperties.Provider initialState={{ variant, dhwSystemType }}>
                  <NavigationContainer ref={timerProgramNavigation}>
                    <Program>
                      <Stack.Navigator initialRouteName={initialRouteName}>
                        {Object.entries(routes).map(([name, component]) => (
                          <Stack.Screen key={name} name={name} component={component} />
                        ))}
                      </Stack.Navigator>
                    </Program>
                  </NavigationContainer>
                </TimerProgramScreenProperties.Provider>
              </AvailableHcIndexesState.Provider>
            </TimerProgramWritersState.Provider>
          </Connection>
        </ModalState.Provider>
      </ThemeProvider>
    </IntlProvider>,
  );
}

/** Under fake timers: runs the clock on by `ms`, with the microtasks the fake bus answers on. */
export const advanceFakeTime = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Under fake timers: lets the fake bus answer, and answer again the reads its answers lead to. */
export async function settleFakeBus(): Promise<void> {
  for (let round = 0; round < 10; round++) await advanceFakeTime(10);
}

export type DayPoints = [timestamp: number, value: number][];

/** A Monday-to-Sunday week; days not given are empty. */
export function weekOf(days: Partial<Record<WEEK_DAY, DayPoints>>): TimerProgramWeek {
  return [0, 1, 2, 3, 4, 5, 6].map((day) => ({
    day,
    data: (days[day as WEEK_DAY] ?? []).map(([timestamp, value]) => ({ timestamp, value })),
  }));
}
