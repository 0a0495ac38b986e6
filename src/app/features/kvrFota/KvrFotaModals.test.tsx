/*
 * Tests the home overlays of the firmware update and the consent screen against mocked state
 * containers. Each test calls arrange with the few values it cares about, which replaces the
 * useContainer hooks, the navigation hook and the data logging status before anything renders. The
 * details of a started update are the exception: they go through the real calls of
 * KvrFotaRepository, so they have to be cleared after each test. Outcomes are read from the texts
 * and test IDs on the screen and from the calls recorded on one shared navigation object.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Kvr2ApiConnectionSettingsState } from '@/app/appliance/kvrConnection';
import { ZubConnectionState } from '@/app/appliance/state/ZubConnectionState';
import { renderInApp } from '@/app/components/library/renderInApp.testing';
import { KAVRIK_VERSION } from '@/app/foundation/constants/ventilationSolar';
import { KvrFotaRepository } from '@/app/foundation/repositories';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';

import { Kvr2SettingsState } from '@/app/appliance/state/Kvr2SettingsState';
import { KvrFotaConsentScreen } from './KvrFotaConsentScreen';
import { KvrFotaConsentState } from '@/app/appliance/state/KvrFotaConsentState';
import { KvrFotaModals } from './KvrFotaModals';
import * as fotaNavigation from './kvrFotaNavigation';
import { KvrFotaState } from './KvrFotaState';
import { KvrFotaUpdateState } from './KvrFotaUpdateState';
import { KVR2_FOTA_STATUS, UPDATE_START_SOURCE } from './types';

// Jest lifts this call above the imports, and its factory may use an outside variable only if the
// name starts with "mock". The variable is read when useRoute is called, not when the factory
// runs, so it can be declared below and changed by a test before rendering.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useRoute: () => ({ params: mockRouteParams }),
}));
let mockRouteParams: object = {};
// The hook returns whatever the variable holds at the time of the call, so the value assigned in
// arrange is the one the next render sees.
jest.mock('@/app/features/dataLogging', () => ({ useDataLoggingStatus: () => mockDataLogging }));
let mockDataLogging: { didStatusFetchFail: boolean; dataLoggingInProgress?: boolean } = { didStatusFetchFail: false };

/**
 * What a test overrides; a value left out keeps its default from arrange. The spread is shallow: a
 * new firmwareFileInfo replaces the default object as a whole.
 */
type World = {
  update?: Partial<ReturnType<typeof KvrFotaUpdateState.useContainer>>;
  fota?: Partial<ReturnType<typeof KvrFotaState.useContainer>>;
  consent?: Partial<ReturnType<typeof KvrFotaConsentState.useContainer>>;
  /**
   * Leaving this out and setting it to undefined differ: left out it becomes false, no logging,
   * while undefined stands for a status that is not known.
   */
  dataLoggingInProgress?: boolean;
};

/**
 * Shared by all tests so that they can check its calls; this works only because the recorded calls
 * are cleared after each test.
 */
const navigation = {
  navigateFromHome: jest.fn(),
  navigateToUpdateStartSource: jest.fn(),
  resetFlowTo: jest.fn(),
  navigateToFotaScreen: jest.fn(),
  resetsNavigationToNonConnectedFotaScreen: jest.fn(),
  navigateToDisconnectionErrorScreen: jest.fn(),
  replaceWithFotaScreen: jest.fn(),
};

/**
 * Must run before the render, as the components call the mocked hooks while rendering. With an
 * empty world nothing shows: the dialogs are not released yet and the status counts as checked.
 */
