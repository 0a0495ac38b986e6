import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { makeAttributeModel } from '@/app/appliance/hooks/bus.testing';
import { demoBoilerOverFakeBus } from '@/app/appliance/state/connectionHarness.testing';
import { APPLIANCE_TYPE, CHALLENGE_TYPE } from '@/app/foundation/constants/appliance';
import { ASYNC_STORAGE, ConnectionSettingsRepository, NewFeatureRepository } from '@/app/foundation/repositories';
import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';
import { keyValueStore } from '@/platform/keyValueStore/fake';

import { failOnConsoleProblems, mountDebugScreen } from './debugScreenHarness.testing';

failOnConsoleProblems();

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  overrideBuildSettings({ BUILD: 'dev', BRAND: 'zorvek' });
});
afterEach(() => {
  jest.useRealTimers();
  resetBuildSettings();
});

const flush = () => act(async () => undefined);
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const stored = (key: string): unknown => JSON.parse(keyValueStore.entries.get(key) ?? 'null');
const storedConnectionSettings = () => stored(ASYNC_STORAGE.CONNECTION_SETTINGS);

/** Types into a field; it hands on nothing until `blur`. */
function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}
async function blur(testID: string) {
  fireEvent(screen.getByTestId(testID), 'blur');
  await flush();
}
const fieldText = (testID: string): unknown => screen.getByTestId(testID).props.value;
const toggle = (testID: string, value: boolean) => fireEvent(screen.getByTestId(testID), 'valueChange', value);
const press = (text: string) => fireEvent.press(screen.getByText(text));

/** The debug screen while connected through a key whose Wi-Fi name marks it as generation 1. */
async function mountOnFirstGenerationKey() {
  const harness = await mountDebugScreen();
  harness.fake.setModel(
    makeAttributeModel({ type: ATTRIBUTE.CONTROL_UNIT, value: { modelTypeId: 172, version: { major: 1 } } }),
  );
  harness.fake.setModel(makeAttributeModel({ type: ATTRIBUTE.AVAILABLE_HC_INDEXES, value: [1] }));
  harness.fake.setModel(makeAttributeModel({ type: ATTRIBUTE.ZUBLIB_CURRENT_COUNTRY, value: 'unknown' }));
  await act(() => harness.probe().containers.zub.connect({ ssid: 'KVR1-0123456789', password: 'kvr1-pass' }, false));
  await advance(100);
  return harness;
}

async function mountInDemo() {
  const { demo } = demoBoilerOverFakeBus();
  const harness = await mountDebugScreen({ demo });
  act(() => harness.probe().containers.demo.startDemoMode(APPLIANCE_TYPE.BOILER));
  await advance(1000);
  await flush();
  return harness;
}

