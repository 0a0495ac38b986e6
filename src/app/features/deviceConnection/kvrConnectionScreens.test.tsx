/*
 * Mounts the connection screens in a navigation stack and checks them mainly by the route names
 * and params that result. A test sets the permission fake, builds a harness with its starting
 * routes, renders it, flushes pending work, then presses, types or scans. Only the routes a test
 * names get a real component; the others show a plain screen with their name and params, so
 * reaching the loading route starts nothing further. The permission fake is shared by all tests,
 * so the state is set to granted before each one, and a test that needs another answer sets it
 * before rendering.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { AppState, Pressable, Text, type AppStateStatus } from 'react-native';

import { KVR_CONNECTION_ENVIRONMENT } from '@/app/foundation/constants/general';
import { ConnectionSettingsRepository } from '@/app/foundation/repositories';
import { PermissionService } from '@/app/foundation/services/PermissionService';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';
import { PERMISSION, PERMISSION_OUTCOME, permissions } from '@/platform/permissions/fake';
import { WIFI_FAILURE_CODE } from '@/platform/wifiManager/fake';

import {
  KvrConnectionErrorScreen,
  kvrConnectionErrorDetails,
  kvrConnectionErrorText,
} from './KvrConnectionErrorScreen';
import { BROWSER_CONNECTION_NOTICE_TEST_ID } from './BrowserConnectionNotice';
import { KvrConnectionNoLocationScreen } from './KvrConnectionNoLocationScreen';
import { kvrConnectionMessages } from './kvrConnectionMessages';
import { KVR_CONNECTION_ROUTE } from './kvrConnectionRoutes';
import { KvrConnectionLocationPermissionState } from './kvrCredentials';
import { KvrManualConnectionScreen } from './KvrManualConnectionScreen';
import { KvrQrCodeConnectionScreen } from './KvrQrCodeConnectionScreen';
import { makeKvrStackHarness, setLocationPermission } from './kvrStackHarness.testing';
import { useKvrConnection } from './useKvrConnection';

/**
 * 17 characters of SSID followed by 16 of password give 33, the length of a second-generation
 * code, so it parses without the developer flag.
 */
const KVR2_CODE = 'KVR2-0123456789AB' + 'abcdefghijklmnop';
/**
 * What the code above must split into: characters 0 to 16 as the SSID and 17 to 32 as the
 * password.
 */
const KEY = { ssid: 'KVR2-0123456789AB', password: 'abcdefghijklmnop' };
const { ANDROID_ACCESS_FINE_LOCATION } = PERMISSION;

/**
 * Awaiting an empty async act lets promise callbacks that are already queued run, and React apply
 * the state updates they cause, before the next assertion.
 */
const flush = () => act(async () => undefined);

/**
 * Lists the root stack only, bottom first, so a screen nested in the drawer does not appear here.
 * Before the container is ready the result is undefined, which fails a comparison with a list
 * instead of throwing.
 */
const stackNames = (harness: ReturnType<typeof makeKvrStackHarness>) =>
  harness.navigation.getRootState()?.routes.map(({ name }) => name);

beforeEach(() => {
  // Also switches the fake to Android, the platform whose fine-location permission these tests
  // set. Without the reset, a denied or blocked state would carry over into the next test.
  setLocationPermission();
});

// Puts back the real PermissionService and AppState methods that single tests spy on.
afterEach(() => jest.restoreAllMocks());

/** A screen that starts a connection for the environment of its params when pressed. */
function TriggerScreen() {
  // The harness mounts screens by component alone, so the environment can reach this one only
  // through the params of its initial route.
  const params = useRoute().params as { environment: KVR_CONNECTION_ENVIRONMENT; save?: boolean };
  const { triggerConnection } = useKvrConnection(params.environment);
  return (
    <Pressable onPress={() => void triggerConnection(KEY, params.save ?? false)} testID="trigger">
      <Text>Trigger</Text>
    </Pressable>
  );
}

