import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { inspect } from 'node:util';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { makeAttributeModel } from '@/app/appliance/hooks/bus.testing';
import { createKavrik2BackendApi, type Kavrik2BackendApi } from '@/app/appliance/kvrApi/Kavrik2BackendApi';
import { startKvrTestServer, TEST_TOKEN, type KvrTestServer } from '@/app/appliance/kvrApi/testing/kvrTestServer';
import type { KvrChallengeResult } from '@/app/appliance/kvrApi/types';
import { REAL_KVR2_API_SERVICES } from '@/app/appliance/state/Kvr2ApiServicesState';
import {
  makeConnectionHarness,
  settle,
  useConnectionContainers,
} from '@/app/appliance/state/connectionHarness.testing';
import { DEMO_DELAY } from '@/app/appliance/demo/DemoState';
import { APPLIANCE_TYPE } from '@/app/foundation/constants/appliance';
import { KAVRIK_VERSION } from '@/app/foundation/constants/ventilationSolar';
import { logger } from '@/app/foundation/logger';
import { ConnectionSettingsRepository } from '@/app/foundation/repositories';
import { createFakeFennickService, type FakeFennickService } from '@/platform/fennick/fake';
import { createScriptedNativeHttpClient, createTestHttpClient } from '@/platform/httpClient/fake';
import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';
import { keyValueStore } from '@/platform/keyValueStore/fake';

import {
  Kvr2ApiConnectionSettingsState,
  kvrTokenTries,
  useKvr2ApiConnectionSettings,
  type Kvr2ApiConnectionInputs,
} from './Kvr2ApiConnectionSettingsState';

const PORTS_KEY = 'kavrik2ApiPortConfig';
const KVR1_KEY = { ssid: 'KVR1-0123456789', password: 'kvr1-password' };
const KVR2_KEY = { ssid: 'KVR2-0123456789A', password: 'kvr2-password' };

let key: KvrTestServer;
let api: Kavrik2BackendApi;
let fennick: FakeFennickService;
let logged: unknown[][];

const TOKEN_TRIES = { ...kvrTokenTries };
/** The pause between two tries of the token procedure, shortened: the tests wait it out. */
const PAUSE_MS = 30;

beforeEach(async () => {
  Object.assign(kvrTokenTries, { pauseMs: PAUSE_MS });
  // Stored ports count in development builds only; a test of a production build says so.
  overrideBuildSettings({ BUILD: 'dev' });
  key = await startKvrTestServer();
  api = createKavrik2BackendApi(createTestHttpClient());
  fennick = createFakeFennickService();
  fennick.solve = (challenge) => key.solve(challenge);
  logged = [];
  for (const level of ['debug', 'info', 'warn', 'error'] as const) {
    jest.spyOn(logger, level).mockImplementation((...args: unknown[]) => void logged.push(args));
  }
});

afterEach(async () => {
  Object.assign(kvrTokenTries, TOKEN_TRIES);
  jest.restoreAllMocks();
  resetBuildSettings();
  await key.close();
});

const storeServerPorts = () =>
  ConnectionSettingsRepository.saveKvr2ApiPortConfig({ http: key.httpPort, https: key.httpsPort });

const storedPorts = () => {
  const text = keyValueStore.entries.get(PORTS_KEY);
  return text === undefined ? undefined : (JSON.parse(text) as unknown);
};

async function mount(inputs: Partial<Kvr2ApiConnectionInputs> = {}) {
  const initialProps: Kvr2ApiConnectionInputs = {
    connected: false,
    ip: key.ip,
    kvrCredentials: undefined,
    fennickService: fennick,
    kavrik2BackendApi: api,
    ...inputs,
  };
  const rendered = renderHook((props: Kvr2ApiConnectionInputs) => useKvr2ApiConnectionSettings(props), {
    initialProps,
  });
  await settle();
  const update = async (changes: Partial<Kvr2ApiConnectionInputs>) => {
    Object.assign(initialProps, changes);
    rendered.rerender({ ...initialProps });
    await settle();
  };
  return { ...rendered, update };
}

