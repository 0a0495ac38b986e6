import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useIntl } from 'react-intl';

import { useModel } from '@/app/appliance/hooks';
import { useRedirectBack } from '@/app/components/hooks';
import { ManageSwitchPointScreen, ParameterInfoScreen } from '@/app/navigation/registry';
import {
  backIconOption,
  useDefaultNavigationOptions,
  useParameterInfoScreenOptions,
  useSelectScreenOptions,
} from '@/app/navigation/root/screenOptions';
import { TIMER_PROGRAM_SCREENS_DATA } from '@/app/screens/tables';

import { pushedRoute, renderValueEditorRoutes } from './parameterRoutes';
import { renderRoutes, type StackRoute } from './routeTable';

const Stack = createNativeStackNavigator();

/**
 * Closes the stack as soon as the appliance reports another operation mode than the program's own. A failed event
 * is no report: the stack, and an edit under way in it, stays.
 */
export function useCloseUnlessMode(operationModeAttribute: string, programMode: number): void {
  const { known } = useModel(operationModeAttribute);
  useRedirectBack(known !== undefined && known.value !== programMode);
}

// The same editor adds a switch point (without `startTime`) and edits one.
const SWITCH_POINT_ROUTES: readonly StackRoute[] = [
  pushedRoute('EditSwitchPoint', ManageSwitchPointScreen, TIMER_PROGRAM_SCREENS_DATA.EDIT_SWITCH_POINT.TITLE),
  pushedRoute('AddSwitchPoint', ManageSwitchPointScreen, TIMER_PROGRAM_SCREENS_DATA.ADD_SWITCH_POINT.TITLE),
];

export type TimerProgramStackProps = {
  weeklyOverview: StackRoute['component'];
  dailyOverview: StackRoute['component'];
  /** The settings routes of the program kind. */
  settingsRoutes: readonly StackRoute[];
  /** Whether the kind's settings edit values in this stack; without, a value editor opens in the stack around. */
  withValueEditors: boolean;
};

/**
 * The routes of one program kind, each with the back icon; on the weekly overview it leaves the stack, back to
 * the parameter screen that opened it. The caller puts the kind's containers around it.
 */
export function TimerProgramStack({
  weeklyOverview,
  dailyOverview,
  settingsRoutes,
  withValueEditors,
}: TimerProgramStackProps) {
  const defaultOptions = useDefaultNavigationOptions();
  const selectOptions = useSelectScreenOptions();
  const parameterInfoOptions = useParameterInfoScreenOptions();
  const { formatMessage } = useIntl();
  const routes: readonly StackRoute[] = [
    pushedRoute('WeeklyOverview', weeklyOverview, TIMER_PROGRAM_SCREENS_DATA.TIMER_PROGRAM.TITLE),
    pushedRoute('DailyOverview', dailyOverview, TIMER_PROGRAM_SCREENS_DATA.DAILY_OVERVIEW.TITLE),
    ...SWITCH_POINT_ROUTES,
    ...settingsRoutes,
  ];
  return (
    <Stack.Navigator initialRouteName="WeeklyOverview" screenOptions={{ ...defaultOptions, ...backIconOption }}>
      {renderRoutes(Stack, routes, formatMessage)}
      {withValueEditors && (
        <>
          <Stack.Screen name="ParameterInfo" component={ParameterInfoScreen} options={parameterInfoOptions} />
          {renderValueEditorRoutes(Stack, selectOptions)}
        </>
      )}
    </Stack.Navigator>
  );
}
