import type { NavigationAction } from '@react-navigation/native';

/** A navigation state to reset a stack to: route names, keys left to the navigator. */
export type ResetState = { index: number; routes: { name: string; params?: object }[] };

type StateNode = {
  key?: string;
  index?: number;
  routeNames?: readonly string[];
  routes?: readonly { name: string; state?: StateNode }[];
};

/**
 * The key of the navigator, at or below `state`, that registers `routeName`; the focused branch is searched
 * first. Undefined when no mounted navigator has that route.
 */
export function findNavigatorHoldingRoute(state: StateNode | undefined, routeName: string): string | undefined {
  if (state === undefined) return undefined;
  if (state.routeNames?.includes(routeName) && state.key !== undefined) return state.key;
  const routes = state.routes ?? [];
  const focused = routes[state.index ?? 0];
  const ordered = focused === undefined ? routes : [focused, ...routes.filter((route) => route !== focused)];
  for (const route of ordered) {
    const found = findNavigatorHoldingRoute(route.state, routeName);
    if (found !== undefined) return found;
  }
  return undefined;
}

/** What the resets need of a screen's navigation object. */
export type FeatureNavigation = {
  getState: () => { routeNames?: readonly string[] } | undefined;
  getParent: () => FeatureNavigation | undefined;
  dispatch: (action: NavigationAction) => void;
};

/** The navigation of the screen's own navigator, or of one around it, that registers `routeName`. */
export function findNavigationHoldingRoute(from: FeatureNavigation, routeName: string): FeatureNavigation | undefined {
  for (let navigation: FeatureNavigation | undefined = from; navigation; navigation = navigation.getParent()) {
    if (navigation.getState()?.routeNames?.includes(routeName)) return navigation;
  }
  return undefined;
}
