/*
 * Tests `useCountrySetup` inside a real navigation container, with the key-value store and the
 * legal documents replaced by fakes and the appliance by a mocked `setAttribute`. `mount` opens
 * the privacy policy route, where `Probe` runs the hook and leaves its result in `seen`; a test
 * then calls the hook's methods through `setup()`. Each outcome is read in up to three places: the
 * country held in state, the stored country and the routes left on the stack. The held country
 * starts as DE and the tests change it to AT, so a country that was kept is told apart from one
 * that was changed.
 */
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
  type Route,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Fragment, useEffect, type ReactNode } from 'react';

import { AcceptedCountryState } from '@/app/appliance/state/AcceptedCountryState';
import { ConnectionState } from '@/app/appliance/state/ConnectionState';
import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';
import type { TobbleLibBridge } from '@/app/appliance/bridge';
import { CountrySetupState } from '@/app/features/legal/CountrySetupState';
import { COUNTRY_LIST, acceptedCountryOf, type AcceptedCountry } from '@/app/foundation/constants/countries';
import { logger } from '@/app/foundation/logger';
import { CountryRepository } from '@/app/foundation/repositories';
import { keyValueStore } from '@/platform/keyValueStore/fake';
import { DocumentType, legalDocuments } from '@/platform/legalDocuments/fake';

import { ApplianceCountryProvider } from './applianceCountry';
import { CountrySetupError } from './countrySetupFailure';
import { useCountrySetup, type CountrySetup } from './useCountrySetup';

const AT = acceptedCountryOf(COUNTRY_LIST.AT);
const DE = acceptedCountryOf(COUNTRY_LIST.DE);

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * Carries values out of the rendered components to the tests. `setup` is cleared before each test,
 * while `country` is written anew when `HeldCountry` mounts.
 */
const seen: { setup?: CountrySetup; country?: Readonly<AcceptedCountry> } = {};

function Probe({ firstCountrySetup }: { firstCountrySetup: boolean }) {
  const setup = useCountrySetup(firstCountrySetup);
  // Has no dependency list, so it runs after every render and `seen.setup` holds the methods of
  // the latest one.
  useEffect(() => {
    seen.setup = setup;
  });
  return null;
}

// Outside the navigation, so it still reads the held country once the setup screens have closed.
function HeldCountry() {
  const { country } = CountrySetupState.useContainer();
  useEffect(() => {
    seen.country = country;
  });
  return null;
}

/**
 * Throws when no `Probe` has rendered, so a test that failed to open the screen says so instead of
 * failing on `undefined`.
 */
function setup(): CountrySetup {
  if (!seen.setup) throw new Error('The setup screen is not shown');
  return seen.setup;
}

const setAttribute = jest.fn<
  ReturnType<TobbleLibBridge['setAttribute']>,
  Parameters<TobbleLibBridge['setAttribute']>
>();

type MountOptions = {
  connected: boolean;
  firstCountrySetup: boolean;
  /** Opened from the settings: the list and its setup screen over them. */
  fromSettings?: boolean;
};