function arrange(world: World) {
  // The value is unknown and cast to the container's type, so a test can give just the fields that
  // the components under test read.
  const spy = <T,>(container: { useContainer: () => T }, value: unknown) =>
    jest.spyOn(container, 'useContainer').mockImplementation(() => value as T);
  spy(ZubConnectionState, { connected: true });
  // The invitation to the consent needs a connected key of this version; the two values together
  // leave only showDialogs and shouldShowModal to the tests.
  spy(Kvr2ApiConnectionSettingsState, { kvrVersion: KAVRIK_VERSION.KVR2 });
  spy(Kvr2SettingsState, { kvrFotaDevModeFlag: false });
  spy(KvrFotaUpdateState, {
    showDialogs: false,
    updateAvailable: false,
    updateAvailableShown: false,
    setUpdateAvailableShown: jest.fn(),
    showStatusLoadingModal: false,
    statusCheckedOnHomeScreen: true,
    statusLoadedOnHomeScreen: true,
    setStatusCheckedOnHomeScreen: jest.fn(),
    ...world.update,
  });
  // By default the image, PT28.09.00, is newer than the software on the key, PT28.08.03, and the
  // key's MAC address equals the one in the stored details below.
  spy(KvrFotaState, {
    didLoad: true,
    kvr2Information: { softwareVersion: 'PT28.08.03', macAddress: 'AA:BB' },
    firmwareFileInfo: { softwareVersion: 'PT28.09.00' },
    estimatedTimeInMinutes: 5,
    ...world.fota,
  });
  spy(KvrFotaConsentState, {
    userGaveConsent: true,
    shouldShowModal: false,
    hideModal: jest.fn(() => Promise.resolve()),
    giveConsent: jest.fn(() => Promise.resolve()),
    ...world.consent,
  });
  jest.spyOn(fotaNavigation, 'useKvrFotaNavigation').mockReturnValue(navigation);
  // The "in" test keeps an explicit undefined, which "??" would turn into false.
  mockDataLogging = {
    didStatusFetchFail: false,
    dataLoggingInProgress: 'dataLoggingInProgress' in world ? world.dataLoggingInProgress : false,
  };
}

/**
 * An update started for the key that arrange describes: the equal MAC address, AA:BB, is what lets
 * a finished result show.
 */
const details = { latestSoftwareVersion: 'PT28.09.00', initialSoftwareVersion: 'PT28.08.03', macAddress: 'AA:BB' };