/**
 * Presses the trigger on a stack of "Start" and one screen above it. `from` is the route name that
 * screen is mounted under, so a test can start a connection as if from the no-location screen.
 * "Start" stays underneath, which makes a push (three routes) distinguishable from a replacement
 * (two).
 */
async function trigger(environment: KVR_CONNECTION_ENVIRONMENT, from = 'Trigger') {
  const harness = makeKvrStackHarness({
    initialRoutes: [{ name: 'Start' }, { name: from, params: { environment, save: true } }],
    screens: { [from]: TriggerScreen },
  });
  harness.render();
  // Work begun on mounting has to settle first, so that the press acts on a finished screen.
  await flush();
  // The press handler discards the promise of `triggerConnection`, so nothing can await it
  // directly. The async act and the flush after it give the permission check and the navigation
  // time to finish.
  await act(async () => fireEvent.press(screen.getByTestId('trigger')));
  await flush();
  return harness;
}

describe('starting a connection', () => {
  const loading = { kvrConnectionCredentials: KEY, saveCredentials: true };

  // Each row holds the case name, the environment, the expected root routes and the expected
  // params of the current route. In the settings row the drawer is a plain screen without a
  // navigator of its own, so the nested `screen` and `params` stay readable on it. In the flashing
  // row "Trigger" is gone from the list because it was replaced.
  it.each([
    [
      'from the home screen, to the loading screen',
      KVR_CONNECTION_ENVIRONMENT.CONNECTION_FROM_HOME_SCREEN,
      ['Start', 'Trigger', KVR_CONNECTION_ROUTE.LOADING],
      { ...loading, kvrConnectionEnvironment: KVR_CONNECTION_ENVIRONMENT.CONNECTION_FROM_HOME_SCREEN },
    ],
    [
      'from the settings, through the drawer into the connection stack',
      KVR_CONNECTION_ENVIRONMENT.CONNECTION_FROM_SETTINGS,
      ['Start', 'Trigger', KVR_CONNECTION_ROUTE.DRAWER],
      {
        screen: KVR_CONNECTION_ROUTE.STACK,
        params: {
          screen: KVR_CONNECTION_ROUTE.LOADING,
          params: { ...loading, kvrConnectionEnvironment: KVR_CONNECTION_ENVIRONMENT.CONNECTION_FROM_SETTINGS },
        },
      },
    ],
    [
      'after flashing, to the reconnection screen in place of this one, without the credentials',
      KVR_CONNECTION_ENVIRONMENT.RECONNECTION_AFTER_FLASHING,
      ['Start', KVR_CONNECTION_ROUTE.FOTA_RECONNECTION_LOADING],
      { kvrConnectionEnvironment: KVR_CONNECTION_ENVIRONMENT.RECONNECTION_AFTER_FLASHING },
    ],
  ])('with the permission goes %s', async (_case, environment, names, params) => {
    const harness = await trigger(environment);
    expect(stackNames(harness)).toEqual(names);
    // An extra defined key fails `toEqual`, so the flashing row also proves that neither the
    // credentials nor the save choice is passed on.
    expect(harness.navigation.getCurrentRoute()?.params).toEqual(params);
  });

  it('replaces the no-location screen by the loading screen once the permission is there', async () => {
    const harness = await trigger(
      KVR_CONNECTION_ENVIRONMENT.CONNECTION_FROM_HOME_SCREEN,
      KVR_CONNECTION_ROUTE.NO_LOCATION,
    );
    // Two routes instead of three: going back from the loading screen must lead to "Start", not to
    // a no-location screen whose reason no longer holds.
    expect(stackNames(harness)).toEqual(['Start', KVR_CONNECTION_ROUTE.LOADING]);
  });

  it.each([
    ['blocked', PERMISSION_OUTCOME.BLOCKED, KvrConnectionLocationPermissionState.NO_LOCATION_PERMISSION],
    [
      'refused without blocking',
      PERMISSION_OUTCOME.DENIED,
      KvrConnectionLocationPermissionState.NOT_SELECTED_LOCATION_PERMISSION,
    ],
  ])('without the permission (%s) opens the no-location screen with the reason', async (_case, answer, status) => {
    // The current state is denied, which still allows a request; the answer to that request then
    // decides the reason. A blocked answer gives NO_LOCATION_PERMISSION, a denied one
    // NOT_SELECTED_LOCATION_PERMISSION. Both must be set before `trigger`, which renders and
    // presses in one go.
    permissions.setState(ANDROID_ACCESS_FINE_LOCATION, PERMISSION_OUTCOME.DENIED);
    permissions.setRequestOutcome(ANDROID_ACCESS_FINE_LOCATION, answer);
    const harness = await trigger(KVR_CONNECTION_ENVIRONMENT.CONNECTION_FROM_HOME_SCREEN);
    expect(stackNames(harness)).toEqual(['Start', 'Trigger', KVR_CONNECTION_ROUTE.NO_LOCATION]);
    // The no-location screen receives the credentials, the save choice and the environment as
    // well, since it starts the same connection again once the permission is there.
    expect(harness.navigation.getCurrentRoute()?.params).toEqual({
      connectionStatus: status,
      kvrConnectionCredentials: KEY,
      saveCredentials: true,
      kvrConnectionEnvironment: KVR_CONNECTION_ENVIRONMENT.CONNECTION_FROM_HOME_SCREEN,
    });
  });
});

