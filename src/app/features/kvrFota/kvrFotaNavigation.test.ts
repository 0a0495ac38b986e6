/*
 * Checks the route arrays that the flow hands to a root-stack reset, as plain data with no
 * navigator mounted. Two local builders write out the expected nesting, one for a stack opened
 * through `screen` params and one for a stack given as ready-made `state`. Each expected array
 * starts with the bare drawer, so leaving a firmware screen ends at the home.
 */
import { fotaRoute, fotaStacks } from './kvrFotaNavigation';
import { UPDATE_START_SOURCE } from './types';

const drawer = { name: 'DrawerNavigator' };
/**
 * `toEqual` ignores keys whose value is undefined, so a call without `params` still matches a
 * route that carries `params: undefined`.
 */
const fota = (screen: string, params?: object) => ({
  name: 'DrawerNavigator',
  params: { screen: 'SettingsStack', params: { screen: 'FotaStack', params: { screen, params } } },
});
/** The drawer at the settings stack holding the one settings screen with the firmware stack above it. */
const settingsWithFota = (...screens: string[]) => ({
  name: 'DrawerNavigator',
  params: {
    screen: 'SettingsStack',
    params: {
      state: {
        index: 1,
        routes: [
          { name: 'Settings' },
          { name: 'FotaStack', state: { index: screens.length - 1, routes: screens.map((name) => ({ name })) } },
        ],
      },
    },
  },
});

describe('the root stacks of the firmware-update flow', () => {
  it('opens a firmware screen above the connected home, or the stack at its first screen', () => {
    expect(fotaStacks.fromHome('KvrFotaIntro', { startedFrom: 0 })).toEqual([
      drawer,
      fota('KvrFotaIntro', { startedFrom: 0 }),
    ]);
    expect(fotaStacks.fromHome()).toEqual([
      drawer,
      { name: 'DrawerNavigator', params: { screen: 'SettingsStack', params: { screen: 'FotaStack' } } },
    ]);
  });

  // An undefined source must behave like the home screen, because a flow can be asked to return
  // before a start source is known.
  it.each([
    [UPDATE_START_SOURCE.OVERVIEW_MENU, [drawer, settingsWithFota('KvrFotaOverview')]],
    [UPDATE_START_SOURCE.HOME_SCREEN, [drawer]],
    [undefined, [drawer]],
  ])('returns to the start source %s', (source, routes) => {
    expect(fotaStacks.toStartSource(source)).toEqual(routes);
  });

  // From the overview the expected state has index 1 over two routes, so going back from the intro
  // reaches the overview. The other sources open the intro through params, with no overview
  // beneath it.
  it.each([
    [UPDATE_START_SOURCE.OVERVIEW_MENU, [drawer, settingsWithFota('KvrFotaOverview', 'KvrFotaIntro')]],
    [UPDATE_START_SOURCE.HOME_SCREEN, [drawer, fota('KvrFotaIntro')]],
    [undefined, [drawer, fota('KvrFotaIntro')]],
  ])('starts the flow again from the intro for the start source %s', (source, routes) => {
    expect(fotaStacks.resetFlowTo('KvrFotaIntro', source)).toEqual(routes);
  });

  it('puts a root-stack firmware screen above the drawer', () => {
    expect(fotaStacks.rootScreen('KvrFotaInstructions', { flashingInProgress: true })).toEqual([
      drawer,
      { name: 'KvrFotaInstructions', params: { flashingInProgress: true } },
    ]);
    expect(fotaRoute('KvrFotaError', { errorMessage: 'x' })).toEqual(fota('KvrFotaError', { errorMessage: 'x' }));
  });
});