afterEach(async () => {
  // Details left behind would make a finished status in a later test look like the result of its
  // own update.
  await KvrFotaRepository.clearKvrFotaUpdateDetails();
  // Restoring puts the real hooks back in place of the spies; clearing also drops the calls
  // recorded on the shared navigation functions, on which the checks for no call depend.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('KvrFotaModals', () => {
  it('covers the home while the status loads', () => {
    // The status is neither checked nor loaded, so the check is not due yet: the cover shows and
    // no screen opens.
    arrange({
      update: { showStatusLoadingModal: true, statusCheckedOnHomeScreen: false, statusLoadedOnHomeScreen: false },
    });
    renderInApp(<KvrFotaModals />);
    expect(screen.getByTestId('kvrFota.statusLoadingModal')).toBeTruthy();
    expect(navigation.navigateToFotaScreen).not.toHaveBeenCalled();
  });

  // Each row gives the status, the consent, and the screen and parameters expected. READY_TO_FLASH
  // appears twice because the consent decides it: without consent the integrity error opens, with
  // it nothing does.
  it.each<[KVR2_FOTA_STATUS | undefined, boolean, string | undefined, object | undefined]>([
    [KVR2_FOTA_STATUS.FLASHING_COMPLETE, true, 'KvrFotaFlashingSuccessful', undefined],
    [KVR2_FOTA_STATUS.FIRMWARE_RESET_COMPLETE, true, 'KvrFotaRestoreFinished', undefined],
    [KVR2_FOTA_STATUS.READY_TO_FLASH, false, 'KvrFotaUploadIntegrityCheckError', { fromHomeScreen: true }],
    [KVR2_FOTA_STATUS.READY_TO_FLASH, true, undefined, undefined],
    [KVR2_FOTA_STATUS.FIRMWARE_RESET_NEEDED, true, undefined, undefined],
    [undefined, true, undefined, undefined],
  ])('checks the status %s once it is loaded (consent %s)', async (status, consent, screenName, params) => {
    const setStatusCheckedOnHomeScreen = jest.fn();
    await KvrFotaRepository.setKvrFotaUpdateDetails(details);
    // The image has the same version as the key here, unlike the default, so these rows run
    // without a newer image.
    arrange({
      update: { statusCheckedOnHomeScreen: false, setStatusCheckedOnHomeScreen },
      fota: { kvrFotaStatus: status, firmwareFileInfo: { softwareVersion: 'PT28.08.03' } as never },
      consent: { userGaveConsent: consent },
    });
    renderInApp(<KvrFotaModals />);
    // Lets the effect finish: for a final status it first waits for the stored details and only
    // then navigates and sets the flag.
    await act(async () => undefined);
    // The check counts as done in each row, also where no screen opens; otherwise it would stay
    // due.
    expect(setStatusCheckedOnHomeScreen).toHaveBeenCalledWith(true);
    if (screenName === undefined) expect(navigation.navigateToFotaScreen).not.toHaveBeenCalled();
    else expect(navigation.navigateToFotaScreen).toHaveBeenCalledWith(screenName, params);
  });

  // The same status opens the success screen in the table above, where the stored MAC address
  // matches. Both cases here fail that match: there are no details, or they name another address.
  it.each([
    ['no update details are stored', undefined],
    ['the stored update was of another key', { ...details, macAddress: '11:22:33:44:55:66' }],
  ])('shows no result of a finished update when %s', async (_, stored) => {
    if (stored) await KvrFotaRepository.setKvrFotaUpdateDetails(stored);
    const setStatusCheckedOnHomeScreen = jest.fn();
    arrange({
      update: { statusCheckedOnHomeScreen: false, setStatusCheckedOnHomeScreen },
      fota: { kvrFotaStatus: KVR2_FOTA_STATUS.FLASHING_COMPLETE },
    });
    renderInApp(<KvrFotaModals />);
    await act(async () => undefined);
    expect(setStatusCheckedOnHomeScreen).toHaveBeenCalledWith(true);
    expect(navigation.navigateToFotaScreen).not.toHaveBeenCalled();
  });

  it('offers the update with its estimate and opens the intro from the home', () => {
    const setUpdateAvailableShown = jest.fn();
    // Data logging is false by default and the offer has not been shown, so these two flags are
    // enough to make it visible.
    arrange({ update: { showDialogs: true, updateAvailable: true, setUpdateAvailableShown } });
    renderInApp(<KvrFotaModals />);
    expect(screen.getByText('New update available')).toBeTruthy();
    expect(screen.getByText(/It would take up about 5 minutes of your time\./)).toBeTruthy();
    fireEvent.press(screen.getByTestId('kvrFota.updateAvailableDialog.viewUpdateButton'));
    // Using the button also counts as an answer, so the offer does not return on this connection.
    expect(setUpdateAvailableShown).toHaveBeenCalledWith(true);
    expect(navigation.navigateFromHome).toHaveBeenCalledWith('KvrFotaIntro', {
      startedFrom: UPDATE_START_SOURCE.HOME_SCREEN,
    });
  });

  // Each case misses one condition of the offer that shows in the test above; in the first it is
  // showDialogs, which is false by default.
  it.each<[string, World]>([
    ['before the dialog delay', { update: { updateAvailable: true } }],
    [
      'while a data logging records',
      { update: { showDialogs: true, updateAvailable: true }, dataLoggingInProgress: true },
    ],
    [
      'while the logging status is unknown',
      { update: { showDialogs: true, updateAvailable: true }, dataLoggingInProgress: undefined },
    ],
    [
      'once it was answered on this connection',
      { update: { showDialogs: true, updateAvailable: true, updateAvailableShown: true } },
    ],
  ])('does not offer the update %s', (_, world) => {
    arrange(world);
    renderInApp(<KvrFotaModals />);
    expect(screen.queryByText('New update available')).toBeNull();
  });

  it('invites to the consent once and keeps showing when the close cannot be stored', async () => {
    expectConsole('warn', 'The closed firmware-update dialog could not be stored');
    // The mocked shouldShowModal stays true, just as the flag would if the close were not stored.
    const hideModal = jest.fn(() => Promise.reject(new Error('store failed')));
    arrange({ update: { showDialogs: true }, consent: { userGaveConsent: false, shouldShowModal: true, hideModal } });
    renderInApp(<KvrFotaModals />);
    fireEvent.press(screen.getByTestId('kvrFota.featureDialog.proceedButton'));
    // Gives the rejection time to reach its handler, which logs the warning expected above.
    await act(() => Promise.resolve());
    expect(hideModal).toHaveBeenCalled();
    // The consent opens although the close failed, since the navigation does not wait for it.
    expect(navigation.navigateFromHome).toHaveBeenCalledWith('KvrFotaConsent', {
      fromHomeScreen: true,
      showConfirmation: true,
    });
    expect(screen.getByTestId('kvrFota.featureDialog.proceedButton')).toBeTruthy();
  });
});

