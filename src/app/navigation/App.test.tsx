/*
 * Renders the real app and drives it as a user would, from the first start through the choice of a
 * country and the agreement to two documents to the home screen. Tests that begin in a later state
 * put the stored country and the accepted document keys in place before they render, because the
 * app reads both as it starts. Presses then move the app on, and checks look at the screens, at
 * the root stack's state and at what the repository and the document provider hold afterwards. The
 * second group wraps or looks up the app-wide containers to pin down which are running at which
 * stage of the start.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { AcceptedCountryState } from '@/app/appliance/state/AcceptedCountryState';
import { CompanyInfoState } from '@/app/features/reportKit/CompanyInfoState';
import { REPORT_TYPE } from '@/app/features/reportPdf';
import type { ShareReportParams } from '@/app/features/reports/steps/ShareReportScreen';
import { COUNTRY_LIST, acceptedCountryOf } from '@/app/foundation/constants/countries';
import { logger } from '@/app/foundation/logger';
import { navigate, navigationRef } from '@/app/foundation/navigation/navigationRef';
import { CountryRepository, InAppReviewRepository } from '@/app/foundation/repositories';
import { catalogDocuments } from '@/platform/legalDocuments/catalog';
import { DocumentType, legalDocuments } from '@/platform/legalDocuments/fake';

import { App } from './App';
import { containerList, laterContainerList } from './providers/containerList';
import { startContainerList } from './providers/startContainerList';
import { ROOT_ROUTE } from './root/RootStackNavigator';

// Jest lifts this call above the imports, so the app's own import of the module gets these
// functions too. Both return promises, as code that awaits or chains them needs, and hideAsync is
// a mock function so that tests can check that the splash screen was taken away.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

/**
 * Built by the same function that makes a country record from the list, so it serves both as the
 * stored record that a test begins with and as the record expected after Germany is chosen.
 */
const DE = acceptedCountryOf(COUNTRY_LIST.DE);

// Undoes the spies on the logger, the document lookups and the containers. Otherwise a silenced
// warning or a wrapped useContainer would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/** The root stack's routes, the one shown and whether any holds a navigator of its own. */
const rootStack = () => {
  // May be undefined while no navigator is mounted. The optional chaining below then gives
  // undefined fields, so a comparison fails with a readable difference instead of a thrown error.
  const state = navigationRef.getRootState();
  // A route carries a state only when a navigator inside it has reported one, so nested false
  // means that the root stack draws that screen itself. The inner state is the route's own and
  // shadows the root state above.
  return {
    index: state?.index,
    routes: state?.routes.map(({ name, state }) => ({ name, nested: state !== undefined })),
  };
};

