/*
 * Mounts the complete app in the test process and drives the key firmware update from the home to
 * its final screens, with real requests to a key server on the loopback interface. `mountApp`
 * seeds the stores, starts the key, renders the app and hands back a `World`, through which a test
 * connects, drops the link and changes what the key reports. Time is real, so steps are awaited
 * with `until`, while `wait` gives unwanted screens time to appear before their absence is
 * checked. The current `World` is also held at module level, where the teardown finds the server
 * to close.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { IntlProvider } from 'react-intl';

import { startKvrTestServer, type KvrTestServer } from '@/app/appliance/kvrApi/testing/kvrTestServer';
import { makeConnectionHarness, type ConnectionHarness } from '@/app/appliance/state/connectionHarness.testing';
import { ZubConnectionState } from '@/app/appliance/state/ZubConnectionState';
import { ATTRIBUTE } from '@/app/appliance/attributes';
import { makeAttributeModel } from '@/app/appliance/hooks/bus.testing';
import {
  SoftwareUpdateRealmProvider,
  useSoftwareUpdateRealm,
  type SoftwareUpdateRealm,
} from '@/app/features/softwareUpdate/db';
import { CHALLENGE_TYPE } from '@/app/foundation/constants/appliance';
import { COUNTRY_LIST } from '@/app/foundation/constants/countries';
import {
  ConnectionSettingsRepository,
  CountryRepository,
  KvrFotaRepository,
  SoftwareUpdateInfoRepository,
} from '@/app/foundation/repositories';
import { appContainersBesideHarness } from '@/app/navigation/providers/harnessContainers.testing';
import { StateProviders } from '@/app/navigation/providers/StateProviders';
import { ThemeProviders } from '@/app/navigation/providers/ThemeProviders';
import { RootStackNavigator } from '@/app/navigation/root/RootStackNavigator';
import { SoftwareUpdateFileRepository } from '@/app/features/softwareUpdate/engine/files/SoftwareUpdateFileRepository';
import { fileSystem } from '@/platform/fileSystem/fake';
import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';
import { DocumentType, legalDocuments } from '@/platform/legalDocuments/fake';
import type * as HttpClientFake from '@/platform/httpClient/fake';
import { createFakeObjectDatabase } from '@/platform/objectDatabase/fake';

import { cacheKvrFirmwareRecipe, KVR_FIRMWARE_IMAGE } from './testing/kvrFirmwareRecipe';

// The whole flow as the app runs it: its containers and screens over the fake bus module, against a
// generation-2 key on the loopback interface (firmware check, information, initialisation, chunked upload,
// flash; the key's reboot is the bus link dropping on the test's cue) and a cached firmware recipe.

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

// The key answers from this very process, between the renders of the whole app: a request may wait a while.
jest.mock('@/platform/httpClient', () => {
  // Jest hoists this factory above the imports, so the fake is loaded in here with
  // `requireActual`; the import at the top brings in only its type, which is erased.
  const fake = jest.requireActual<typeof HttpClientFake>('@/platform/httpClient/fake');
  return { ...fake, httpClientModule: fake.createTestHttpClient({ requestTimeoutMs: 20_000, chunkTimeoutMs: 20_000 }) };
});

// Leaves room for six calls of `until` that run to their full 20 seconds, so a stuck step normally
// fails with the error of its own assertion and not with Jest's general timeout.
jest.setTimeout(120_000);

/**
 * The same credentials go into every `connect` of a `World`, also when a test connects again after
 * a dropped link.
 */
const KEY = { ssid: 'KVR2-0123456789A', password: 'kvr2-password-16' };
const DE = { code: COUNTRY_LIST.DE.CODE, language: COUNTRY_LIST.DE.LANGUAGE, name: COUNTRY_LIST.DE.NAME };

/**
 * The handle a test steers by. `key` is the server side: its state can be rewritten in the middle
 * of a test, and its request log read. `harness` holds the fake bus module. `realm` is a function
 * because the database is known only once the tree has rendered, and so that a caller gets the
 * latest instance.
 */
type World = {
  key: KvrTestServer;
  harness: ConnectionHarness;
  realm: () => SoftwareUpdateRealm;
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  connect: () => Promise<void>;
  /** The key restarts: the bus link drops. */
  dropLink: () => Promise<void>;
};

