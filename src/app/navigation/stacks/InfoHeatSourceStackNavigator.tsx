/*
 * Builds the native stack for the heat source's information from a root screen, a table of pushed
 * routes, the parameter info screen and the value editors. The table is static and holds message
 * descriptors, which become strings during render, when the `formatMessage` of the current locale
 * is at hand. Header options come from hooks: the defaults go to the navigator, the others to the
 * screens that differ.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useIntl } from 'react-intl';

import { useAllowDrawerSwipeOnlyFor } from '@/app/components/hooks';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import {
  ApplianceSettingsScreen,
  ConsumedEnergyScreen,
  EnergyEfficiencyScreen,
  GeneralMonitorsScreen,
  HybridBoilerMonitorsScreen,
  InfoHeatSourceScreen,
  ParameterInfoScreen,
  ProducedEnergyScreen,
  SystemHydraulicsMonitorsScreen,
  VentilationMonitorsScreen,
} from '@/app/navigation/registry';
import {
  useDefaultNavigationOptions,
  useParameterInfoScreenOptions,
  useSelectScreenOptions,
} from '@/app/navigation/root/screenOptions';
import { INFO_HEAT_SOURCE_SCREENS_DATA, MENU_SCREENS_DATA } from '@/app/screens/tables';

import { pushedRoute, renderValueEditorRoutes } from './parameterRoutes';
import { renderRoutes, type StackRoute } from './routeTable';

/**
 * Created once for the module. Inside the component it would be a new component type on each
 * render, and React would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator();

/**
 * Evaluated when the module loads, outside React, so a title that depends on state or a hook
 * cannot go in here.
 */
const PUSHED_ROUTES: readonly StackRoute[] = [
  pushedRoute('General', GeneralMonitorsScreen, INFO_HEAT_SOURCE_SCREENS_DATA.GENERAL.TITLE),
  pushedRoute(
    'SystemHydraulics',
    SystemHydraulicsMonitorsScreen,
    INFO_HEAT_SOURCE_SCREENS_DATA.SYSTEM_HYDRAULICS.TITLE,
  ),
  pushedRoute('HybridBoiler', HybridBoilerMonitorsScreen, INFO_HEAT_SOURCE_SCREENS_DATA.HYBRID_BOILER.TITLE),
  pushedRoute('ApplianceSettings', ApplianceSettingsScreen, INFO_HEAT_SOURCE_SCREENS_DATA.APPLIANCE_SETTINGS.TITLE),
  pushedRoute('Ventilation', VentilationMonitorsScreen, INFO_HEAT_SOURCE_SCREENS_DATA.VENTILATION.TITLE),
  pushedRoute('ConsumedEnergy', ConsumedEnergyScreen, commonMessages.consumedEnergy),
  pushedRoute('ProducedEnergy', ProducedEnergyScreen, commonMessages.producedEnergy),
  pushedRoute('EnergyEfficiency', EnergyEfficiencyScreen, commonMessages.efficiency),
];

/** What the heat source reports: its monitor values, energy figures and the boiler's appliance settings. */
export function InfoHeatSourceStackNavigator() {
  // Has to be the same name as the root screen's below, or the drawer swipe would be tied to a
  // route this stack does not have.
  useAllowDrawerSwipeOnlyFor('InfoHeatSource');
  const defaultOptions = useDefaultNavigationOptions();
  const selectOptions = useSelectScreenOptions();
  const parameterInfoOptions = useParameterInfoScreenOptions(true);
  const { formatMessage } = useIntl();
  return (
    <Stack.Navigator initialRouteName="InfoHeatSource" screenOptions={defaultOptions}>
      <Stack.Screen
        name="InfoHeatSource"
        component={InfoHeatSourceScreen}
        options={{ title: formatMessage(MENU_SCREENS_DATA.INFO_HEAT_SOURCE.TITLE) }}
      />
      {renderRoutes(Stack, PUSHED_ROUTES, formatMessage)}
      <Stack.Screen name="ParameterInfo" component={ParameterInfoScreen} options={parameterInfoOptions} />
      {renderValueEditorRoutes(Stack, selectOptions)}
    </Stack.Navigator>
  );
}