describe('QR code screen', () => {
  // The QR code screen is the only route, so any second name in the stack was put there by the
  // screen itself.
  function openQr() {
    const harness = makeKvrStackHarness({
      initialRoutes: [{ name: KVR_CONNECTION_ROUTE.QR_CODE }],
      screens: { [KVR_CONNECTION_ROUTE.QR_CODE]: KvrQrCodeConnectionScreen },
    });
    harness.render();
    return harness;
  }
  // Sends the camera the event of a decoded code. `frame` adds fields to the event, so that a
  // repeated code can arrive with a different position, as from a later frame.
  const scan = (data: string, frame: object = {}) =>
    act(async () =>
      fireEvent(screen.getByTestId('qrCodeScanner.camera'), 'barcodeScanned', {
        nativeEvent: { data, type: 'qr', ...frame },
      }),
    );

  it('starts the connection with the credentials of a key code, not to be saved', async () => {
    const harness = openQr();
    // `findBy` waits for the camera to appear; the `getBy` inside `scan` would throw at once if it
    // were not there yet.
    await screen.findByTestId('qrCodeScanner.camera');
    await scan(KVR2_CODE);
    await flush();
    expect(stackNames(harness)).toEqual([KVR_CONNECTION_ROUTE.QR_CODE, KVR_CONNECTION_ROUTE.LOADING]);
    expect(harness.navigation.getCurrentRoute()?.params).toEqual({
      kvrConnectionCredentials: KEY,
      saveCredentials: false,
      kvrConnectionEnvironment: KVR_CONNECTION_ENVIRONMENT.CONNECTION_FROM_HOME_SCREEN,
    });
  });

  it('tells once that a foreign code could not be parsed and goes on scanning', async () => {
    const harness = openQr();
    await screen.findByTestId('qrCodeScanner.camera');
    // A test device's code, without the developer flag.
    await scan(KVR2_CODE.slice(1));
    // Nine characters match no code length. The code before it had 32, a test device's length,
    // which is refused without the flag. Both scans fail, yet the message asserted next may appear
    // only once.
    await scan('not a key');
    expect(screen.getAllByText('QR code could not be parsed.')).toHaveLength(1);
    expect(stackNames(harness)).toEqual([KVR_CONNECTION_ROUTE.QR_CODE]);
    // A valid code must still get through after two refusals, so a failed parse may not stop the
    // scanner.
    await scan(KVR2_CODE);
    await flush();
    expect(stackNames(harness)).toEqual([KVR_CONNECTION_ROUTE.QR_CODE, KVR_CONNECTION_ROUTE.LOADING]);
  });

  it('names the location permission when its query fails after a valid code, and connects once it answers', async () => {
    // Only the first query is rejected. The second scan reaches the real method, which finds the
    // permission granted.
    jest
      .spyOn(PermissionService, 'isLocationPermissionUnavailable')
      .mockRejectedValueOnce(new Error('The permission module did not answer'));
    const harness = openQr();
    await screen.findByTestId('qrCodeScanner.camera');
    // Has to be in place before the scan that causes the warning, so that the warning is collected
    // as expected.
    const warned = expectConsole('warn', 'The connection to the scanned Kavrik could not be started');
    await scan(KVR2_CODE);
    await flush();
    expect(warned.messages).toHaveLength(1);
    // The code itself was valid, so a failed permission query must not be reported as an
    // unreadable code.
    expect(screen.queryAllByText(/could not be parsed/)).toEqual([]);
    expect(screen.getAllByText(kvrConnectionMessages.locationPermissionNotChecked.defaultMessage)).toHaveLength(1);
    expect(stackNames(harness)).toEqual([KVR_CONNECTION_ROUTE.QR_CODE]);

    // The camera reports the same code again in a later frame.
    await scan(KVR2_CODE, { bounds: { origin: { x: 1, y: 1 }, size: { width: 90, height: 90 } } });
    await flush();
    // After a failed start the same code has to be accepted again; a scanner that ignored every
    // repeated code would leave the user stuck here.
    expect(stackNames(harness)).toEqual([KVR_CONNECTION_ROUTE.QR_CODE, KVR_CONNECTION_ROUTE.LOADING]);
  });

  it('leads to the manual entry', async () => {
    const harness = openQr();
    fireEvent.press(await screen.findByText('Enter manually'));
    await flush();
    expect(harness.navigation.getCurrentRoute()?.name).toBe(KVR_CONNECTION_ROUTE.MANUAL);
  });
});

