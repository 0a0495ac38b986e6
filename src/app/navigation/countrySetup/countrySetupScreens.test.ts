/*
 * Checks that the root stack's router puts the country list beneath a legal document that would
 * otherwise lie at the bottom. The tests call the router directly, without rendering a navigator:
 * `routerAt` builds it, `optionsFor` says which routes exist, and `shape` reduces the resulting
 * state to what is compared. They cover the first state, a state rebuilt from a partial one, and a
 * change of the route names.
 */
import {
  StackRouter,
  type ParamListBase,
  type PartialState,
  type RouterConfigOptions,
  type StackNavigationState,
} from '@react-navigation/native';

import { withCountryListBeneath } from './countrySetupScreens';

type State = StackNavigationState<ParamListBase>;

const SETUP = ['Country', 'CountryInformation', 'TermsOfUseSetup', 'PrivacyPolicySetup'];
const AFTER_SETUP = ['DrawerNavigator', 'PdfPreview'];

/**
 * The params stand in for the screens' `initialParams`. The privacy policy has none here, which is
 * why `PRIVACY` expects `undefined`.
 */
const optionsFor = (routeNames: string[]): RouterConfigOptions => ({
  routeNames,
  routeParamList: { Country: { firstCountrySetup: true }, TermsOfUseSetup: { firstCountrySetup: true } },
  routeGetIdList: {},
});

/** The root stack's router as the root stack makes it, opening at `initialRouteName`. */
function routerAt(initialRouteName: string) {
  const original = StackRouter({ initialRouteName });
  // The changed methods are spread last so that they replace the stock ones, which they still call
  // through `original`.
  return { ...original, ...withCountryListBeneath(original) };
}

/**
 * Leaves out the route keys, which are generated and differ from run to run.
 */
const shape = (state: State) => ({
  index: state.index,
  routes: state.routes.map(({ name, params }) => ({ name, params })),
});

const COUNTRY = { name: 'Country', params: { firstCountrySetup: true } };
const TERMS = { name: 'TermsOfUseSetup', params: { firstCountrySetup: true } };
const PRIVACY = { name: 'PrivacyPolicySetup', params: undefined };

describe('the root stack with the country list beneath a legal document of the setup', () => {
  it.each([
    ['at the country list', 'Country', { index: 0, routes: [COUNTRY] }],
    ['at the terms of use', 'TermsOfUseSetup', { index: 1, routes: [COUNTRY, TERMS] }],
    ['at the privacy policy', 'PrivacyPolicySetup', { index: 1, routes: [COUNTRY, PRIVACY] }],
  ])('starts a setup that opens %s', (_case, initialRouteName, expected) => {
    expect(shape(routerAt(initialRouteName).getInitialState(optionsFor(SETUP)))).toEqual(expected);
  });

  it.each([
    ['a lone legal document', [{ name: 'PrivacyPolicySetup' }], SETUP, { index: 1, routes: [COUNTRY, PRIVACY] }],
    [
      'a legal document above the list',
      [{ name: 'Country' }, { name: 'TermsOfUseSetup' }],
      SETUP,
      { index: 1, routes: [COUNTRY, TERMS] },
    ],
    // After the setup its screens are gone: nothing is put beneath the drawer.
    ['the drawer', [{ name: 'DrawerNavigator' }], AFTER_SETUP, { index: 0, routes: [{ name: 'DrawerNavigator' }] }],
  ])('rebuilds %s from a partial state', (_case, routes, routeNames, expected) => {
    // `stale` marks the state as one the router has to complete; the index points at the last
    // route, as for a stack with its top screen showing.
    const partial: PartialState<State> = { stale: true, index: routes.length - 1, routes };
    expect(shape(routerAt('Country').getRehydratedState(partial, optionsFor(routeNames)))).toEqual(expected);
  });

  it('puts the list back beneath a legal document when the screens change and the list is dropped', () => {
    const router = routerAt('TermsOfUseSetup');
    const options = optionsFor(SETUP);
    const started = router.getInitialState(options);
    const withoutList = optionsFor(SETUP.filter((name) => name !== 'Country'));
    // Without `Country` among the route names nothing can be put beneath, so the terms of use stay
    // alone at index 0.
    const dropped = router.getStateForRouteNamesChange(started, { ...withoutList, routeKeyChanges: [] });
    expect(shape(dropped)).toEqual({ index: 0, routes: [TERMS] });
    const back = router.getStateForRouteNamesChange(dropped, { ...options, routeKeyChanges: [] });
    // With the name back, the list goes in at the bottom and the index moves from 0 to 1, so the
    // same document stays on top.
    expect(shape(back)).toEqual({ index: 1, routes: [COUNTRY, TERMS] });
    // The legal document keeps its route.
    expect(back.routes[1]?.key).toBe(started.routes[1]?.key);
  });
});
