import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { isZorvekBrand } from '@/app/foundation/utilities';

import { useBrowserHistory } from './browserHistory';
import { allowFunctionParams } from './functionParamRoutes';
import { navigationRef } from '@/app/foundation/navigation/navigationRef';
import { useOwnBackOnBackKey } from '@/app/foundation/navigation/ownBack';
import { RootStackNavigator } from './RootStackNavigator';

// A few routes take functions as params by design; the warning stays on for all others.
allowFunctionParams();

/**
 * The navigation container on the app's navigation reference, light for the first brand and dark for the second.
 * Every screen with its header lies in the page's main landmark, the drawer menu in a navigation landmark inside
 * it, so that screen readers can go straight to either. In the browser build the page's history follows the app's
 * own back (`useBrowserHistory`), not the navigation library's linking, which keeps a whole navigation state in each
 * history entry and puts it back on Back and Forward, past the screens' guards. A screen's own way back
 * (`useOwnBack`) is taken by the phone's back key, the header's arrow and the browser's Back alike.
 */
export function AppNavigationContainer() {
  useBrowserHistory();
  useOwnBackOnBackKey();
  return (
    <NavigationContainer ref={navigationRef} theme={isZorvekBrand() ? DefaultTheme : DarkTheme}>
      <View role="main" style={styles.main}>
        <RootStackNavigator />
      </View>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
