import { logger } from '@/app/foundation/logger';
import { HttpClientFailure } from '@/platform/httpClient';
import { createScriptedNativeHttpClient, createTestHttpClient } from '@/platform/httpClient/fake';

import { createKavrik2BackendApi } from './Kavrik2BackendApi';
import { KvrApiError } from './KvrApiError';
import { startKvrTestServer } from './testing/kvrTestServer';
import type { KvrTestServer } from './testing/kvrTestServer';

let key: KvrTestServer;
const api = createKavrik2BackendApi(createTestHttpClient());

beforeEach(async () => {
  key = await startKvrTestServer();
});

afterEach(() => key.close());

describe('getChallengeWithProtocol', () => {
  it('falls back to http when https does not answer', async () => {
    const result = await api.getChallengeWithProtocol(key.challengeAddress);

    expect(result).toEqual({ challenge: key.state.challenge, protocol: 'http' });
    expect(key.attempts).toEqual(['https', 'http']);
    expect(key.requestsOf('challenge')[0]?.headers.authorization).toBeUndefined();
  });

  it('tries https, http, https, http and throws the last client error unformatted', async () => {
    key.behave('challenge', { fail: 500, body: { reason: 'first http' } });
    key.behave('challenge', { fail: 503, body: { reason: 'second http' } });

    const failure = await api.getChallengeWithProtocol(key.challengeAddress).catch((error: unknown) => error);

    expect(key.attempts).toEqual(['https', 'http', 'https', 'http']);
    expect(failure).toBeInstanceOf(HttpClientFailure);
    expect(failure).not.toBeInstanceOf(KvrApiError);
    expect((failure as HttpClientFailure).error).toEqual({ code: 503, message: { reason: 'second http' } });
  });

  it.each([
    ['15 characters', { challenge: 'x'.repeat(15) }, 'x'.repeat(15)],
    ['17 characters', { challenge: 'x'.repeat(17) }, 'x'.repeat(17)],
    ['no challenge', { other: 1 }, 'undefined'],
  ])('ends at once with the validation error for an answer with %s', async (_, answer, shown) => {
    key.behave('challenge', { answer });

    await expect(api.getChallengeWithProtocol(key.challengeAddress)).rejects.toThrow(
      new Error(`Invalid challenge string received from API ${shown}`),
    );
    expect(key.attempts).toEqual(['https', 'http']);
  });

  it('ends at once on an answer that is no JSON', async () => {
    key.behave('challenge', { garbage: true });

    await expect(api.getChallengeWithProtocol(key.challengeAddress)).rejects.toThrow('Invalid challenge string');
    expect(key.attempts).toEqual(['https', 'http']);
  });

  it('moves on to the next try when a challenge request hangs', async () => {
    const impatient = createKavrik2BackendApi(createTestHttpClient({ requestTimeoutMs: 200 }));
    key.behave('challenge', { stall: true });

    await expect(impatient.getChallengeWithProtocol(key.challengeAddress)).resolves.toMatchObject({ protocol: 'http' });
    expect(key.attempts).toEqual(['https', 'http', 'https', 'http']);
  });

  it('keeps https, and its port, when the https try answers', async () => {
    const native = createScriptedNativeHttpClient();
    native.answerNext('get', () => Promise.resolve({ didSucceed: true, data: '{"challenge":"0123456789abcdef"}' }));

    const result = await createKavrik2BackendApi(native.client).getChallengeWithProtocol({
      ip: '192.168.4.1',
      port: 22180,
      httpsPort: 22181,
    });

    expect(result).toEqual({ challenge: '0123456789abcdef', protocol: 'https' });
    expect(native.calls.map((call) => call.args[0])).toEqual(['https://192.168.4.1:22181/v1/authorization/challenge']);
  });
});

