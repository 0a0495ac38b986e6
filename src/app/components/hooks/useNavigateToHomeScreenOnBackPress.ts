import { StackActions, useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { NAVIGATION_HARDWARE_BACK_EVENT } from '@/app/foundation/constants/general';

const DRAWER_ROUTE = 'DrawerNavigator';
const NOT_CONNECTED_HOME_ROUTE = 'NotConnectedHome';

type AnyNavigation = NavigationProp<ParamListBase>;

/** Whether this navigator or any one above it has a screen to go back to. */
function canAnyNavigatorGoBack(navigation: AnyNavigation): boolean {
  for (let current: AnyNavigation | undefined = navigation; current; current = current.getParent()) {
    if (current.canGoBack()) return true;
  }
  return false;
}

/** The root navigator: the last one up the tree. */
export function rootOf(navigation: AnyNavigation): AnyNavigation {
  let current = navigation;
  for (let parent = current.getParent<AnyNavigation>(); parent; parent = parent.getParent<AnyNavigation>()) {
    current = parent;
  }
  return current;
}

/**
 * While the screen has focus, the hardware back key with nothing left to go back to opens the not-connected
 * home instead of closing the app; with something to go back to, the normal back action runs.
 */
export function useNavigateToHomeScreenOnBackPress(): void {
  const navigation = useNavigation<AnyNavigation>();

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener(NAVIGATION_HARDWARE_BACK_EVENT, () => {
        if (canAnyNavigatorGoBack(navigation)) return false;
        rootOf(navigation).dispatch(StackActions.replace(DRAWER_ROUTE, { screen: NOT_CONNECTED_HOME_ROUTE }));
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );
}