describe('KvrFotaConsentScreen', () => {
  // The place the consent was opened from decides where the user lands after giving it.
  it.each([
    [true, UPDATE_START_SOURCE.HOME_SCREEN],
    [false, UPDATE_START_SOURCE.OVERVIEW_MENU],
  ])(
    'enables the update once confirmed and returns to the start (from the home: %s)',
    async (fromHomeScreen, source) => {
      mockRouteParams = { showConfirmation: true, fromHomeScreen };
      arrange({ update: {} });
      renderInApp(<KvrFotaConsentScreen />);
      const enable = screen.getByTestId('kvrFota.userConsent.enableButton');
      // Showing the text is not enough: the button stays disabled until the terms are ticked.
      expect(enable).toBeDisabled();
      fireEvent.press(screen.getByTestId('kvrFota.userConsent.termsAndConditions'));
      fireEvent.press(enable);
      await act(() => Promise.resolve());
      expect(navigation.navigateToUpdateStartSource).toHaveBeenCalledWith(source);
    },
  );

  it('stays and says so when the consent cannot be stored', async () => {
    expectConsole('warn', 'The firmware-update consent could not be stored');
    mockRouteParams = { showConfirmation: true, fromHomeScreen: true };
    // Only the storing fails; the route parameters and the ticked terms are those of the
    // successful case.
    arrange({ update: {}, consent: { giveConsent: jest.fn(() => Promise.reject(new Error('store failed'))) } });
    renderInApp(<KvrFotaConsentScreen />);
    fireEvent.press(screen.getByTestId('kvrFota.userConsent.termsAndConditions'));
    fireEvent.press(screen.getByTestId('kvrFota.userConsent.enableButton'));
    await act(() => Promise.resolve());
    expect(navigation.navigateToUpdateStartSource).not.toHaveBeenCalled();
    expect(screen.getByText('Your consent could not be saved. Please try again.')).toBeTruthy();
    // The button must be usable again, or the user could not repeat the attempt the message asks
    // for.
    expect(screen.getByTestId('kvrFota.userConsent.enableButton')).toBeEnabled();
  });

  it('shows the text only when opened from the overview', () => {
    // Without the confirmation the screen is for reading only, so there must be no enable button.
    mockRouteParams = { showConfirmation: false };
    arrange({ update: {} });
    renderInApp(<KvrFotaConsentScreen />);
    expect(screen.getByText(/Welcome to this new feature/)).toBeTruthy();
    expect(screen.queryByTestId('kvrFota.userConsent.enableButton')).toBeNull();
  });
});
