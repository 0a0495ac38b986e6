/*
 * Covers stored tester records that cannot be used, first one that is cut-off JSON and then one
 * the store refuses to read. Both have to end the same way: `getTokens` gives undefined instead of
 * rejecting, the record is deleted, and `getToken` falls through to the app's own token. Some
 * tests go through the mounted hook or a synchronisation, others call the repository directly to
 * control a failing removal or a save that runs at the same time. The record is put in place
 * before anything is mounted, so the first read already meets it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { logger } from '@/app/foundation/logger';
import { SoftwareUpdateTesterTokenRepository } from '@/app/foundation/repositories/SoftwareUpdateTesterTokenRepository';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';
import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';
import { keyValueStore } from '@/platform/keyValueStore/fake';
import { oauthClient } from '@/platform/oauth/fake';
import { installNodeFetchAsGlobal } from '@/platform/oauth/testing/nodeWhatwgFetch';
import { createFakeObjectDatabase } from '@/platform/objectDatabase/fake';
import { secureStore } from '@/platform/secureStore/fake';

import {
  HOSTED_API_PATH,
  startUpdateBackendTestServer,
  type UpdateBackendTestServer,
} from './engine/testing/updateBackendTestServer';
import { SoftwareUpdateMetadataState } from './SoftwareUpdateMetadataState';
import { SoftwareUpdateUserConsentState } from './SoftwareUpdateUserConsentState';
import { metadataProviders } from './testing/metadataProviders';
import { loopbackBuildSettings, mountSignIn } from './testing/signInHarness';

// A tester record torn by a write that stopped part way, against the loopback backend: the tester counts as
// signed out, the record goes, and the app's own token carries every request and every synchronisation.

const STORE_KEY = 'softwareUpdateTesterTokens';
// The start of a tester's secret, cut off in the middle.
const TORN = '{"accessToken":"eyJ-secret-part';
/**
 * Names the record by its key only; the text that failed to parse is the tester's secret.
 */
const NOT_JSON = `The stored record "${STORE_KEY}" is not JSON`;

let backend: UpdateBackendTestServer;
installNodeFetchAsGlobal();

beforeEach(async () => {
  // One test expects no OAuth calls at all, so calls of earlier tests have to be cleared.
  oauthClient.reset();
  backend = await startUpdateBackendTestServer({ apiPath: HOSTED_API_PATH });
  overrideBuildSettings(loopbackBuildSettings(backend));
  secureStore.entries.set(STORE_KEY, TORN);
});
afterEach(async () => {
  resetBuildSettings();
  await backend.close();
});

const bearerOf = (token: string) => `Bearer ${token}`;

