/*
 * Mounts the real update, settings and RF pairing navigators as routes of one drawer and checks
 * which routes they hold and what the top header shows. A test first overrides the container
 * values it depends on, then opens the drawer on one route, moves with the navigation reference
 * and lets effects settle before it reads anything. The Wi-Fi value stays changeable after
 * mounting, which is how a lost link is played. The spied containers, the build settings and the
 * sign-in holder live at module level and so outlast a single render.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { GarroApiState } from '@/app/appliance/garro/GarroApiState';
import { WifiConnectionState } from '@/app/appliance/state/WifiConnectionState';
import { ZubConnectionState } from '@/app/appliance/state/ZubConnectionState';
import { SoftwareUpdateAuthState } from '@/app/features/softwareUpdate/SoftwareUpdateAuthState';
import { SoftwareUpdateUserConsentState } from '@/app/features/softwareUpdate/SoftwareUpdateUserConsentState';
import { notConnectedDrawerContainerList } from '@/app/navigation/drawers/drawerContainerLists';
import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';

import { RfPairingStackNavigator } from './RfPairingStackNavigator';
import { SettingsStackNavigator } from './SettingsStackNavigator';
import { SoftwareUpdateStackNavigator } from './SoftwareUpdateStackNavigator';
import {
  createControl,
  inGermany,
  overrideContainer,
  renderInDrawer,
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

// An override spies on `useContainer` and calls the function it found there. Were the spy still in
// place, the next override of the same container would find the spy itself and call it endlessly.
// For the same reason a test overrides a given container only once.
afterEach(() => {
  jest.restoreAllMocks();
  resetBuildSettings();
});

/**
 * The control is not handed back, so consent stays as given for the whole test. The container's
 * other fields keep their real values.
 */
function withConsent(isUserConsentConfirmed: boolean) {
  overrideContainer(SoftwareUpdateUserConsentState, createControl({ isUserConsentConfirmed }));
}

/**
 * Hands back the control so that a test can change the link while the tree is shown; `set` renders
 * the readers again inside `act`.
 */
function withWifi(isConnected: boolean) {
  const control = createControl({ isConnected });
  overrideContainer(WifiConnectionState, control);
  return control;
}

/**
 * Carries the setters of a container inside the tree out to the test body. It is empty until
 * `TesterSignIn` has mounted, and the optional calls then do nothing, so sign in only after the
 * drawer has opened.
 */
const signIn: { current?: (userName: string) => void; refreshFailed?: (failed: boolean) => void } = {};
function TesterSignIn() {
  const { setTesterLoggedIn, setTokenRefreshFailed } = SoftwareUpdateAuthState.useContainer();
  // Without a dependency list the effect runs after every render, so the holder has the setters of
  // the latest one.
  useEffect(() => {
    signIn.current = setTesterLoggedIn;
    signIn.refreshFailed = setTokenRefreshFailed;
  });
  return null;
}

/**
 * Takes the place of a user arriving with no appliance connected. Consent and Wi-Fi must be set
 * before the call, since the first screen is chosen during mounting. The observer sits inside the
 * drawer's containers, so it reaches the same sign-in state as the stacks.
 */
async function openNotConnected(route: 'SoftwareUpdateStack' | 'SettingsStack' | 'RfPairingStack') {
  overrideContainer(ZubConnectionState, createControl({ connected: false }));
  const navigation = renderInDrawer({
    routes: [
      { name: 'SoftwareUpdateStack', component: SoftwareUpdateStackNavigator },
      { name: 'SettingsStack', component: SettingsStackNavigator },
      { name: 'RfPairingStack', component: RfPairingStackNavigator },
    ],
    initialRouteName: route,
    drawerContainers: notConnectedDrawerContainerList,
    observer: <TesterSignIn />,
  });
  // The first render alone is not enough: effects and state updates still pending would make the
  // caller read an unfinished stack.
  await settleNavigation();
  return navigation;
}

