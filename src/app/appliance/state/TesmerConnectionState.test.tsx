import { act, renderHook } from '@testing-library/react-native';

import { ConnectionSettingsRepository } from '@/app/foundation/repositories';
import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';
import { keyValueStore } from '@/platform/keyValueStore/fake';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';

import { KvrConnectionEmitter, KvrConnectionListener } from '../kvrConnection/kvrConnectionEvent';
import {
  DEFAULT_TESMER_CONNECTION_SETTINGS,
  LOCAL_TESMER_CONNECTION_SETTINGS,
  TesmerConnectionState,
} from './TesmerConnectionState';

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

async function mount() {
  const rendered = renderHook(TesmerConnectionState.useContainer, { wrapper: TesmerConnectionState.Provider });
  await settle();
  return rendered.result;
}

describe('TesmerConnectionState', () => {
  // The stored record counts in development builds only.
  beforeEach(() => overrideBuildSettings({ BUILD: 'dev' }));
  afterEach(resetBuildSettings);

  it('starts from the default record and stores it', async () => {
    const result = await mount();
    expect(result.current.connectionSettings).toEqual({
      host: 'https://192.168.0.1',
      authUser: 'installer',
      isWifiConnectionMocked: false,
    });
    expect(await ConnectionSettingsRepository.getTesmerConnectionSettings()).toEqual(
      DEFAULT_TESMER_CONNECTION_SETTINGS,
    );
  });

  it('keeps a stored record across the start', async () => {
    await ConnectionSettingsRepository.saveTesmerConnectionSettings(LOCAL_TESMER_CONNECTION_SETTINGS);
    const result = await mount();
    expect(result.current.connectionSettings).toEqual(LOCAL_TESMER_CONNECTION_SETTINGS);
    expect(await ConnectionSettingsRepository.getTesmerConnectionSettings()).toEqual(LOCAL_TESMER_CONNECTION_SETTINGS);
  });

  it('in a production build keeps the module address over a stored local mock and writes nothing', async () => {
    overrideBuildSettings({ BUILD: 'prod' });
    await ConnectionSettingsRepository.saveTesmerConnectionSettings(LOCAL_TESMER_CONNECTION_SETTINGS);
    const result = await mount();
    expect(result.current.connectionSettings).toEqual(DEFAULT_TESMER_CONNECTION_SETTINGS);
    expect(await ConnectionSettingsRepository.getTesmerConnectionSettings()).toEqual(LOCAL_TESMER_CONNECTION_SETTINGS);
  });

  it('switches to the local mock and back, storing each change; a failed write is ignored', async () => {
    expectConsole('warn', 'The internet-module connection settings could not be saved');
    const result = await mount();
    act(() => result.current.applyLocalConnectionSettings());
    await settle();
    expect(result.current.connectionSettings).toEqual({
      host: 'http://127.0.0.1:8000',
      authUser: 'installer',
      isWifiConnectionMocked: true,
    });
    expect(await ConnectionSettingsRepository.getTesmerConnectionSettings()).toEqual(LOCAL_TESMER_CONNECTION_SETTINGS);

    keyValueStore.failNext('setItem');
    act(() => result.current.resetToDefaults());
    await settle();
    expect(result.current.connectionSettings).toEqual(DEFAULT_TESMER_CONNECTION_SETTINGS);
  });
});

describe('the service-key connection event', () => {
  it('reaches every subscriber until it is removed', () => {
    const first = jest.fn();
    const second = jest.fn();
    const a = KvrConnectionListener(first);
    const b = KvrConnectionListener(second);
    KvrConnectionEmitter('lostConnection');
    a.remove();
    KvrConnectionEmitter('userInput');
    b.remove();
    expect(first.mock.calls).toEqual([[{ type: 'lostConnection' }]]);
    expect(second.mock.calls).toEqual([[{ type: 'lostConnection' }], [{ type: 'userInput' }]]);
  });
});