describe('on a device that joins no network (a browser)', () => {
  // The no-location screen reads its reason and the pending connection from its params; the other
  // two steps are opened without any.
  const noLocationParams = {
    connectionStatus: KvrConnectionLocationPermissionState.NO_LOCATION_PERMISSION,
    kvrConnectionCredentials: KEY,
    saveCredentials: false,
    kvrConnectionEnvironment: KVR_CONNECTION_ENVIRONMENT.CONNECTION_FROM_HOME_SCREEN,
  };
  const steps = [
    ['the QR code screen', KVR_CONNECTION_ROUTE.QR_CODE, KvrQrCodeConnectionScreen, undefined],
    ['the manual entry', KVR_CONNECTION_ROUTE.MANUAL, KvrManualConnectionScreen, undefined],
    ['the no-location screen', KVR_CONNECTION_ROUTE.NO_LOCATION, KvrConnectionNoLocationScreen, noLocationParams],
  ] as const;
  // Crosses the three steps with both devices, which gives six cases. The rows are objects because
  // the test title fills in `$step`, `$device` and `$notices` by key.
  const cases = steps.flatMap(([step, route, component, params]) => [
    { step, route, component, params, device: 'a browser', wifiCanJoin: false, notices: 1 },
    { step, route, component, params, device: 'a phone', wifiCanJoin: true, notices: 0 },
  ]);

  it.each(cases)(
    '$step on $device shows $notices notice that no appliance can be reached and demo mode needs none',
    async ({ route, component, params, wifiCanJoin, notices }) => {
      // A blocked permission keeps the no-location screen in place; if it were granted, that
      // screen could move on to loading before the notice is counted.
      permissions.setState(ANDROID_ACCESS_FINE_LOCATION, PERMISSION_OUTCOME.BLOCKED);
      makeKvrStackHarness({
        initialRoutes: [{ name: 'Start' }, { name: route, params }],
        screens: { [route]: component },
        wifiCanJoin,
      }).render();
      await flush();
      // `queryAllBy` returns an empty list when nothing matches, so one assertion serves both the
      // zero and the one case; `getAllBy` would throw for the phone.
      expect(screen.queryAllByTestId(BROWSER_CONNECTION_NOTICE_TEST_ID)).toHaveLength(notices);
      expect(screen.queryAllByText(kvrConnectionMessages.browserReachesNoAppliance.defaultMessage)).toHaveLength(
        notices,
      );
    },
  );
});