describe('the debug screen without a connection', () => {
  it('shows the engine row, the theme, connection, key API, feature, internet-module and visit-count parts', async () => {
    await mountDebugScreen();
    expect(screen.getByTestId('debug.notConnectedContent')).toBeOnTheScreen();
    expect(screen.getByText('Precompiled script engine enabled')).toBeOnTheScreen();
    expect(within(screen.getByTestId('debug.engine')).getByText('false')).toBeOnTheScreen();
    expect(screen.getByText('Selected theme: Zorvek')).toBeOnTheScreen();
    for (const title of ['Connection settings', 'Kavrik 2 API settings', 'Feature settings', 'Tesmer settings']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    expect(screen.getByText('New feature visit count')).toBeOnTheScreen();
    expect(screen.queryByText('KVR communication protocol')).toBeNull();
    expect(screen.queryByText('Software update settings')).toBeNull();
    // Not connected: the ports can change, there are no logs to delete.
    expect(screen.getByTestId('debug.kavrik2Api.httpsPort')).toBeEnabled();
    expect(screen.getByTestId('debug.kavrik2Api.resetPorts')).toBeEnabled();
    expect(screen.getByTestId('debug.kavrik2Api.deleteLogs')).toBeDisabled();
  });

  it('lists the three feature switches in their order with their defaults', async () => {
    await mountDebugScreen();
    const section = within(screen.getByTestId('debug.featureSettings'));
    const titles = ['Long-term Data Logging delete logs', 'Software Update', 'Presets'];
    const shown = section.getAllByText(new RegExp(`^(${titles.join('|')})$`)).map((text) => text.props.children);
    expect(shown).toEqual(titles);
    expect(screen.getByTestId('debug.feature.dataLoggingDelete').props.value).toBe(true);
    expect(screen.getByTestId('debug.feature.softwareUpdate').props.value).toBe(false);
    expect(screen.getByTestId('debug.feature.presets').props.value).toBe(false);
  });

  it('hands an address on only when the field loses focus, and never an invalid one', async () => {
    const harness = await mountDebugScreen();
    const IP = 'debug.connectionSettings.ip';
    type(IP, '10.0.0.5');
    await flush();
    expect(harness.probe().containers.settings.ip).toBe('192.168.1.1');
    expect(storedConnectionSettings()).toMatchObject({ ip: '192.168.1.1' });

    await blur(IP);
    expect(harness.probe().containers.settings.ip).toBe('10.0.0.5');
    expect(storedConnectionSettings()).toMatchObject({ ip: '10.0.0.5' });

    type(IP, '192.168.001.1');
    await blur(IP);
    expect(screen.getByText('Invalid IP address')).toBeOnTheScreen();
    expect(fieldText(IP)).toBe('192.168.001.1');
    expect(harness.probe().containers.settings.ip).toBe('10.0.0.5');
    expect(storedConnectionSettings()).toMatchObject({ ip: '10.0.0.5' });
  });

  it.each([
    ['0080', 80, '80'],
    ['65535', 65535, '65535'],
  ])('hands the port %p on as %p', async (text, port, shown) => {
    const harness = await mountDebugScreen();
    type('debug.connectionSettings.port', text);
    await blur('debug.connectionSettings.port');
    expect(harness.probe().containers.settings.port).toBe(port);
    expect(storedConnectionSettings()).toMatchObject({ port });
    expect(fieldText('debug.connectionSettings.port')).toBe(shown);
    expect(screen.queryByText('Invalid port value')).toBeNull();
  });

  it.each(['0', '65536', '01234', '8o8o', ''])('refuses the port %p and stores nothing', async (text) => {
    const harness = await mountDebugScreen();
    type('debug.connectionSettings.port', text);
    await blur('debug.connectionSettings.port');
    expect(screen.getByText('Invalid port value')).toBeOnTheScreen();
    expect(harness.probe().containers.settings.port).toBe(22149);
    expect(storedConnectionSettings()).toMatchObject({ port: 22149 });
  });

  it('switches the legacy challenge and the Wi-Fi skip, and resets all four with the messages cleared', async () => {
    const harness = await mountDebugScreen();
    toggle('debug.connectionSettings.legacyChallenge', true);
    toggle('debug.connectionSettings.skipWifi', true);
    type('debug.connectionSettings.ip', '10.0.0.7');
    await blur('debug.connectionSettings.ip');
    type('debug.connectionSettings.port', '0');
    await blur('debug.connectionSettings.port');
    expect(harness.fake.callsOf('setChallengeType')).toEqual([[{ value: CHALLENGE_TYPE.STATIC }]]);
    expect(storedConnectionSettings()).toEqual({
      ip: '10.0.0.7',
      port: 22149,
      challengeType: CHALLENGE_TYPE.STATIC,
      skipWifiConnection: true,
    });

    press('Reset connection settings');
    await flush();
    expect(storedConnectionSettings()).toEqual({
      ip: '192.168.1.1',
      port: 22149,
      challengeType: CHALLENGE_TYPE.DYNAMIC,
      skipWifiConnection: false,
    });
    expect(fieldText('debug.connectionSettings.ip')).toBe('192.168.1.1');
    expect(fieldText('debug.connectionSettings.port')).toBe('22149');
    expect(screen.queryByText('Invalid port value')).toBeNull();
    expect(screen.getByTestId('debug.connectionSettings.legacyChallenge').props.value).toBe(false);
  });

  it('shows a stored address that arrives after the screen opened', async () => {
    await ConnectionSettingsRepository.saveZubConnectionSettings({
      ip: '10.9.8.7',
      port: 2000,
      challengeType: CHALLENGE_TYPE.DYNAMIC,
      skipWifiConnection: false,
    });
    await mountDebugScreen();
    expect(fieldText('debug.connectionSettings.ip')).toBe('10.9.8.7');
    expect(fieldText('debug.connectionSettings.port')).toBe('2000');
  });

  it('sets the key API ports on blur, refuses an invalid one and resets both', async () => {
    const harness = await mountDebugScreen();
    type('debug.kavrik2Api.httpsPort', '0443');
    await blur('debug.kavrik2Api.httpsPort');
    type('debug.kavrik2Api.httpPort', '0');
    await blur('debug.kavrik2Api.httpPort');
    expect(screen.getByText('Incorrect format')).toBeOnTheScreen();
    expect(harness.probe().kvr2Api.kvrConnectionPorts).toEqual({ http: 22180, https: 443 });
    expect(stored(ASYNC_STORAGE.KAVRIK_2_API_PORT_CONFIG)).toEqual({ http: 22180, https: 443 });

    press('Reset ports to default');
    await flush();
    expect(stored(ASYNC_STORAGE.KAVRIK_2_API_PORT_CONFIG)).toEqual({ http: 22180, https: 22181 });
    expect(fieldText('debug.kavrik2Api.httpsPort')).toBe('22181');
    expect(fieldText('debug.kavrik2Api.httpPort')).toBe('22180');
    expect(screen.queryByText('Incorrect format')).toBeNull();
  });

  it('binds the two firmware test switches to the key settings', async () => {
    const harness = await mountDebugScreen();
    toggle('debug.kavrik2Api.showInSoftwareUpdate', true);
    toggle('debug.kavrik2Api.devMode', true);
    await flush();
    expect(harness.probe().kvr2Settings).toMatchObject({ kvrVisibleInSoftwareUpdate: true, kvrFotaDevModeFlag: true });
    expect(stored(ASYNC_STORAGE.KVR_VISIBLE_IN_SOFTWARE_UPDATE)).toBe(true);
    expect(screen.getByTestId('debug.kavrik2Api.devMode').props.value).toBe(true);

    toggle('debug.kavrik2Api.devMode', false);
    await flush();
    expect(harness.probe().kvr2Settings.kvrFotaDevModeFlag).toBe(false);
  });

  it('points the internet module at the local mock and back', async () => {
    await mountDebugScreen();
    const section = () => within(screen.getByTestId('debug.tesmerSettings'));
    expect(section().getByText('https://192.168.0.1')).toBeOnTheScreen();
    expect(section().getByText('installer')).toBeOnTheScreen();
    expect(section().getByText('false')).toBeOnTheScreen();
    expect(screen.queryByTestId('debug.tesmerSettings.localMockHint')).toBeNull();

    press('Local mock Tesmer');
    await flush();
    expect(screen.getByTestId('debug.tesmerSettings.localMockHint')).toBeOnTheScreen();
    expect(section().getByText('http://127.0.0.1:8000')).toBeOnTheScreen();
    expect(section().getByText('true')).toBeOnTheScreen();

    press('Reset to default');
    await flush();
    expect(screen.queryByTestId('debug.tesmerSettings.localMockHint')).toBeNull();
    expect(section().getByText('https://192.168.0.1')).toBeOnTheScreen();
    expect(section().getByText('false')).toBeOnTheScreen();
  });

  it('removes the stored visit count without a word, also when none is stored', async () => {
    await NewFeatureRepository.saveNewFeaturePressCount(1);
    await mountDebugScreen();
    press('Reset visit count');
    await flush();
    expect(keyValueStore.entries.has(ASYNC_STORAGE.NEW_FEATURE_PRESS_COUNT)).toBe(false);
    press('Reset visit count');
    await flush();
    expect(screen.queryByText(/successfully|failed/i)).toBeNull();
  });

  it('switches between the two brand looks, the report and chart themes with them', async () => {
    const harness = await mountDebugScreen();
    toggle('debug.switchTheme', true);
    await flush();
    expect(screen.getByText('Selected theme: Pallix')).toBeOnTheScreen();
    expect(harness.probe().themeIsDark).toBe(true);
    // What the switch reports plays no part: every change toggles.
    toggle('debug.switchTheme', true);
    await flush();
    expect(screen.getByText('Selected theme: Zorvek')).toBeOnTheScreen();
    expect(harness.probe().themeIsDark).toBe(false);
  });
});

describe('the debug screen while connected', () => {
  it('in demo mode shows the protocol row, fixed ports, no bus or module settings, and deletes the demo logs', async () => {
    keyValueStore.entries.set(
      ASYNC_STORAGE.DATA_LOGGING_BACKEND_API_STATUS_INFO_DEMO,
      JSON.stringify({ status: 'LOGGING', startTime: '2026-03-29T00:30:00.000Z' }),
    );
    await mountInDemo();
    expect(screen.getByTestId('debug.connectedContent')).toBeOnTheScreen();
    // The demo key grants its token over HTTPS.
    expect(within(screen.getByTestId('debug.protocol')).getByText('HTTPS')).toBeOnTheScreen();
    expect(screen.queryByText('Connection settings')).toBeNull();
    expect(screen.queryByText('Tesmer settings')).toBeNull();
    expect(screen.getByTestId('debug.kavrik2Api.httpsPort')).toBeDisabled();
    expect(screen.getByTestId('debug.kavrik2Api.httpPort')).toBeDisabled();
    expect(screen.getByTestId('debug.kavrik2Api.resetPorts')).toBeDisabled();
    expect(screen.getByTestId('debug.kavrik2Api.deleteLogs')).toBeEnabled();

    press('Delete Logs');
    await flush();
    expect(screen.getByText('Data logs from KVR2 successfully deleted')).toBeOnTheScreen();
    expect(stored(ASYNC_STORAGE.DATA_LOGGING_BACKEND_API_STATUS_INFO_DEMO)).toMatchObject({ status: 'NO_LOG' });
  });

  it('on a first-generation key says that no token was provided', async () => {
    await mountOnFirstGenerationKey();
    expect(screen.getByTestId('debug.connectedContent')).toBeOnTheScreen();
    expect(within(screen.getByTestId('debug.protocol')).getByText('HTTP')).toBeOnTheScreen();
    press('Delete Logs');
    await flush();
    expect(screen.getByText('Failed to delete Data logs from KVR2:[Token not provided].')).toBeOnTheScreen();
  });

  it('shows only the placeholder of the software-update settings, which takes no press', async () => {
    const harness = await mountInDemo();
    act(() => harness.probe().features.setFeatureFlag('softwareUpdate', true));
    await flush();
    expect(
      screen.getByText('Please edit the Software Update Settings only in the not connected mode'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('debug.softwareUpdate')).toBeNull();
    expect(screen.queryByText('Clear cache')).toBeNull();
  });
});
