import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { IntlProvider } from 'react-intl';

import { startKvrTestServer, type KvrTestServer } from '@/app/appliance/kvrApi/testing/kvrTestServer';
import { makeConnectionHarness, type ConnectionHarness } from '@/app/appliance/state/connectionHarness.testing';
import { ZubConnectionState } from '@/app/appliance/state/ZubConnectionState';
import { ATTRIBUTE } from '@/app/appliance/attributes';
import { makeAttributeModel } from '@/app/appliance/hooks/bus.testing';
import { afterAWhile } from '@/app/components/stepPress/stepPress.testing';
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
import { flushPromises } from '@/app/foundation/testing/flushPromises';
import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';
import { DocumentType, legalDocuments } from '@/platform/legalDocuments/fake';
import { createFakeObjectDatabase } from '@/platform/objectDatabase/fake';

import { AFTER_INITIALISATION_MS, INTRO_MIN_LOADING_MS, SHOW_DIALOGS_DELAY_MS, kvrFotaWaits } from '../kvrFotaWaits';
import { cacheKvrFirmwareRecipe } from './kvrFirmwareRecipe';

// The whole key firmware update as the app runs it: its containers and screens over the fake bus module, against a
// generation-2 key on the loopback interface (firmware check, information, initialisation, chunked upload, flash;
// the key's reboot is the bus link dropping on the test's cue) and a cached firmware recipe. The app's requests go
// through the test client, which the key answers between the steps in which the app renders (see `wait`).

// A walk through the whole update takes seconds of real time; on a loaded machine many more.
jest.setTimeout(60_000);

export const KEY = { ssid: 'KVR2-0123456789A', password: 'kvr2-password-16' };
const DE = { code: COUNTRY_LIST.DE.CODE, language: COUNTRY_LIST.DE.LANGUAGE, name: COUNTRY_LIST.DE.NAME };

/**
 * The waits of the flow while a test runs, but the dialog delay, which the first walk keeps at its length to show
 * that nothing is offered before it. The loopback key takes chunks at once.
 */
export const SHORT_WAITS = { showDialogsDelayMs: 200, introMinLoadingMs: 0, afterInitialisationMs: 20 };

export type World = {
  key: KvrTestServer;
  harness: ConnectionHarness;
  realm: () => SoftwareUpdateRealm;
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  connect: () => Promise<void>;
  /** The key restarts: the bus link drops. */
  dropLink: () => Promise<void>;
};

let world: World | undefined;

/** For `afterEach`: closes the key and puts the waits and the build settings back. */
export async function closeWorld(): Promise<void> {
  resetBuildSettings();
  await world?.key.close();
  world = undefined;
  Object.assign(kvrFotaWaits, {
    showDialogsDelayMs: SHOW_DIALOGS_DELAY_MS,
    introMinLoadingMs: INTRO_MIN_LOADING_MS,
    afterInitialisationMs: AFTER_INITIALISATION_MS,
  });
}

// Short steps: the key answers within a few of them, and each step ends with React's work done.
const STEP_MS = 10;

/**
 * Lets real time pass, inside act(...): the app's timers, its effects and the key's answers go on meanwhile, and
 * what they change is rendered before the test looks again. On a loaded machine the steps take longer, but there
 * are as many of them: the app gets its turns whatever the load.
 */
export async function wait(ms: number): Promise<void> {
  const end = Date.now() + ms;
  const step = Math.min(STEP_MS, ms);
  for (let turns = Math.ceil(ms / STEP_MS); turns > 0 || Date.now() < end; turns -= 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, step)));
  }
}

/**
 * Waits for the assertion to hold, letting real time pass in steps (see `wait`); a generous bound, not a pace. The
 * first look, too, comes after what a press or an act(...) just started (the bus answers on the next microtask) has
 * run inside act(...).
 */
export async function until<T>(assertion: () => T | Promise<T>, timeout = 20_000): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    await flushPromises();
    const last = Date.now() > end;
    try {
      return await (last ? assertion() : withoutTreeInErrors(assertion));
    } catch (error) {
      if (last) throw error;
      await wait(STEP_MS);
    }
  }
}

/**
 * A query that finds nothing prints the whole rendered tree into its error: for the many looks before the app gets
 * there, most of a walk's time. Those errors are caught; the last look, whose error the test reports, has the tree.
 */