describe('manual entry', () => {
  // Opens the manual entry above the QR code screen and flushes, so that work begun on mounting is
  // done before a test looks at the fields.
  async function openManual() {
    const harness = makeKvrStackHarness({
      initialRoutes: [{ name: KVR_CONNECTION_ROUTE.QR_CODE }, { name: KVR_CONNECTION_ROUTE.MANUAL }],
      screens: { [KVR_CONNECTION_ROUTE.MANUAL]: KvrManualConnectionScreen },
    });
    harness.render();
    await flush();
    return harness;
  }
  // A function, so each assertion looks the button up again and sees its current state.
  const connectButton = () => screen.getByTestId('kvrManualConnection.button.connect');

  it('keeps Connect disabled until both fields are filled, and takes at most 16 password characters', async () => {
    const user = userEvent.setup();
    const harness = await openManual();
    // No key has been saved in this test, so there is no list to pick from.
    expect(screen.queryByText('Saved devices')).toBeNull();
    expect(connectButton()).toBeDisabled();

    await user.type(screen.getByTestId('kvrManualConnection.input.ssid'), KEY.ssid);
    expect(connectButton()).toBeDisabled();
    // Types 17 characters, one more than a password may have. The trailing "q" is dropped and the
    // field shows the 16 of `KEY.password`.
    await user.type(screen.getByTestId('kvrManualConnection.input.password'), `${KEY.password}q`);
    expect(screen.getByTestId('kvrManualConnection.input.password')).toHaveDisplayValue(KEY.password);
    expect(connectButton()).toBeEnabled();

    // Ticking the box is what turns `saveCredentials` to true in the params checked below.
    fireEvent.press(screen.getByTestId('kvrManualConnection.checkbox.saveCredentials'));
    await act(async () => fireEvent.press(connectButton()));
    await flush();
    expect(harness.navigation.getCurrentRoute()?.params).toEqual({
      kvrConnectionCredentials: KEY,
      saveCredentials: true,
      kvrConnectionEnvironment: KVR_CONNECTION_ENVIRONMENT.CONNECTION_FROM_HOME_SCREEN,
    });
  });

  it('shows "This field is required" for a field that was emptied', async () => {
    const user = userEvent.setup();
    await openManual();
    const ssid = screen.getByTestId('kvrManualConnection.input.ssid');
    // The field needs content before it can be emptied. The password stays untouched, and
    // `getByText` throws on a second match, so the test also shows that an untouched field gets no
    // message.
    await user.type(ssid, 'K');
    await user.clear(ssid);
    expect(screen.getByText('This field is required')).toBeOnTheScreen();
    expect(connectButton()).toBeDisabled();
  });

  it('fills both fields from a picked saved key and does not offer to save it again', async () => {
    // A first-generation key with a 15-character SSID. It differs from `KEY` in both parts, so the
    // fields can only match if the picked entry was used and not simply the first one.
    const other = { ssid: 'KVR1-0123456789', password: 'ponmlkjihgfedcba' };
    // Saved before the screen opens, since the screen is expected to find the keys when it loads.
    // The record is keyed by SSID, and the test ID of each list entry ends in the same SSID.
    await ConnectionSettingsRepository.saveKavrikCredentials({ [KEY.ssid]: KEY, [other.ssid]: other });
    await openManual();
    await flush();
    // The entries are pressed only after the list has been opened.
    fireEvent.press(screen.getByText('Select device'));
    fireEvent.press(screen.getByTestId(`kvrManualConnection.savedDevices.${other.ssid}`));
    expect(screen.getByTestId('kvrManualConnection.input.ssid')).toHaveDisplayValue(other.ssid);
    expect(screen.getByTestId('kvrManualConnection.input.password')).toHaveDisplayValue(other.password);
    expect(screen.getByTestId('kvrManualConnection.checkbox.saveCredentials')).toBeDisabled();
    expect(connectButton()).toBeEnabled();
  });
});