describe('getToken', () => {
  it('sends challenge and solution URL-encoded, in this order, and gives the token', async () => {
    const solution = key.solve(key.state.challenge);

    const token = await api.getToken(key.config, key.state.challenge, solution);

    expect(token).toBe(key.state.token);
    const [request] = key.requestsOf('token');
    expect(request?.search).toBe(
      `?challenge=${encodeURIComponent(key.state.challenge)}&solution=${encodeURIComponent(solution)}`,
    );
    expect(request?.query).toEqual([
      ['challenge', key.state.challenge],
      ['solution', solution],
    ]);
    expect(request?.headers.authorization).toBeUndefined();
  });

  it('throws the formatted error of a refused solution', async () => {
    await expect(api.getToken(key.config, key.state.challenge, 'wrong')).rejects.toMatchObject({
      code: 401,
      message: 'Invalid challenge solution',
    });
  });

  // A token of the wrong length may still be most of a real one (a character lost on the way), so the failure
  // says only what kind of answer came.
  it.each([
    ['a token of 16 characters', { token: 'secret-token-016' }, 'a text of 16 characters'],
    ['a token of 31 characters', { token: 'secret-token-of-31-characters!!' }, 'a text of 31 characters'],
    ['a token of 33 characters', { token: 'secret-token-of-thirty-three-char' }, 'a text of 33 characters'],
    ['a number as token', { token: 1234567 }, 'a number'],
    ['no token', {}, 'no token'],
    ['a null token', { token: null }, 'no token'],
  ])('refuses an answer with %s without quoting it', async (_label, answer, kind) => {
    key.behave('token', { answer });

    await expect(api.getToken(key.config, key.state.challenge, 'any')).rejects.toEqual(
      new Error(`Invalid token string received from API (${kind})`),
    );
  });
});

describe('getKvrInfo', () => {
  it('reads the key information with the Bearer token', async () => {
    await expect(api.getKvrInfo(key.config, key.state.token)).resolves.toEqual({
      softwareVersion: '2.4.1',
      hardwareVersion: 'B',
      macAddress: '00:1A:2B:3C:4D:5E',
      serialNumber: 'KVR2-000123',
    });
    expect(key.requestsOf('info')[0]?.headers.authorization).toBe(`Bearer ${key.state.token}`);
  });

  it('fails with "Token not provided" before any request', async () => {
    await expect(api.getKvrInfo(key.config, undefined)).rejects.toThrow(new Error('Token not provided'));
    expect(key.requests).toHaveLength(0);
  });

  it.each([
    ['a wrong token', 'w'.repeat(32), undefined, { code: 401, message: 'Unauthorized' }],
    [
      'a failing key',
      undefined,
      { fail: 500 },
      { code: 500, message: 'Unexpected error: (code=500): Test failure 500' },
    ],
    ['a truncated answer', undefined, { truncate: true }, { code: 0 }],
    ['an answer that is no JSON', undefined, { garbage: true }, { code: 400 }],
  ] as const)('throws a KvrApiError for %s', async (_, token, behaviour, expected) => {
    if (behaviour) key.behave('info', behaviour);

    const failure = await api.getKvrInfo(key.config, token ?? key.state.token).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(KvrApiError);
    expect(failure).toMatchObject(expected);
  });
});

it('never logs the token or the challenge solution', async () => {
  const spies = (['debug', 'info', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  logger.setLevel('debug');
  try {
    const solution = key.solve(key.state.challenge);
    key.behave('challenge', { fail: 500 });
    const { challenge, protocol } = await api.getChallengeWithProtocol(key.challengeAddress);
    const token = await api.getToken({ ...key.config, protocol }, challenge, solution);
    await api.getKvrInfo(key.config, token);
    key.behave('info', { fail: 401 });
    await api.getKvrInfo(key.config, token).catch(() => undefined);

    const logged = JSON.stringify(spies.flatMap((spy) => spy.mock.calls));
    expect(logged).not.toContain(key.state.token);
    expect(logged).not.toContain(solution);
  } finally {
    logger.setLevel('warn');
    spies.forEach((spy) => spy.mockRestore());
  }
});