function mount({ connected, firstCountrySetup, fromSettings = false }: MountOptions) {
  // Spying on `useContainer` gives `ApplianceCountryProvider` its connection without the real
  // containers around it.
  jest.spyOn(ConnectionState, 'useContainer').mockReturnValue({ connected, inProgress: false, disconnect: jest.fn() });
  jest
    .spyOn(TobbleLibState, 'useContainer')
    .mockReturnValue({ tobbleLib: { setAttribute } as unknown as TobbleLibBridge, setTobbleLib: jest.fn() });
  // The settings run inside the app-wide connection containers; the first-start setup runs before them.
  const Connection = firstCountrySetup ? Fragment : ApplianceCountryProvider;
  // `HeldCountry` sits beside the navigation, not in it, but under the same
  // `CountrySetupState.Provider` as the hook, so both see one state.
  const Providers = ({ children }: { children: ReactNode }) => (
    <AcceptedCountryState.Provider initialState={DE}>
      <CountrySetupState.Provider>
        <HeldCountry />
        <Connection>{children}</Connection>
      </CountrySetupState.Provider>
    </AcceptedCountryState.Provider>
  );
  render(
    <Providers>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={fromSettings ? 'Settings' : 'Country'}>
          <Stack.Screen name="Settings">{() => null}</Stack.Screen>
          <Stack.Screen name="Country">{() => null}</Stack.Screen>
          <Stack.Screen name="TermsOfUseSetup">{() => null}</Stack.Screen>
          <Stack.Screen name="PrivacyPolicySetup">{() => <Probe firstCountrySetup={firstCountrySetup} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  // Builds the stack step by step: from the settings it becomes Settings, Country,
  // PrivacyPolicySetup; otherwise it starts at Country and has two routes.
  if (fromSettings) act(() => navigation.navigate('Country'));
  act(() => navigation.navigate('PrivacyPolicySetup'));
}

/**
 * The `failure` param is how the country list learns of a change that failed, so the tests read it
 * from the routes.
 */
const routes = () => (navigation.getRootState()?.routes ?? []) as Route<string, { failure?: string } | undefined>[];
const ok = { result: 'ok', message: 'Success', durationInMilliseconds: 1 };

beforeEach(() => {
  seen.setup = undefined;
  setAttribute.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('setNewAcceptedCountry from the settings', () => {
  it('tells a connected appliance first, stores the country and returns to the list, closing the setup screens', async () => {
    setAttribute.mockResolvedValue(ok);
    mount({ connected: true, firstCountrySetup: false });
    // Awaited inside `act` so that the state updates and the navigation have been applied before
    // the checks.
    await act(() => setup().setNewAcceptedCountry(AT));

    expect(setAttribute).toHaveBeenCalledWith('zubLibCurrentCountry', 'AT');
    expect(await CountryRepository.getAcceptedCountry()).toEqual(AT);
    expect(seen.country).toEqual(AT);
    expect(routes().map((route) => [route.name, route.params?.failure])).toEqual([['Country', undefined]]);
  });

  // From the settings a failed change does not reject: the awaited call resolves, and the reason
  // goes to the list as a route param. A refusal in the answer, an unknown answer and a rejected
  // call all end as `appliance`.
  it.each([
    ['answers "timeout"', () => setAttribute.mockResolvedValue({ ...ok, result: 'timeout' })],
    ['answers a text outside the vocabulary', () => setAttribute.mockResolvedValue({ ...ok, result: 'error' })],
    ['rejects the call', () => setAttribute.mockRejectedValue(new Error('bus gone'))],
  ])('keeps the country when the appliance %s, and the list says so', async (_case, arrange) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    arrange();
    mount({ connected: true, firstCountrySetup: false });
    await act(() => setup().setNewAcceptedCountry(AT));

    expect(seen.country).toEqual(DE);
    // Reading rejects because nothing was stored: DE comes from the provider's initial state, not
    // from the store.
    await expect(CountryRepository.getAcceptedCountry()).rejects.toThrow();
    expect(routes().map((route) => [route.name, route.params?.failure])).toEqual([['Country', 'appliance']]);
    expect(warn).toHaveBeenCalledWith('The accepted country was not changed', expect.any(CountrySetupError));
  });

  it.each([
    ['takes', ok, AT],
    ['refuses', { ...ok, result: 'timeout' }, DE],
  ])(
    'keeps what the appliance %s after the technician went back to the settings, and opens nothing there',
    async (_answer, answer, kept) => {
      const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
      let answerWrite = (_value: typeof ok) => undefined as void;
      // The promise stays open until the test calls `answerWrite`. Its executor runs at once, so
      // the real resolver has replaced the placeholder before the change starts.
      setAttribute.mockReturnValue(new Promise((resolve) => (answerWrite = resolve)));
      mount({ connected: true, firstCountrySetup: false, fromSettings: true });
      // Not awaited yet, as the appliance has still to answer. `setup()` is read now, while the
      // screen is open.
      const change = setup().setNewAcceptedCountry(AT);
      // Removes the list and the setup screen, so the answer arrives when only Settings is left.
      act(() => navigation.dispatch(StackActions.popTo('Settings')));

      await act(async () => {
        answerWrite(answer);
        await change;
      });
      expect(seen.country).toEqual(kept);
      expect(routes().map((route) => route.name)).toEqual(['Settings']);
      // Taking AT logs nothing; the refusal, which keeps DE, is logged once although no list is
      // there to show it.
      expect(warn).toHaveBeenCalledTimes(kept === AT ? 0 : 1);
    },
  );

  // The provider is present but reports no connection, so the country is changed without the
  // appliance.
  it('writes nothing to the bus without a connection', async () => {
    mount({ connected: false, firstCountrySetup: false });
    await act(() => setup().setNewAcceptedCountry(AT));
    expect(setAttribute).not.toHaveBeenCalled();
    expect(seen.country).toEqual(AT);
  });
});

describe('setNewAcceptedCountry in the first setup', () => {
  it('rejects when the country cannot be stored, opening nothing', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    mount({ connected: false, firstCountrySetup: true });
    // Makes the next write to the store fail, which is the one that saves the country.
    keyValueStore.failNext('setItem');
    let failure: unknown;
    // The rejection is caught inside `act` and kept, so that the state and the routes can be
    // checked after it.
    await act(() =>
      setup()
        .setNewAcceptedCountry(AT)
        .catch((error: unknown) => void (failure = error)),
    );

    expect(failure).toMatchObject({ reason: 'storage' });
    expect(warn).toHaveBeenCalled();
    expect(seen.country).toEqual(DE);
    // These are the two routes `mount` opened: the failure neither closes the screen nor adds one.
    expect(routes().map((route) => route.name)).toEqual(['Country', 'PrivacyPolicySetup']);
  });
});

describe('checkTermsOfUse', () => {
  it('goes through accepted documents straight to the country', async () => {
    // In the fake, Austria's terms of use are found under the GB record and its privacy policy
    // under AT, so each needs its own key to count as accepted.
    legalDocuments.accepted[DocumentType.TermsOfUse].add('termsOfUse:GB:en-GB');
    legalDocuments.accepted[DocumentType.PrivacyPolicy].add('privacyPolicy:AT:en-GB');
    mount({ connected: false, firstCountrySetup: true });
    await act(() => setup().checkTermsOfUse(AT));
    expect(seen.country).toEqual(AT);
    // The stack is as `mount` left it: with both documents accepted, no legal screen is opened on
    // the way.
    expect(routes().map((route) => route.name)).toEqual(['Country', 'PrivacyPolicySetup']);
  });

  // With nothing accepted the check stops at the first document. `country` stays the one being set
  // up, while `existingCountry` has the code and language of the GB record with Austria's name.
  it('opens the terms of use not yet accepted with the record they are shown under', async () => {
    mount({ connected: false, firstCountrySetup: true });
    await act(() => setup().checkTermsOfUse(AT));
    expect(routes().at(-1)).toMatchObject({
      name: 'TermsOfUseSetup',
      params: {
        country: AT,
        existingCountry: { code: 'GB', language: 'en-GB', name: 'Austria' },
        documentId: 'termsOfUse:GB:en-GB',
        firstCountrySetup: true,
      },
    });
  });

  it('rejects as a document failure when the provider cannot answer, changing nothing', async () => {
    // Only the acceptance query fails here; the check must reject with the reason `documents`
    // rather than treat the terms as not accepted.
    legalDocuments.failNext(DocumentType.TermsOfUse, 'isAccepted', new Error('provider gone'));
    mount({ connected: false, firstCountrySetup: true });
    let failure: unknown;
    await act(() =>
      setup()
        .checkTermsOfUse(AT)
        .catch((error: unknown) => void (failure = error)),
    );
    expect(failure).toMatchObject({ reason: 'documents' });
    expect(seen.country).toEqual(DE);
  });
});