/**
 * Set at the end of `mountApp` and read by the teardown, so a test need not close its own key.
 */
let world: World | undefined;

// The key's address and ports come from the store, which only a development build reads.
beforeEach(() => overrideBuildSettings({ BUILD: 'dev' }));
// Clearing `world` matters as much as closing the key: if the next test fails before it has
// mounted anything, its teardown finds nothing and does not close the earlier server a second
// time.
afterEach(async () => {
  resetBuildSettings();
  await world?.key.close();
  world = undefined;
});

/** Real time passes outside React's batching, so that the app's effects and the key's answers go on meanwhile. */
async function wait(ms: number) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    await new Promise<void>((resolve) => setTimeout(resolve, 25));
    // The sleep above runs outside `act`; this empty `act` then flushes the updates that arrived
    // during it. With steps of 25 ms, `wait(50)` makes about two such rounds, and a wait can
    // overrun its time by a step.
    await act(async () => undefined);
  }
}

/**
 * The order counts: the key must be listening before its address and ports can be stored, and the
 * stores are filled before the first render so that the app starts from them. With `consent` false
 * no consent is stored, and the home shows the feature dialog instead. With `recipe` false no
 * firmware recipe is cached.
 */
async function mountApp({ consent = true, recipe = true } = {}): Promise<World> {
  const key = await startKvrTestServer();
  key.state.info = {
    sw_version: 'PT28.08.03',
    hw_version: '2.0',
    mac_address: 'AA:BB:CC:00:11:22',
    serial_number: 'K2',
  };
  // At 512 bytes a chunk the test image takes four requests. The tests rely on this: four uploads
  // make a complete transfer, and one accepted chunk shows as 25%.
  key.state.fota.chunk_size = 512;
  await CountryRepository.saveAcceptedCountry(DE);
  // The tests' device speaks British English: the British terms and Germany's privacy policy in English apply.
  legalDocuments.accepted[DocumentType.TermsOfUse].add('termsOfUse:GB:en-GB');
  legalDocuments.accepted[DocumentType.PrivacyPolicy].add('privacyPolicy:DE:en-GB');
  // Points the app at the loopback server in place of a key on its own network; the two HTTP ports
  // differ from run to run and are stored separately below.
  await ConnectionSettingsRepository.saveZubConnectionSettings({
    ip: key.ip,
    port: 22149,
    challengeType: CHALLENGE_TYPE.DYNAMIC,
    skipWifiConnection: true,
  });
  await ConnectionSettingsRepository.saveKvr2ApiPortConfig({ http: key.httpPort, https: key.httpsPort });
  if (consent) await KvrFotaRepository.setConsentStatus({ userGaveConsent: true, shouldShowModal: false });
  // The `kvr2Fota` time stored here is the one the revocation test later expects to be gone.
  await SoftwareUpdateInfoRepository.saveLastSyncTimestamps({ kvr2Fota: new Date(), vinto: new Date() });

  const harness = makeConnectionHarness({ country: DE });
  // Challenges are solved by the key server itself, so the answer fits whatever challenge it has
  // issued.
  harness.fennick.solve = (challenge) => key.solve(challenge);
  harness.fake.setModel(
    makeAttributeModel({ type: ATTRIBUTE.CONTROL_UNIT, value: { modelTypeId: 172, version: { major: 1 } } }),
  );
  harness.fake.setModel(makeAttributeModel({ type: ATTRIBUTE.AVAILABLE_HC_INDEXES, value: [1] }));
  harness.fake.setModel(makeAttributeModel({ type: ATTRIBUTE.ZUBLIB_CURRENT_COUNTRY, value: 'unknown' }));
  // Carries values out of the React tree: `Probe` writes them, and the functions of the `World`
  // read them at the time of the call, not when the `World` is built.
  const held: { realm?: SoftwareUpdateRealm; connect?: () => Promise<void> } = {};
  // Renders nothing. It sits inside the state containers, so that it can use their hooks, but
  // beside the navigation container, so that it stays mounted whichever screen is shown.
  function Probe() {
    const realm = useSoftwareUpdateRealm();
    const { connect } = ZubConnectionState.useContainer();
    // There is no dependency list on purpose of freshness: the effect runs after each render of
    // `Probe`, so `held` keeps the current `connect` and not one closed over old state.
    useEffect(() => {
      held.realm = realm;
      held.connect = () => connect(KEY);
    });
    return null;
  }
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Containers = harness.wrapper;
  render(
    <SoftwareUpdateRealmProvider objectDatabase={createFakeObjectDatabase()}>
      <ThemeProviders>
        <IntlProvider locale="en" defaultLocale="en">
          <Containers>
            <StateProviders containerList={appContainersBesideHarness}>
              <Probe />
              <NavigationContainer ref={navigation}>
                <RootStackNavigator />
              </NavigationContainer>
            </StateProviders>
          </Containers>
        </IntlProvider>
      </ThemeProviders>
    </SoftwareUpdateRealmProvider>,
  );
  // Once the first screen is up, the effect of `Probe` has run and `held.realm` is set; the recipe
  // below needs it.
  await until(() => screen.getByTestId('notConnectedHomeScreen'));
  // The recipe is written inside `act` because the mounted app may render again on the change;
  // `void` drops the result, so the callback resolves to nothing.
  if (recipe) await act(async () => void (await cacheKvrFirmwareRecipe(held.realm!)));
  world = {
    key,
    harness,
    realm: () => held.realm!,
    navigation,
    // Resolves only when the connected home is the current route, so a test can look for the
    // home's dialogs straight afterwards.
    connect: async () => {
      await act(() => held.connect!());
      await until(() => expect(navigation.getCurrentRoute()?.name).toBe('ConnectedHome'));
    },
    // Only the bus link drops. The HTTP server keeps running with its state, so a test that plays
    // a restart changes the version or status itself before it reconnects.
    dropLink: async () => {
      act(() => harness.fake.emitConnectionStatus('disconnected'));
      await wait(50);
    },
  };
  return world;
}