describe('no-location screen', () => {
  // Replaces the app-state subscription and returns a function that reports a state to every
  // listener collected. Call it before rendering, as a listener added earlier would not be caught.
  // `remove` does nothing here, so a listener stays in the list even after its component
  // unsubscribes.
  function captureAppState() {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    return (state: AppStateStatus) => act(async () => listeners.forEach((listener) => listener(state)));
  }

  // `connectionStatus` is only the reason handed over in the params; the fake holds the actual
  // permission. A test sets both so that they agree, and flushes after opening.
  function openNoLocation(connectionStatus: KvrConnectionLocationPermissionState) {
    const harness = makeKvrStackHarness({
      initialRoutes: [
        { name: KVR_CONNECTION_ROUTE.QR_CODE },
        {
          name: KVR_CONNECTION_ROUTE.NO_LOCATION,
          params: {
            connectionStatus,
            kvrConnectionCredentials: KEY,
            saveCredentials: false,
            kvrConnectionEnvironment: KVR_CONNECTION_ENVIRONMENT.CONNECTION_FROM_HOME_SCREEN,
          },
        },
      ],
      screens: { [KVR_CONNECTION_ROUTE.NO_LOCATION]: KvrConnectionNoLocationScreen },
    });
    harness.render();
    return harness;
  }

  it('does not ask by itself for a permission never asked for, and retries on return to the app', async () => {
    const changeAppState = captureAppState();
    permissions.setState(ANDROID_ACCESS_FINE_LOCATION, PERMISSION_OUTCOME.DENIED);
    const harness = openNoLocation(KvrConnectionLocationPermissionState.NOT_SELECTED_LOCATION_PERMISSION);
    await flush();
    expect(screen.getByText(kvrConnectionMessages.noLocationPermission.defaultMessage)).toBeOnTheScreen();
    // Looking up the state is allowed, but a recorded request would mean that the screen had asked
    // the user without being pressed.
    expect(permissions.calls.filter((call) => call.operation === 'request')).toEqual([]);
    expect(stackNames(harness)).toEqual([KVR_CONNECTION_ROUTE.QR_CODE, KVR_CONNECTION_ROUTE.NO_LOCATION]);

    // The technician grants it in the phone settings and comes back.
    await changeAppState('background');
    // The grant falls between leaving and returning, so the retry on "active" is the first to see
    // it.
    permissions.setState(ANDROID_ACCESS_FINE_LOCATION, PERMISSION_OUTCOME.GRANTED);
    await changeAppState('active');
    await flush();
    // Loading takes the place of the no-location screen, with the QR code screen still below it.
    expect(stackNames(harness)).toEqual([KVR_CONNECTION_ROUTE.QR_CODE, KVR_CONNECTION_ROUTE.LOADING]);
  });

  it('stays with a blocked permission, without starting over and over', async () => {
    permissions.setState(ANDROID_ACCESS_FINE_LOCATION, PERMISSION_OUTCOME.BLOCKED);
    const harness = openNoLocation(KvrConnectionLocationPermissionState.NO_LOCATION_PERMISSION);
    await flush();
    await flush();
    // Two flushes let the checks made on opening settle before they are counted. A screen that
    // kept restarting the connection would add calls during the next flush and change the number.
    const checks = permissions.calls.length;
    await flush();
    expect(permissions.calls.length).toBe(checks);
    expect(stackNames(harness)).toEqual([KVR_CONNECTION_ROUTE.QR_CODE, KVR_CONNECTION_ROUTE.NO_LOCATION]);
  });
});

