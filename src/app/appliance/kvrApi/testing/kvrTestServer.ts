import { createServer } from 'node:http';
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import type { AddressInfo, Server, Socket } from 'node:net';

import type { KvrChallengeAddress, KvrRequestConfig } from '@/app/appliance/kvrApi/types';
// eslint-disable-next-line no-restricted-imports -- the browser tests start this key too, and they know no import root
import { solveDevKeyChallenge } from '../../../../platform/fennick/devKeyChallenge';

// A generation-2 service key for tests: the "/v1/" endpoints over plain http on 127.0.0.1, with
// the Bearer token checked on every request but the challenge and the token. Its https port is
// a listener that drops every connection at once, so an https try fails fast and is counted.

export type KvrEndpoint =
  | 'challenge'
  | 'token'
  | 'info'
  | 'dataLoggingStatus'
  | 'records'
  | 'deleteRecords'
  | 'start'
  | 'stop'
  | 'recordChunk'
  | 'fotaCheck'
  | 'fotaInfo'
  | 'fotaInit'
  | 'fotaUpload'
  | 'fotaFlash';

/** How the next request of an endpoint is answered instead of the normal answer. */
export type KvrTestBehaviour =
  /** This status with a JSON error body (default {reason: "Test failure <status>"}). */
  | { fail: number; body?: unknown }
  /** Never answers. */
  | { stall: true }
  /** Carries the request out as normal, then drops the connection unanswered: the answer is lost on the way back. */
  | { lose: true }
  /** Announces the whole answer, sends half of it and drops the connection. */
  | { truncate: true }
  /** Status 200 with a body that is no JSON. */
  | { garbage: true }
  /** This JSON body (status 200 unless given). */
  | { answer: unknown; status?: number }
  /** The normal answer, so that a behaviour queued after it meets a later request. */
  | { pass: true };

export type KvrTestRequest = {
  endpoint: KvrEndpoint | null;
  method: string;
  path: string;
  /** The query as sent, with its "?". */
  search: string;
  query: [string, string][];
  headers: IncomingHttpHeaders;
  body: Buffer;
};

export type KvrTestRecord = { start_timestamp: number; status: string; bytes: Buffer };

export type KvrTestState = {
  challenge: string;
  token: string;
  info: { sw_version: string; hw_version: string; mac_address: string; serial_number: string };
  dataLogging: { status: string; start_time?: string; end_timestamp?: number; startedAt?: number };
  appliance_serial_number: string;
  chunk_size: number;
  records: KvrTestRecord[];
  fota: {
    status: string;
    max_size: number;
    chunk_size: number;
    /** Announced image size; null before an announcement. */
    expectedSize: number | null;
    received: Buffer[];
    /** Whether a complete image passes the key's integrity check. */
    integrityOk: boolean;
  };
};

export type KvrTestServer = {
  readonly ip: string;
  readonly httpPort: number;
  readonly httpsPort: number;
  /** The http address of the key. */
  readonly config: KvrRequestConfig;
  readonly challengeAddress: KvrChallengeAddress;
  readonly state: KvrTestState;
  /** Every http request in order. */
  readonly requests: KvrTestRequest[];
  /** Every connection to the https port and every http request, in the order they arrived. */
  readonly attempts: ('http' | 'https')[];
  /** The solution the key accepts for a challenge. */
  solve(challenge: string): string;
  /** The next `times` requests of the endpoint get the behaviour (after the token check). */
  behave(endpoint: KvrEndpoint, behaviour: KvrTestBehaviour, times?: number): void;
  requestsOf(endpoint: KvrEndpoint): KvrTestRequest[];
  close(): Promise<void>;
};

export type KvrTestServerOptions = {
  /** Characters that need encoding in a query, so that an unencoded value would not survive. */
  challenge?: string;
  token?: string;
  solve?: (challenge: string) => string;
};

export const TEST_CHALLENGE = 'a+b/c=d&e f%g?h#';
export const TEST_TOKEN = '0123456789abcdefghijklmnopqrstuv';
// The development key's rule, which the browser build's "key" stand-in answers with.
const defaultSolve = solveDevKeyChallenge;

const ROUTES: { method: string; pattern: RegExp; endpoint: KvrEndpoint }[] = [
  { method: 'GET', pattern: /^\/v1\/authorization\/challenge$/, endpoint: 'challenge' },
  { method: 'GET', pattern: /^\/v1\/authorization\/token$/, endpoint: 'token' },
  { method: 'GET', pattern: /^\/v1\/kvr\/info$/, endpoint: 'info' },
  { method: 'GET', pattern: /^\/v1\/data_logging\/status$/, endpoint: 'dataLoggingStatus' },
  { method: 'GET', pattern: /^\/v1\/data_logging\/records$/, endpoint: 'records' },
  { method: 'DELETE', pattern: /^\/v1\/data_logging\/records$/, endpoint: 'deleteRecords' },
  { method: 'POST', pattern: /^\/v1\/data_logging\/start$/, endpoint: 'start' },
  { method: 'POST', pattern: /^\/v1\/data_logging\/stop$/, endpoint: 'stop' },
  { method: 'GET', pattern: /^\/v1\/data_logging\/records\/(\d+)\/(\d+)$/, endpoint: 'recordChunk' },
  { method: 'GET', pattern: /^\/v1\/fota\/check$/, endpoint: 'fotaCheck' },
  { method: 'GET', pattern: /^\/v1\/fota\/info$/, endpoint: 'fotaInfo' },
  { method: 'POST', pattern: /^\/v1\/fota\/init$/, endpoint: 'fotaInit' },
  { method: 'POST', pattern: /^\/v1\/fota\/upload\/(\d+)$/, endpoint: 'fotaUpload' },
  { method: 'POST', pattern: /^\/v1\/fota\/flash$/, endpoint: 'fotaFlash' },
];