describe('software-update stacks', () => {
  // Germany is the country in which contact is offered, so the empty right side shows that the
  // consent header leaves the call icon out, not that there was none to show.
  it('start on the consent without consent: the update stack with the menu icon, the settings one with a back icon', async () => {
    inGermany();
    withConsent(false);
    withWifi(true);
    const navigation = await openNotConnected('SoftwareUpdateStack');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'SoftwareUpdateUserConsent',
      params: { readOnly: false, isSettingsMenu: false },
    });
    expect(topHeader()).toMatchObject({ title: 'User consent', left: ['header.menuIcon'], right: [] });

    // Both stacks reach the same consent route in one tree; `isSettingsMenu` and the left icon are
    // what tell them apart.
    act(() => navigation.navigate('SettingsStack', { screen: 'VintoSettingsStack' }));
    await settleNavigation();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'SoftwareUpdateUserConsent',
      params: { readOnly: false, isSettingsMenu: true },
    });
    expect(topHeader()).toEqual({ title: 'User consent', left: ['header.backIcon'], right: [] });
  });

  it('start on the update home and on the settings switch once consent was given', async () => {
    withConsent(true);
    withWifi(true);
    const navigation = await openNotConnected('SoftwareUpdateStack');
    expect(navigation.getCurrentRoute()?.name).toBe('SoftwareUpdateTiles');
    expect(topHeader()).toMatchObject({ title: 'Software update', left: ['header.menuIcon'] });

    act(() => navigation.navigate('SettingsStack', { screen: 'VintoSettingsStack' }));
    await settleNavigation();
    expect(navigation.getCurrentRoute()?.name).toBe('VintoSettings');
  });

  // Expected routes are listed bottom first. For 'DetectSystem' the stack goes from tiles and
  // 'DetectSystem' to tiles and 'ConnectionLost': the watched route is replaced, not covered.
  // Where the route is left alone, the list is the same before and after the loss.
  it.each([
    [
      'resets a watched update route to the home with "ConnectionLost" on top',
      'DetectSystem',
      ['SoftwareUpdateTiles', 'ConnectionLost'],
    ],
    ['leaves the catalogue alone', 'ProductsOverview', ['SoftwareUpdateTiles', 'ProductsOverview']],
    ['leaves the reports alone', 'SystemUpdateReportPdfShare', ['SoftwareUpdateTiles', 'SystemUpdateReportPdfShare']],
    ['during the gateway upload resets it', 'UploadGatewayBundle', ['SoftwareUpdateTiles', 'ConnectionLost']],
    ['leaves the rebooting gateway to its screen', 'GatewayRebooting', ['SoftwareUpdateTiles', 'GatewayRebooting']],
    [
      'leaves the preparation after a reconnection alone',
      'VintoGatewayPreconditionsDuringUpdateFlow',
      ['SoftwareUpdateTiles', 'VintoGatewayPreconditionsDuringUpdateFlow'],
    ],
  ])('losing the Wi-Fi %s', async (_case, route, expected) => {
    withConsent(true);
    // The link is up while the route is opened, so the later `set` is a real change from connected
    // to not connected.
    const wifi = withWifi(true);
    const navigation = await openNotConnected('SoftwareUpdateStack');
    act(() => navigation.navigate(route));
    await settleNavigation();

    wifi.set({ isConnected: false });
    await settleNavigation();
    // Compares the whole stack, since the current route alone would not show whether the
    // interrupted route still lies underneath.
    expect(routeNamesIn(stackStateOf(navigation, 'SoftwareUpdateStack'))).toEqual(expected);
  });

  // Being offline is not enough to reset the update stack; the value has to change while it is
  // shown. Here it is false from the first render, so the opened route stays on top of the tiles.
  it('does not fire on a watched route reached while the Wi-Fi is already down and stays down', async () => {
    withConsent(true);
    withWifi(false);
    const navigation = await openNotConnected('SoftwareUpdateStack');
    act(() => navigation.navigate('GatewayUpdateFinished'));
    await settleNavigation();
    expect(routeNamesIn(stackStateOf(navigation, 'SoftwareUpdateStack'))).toEqual([
      'SoftwareUpdateTiles',
      'GatewayUpdateFinished',
    ]);
  });

  it('names the internet module in the titles of the connection and the gateway update', async () => {
    withConsent(true);
    withWifi(true);
    const navigation = await openNotConnected('SoftwareUpdateStack');
    act(() => navigation.navigate('QrCodeConnection'));
    await settleNavigation();
    // The module's brand is filled in at run time, so the pattern asks only for some text after
    // the fixed words.
    expect(topHeader()?.title).toMatch(/^Connection with .+/);
    act(() => navigation.navigate('UpdateGatewayPreview'));
    await settleNavigation();
    expect(topHeader()?.title).toMatch(/^Update .+/);
    act(() => navigation.navigate('ConnectionProgress'));
    await settleNavigation();
    // The progress route takes its left side from the stack that includes it, unlike the other
    // connection routes, which have a back icon.
    expect(topHeader()?.left).toEqual([]);
  });

  it('shows the update backend and the signed-in tester in the header of a development build only', async () => {
    // Set before rendering, so the headers are built with it from the start.
    overrideBuildSettings({ BUILD: 'dev' });
    withConsent(true);
    withWifi(true);
    await openNotConnected('SoftwareUpdateStack');
    // Several mounted headers may carry the badge, and a single-match query would throw on more
    // than one.
    expect(screen.getAllByTestId('softwareUpdate.header.presetBadge').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('testerUserWithLoginStatus')).toBeNull();
    // The setter is called from outside React's own events, so `act` is needed to apply the update
    // before the checks.
    act(() => signIn.current?.('tester@example.com'));
    await settleNavigation();
    expect(screen.getAllByTestId('testerUserWithLoginStatus.LoggedIn').length).toBeGreaterThan(0);
    expect(screen.getAllByText('tester@example.com').length).toBeGreaterThan(0);
    // A failed renewal shows in the dot; the header keeps the plain name.
    act(() => signIn.refreshFailed?.(true));
    await settleNavigation();
    expect(screen.getAllByTestId('testerUserWithLoginStatus.TokenExpired').length).toBeGreaterThan(0);
    expect(screen.getAllByText('tester@example.com').length).toBeGreaterThan(0);
    // A development build starts on QA; the letter reads as the environment's name.
    expect(screen.getAllByText('Q').length).toBeGreaterThan(0);
    expect(screen.getAllByRole('img', { name: 'QA' }).length).toBeGreaterThan(0);
  });

  // The query gives null when nothing matches, which lets absence be asserted; the `getAll` form
  // would throw.
  it.each(['prod', ''])('keeps the plain header in a build set to %j', async (build) => {
    overrideBuildSettings({ BUILD: build });
    withConsent(true);
    withWifi(true);
    await openNotConnected('SoftwareUpdateStack');
    expect(screen.queryByTestId('softwareUpdate.header.presetBadge')).toBeNull();
  });
});

