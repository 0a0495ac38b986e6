/*
 * Drives the rebooting screen through its possible ends: a reported failure, a lost Wi-Fi link and
 * a gateway that stays silent. A fake gateway records every status listener, so a test can send
 * events to the screen and see when it stops listening. Timers are faked, and navigation is judged
 * by the names on the route stack. The reboot bound is shared module state, so it is set back
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { GarroListenerCallback, GatewayUpdateStatus, UpdateStatusModel } from '@/app/appliance/garro/types';

import { createFakeGateway, type FakeGateway } from '../testing/fakeGateway';
import { createWifiLink, renderFlowScreen, spyOnResumeFlag } from '../testing/renderFlowScreen';
import { GATEWAY_REBOOT_TIMEOUT_MS, GatewayRebootingScreen, gatewayRebootWait } from './GatewayRebootingScreen';

type StatusCallback = GarroListenerCallback<UpdateStatusModel<GatewayUpdateStatus>>;

let gateway: FakeGateway;
/**
 * One entry per registration, the newest last, each with its own unregister mock, so a test can
 * tell which listener was released.
 */
let listeners: { callback: StatusCallback; unregister: jest.Mock }[];

beforeEach(() => {
  jest.useFakeTimers();
  // The timeout test shortens this exported object, and the change would otherwise carry over into
  // later tests.
  gatewayRebootWait.timeoutMs = GATEWAY_REBOOT_TIMEOUT_MS;
  gateway = createFakeGateway();
  listeners = [];
  gateway.registerGatewayUpdateStatusListener.mockImplementation((callback: StatusCallback) => {
    const unregister = jest.fn();
    listeners.push({ callback, unregister });
    return { unregister };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const OTHER_ROUTES = ['GatewayUpdateFinished', 'TesmerConnectionChecker'];

/**
 * The link state is set before rendering, because the screen gives up waiting on its very first
 * render when there is no connection.
 */
async function open(wifiUp = true) {
  const wifi = createWifiLink(wifiUp);
  const setResume = spyOnResumeFlag();
  const harness = await renderFlowScreen('GatewayRebooting', GatewayRebootingScreen, gateway, OTHER_ROUTES);
  return { wifi, setResume, ...harness };
}

/**
 * Sends to the newest listener, the one a remounted screen would use; act lets the resulting state
 * change and navigation finish before the next check.
 */
const report = (status: GatewayUpdateStatus) => act(() => listeners.at(-1)?.callback({ status }, undefined));

describe('GatewayRebootingScreen', () => {
  it('keeps waiting through every status but a failure, which opens the outcome', async () => {
    const { routeNames } = await open();
    for (const status of ['start', 'run', 'download', 'in_progress', 'success', 'done'] as const) report(status);
    // An event that carries an error must neither change the status nor end the wait.
    act(() => listeners.at(-1)?.callback(undefined, new Error('socket')));
    expect(routeNames()).toEqual(['SoftwareUpdateTiles', 'GatewayRebooting']);
    screen.getByText('Internet-Gateway rebooting...');
    report('failure');
    // The outcome takes the place of the rebooting route instead of lying on top of it, so going
    // back cannot return to the wait.
    expect(routeNames()).toEqual(['SoftwareUpdateTiles', 'GatewayUpdateFinished']);
  });

  it('refuses going back; a replacement passes', async () => {
    const { navigation, routeNames } = await open();
    act(() => navigation.goBack());
    expect(routeNames()).toEqual(['SoftwareUpdateTiles', 'GatewayRebooting']);
  });

  it('on losing the Wi-Fi stops listening and offers Reconnect, which sets the resume flag and opens the checker', async () => {
    const { wifi, setResume, routeNames } = await open();
    wifi.set(false);
    // Exactly one call, although more than one path unsubscribes: the handle is cleared after the
    // first release, so later calls do nothing.
    expect(listeners[0]?.unregister).toHaveBeenCalledTimes(1);
    // The returning link must not resume the wait; Reconnect stays on offer.
    wifi.set(true);
    expect(screen.queryByText('Internet-Gateway rebooting...')).toBeNull();
    fireEvent.press(screen.getByTestId('softwareUpdate.gatewayRebooting.reconnect'));
    expect(setResume).toHaveBeenCalledWith(true);
    // The checker is opened on top, so the rebooting screen remains beneath it, unlike after a
    // failure.
    expect(routeNames()).toEqual(['SoftwareUpdateTiles', 'GatewayRebooting', 'TesmerConnectionChecker']);
  });

  it('opened without Wi-Fi offers Reconnect at once', async () => {
    await open(false);
    screen.getByTestId('softwareUpdate.gatewayRebooting.reconnect');
  });

  it('a gateway that stays silent past the bound leads to the error screen, whose Retry waits again', async () => {
    expect(GATEWAY_REBOOT_TIMEOUT_MS).toBe(20 * 60_000);
    gatewayRebootWait.timeoutMs = 1000;
    await open();
    // Checks both sides of the bound: at 999 ms the screen still waits, and one more millisecond
    // reaches 1000 and shows the error.
    act(() => jest.advanceTimersByTime(999));
    screen.getByText('Internet-Gateway rebooting...');
    act(() => jest.advanceTimersByTime(1));
    screen.getByTestId('softwareUpdate.error');
    expect(listeners[0]?.unregister).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('softwareUpdate.error.retry'));
    screen.getByText('Internet-Gateway rebooting...');
    // Retry changes the content's key, which remounts it with fresh state and a fresh timer, and
    // so registers a second listener.
    expect(listeners).toHaveLength(2);
  });
});
