import { CommonActions, type NavigationState } from '@react-navigation/native';

const DRAWER_ROUTE = 'DrawerNavigator';

/**
 * The reset of the root stack that ends a report: the drawer entry the report was made in (the last one, right
 * under the report's steps) is all that stays, back at its first screen. It keeps its route key, so the drawer is
 * not mounted anew: what it holds about the connected appliance (a test mode that runs, the menu's loaded state)
 * lasts as long as the connection, not as long as one report. Its screens start afresh, the report's among them.
 */
export function endReport(state: NavigationState) {
  const drawer = [...state.routes].reverse().find((route) => route.name === DRAWER_ROUTE);
  if (drawer === undefined) return CommonActions.reset({ index: 0, routes: [{ name: DRAWER_ROUTE }] });
  // No nested state and no params: the drawer opens its initial route, as a new one would.
  return CommonActions.reset({ ...state, index: 0, routes: [{ key: drawer.key, name: drawer.name }] });
}
