/*
 * Tests the screen on which one legal document is read and agreed to, with `onAgree` as a mock in
 * place of the real next step. The document comes from the fake provider, either by an id given in
 * the params or by a lookup when the params have none. The tests follow the agree button through
 * loading, failure and Retry, then move fake time by MODAL_DELAY to see whether, how often and
 * with which document `onAgree` is called.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '@/app/components/library/renderInApp.testing';
import type { FoundLegalDocument } from '@/app/features/legal/legalDocumentLookup';
import { COUNTRY_LIST, acceptedCountryOf } from '@/app/foundation/constants/countries';
import { logger } from '@/app/foundation/logger';
import { DocumentType, legalDocuments } from '@/platform/legalDocuments/fake';

import { COUNTRY_SETUP_FAILURE, CountrySetupError } from './countrySetupFailure';
import { LegalSetupScreen } from './LegalSetupScreen';
import { MODAL_DELAY } from './modalDelay';
import type { LegalSetupRouteParams } from './types';

const DE = acceptedCountryOf(COUNTRY_LIST.DE);
/**
 * Params of a setup that already knows its document: `existingCountry` and `documentId` are set,
 * so the text can be loaded without a lookup. The lookup test leaves both out.
 */
const GIVEN: LegalSetupRouteParams = {
  country: DE,
  existingCountry: DE,
  documentId: 'termsOfUse:DE:de-DE',
  firstCountrySetup: true,
};
const Stack = createNativeStackNavigator();

/**
 * The params go in as a prop through a render callback, not through the route, so each test can
 * vary them and watch `onAgree` directly.
 */
function mount(onAgree: (document: FoundLegalDocument) => Promise<void>, params: LegalSetupRouteParams = GIVEN) {
  renderInApp(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="TermsOfUseSetup">
          {() => (
            <LegalSetupScreen
              documentType={DocumentType.TermsOfUse}
              params={params}
              onAgree={onAgree}
              testID="termsOfUseSetup"
            />
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * A function rather than a stored element, so that each assertion looks at the button as it is
 * drawn at that moment.
 */
const agree = () => screen.getByRole('button', { name: 'Agree & Continue' });
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Puts back the spied `logger.warn`, so one test's silenced warnings do not carry over to the
  // next.
  jest.restoreAllMocks();
});

describe('a legal setup screen', () => {
  it('shows the text of the document, and agrees to it only once it is shown', async () => {
    const onAgree = jest.fn(() => Promise.resolve());
    mount(onAgree);
    // Nothing has been settled since mounting, so the provider's answer has not arrived yet.
    expect(screen.getByTestId('legalDocument.loading')).toBeOnTheScreen();
    expect(agree()).toBeDisabled();
    // This press must leave no trace: the single `onAgree` call counted at the end has to come
    // from the presses made after the text is shown.
    fireEvent.press(agree());

    await settle();
    expect(screen.getByText(/^Dies ist ein Platzhalter, nicht die Nutzungsbedingungen selbst\./)).toBeOnTheScreen();
    expect(agree()).toBeEnabled();
    fireEvent.press(agree());
    // A second press while the first one waits starts nothing.
    fireEvent.press(agree());
    await settle(MODAL_DELAY);
    expect(onAgree).toHaveBeenCalledTimes(1);
    // The caller gets the document that was on screen, as its country and id, not the whole set of
    // route params.
    expect(onAgree).toHaveBeenCalledWith({ existingCountry: DE, documentId: 'termsOfUse:DE:de-DE' });
  });

  it('offers Retry for a document that cannot be loaded, and nothing to agree to until it is shown', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // Fails the loading of the text, not the lookup; the id is already given by `GIVEN`.
    legalDocuments.failNext(DocumentType.TermsOfUse, 'getDocument', new Error('provider gone'));
    const onAgree = jest.fn(() => Promise.resolve());
    mount(onAgree);
    await settle();
    expect(screen.getByText('The document could not be loaded.')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith('The legal document could not be loaded', expect.any(Error));
    expect(agree()).toBeDisabled();
    fireEvent.press(agree());
    // Lets the delay pass, so an agreement started by the press on the disabled button would have
    // reached `onAgree` by now.
    await settle(MODAL_DELAY);
    expect(onAgree).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // Retry goes back to loading, and the button stays disabled until the text has arrived.
    expect(agree()).toBeDisabled();
    await settle();
    expect(screen.getByText('Nutzungsbedingungen für DE in de-DE (Platzhalter)')).toBeOnTheScreen();
    expect(agree()).toBeEnabled();
  });

  it('looks the document up itself when the start could not, with Retry while the provider fails', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // Here the lookup fails, one step before the text is requested. The user sees the same message
    // as for a failed load; only the logged warning tells the two apart.
    legalDocuments.failNext(DocumentType.TermsOfUse, 'getAvailableDocuments', new Error('provider gone'));
    const onAgree = jest.fn(() => Promise.resolve());
    mount(onAgree, { country: DE, firstCountrySetup: true });
    expect(screen.getByTestId('legalDocument.loading')).toBeOnTheScreen();
    await settle();
    expect(screen.getByText('The document could not be loaded.')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith('The document to agree to could not be looked up', expect.any(Error));

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    // The device speaks British English: the terms of Great Britain apply, under the name of the country.
    expect(screen.getByText('Terms of use for GB in en-GB (stand-in)')).toBeOnTheScreen();
    fireEvent.press(agree());
    await settle(MODAL_DELAY);
    // What is agreed to is the document found by the lookup, not the country passed in: the code
    // and language become GB and en-GB, while the name stays Germany.
    expect(onAgree).toHaveBeenCalledWith({
      existingCountry: { code: 'GB', language: 'en-GB', name: 'Germany' },
      documentId: 'termsOfUse:GB:en-GB',
    });
  });

  it('says what failed when agreeing fails, takes the loading dialog away and agrees again on Retry', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // Rejects the first agreement and accepts later ones, so Retry can be seen to call the same
    // handler again.
    const onAgree = jest
      .fn<Promise<void>, [FoundLegalDocument]>()
      .mockRejectedValueOnce(new CountrySetupError(COUNTRY_SETUP_FAILURE.ACCEPTANCE))
      .mockResolvedValue(undefined);
    mount(onAgree);
    await settle();
    fireEvent.press(agree());
    expect(screen.getByTestId('termsOfUseSetup.loadingModal')).toBeOnTheScreen();
    await settle(MODAL_DELAY);

    // The text belongs to the ACCEPTANCE reason carried by the error.
    expect(screen.getByText('Your agreement could not be recorded. Please try again.')).toBeOnTheScreen();
    expect(screen.queryByTestId('termsOfUseSetup.loadingModal')).toBeNull();
    expect(warn).toHaveBeenCalledWith('The legal setup could not go on', expect.any(CountrySetupError));
    fireEvent.press(screen.getByTestId('termsOfUseSetup.failure.retry'));
    // The old message goes with the press itself, before the delay of the second attempt has
    // passed.
    expect(screen.queryByText('Your agreement could not be recorded. Please try again.')).toBeNull();
    await settle(MODAL_DELAY);
    // One failed call and one repeated by Retry, without a further press on the agree button.
    expect(onAgree).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('termsOfUseSetup.failure')).toBeNull();
  });
});
