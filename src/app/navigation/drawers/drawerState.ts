/** The parts of a drawer's navigation state that restarting one of its routes touches. */
export type DrawerRouteState = { key: string; name: string; state?: unknown; params?: unknown };
export type DrawerStateLike<Route extends DrawerRouteState = DrawerRouteState> = {
  index: number;
  routes: Route[];
};

export function getFocusedRouteName(state: DrawerStateLike): string | undefined {
  return state.routes[state.index]?.name;
}

/**
 * The same state with one route's nested state dropped, so its stack starts again at its first screen; the
 * route keeps its name and key, so the drawer does not treat it as a new entry.
 */
export function withRouteRestarted<State extends DrawerStateLike>(state: State, routeName: string): State {
  return {
    ...state,
    routes: state.routes.map((route) => (route.name === routeName ? { key: route.key, name: route.name } : route)),
  };
}