async function withoutTreeInErrors<T>(assertion: () => T | Promise<T>): Promise<T> {
  const { toJSON } = screen;
  screen.toJSON = () => null;
  try {
    return await assertion();
  } finally {
    screen.toJSON = toJSON;
  }
}

export async function mountApp({ consent = true, recipe = true, waits = SHORT_WAITS } = {}): Promise<World> {
  // The key's address and ports come from the store, which only a development build reads.
  overrideBuildSettings({ BUILD: 'dev' });
  Object.assign(kvrFotaWaits, waits);
  const key = await startKvrTestServer();
  key.state.info = {
    sw_version: 'PT28.08.03',
    hw_version: '2.0',
    mac_address: 'AA:BB:CC:00:11:22',
    serial_number: 'K2',
  };
  key.state.fota.chunk_size = 512;
  await CountryRepository.saveAcceptedCountry(DE);
  // The tests' device speaks British English: the British terms and Germany's privacy policy in English apply.
  legalDocuments.accepted[DocumentType.TermsOfUse].add('termsOfUse:GB:en-GB');
  legalDocuments.accepted[DocumentType.PrivacyPolicy].add('privacyPolicy:DE:en-GB');
  await ConnectionSettingsRepository.saveZubConnectionSettings({
    ip: key.ip,
    port: 22149,
    challengeType: CHALLENGE_TYPE.DYNAMIC,
    skipWifiConnection: true,
  });
  await ConnectionSettingsRepository.saveKvr2ApiPortConfig({ http: key.httpPort, https: key.httpsPort });
  if (consent) await KvrFotaRepository.setConsentStatus({ userGaveConsent: true, shouldShowModal: false });
  await SoftwareUpdateInfoRepository.saveLastSyncTimestamps({ kvr2Fota: new Date(), vinto: new Date() });

  const harness = makeConnectionHarness({ country: DE });
  harness.fennick.solve = (challenge) => key.solve(challenge);
  harness.fake.setModel(
    makeAttributeModel({ type: ATTRIBUTE.CONTROL_UNIT, value: { modelTypeId: 172, version: { major: 1 } } }),
  );
  harness.fake.setModel(makeAttributeModel({ type: ATTRIBUTE.AVAILABLE_HC_INDEXES, value: [1] }));
  harness.fake.setModel(makeAttributeModel({ type: ATTRIBUTE.ZUBLIB_CURRENT_COUNTRY, value: 'unknown' }));
  const held: { realm?: SoftwareUpdateRealm; connect?: () => Promise<void> } = {};
  function Probe() {
    const realm = useSoftwareUpdateRealm();
    const { connect } = ZubConnectionState.useContainer();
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
  await until(() => screen.getByTestId('notConnectedHomeScreen'));
  if (recipe) await act(async () => void (await cacheKvrFirmwareRecipe(held.realm!)));
  world = {
    key,
    harness,
    realm: () => held.realm!,
    navigation,
    connect: async () => {
      await act(() => held.connect!());
      await until(() => expect(navigation.getCurrentRoute()?.name).toBe('ConnectedHome'));
    },
    dropLink: async () => {
      act(() => harness.fake.emitConnectionStatus('disconnected'));
      await wait(50);
    },
  };
  return world;
}

export const currentRoute = (w: World) => w.navigation.getCurrentRoute()?.name;

/**
 * The key restarts and the app connects again: resolves once the home has read the key's status anew and whatever
 * that status leads to (a dialog, a result screen) has had its turns.
 */
export async function reconnect(w: World): Promise<void> {
  await w.dropLink();
  const checks = w.key.requestsOf('fotaCheck').length;
  await w.connect();
  await until(() => expect(w.key.requestsOf('fotaCheck').length).toBeGreaterThan(checks));
  await until(() => expect(screen.queryByTestId('kvrFota.statusLoadingModal')).toBeNull());
  await wait(300);
}

export async function openIntroFromHome(w: World): Promise<void> {
  await w.connect();
  await until(() => screen.getByTestId('kvrFota.updateAvailableDialog.viewUpdateButton'));
  fireEvent.press(screen.getByTestId('kvrFota.updateAvailableDialog.viewUpdateButton'));
  await until(() => screen.getByTestId('kvrFota.intro.update'));
}

/** The intro's "Update", a while after the press that opened the intro. */
export async function pressUpdate(): Promise<void> {
  afterAWhile();
  await until(() => expect(screen.getByTestId('kvrFota.intro.update')).toBeEnabled());
  fireEvent.press(screen.getByTestId('kvrFota.intro.update'));
}
