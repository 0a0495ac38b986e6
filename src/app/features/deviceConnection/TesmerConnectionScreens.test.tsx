/*
 * Runs the checker and progress screens inside a navigation stack, with a harness standing in for
 * the module's library and the phone's Wi-Fi. A test first sets how the facade or Wi-Fi answers,
 * then renders, moves the fake clock with advance and reads the outcome from the visible text and
 * the route names. Order matters, because both screens start their work on mounting: an answer
 * prepared after rendering reaches only later calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { VeskSupportStatus } from '@/app/appliance/garro';
import { TesmerFeatures } from '@/app/foundation/constants/tesmer';
import { MacAddressRepository } from '@/app/foundation/repositories';
import { generateWifiCredentials } from '@/app/foundation/utilities/wifiCredentials';

import { LOCAL_TESMER_CONNECTION_SETTINGS } from '@/app/appliance/state/TesmerConnectionState';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';
import { TesmerConnectionCheckerScreen, TesmerConnectionProgressScreen } from './TesmerConnectionScreens';
import {
  advance,
  makeTesmerHarness,
  renderFeatureStack,
  TESMER_INFO,
  type TesmerHarness,
  installFakeTimersInFirstBrandBuild,
} from './tesmerHarness.testing';

installFakeTimersInFirstBrandBuild();

/** The debug settings' local module: the Wi-Fi link counts as up without a join. */
const linkUp = { connectionSettings: LOCAL_TESMER_CONNECTION_SETTINGS };

const VESK = { feature: TesmerFeatures.VESK };

describe('the connection checker', () => {
  // The default replaces a missing argument as a whole, so passing {} leaves the feature undefined
  // instead of falling back to VESK.
  const showChecker = async (harness: TesmerHarness, { feature }: { feature?: TesmerFeatures } = VESK) => {
    const stack = renderFeatureStack(harness, {
      feature,
      initialRoutes: [{ name: 'TesmerConnectionChecker' }],
      screens: { TesmerConnectionChecker: TesmerConnectionCheckerScreen },
    });
    // The check runs in promises started by an effect; moving the clock by 0 ms lets them continue
    // without letting any real wait pass.
    await advance(0);
    return stack;
  };

  it('replaces itself by the welcome screen at once while the link is down, without asking the module', async () => {
    const harness = makeTesmerHarness();
    const stack = await showChecker(harness);
    // The checker is replaced rather than covered, so it is gone from the stack and going back
    // cannot start it again.
    expect(stack.routeNames()).toEqual(['RfWelcome']);
    expect(harness.facade.isConfigured).not.toHaveBeenCalled();
  });

  it('leads into the feature when the link is alive and the system supports it', async () => {
    const harness = makeTesmerHarness(linkUp);
    const stack = await showChecker(harness);
    await advance(0);
    expect(stack.routeNames()).toEqual(['NotConnectedModeStack']);
    expect(harness.facade.getSupportStatus).toHaveBeenCalledTimes(1);
  });

  it('shows a support check that timed out, and goes on to the feature on Continue', async () => {
    const harness = makeTesmerHarness(linkUp);
    harness.facade.getSupportStatus.mockResolvedValue(VeskSupportStatus.IN_EVALUATION);
    const stack = await showChecker(harness);
    expect(screen.getByText('Checking connection')).toBeOnTheScreen();
    // Five pauses of 2000 ms, 10 s in all, use up the polling of a status that stays in
    // evaluation.
    await advance(5 * 2000);
    expect(screen.getByText(/Analysing your system took longer than expected/)).toBeOnTheScreen();
    // An incompatibility is kept as the screen's outcome and does not navigate; only Continue then
    // dispatches the replacement by the connected route.
    expect(stack.routeNames()).toEqual(['TesmerConnectionChecker']);
    fireEvent.press(screen.getByTestId('tesmerConnection.compatibilityError.continueButton'));
    await advance(0);
    expect(stack.routeNames()).toEqual(['NotConnectedModeStack']);
  });

  it('turns a check that fails into an error with Retry, never an endless "Checking connection"', async () => {
    // Declared before rendering, since the check already fails and logs while showChecker runs.
    expectConsole('error', 'The internet-module connection could not be checked TesmerActiveFeatureNotSpecifiedError');
    const harness = makeTesmerHarness(linkUp);
    // Opened without the active feature: the mediator cannot tell which module test to run.
    const stack = await showChecker(harness, {});
    // Without a feature isTesmerConnectionAlive rejects, and that call stands outside the inner
    // try. The error therefore reaches the outer catch and becomes a "failed" outcome instead of a
    // move to the disconnected route.
    await advance(0);
    expect(screen.queryByText('Checking connection')).toBeNull();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(stack.routeNames()).toEqual(['TesmerConnectionChecker']);

    // Setting the feature does not restart the check, as the effect does not depend on it. Retry
    // does so by raising the attempt count, so the feature has to be there first.
    act(() => stack.containers.mediator?.setActiveFeature(TesmerFeatures.VESK));
    fireEvent.press(screen.getByTestId('tesmerConnection.connectionError.retryButton'));
    expect(screen.getByText('Checking connection')).toBeOnTheScreen();
    await advance(0);
    expect(stack.routeNames()).toEqual(['NotConnectedModeStack']);
  });
});

