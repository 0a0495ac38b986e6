import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useIntl } from 'react-intl';

import { useAllowDrawerSwipeOnlyFor } from '@/app/components/hooks';
import { DemoState } from '@/app/appliance/demo';
import {
  ParameterInfoScreen,
  SolarSettingsScreen,
  SystemScanIntroScreen,
  SystemScanScreen,
} from '@/app/navigation/registry';
import {
  backIconOption,
  useDefaultNavigationOptions,
  useParameterInfoScreenOptions,
  useSelectScreenOptions,
} from '@/app/navigation/root/screenOptions';
import { COMMISSIONING_SCREENS_DATA, MENU_SCREENS_DATA, PARAMETERS_SCREENS_DATA } from '@/app/screens/tables';

import { noRightIconOption, renderValueEditorRoutes } from './parameterRoutes';

const Stack = createNativeStackNavigator();

/**
 * Commissioning: the introduction, the system scan with its solar step, and the editors the scan opens. The demo
 * has nothing to set up first, so it starts on the scan.
 */
export function CommissioningStackNavigator() {
  const { demoModeActive } = DemoState.useContainer();
  // Fixed when the stack is created; a later change of the demo mode moves no one.
  const [initialRouteName] = useState(() => (demoModeActive ? 'SystemScan' : 'SystemScanIntro'));
  useAllowDrawerSwipeOnlyFor('SystemScan', 'SystemScanIntro', 'SolarSettings');
  const defaultOptions = useDefaultNavigationOptions();
  const selectOptions = useSelectScreenOptions();
  const parameterInfoOptions = useParameterInfoScreenOptions(true);
  const { formatMessage } = useIntl();

  const scanTitle = formatMessage(COMMISSIONING_SCREENS_DATA.SYSTEM_SCAN.TITLE);
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ ...defaultOptions, ...noRightIconOption }}>
      <Stack.Screen
        name="SystemScanIntro"
        component={SystemScanIntroScreen}
        options={{ title: formatMessage(MENU_SCREENS_DATA.COMMISSIONING.TITLE) }}
      />
      <Stack.Screen
        name="SolarSettings"
        component={SolarSettingsScreen}
        options={{ title: formatMessage(PARAMETERS_SCREENS_DATA.SOLAR.TITLE) }}
      />
      <Stack.Screen
        name="SystemScan"
        component={SystemScanScreen}
        // The menu icon while it is the first screen (demo mode), else back to the introduction.
        options={demoModeActive ? { title: scanTitle } : { title: scanTitle, ...backIconOption }}
      />
      {renderValueEditorRoutes(Stack, selectOptions)}
      <Stack.Screen name="ParameterInfo" component={ParameterInfoScreen} options={parameterInfoOptions} />
    </Stack.Navigator>
  );
}
