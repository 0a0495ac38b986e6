import { act, screen } from '@testing-library/react-native';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { ConnectionSettingsRepository } from '@/app/foundation/repositories';
import { KVR_CONNECTION_ENVIRONMENT } from '@/app/foundation/constants/general';
import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';
import { WIFI_FAILURE_CODE } from '@/platform/wifiManager/fake';

import { KvrConnectionErrorScreen } from './KvrConnectionErrorScreen';
import { KvrConnectionLoadingScreen } from './KvrConnectionLoadingScreen';
import { WIFI_CONNECTION_TIMEOUT_MESSAGE } from './kvrConnectionErrors';
import { KVR_CONNECTION_ROUTE } from './kvrConnectionRoutes';
import { installFakeClockWithLocation, makeKvrStackHarness } from './kvrStackHarness.testing';
import { WIFI_CONNECTION_WATCHDOG_MS } from './useKvrConnection';

const KEY = { ssid: 'KVR2-0123456789AB', password: 'abcdefghijklmnop' };

/** The bus answers like a boiler once connected. */
function boilerOn(fake: ReturnType<typeof makeKvrStackHarness>['fake']) {
  fake.setModel({ type: ATTRIBUTE.CONTROL_UNIT, value: { modelTypeId: 95 }, used: true, valid: true });
  fake.setModel({ type: ATTRIBUTE.ZUBLIB_CURRENT_COUNTRY, value: 'unknown', used: true, valid: true });
}

/** Lets the fakes' answers arrive without moving the clock. */
const flush = () => act(async () => undefined);

/**
 * The stack on the QR code screen, the stored settings read; `open` then goes on to the loading screen with
 * the key's credentials, as the QR code screen does.
 */
function openLoading(params: object = { kvrConnectionCredentials: KEY, saveCredentials: false }) {
  const harness = makeKvrStackHarness({
    initialRoutes: [{ name: KVR_CONNECTION_ROUTE.QR_CODE }],
    screens: {
      [KVR_CONNECTION_ROUTE.LOADING]: KvrConnectionLoadingScreen,
      [KVR_CONNECTION_ROUTE.ERROR]: KvrConnectionErrorScreen,
    },
  });
  boilerOn(harness.fake);
  const open = async () => {
    harness.render();
    await flush();
    await act(async () => harness.navigation.navigate(KVR_CONNECTION_ROUTE.LOADING, params));
    await flush();
  };
  return { ...harness, open };
}

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

const routeNames = (harness: ReturnType<typeof openLoading>) =>
  harness.navigation.getRootState()?.routes.map(({ name }) => name);

installFakeClockWithLocation();
afterEach(resetBuildSettings);

