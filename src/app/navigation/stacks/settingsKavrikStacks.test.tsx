/*
 * Checks the settings stack with its nested firmware-update and compatibility stacks, and the
 * stack that connects a service key. Each test overrides the containers that decide which routes
 * exist or which screen comes first, renders the stack in a drawer, navigates and lets the
 * navigation settle, then reads the focused route, the registered routes or the header. The
 * overrides come before rendering, because the first screen is chosen when a stack opens. The
 * returned controls change the connection or the consent later, to see how an open stack reacts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ConnectionSettingsState } from '@/app/appliance/state/ConnectionSettingsState';
import { Kvr2ApiServicesState, REAL_KVR2_API_SERVICES } from '@/app/appliance/state/Kvr2ApiServicesState';
import { ZubConnectionState } from '@/app/appliance/state/ZubConnectionState';
import { KvrFotaConsentState } from '@/app/appliance/state/KvrFotaConsentState';
import { KVR_CONNECTION_ENVIRONMENT } from '@/app/foundation/constants/general';
import { canGoBackInApp, goBackInApp } from '@/app/foundation/navigation/ownBack';
import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';

import { KavrikConnectionStackNavigator } from './KavrikConnectionStackNavigator';
import { SettingsStackNavigator } from './SettingsStackNavigator';
import {
  createControl,
  inGermany,
  overrideContainer,
  renderInDrawer,
  ROOT_DRAWER_ROUTE,
  routeNamesIn,
  settleNavigation,
  stackStateOf,
  topHeader,
} from './stack.testing';
import type * as StandInRegistry from './standInRegistry.testing';

// The navigators alone: every screen is a stand-in that names its route.
jest.mock('@/app/navigation/registry', () =>
  jest.requireActual<typeof StandInRegistry>('./standInRegistry.testing').standInRegistry(),
);

afterEach(() => jest.restoreAllMocks());

/**
 * The `ssid` is also the title expected on the details screen of this saved key.
 */
const KEY = { ssid: 'KVR2-0123456789A', password: 'kvr2-password' };

/**
 * Call it before rendering. The returned control lets a test connect or disconnect while the stack
 * is on screen.
 */
function busConnected(connected: boolean) {
  const control = createControl({ connected });
  overrideContainer(ZubConnectionState, control);
  return control;
}

async function openSettings() {
  const navigation = renderInDrawer({ routes: [{ name: 'SettingsStack', component: SettingsStackNavigator }] });
  await settleNavigation();
  return navigation;
}