/** Mounted on the test key's stored ports, then connected. */
async function connectToKey(inputs: Partial<Kvr2ApiConnectionInputs> = {}) {
  await storeServerPorts();
  const mounted = await mount(inputs);
  await mounted.update({ connected: true });
  await waitFor(() => expect(mounted.result.current.didLoadToken).toBe(true));
  return mounted;
}

describe('token procedure against the test key', () => {
  it('asks a key whose Wi-Fi name has 15 characters nothing and calls it generation 1', async () => {
    await storeServerPorts();
    const { result, update } = await mount({ kvrCredentials: KVR1_KEY });
    await update({ connected: true });
    await settle(50);

    expect(key.attempts).toEqual([]);
    expect(fennick.calls).toEqual([]);
    expect(result.current).toMatchObject({ kvrVersion: KAVRIK_VERSION.KVR1, token: undefined, didLoadToken: false });
  });

  it('falls back to http when https does not answer and gets the token there', async () => {
    const { result } = await connectToKey({ kvrCredentials: KVR2_KEY });

    expect(key.attempts).toEqual(['https', 'http', 'http']);
    expect(key.requestsOf('token')).toHaveLength(1);
    expect(result.current).toMatchObject({ token: TEST_TOKEN, kvrVersion: KAVRIK_VERSION.KVR2, didLoadToken: true });
    expect(result.current.kvrRequestConfig).toEqual({ ip: key.ip, port: key.httpPort, protocol: 'http' });
  });

  it('calls a key without credentials whose challenge fails on all four tries generation 1, and asks no more', async () => {
    key.behave('challenge', { fail: 500 }, 2);
    const { result } = await connectToKey();

    expect(key.attempts).toEqual(['https', 'http', 'https', 'http']);
    expect(result.current).toMatchObject({ token: undefined, kvrVersion: KAVRIK_VERSION.KVR1, didLoadToken: true });
  });

  it('asks a 16-character key again after a pause while its challenge fails, and ends without token', async () => {
    key.behave('challenge', { fail: 500 }, 2 * kvrTokenTries.tries);
    const { result } = await connectToKey({ kvrCredentials: KVR2_KEY });

    expect(key.requestsOf('challenge')).toHaveLength(2 * kvrTokenTries.tries);
    expect(key.requestsOf('token')).toHaveLength(0);
    expect(result.current).toMatchObject({ token: undefined, kvrVersion: KAVRIK_VERSION.KVR2, didLoadToken: true });
  });

  it.each([
    ['a 16-character key name', KVR2_KEY],
    ['a 17-character key name', { ssid: 'KVR2-0123456789AB', password: 'p' }],
    ['no credentials, once the challenge was answered', undefined],
  ])('stays generation 2 with %s when every token request fails', async (_case, kvrCredentials) => {
    key.behave('token', { fail: 401 }, kvrTokenTries.tries);
    const { result } = await connectToKey({ kvrCredentials });

    expect(key.requestsOf('token')).toHaveLength(kvrTokenTries.tries);
    expect(result.current).toMatchObject({ token: undefined, kvrVersion: KAVRIK_VERSION.KVR2, didLoadToken: true });
    expect(result.current.kvrRequestConfig.protocol).toBe('http');
  });

  it.each<[string, () => void]>([
    ['the token request answers 500 once', () => key.behave('token', { fail: 500 })],
    ['the challenge answers something unreadable once', () => key.behave('challenge', { garbage: true }, 2)],
    ['the answer to the token request is cut off once', () => key.behave('token', { truncate: true })],
    [
      'the challenge cannot be solved once',
      () => {
        fennick.failNext('solveChallenge');
      },
    ],
  ])('gets the token after a pause when %s', async (_case, arrange) => {
    arrange();
    const { result } = await connectToKey({ kvrCredentials: KVR2_KEY });

    expect(result.current).toMatchObject({ token: TEST_TOKEN, kvrVersion: KAVRIK_VERSION.KVR2, didLoadToken: true });
  });

  it('asks again when a feature requests the token after every try failed, and not while one runs', async () => {
    key.behave('token', { fail: 500 }, kvrTokenTries.tries);
    const { result } = await connectToKey({ kvrCredentials: KVR2_KEY });
    expect(result.current).toMatchObject({ token: undefined, tokenPending: false });

    act(() => {
      result.current.requestToken();
      result.current.requestToken();
    });
    expect(result.current.tokenPending).toBe(true);
    await waitFor(() => expect(result.current.token).toBe(TEST_TOKEN));
    expect(key.requestsOf('token')).toHaveLength(kvrTokenTries.tries + 1);
    expect(result.current.tokenPending).toBe(false);

    // With a token held there is nothing to ask for.
    act(() => result.current.requestToken());
    await settle(PAUSE_MS);
    expect(key.requestsOf('token')).toHaveLength(kvrTokenTries.tries + 1);
  });

  it('ends at once on an invalid challenge, without asking for a token', async () => {
    key.state.challenge = 'only-15-letters';
    const { result } = await connectToKey();

    expect(key.attempts).toEqual(['https', 'http']);
    expect(fennick.calls).toEqual([]);
    expect(result.current).toMatchObject({ token: undefined, kvrVersion: KAVRIK_VERSION.KVR1, didLoadToken: true });
  });

  it('asks for no token when the challenge cannot be solved', async () => {
    fennick.solve = () => {
      throw new Error('unsolvable');
    };
    const { result } = await connectToKey();

    expect(key.requestsOf('token')).toHaveLength(0);
    expect(result.current).toMatchObject({ token: undefined, kvrVersion: KAVRIK_VERSION.KVR2, didLoadToken: true });
  });

  it('forgets token, generation and protocol when the connection drops', async () => {
    const { result, update } = await connectToKey();
    await update({ connected: false });

    expect(result.current).toMatchObject({ token: undefined, kvrVersion: undefined, didLoadToken: false });
    expect(result.current.kvrRequestConfig).toEqual({ ip: key.ip, port: key.httpPort, protocol: 'http' });
  });

  it('runs again while connected when an input changes', async () => {
    const { result, update } = await connectToKey();
    await update({ kvrCredentials: KVR1_KEY });
    expect(result.current).toMatchObject({ kvrVersion: KAVRIK_VERSION.KVR1, token: undefined, didLoadToken: false });
  });

  it('never logs the token or the challenge solution', async () => {
    const solution = key.solve(key.state.challenge);
    const { result, update } = await connectToKey();
    await update({ connected: false });
    key.behave('token', { answer: { token: 'short-secret-token' } });
    await update({ connected: true });
    await waitFor(() => expect(result.current.didLoadToken).toBe(true));
    await settle(20);

    const text = inspect(logged, { depth: 6 });
    expect(logged.length).toBeGreaterThan(0);
    for (const secret of [TEST_TOKEN, solution, encodeURIComponent(solution), 'short-secret-token']) {
      expect(text).not.toContain(secret);
    }
  });
});

