import { KAVRIK_VERSION } from '@/app/foundation/constants/ventilationSolar';

import {
  DEFAULT_KVR_CONNECTION_PORTS,
  initialKvrConnectionModel,
  kvrConnectionReducer,
  toKvrConnectionPorts,
  toKvrRequestConfig,
  type KvrConnectionAction,
  type KvrConnectionModel,
} from './kvrConnectionReducer';

const TOKEN = 'T'.repeat(32);

const reduce = (actions: KvrConnectionAction[], from: KvrConnectionModel = initialKvrConnectionModel) =>
  actions.reduce(kvrConnectionReducer, from);

const connectedWithToken: KvrConnectionAction[] = [
  { type: 'runStarted', run: 1 },
  { type: 'challengeAnswered', run: 1 },
  { type: 'tokenObtained', run: 1, token: TOKEN, protocol: 'https' },
];

describe('ports', () => {
  it.each([
    ['a full pair', { http: 8080, https: 8443 }, { http: 8080, https: 8443 }],
    ['only an http half', { http: 8080 }, { http: 8080, https: 22181 }],
    ['only an https half', { https: 8443 }, { http: 22180, https: 8443 }],
    ['no half', {}, DEFAULT_KVR_CONNECTION_PORTS],
  ])('a stored pair with %s takes a default for each half it lacks', (_case, stored, expected) => {
    expect(toKvrConnectionPorts(stored)).toEqual(expected);
    expect(reduce([{ type: 'portsLoaded', stored }])).toMatchObject({ ports: expected, portsLoaded: true });
  });

  it('a failed read keeps the pair held and still allows writing', () => {
    const model = reduce([
      { type: 'httpPortSet', port: 9000 },
      { type: 'portsLoaded', stored: undefined },
    ]);
    expect(model).toMatchObject({ ports: { http: 9000, https: 22181 }, portsLoaded: true });
  });

  it('each setter replaces one half; the reset restores both defaults', () => {
    const changed = reduce([
      { type: 'httpPortSet', port: 1 },
      { type: 'httpsPortSet', port: 2 },
    ]);
    expect(changed.ports).toEqual({ http: 1, https: 2 });
    expect(reduce([{ type: 'portsReset' }], changed).ports).toEqual({ http: 22180, https: 22181 });
  });

  it('keeps the model itself when nothing changes, so nothing is written again', () => {
    const loaded = reduce([{ type: 'portsLoaded', stored: { http: 22180, https: 22181 } }]);
    expect(kvrConnectionReducer(loaded, { type: 'httpPortSet', port: 22180 })).toBe(loaded);
    expect(kvrConnectionReducer(loaded, { type: 'portsReset' })).toBe(loaded);
    expect(kvrConnectionReducer(initialKvrConnectionModel, { type: 'disconnected' })).toBe(initialKvrConnectionModel);
  });
});

