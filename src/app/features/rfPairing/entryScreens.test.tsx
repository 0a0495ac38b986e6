/*
 * Renders the entry screens of the RF pairing in a test stack and checks where each press or Wi-Fi
 * change leads, mostly by the list of route names. The harness supplies the facade, the Wi-Fi and
 * the containers; the tests replace the gateway reads with mocks and steer the link by reporting
 * an SSID. A load can be held open by a promise that the test settles itself, which makes the
 * states during loading and after a lost link visible. Presses that start asynchronous work are
 * followed by an awaited advance before the outcome is checked.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RfDevice, RfZone } from '@/app/appliance/garro/types';
import { TesmerFeatures } from '@/app/foundation/constants/tesmer';
import {
  advance,
  makeTesmerHarness,
  renderFeatureStack,
  type TesmerHarness,
  installFakeTimersInFirstBrandBuild,
} from '@/app/features/deviceConnection/tesmerHarness.testing';

import { NotConnectedRfDataState } from './NotConnectedRfDataState';
import { RfDemoState } from '@/app/appliance/demo/RfDemoState';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';
import { logger } from '@/app/foundation/logger';
import { RfPairingGuideScreen } from './RfPairingGuideScreen';
import { RfPairingHomeScreen } from './RfPairingHomeScreen';
import { RfPairingInfoScreen } from './RfPairingInfoScreen';
import { RfWelcomeScreen } from './RfWelcomeScreen';

installFakeTimersInFirstBrandBuild();
afterEach(() => jest.restoreAllMocks());

/**
 * The two ends of a promise the test holds open, so that it decides when and how the device read
 * finishes.
 */
type Settle = { resolve: (devices: RfDevice[]) => void; reject: (error: Error) => void };

/** The gateway reads the home's "Pair new devices" tile makes, answering with empty lists. */
function gatewayReads(harness: TesmerHarness) {
  // The mocks are made anew for each harness. A test overrides a single call with a "Once"
  // variant, after which the read falls back to the answer given here.
  const reads = {
    getDevices: jest.fn(() => Promise.resolve<RfDevice[]>([])),
    getZones: jest.fn(() => Promise.resolve<RfZone[]>([])),
    getZoneMetadata: jest.fn(() => Promise.resolve({ maxSupportedZones: 10 })),
    getSelectedHeatingCircuit: jest.fn(() => Promise.resolve({ value: 'hc1', allowedValues: ['hc1'] })),
    getHeatingCircuits: jest.fn(() => Promise.resolve(['hc1'])),
    getDeviceMetadata: jest.fn(() => Promise.resolve([])),
  };
  // Written onto the harness's own facade before the stack is rendered, so that the screens meet
  // the mocks from their first read on. The same functions are returned for the tests to override
  // and inspect.
  Object.assign(harness.facade, reads);
  return reads;
}

/**
 * Puts the provider of the pairing data around the home, since the test registers the home alone
 * as a screen and not the whole stack it belongs to.
 */
function PairingHome() {
  return (
    <NotConnectedRfDataState.Provider>
      <RfPairingHomeScreen />
    </NotConnectedRfDataState.Provider>
  );
}

/** Where the welcome screen leads; it shows whether RF demo mode is on. */
function DemoFlagScreen() {
  // The flag is turned into a string because React Native renders nothing for a bare boolean.
  const { rfDemoModeActive } = RfDemoState.useContainer();
  return <Text testID="rfDemoModeActive">{String(rfDemoModeActive)}</Text>;
}

async function showWelcome() {
  const harness = makeTesmerHarness();
  const stack = renderFeatureStack(harness, {
    feature: TesmerFeatures.VESK,
    initialRoutes: [{ name: 'RfWelcome' }],
    screens: { RfWelcome: RfWelcomeScreen, NotConnectedModeStack: DemoFlagScreen },
  });
  await advance(0);
  return stack;
}