describe('over https', () => {
  it('keeps https and the https port for the token and every later request', async () => {
    const native = createScriptedNativeHttpClient();
    native.answerNext('get', () => Promise.resolve({ didSucceed: true, data: '{"challenge":"0123456789abcdef"}' }));
    native.answerNext('get', () => Promise.resolve({ didSucceed: true, data: JSON.stringify({ token: TEST_TOKEN }) }));
    const { result, update } = await mount({
      ip: '192.168.4.1',
      kavrik2BackendApi: createKavrik2BackendApi(native.client),
    });
    await update({ connected: true });
    await waitFor(() => expect(result.current.didLoadToken).toBe(true));

    const urls = native.calls.map((call) => String(call.args[0]));
    expect(urls).toHaveLength(2);
    expect(urls[0]).toBe('https://192.168.4.1:22181/v1/authorization/challenge');
    expect(urls[1]).toMatch(/^https:\/\/192\.168\.4\.1:22181\/v1\/authorization\/token\?challenge=0123456789abcdef&/);
    expect(result.current.kvrRequestConfig).toEqual({ ip: '192.168.4.1', port: 22181, protocol: 'https' });
    expect(result.current).toMatchObject({ token: TEST_TOKEN, kvrVersion: KAVRIK_VERSION.KVR2 });
  });
});

