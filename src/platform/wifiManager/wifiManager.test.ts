import { DeviceEventEmitter, NativeModules } from 'react-native';

import { createFakeWifiManager, type FakeWifiManager } from './fake';
import { wifiManager as phoneWifiManager } from './index.native';
import { SSID_CHANGED_EVENT, type SsidReport, type WifiManager } from './types';

// Jest resolves the phone variant for './index'; the browser variant is loaded by its file name.
const { wifiManager: browserWifiManager } = require('./index.ts') as { wifiManager: WifiManager };

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('the fake Wi-Fi manager', () => {
  let fake: FakeWifiManager;
  let reports: SsidReport[];

  beforeEach(() => {
    fake = createFakeWifiManager();
    reports = [];
  });

  it('reports a join and a leave to every listener until it unsubscribes', async () => {
    const subscription = fake.addSsidListener((report) => reports.push(report));
    await fake.connect('KVR-123456', 'secret-password');
    await flush();
    await fake.disconnect('KVR-123456');
    await flush();
    subscription.unsubscribe();
    fake.reportSsid('Office');
    await flush();

    expect(reports).toEqual([{ ssid: 'KVR-123456' }, {}]);
    expect(fake.listenerCount()).toBe(0);
    expect(fake.calls.map((call) => call.operation)).toEqual([
      'addSsidListener',
      'connect',
      'disconnect',
      'unsubscribe',
    ]);
  });

  it('leaving another network than the joined one changes nothing', async () => {
    fake.reportSsid('Office');
    await flush();
    fake.addSsidListener((report) => reports.push(report));
    await fake.disconnect('KVR-123456');
    await flush();

    expect(fake.joinedSsid).toBe('Office');
    expect(reports).toEqual([]);
  });

  it('fails the next call with a failure record carrying the code', async () => {
    fake.failNext('connect', 'E_TIMEOUT', 'No network found');

    await expect(fake.connect('KVR-123456', 'secret-password')).rejects.toMatchObject({
      code: 'E_TIMEOUT',
      message: 'No network found',
    });
    expect(fake.joinedSsid).toBeUndefined();
    await expect(fake.connect('KVR-123456', 'secret-password')).resolves.toBeUndefined();
  });
});

describe('the browser variant', () => {
  it.each([
    ['connect', () => browserWifiManager.connect('KVR-123456', 'secret-password')],
    ['disconnect', () => browserWifiManager.disconnect('KVR-123456')],
  ])('rejects %s with the unavailable failure record', async (_operation, run) => {
    await expect(run()).rejects.toMatchObject({
      code: 'unavailable',
      message: 'Wi-Fi join not available in the browser',
    });
  });

  it('gives a listener handle that never reports', () => {
    const callback = jest.fn();
    browserWifiManager.addSsidListener(callback).unsubscribe();

    expect(callback).not.toHaveBeenCalled();
  });
});

describe('the phone variant', () => {
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).WifiManagerModule;
  });

  it('fails through the contract while the native side is not linked', async () => {
    await expect(phoneWifiManager.connect('KVR-123456', 'secret-password')).rejects.toMatchObject({
      code: 'unavailable',
    });
  });

  it('forwards joins to the native module and its SSID events to the listener', async () => {
    const registered = {
      connect: jest.fn().mockResolvedValue(undefined),
      disconnect: jest.fn().mockResolvedValue(undefined),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    };
    (NativeModules as Record<string, unknown>).WifiManagerModule = registered;
    const callback = jest.fn();

    await phoneWifiManager.connect('KVR-123456', 'secret-password');
    await phoneWifiManager.disconnect('KVR-123456');
    const subscription = phoneWifiManager.addSsidListener(callback);
    DeviceEventEmitter.emit(SSID_CHANGED_EVENT, { ssid: 'KVR-123456' });
    subscription.unsubscribe();
    DeviceEventEmitter.emit(SSID_CHANGED_EVENT, {});

    expect(registered.connect).toHaveBeenCalledWith('KVR-123456', 'secret-password');
    expect(registered.disconnect).toHaveBeenCalledWith('KVR-123456');
    expect(callback.mock.calls).toEqual([[{ ssid: 'KVR-123456' }]]);
  });
});