describe('error screen', () => {
  // Both location codes share one text. A missing code and a failed authentication both end in the
  // general error.
  it.each([
    [undefined, kvrConnectionMessages.error],
    [WIFI_FAILURE_CODE.LOCATION_PERMISSION_MISSING, { id: 'commonPhrases.connection.locationError' }],
    [WIFI_FAILURE_CODE.LOCATION_SERVICES_OFF, { id: 'commonPhrases.connection.locationError' }],
    [WIFI_FAILURE_CODE.WIFI_DISABLED, { id: 'commonPhrases.connection.wifiDisabledError' }],
    [WIFI_FAILURE_CODE.AUTHENTICATION_FAILED, kvrConnectionMessages.error],
  ])('for the code %p shows %p', (code, message) => {
    // Compares the message id alone, since some rows give nothing but an id.
    expect(kvrConnectionErrorText(code)).toMatchObject({ id: message.id });
  });

  it('details the raw failure for development builds, the empty parts left out', () => {
    // The empty message is skipped along with its separator: "E1" and "native" become "E1:
    // native", without a doubled colon. With no part at all, the fixed text below is used.
    expect(kvrConnectionErrorDetails({ code: 'E1', message: '', userInfo: 'native' })).toBe('E1: native');
    expect(kvrConnectionErrorDetails({})).toBe('Unknown error / TobbleLib error');
  });

  // Puts the error screen on top of the routes in `below`, listed bottom first. The empty
  // `connectionError` stands for a failure without code or message.
  function openError(environment: KVR_CONNECTION_ENVIRONMENT, below: string[]) {
    const harness = makeKvrStackHarness({
      initialRoutes: [
        ...below.map((name) => ({ name })),
        {
          name: KVR_CONNECTION_ROUTE.ERROR,
          params: { connectionError: {}, kvrConnectionCredentials: KEY, kvrConnectionEnvironment: environment },
        },
      ],
      screens: { [KVR_CONNECTION_ROUTE.ERROR]: KvrConnectionErrorScreen },
    });
    harness.render();
    return harness;
  }

  it('goes back past the no-location screen on Retry, and offers no Cancel outside a reconnection', async () => {
    const harness = openError(KVR_CONNECTION_ENVIRONMENT.CONNECTION_FROM_HOME_SCREEN, [
      KVR_CONNECTION_ROUTE.QR_CODE,
      KVR_CONNECTION_ROUTE.MANUAL,
      KVR_CONNECTION_ROUTE.NO_LOCATION,
    ]);
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    await flush();
    // Four routes shrink to two: Retry removes the error screen and the no-location screen beneath
    // it. Going back a single step would land on a permission notice instead of the entry form.
    expect(stackNames(harness)).toEqual([KVR_CONNECTION_ROUTE.QR_CODE, KVR_CONNECTION_ROUTE.MANUAL]);
  });

  it('starts the reconnection screen again on Retry after a loss, and offers Cancel', async () => {
    // "KvrFotaIntro" is not one of the harness's own connection routes; the harness registers it
    // because it appears among the initial routes.
    const harness = openError(KVR_CONNECTION_ENVIRONMENT.RECONNECTION_AFTER_CONNECTION_LOSS, ['KvrFotaIntro']);
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Retry'));
    await flush();
    // The error screen is replaced, not covered, so repeated retries do not pile up error screens.
    expect(stackNames(harness)).toEqual(['KvrFotaIntro', KVR_CONNECTION_ROUTE.FOTA_RECONNECTION_LOADING]);
  });
});
