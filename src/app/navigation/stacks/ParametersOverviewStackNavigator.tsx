import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useIntl } from 'react-intl';

import { FINAL_SCREEN_PAGE, adjustParametersRouteId } from '@/app/features/parameters';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import {
  AdjustParametersBasicSettingsScreen,
  AdjustParametersFinalScreen,
  AdjustParametersHeatingCircuitScreen,
  AdjustParametersHeatSourceScreen,
  AdjustParametersHotWaterScreen,
  AdjustParametersHybridScreen,
  AdjustParametersSolarScreen,
  AdjustParametersVentilationScreen,
  ParameterInfoScreen,
  SystemComponentsInfoScreen,
  SystemComponentsScreen,
} from '@/app/navigation/registry';
import {
  noLeftIconOption,
  useDefaultNavigationOptions,
  useParameterInfoScreenOptions,
  useSelectScreenOptions,
} from '@/app/navigation/root/screenOptions';
import { MENU_SCREENS_DATA } from '@/app/screens/tables/startScreenTables';

import {
  TIMER_PROGRAM_SETTINGS_ROUTES,
  heatingCircuitOptions,
  noRightIconOption,
  parameterGroupRoutes,
  pushedRoute,
  renderValueEditorRoutes,
} from './parameterRoutes';
import { renderRoutes, type StackRoute } from './routeTable';
import { parametersOverviewMessages } from './parametersOverviewMessages';
import { renderTimerProgramStackRoutes } from './timerProgramStackRoutes';

const Stack = createNativeStackNavigator();

// The wizard steps receive `pages` and `currentStep`; each step pushes the next one, told apart from the other
// entries of its route by its step, so the stack may hold several "HeatingCircuit" entries at once and a step
// opened twice in a row stays one entry.
const wizardStep = (route: StackRoute): StackRoute => ({ ...route, getId: adjustParametersRouteId });

const PUSHED_ROUTES: readonly StackRoute[] = [
  pushedRoute('SystemComponentsInfo', SystemComponentsInfoScreen, parametersOverviewMessages.systemComponentsInfo),
  ...parameterGroupRoutes({
    BasicSettings: AdjustParametersBasicSettingsScreen,
    HotWater: AdjustParametersHotWaterScreen,
    HeatSource: AdjustParametersHeatSourceScreen,
    Solar: AdjustParametersSolarScreen,
    Ventilation: AdjustParametersVentilationScreen,
    Hybrid: AdjustParametersHybridScreen,
  }).map(wizardStep),
  wizardStep(pushedRoute(FINAL_SCREEN_PAGE, AdjustParametersFinalScreen, MENU_SCREENS_DATA.COMMISSIONING.TITLE)),
  ...TIMER_PROGRAM_SETTINGS_ROUTES,
];

/** After a confirmed commissioning: the system components and the wizard through the installed parts. */
export function ParametersOverviewStackNavigator() {
  const defaultOptions = useDefaultNavigationOptions();
  const selectOptions = useSelectScreenOptions();
  const parameterInfoOptions = useParameterInfoScreenOptions(true);
  const { formatMessage } = useIntl();
  return (
    <Stack.Navigator initialRouteName="SystemComponents" screenOptions={{ ...defaultOptions, ...noRightIconOption }}>
      <Stack.Screen
        name="SystemComponents"
        component={SystemComponentsScreen}
        options={{ title: formatMessage(commonMessages.systemComponents), ...noLeftIconOption }}
      />
      {renderRoutes(Stack, PUSHED_ROUTES, formatMessage)}
      <Stack.Screen
        name="HeatingCircuit"
        component={AdjustParametersHeatingCircuitScreen}
        options={heatingCircuitOptions(formatMessage)}
        getId={adjustParametersRouteId}
      />
      <Stack.Screen name="ParameterInfo" component={ParameterInfoScreen} options={parameterInfoOptions} />
      {renderValueEditorRoutes(Stack, selectOptions)}
      {renderTimerProgramStackRoutes(Stack)}
    </Stack.Navigator>
  );
}