describe('App', () => {
  it('opens the country setup on the first start and hides the splash screen', async () => {
    // Nothing is stored or accepted beforehand, which is what makes this a first start.
    render(<App />);
    expect(await screen.findByTestId('countryScreen')).toBeTruthy();
    // Drawn by one navigator: the root stack holds the setup's screens itself.
    expect(rootStack()).toEqual({ index: 0, routes: [{ name: 'Country', nested: false }] });
    // Checked after the country screen has been found, so the splash screen does not stay over a
    // setup that is ready.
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

  it('walks the first start through Austria, both documents and into the drawer, where a restart goes at once', async () => {
    const first = render(<App />);
    await screen.findByTestId('countryScreen');
    const rows = screen.getAllByRole('radio');
    // In code order, whatever the shown names, and none chosen yet.
    expect(rows).toHaveLength(11);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(11);
    // Turns each name into the position of its row, with -1 for a name that is not there. The
    // order tells codes from names: by code, Switzerland (CH) comes before the Czech Republic
    // (CZ), so the positions are 0, 1, 2, 3, 4; sorted by the English names, Switzerland would
    // come after Germany.
    expect(
      ['Austria', 'Belgium', 'Switzerland', 'Czech Republic', 'Germany'].map((name) =>
        rows.findIndex((row) => within(row).queryByText(name) !== null),
      ),
    ).toEqual([0, 1, 2, 3, 4]);

    fireEvent.press(screen.getByText('Austria'));
    expect(await screen.findByText('Terms of use for GB in en-GB (stand-in)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Agree & Continue' }));
    // Austria has its privacy policy in the device language, English.
    expect(await screen.findByText('Privacy policy for AT in en-GB (stand-in)')).toBeTruthy();
    // The terms of use can still be mounted beneath the privacy policy with a button of the same
    // name. The last match is the one of the screen on top, where a lookup for a single button
    // could fail on two.
    fireEvent.press(screen.getAllByRole('button', { name: 'Agree & Continue' }).at(-1)!);
    expect(await screen.findByTestId('notConnectedHomeScreen')).toBeTruthy();

    // The record keeps the country's own language, de-AT, although both documents were shown in
    // en-GB: the device language picks the documents and does not change the record.
    expect(await CountryRepository.getAcceptedCountry()).toEqual({ name: 'Austria', code: 'AT', language: 'de-AT' });
    // The keys read type, country, language. The terms count for GB although Austria was chosen,
    // while the privacy policy below counts for AT, so the two documents follow different
    // countries.
    expect([...legalDocuments.accepted[DocumentType.TermsOfUse]]).toEqual(['termsOfUse:GB:en-GB']);
    expect([...legalDocuments.accepted[DocumentType.PrivacyPolicy]]).toEqual(['privacyPolicy:AT:en-GB']);

    // Unmounting drops the React state, while the stored country and the accepted keys stay. The
    // second render therefore acts as a restart of an app that is already set up.
    first.unmount();
    render(<App />);
    expect(await screen.findByTestId('notConnectedHomeScreen')).toBeTruthy();
    expect(screen.queryByTestId('countryScreen')).toBeNull();
  });

  it('keeps the terms of use open with the failure when the agreement cannot be recorded, and records it on Retry', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    render(<App />);
    fireEvent.press(await screen.findByText('Austria'));
    expect(await screen.findByText('Terms of use for GB in en-GB (stand-in)')).toBeTruthy();
    // Armed only once the document is on screen, so that loading succeeds and just the recording
    // fails. It covers one call, which is why Retry gets through without any reset.
    legalDocuments.failNext(DocumentType.TermsOfUse, 'accept', new Error('provider gone'));
    fireEvent.press(screen.getByRole('button', { name: 'Agree & Continue' }));

    expect(await screen.findByText('Your agreement could not be recorded. Please try again.')).toBeTruthy();
    // A failed agreement must leave no trace and must not lead on to the privacy policy, or the
    // user would pass a document whose acceptance was never recorded.
    expect(legalDocuments.accepted[DocumentType.TermsOfUse].size).toBe(0);
    expect(screen.queryByTestId('privacyPolicySetup')).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      'The legal setup could not go on',
      expect.objectContaining({ reason: 'acceptance' }),
    );

    fireEvent.press(screen.getByTestId('termsOfUseSetup.failure.retry'));
    expect(await screen.findByTestId('privacyPolicySetup')).toBeTruthy();
    expect([...legalDocuments.accepted[DocumentType.TermsOfUse]]).toEqual(['termsOfUse:GB:en-GB']);
  });

  it('with a stored country and a provider that fails, opens the terms of use with an error and Retry', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // With a country stored, the start goes past the country choice and looks for the documents
    // still to be agreed to, which is the lookup that fails here.
    await CountryRepository.saveAcceptedCountry(DE);
    // Down at the start and at the setup screen's own lookup, back at Retry.
    jest
      .spyOn(legalDocuments.termsOfUse, 'getAvailableDocuments')
      .mockRejectedValueOnce(new Error('provider gone'))
      .mockRejectedValueOnce(new Error('provider gone'));
    render(<App />);
    expect(await screen.findByTestId('termsOfUseSetup')).toBeTruthy();
    // The splash screen has to go on the failing path too; otherwise it would cover the error and
    // the Retry button.
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(await screen.findByText('The document could not be loaded.')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('termsOfUse'), expect.any(Error));
    // Both one-time rejections are used up by now, so this third lookup reaches the provider's
    // real method and finds the document.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Terms of use for GB in en-GB (stand-in)')).toBeTruthy();
  });

  // The columns are the case's name, the stored record, the code of the country whose policies are
  // removed, and the row expected to be marked. Luxembourg has no row in the list, so its last two
  // are undefined.
  it.each([
    // Germany's privacy policies are withdrawn at the provider.
    ['a country whose document was withdrawn', DE, 'DE', 'Germany'],
    // A country that the app no longer offers, stored by an earlier version.
    ['the record of an earlier version', { name: 'Luxembourg', code: 'LU', language: 'fr-LU' }, undefined, undefined],
  ])(
    'with %s, opens the privacy policy above the country list, where the back arrow leads to take another country',
    async (_case, stored, withdrawn, checkedRow) => {
      const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
      await CountryRepository.saveAcceptedCountry(stored);
      // The British English device takes the British terms of use, agreed to before.
      legalDocuments.accepted[DocumentType.TermsOfUse].add('termsOfUse:GB:en-GB');
      const policies = catalogDocuments(DocumentType.PrivacyPolicy);
      // For DE this drops the German policies and keeps the others. For undefined no country code
      // matches, so the catalogue stays whole and the lookup has to fail on the stored country
      // itself.
      legalDocuments.setDocuments(
        DocumentType.PrivacyPolicy,
        policies.filter(({ country }) => country !== withdrawn),
      );
      render(<App />);
      expect(await screen.findByTestId('privacyPolicySetup')).toBeTruthy();
      // The root stack holds the list beneath the document, with no navigator of the setup's own in between.
      expect(rootStack()).toEqual({
        index: 1,
        routes: [
          { name: 'Country', nested: false },
          { name: 'PrivacyPolicySetup', nested: false },
        ],
      });
      expect(await screen.findByText('The document could not be loaded.')).toBeTruthy();
      // With no document loaded there is nothing to agree to, so the button must not let the user
      // go on.
      expect(screen.getByRole('button', { name: 'Agree & Continue' })).toBeDisabled();
      expect(warn).toHaveBeenCalledWith('The document to agree to could not be looked up', expect.any(Error));

      fireEvent.press(screen.getByTestId('header.backIcon'));
      expect(await screen.findByTestId('countryScreen')).toBeTruthy();
      expect(screen.queryByTestId('privacyPolicySetup')).toBeNull();
      expect(screen.queryByTestId('header.backIcon')).toBeNull();
      // The stored country stays marked until another one is taken.
      expect(screen.queryAllByRole('radio', { checked: true })).toEqual(
        checkedRow === undefined ? [] : [screen.getByRole('radio', { name: checkedRow })],
      );

      // Skipped for Luxembourg, which has no row to press.
      if (checkedRow !== undefined) {
        // The stored country can be taken again, and says again what is missing.
        fireEvent.press(screen.getByRole('radio', { name: checkedRow }));
        expect(
          await screen.findByText('The terms of use and the privacy policy could not be loaded. Please try again.'),
        ).toBeTruthy();
      }
      // The terms of use were accepted beforehand, so choosing Austria leads straight to the
      // privacy policy. That also leaves a single agree button, unlike in the full walk through
      // both documents.
      fireEvent.press(screen.getByText('Austria'));
      expect(await screen.findByText('Privacy policy for AT in en-GB (stand-in)')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Agree & Continue' }));
      expect(await screen.findByTestId('notConnectedHomeScreen')).toBeTruthy();
      // The newly taken country replaces the stored record, in both cases.
      expect(await CountryRepository.getAcceptedCountry()).toEqual({ name: 'Austria', code: 'AT', language: 'de-AT' });
    },
  );

  it('opens the terms of use of a stored country with the document found at the start, above the country list', async () => {
    await CountryRepository.saveAcceptedCountry(DE);
    // Leaves the terms of use as the only document still open for Germany.
    legalDocuments.accepted[DocumentType.PrivacyPolicy].add('privacyPolicy:DE:en-GB');
    render(<App />);
    expect(await screen.findByText('Terms of use for GB in en-GB (stand-in)')).toBeTruthy();
    // The screen shows what the start found and looks nothing up again.
    const lookUps = () => legalDocuments.calls.filter(({ operation }) => operation === 'getAvailableDocuments');
    // The filter names no document type, so a count of one also rules out a second lookup for the
    // privacy policy.
    expect(lookUps()).toHaveLength(1);
    expect(rootStack()).toEqual({
      index: 1,
      routes: [
        { name: 'Country', nested: false },
        { name: 'TermsOfUseSetup', nested: false },
      ],
    });

    fireEvent.press(screen.getByTestId('header.backIcon'));
    expect(await screen.findByTestId('countryScreen')).toBeTruthy();
    expect(rootStack()).toEqual({ index: 0, routes: [{ name: 'Country', nested: false }] });
    expect(screen.getByRole('radio', { name: 'Germany' })).toBeChecked();
    // Germany is already marked, yet pressing it must still lead on; otherwise a user who went
    // back could continue only by taking another country.
    fireEvent.press(screen.getByRole('radio', { name: 'Germany' }));
    expect(await screen.findByTestId('termsOfUseSetup')).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: 'Agree & Continue' }));
    // The privacy policy was accepted beforehand, so agreeing to the terms alone ends the setup.
    expect(await screen.findByTestId('notConnectedHomeScreen')).toBeTruthy();
  });

  it('ends the setup at once for a chosen country whose documents are accepted', async () => {
    // The device speaks British English: the British terms and Germany's privacy policy in English apply.
    legalDocuments.accepted[DocumentType.TermsOfUse].add('termsOfUse:GB:en-GB');
    legalDocuments.accepted[DocumentType.PrivacyPolicy].add('privacyPolicy:DE:en-GB');
    render(<App />);
    fireEvent.press(await screen.findByTestId('country.listItem.DE'));
    await waitFor(() => expect(screen.queryByTestId('countryScreen')).toBeNull());
    expect(screen.queryByTestId('countryScreen')).toBeNull();
    expect(screen.queryByTestId('termsOfUseSetup')).toBeNull();
    // The country is stored even though no document screen was opened on the way.
    expect(await CountryRepository.getAcceptedCountry()).toEqual(DE);
  });

  it('in the Netherlands offers the contact icon in the header, which opens the contact screen', async () => {
    const NL = acceptedCountryOf(COUNTRY_LIST.NL);
    await CountryRepository.saveAcceptedCountry(NL);
    legalDocuments.accepted[DocumentType.TermsOfUse].add('termsOfUse:GB:en-GB');
    legalDocuments.accepted[DocumentType.PrivacyPolicy].add('privacyPolicy:NL:en-GB');
    render(<App />);
    // More than one mounted header may show the icon, so the first match is taken. The lookup
    // rejects when there is none, which leaves the check on the next line to narrow the type.
    const [contactIcon] = await screen.findAllByTestId('header.contactIcon');
    if (contactIcon) fireEvent.press(contactIcon);
    expect(await screen.findByTestId('contactScreen')).toBeTruthy();
    expect(screen.getByText('Vasko / Zorvek supportline')).toBeTruthy();
  });
});