describe('RF pairing stacks', () => {
  // Opens the connected mode with a chosen demo flag and link state. The flag lies inside
  // `garroApi`, and `overrideContainer` merges only the top level, so it would replace that whole
  // object; this spy spreads the inner object to keep its other fields.
  async function openConnectedMode(rfDemoMode: boolean, isConnected: boolean) {
    const wifi = withWifi(isConnected);
    // Must be read before the spy is installed, or the mock would call itself.
    const original = GarroApiState.useContainer;
    jest.spyOn(GarroApiState, 'useContainer').mockImplementation(() => {
      const value = original();
      return { ...value, garroApi: { ...value.garroApi, isDemoMode: rfDemoMode } };
    });
    const navigation = await openNotConnected('RfPairingStack');
    act(() => navigation.navigate('ConnectedModeStack'));
    await settleNavigation();
    return { navigation, wifi };
  }

  it('starts on the connection check', async () => {
    withWifi(true);
    const navigation = await openNotConnected('RfPairingStack');
    expect(navigation.getCurrentRoute()?.name).toBe('TesmerConnectionChecker');
    expect(topHeader()).toMatchObject({ title: 'Single room control', left: ['header.menuIcon'], right: [] });
  });

  // Unlike the update stack, this one reacts to a link that is already down on entry.
  // 'ConnectionLost' is put on top and the connected mode stays below it, so the list has three
  // routes.
  it('leaves the connected mode for "ConnectionLost" when the Wi-Fi is down outside RF demo mode', async () => {
    const { navigation } = await openConnectedMode(false, false);
    expect(routeNamesIn(stackStateOf(navigation, 'RfPairingStack'))).toEqual([
      'TesmerConnectionChecker',
      'ConnectedModeStack',
      'ConnectionLost',
    ]);
    expect(topHeader()).toMatchObject({
      title: expect.stringMatching(/^Connection with .+/),
      left: ['header.backIcon'],
    });
  });

  it('leaves the connected mode when the Wi-Fi drops later', async () => {
    const { navigation, wifi } = await openConnectedMode(false, true);
    // Proves that the connected mode was really entered, so the later 'ConnectionLost' can only
    // come from the drop.
    expect(navigation.getCurrentRoute()?.name).toBe('ConnectedDevicesOverview');
    wifi.set({ isConnected: false });
    await settleNavigation();
    expect(navigation.getCurrentRoute()?.name).toBe('ConnectionLost');
  });

  // The link is down just as in the first case and only the demo flag differs, so the flag alone
  // keeps the user on the overview.
  it('stays in the connected mode in RF demo mode whatever the Wi-Fi', async () => {
    const { navigation } = await openConnectedMode(true, false);
    expect(navigation.getCurrentRoute()?.name).toBe('ConnectedDevicesOverview');
    expect(topHeader()).toMatchObject({ title: 'Device overview', left: ['header.backIcon'] });
  });

  it('keeps pairing in the not-connected mode without a link', async () => {
    withWifi(false);
    const navigation = await openNotConnected('RfPairingStack');
    act(() => navigation.navigate('NotConnectedModeStack'));
    await settleNavigation();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    // The name is resolved from the nested stack in focus, and `topHeader` reads the innermost
    // header. The exact match also shows that this last step offers no icon on either side.
    act(() => navigation.navigate('AddDeviceFinish'));
    await settleNavigation();
    expect(topHeader()).toEqual({ title: 'Add device', left: [], right: [] });
  });
});
