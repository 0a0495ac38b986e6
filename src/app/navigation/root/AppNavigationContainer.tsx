import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { isZorvekBrand } from '@/app/foundation/utilities';

import { browserLinking } from './browserLinking';
import { allowFunctionParams } from './functionParamRoutes';
import { navigationRef } from '@/app/foundation/navigation/navigationRef';
import { RootStackNavigator } from './RootStackNavigator';

// A few routes take functions as params by design; the warning stays on for all others.
allowFunctionParams();

// Only the browser build ties the navigation to the page's history.
const linking = browserLinking === undefined ? {} : { linking: browserLinking };

/**
 * The navigation container on the app's navigation reference, light for the first brand and dark for the second.
 * Every screen with its header lies in the page's main landmark, the drawer menu in a navigation landmark inside
 * it, so that screen readers can go straight to either.
 */
export function AppNavigationContainer() {
  return (
    <NavigationContainer ref={navigationRef} theme={isZorvekBrand() ? DefaultTheme : DarkTheme} {...linking}>
      <View role="main" style={styles.main}>
        <RootStackNavigator />
      </View>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
