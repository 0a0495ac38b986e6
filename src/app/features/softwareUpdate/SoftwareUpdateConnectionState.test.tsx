/*
 * Checks which backend presets each kind of build creates, and which of them is in force at start
 * and after a choice. The preset cases call `createPresets` directly, while the others mount the
 * container over a fake key-value store and compare both the preset in force and the stored text.
 * Build settings must be overridden before mounting, since the container reads them once.
 */
import { act, renderHook } from '@testing-library/react-native';

import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';
import type { BuildSettings } from '@/platform/buildSettings';
import { keyValueStore } from '@/platform/keyValueStore/fake';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';

import { createPresets } from './backendSettings';
import { SoftwareUpdateConnectionState } from './SoftwareUpdateConnectionState';
import { PRESET_NAME } from './types';

/**
 * Must be the key the settings repository uses, since the cases write to and read from the fake
 * store directly.
 */
const KEY = 'softwareUpdateConnectionSettings';

/**
 * Holds no production or QA credentials, so a case can add `CREDENTIALS` or show what happens
 * without them.
 */
const HOSTED: Partial<BuildSettings> = {
  WENNA_BACKEND_URL: 'https://backend.example.invalid/',
  WENNA_AUTH_URL: 'https://login.example.invalid',
  WENNA_PROD_SCOPE: 'prod/install',
  WENNA_QA_SCOPE: 'qa/install-test',
  WENNA_PROD_TESTER_SCOPE: 'prod/all',
  WENNA_QA_TESTER_SCOPE: 'qa/all',
  WENNA_TESTER_IDP_HINT: 'corporate',
  WENNA_LOCAL_MOCK_HOST: '127.0.0.1',
  WENNA_LOCAL_MOCK_CLIENT_SECRET: 'mock-secret',
};
const CREDENTIALS: Partial<BuildSettings> = {
  WENNA_PROD_CLIENT_ID: 'prod-id',
  WENNA_PROD_CLIENT_SECRET: 'prod-secret',
  WENNA_QA_CLIENT_ID: 'qa-id',
  WENNA_QA_CLIENT_SECRET: 'qa-secret',
};

afterEach(resetBuildSettings);

/**
 * Gives undefined when nothing is stored, and otherwise the parsed JSON value.
 */
const storedName = (): unknown => {
  const text = keyValueStore.entries.get(KEY);
  return text === undefined ? undefined : JSON.parse(text);
};

const mount = async () => {
  const hook = renderHook(SoftwareUpdateConnectionState.useContainer, {
    wrapper: SoftwareUpdateConnectionState.Provider,
  });
  // The start effect reads the store asynchronously and may then write the default. The empty
  // `act` lets that finish before a case looks at the result.
  await act(async () => undefined);
  return hook;
};

describe('the presets', () => {
  it('in a development build: Production and QA share the backend, testers may sign in at both, Local is the mock', () => {
    overrideBuildSettings({ BUILD: 'dev', ...HOSTED, ...CREDENTIALS });
    const { Production, QA, Local } = createPresets();
    // The backend setting ends in a slash, yet the expected base URL has just one before `api`.
    expect(Production).toMatchObject({
      shortName: 'P',
      baseUrl: 'https://backend.example.invalid/api/install/v1',
      auth: {
        authBaseUrl: 'https://login.example.invalid',
        scope: 'prod/install',
        clientId: 'prod-id',
        clientSecret: 'prod-secret',
      },
      testerOauth2Config: { issuer: 'https://login.example.invalid', scopes: ['openid', 'offline_access', 'prod/all'] },
    });
    expect(QA).toMatchObject({
      shortName: 'Q',
      baseUrl: Production.baseUrl,
      auth: { authBaseUrl: Production.auth?.authBaseUrl, scope: 'qa/install-test', clientId: 'qa-id' },
      testerOauth2Config: {
        scopes: ['openid', 'offline_access', 'qa/all'],
        additionalParameters: { idp_hint: 'corporate' },
      },
    });
    // `toEqual` rather than `toMatchObject`: a tester sign-in on the mock preset would fail the
    // case.
    expect(Local).toEqual({
      name: 'Local',
      shortName: 'L',
      color: expect.any(String),
      baseUrl: 'http://127.0.0.1:8000/vinto/v1',
      auth: {
        authBaseUrl: 'http://127.0.0.1:8000/vinto/auth',
        scope: 'local:access/full',
        clientId: 'mock-id',
        clientSecret: 'mock-secret',
      },
    });
  });

  it('in a production build: no tester sign-in at Production, one at QA, and no mock', () => {
    overrideBuildSettings({ BUILD: 'prod', ...HOSTED, ...CREDENTIALS });
    const { Production, QA, Local } = createPresets();
    expect(Production.testerOauth2Config).toBeUndefined();
    expect(QA.testerOauth2Config).toBeDefined();
    expect(Local.baseUrl).toBeUndefined();
    expect(Local.auth).toBeUndefined();
  });

  it('sends placeholders for missing credentials in a development build only', () => {
    overrideBuildSettings({ BUILD: 'dev', ...HOSTED });
    expect(createPresets().Production.auth).toMatchObject({
      clientId: 'placeholder-id',
      clientSecret: 'placeholder-secret',
    });
    overrideBuildSettings({ BUILD: 'prod' });
    // Without its credentials a production build has no access data: the feature stays off.
    expect(createPresets().Production).toEqual({ name: 'Production', shortName: 'P', color: expect.any(String) });
  });

  it('leaves a production build without access data when its addresses are plain HTTP', () => {
    // Only the sign-in address is plain HTTP here, yet the backend address is dropped as well.
    overrideBuildSettings({ BUILD: 'prod', ...HOSTED, ...CREDENTIALS, WENNA_AUTH_URL: 'http://login.example.invalid' });
    expect(createPresets().Production.auth).toBeUndefined();
    expect(createPresets().Production.baseUrl).toBeUndefined();
  });
});