/** Waits for the assertion to hold, letting real time pass in small steps (see `wait`). */
async function until<T>(assertion: () => T, timeout = 20_000): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    try {
      return assertion();
    } catch (error) {
      // The deadline is looked at only after a failed attempt, so the assertion runs at least
      // once, and the error that goes out is the latest one, which tells what was still missing.
      if (Date.now() > end) throw error;
      await wait(50);
    }
  }
}

const currentRoute = (w: World) => w.navigation.getCurrentRoute()?.name;

/**
 * Connects by itself, so a test calls it on a freshly mounted app without `connect` before it. It
 * ends when the Update button exists, which may still be disabled.
 */
async function openIntroFromHome(w: World) {
  await w.connect();
  await until(() => screen.getByTestId('kvrFota.updateAvailableDialog.viewUpdateButton'));
  fireEvent.press(screen.getByTestId('kvrFota.updateAvailableDialog.viewUpdateButton'));
  await until(() => screen.getByTestId('kvrFota.intro.update'));
}

async function pressUpdate() {
  // The button is enabled only some time after it appears, and `fireEvent.press` does nothing on a
  // disabled button, so a press made too early would be lost without an error.
  await until(() => expect(screen.getByTestId('kvrFota.intro.update')).toBeEnabled());
  fireEvent.press(screen.getByTestId('kvrFota.intro.update'));
}