describe('the connection progress', () => {
  const showProgress = async (harness: TesmerHarness, below = 'QrCodeConnection') => {
    // Two routes lie below the progress screen, so goBack has somewhere to go and a reset is
    // recognisable by their disappearance.
    const stack = renderFeatureStack(harness, {
      feature: TesmerFeatures.VESK,
      initialRoutes: [
        { name: 'RfWelcome' },
        { name: below },
        { name: 'ConnectionProgress', params: { tesmerInfo: TESMER_INFO } },
      ],
      screens: { ConnectionProgress: TesmerConnectionProgressScreen },
    });
    await advance(0);
    return stack;
  };

  it('joins the hotspot, configures the module, records it and shows the success for 2 s before the feature', async () => {
    const harness = makeTesmerHarness();
    // Holding the module test open keeps the run in LOADING until finishTest is called, which
    // gives time to look at the loading text and the blocked way back.
    let finishTest: () => void = () => undefined;
    harness.facade.testVeskConnection.mockImplementationOnce(
      () => new Promise<void>((resolve) => (finishTest = resolve)),
    );
    const stack = await showProgress(harness);

    expect(screen.getByText('Connecting...')).toBeOnTheScreen();
    const credentials = generateWifiCredentials(TESMER_INFO);
    expect(harness.wifi.calls.filter((call) => call.operation === 'connect')).toEqual([
      { operation: 'connect', args: [credentials.ssid, credentials.password] },
    ]);
    expect(harness.facade.configure.mock.calls).toEqual([
      [{ host: 'https://192.168.0.1', authUser: 'installer', serial: '123456789', xmppPassword: 'abcdEFGH1234ijkl' }],
    ]);
    // No way back while connecting.
    act(() => stack.navigation.goBack());
    // LOADING is not among the states that may be left, so the beforeRemove listener prevents the
    // goBack.
    expect(stack.routeNames()).toEqual(['RfWelcome', 'QrCodeConnection', 'ConnectionProgress']);

    finishTest();
    await advance(0);
    expect(screen.getByText('Successfully connected to the Tesmer')).toBeOnTheScreen();
    await expect(MacAddressRepository.get('TESMER')).resolves.toBe('AA:BB:CC:00:11:22');
    // 1900 ms is just short of the 2000 ms a success is shown; the next 100 ms complete it and
    // onConnected resets the stack. The reset passes although SUCCESS may not be left, because the
    // listener lets RESET through.
    await advance(1900);
    expect(stack.routeNames()).toEqual(['RfWelcome', 'QrCodeConnection', 'ConnectionProgress']);
    await advance(100);
    expect(stack.routeNames()).toEqual(['NotConnectedModeStack']);
  });

  it('explains a module that does not answer, and retries only the tests while the link is up', async () => {
    const harness = makeTesmerHarness();
    harness.facade.testVeskConnection.mockRejectedValue(new Error('no answer'));
    const stack = await showProgress(harness);
    // The module test is repeated with a pause of 1 s, so the error appears only after eight
    // pauses, 8000 ms.
    await advance(8 * 1000);
    expect(
      screen.getByText('There was a problem establishing the connection to the Tesmer, please try again.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('header.backIcon')).toBeOnTheScreen();

    harness.facade.testVeskConnection.mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('tesmerConnection.connectionError.retryButton'));
    await advance(0);
    expect(screen.getByText('Successfully connected to the Tesmer')).toBeOnTheScreen();
    // Still one configure and one join after Retry: with the link up and a test error, retry skips
    // the full connection and calls testConnectionAndSaveTesmerInfo.
    expect(harness.facade.configure).toHaveBeenCalledTimes(1);
    expect(harness.wifi.calls.filter((call) => call.operation === 'connect')).toHaveLength(1);
    await advance(2000);
    expect(stack.routeNames()).toEqual(['NotConnectedModeStack']);
  });

  it('shows a failed join by its code and may then be left', async () => {
    const harness = makeTesmerHarness();
    harness.wifi.failNext('connect', 'couldNotEnableWifi');
    const stack = await showProgress(harness);
    expect(screen.getByText('It appears your Wi-Fi is turned off, please turn it on and try again.')).toBeOnTheScreen();
    expect(harness.facade.configure).not.toHaveBeenCalled();
    // The failed join ended in CONNECTION_ERROR, which may be left, so the same goBack that is
    // blocked while loading now removes the screen.
    act(() => stack.navigation.goBack());
    expect(stack.routeNames()).toEqual(['RfWelcome', 'QrCodeConnection']);
  });
});