describe('the environment at start', () => {
  // A development build takes any known stored name. A production build takes only Production:
  // with Local stored it applies its default, which also overwrites the store, so the last column
  // reads Production. Staging is no preset name and counts as nothing stored, so each build falls
  // back to its default and stores that.
  it.each([
    ['dev', undefined, 'QA', 'QA'],
    ['dev', 'Local', 'Local', 'Local'],
    ['dev', 'Staging', 'QA', 'QA'],
    ['dev', 'Production', 'Production', 'Production'],
    ['prod', undefined, 'Production', 'Production'],
    ['prod', 'Local', 'Production', 'Production'],
    ['prod', 'Staging', 'Production', 'Production'],
  ])('of a %s build with %s stored is %s, and %s is stored', async (build, stored, expected, storedAfter) => {
    if (stored === 'Staging')
      expectConsole('warn', 'The stored record "softwareUpdateConnectionSettings" is not of its form');
    overrideBuildSettings({ BUILD: build, ...HOSTED });
    if (stored !== undefined) keyValueStore.entries.set(KEY, JSON.stringify(stored));
    const { result } = await mount();
    expect(result.current.preset.name).toBe(expected);
    expect(storedName()).toBe(storedAfter);
  });

  it.each([
    ['dev', 'QA'],
    ['prod', 'Production'],
  ])('of a %s build whose store cannot be written is still %s', async (build, expected) => {
    expectConsole('warn', 'The update backend environment could not be stored');
    overrideBuildSettings({ BUILD: build });
    // With an empty store the start applies the default and tries to save it. The preset is set
    // before the save, so the failed write costs only the stored entry.
    keyValueStore.failNext('setItem');
    const { result } = await mount();
    expect(result.current.preset.name).toBe(expected);
    expect(keyValueStore.entries.has(KEY)).toBe(false);
  });

  it('a failed read falls back to the default', async () => {
    overrideBuildSettings({ BUILD: 'dev' });
    keyValueStore.entries.set(KEY, JSON.stringify(PRESET_NAME.LOCAL));
    // The stored Local would win if it could be read, so ending on QA shows that a failed read is
    // treated like an empty store.
    keyValueStore.failNext('getItem');
    const { result } = await mount();
    expect(result.current.preset.name).toBe('QA');
  });
});

describe('applying a preset', () => {
  it('takes effect at once and lasts only for the run when it cannot be stored', async () => {
    expectConsole('warn', 'The update backend environment could not be stored');
    overrideBuildSettings({ BUILD: 'dev' });
    keyValueStore.entries.set(KEY, JSON.stringify(PRESET_NAME.LOCAL));
    const first = await mount();
    // Starting from a stored Local writes nothing, so the write that fails is the one made by
    // `applyQaPreset`.
    keyValueStore.failNext('setItem');
    await act(() => first.result.current.applyQaPreset());
    expect(first.result.current.preset.name).toBe('QA');
    first.unmount();
    // The fake store outlives the unmounted hook and still holds Local, as a restarted app would
    // find it.
    const second = await mount();
    expect(second.result.current.preset.name).toBe('Local');
  });

  it('stores the name as a JSON text', async () => {
    overrideBuildSettings({ BUILD: 'dev' });
    const { result } = await mount();
    await act(() => result.current.applyLocalPreset());
    expect(keyValueStore.entries.get(KEY)).toBe('"Local"');
    // Compares identity: the presets are built once per mount, and applying one selects that very
    // object.
    expect(result.current.preset).toBe(result.current.presets.Local);
  });
});