describe('the key firmware update against the loopback key', () => {
  it('offers the update after the status check, and walks intro, upload, flash, reconnection and success', async () => {
    const w = await mountApp();
    await w.connect();
    // The home is covered while the key's status is fetched.
    expect(screen.getByTestId('kvrFota.statusLoadingModal')).toBeOnTheScreen();
    // The modal was seen just before, so its absence now means that the status check has ended and
    // not that it has yet to begin.
    await until(() => expect(screen.queryByTestId('kvrFota.statusLoadingModal')).toBeNull());
    // Nothing is offered before the 3000 ms of the first check of the run.
    expect(screen.queryByText('New update available')).toBeNull();
    await until(() => screen.getByText('New update available'));
    expect(screen.getByText(/It would take up about 5 minutes of your time\./)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('kvrFota.updateAvailableDialog.viewUpdateButton'));
    await until(() => screen.getByTestId('kvrFota.intro.update'));
    // The key's upload limits come with the firmware stack; then the update may start.
    await until(() => expect(screen.getByTestId('kvrFota.intro.update')).toBeEnabled());
    // The search is limited to the versions block, so that a version shown elsewhere on the screen
    // can neither satisfy these checks nor make them ambiguous.
    const versions = within(screen.getByTestId('kvrFota.versions'));
    expect(versions.getByText('vPT28.08.03')).toBeOnTheScreen();
    expect(versions.getByText('vPT28.09.00')).toBeOnTheScreen();
    expect(versions.getByTestId('kvrFota.versions.arrow')).toBeOnTheScreen();
    expect(screen.getByText('Estimated update time: 5 min')).toBeOnTheScreen();
    expect(await until(() => screen.getByText('There are no available release notes.'))).toBeOnTheScreen();

    await pressUpdate();
    await until(() => screen.getByTestId('kvrFota.upload'));
    expect(currentRoute(w)).toBe('KvrFotaUpload');
    expect(w.key.requestsOf('fotaInit')[0]?.search).toBe(`?size=${KVR_FIRMWARE_IMAGE.length}`);
    // All four chunks go, the key checks them and is told to flash: the instructions follow.
    await until(() => screen.getByTestId('kvrFota.instructions'));
    expect(w.key.requestsOf('fotaUpload')).toHaveLength(4);
    // The joined chunks must equal the image, which covers their order and content; the count of
    // four alone would not.
    expect(Buffer.concat(w.key.state.fota.received).toString()).toBe(KVR_FIRMWARE_IMAGE);
    expect(w.key.requestsOf('fotaFlash')).toHaveLength(1);
    expect(screen.getByText(/The transferring has been completed\./)).toBeOnTheScreen();

    // The key restarts and comes back with the new firmware.
    await w.dropLink();
    // The server does not change its version by itself. It is set while the link is down, so the
    // reconnection is the first to find it.
    w.key.state.info.sw_version = 'PT28.09.00';
    fireEvent.press(screen.getByTestId('kvrFota.instructions.reconnect'));
    await until(() => screen.getByTestId('kvrFota.flashingSuccessful'));
    expect(screen.getByText('Successfully updated!')).toBeOnTheScreen();
    const finished = within(screen.getByTestId('kvrFota.versions'));
    expect(finished.getByText('Previous')).toBeOnTheScreen();
    expect(finished.getByText('vPT28.08.03')).toBeOnTheScreen();
    expect(finished.getByText('Current')).toBeOnTheScreen();
    expect(finished.getByText('vPT28.09.00')).toBeOnTheScreen();

    // Done returns home; the key keeps saying FLASHING_COMPLETE, but its result does not show again.
    fireEvent.press(screen.getByTestId('kvrFota.flashingSuccessful.done'));
    await until(() => expect(currentRoute(w)).toBe('ConnectedHome'));
    await expect(KvrFotaRepository.getKvrFotaUpdateDetails()).rejects.toThrow();
    await w.dropLink();
    await w.connect();
    // An absence holds trivially right after connecting, so the app first gets 1500 ms in which
    // the result screen could wrongly come back.
    await wait(1500);
    expect(screen.queryByTestId('kvrFota.flashingSuccessful')).toBeNull();
  });

  it('shows the transfer progress, asks before leaving, and Exit interrupts the transfer', async () => {
    const w = await mountApp();
    // The key takes the first chunk and then waits, so that the transfer stays on screen.
    w.key.behave('fotaUpload', { pass: true });
    // The behaviours are used up in order, one a request: the first chunk passes and the second is
    // left without an answer. The bar therefore rests at one chunk of four, 25%.
    w.key.behave('fotaUpload', { stall: true });
    await openIntroFromHome(w);
    await pressUpdate();
    await until(() => screen.getByTestId('kvrFota.upload'));
    await until(() => expect(screen.getByTestId('kvrFota.upload.progress.fill')).toHaveStyle({ width: '25%' }));
    expect(screen.getByText('Transferring files...')).toBeOnTheScreen();

    // Back is tried twice because the dialog has two ways out: Cancel must leave the transfer on
    // screen, and Exit, further down, must end it.
    act(() => w.navigation.goBack());
    await until(() => screen.getByText('Exit update'));
    fireEvent.press(screen.getByTestId('kvrFotaUpload.modal.warningModal.cancel'));
    await until(() => expect(screen.queryByText('Exit update')).toBeNull());
    expect(currentRoute(w)).toBe('KvrFotaUpload');

    act(() => w.navigation.goBack());
    fireEvent.press(await until(() => screen.getByTestId('kvrFotaUpload.modal.warningModal.exit')));
    // The transfer is interrupted, without an error screen, and the flow starts again at its intro.
    await until(() => screen.getByTestId('kvrFota.intro.update'));
    expect(screen.queryByTestId('kvrFota.upload')).toBeNull();
    expect(currentRoute(w)).toBe('KvrFotaIntro');
    await wait(500);
    expect(screen.queryByTestId('kvrFota.error')).toBeNull();
    expect(currentRoute(w)).toBe('KvrFotaIntro');
    // The two requests are the chunk that passed and the one that stalled; a third would mean that
    // the transfer went on after Exit.
    expect(w.key.requestsOf('fotaUpload')).toHaveLength(2);
    // The key waits for a new upload, so the update can start again.
    await until(() => expect(screen.getByTestId('kvrFota.intro.update')).toBeEnabled());
  });

  it('opens no upload after Back was pressed while the intro prepared the key', async () => {
    const w = await mountApp();
    await openIntroFromHome(w);
    await pressUpdate();
    await until(() => screen.getByTestId('kvrFota.intro.loading'));
    act(() => w.navigation.goBack());
    // The route is recorded and not named: what matters is that the app stays wherever Back led
    // it.
    const left = currentRoute(w);
    expect(left).not.toBe('KvrFotaIntro');
    // The key takes the initialisation; the upload would have opened a second later.
    await until(() => expect(w.key.requestsOf('fotaInit')).toHaveLength(1));
    // Twice the second after which the upload would have opened, so a navigation that was still
    // pending would show by now.
    await wait(2000);
    expect(currentRoute(w)).toBe(left);
    expect(screen.queryByTestId('kvrFota.upload')).toBeNull();
    expect(w.key.requestsOf('fotaUpload')).toHaveLength(0);
  });

  it('opens the disconnection error when the link is lost during the transfer', async () => {
    const w = await mountApp();
    // The very first chunk stalls, so the transfer is certain to be unfinished when the link
    // drops.
    w.key.behave('fotaUpload', { stall: true });
    await openIntroFromHome(w);
    await pressUpdate();
    await until(() => screen.getByTestId('kvrFota.upload'));
    await w.dropLink();
    await until(() => screen.getByTestId('kvrFota.disconnectionError'));
    expect(screen.getByText(/interrupted due to loss of connection/)).toBeOnTheScreen();
  });

  it('counts three failed checks: the third hides Retry and the update is no longer offered', async () => {
    const w = await mountApp();
    w.key.state.fota.integrityOk = false;
    // Attempts 1 and 2 must offer Retry, and attempt 3 must not. Only the first starts from the
    // home, since Retry leads back to the intro, where the next round presses Update again.
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      if (attempt === 1) await openIntroFromHome(w);
      await pressUpdate();
      await until(() => screen.getByTestId('kvrFota.integrityError'));
      const retry = screen.queryByTestId('kvrFota.integrityError.retry');
      if (attempt < 3) {
        expect(retry).toBeOnTheScreen();
        expect(screen.getByText(/Please retry\./)).toBeOnTheScreen();
        // The test puts the key back to its starting status before Retry, so that the new run does
        // not meet the failed check of the last one.
        w.key.state.fota.status = 'UNINITIALIZED';
        fireEvent.press(retry!);
        await until(() => screen.getByTestId('kvrFota.intro.update'));
      } else {
        expect(retry).toBeNull();
        expect(screen.queryByText(/Please retry\./)).toBeNull();
      }
    }
    // With the key back at its starting status, the offer missing after the reconnection is down
    // to the failures counted on the phone and not to what the key reports.
    w.key.state.fota.status = 'UNINITIALIZED';
    fireEvent.press(screen.getByTestId('kvrFota.integrityError.cancel'));
    await until(() => expect(currentRoute(w)).toBe('ConnectedHome'));
    await w.dropLink();
    await w.connect();
    await wait(1500);
    expect(screen.queryByText('New update available')).toBeNull();
  });

  it('reads READY_TO_FLASH after a transfer as ready and reaches the instructions; a reset is counted once', async () => {
    const w = await mountApp();
    await openIntroFromHome(w);
    await pressUpdate();
    await until(() => screen.getByTestId('kvrFota.instructions'));
    // The image did not install: the key resets itself, then reports the reset for as long as it runs.
    await w.dropLink();
    // Set while the link is down, so the app learns of the reset only through the reconnection, as
    // it would from a key that reset itself meanwhile.
    w.key.state.fota.status = 'FIRMWARE_RESET_COMPLETE';
    fireEvent.press(screen.getByTestId('kvrFota.instructions.reconnect'));
    await until(() => screen.getByTestId('kvrFota.restoreFinished'));
    expect(screen.getByText('Reset successful!')).toBeOnTheScreen();
    await until(async () =>
      expect((await KvrFotaRepository.getKvrFotaFailedUpdateCountInfo())?.FIRMWARE_RESET_NEEDED).toBe(1),
    );
    fireEvent.press(screen.getByTestId('kvrFota.restoreFinished.cancel'));
    await until(() => expect(currentRoute(w)).toBe('ConnectedHome'));
    // The next connection finds the same final status: no result screen and no second count.
    await w.dropLink();
    await w.connect();
    await wait(1500);
    expect(screen.queryByTestId('kvrFota.restoreFinished')).toBeNull();
    // The count is read again after the second connection: the key still reports the same status,
    // and counting at each connection would give 2.
    expect((await KvrFotaRepository.getKvrFotaFailedUpdateCountInfo())?.FIRMWARE_RESET_NEEDED).toBe(1);
  });

  it('enables the feature on the consent screen, which returns home', async () => {
    // Without a stored consent the home leads to the consent screen through its feature dialog,
    // which the next steps go through.
    const w = await mountApp({ consent: false });
    await w.connect();
    fireEvent.press(await until(() => screen.getByTestId('kvrFota.featureDialog.proceedButton')));
    await until(() => screen.getByTestId('kvrFota.userConsent'));
    fireEvent.press(screen.getByTestId('kvrFota.userConsent.termsAndConditions'));
    fireEvent.press(screen.getByTestId('kvrFota.userConsent.enableButton'));
    await until(() => expect(currentRoute(w)).toBe('ConnectedHome'));
    await expect(KvrFotaRepository.getConsentStatus()).resolves.toEqual({
      userGaveConsent: true,
      shouldShowModal: false,
    });
  });

  it('revokes the consent from the Kavrik row of the settings: the firmware recipes go and Settings shows', async () => {
    const w = await mountApp();
    await w.connect();
    // The status modal covers the home after connecting, so the test lets it go before it moves to
    // the settings.
    await until(() => expect(screen.queryByTestId('kvrFota.statusLoadingModal')).toBeNull());
    act(() => w.navigation.navigate('DrawerNavigator', { screen: 'SettingsStack' }));
    fireEvent.press(await until(() => screen.getByTestId('settings.listItem.kvrFirmwareUpdate')));
    await until(() => screen.getByTestId('kvrFota.overview'));
    expect(screen.getByText('vPT28.08.03')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('screen.kvrFota.overview.kvrFotaToggle'), 'valueChange', false);
    fireEvent.press(
      await until(() => screen.getByTestId('screen.kvrFota.overview.kvrFotaToggle.confirmModal.disableButton')),
    );
    await until(() => screen.getByTestId('settingsScreen'));
    // The revocation has to clear three places, checked in turn: the recipe records, the image
    // file, whose reading must now fail, and the time of the last firmware synchronisation.
    expect(w.realm().objects('RecipeSchema')).toHaveLength(0);
    await expect(
      fileSystem.readFile(SoftwareUpdateFileRepository.getArtifactFileAbsolutePath('kvr-fw-1'), 'utf8'),
    ).rejects.toThrow();
    expect((await SoftwareUpdateInfoRepository.getLastSyncTimestamps())?.kvr2Fota).toBeUndefined();
    await expect(KvrFotaRepository.getConsentStatus()).resolves.toEqual({
      userGaveConsent: false,
      shouldShowModal: false,
    });
  });
});
