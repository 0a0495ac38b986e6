/*
 * Calls `endReport` as a plain function on hand-built root states and checks the reset action it
 * returns, with no navigator mounted.
 */
import type { NavigationState } from '@react-navigation/native';

import { endReport } from './endReport';

/**
 * The last route is the focused one, as in a stack with the report's step on top.
 */
const rootState = (routes: NavigationState['routes']): NavigationState => ({
  key: 'root',
  index: routes.length - 1,
  routeNames: ['DrawerNavigator', 'PdfPreview', 'ShareReport'],
  routes,
  type: 'stack',
  stale: false,
});

describe('endReport', () => {
  it('keeps the drawer entry right under the report, without its screens, and drops every other entry', () => {
    const action = endReport(
      rootState([
        { key: 'first', name: 'DrawerNavigator' },
        { key: 'second', name: 'DrawerNavigator', params: { screen: 'SettingsStack' } },
        { key: 'preview', name: 'PdfPreview' },
        { key: 'share', name: 'ShareReport' },
      ]),
    );
    expect(action.type).toBe('RESET');
    expect(action.payload).toMatchObject({ key: 'root', index: 0 });
    // Two entries bear the drawer's name; the search runs from the end, so 'second' wins over
    // 'first'. Its params are gone too, or the drawer would reopen on SettingsStack.
    expect(action.payload?.routes).toEqual([{ key: 'second', name: 'DrawerNavigator' }]);
  });

  it('starts a drawer afresh where the root stack holds none', () => {
    // With no drawer there is no key to keep, so the new route carries a name alone.
    expect(endReport(rootState([{ key: 'share', name: 'ShareReport' }])).payload).toEqual({
      index: 0,
      routes: [{ name: 'DrawerNavigator' }],
    });
  });
});
