import { getFocusedRouteNameFromRoute, useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * For a navigator shown as a drawer route: the drawer opens by swipe only while one of `routeNames` is the
 * navigator's focused route, or while that route is not known yet (before the navigator has a state).
 */
export function useAllowDrawerSwipeOnlyFor(...routeNames: string[]): void {
  // Called in the navigator's own screen of the drawer: its navigation sets that drawer route's options.
  const navigation = useNavigation();
  const { key } = useRoute();
  // Read through the drawer's state, which changes with every step of the nested navigator.
  const focusedRouteName = useNavigationState((state) => {
    const own = state.routes.find((route) => route.key === key);
    return own === undefined ? undefined : getFocusedRouteNameFromRoute(own);
  });
  const swipeEnabled = focusedRouteName === undefined || routeNames.includes(focusedRouteName);

  useEffect(() => {
    navigation.setOptions({ swipeEnabled });
  }, [navigation, swipeEnabled]);
}
