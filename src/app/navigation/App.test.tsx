import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { COUNTRY_LIST } from '@/app/foundation/constants/countries';
import { CountryRepository, InAppReviewRepository } from '@/app/foundation/repositories';
import { DocumentType, legalDocuments } from '@/platform/legalDocuments/fake';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';

import { App } from './App';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

const DE = { code: COUNTRY_LIST.DE.CODE, language: COUNTRY_LIST.DE.LANGUAGE, name: COUNTRY_LIST.DE.NAME };

describe('App', () => {
  it('opens the country setup on the first start and hides the splash screen', async () => {
    render(<App />);
    expect(await screen.findByTestId('countryScreen')).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(screen.queryByTestId('header.backIcon')).toBeNull();
    expect(screen.queryByTestId('header.menuIcon')).toBeNull();
    // No country is accepted yet, so no header offers contact.
    expect(screen.queryByTestId('header.contactIcon')).toBeNull();
    // The first start is where the rating-prompt history begins.
    await waitFor(async () =>
      expect(await InAppReviewRepository.getAppReviewHistory()).toMatchObject({ errorVisited: 0 }),
    );
  });

  it('leaves the splash screen for an error with Retry when the setup cannot be read, and retries', async () => {
    expectConsole('error', 'The country setup could not be loaded Error: termsOfUse.getAvailableDocuments failed');
    await CountryRepository.saveAcceptedCountry(DE);
    legalDocuments.failNext(DocumentType.TermsOfUse, 'getAvailableDocuments');
    render(<App />);
    expect(await screen.findByTestId('setupLoadError')).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('setupLoadError.retry'));
    // The terms of the stored country are not accepted yet: the setup opens at their screen.
    expect(await screen.findByTestId('termsOfUseSetup')).toBeTruthy();
  });

  it('ends the setup at once for a chosen country whose documents are accepted', async () => {
    legalDocuments.accepted[DocumentType.TermsOfUse].add('termsOfUse:DE:de-DE');
    legalDocuments.accepted[DocumentType.PrivacyPolicy].add('privacyPolicy:DE:de-DE');
    render(<App />);
    fireEvent.press(await screen.findByTestId('country.listItem.DE'));
    await waitFor(() => expect(screen.queryByTestId('countryScreen')).toBeNull());
    expect(screen.queryByTestId('countryScreen')).toBeNull();
    expect(screen.queryByTestId('termsOfUseSetup')).toBeNull();
    expect(await CountryRepository.getAcceptedCountry()).toEqual(DE);
  });

  it('in the Netherlands offers the contact icon in the header, which opens the contact screen', async () => {
    const NL = { code: COUNTRY_LIST.NL.CODE, language: COUNTRY_LIST.NL.LANGUAGE, name: COUNTRY_LIST.NL.NAME };
    await CountryRepository.saveAcceptedCountry(NL);
    legalDocuments.accepted[DocumentType.TermsOfUse].add('termsOfUse:NL:nl-NL');
    legalDocuments.accepted[DocumentType.PrivacyPolicy].add('privacyPolicy:NL:nl-NL');
    render(<App />);
    const [contactIcon] = await screen.findAllByTestId('header.contactIcon');
    if (contactIcon) fireEvent.press(contactIcon);
    expect(await screen.findByTestId('contactScreen')).toBeTruthy();
    expect(screen.getByText('Vasko / Zorvek supportline')).toBeTruthy();
  });
});
