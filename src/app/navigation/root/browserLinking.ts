import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { pathOfState, stateOfPath } from './browserPaths';

/**
 * The browser's history follows the navigation: each screen opened is an entry, so the browser's Back goes one
 * screen back inside the app, as the header's back arrow does. A deep address never opens a screen (it could skip
 * the country and legal acceptance, or need a connection the page does not have): a reload starts the app anew.
 */
export const browserLinking: LinkingOptions<ParamListBase> | undefined = {
  prefixes: [],
  getStateFromPath: stateOfPath,
  getPathFromState: (state) => pathOfState(state, typeof window === 'undefined' ? '' : window.location.search),
};
