/*
 * Tests the country list inside a native stack, with the fake legal-document provider behind it
 * and two containers mocked. The list is mounted either as the first setup or as opened from the
 * settings. Tests that choose a country press its row, move fake time by MODAL_DELAY and then read
 * the route, the dialogs and the stored values. Until that delay has passed only the loading
 * dialog shows, because the document check starts when the timer fires; assertions before and
 * after `settle(MODAL_DELAY)` therefore see two different phases.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AcceptedCountryState } from '@/app/appliance/state/AcceptedCountryState';
import { ConnectionState } from '@/app/appliance/state/ConnectionState';
import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';
import type { TobbleLibBridge } from '@/app/appliance/bridge';
import { renderInApp } from '@/app/components/library/renderInApp.testing';
import { CountryInfoScreen } from '@/app/features/legal/CountryInfoScreen';
import { CountrySetupState } from '@/app/features/legal/CountrySetupState';
import { InAppReviewState } from '@/app/features/inAppReview/InAppReviewState';
import {
  COUNTRY_LIST,
  UNKNOWN_COUNTRY,
  acceptedCountryOf,
  type AcceptedCountry,
} from '@/app/foundation/constants/countries';
import { logger } from '@/app/foundation/logger';
import { CountryRepository, InAppReviewRepository } from '@/app/foundation/repositories';
import { DocumentType, legalDocuments } from '@/platform/legalDocuments/fake';

import { CountryScreen } from './CountryScreen';
import { MODAL_DELAY } from './modalDelay';
import type { CountrySetupStackParams } from './types';

/**
 * Built with the same conversion the screen applies to a pressed entry, so the values can be
 * compared with route params and the stored country.
 */
const DE = acceptedCountryOf(COUNTRY_LIST.DE);
const AT = acceptedCountryOf(COUNTRY_LIST.AT);

const Stack = createNativeStackNavigator<CountrySetupStackParams>();
/**
 * Gives the tests the route, its params and `navigate` from outside the components.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * With the default, no country has been accepted yet; passing one plays a start with a stored
 * country.
 */
function mount(firstCountrySetup: boolean, accepted: Readonly<AcceptedCountry> = UNKNOWN_COUNTRY) {
  jest
    .spyOn(ConnectionState, 'useContainer')
    .mockReturnValue({ connected: false, inProgress: false, disconnect: jest.fn() });
  // The bridge is an empty object, so a call to any method on it would throw.
  jest
    .spyOn(TobbleLibState, 'useContainer')
    .mockReturnValue({ tobbleLib: {} as TobbleLibBridge, setTobbleLib: jest.fn() });
  // The document routes render nothing: they exist so that the setup can navigate to them and the
  // test can read the route. The information screen is the real one, since its paragraphs are
  // checked.
  renderInApp(
    <InAppReviewState.Provider>
      <AcceptedCountryState.Provider initialState={accepted}>
        <CountrySetupState.Provider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator initialRouteName="Country">
              <Stack.Screen name="Country" component={CountryScreen} initialParams={{ firstCountrySetup }} />
              <Stack.Screen name="CountryInformation" component={CountryInfoScreen as ComponentType} />
              <Stack.Screen name="TermsOfUseSetup">{() => null}</Stack.Screen>
              <Stack.Screen name="PrivacyPolicySetup">{() => null}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </CountrySetupState.Provider>
      </AcceptedCountryState.Provider>
    </InAppReviewState.Provider>,
  );
}