describe('settings stack', () => {
  it('holds "FotaStack" only while the bus is connected, and drops it when the connection ends', async () => {
    const bus = busConnected(false);
    const navigation = await openSettings();
    expect(topHeader()).toMatchObject({ title: 'Settings', left: ['header.menuIcon'] });
    expect(stackStateOf(navigation, 'SettingsStack')?.routeNames).not.toContain('FotaStack');

    bus.set({ connected: true });
    await settleNavigation();
    expect(stackStateOf(navigation, 'SettingsStack')?.routeNames).toContain('FotaStack');
    // No consent has been set up in this test, so the firmware-update stack opens on its consent
    // screen.
    act(() => navigation.navigate('FotaStack'));
    await settleNavigation();
    expect(navigation.getCurrentRoute()?.name).toBe('KvrFotaConsent');

    // The connection ends while a screen of "FotaStack" is focused. Once the route is no longer
    // registered its entry goes too, and the focus has to fall back to "Settings", the entry
    // below.
    bus.set({ connected: false });
    await settleNavigation();
    expect(stackStateOf(navigation, 'SettingsStack')?.routeNames).not.toContain('FotaStack');
    expect(navigation.getCurrentRoute()?.name).toBe('Settings');
  });

  // The debug route needs a build that says it is a development build; one that names no kind is
  // treated like production.
  it.each([
    { kind: 'a development build', build: 'dev', registered: true },
    { kind: 'a production build', build: 'prod', registered: false },
    { kind: 'a build that names no kind', build: '', registered: false },
  ])('in $kind registers the debug route: $registered', async ({ build, registered }) => {
    overrideBuildSettings({ BUILD: build });
    // The build settings are reset in `finally`, so a failed expectation cannot leave its build
    // kind to the tests that follow.
    try {
      busConnected(false);
      const navigation = await openSettings();
      expect(stackStateOf(navigation, 'SettingsStack')?.routeNames?.includes('Debug')).toBe(registered);
      // Without the route there is nothing to navigate to, so the header is checked for the
      // development build only.
      if (!registered) return;
      act(() => navigation.navigate('Debug'));
      await settleNavigation();
      expect(topHeader()).toMatchObject({ title: 'Debug', left: ['header.backIcon'] });
    } finally {
      resetBuildSettings();
    }
  });

  it('opens the sub-screens with a back icon and the country screen outside the first setup', async () => {
    inGermany();
    busConnected(false);
    const navigation = await openSettings();
    act(() => navigation.navigate('Country'));
    await settleNavigation();
    // "Country" was opened without params, so `firstCountrySetup: false` comes from its route in
    // this stack.
    expect(navigation.getCurrentRoute()?.params).toEqual({ firstCountrySetup: false });
    expect(topHeader()).toEqual({ title: 'Country', left: ['header.backIcon'], right: ['header.contactIcon'] });
    fireEvent.press(screen.getAllByTestId('header.backIcon').at(-1)!);
    await settleNavigation();
    expect(navigation.getCurrentRoute()?.name).toBe('Settings');
  });

  it('shows the compatibility topics without a contact icon, and their first back step returns to the settings', async () => {
    inGermany();
    busConnected(false);
    const navigation = await openSettings();
    act(() => navigation.navigate('CompatibilityStack'));
    await settleNavigation();
    expect(topHeader()).toEqual({ title: 'Compatibility', left: ['header.backIcon'], right: [] });
    act(() => navigation.navigate('MaximumSystem'));
    await settleNavigation();
    expect(topHeader()).toMatchObject({ title: 'Maximum System', right: [] });

    // The first step back closes "MaximumSystem" and uncovers the topic list. The second one
    // leaves the nested stack from its first screen.
    act(() => navigation.goBack());
    await settleNavigation();
    act(() => navigation.goBack());
    await settleNavigation();
    // Comparing the whole list shows that "CompatibilityStack" was taken off the stack and not
    // just covered by another "Settings" entry.
    expect(routeNamesIn(stackStateOf(navigation, 'SettingsStack'))).toEqual(['Settings']);
  });
});

describe('firmware-update stack', () => {
  // Opens the firmware-update stack on a connected bus, since the settings stack has no such route
  // otherwise. The consent control is returned so that a test can change it afterwards.
  async function openFota(userGaveConsent: boolean) {
    busConnected(true);
    // While the bus is connected the containers ask the service key for a token; here no key answers at all.
    const silent = () => new Promise<never>(() => undefined);
    // Only the two calls of the token request are replaced; the rest of the API is kept. Their
    // promises never settle, so neither a token nor an error arrives to change the state during a
    // test.
    overrideContainer(
      Kvr2ApiServicesState,
      createControl({
        kavrik2BackendApi: {
          ...REAL_KVR2_API_SERVICES.kavrik2BackendApi,
          getChallengeWithProtocol: silent,
          getToken: silent,
        },
      }),
    );
    const consent = createControl({ userGaveConsent });
    overrideContainer(KvrFotaConsentState, consent);
    const navigation = await openSettings();
    act(() => navigation.navigate('FotaStack'));
    await settleNavigation();
    return { navigation, consent };
  }

  it('starts on the consent until consent is given, and stays there when it is given meanwhile', async () => {
    const { navigation, consent } = await openFota(false);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'KvrFotaConsent',
      params: { showConfirmation: true, fromHomeScreen: false },
    });
    expect(topHeader()).toEqual({ title: 'User consent', left: ['header.backIcon'], right: [] });

    // The consent decides the first screen only when the stack opens. If the stack followed it
    // later, the user would be moved off the consent screen in the middle of its confirmation.
    consent.set({ userGaveConsent: true });
    await settleNavigation();
    expect(navigation.getCurrentRoute()?.name).toBe('KvrFotaConsent');
  });

  it('starts on the overview once consent was given', async () => {
    const { navigation } = await openFota(true);
    expect(navigation.getCurrentRoute()?.name).toBe('KvrFotaOverview');
    expect(topHeader()).toMatchObject({ title: 'Kavrik', left: ['header.backIcon'] });
  });

  // The stack starts on the overview, so there is an entry below each of these screens. The
  // missing back icon is therefore a setting of the route, not a result of being first.
  it.each(['KvrFotaUploadIntegrityCheckError', 'KvrFotaError', 'KvrFotaRestoreFinished', 'KvrFotaFlashingSuccessful'])(
    'shows %s titled "Update" without a back icon',
    async (route) => {
      const { navigation } = await openFota(true);
      act(() => navigation.navigate(route));
      await settleNavigation();
      expect(topHeader()).toEqual({ title: 'Update', left: [], right: [] });
    },
  );
});