describe('service-key connection flow', () => {
  it('joins the network and starts the bus only once the phone reports the key', async () => {
    const harness = openLoading();
    await harness.open();
    await flush();
    expect(harness.wifi.calls.filter((call) => call.operation === 'connect')).toEqual([
      { operation: 'connect', args: [KEY.ssid, KEY.password] },
    ]);
    expect(harness.fake.callsOf('connect')).toHaveLength(1);
    expect(routeNames(harness)).toEqual([KVR_CONNECTION_ROUTE.QR_CODE, KVR_CONNECTION_ROUTE.LOADING]);
  });

  it('shows the error screen with the watchdog message after 120000 ms when the SSID never matches', async () => {
    overrideBuildSettings({ BUILD: 'dev' });
    const harness = openLoading();
    // The join call returns, but the phone never reports the key's network.
    jest.spyOn(harness.wifi, 'connect').mockResolvedValue(undefined);
    await harness.open();

    await advance(WIFI_CONNECTION_WATCHDOG_MS - 1);
    expect(screen.getByTestId('kvrConnectionLoadingScreen')).toBeOnTheScreen();
    expect(harness.fake.callsOf('connect')).toHaveLength(0);

    await advance(1);
    expect(routeNames(harness)).toEqual([KVR_CONNECTION_ROUTE.QR_CODE, KVR_CONNECTION_ROUTE.ERROR]);
    expect(harness.navigation.getCurrentRoute()?.params).toMatchObject({
      connectionError: { message: WIFI_CONNECTION_TIMEOUT_MESSAGE },
      kvrConnectionCredentials: KEY,
      kvrConnectionEnvironment: KVR_CONNECTION_ENVIRONMENT.CONNECTION_FROM_HOME_SCREEN,
    });
    // No code: the general text, the message only in a development build.
    expect(screen.getByText(/There was a problem establishing the connection/)).toBeOnTheScreen();
    expect(screen.getByTestId('kvrConnectionError.details')).toHaveTextContent(WIFI_CONNECTION_TIMEOUT_MESSAGE);
    expect(harness.fake.callsOf('connect')).toHaveLength(0);
  });

  it('retries a failed bus connection once without a word and shows the second failure', async () => {
    const harness = openLoading();
    harness.fake.answer('connect', { failure: { code: 'E_CONNECT', message: 'Bus not reachable' } });
    await harness.open();
    await flush();
    await flush();

    expect(harness.fake.callsOf('connect')).toHaveLength(2);
    expect(routeNames(harness)).toEqual([KVR_CONNECTION_ROUTE.QR_CODE, KVR_CONNECTION_ROUTE.ERROR]);
    expect(harness.navigation.getCurrentRoute()?.params).toMatchObject({
      connectionError: { code: 'E_CONNECT', message: 'Bus not reachable' },
    });
    // The Wi-Fi network is not joined again.
    expect(harness.wifi.calls.filter((call) => call.operation === 'connect')).toHaveLength(1);
  });

  it('connects on the silent retry when only the first bus attempt fails', async () => {
    const harness = openLoading();
    harness.fake.answer('connect', { failure: { message: 'Busy' } }, { once: true });
    await harness.open();
    await flush();
    await flush();
    expect(harness.fake.callsOf('connect')).toHaveLength(2);
    expect(routeNames(harness)).toEqual([KVR_CONNECTION_ROUTE.QR_CODE, KVR_CONNECTION_ROUTE.LOADING]);
  });

  it('starts at once without joining any network in skip mode, and runs no watchdog', async () => {
    // The skip is a debug setting: only a development build reads it from the store.
    overrideBuildSettings({ BUILD: 'dev' });
    await ConnectionSettingsRepository.saveZubConnectionSettings({
      ip: '192.168.1.1',
      port: 22149,
      challengeType: 0,
      skipWifiConnection: true,
    });
    const harness = openLoading({ kvrConnectionCredentials: KEY });
    await harness.open();
    await flush();

    expect(harness.fake.callsOf('connect')).toHaveLength(1);
    expect(harness.wifi.calls.filter((call) => call.operation === 'connect')).toEqual([]);
    await advance(WIFI_CONNECTION_WATCHDOG_MS * 2);
    expect(routeNames(harness)).toEqual([KVR_CONNECTION_ROUTE.QR_CODE, KVR_CONNECTION_ROUTE.LOADING]);
  });

  it('shows a failed join at once, with its code, and never retries it', async () => {
    const harness = openLoading();
    harness.wifi.failNext('connect', WIFI_FAILURE_CODE.WIFI_DISABLED, 'Wi-Fi is off');
    await harness.open();
    await flush();

    expect(routeNames(harness)).toEqual([KVR_CONNECTION_ROUTE.QR_CODE, KVR_CONNECTION_ROUTE.ERROR]);
    expect(harness.navigation.getCurrentRoute()?.params).toMatchObject({
      connectionError: { code: WIFI_FAILURE_CODE.WIFI_DISABLED, message: 'Wi-Fi is off' },
    });
    expect(screen.getByText('It appears your Wi-Fi is turned off, please turn it on and try again.')).toBeOnTheScreen();
    expect(harness.fake.callsOf('connect')).toHaveLength(0);
    expect(harness.wifi.calls.filter((call) => call.operation === 'connect')).toHaveLength(1);
  });
});