/**
 * Moves the fake clock and lets pending promises run inside `act`. Without an argument it only
 * lets work that is already due finish, such as the effects' async calls after mounting.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const currentRoute = () => navigation.getCurrentRoute()?.name;
const row = (name: string) => screen.getByRole('radio', { name });

// The wait before the document check is a `setTimeout`, so the tests drive it with fake time
// instead of waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the country list in the first setup', () => {
  it('starts the rating history and explains the choice in two paragraphs', async () => {
    mount(true);
    await settle();
    expect(await InAppReviewRepository.getAppReviewHistory()).toMatchObject({ commissioningFinished: 0 });

    fireEvent.press(screen.getByRole('button', { name: 'Information' }));
    await settle();
    expect(screen.getByText(/^Please choose the country you want to use the App in\./)).toBeOnTheScreen();
    expect(screen.getByText('This setting can be changed later within the Settings menu.')).toBeOnTheScreen();
  });

  it('says so when the documents cannot be checked, takes the loading dialog away and tries again on Retry', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // Only the next lookup fails, so the same request succeeds when Retry repeats it.
    legalDocuments.failNext(DocumentType.TermsOfUse, 'getAvailableDocuments', new Error('provider gone'));
    mount(true);
    await settle();
    fireEvent.press(row('Austria'));
    // Shown right after the press, while the check itself still waits for the timer.
    expect(screen.getByTestId('country.loadingModal')).toBeOnTheScreen();
    // The timer fires, the check rejects, and the screen's `catch` and `finally` run within this
    // one step.
    await settle(MODAL_DELAY);

    expect(screen.queryByTestId('country.loadingModal')).toBeNull();
    expect(
      screen.getByText('The terms of use and the privacy policy could not be loaded. Please try again.'),
    ).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith('The legal documents of the country could not be checked', expect.any(Error));
    expect(currentRoute()).toBe('Country');

    // Retry chooses the failed entry, Austria, again by the same path as a row press, so it waits
    // for the delay once more.
    fireEvent.press(screen.getByTestId('country.failure.retry'));
    await settle(MODAL_DELAY);
    expect(currentRoute()).toBe('TermsOfUseSetup');
    expect(screen.queryByTestId('country.failure')).toBeNull();
  });
  it('takes the stored country again, whose documents the setup still asks for', async () => {
    mount(true, DE);
    await settle();
    expect(row('Germany')).toBeChecked();
    // In the first setup both guards let the accepted country through: the row by
    // `acceptedChoosable`, and `chooseCountry` by `firstCountrySetup`.
    fireEvent.press(row('Germany'));
    expect(screen.getByTestId('country.loadingModal')).toBeOnTheScreen();
    await settle(MODAL_DELAY);
    expect(currentRoute()).toBe('TermsOfUseSetup');
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ country: DE, firstCountrySetup: true });
  });
});

describe('the country list from the settings', () => {
  it('marks the accepted country, whose row does nothing, and explains the choice in one paragraph', async () => {
    mount(false, DE);
    await settle();
    expect(row('Germany')).toBeChecked();
    expect(row('Austria')).not.toBeChecked();
    fireEvent.press(row('Germany'));
    // The dialog would open synchronously with the press, so its absence here already shows that
    // the press was dropped.
    expect(screen.queryByTestId('country.loadingModal')).toBeNull();
    // Passing the delay gives a wrongly scheduled check time to reach the provider before its
    // calls are read.
    await settle(MODAL_DELAY);
    expect(legalDocuments.calls).toEqual([]);
    // Only the first setup starts the rating history.
    await expect(InAppReviewRepository.getAppReviewHistory()).rejects.toThrow();

    fireEvent.press(screen.getByRole('button', { name: 'Information' }));
    await settle();
    expect(screen.getByText(/^Please choose the country/)).toBeOnTheScreen();
    expect(screen.queryByText('This setting can be changed later within the Settings menu.')).toBeNull();
  });

  it('takes a country whose documents are accepted at once: the list stays and marks it', async () => {
    // The ids consist of type, country and language. Austria's terms are accepted here in the GB
    // variant, its privacy policy under AT; both must be in place before the press for the setup
    // to pass without opening a document.
    legalDocuments.accepted[DocumentType.TermsOfUse].add('termsOfUse:GB:en-GB');
    legalDocuments.accepted[DocumentType.PrivacyPolicy].add('privacyPolicy:AT:en-GB');
    mount(false, DE);
    await settle();
    fireEvent.press(row('Austria'));
    expect(screen.getByTestId('country.loadingModal')).toBeOnTheScreen();
    await settle(MODAL_DELAY);

    expect(row('Austria')).toBeChecked();
    expect(row('Germany')).not.toBeChecked();
    // The dialog is tied to the country accepted when it opened: it was opened at DE, so it no
    // longer counts as loading once AT is the accepted one.
    expect(screen.queryByTestId('country.loadingModal')).toBeNull();
    // Reads the whole stack and not just the top route, so a document screen left above or below
    // the list would show up.
    expect((navigation.getRootState()?.routes ?? []).map((route) => route.name)).toEqual(['Country']);
    expect(await CountryRepository.getAcceptedCountry()).toEqual(AT);
  });

  it('shows a change that ended without the new country once, on return to the list', async () => {
    mount(false, DE);
    await settle();
    // The list is already the current route, so this hands it new params instead of pushing a
    // second list, as a return from the setup screens with a failure would.
    act(() => navigation.navigate('Country', { firstCountrySetup: false, failure: 'appliance' }));
    expect(
      screen.getByText('The appliance did not accept the country. The country was not changed.'),
    ).toBeOnTheScreen();
    // OK clears the `failure` param itself; were it kept in the route, the dialog would be drawn
    // again.
    fireEvent.press(screen.getByTestId('country.returnedFailure.ok'));
    expect(screen.queryByTestId('country.returnedFailure')).toBeNull();
    expect(row('Germany')).toBeChecked();
  });
});
