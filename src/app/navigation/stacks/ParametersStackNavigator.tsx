import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useIntl } from 'react-intl';

import { useAllowDrawerSwipeOnlyFor, useRedirect } from '@/app/components/hooks';
import { solarMessages, useMenuDisabledState } from '@/app/features/parameters';
import {
  BasicSettingsScreen,
  HeatingCircuitScreen,
  HeatSourceScreen,
  HotWaterScreen,
  HybridParameterScreen,
  ParameterInfoScreen,
  ParametersScreen,
  SolarGainScreen,
  SolarParameterScreen,
  VentilationParameterScreen,
} from '@/app/navigation/registry';
import {
  backIconOption,
  useDefaultNavigationOptions,
  useParameterInfoScreenOptions,
  useSelectScreenOptions,
} from '@/app/navigation/root/screenOptions';
import { MENU_SCREENS_DATA } from '@/app/screens/tables/startScreenTables';

import {
  TIMER_PROGRAM_SETTINGS_ROUTES,
  heatingCircuitOptions,
  parameterGroupRoutes,
  pushedRoute,
  renderValueEditorRoutes,
} from './parameterRoutes';
import { renderRoutes, type StackRoute } from './routeTable';
import { renderTimerProgramStackRoutes } from './timerProgramStackRoutes';

const Stack = createNativeStackNavigator();

const GROUP_ROUTES: readonly StackRoute[] = [
  ...parameterGroupRoutes({
    BasicSettings: BasicSettingsScreen,
    HotWater: HotWaterScreen,
    HeatSource: HeatSourceScreen,
    Solar: SolarParameterScreen,
    Ventilation: VentilationParameterScreen,
    Hybrid: HybridParameterScreen,
  }),
  ...TIMER_PROGRAM_SETTINGS_ROUTES,
  pushedRoute('OverviewSolarGain', SolarGainScreen, solarMessages.overviewSolarGain),
];

/**
 * The parameter groups of the connected appliance. While parameters may not be changed (configuration not
 * confirmed, a test mode running, availability not loaded) it sends the drawer back home, also from an inner
 * screen.
 */
export function ParametersStackNavigator() {
  const { parameters: parametersDisabled } = useMenuDisabledState();
  useRedirect(parametersDisabled, 'ConnectedHomeStack');
  useAllowDrawerSwipeOnlyFor('Parameters');
  const defaultOptions = useDefaultNavigationOptions();
  const selectOptions = useSelectScreenOptions();
  const parameterInfoOptions = useParameterInfoScreenOptions();
  const { formatMessage } = useIntl();
  return (
    <Stack.Navigator initialRouteName="Parameters" screenOptions={defaultOptions}>
      <Stack.Screen
        name="Parameters"
        component={ParametersScreen}
        options={{ title: formatMessage(MENU_SCREENS_DATA.PARAMETERS.TITLE) }}
      />
      <Stack.Group screenOptions={backIconOption}>
        {renderRoutes(Stack, GROUP_ROUTES, formatMessage)}
        <Stack.Screen
          name="HeatingCircuit"
          component={HeatingCircuitScreen}
          options={heatingCircuitOptions(formatMessage)}
        />
        <Stack.Screen name="ParameterInfo" component={ParameterInfoScreen} options={parameterInfoOptions} />
        {renderValueEditorRoutes(Stack, selectOptions)}
      </Stack.Group>
      {renderTimerProgramStackRoutes(Stack)}
    </Stack.Navigator>
  );
}
