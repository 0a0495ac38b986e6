/*
 * Checks the mediator that gives each feature its routes, its connection test and its
 * compatibility test. The hook is mounted together with the Wi-Fi state under the harness wrapper,
 * so a test can join or leave a network through the container and watch the mediator follow.
 * Facade mocks play the module, and fake timers let the repeated attempts run without real
 * waiting. State changes go through act, and result.current is read again afterwards to get the
 * values of the latest render.
 */
import { act, renderHook } from '@testing-library/react-native';

import { VeskSupportStatus } from '@/app/appliance/garro';
import { WifiConnectionState } from '@/app/appliance/state/WifiConnectionState';
import { TesmerFeatures } from '@/app/foundation/constants/tesmer';

import {
  RfPairingConnectionCompatibilityErrorContent,
  VintoCompatibilityErrorContent,
  compatibilityErrorContentOf,
} from './CompatibilityErrorContents';
import {
  AlreadyPairedSystemControllerError,
  RfPairingGarroTestConnectionError,
  TestSystemSupportTimeoutError,
  VintoGarroTestConnectionError,
  VintoNotSupportedError,
} from './tesmerErrors';
import {
  TesmerActiveFeatureNotSpecifiedError,
  TesmerFeatureMediatorState,
  navStateAfterConnectOf,
  navStateFromHomeOf,
} from './TesmerFeatureMediatorState';
import { failureOf, makeTesmerHarness } from './tesmerHarness.testing';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Lets pending promises and the state updates they cause finish without moving the clock on.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * Without a feature the mediator stays in its initial state, which the tests for the missing
 * feature rely on. The harness is spread into the result, so a test changes the same facade and
 * Wi-Fi fakes the hook uses.
 */
async function mount(feature?: TesmerFeatures) {
  const harness = makeTesmerHarness();
  const rendered = renderHook(
    () => ({ mediator: TesmerFeatureMediatorState.useContainer(), wifi: WifiConnectionState.useContainer() }),
    { wrapper: harness.wrapper },
  );
  await settle();
  if (feature !== undefined) act(() => rendered.result.current.mediator.setActiveFeature(feature));
  return { ...harness, result: rendered.result };
}

/** Runs an operation to its end while the fake clock moves on. */
async function finished(operation: () => Promise<unknown>): Promise<unknown> {
  // Undefined means still running. The wrapper object is needed because a success is itself
  // reported as an undefined failure: the operation resolving gives { failure: undefined }, which
  // ends the loop.
  let outcome: { failure: unknown } | undefined;
  operation().then(
    () => (outcome = { failure: undefined }),
    (error: unknown) => (outcome = { failure: error }),
  );
  // Steps of 500 ms are repeated until the operation settles, so the caller need not know how long
  // its retries take. An operation that never settles would keep this loop going.
  while (outcome === undefined) await act(() => jest.advanceTimersByTimeAsync(500));
  return outcome.failure;
}