describe('generations', () => {
  type Pending = {
    address: { ip: string };
    resolve: (result: KvrChallengeResult) => void;
    reject: (error: Error) => void;
  };

  /** A client whose challenges wait until the test answers them. */
  function makeControlledApi() {
    const pending: Pending[] = [];
    const tokens: string[] = [];
    const controlled: Kvr2ApiConnectionInputs['kavrik2BackendApi'] = {
      getChallengeWithProtocol: (address) =>
        new Promise((resolve, reject) => pending.push({ address, resolve, reject })),
      getToken: (config) => {
        tokens.push(config.ip);
        return Promise.resolve(`token-of-${config.ip}`.padEnd(32, '.'));
      },
    };
    return { controlled, pending, tokens };
  }
  const answer = async (entry: Pending | undefined) => {
    await act(async () => entry?.resolve({ challenge: '0123456789abcdef', protocol: 'http' }));
    await settle();
  };

  it('a superseded run writes nothing and stops asking', async () => {
    const { controlled, pending, tokens } = makeControlledApi();
    const { result, update } = await mount({ connected: true, ip: '10.0.0.1', kavrik2BackendApi: controlled });
    await update({ ip: '10.0.0.2' });
    expect(pending.map((entry) => entry.address.ip)).toEqual(['10.0.0.1', '10.0.0.2']);
    const [first, second] = pending;

    await answer(second);
    expect(result.current.token).toBe('token-of-10.0.0.2'.padEnd(32, '.'));
    await answer(first);
    expect(result.current.token).toBe('token-of-10.0.0.2'.padEnd(32, '.'));
    expect(tokens).toEqual(['10.0.0.2']);
  });

  it('a run that ends after the connection dropped writes nothing, also once it is up again', async () => {
    const { controlled, pending, tokens } = makeControlledApi();
    const { result, update } = await mount({ kavrik2BackendApi: controlled });
    await update({ connected: true });
    await update({ connected: false });
    await update({ connected: true });
    expect(pending).toHaveLength(2);
    const [beforeDrop, afterReconnection] = pending;

    await answer(beforeDrop);
    expect(tokens).toEqual([]);
    expect(result.current).toMatchObject({ kvrVersion: undefined, token: undefined, didLoadToken: false });

    await act(async () => afterReconnection?.reject(new Error('no answer')));
    await settle();
    expect(result.current).toMatchObject({ kvrVersion: KAVRIK_VERSION.KVR1, token: undefined, didLoadToken: true });
  });
});

describe('ports', () => {
  it('writes the defaults at first start, after the failed read', async () => {
    const { result } = await mount();
    expect(result.current.kvrConnectionPorts).toEqual({ http: 22180, https: 22181 });
    expect(storedPorts()).toEqual({ http: 22180, https: 22181 });
  });

  it('keeps the default of a half missing from the stored pair and writes the pair back whole', async () => {
    keyValueStore.entries.set(PORTS_KEY, JSON.stringify({ http: 8080 }));
    const { result } = await mount();
    expect(result.current.kvrConnectionPorts).toEqual({ http: 8080, https: 22181 });
    expect(storedPorts()).toEqual({ http: 8080, https: 22181 });
  });

  it('writes every change and the reset', async () => {
    const { result } = await mount();
    await act(async () => result.current.setHttpPort(1080));
    await act(async () => result.current.setHttpsPort(1443));
    expect(storedPorts()).toEqual({ http: 1080, https: 1443 });
    expect(result.current.kvrRequestConfig.port).toBe(1080);

    await act(async () => result.current.resetToDefaults());
    expect(storedPorts()).toEqual({ http: 22180, https: 22181 });
  });

  it('ignores a failed write', async () => {
    const { result } = await mount();
    keyValueStore.failNext('setItem', new Error('disk full'));
    await act(async () => result.current.setHttpPort(1080));
    await settle();
    expect(result.current.kvrConnectionPorts.http).toBe(1080);
  });

  it('in a production build keeps the default ports over a stored pair and writes none', async () => {
    overrideBuildSettings({ BUILD: 'prod' });
    keyValueStore.entries.set(PORTS_KEY, JSON.stringify({ http: 8080, https: 8443 }));
    const { result } = await mount();
    await act(async () => result.current.setHttpPort(1080));
    await settle();
    expect(result.current.kvrConnectionPorts).toEqual({ http: 1080, https: 22181 });
    expect(storedPorts()).toEqual({ http: 8080, https: 8443 });
  });

  it('reaches the key on the stored ports even when the connection came up before they were read', async () => {
    await storeServerPorts();
    const { result } = await mount({ connected: true });
    await waitFor(() => expect(result.current.didLoadToken).toBe(true));
    expect(result.current).toMatchObject({ token: TEST_TOKEN, kvrConnectionPorts: { http: key.httpPort } });
  });
});