describe('a torn tester record', () => {
  it('counts as signed out and is removed; the app gets its own token, named in the log by its key alone', async () => {
    // The logger is stood in for here, so nothing reaches the console: its lines are read from the stand-in.
    const written: unknown[] = [];
    const spies = (['debug', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(logger, level).mockImplementation((...args: unknown[]) => void written.push(...args)),
    );
    try {
      const { auth, getToken } = await mountSignIn();
      expect(auth()).toMatchObject({ isTesterLoggedIn: false, userName: undefined, tokenRefreshFailed: false });
      const token = await getToken();
      // The server knows this token as one it issued, so it is the app's own and not something
      // taken from the torn record.
      expect(backend.state.accessTokens.has(token)).toBe(true);
      await expect(getToken()).resolves.toBe(token);
      // The second `getToken` was served from the cached client token, so the server was asked
      // once.
      expect(backend.requestsOf('token')).toHaveLength(1);
      expect(secureStore.entries.has(STORE_KEY)).toBe(false);
      expect(oauthClient.calls).toEqual([]);
      expect(written).toContainEqual(expect.stringContaining(`"${STORE_KEY}"`));
      // A JSON parser's error can quote the text it stopped at, so logging that error would put
      // part of the token in the log.
      expect(JSON.stringify(written)).not.toContain('secret-part');
    } finally {
      spies.forEach((spy) => spy.mockRestore());
    }
  });

  it('lets the synchronisation run with the app’s own token, and the next one too', async () => {
    expectConsole('warn', NOT_JSON);
    keyValueStore.entries.set('softwareUpdateUserConsentConfirmed', 'true');
    // Both containers are read from one provider tree, so the consent waited for is the one the
    // synchronisation sees.
    const { result } = renderHook(
      () => ({
        metadata: SoftwareUpdateMetadataState.useContainer(),
        consent: SoftwareUpdateUserConsentState.useContainer(),
      }),
      { wrapper: metadataProviders(createFakeObjectDatabase()) },
    );
    // A run takes part with the consents held when it starts.
    await waitFor(() => expect(result.current.consent.isUserConsentConfirmed).toBe(true));
    // The run number is also the expected total of product requests: one after the first run, two
    // after the second.
    for (const run of [1, 2]) {
      await act(() => result.current.metadata.synchronize());
      expect(backend.requestsOf('products')).toHaveLength(run);
    }
    // Both runs must carry the first token issued, which shows that the second run reused it.
    const [token] = backend.state.accessTokens;
    expect(backend.requestsOf('products').map((request) => request.headers.authorization)).toEqual([
      bearerOf(token ?? ''),
      bearerOf(token ?? ''),
    ]);
    expect(secureStore.entries.has(STORE_KEY)).toBe(false);
  });

  it('stays signed out when it cannot be removed, and is removed at a later read', async () => {
    expectConsole('warn', NOT_JSON);
    expectConsole('warn', `The torn record "${STORE_KEY}" could not be removed`);
    // Makes the first removal fail. That read still resolves to undefined, because a failed
    // clean-up must not turn into a failed token request, and the next read removes the record.
    secureStore.failNext('deleteItem', new Error('locked'));
    await expect(SoftwareUpdateTesterTokenRepository.getTokens()).resolves.toBeUndefined();
    expect(secureStore.entries.get(STORE_KEY)).toBe(TORN);
    await expect(SoftwareUpdateTesterTokenRepository.getTokens()).resolves.toBeUndefined();
    expect(secureStore.entries.has(STORE_KEY)).toBe(false);
  });

  it('is not removed after a sign-in has saved new tokens in its place', async () => {
    expectConsole('warn', NOT_JSON);
    const tokens = { accessToken: 'new-access', refreshToken: 'new-refresh' };
    // The read is called first and meets the torn text; the save is called before that read has
    // finished. A removal that did not look again at what is stored would delete the tokens just
    // saved.
    const [read] = await Promise.all([
      SoftwareUpdateTesterTokenRepository.getTokens(),
      SoftwareUpdateTesterTokenRepository.saveTokens(tokens),
    ]);
    // The read still answers for the record it met; only a later read gives the new tokens.
    expect(read).toBeUndefined();
    await expect(SoftwareUpdateTesterTokenRepository.getTokens()).resolves.toEqual(tokens);
  });
});

// A record the encrypted store can no longer decrypt (its key store reset, the app restored onto another phone).
describe('a tester record the store cannot decrypt', () => {
  const UNREADABLE = `The stored record "${STORE_KEY}" cannot be read; the tester counts as signed out`;
  const storedTokens = JSON.stringify({ accessToken: 'tester-access', refreshToken: 'tester-refresh' });
  // Rejects the first `times` reads of the tester record and passes everything else to the real
  // method. With 1, the first read is refused and raises the count to 1, and the second goes
  // through; with Infinity no read of this key succeeds.
  const refuseReads = (times: number) => {
    // Taken before the spy is set: looked up later, `getItem` would be the mock calling itself.
    const read = secureStore.getItem.bind(secureStore);
    let refusals = 0;
    jest.spyOn(secureStore, 'getItem').mockImplementation((key) => {
      if (key !== STORE_KEY || refusals >= times) return read(key);
      refusals += 1;
      return Promise.reject(new Error('Could not decrypt the value for key'));
    });
  };
  // Runs after the outer `beforeEach` and replaces the torn record with a well-formed one, so only
  // the refused read can make it unusable.
  beforeEach(() => secureStore.entries.set(STORE_KEY, storedTokens));
  // Puts the real `getItem` back, otherwise the refusals would carry over into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('counts as signed out and is removed: the app’s own token carries the requests', async () => {
    expectConsole('warn', UNREADABLE);
    refuseReads(Infinity);
    const { auth, getToken } = await mountSignIn();
    expect(auth()).toMatchObject({ isTesterLoggedIn: false });
    const token = await getToken();
    expect(backend.state.accessTokens.has(token)).toBe(true);
    await expect(getToken()).resolves.toBe(token);
    expect(secureStore.entries.has(STORE_KEY)).toBe(false);
  });

  it('stays signed out when it cannot be removed, and is removed at a later read', async () => {
    const warned = expectConsole('warn', UNREADABLE);
    expectConsole('warn', `The unreadable record "${STORE_KEY}" could not be removed`);
    refuseReads(Infinity);
    secureStore.failNext('deleteItem', new Error('locked'));
    await expect(SoftwareUpdateTesterTokenRepository.getTokens()).resolves.toBeUndefined();
    expect(secureStore.entries.has(STORE_KEY)).toBe(true);
    await expect(SoftwareUpdateTesterTokenRepository.getTokens()).resolves.toBeUndefined();
    expect(secureStore.entries.has(STORE_KEY)).toBe(false);
    // One warning for each `getTokens` call, although a call reads again after a refusal, as the
    // next test shows.
    expect(warned.messages).toHaveLength(2);
  });

  it('is kept, with the tester signed in, after one refusal that passes', async () => {
    refuseReads(1);
    // A single call gives the tokens although its first read was refused: the record is given up
    // only when the refusal lasts, so a passing fault does not cost the tester the sign-in.
    await expect(SoftwareUpdateTesterTokenRepository.getTokens()).resolves.toEqual(JSON.parse(storedTokens));
    expect(secureStore.entries.get(STORE_KEY)).toBe(storedTokens);
  });
});
