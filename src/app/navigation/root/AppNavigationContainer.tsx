import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';

import { isZorvekBrand } from '@/app/foundation/utilities';

import { navigationRef } from './navigationRef';
import { RootStackNavigator } from './RootStackNavigator';

/** The navigation container on the app's navigation reference, light for the first brand and dark for the second. */
export function AppNavigationContainer() {
  return (
    <NavigationContainer ref={navigationRef} theme={isZorvekBrand() ? DefaultTheme : DarkTheme}>
      <RootStackNavigator />
    </NavigationContainer>
  );
}
