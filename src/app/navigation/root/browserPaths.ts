// The browser's address for a navigation state. Route params stay out of every address (they carry the service
// key's password, the report's customer and its PDF); no address opens a screen: the app always starts at its
// start, whatever address the page was loaded with.
import type { NavigationState, PartialState } from '@react-navigation/native';

import { COMPONENT_SHOWCASE_PATH, ROOT_ROUTE } from './RootStackNavigator';

type AnyState = NavigationState | PartialState<NavigationState>;

// Root entries that only hold the navigators shown in them: their names add nothing to the address.
const HOLDING_ROUTES: ReadonlySet<string> = new Set([ROOT_ROUTE.DRAWER]);

/**
 * A route name as a part of the address. Its dots are escaped too: a server takes an address that ends in a name
 * with a dot ("ReportSection-Hybrid.General") for a file, and a reload there would find none.
 */
const segmentOf = (name: string) => encodeURIComponent(name).replace(/\./g, '%2E');

/**
 * The address of a state: the names of the focused routes from the root down, then the page's own query (the
 * development stand-ins it asked for), so that a reload starts the app with the same stand-ins.
 */
export function pathOfState(state: AnyState, query: string): string {
  const names: string[] = [];
  for (let current: AnyState | undefined = state, depth = 0; current; depth += 1) {
    const route: AnyState['routes'][number] | undefined = current.routes[current.index ?? current.routes.length - 1];
    if (route === undefined) break;
    if (depth === 0 && route.name === ROOT_ROUTE.COMPONENT_SHOWCASE) return `${COMPONENT_SHOWCASE_PATH}${query}`;
    if (depth > 0 || !HOLDING_ROUTES.has(route.name)) names.push(segmentOf(route.name));
    current = route.state;
  }
  return `/${names.join('/')}${query}`;
}
