/*
 * Feeds hand-built navigation states to `pathOfState` and compares the whole address it returns.
 * The table passes an empty query, so it covers the route names alone; the last test adds a query
 * and params to show that the one is kept and the other dropped.
 */
import type { PartialState, NavigationState } from '@react-navigation/native';

import { pathOfState } from './browserPaths';

/**
 * Neither value occurs in a route name or the query used here, so finding one in an address means
 * that a param got into it.
 */
const credentials = { ssid: 'Kavrik-1234', password: 'secret-key-password' };

describe('the browser address of a navigation state', () => {
  // A state without `index` counts its last route as focused. In the drawer case `index: 1` picks
  // `ReportsStack` over `A`, its inner state has no index and yields `ServiceReport`, and
  // `DrawerNavigator` adds nothing at the root: `/ReportsStack/ServiceReport`.
  it.each<[string, PartialState<NavigationState>, string]>([
    ['the start', { routes: [{ name: 'DrawerNavigator' }] }, '/'],
    [
      'a drawer screen',
      {
        index: 0,
        routes: [
          {
            name: 'DrawerNavigator',
            state: {
              index: 1,
              routes: [
                { name: 'A' },
                { name: 'ReportsStack', state: { routes: [{ name: 'ReportList' }, { name: 'ServiceReport' }] } },
              ],
            },
          },
        ],
      },
      '/ReportsStack/ServiceReport',
    ],
    [
      'a report step above the drawer',
      {
        index: 1,
        routes: [{ name: 'DrawerNavigator' }, { name: 'PdfPreview', params: { data: { customer: 'Ada' } } }],
      },
      '/PdfPreview',
    ],
    [
      'the first-launch setup, whose screens the root stack holds',
      { index: 1, routes: [{ name: 'Country' }, { name: 'TermsOfUseSetup' }] },
      '/TermsOfUseSetup',
    ],
    ['the component showcase', { routes: [{ name: 'ComponentShowcase' }] }, '/dev/components'],
    [
      'a dynamic route',
      { routes: [{ name: 'X', state: { routes: [{ name: 'ReportSection-Hybrid.General' }] } }] },
      '/X/ReportSection-Hybrid%2EGeneral',
    ],
  ])('of %s names its focused routes', (_case, state, path) => {
    expect(pathOfState(state, '')).toBe(path);
  });

  it("keeps the page's query and leaves every param out", () => {
    const state: PartialState<NavigationState> = {
      routes: [
        {
          name: 'DrawerNavigator',
          state: {
            routes: [
              {
                name: 'SettingsStack',
                state: { routes: [{ name: 'SavedKavrikDetails', params: { credentials, title: credentials.ssid } }] },
              },
            ],
          },
        },
      ],
    };
    const path = pathOfState(state, '?devStandIns=bus');
    expect(path).toBe('/SettingsStack/SavedKavrikDetails?devStandIns=bus');
    expect(path).not.toContain(credentials.password);
    expect(path).not.toContain(credentials.ssid);
  });
});