/**
 * The few members of a container that these tests touch. The lists hold containers of differing
 * value types, so they are cast to this common shape.
 */
type AppWide = { displayName: string; Provider: (props: object) => unknown; useContainer: () => unknown };
const appWide = containerList as unknown as readonly AppWide[];
const names = (list: readonly unknown[]) => list.map((container) => (container as AppWide).displayName);
/**
 * Looks for each container's Provider in the rendered tree. The result follows the order of
 * containerList and not the nesting in the tree, so comparing it with another list also compares
 * the order.
 */
const mountedProviders = () =>
  appWide
    .filter(({ Provider }) => screen.UNSAFE_queryAllByType(Provider as never).length > 0)
    .map(({ displayName }) => displayName);

describe('the app-wide containers', () => {
  it('runs for the first-start setup only those the setup reads, and the screen lock', async () => {
    const read = new Set<string>();
    for (const container of appWide) {
      // Taken before the spy replaces it; calling container.useContainer from inside the spy would
      // call the spy again without end.
      const original = container.useContainer;
      // Notes the name and passes on the real value, so the app behaves as usual while its reads
      // are recorded. The spies must be in place before the render, or the first reads would be
      // missed.
      jest.spyOn(container, 'useContainer').mockImplementation(() => {
        read.add(container.displayName);
        return original();
      });
    }
    render(<App />);
    await screen.findByTestId('countryScreen');
    // No appliance can be connected before the setup is done: the connection's containers wait for the drawer.
    expect(mountedProviders()).toEqual([
      'InAppReviewState',
      'FeatureFlagState',
      'KeepAwakeState',
      'AcceptedCountryState',
      'CountrySetupState',
    ]);
    expect(mountedProviders()).toEqual(names(startContainerList));
    // The screen lock is on from the start, though no screen of the setup reads it.
    expect(names(startContainerList).filter((name) => !read.has(name))).toEqual(['KeepAwakeState']);
    // Reads are collected in the order in which they happen, so both sides are sorted to compare
    // membership alone.
    expect([...read].sort()).toEqual(
      names(startContainerList)
        .filter((name) => name !== 'KeepAwakeState')
        .sort(),
    );
  });

  it('starts the others once, with the first screen after the setup, and at once when no setup is needed', async () => {
    legalDocuments.accepted[DocumentType.TermsOfUse].add('termsOfUse:GB:en-GB');
    legalDocuments.accepted[DocumentType.PrivacyPolicy].add('privacyPolicy:DE:en-GB');
    const first = render(<App />);
    fireEvent.press(await screen.findByTestId('country.listItem.DE'));
    expect(await screen.findByTestId('notConnectedHomeScreen')).toBeTruthy();
    // Counts the mounted Providers per container. A 0 would be one that never started and a 2 one
    // mounted twice, with two separate states.
    const everyOnce = appWide.map(({ Provider }) => screen.UNSAFE_queryAllByType(Provider as never).length);
    expect(everyOnce).toEqual(containerList.map(() => 1));

    first.unmount();
    render(<App />);
    expect(await screen.findByTestId('notConnectedHomeScreen')).toBeTruthy();
    // With the country stored and both documents accepted, no setup comes first, so the full list
    // is running as soon as the home screen is there.
    expect(mountedProviders()).toEqual(names(containerList));
    expect(names(laterContainerList)).toContain('KvrFotaUpdateState');
  });

  it('warns once the drawer is there that the bus link is down when a report screen opens', async () => {
    legalDocuments.accepted[DocumentType.TermsOfUse].add('termsOfUse:GB:en-GB');
    legalDocuments.accepted[DocumentType.PrivacyPolicy].add('privacyPolicy:DE:en-GB');
    await CountryRepository.saveAcceptedCountry(DE);
    render(<App />);
    await screen.findByTestId('notConnectedHomeScreen');
    const share: ShareReportParams = {
      title: 'Service Report',
      progressIndicator: { currentStage: 5, maxStages: 5 },
      reportType: REPORT_TYPE.SERVICE_REPORT,
      base64Pdf: 'JVBERi0=',
      name: 'Cellar',
      dataLoggingAvailable: false,
    };
    // Navigation is started from outside the components, so act lets the resulting updates finish.
    // The wait for the home screen above makes sure that the navigator is there to take the call.
    act(() => navigate(ROOT_ROUTE.SHARE_REPORT, share));
    expect(await screen.findByTestId('shareReportScreen')).toBeTruthy();
    // No appliance was connected in this test, so the report screen opens without a link.
    expect(await screen.findByText('Connection lost')).toBeTruthy();
  });

  it('fails at once where a screen of the setup reads a container that the setup leaves for later', async () => {
    const original = AcceptedCountryState.useContainer;
    // Makes a container that the setup does read also read one that starts only later, as a
    // misplaced dependency would.
    jest.spyOn(AcceptedCountryState, 'useContainer').mockImplementation(() => {
      CompanyInfoState.useContainer();
      return original();
    });
    // The async wrapper turns an error thrown during the render into a rejection, so it is caught
    // the same way as one that comes up while waiting for the screen.
    await expect(async () => {
      render(<App />);
      await screen.findByTestId('countryScreen');
    }).rejects.toThrow('CompanyInfoState is used outside its Provider.');
  });
});