describe('service-key connection stack', () => {
  async function openConnection(skipWifiConnection: boolean) {
    // `skipWifiConnection` has to be known before the render, as it selects the stack's first
    // screen.
    overrideContainer(ConnectionSettingsState, createControl({ skipWifiConnection }));
    busConnected(false);
    // The settings stack is in the drawer as well, because the way back from a failed connection
    // to a saved key leads into it.
    const navigation = renderInDrawer({
      routes: [
        { name: 'KavrikConnectionStack', component: KavrikConnectionStackNavigator },
        { name: 'SettingsStack', component: SettingsStackNavigator },
      ],
    });
    await settleNavigation();
    return navigation;
  }

  it.each([
    ['starts on the loading screen when the Wi-Fi is skipped', true, 'KvrConnectionLoading'],
    ['starts on the QR code otherwise', false, 'KvrQrCodeConnection'],
  ])('%s', async (_case, skipWifiConnection, route) => {
    const navigation = await openConnection(skipWifiConnection);
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    expect(topHeader()).toMatchObject({ title: 'Connect', left: ['header.backIcon'] });
  });

  type Navigation = Awaited<ReturnType<typeof openConnection>>;

  // The ways back of the app: the arrow in the header, and the app's back that the phone's back key and the
  // browser's Back take.
  const WAYS_BACK: [string, (navigation: Navigation) => void][] = [
    ["the header's arrow", () => fireEvent.press(screen.getAllByTestId('header.backIcon').at(-1)!)],
    ["the app's back", (navigation) => act(() => goBackInApp(navigation))],
  ];

  // The error screen is opened straight from the QR code, so the stack holds these two entries.
  // The environment passed along tells where the connection was started, and with it where going
  // back leads.
  async function failConnection(kvrConnectionEnvironment: KVR_CONNECTION_ENVIRONMENT) {
    const navigation = await openConnection(false);
    act(() => navigation.navigate('KvrConnectionError', { kvrConnectionEnvironment, kvrConnectionCredentials: KEY }));
    await settleNavigation();
    return navigation;
  }

  // Both ways back must end in the same place. If only the header's arrow knew the detour into the
  // settings, the phone's back key would return to the QR code.
  it.each(WAYS_BACK)(
    'leads back by %s from a failed connection to a saved key into that key in the settings',
    async (_way, goBack) => {
      const navigation = await failConnection(KVR_CONNECTION_ENVIRONMENT.CONNECTION_FROM_SETTINGS);
      // Asked before going back, as the app's back must count as possible here.
      expect(canGoBackInApp(navigation)).toBe(true);
      goBack(navigation);
      await settleNavigation();

      const root = navigation.getRootState();
      // Going back is not a plain step to the QR code here: it leaves four entries of the drawer
      // route at the root, with the key's details focused in the last of them.
      expect(root?.routes.map(({ name }) => name)).toEqual(Array(4).fill(ROOT_DRAWER_ROUTE));
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'SavedKavrikDetails',
        params: { credentials: KEY, title: KEY.ssid },
      });
    },
  );

  // For any start other than the settings tested here, the home screen, no detour applies: the
  // error screen is closed and the QR code below it shows again.
  it.each(WAYS_BACK)('goes back by %s one screen from a failed connection started elsewhere', async (_way, goBack) => {
    const navigation = await failConnection(KVR_CONNECTION_ENVIRONMENT.CONNECTION_FROM_HOME_SCREEN);
    goBack(navigation);
    await settleNavigation();
    expect(navigation.getCurrentRoute()?.name).toBe('KvrQrCodeConnection');
  });
});