describe('Kvr2ApiConnectionSettingsState in the connection containers', () => {
  function mountContainers() {
    const harness = makeConnectionHarness({
      kvr2: { real: { ...REAL_KVR2_API_SERVICES, kavrik2BackendApi: api } },
    });
    harness.fennick.solve = (challenge) => key.solve(challenge);
    harness.fake.setModel(makeAttributeModel({ type: ATTRIBUTE.CONTROL_UNIT, value: { modelTypeId: 64 } }));
    harness.fake.setModel(makeAttributeModel({ type: ATTRIBUTE.ZUBLIB_CURRENT_COUNTRY, value: 'unknown' }));
    const Harness = harness.wrapper;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Harness>
        <Kvr2ApiConnectionSettingsState.Provider>{children}</Kvr2ApiConnectionSettingsState.Provider>
      </Harness>
    );
    const rendered = renderHook(
      () => ({ ...useConnectionContainers(), kvr: Kvr2ApiConnectionSettingsState.useContainer() }),
      { wrapper },
    );
    return { ...harness, ...rendered };
  }

  it('gets the token when the bus connection comes up and drops it when the bus goes down', async () => {
    await storeServerPorts();
    const { result, fake } = mountContainers();
    await settle();
    act(() => result.current.settings.setIp(key.ip));
    await act(() => result.current.zub.connect(KVR2_KEY));
    await waitFor(() => expect(result.current.kvr.didLoadToken).toBe(true));
    expect(result.current.kvr).toMatchObject({ token: TEST_TOKEN, kvrVersion: KAVRIK_VERSION.KVR2 });

    fake.emitConnectionStatus('disconnected');
    await settle();
    expect(result.current.kvr).toMatchObject({ token: undefined, kvrVersion: undefined, didLoadToken: false });
  });

  it('in demo mode gets the demo token over https from the demo client and the demo Fennick service', async () => {
    const { result } = mountContainers();
    await settle();
    act(() => result.current.demo.startDemoMode(APPLIANCE_TYPE.BOILER));
    await settle(DEMO_DELAY + 50);
    await waitFor(() => expect(result.current.kvr.didLoadToken).toBe(true));

    expect(result.current.kvr.token).toHaveLength(32);
    expect(result.current.kvr.kvrRequestConfig).toMatchObject({ protocol: 'https', port: 22181 });
    expect(key.attempts).toEqual([]);
  });

  it('in demo mode after a first-generation key simulates a second-generation key', async () => {
    const { result, fake } = mountContainers();
    await settle();
    act(() => result.current.settings.setIp(key.ip));
    await act(() => result.current.zub.connect(KVR1_KEY));
    await waitFor(() => expect(result.current.kvr.kvrVersion).toBe(KAVRIK_VERSION.KVR1));
    fake.emitConnectionStatus('disconnected');
    await settle();
    expect(result.current.settings.kvrCredentials).toEqual(KVR1_KEY);

    act(() => result.current.demo.startDemoMode(APPLIANCE_TYPE.HEAT_PUMP));
    await settle(DEMO_DELAY + 50);
    await waitFor(() => expect(result.current.kvr.didLoadToken).toBe(true));
    expect(result.current.kvr).toMatchObject({ kvrVersion: KAVRIK_VERSION.KVR2 });
    expect(result.current.kvr.token).toHaveLength(32);
  });
});