const OPEN_ENDPOINTS: readonly KvrEndpoint[] = ['challenge', 'token'];

type Answer = { status: number; body: Buffer | string; type: string };

const json = (body: unknown, status = 200): Answer => ({
  status,
  body: JSON.stringify(body),
  type: 'application/json',
});
const failure = (status: number, reason: string): Answer => json({ reason }, status);
const bytes = (body: Buffer): Answer => ({ status: 200, body, type: 'application/octet-stream' });

const listen = (server: Server): Promise<number> =>
  new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port));
  });

const closeServer = (server: Server): Promise<void> => new Promise((resolve) => server.close(() => resolve()));

const readBody = (request: IncomingMessage): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    const parts: Buffer[] = [];
    request.on('data', (part: Buffer) => parts.push(part));
    request.on('end', () => resolve(Buffer.concat(parts)));
    request.on('error', reject);
  });

export async function startKvrTestServer(options: KvrTestServerOptions = {}): Promise<KvrTestServer> {
  const solve = options.solve ?? defaultSolve;
  const state: KvrTestState = {
    challenge: options.challenge ?? TEST_CHALLENGE,
    token: options.token ?? TEST_TOKEN,
    info: { sw_version: '2.4.1', hw_version: 'B', mac_address: '00:1A:2B:3C:4D:5E', serial_number: 'KVR2-000123' },
    dataLogging: { status: 'NO_LOG' },
    appliance_serial_number: '',
    chunk_size: 4,
    records: [],
    fota: {
      status: 'UNINITIALIZED',
      max_size: 1_000_000,
      chunk_size: 4,
      expectedSize: null,
      received: [],
      integrityOk: true,
    },
  };
  const requests: KvrTestRequest[] = [];
  const attempts: ('http' | 'https')[] = [];
  const behaviours = new Map<KvrEndpoint, KvrTestBehaviour[]>();
  const sockets = new Set<Socket>();

  function normalAnswer(endpoint: KvrEndpoint, match: RegExpExecArray, request: KvrTestRequest): Answer {
    const query = new Map(request.query);
    const { dataLogging, fota } = state;
    switch (endpoint) {
      case 'challenge':
        return json({ challenge: state.challenge });
      case 'token':
        return query.get('challenge') === state.challenge && query.get('solution') === solve(state.challenge)
          ? json({ token: state.token })
          : failure(401, 'Invalid challenge solution');
      case 'info':
        return json(state.info);
      case 'dataLoggingStatus': {
        const { startedAt: _startedAt, ...answer } = dataLogging;
        return json(answer);
      }
      case 'records':
        return json({
          appliance_serial_number: state.appliance_serial_number,
          chunk_size: state.chunk_size,
          start_time: dataLogging.start_time ?? '',
          records: state.records.map((record) => ({
            start_timestamp: record.start_timestamp,
            status: record.status,
            size: record.bytes.length,
          })),
        });
      case 'deleteRecords':
        state.records = [];
        state.dataLogging = { status: 'NO_LOG' };
        return json({});
      case 'start': {
        const startTime = query.get('start_time') ?? '';
        const serial = query.get('appliance_serial_number') ?? '';
        if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/.test(startTime) || Number.isNaN(Date.parse(startTime))) {
          return failure(400, 'Invalid start_time');
        }
        if (serial.length !== 31) return failure(400, 'Invalid appliance_serial_number');
        if (dataLogging.status === 'LOGGING') return failure(409, 'Already logging');
        state.dataLogging = { status: 'LOGGING', start_time: startTime, startedAt: Date.now() };
        state.appliance_serial_number = serial;
        return json({});
      }
      case 'stop':
        if (dataLogging.status !== 'LOGGING') return failure(409, 'Not logging');
        state.dataLogging = {
          ...dataLogging,
          status: 'COMPLETED',
          end_timestamp: Math.round((Date.now() - (dataLogging.startedAt ?? Date.now())) / 10),
        };
        return json({});
      case 'recordChunk': {
        const record = state.records[Number(match[1])];
        const chunk = Number(match[2]);
        const start = chunk * state.chunk_size;
        if (!record || start >= Math.max(record.bytes.length, 1)) return failure(404, 'No such chunk');
        return bytes(record.bytes.subarray(start, start + state.chunk_size));
      }
      case 'fotaCheck':
        return json({ status: fota.status });
      case 'fotaInfo':
        return json({ max_size: fota.max_size, chunk_size: fota.chunk_size });
      case 'fotaInit': {
        const size = query.get('size') ?? '';
        if (!/^\d+$/.test(size) || Number(size) >= fota.max_size) return failure(400, 'Invalid size');
        if (request.body.length > 0) return failure(400, 'No body expected');
        Object.assign(fota, { status: 'READY_FOR_UPLOAD', expectedSize: Number(size), received: [] });
        return json({});
      }
      case 'fotaUpload': {
        if (request.headers['content-length'] === undefined) return failure(411, 'Length required');
        if (fota.status !== 'READY_FOR_UPLOAD' || fota.expectedSize === null) return failure(409, 'Not initialised');
        if (Number(match[1]) !== fota.received.length) return failure(409, 'Unexpected chunk');
        if (request.body.length === 0 || request.body.length > fota.chunk_size) return failure(400, 'Bad chunk size');
        fota.received.push(request.body);
        const size = fota.received.reduce((sum, part) => sum + part.length, 0);
        if (size > fota.expectedSize) fota.status = 'INTEGRITY_CHECK_FAILED';
        else if (size === fota.expectedSize)
          fota.status = fota.integrityOk ? 'READY_TO_FLASH' : 'INTEGRITY_CHECK_FAILED';
        return json({});
      }
      case 'fotaFlash':
        if (fota.status !== 'READY_TO_FLASH') return failure(409, 'Nothing to flash');
        fota.status = 'FLASHING_COMPLETE';
        return json({});
    }
  }

  function send(response: ServerResponse, answer: Answer): void {
    const body = typeof answer.body === 'string' ? Buffer.from(answer.body) : answer.body;
    response.writeHead(answer.status, { 'Content-Type': answer.type, 'Content-Length': body.length });
    response.end(body);
  }

  function applyBehaviour(response: ServerResponse, behaviour: KvrTestBehaviour, normal: () => Answer): void {
    if ('stall' in behaviour) return;
    if ('lose' in behaviour) {
      normal();
      response.socket?.destroy();
      return;
    }
    if ('pass' in behaviour) return send(response, normal());
    if ('fail' in behaviour) {
      send(response, json(behaviour.body ?? { reason: `Test failure ${behaviour.fail}` }, behaviour.fail));
    } else if ('garbage' in behaviour) {
      send(response, { status: 200, body: '<html>no json here', type: 'application/json' });
    } else if ('answer' in behaviour) {
      send(response, json(behaviour.answer, behaviour.status));
    } else {
      const answer = normal();
      const body = typeof answer.body === 'string' ? Buffer.from(answer.body) : answer.body;
      response.writeHead(answer.status, { 'Content-Type': answer.type, 'Content-Length': body.length + 8 });
      response.write(body.subarray(0, Math.ceil(body.length / 2)));
      response.socket?.destroy();
    }
  }

  async function handle(incoming: IncomingMessage, response: ServerResponse): Promise<void> {
    attempts.push('http');
    const url = new URL(incoming.url ?? '/', 'http://127.0.0.1');
    const route = ROUTES.find(
      (candidate) => candidate.method === incoming.method && candidate.pattern.test(url.pathname),
    );
    const request: KvrTestRequest = {
      endpoint: route?.endpoint ?? null,
      method: incoming.method ?? '',
      path: url.pathname,
      search: url.search,
      query: [...url.searchParams.entries()],
      headers: incoming.headers,
      body: await readBody(incoming),
    };
    requests.push(request);
    if (!route) return send(response, failure(404, 'Not found'));
    if (!OPEN_ENDPOINTS.includes(route.endpoint) && incoming.headers.authorization !== `Bearer ${state.token}`) {
      return send(response, failure(401, 'Unauthorized'));
    }
    const match = route.pattern.exec(url.pathname) as RegExpExecArray;
    const normal = () => normalAnswer(route.endpoint, match, request);
    const behaviour = behaviours.get(route.endpoint)?.shift();
    if (behaviour) return applyBehaviour(response, behaviour, normal);
    send(response, normal());
  }

  const httpServer = createServer((incoming, response) => {
    handle(incoming, response).catch(() => response.socket?.destroy());
  });
  httpServer.on('connection', (socket: Socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  const httpsProbe = createNetServer((socket) => {
    attempts.push('https');
    socket.destroy();
  });
  const [httpPort, httpsPort] = await Promise.all([listen(httpServer), listen(httpsProbe)]);
  const ip = '127.0.0.1';

  return {
    ip,
    httpPort,
    httpsPort,
    config: { ip, port: httpPort, protocol: 'http' },
    challengeAddress: { ip, port: httpPort, httpsPort },
    state,
    requests,
    attempts,
    solve,
    behave(endpoint, behaviour, times = 1) {
      const queue = behaviours.get(endpoint) ?? [];
      for (let index = 0; index < times; index += 1) queue.push(behaviour);
      behaviours.set(endpoint, queue);
    },
    requestsOf: (endpoint) => requests.filter((request) => request.endpoint === endpoint),
    async close() {
      for (const socket of sockets) socket.destroy();
      await Promise.all([closeServer(httpServer), closeServer(httpsProbe)]);
    },
  };
}