describe('TesmerFeatureMediatorState', () => {
  it('raises for feature-dependent operations until a feature is set', async () => {
    const { result } = await mount();
    const mediator = result.current.mediator;
    expect(mediator.getActiveFeature()).toBeUndefined();
    // These operations throw while being called, so each is passed as a function for toThrow to
    // call. The asynchronous ones below reject instead and need failureOf.
    for (const operation of [
      mediator.getDestinationRoutes,
      () => compatibilityErrorContentOf(mediator.getActiveFeature()),
      mediator.resetNavStateAfterConnect,
      () => mediator.resetNavStateFromHome('QrCodeConnection'),
    ]) {
      expect(operation).toThrow(TesmerActiveFeatureNotSpecifiedError);
    }
    expect(await failureOf(mediator.testConnection)).toBeInstanceOf(TesmerActiveFeatureNotSpecifiedError);
    // No network is joined here, yet the answer is a rejection and not false: the missing feature
    // is noticed before the link matters. The checker screen turns this rejection into an error
    // with Retry.
    expect(await failureOf(mediator.isTesmerConnectionAlive)).toBeInstanceOf(TesmerActiveFeatureNotSpecifiedError);
    expect(await failureOf(mediator.testCompatibility)).toBeInstanceOf(TesmerActiveFeatureNotSpecifiedError);
  });

  it('answers routes, reset targets and contents per feature, the resume flag included', async () => {
    const { result } = await mount(TesmerFeatures.VESK);
    expect(result.current.mediator.getDestinationRoutes()).toEqual({
      connectedRoute: 'NotConnectedModeStack',
      disconnectedRoute: 'RfWelcome',
    });
    expect(compatibilityErrorContentOf(result.current.mediator.getActiveFeature())).toBe(
      RfPairingConnectionCompatibilityErrorContent,
    );

    act(() => result.current.mediator.setActiveFeature(TesmerFeatures.VINTO));
    expect(result.current.mediator.getDestinationRoutes()).toEqual({
      connectedRoute: 'VintoGatewayPreconditions',
      disconnectedRoute: 'QrCodeConnection',
    });
    expect(compatibilityErrorContentOf(result.current.mediator.getActiveFeature())).toBe(
      VintoCompatibilityErrorContent,
    );
    act(() => result.current.mediator.setResumeToFlowAfterConnect(true));
    // The resume flag changes where the software update continues. For VESK it makes no
    // difference, as the next expectation shows with the flag set to true.
    expect(result.current.mediator.getDestinationRoutes().connectedRoute).toBe(
      'VintoGatewayPreconditionsDuringUpdateFlow',
    );

    expect(navStateAfterConnectOf(TesmerFeatures.VESK, true)).toEqual({
      index: 0,
      routes: [{ name: 'NotConnectedModeStack' }],
    });
    // Index 1 opens the second route and leaves SoftwareUpdateTiles below it as the way back,
    // whereas VESK starts with a single route and nothing beneath.
    expect(navStateAfterConnectOf(TesmerFeatures.VINTO, true)).toEqual({
      index: 1,
      routes: [{ name: 'SoftwareUpdateTiles' }, { name: 'VintoGatewayPreconditionsDuringUpdateFlow' }],
    });
    expect(navStateAfterConnectOf(TesmerFeatures.VINTO, false).routes[1]).toEqual({
      name: 'VintoGatewayPreconditions',
    });
    // The requested route is placed on top of the feature's own first screen, so going back from
    // it stays within the feature.
    expect(navStateFromHomeOf(TesmerFeatures.VESK, 'QrCodeConnection')).toEqual({
      index: 1,
      routes: [{ name: 'RfWelcome' }, { name: 'QrCodeConnection' }],
    });
    expect(navStateFromHomeOf(TesmerFeatures.VINTO, 'QrCodeConnection').routes[0]).toEqual({
      name: 'SoftwareUpdateTiles',
    });
  });

  it('tests the connection of the active feature only', async () => {
    const { result, facade, wifi } = await mount(TesmerFeatures.VESK);
    facade.testVeskConnection.mockRejectedValue(new Error('no answer'));
    expect(await finished(result.current.mediator.testConnection)).toBeInstanceOf(RfPairingGarroTestConnectionError);
    // One first attempt and eight repeats. The plain error from the facade does not come out as it
    // is but as the test error of the active feature.
    expect(facade.testVeskConnection).toHaveBeenCalledTimes(9);
    expect(facade.testVintoConnection).not.toHaveBeenCalled();

    act(() => result.current.mediator.setActiveFeature(TesmerFeatures.VINTO));
    facade.testVintoConnection.mockRejectedValue(new Error('no answer'));
    expect(await finished(result.current.mediator.testConnection)).toBeInstanceOf(VintoGarroTestConnectionError);

    // The link is down: the check answers false without asking the module.
    facade.isConfigured.mockClear();
    // Confirms the precondition: nothing has joined a network in this test, so the false below
    // comes from the link and not from the module's answer.
    expect(wifi.joinedSsid).toBeUndefined();
    let alive: boolean | undefined;
    await act(async () => {
      alive = await result.current.mediator.isTesmerConnectionAlive();
    });
    expect(alive).toBe(false);
    expect(facade.isConfigured).not.toHaveBeenCalled();
  });

  it('answers whether the link is alive once the phone is on the module network', async () => {
    const { result, wifi, facade } = await mount(TesmerFeatures.VESK);
    // Joins through the container and not directly on the fake, so that the connection state the
    // mediator reads is updated as well.
    await act(() => result.current.wifi.connect({ ssid: 'JX7RF-445566', password: 'secret-of-module' }));
    expect(wifi.joinedSsid).toBe('JX7RF-445566');
    let alive: unknown;
    await act(async () => {
      alive = await result.current.mediator.isTesmerConnectionAlive();
    });
    expect(alive).toBe(true);
    // The phone stays on the network and only the module's answer changes, which shows that a
    // joined network alone does not make the link alive.
    facade.isConfigured.mockResolvedValue(false);
    await act(async () => {
      alive = await result.current.mediator.isTesmerConnectionAlive();
    });
    expect(alive).toBe(false);
  });

  describe('compatibility', () => {
    it('single room control: learns about the software update and ends with the support test', async () => {
      const { result, facade, wifi } = await mount(TesmerFeatures.VESK);
      await act(() => result.current.wifi.connect({ ssid: 'JX7RF-445566', password: 'secret-of-module' }));
      facade.getGatewayHardwareVersion.mockResolvedValue('JX6RF-1');
      // The unsupported gateway is only remembered for VESK: the flag turns true while the test
      // still succeeds, since the support status decides here.
      expect(await finished(result.current.mediator.testCompatibility)).toBeUndefined();
      expect(result.current.mediator.isVintoUnsupported).toBe(true);

      // A version that cannot be read leaves the flag as it was; the support test decides.
      facade.getGatewayHardwareVersion.mockRejectedValue(new Error('no answer'));
      facade.getSupportStatus.mockResolvedValue(VeskSupportStatus.NOT_SUPPORTED_PAIRING_ENABLED);
      expect(await finished(result.current.mediator.testCompatibility)).toBeInstanceOf(
        AlreadyPairedSystemControllerError,
      );
      expect(result.current.mediator.isVintoUnsupported).toBe(true);

      // Clears the calls of the two earlier runs, so that the six counted below belong to the
      // evaluation timeout alone.
      facade.getSupportStatus.mockClear();
      facade.getSupportStatus.mockResolvedValue(VeskSupportStatus.IN_EVALUATION);
      expect(await finished(result.current.mediator.testCompatibility)).toBeInstanceOf(TestSystemSupportTimeoutError);
      // Six questions have five pauses between them, which agrees with the 5 * 2000 ms the checker
      // screen's test waits for the same timeout.
      expect(facade.getSupportStatus).toHaveBeenCalledTimes(6);

      // Leaving the module's network forgets the unsupported gateway.
      await act(() => result.current.wifi.disconnect('JX7RF-445566'));
      // The flag is reset in reaction to the changed connection state, so pending updates are
      // given a chance to finish before it is read.
      await settle();
      expect(wifi.joinedSsid).toBeUndefined();
      expect(result.current.mediator.isVintoUnsupported).toBe(false);
    });

    it('software update: fails on any error of the hardware test and skips the support test', async () => {
      // No network is joined in this test: testCompatibility asks the facade without looking at
      // the link, which callers check first through isTesmerConnectionAlive.
      const { result, facade } = await mount(TesmerFeatures.VINTO);
      facade.getGatewayHardwareVersion.mockResolvedValue('JX6RF-1');
      expect(await finished(result.current.mediator.testCompatibility)).toBeInstanceOf(VintoNotSupportedError);
      expect(result.current.mediator.isVintoUnsupported).toBe(true);

      const readFailure = new Error('no answer');
      facade.getGatewayHardwareVersion.mockRejectedValue(readFailure);
      // The very same error object comes out, compared by identity. A failed version read is
      // passed on unwrapped here, while for VESK it is swallowed and the support test goes on.
      expect(await finished(result.current.mediator.testCompatibility)).toBe(readFailure);

      facade.getGatewayHardwareVersion.mockResolvedValue('JX7RF-2');
      expect(await finished(result.current.mediator.testCompatibility)).toBeUndefined();
      // A supported version clears the flag set by the first run, so it follows the latest version
      // that could be read.
      expect(result.current.mediator.isVintoUnsupported).toBe(false);
      expect(facade.getSupportStatus).not.toHaveBeenCalled();
    });
  });
});