describe('the welcome screen', () => {
  it('invites to connect to the module, named by the build brand, and opens the QR code screen', async () => {
    const stack = await showWelcome();
    expect(
      screen.getByText('Connect to the Tesmer to access the Single Room Control or try it out in Demo Mode.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('rfPairing.welcomeScreen.connectButton'));
    // The QR code screen lies on top of the welcome screen, so going back leads to the invitation
    // again.
    expect(stack.routeNames()).toEqual(['RfWelcome', 'QrCodeConnection']);
  });

  it('leaves everything as it was when the demo popup is cancelled', async () => {
    const stack = await showWelcome();
    fireEvent.press(screen.getByTestId('rfPairing.welcomeScreen.demoModeButton'));
    expect(screen.getByText(/Do you want to start Demo Mode\?/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('rfPairing.welcomeScreen.cancelDemoModeButton'));
    // A query is used because it answers null for a missing element, where the "get" form would
    // throw.
    expect(screen.queryByTestId('rfPairing.welcomeScreen.demoPopup')).toBeNull();
    expect(stack.routeNames()).toEqual(['RfWelcome']);
  });

  it('starts RF demo mode and replaces itself with the pairing home', async () => {
    const stack = await showWelcome();
    fireEvent.press(screen.getByTestId('rfPairing.welcomeScreen.demoModeButton'));
    fireEvent.press(screen.getByTestId('rfPairing.welcomeScreen.startDemoModeButton'));
    await advance(0);
    // A single route is left: the welcome screen was replaced and not covered, so going back
    // cannot return to it.
    expect(stack.routeNames()).toEqual(['NotConnectedModeStack']);
    expect(screen.getByTestId('rfDemoModeActive')).toHaveTextContent('true');
  });
});

/**
 * The home with the module's Wi-Fi joined: the stack starts one screen before the home, so that the home
 * first renders with the link up.
 */
async function showHome() {
  const harness = makeTesmerHarness();
  const reads = gatewayReads(harness);
  const stack = renderFeatureStack(harness, {
    feature: TesmerFeatures.VESK,
    initialRoutes: [{ name: 'RfWelcome' }],
    screens: { NotConnectedModeStack: PairingHome },
  });
  // The SSID has to be reported before the navigation below. The other way round the home would
  // render once without a link, which is the case that leads to the connection-lost screen.
  act(() => harness.wifi.reportSsid('JX7RF-123'));
  await advance(0);
  act(() => stack.navigation.dispatch(CommonActions.navigate('NotConnectedModeStack')));
  await advance(0);
  return { stack, reads, harness };
}

describe('the single room control home', () => {
  it('loads the data before it opens the devices to pair, behind a loading modal', async () => {
    const { stack, reads } = await showHome();
    // Holds a function that does nothing until the promise below is made. The promise runs its
    // executor at once, so the real resolve is in place before the tile is pressed.
    let finishDevices: (devices: RfDevice[]) => void = () => undefined;
    reads.getDevices.mockReturnValueOnce(new Promise((resolve) => (finishDevices = resolve)));

    fireEvent.press(screen.getByTestId('rfPairing.home.tile.pairNewDevices'));
    await advance(0);
    expect(screen.getByTestId('rfPairing.home.loadingModal')).toBeOnTheScreen();
    // The device read is still open here, so the modal stands over the home and the overview has
    // not been pushed.
    expect(stack.routeNames()).toEqual(['RfWelcome', 'NotConnectedModeStack']);

    // The asynchronous form of act also waits for what follows the resolved promise, so the state
    // changes after the load are applied before the checks.
    await act(async () => finishDevices([]));
    await advance(0);
    expect(reads.getDeviceMetadata).toHaveBeenCalled();
    expect(stack.routeNames()).toEqual(['RfWelcome', 'NotConnectedModeStack', 'NotConnectedDevicesOverview']);
  });

  it('stays with a lasting error callout when loading fails, and a new press tries again', async () => {
    expectConsole('warn', 'The single room control data could not be loaded');
    const { stack, reads } = await showHome();
    // Only the first zone read fails. The second press below gets the empty list again and
    // succeeds without further setup.
    reads.getZones.mockRejectedValueOnce(new Error('gateway timeout'));

    fireEvent.press(screen.getByTestId('rfPairing.home.tile.pairNewDevices'));
    // Ten seconds pass before the callout is looked for, so one that hides itself after a shorter
    // time would fail the test.
    await advance(10000);
    expect(screen.getByText('There was an error loading the data. Please try again.')).toBeOnTheScreen();
    expect(screen.queryByTestId('rfPairing.home.loadingModal')).toBeNull();
    expect(stack.routeNames()).toEqual(['RfWelcome', 'NotConnectedModeStack']);

    fireEvent.press(screen.getByTestId('rfPairing.home.tile.pairNewDevices'));
    await advance(0);
    expect(stack.routeNames()).toEqual(['RfWelcome', 'NotConnectedModeStack', 'NotConnectedDevicesOverview']);
  });

  // Both outcomes must leave the screens alike; they differ only in the count of logged warnings,
  // 0 for a load that ends and 1 for one that fails.
  it.each([
    ['ends', (finish: Settle) => finish.resolve([]), 0],
    ['fails', (finish: Settle) => finish.reject(new Error('gateway gone')), 1],
  ])('opens nothing and reports nothing when the load %s after the link was lost', async (_case, settle, logged) => {
    // Set before the home is shown, so the count at the end covers the whole test: the case with 0
    // allows no warning from the setup either.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { stack, reads, harness } = await showHome();
    const finish = {} as Settle;
    // The executor fills the empty object as soon as the promise is made, so both functions are
    // there before the press hands the promise to the load.
    reads.getDevices.mockReturnValueOnce(new Promise((resolve, reject) => Object.assign(finish, { resolve, reject })));
    fireEvent.press(screen.getByTestId('rfPairing.home.tile.pairNewDevices'));
    await advance(0);
    // The link goes while the device read is still open, so the load outlives the screen state
    // that started it.
    act(() => harness.wifi.reportSsid(undefined));
    await advance(0);
    expect(stack.routeNames()).toEqual(['RfWelcome', 'NotConnectedModeStack', 'ConnectionLost']);

    await act(async () => settle(finish));
    await advance(0);
    // The same three routes as before the load was settled: a late success must not push the
    // device overview over the connection-lost screen.
    expect(stack.routeNames()).toEqual(['RfWelcome', 'NotConnectedModeStack', 'ConnectionLost']);
    // The home lies beneath the connection-lost screen and may count as hidden. Without the option
    // the query could miss a callout shown there and pass wrongly.
    expect(
      screen.queryByText('There was an error loading the data. Please try again.', { includeHiddenElements: true }),
    ).toBeNull();
    // The failure is only logged.
    expect(warn).toHaveBeenCalledTimes(logged);
  });

  it('opens the device overview at once, without loading anything', async () => {
    const { stack, reads } = await showHome();
    fireEvent.press(screen.getByTestId('rfPairing.home.tile.connectedDevicesOverview'));
    // There is no advance between the press and this check, so the route has to change within the
    // press itself.
    expect(stack.routeNames()).toEqual(['RfWelcome', 'NotConnectedModeStack', 'ConnectedModeStack']);
    expect(reads.getDevices).not.toHaveBeenCalled();
  });

  it('goes to the connection-lost screen as soon as the module Wi-Fi is gone, outside RF demo mode', async () => {
    const { stack, harness } = await showHome();
    // Makes sure the home stays open while the link is up, so the change below can only come from
    // the lost Wi-Fi.
    expect(stack.routeNames()).toEqual(['RfWelcome', 'NotConnectedModeStack']);
    act(() => harness.wifi.reportSsid(undefined));
    await advance(0);
    expect(stack.routeNames()).toEqual(['RfWelcome', 'NotConnectedModeStack', 'ConnectionLost']);
  });
});

describe('the quick pairing guide and the range information', () => {
  it('shows its three pages, naming the module on the first, and Skip goes back to where it was opened', async () => {
    const harness = makeTesmerHarness();
    // Three routes are laid down at the start so that Skip has somewhere to return to; with the
    // guide alone there would be no screen below it.
    const stack = renderFeatureStack(harness, {
      feature: TesmerFeatures.VESK,
      initialRoutes: [{ name: 'RfWelcome' }, { name: 'QrCodeConnection' }, { name: 'PairingGuide' }],
      screens: { PairingGuide: RfPairingGuideScreen },
    });
    await advance(0);
    // The three texts are found without a swipe or press in between, so all pages of the guide are
    // rendered together.
    expect(screen.getByText(/^Open the hotspot of the Tesmer at the system controller/)).toBeOnTheScreen();
    expect(screen.getByText(/^Start adding the smart single room controllers/)).toBeOnTheScreen();
    expect(screen.getByText(/^Press the "Transfer Data" button/)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('rfPairing.pairingGuide.skipButton'));
    await advance(0);
    // Only the guide is taken off; the QR code screen that lay directly below it is on top again.
    expect(stack.routeNames()).toEqual(['RfWelcome', 'QrCodeConnection']);
  });

  it('explains the two ranges with the module named as connected', async () => {
    const harness = makeTesmerHarness();
    const stack = renderFeatureStack(harness, {
      feature: TesmerFeatures.VESK,
      initialRoutes: [{ name: 'PairingHome' }],
      screens: { PairingHome: RfPairingInfoScreen },
    });
    await advance(0);
    // The prefix is set on the container after the first render, inside act, so that the screen
    // has taken up the change before its text is read.
    act(() => stack.containers.info?.setSsidPrefix('JX7RF'));
    expect(
      screen.getByText(
        /smartphone used for the pairing process is communicating to the Tesmer via a Wi-Fi communication\. The paired devices/,
      ),
    ).toBeOnTheScreen();
  });
});