describe('token procedure', () => {
  it('a token moves the connection to generation 2 over the negotiated protocol', () => {
    expect(reduce(connectedWithToken)).toMatchObject({
      token: TOKEN,
      protocol: 'https',
      kvrVersion: KAVRIK_VERSION.KVR2,
      didLoadToken: true,
    });
  });

  it('the challenge alone already decides generation 2', () => {
    const model = reduce(connectedWithToken.slice(0, 2));
    expect(model).toMatchObject({ kvrVersion: KAVRIK_VERSION.KVR2, didLoadToken: false, token: undefined });
  });

  it('a 15-character key name gives generation 1 without token and without ending the procedure', () => {
    const model = reduce([
      { type: 'runStarted', run: 1 },
      { type: 'generationOneFound', run: 1 },
    ]);
    expect(model).toMatchObject({ kvrVersion: KAVRIK_VERSION.KVR1, token: undefined, didLoadToken: false });
  });

  it.each([
    ['no credentials and no challenge: generation 1', false, false, KAVRIK_VERSION.KVR1],
    ['credentials and no challenge: generation 2', true, false, KAVRIK_VERSION.KVR2],
    ['no credentials but an answered challenge: generation 2', false, true, KAVRIK_VERSION.KVR2],
    ['credentials and an answered challenge: generation 2', true, true, KAVRIK_VERSION.KVR2],
  ])('a failure with %s, without token', (_case, hasCredentials, challengeAnswered, version) => {
    const model = reduce([
      ...connectedWithToken,
      { type: 'runStarted', run: 2 },
      { type: 'tokenFailed', run: 2, hasCredentials, challengeAnswered },
    ]);
    expect(model).toMatchObject({ token: undefined, protocol: 'http', kvrVersion: version, didLoadToken: true });
  });

  it('a later run keeps what the previous one found until it decides', () => {
    const model = reduce([...connectedWithToken, { type: 'runStarted', run: 2 }]);
    expect(model).toMatchObject({ token: TOKEN, didLoadToken: true, currentRun: 2 });
  });

  it('drops every result of a superseded run', () => {
    const superseded = reduce([
      { type: 'runStarted', run: 1 },
      { type: 'runStarted', run: 2 },
    ]);
    const model = reduce(
      [
        { type: 'challengeAnswered', run: 1 },
        { type: 'tokenObtained', run: 1, token: TOKEN, protocol: 'https' },
        { type: 'tokenFailed', run: 1, hasCredentials: false, challengeAnswered: false },
        { type: 'generationOneFound', run: 1 },
      ],
      superseded,
    );
    expect(model).toBe(superseded);
  });

  it('drops the results of a run that ends after the connection dropped', () => {
    const disconnected = reduce([{ type: 'runStarted', run: 1 }, { type: 'disconnected' }]);
    const model = reduce(
      [
        { type: 'challengeAnswered', run: 1 },
        { type: 'tokenObtained', run: 1, token: TOKEN, protocol: 'https' },
      ],
      disconnected,
    );
    expect(model).toMatchObject({ token: undefined, kvrVersion: undefined, didLoadToken: false });
  });

  it('a disconnection forgets token, generation and protocol but keeps the ports', () => {
    const model = reduce([
      { type: 'portsLoaded', stored: { http: 1000, https: 1001 } },
      ...connectedWithToken,
      { type: 'disconnected' },
    ]);
    expect(model).toEqual({
      ...initialKvrConnectionModel,
      ports: { http: 1000, https: 1001 },
      portsLoaded: true,
    });
  });
});

describe('a feature asking for a token again', () => {
  const failed: KvrConnectionAction[] = [
    { type: 'runStarted', run: 1 },
    { type: 'tokenFailed', run: 1, hasCredentials: true, challengeAnswered: false },
  ];

  it('is taken once after every procedure ended without token, and counts as pending at once', () => {
    const asked = reduce([...failed, { type: 'tokenRequested' }]);
    expect(asked).toMatchObject({ tokenPending: true, tokenRequests: 1 });
    expect(kvrConnectionReducer(asked, { type: 'tokenRequested' })).toBe(asked);
  });

  it.each<[string, KvrConnectionAction[]]>([
    ['not connected', []],
    ['a procedure that runs', [{ type: 'runStarted', run: 1 }]],
    ['a token held', connectedWithToken],
    [
      'a first-generation key',
      [
        { type: 'runStarted', run: 1 },
        { type: 'tokenFailed', run: 1, hasCredentials: false, challengeAnswered: false },
      ],
    ],
    ['a connection that dropped', [...failed, { type: 'disconnected' }]],
  ])('is not taken with %s', (_case, before) => {
    const model = reduce(before);
    expect(kvrConnectionReducer(model, { type: 'tokenRequested' })).toBe(model);
  });
});

describe('toKvrRequestConfig', () => {
  it.each([
    ['https', 22181],
    ['http', 22180],
  ] as const)('over %s uses port %d', (protocol, port) => {
    expect(toKvrRequestConfig('192.168.4.1', DEFAULT_KVR_CONNECTION_PORTS, protocol)).toEqual({
      ip: '192.168.4.1',
      port,
      protocol,
    });
  });
});
