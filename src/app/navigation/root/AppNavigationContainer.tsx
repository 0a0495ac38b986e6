import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';

import { isZorvekBrand } from '@/app/foundation/utilities';

import { allowFunctionParams } from './functionParamRoutes';
import { navigationRef } from './navigationRef';
import { RootStackNavigator } from './RootStackNavigator';

// A few routes take functions as params by design; the warning stays on for all others.
allowFunctionParams();

/** The navigation container on the app's navigation reference, light for the first brand and dark for the second. */
export function AppNavigationContainer() {
  return (
    <NavigationContainer ref={navigationRef} theme={isZorvekBrand() ? DefaultTheme : DarkTheme}>
      <RootStackNavigator />
    </NavigationContainer>
  );
}
