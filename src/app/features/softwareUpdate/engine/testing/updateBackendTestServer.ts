/*
 * Runs an HTTP server on the loopback address whose data lies in one mutable `state` object, which
 * tests fill and inspect directly. A request is read completely, matched to a route and recorded;
 * then a queued behaviour answers it, or else the normal handler for its endpoint. Resource
 * endpoints first require a bearer token found in `state.accessTokens`, which the token endpoint
 * and `issueAccessToken` fill. Handlers return an `Answer` value and `send` writes it out. Because
 * state is read per request, a change made by a test takes effect from the next request on.
 */
import { createHash, randomBytes } from 'node:crypto';
import { createServer } from 'node:http';
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

// The cloud update backend for tests, on 127.0.0.1: its authorisation server (client credentials, and the
// tester's authorisation code with PKCE, refresh and revocation) under AUTH_PATH, and its resources under
// API_PATH, laid out as the app's "Local" preset expects them. Any endpoint can be told to fail, stall, drop
// the connection or send a malformed document for its next requests. Only Node's own modules are used, so the
// browser tests can start it too.

export const API_PATH = '/vinto/v1';
export const AUTH_PATH = '/vinto/auth';
export const TEST_CLIENT_ID = 'mock-id';
export const TEST_CLIENT_SECRET = 'mock-secret-for-tests';
export const TEST_TESTER_CLIENT_ID = 'tester-client';
export const TEST_TESTER_CLIENT_SECRET = 'tester-secret';
export const TEST_REDIRECT_URL = 'com.zorvek.druv.auth://oauth2redirect/vinto';
export const TEST_TESTER_NAME = 'tess.tester';

export type UpdateBackendEndpoint =
  | 'token'
  | 'discovery'
  | 'authorize'
  | 'revoke'
  | 'products'
  | 'recipes'
  | 'recipeFile'
  | 'recipeSignature'
  | 'moduleConfig'
  | 'artifact'
  | 'updateReport'
  | 'systemReport';

/** How the next request of an endpoint is answered instead of the normal answer. */
export type UpdateBackendBehaviour =
  /** This status with this body (default {"error": "Test failure <status>"}) and these headers. */
  | { fail: number; body?: unknown; headers?: Record<string, string> }
  /** Never answers. */
  | { stall: true }
  /** Closes the connection without an answer. */
  | { drop: true }
  /** Status 200 with a body that is no JSON. */
  | { garbage: true }
  /** Status 200 with exactly this body, of this media type (plain text by default). */
  | { text: string; contentType?: string }
  /** This JSON document with status 200 (or the given one). */
  | { answer: unknown; status?: number };

/**
 * One request as it arrived, recorded before it is answered, so requests that were stalled,
 * dropped or refused are found here too. `endpoint` is null when no route matched method and path.
 */
export type UpdateBackendRequest = {
  endpoint: UpdateBackendEndpoint | null;
  method: string;
  path: string;
  /** The query exactly as sent, with its "?", or the empty text. */
  search: string;
  /**
   * Decoded name and value pairs in the order sent; a list of pairs keeps repeated names such as
   * `tag[]`, which an object would merge.
   */
  query: [string, string][];
  headers: IncomingHttpHeaders;
  body: Buffer;
};

export type TestProduct = { id: string; name: string };
/**
 * The named members are those the list filters read, apart from `id`; further members pass
 * unchanged into the JSON answer.
 */
export type TestRecipe = {
  id: string;
  state: string;
  lastModifiedAt: string;
  tagIds: string[];
  metadata: Record<string, unknown>;
  [member: string]: unknown;
};

export type UpdateBackendState = {
  /** Lifetime of issued access tokens, seconds. */
  tokenLifetime: number;
  /** Entries per page of the paged resources. */
  pageSize: number;
  products: TestProduct[];
  recipes: TestRecipe[];
  /**
   * Keyed by the decoded recipe id of the path. File and signature share one entry, so a recipe
   * without an entry answers 404 for both.
   */
  recipeFiles: Map<string, { file: Buffer; signature: Buffer }>;
  moduleConfig: unknown;
  artifacts: Map<string, Buffer>;
  reports: { kind: 'update' | 'system'; contentType: string | undefined; body: string }[];
  /** Whether discovery names a revocation endpoint (and the endpoint answers). */
  offersRevocation: boolean;
  /** Whether a refresh answer carries a new refresh token (the old one is then revoked). */
  rotatesRefreshTokens: boolean;
  /** The "date" header of the next answer, when set; Node's own clock otherwise. */
  dateOfAnswer?: () => Date;
  /** Access tokens the backend accepts. */
  readonly accessTokens: Set<string>;
  /** Refresh tokens that can still be used. */
  readonly refreshTokens: Set<string>;
  /**
   * Tokens presented to the revocation endpoint by an authenticated client, in order, whether or
   * not they were known. Rotation of a refresh token adds nothing here.
   */
  readonly revokedTokens: string[];
};

export type UpdateBackendTestServer = {
  /** Where the server listens. */
  readonly origin: string;
  /** Base URL of the resources, as a preset's `baseUrl`. */
  readonly baseUrl: string;
  /** Base URL of the authorisation server, as a preset's `authBaseUrl` and the tester issuer. */
  readonly authBaseUrl: string;
  readonly state: UpdateBackendState;
  readonly requests: UpdateBackendRequest[];
  /**
   * Appends the behaviour `times` times (once by default) to the endpoint's queue; each matching
   * request uses up one entry. After `behave('recipes', { fail: 500 }, 2)` two requests fail and
   * the third is answered normally.
   */
  behave(endpoint: UpdateBackendEndpoint, behaviour: UpdateBackendBehaviour, times?: number): void;
  requestsOf(endpoint: UpdateBackendEndpoint): UpdateBackendRequest[];
  /** A valid access token, as if issued to the app. */
  issueAccessToken(): string;
  close(): Promise<void>;
};

export type UpdateBackendTestServerOptions = {
  port?: number;
  /** Path of the resources (API_PATH by default, as the mock has it; HOSTED_API_PATH as the hosted ones). */
  apiPath?: string;
  /** The origin the app knows the backend by, when a proxy hands its requests on; the links name it. */
  publicOrigin?: string;
};

/** Where the hosted environments (Production, QA) keep the resources; the mock keeps them under API_PATH. */
export const HOSTED_API_PATH = '/api/install/v1';

type Route = { method: string; pattern: RegExp; endpoint: UpdateBackendEndpoint };

/**
 * Makes a path literal inside a RegExp, so that a dot in a configured path matches just a dot.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * Both helpers anchor the pattern at start and end, so `/recipes` does not also catch
 * `/recipes/r1/file`. The `rest` argument is regex source and is not escaped; its one group, where
 * present, captures the still encoded id that `resource` reads as `match[1]`.
 */
function routesOf(apiPath: string, authPath: string): Route[] {
  const api = (rest: string) => new RegExp(`^${escape(apiPath)}${rest}$`);
  const auth = (rest: string) => new RegExp(`^${escape(authPath)}${rest}$`);
  return [
    { method: 'POST', pattern: auth('/oauth2/token'), endpoint: 'token' },
    { method: 'GET', pattern: auth('/\\.well-known/openid-configuration'), endpoint: 'discovery' },
    { method: 'GET', pattern: auth('/authorize'), endpoint: 'authorize' },
    { method: 'POST', pattern: auth('/oauth2/revoke'), endpoint: 'revoke' },
    { method: 'GET', pattern: api('/recipe-tags'), endpoint: 'products' },
    { method: 'GET', pattern: api('/recipes'), endpoint: 'recipes' },
    { method: 'GET', pattern: api('/recipes/([^/]+)/file'), endpoint: 'recipeFile' },
    { method: 'GET', pattern: api('/recipes/([^/]+)/signature'), endpoint: 'recipeSignature' },
    { method: 'GET', pattern: api('/module-config'), endpoint: 'moduleConfig' },
    { method: 'GET', pattern: api('/artifacts/([^/]+)/file'), endpoint: 'artifact' },
    { method: 'POST', pattern: api('/update-reports'), endpoint: 'updateReport' },
    { method: 'POST', pattern: api('/system-reports'), endpoint: 'systemReport' },
  ];
}

// Browser tests call from the page's own origin.
const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'Authorization, Content-Type',
  'access-control-allow-methods': 'GET, POST, DELETE, OPTIONS',
  'access-control-expose-headers': 'Retry-After, Date',
};

/**
 * What a handler returns instead of writing to the response itself; `send` turns it into status
 * line, headers and body.
 */
type Answer = { status: number; body: Buffer | string; type: string; headers?: Record<string, string> };

const json = (body: unknown, status = 200, headers?: Record<string, string>): Answer => ({
  status,
  body: JSON.stringify(body),
  type: 'application/json',
  headers,
});
const oauthError = (error: string, status = 400): Answer => json({ error }, status);
const bytes = (body: Buffer): Answer => ({ status: 200, body, type: 'application/octet-stream' });
const base64url = (data: Buffer | string): string => Buffer.from(data).toString('base64url');
/**
 * 24 random bytes give 32 base64url characters without padding, which fit into a URL or a header
 * unescaped.
 */
const randomText = (): string => base64url(randomBytes(24));

/** A JWT whose payload names the tester as the app reads it; the signature is not checked by anyone. */
export function testerAccessToken(username: string, lifetimeSeconds = 3600): string {
  // Header and payload are base64url-encoded JSON joined by dots, so a client can decode the
  // payload like that of any JWT.
  const header = base64url(JSON.stringify({ alg: 'none', typ: 'JWT' }));
  // `exp` counts whole seconds since 1970 whereas `Date.now()` gives milliseconds, hence the
  // division.
  const exp = Math.floor(Date.now() / 1000) + lifetimeSeconds;
  // The random member `n` keeps the payloads of two tokens apart even when they are issued within
  // the same second.
  const payload = base64url(JSON.stringify({ sub: username, exp, ext: { orig_id: { username } }, n: randomText() }));
  return `${header}.${payload}.${base64url(randomBytes(8))}`;
}

const readBody = (request: IncomingMessage): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    // The parts are joined as bytes before anything decodes them, so a multi-byte character split
    // between two parts stays intact.
    const parts: Buffer[] = [];
    request.on('data', (part: Buffer) => parts.push(part));
    request.on('end', () => resolve(Buffer.concat(parts)));
    request.on('error', reject);
  });

/** The client named by a Basic header or by the form; undefined when its secret does not match. */
function authenticatedClient(
  headers: IncomingHttpHeaders,
  form: URLSearchParams,
  clients: Record<string, string>,
): string | undefined {
  // Form credentials are the starting point; a Basic header, when present, replaces both values
  // below.
  let id = form.get('client_id') ?? undefined;
  let secret = form.get('client_secret') ?? undefined;
  const basic = /^Basic (.+)$/i.exec(headers.authorization ?? '')?.[1];
  if (basic) {
    // Splitting comes before decoding, so a colon inside an id or secret must arrive as %3A:
    // `a%3Ab:c` gives the id `a:b` and the secret `c`.
    const [rawId = '', rawSecret = ''] = Buffer.from(basic, 'base64').toString('utf8').split(':');
    // OAuth form-encodes the credentials inside the Basic header. The plus sign has to become a
    // space before percent-decoding, otherwise a real plus sent as %2B would turn into a space
    // too.
    id = decodeURIComponent(rawId.replace(/\+/g, ' '));
    secret = decodeURIComponent(rawSecret.replace(/\+/g, ' '));
  }
  return id !== undefined && clients[id] !== undefined && clients[id] === secret ? id : undefined;
}

type PendingCode = { clientId: string; redirectUri: string; challenge: string; scope: string };

export async function startUpdateBackendTestServer(
  options: UpdateBackendTestServerOptions = {},
): Promise<UpdateBackendTestServer> {
  const apiPath = options.apiPath ?? API_PATH;
  const routes = routesOf(apiPath, AUTH_PATH);
  const requests: UpdateBackendRequest[] = [];
  // Waiting behaviours per endpoint, first in, first out; `behave` appends and the request handler
  // shifts.
  const behaviours = new Map<UpdateBackendEndpoint, UpdateBackendBehaviour[]>();
  // Open connections, tracked so that `close` can end those that are stalled or kept alive.
  const sockets = new Set<Socket>();
  // Authorisation codes issued by `authorize` and not yet presented to the token endpoint.
  const codes = new Map<string, PendingCode>();
  const state: UpdateBackendState = {
    tokenLifetime: 3600,
    pageSize: 50,
    products: [],
    recipes: [],
    recipeFiles: new Map(),
    moduleConfig: { rules: [] },
    artifacts: new Map(),
    reports: [],
    offersRevocation: true,
    rotatesRefreshTokens: true,
    accessTokens: new Set(),
    refreshTokens: new Set(),
    revokedTokens: [],
  };
  const appClients: Record<string, string> = { [TEST_CLIENT_ID]: TEST_CLIENT_SECRET };
  const testerClients: Record<string, string> = { [TEST_TESTER_CLIENT_ID]: TEST_TESTER_CLIENT_SECRET };
  // Stays empty until the server listens, as the port is unknown before. `discovery` and `page`
  // read it when a request arrives, by which time it is set.
  let origin = '';

  const issueAccessToken = (): string => {
    const token = randomText();
    state.accessTokens.add(token);
    return token;
  };

  // Builds the tester's token answer and registers the access token as accepted. The caller
  // registers the refresh token; without one, the answer has no `refresh_token` member at all.
  const testerTokens = (refreshToken?: string) => {
    const accessToken = testerAccessToken(TEST_TESTER_NAME, state.tokenLifetime);
    state.accessTokens.add(accessToken);
    const answer: Record<string, unknown> = {
      access_token: accessToken,
      token_type: 'Bearer',
      expires_in: state.tokenLifetime,
      id_token: testerAccessToken(TEST_TESTER_NAME, state.tokenLifetime),
    };
    if (refreshToken !== undefined) answer.refresh_token = refreshToken;
    return answer;
  };

  // The app's client can use just the client credentials grant; the other grants authenticate
  // against the tester's client. An unknown grant type therefore yields `invalid_client` for a
  // wrong client and `unsupported_grant_type` for the right one.
  function tokenGrant(form: URLSearchParams, headers: IncomingHttpHeaders): Answer {
    const grant = form.get('grant_type');
    if (grant === 'client_credentials') {
      if (!authenticatedClient(headers, form, appClients)) return oauthError('invalid_client', 401);
      return json({
        access_token: issueAccessToken(),
        token_type: 'Bearer',
        expires_in: state.tokenLifetime,
        scope: form.get('scope') ?? '',
      });
    }
    const client = authenticatedClient(headers, form, testerClients);
    if (!client) return oauthError('invalid_client', 401);
    if (grant === 'authorization_code') {
      const pending = codes.get(form.get('code') ?? '');
      // The code is removed before the checks, so it works once at most: even an exchange that
      // fails on its verifier or redirect URL uses it up.
      codes.delete(form.get('code') ?? '');
      const verifier = form.get('code_verifier') ?? '';
      // PKCE's S256 method: the base64url SHA-256 of the verifier sent now must equal the
      // challenge stored with the code.
      const challenge = base64url(createHash('sha256').update(verifier).digest());
      if (!pending || pending.clientId !== client || pending.redirectUri !== form.get('redirect_uri')) {
        return oauthError('invalid_grant');
      }
      if (pending.challenge !== challenge) return oauthError('invalid_grant');
      const refreshToken = randomText();
      state.refreshTokens.add(refreshToken);
      return json(testerTokens(refreshToken));
    }
    if (grant === 'refresh_token') {
      const presented = form.get('refresh_token') ?? '';
      if (!state.refreshTokens.has(presented)) return oauthError('invalid_grant');
      // Without rotation the presented refresh token stays usable and the answer names no new one,
      // so the client has to keep what it has.
      if (!state.rotatesRefreshTokens) return json(testerTokens());
      // With rotation the old token is dropped before its successor is added; presenting the old
      // one again gives `invalid_grant`.
      state.refreshTokens.delete(presented);
      const next = randomText();
      state.refreshTokens.add(next);
      return json(testerTokens(next));
    }
    return oauthError('unsupported_grant_type');
  }

  function authorize(url: URL): Answer {
    const query = url.searchParams;
    const redirectUri = query.get('redirect_uri') ?? '';
    // An unknown client or redirect URL is answered directly with 400. Later errors go back to the
    // app through the redirect, which is possible only once its target has been checked.
    if (testerClients[query.get('client_id') ?? ''] === undefined || redirectUri !== TEST_REDIRECT_URL) {
      return oauthError('invalid_request');
    }
    const back = new URL(redirectUri);
    const challenge = query.get('code_challenge');
    // PKCE is required, with S256 only.
    if (query.get('response_type') !== 'code' || !challenge || query.get('code_challenge_method') !== 'S256') {
      back.searchParams.set('error', 'invalid_request');
    } else {
      const code = randomText();
      codes.set(code, {
        clientId: query.get('client_id') ?? '',
        redirectUri,
        challenge,
        scope: query.get('scope') ?? '',
      });
      back.searchParams.set('code', code);
    }
    // Set for success and error alike, so the app can match the redirect to the request it
    // started.
    back.searchParams.set('state', query.get('state') ?? '');
    return { status: 302, body: '', type: 'text/plain', headers: { location: back.toString() } };
  }

  function discovery(): Answer {
    // Built from `origin`, so with `publicOrigin` set the endpoints named here lead through the
    // proxy, while the `authBaseUrl` of the returned object still names the listening port.
    const issuer = `${origin}${AUTH_PATH}`;
    return json({
      issuer,
      authorization_endpoint: `${issuer}/authorize`,
      token_endpoint: `${issuer}/oauth2/token`,
      ...(state.offersRevocation ? { revocation_endpoint: `${issuer}/oauth2/revoke` } : {}),
      response_types_supported: ['code'],
      grant_types_supported: ['authorization_code', 'refresh_token', 'client_credentials'],
      code_challenge_methods_supported: ['S256'],
    });
  }

  function revoke(form: URLSearchParams, headers: IncomingHttpHeaders): Answer {
    if (!state.offersRevocation) return { status: 404, body: 'Not found', type: 'text/plain' };
    if (!authenticatedClient(headers, form, testerClients)) return oauthError('invalid_client', 401);
    const token = form.get('token') ?? '';
    // The token may be of either kind, so both sets are tried. A token in neither set still gets
    // status 200.
    state.refreshTokens.delete(token);
    state.accessTokens.delete(token);
    state.revokedTokens.push(token);
    return { status: 200, body: '', type: 'text/plain' };
  }

  /** One page of a list; the link to the next page keeps the query of the first. */
  function page<T>(url: URL, name: string, entries: readonly T[]): Answer {
    // Pages count from 0; a missing, non-numeric or negative `page` gives the first one.
    const index = Math.max(0, Number(url.searchParams.get('page') ?? '0') || 0);
    const slice = entries.slice(index * state.pageSize, (index + 1) * state.pageSize);
    const links: Record<string, unknown> = { self: { href: `${origin}${url.pathname}${url.search}` } };
    // With 120 entries and a page size of 50, page 1 links on because 100 < 120; page 2 holds the
    // last 20 and has no `next` link because 150 is not below 120. A client stops where the link
    // is absent.
    if ((index + 1) * state.pageSize < entries.length) {
      const next = new URL(url.toString());
      next.searchParams.set('page', String(index + 1));
      links.next = { href: `${origin}${next.pathname}${next.search}` };
    }
    return json({ _embedded: { [name]: slice }, _links: links, page: { number: index } });
  }

  // The kinds of filter are combined with "and", the values within one kind with "or"; a kind that
  // is absent lets all recipes pass. The date must be strictly later, so a recipe modified exactly
  // at the given time is left out. Within one metadata filter all members must match by `===`.
  function recipesMatching(query: URLSearchParams): TestRecipe[] {
    const tags = query.getAll('tag[]');
    const since = query.get('lastModifiedAt[gt]');
    const states = query.getAll('state[]');
    const metadata = query.getAll('metadata[]').map((text) => JSON.parse(text) as Record<string, unknown>);
    return state.recipes.filter(
      (recipe) =>
        (tags.length === 0 || recipe.tagIds.some((tag) => tags.includes(tag))) &&
        (since === null || Date.parse(recipe.lastModifiedAt) > Date.parse(since)) &&
        (states.length === 0 || states.includes(recipe.state)) &&
        (metadata.length === 0 ||
          metadata.some((filter) => Object.entries(filter).every(([key, value]) => recipe.metadata[key] === value))),
    );
  }

  function resource(endpoint: UpdateBackendEndpoint, url: URL, match: RegExpExecArray, request: UpdateBackendRequest) {
    // Routes without an id have no captured group, which gives an empty id that their cases do not
    // use.
    const id = decodeURIComponent(match[1] ?? '');
    switch (endpoint) {
      case 'products':
        return page(url, 'tag', state.products);
      case 'recipes':
        return page(url, 'recipe', recipesMatching(url.searchParams));
      case 'recipeFile':
      case 'recipeSignature': {
        const stored = state.recipeFiles.get(id);
        if (!stored) return json({ error: 'recipe not found' }, 404);
        return bytes(endpoint === 'recipeFile' ? stored.file : stored.signature);
      }
      case 'moduleConfig':
        return json(state.moduleConfig);
      case 'artifact': {
        const stored = state.artifacts.get(id);
        return stored ? bytes(stored) : json({ error: 'artifact not found' }, 404);
      }
      case 'updateReport':
      case 'systemReport':
        // The body is stored as text without being parsed, so a test can check exactly what the
        // app sent.
        state.reports.push({
          kind: endpoint === 'updateReport' ? 'update' : 'system',
          contentType: request.headers['content-type'],
          body: request.body.toString('utf8'),
        });
        return { status: 201, body: '', type: 'text/plain' };
      default:
        return json({ error: 'no such resource' }, 404);
    }
  }

  function answerNormally(
    endpoint: UpdateBackendEndpoint,
    url: URL,
    match: RegExpExecArray,
    request: UpdateBackendRequest,
  ) {
    // Parsed for all endpoints but used by `token` and `revoke` alone; other handlers work from
    // the URL or the raw body.
    const form = new URLSearchParams(request.body.toString('utf8'));
    switch (endpoint) {
      case 'token':
        return tokenGrant(form, request.headers);
      case 'discovery':
        return discovery();
      case 'authorize':
        return authorize(url);
      case 'revoke':
        return revoke(form, request.headers);
      default: {
        const bearer = /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1];
        // Acceptance depends on membership in the set, not on elapsed time. To let a token expire,
        // a test deletes it from `state.accessTokens`; lowering `tokenLifetime` merely changes
        // what is announced to the client.
        if (!bearer || !state.accessTokens.has(bearer)) return json({ error: 'unauthorized' }, 401);
        return resource(endpoint, url, match, request);
      }
    }
  }

  const send = (response: ServerResponse, answer: Answer) => {
    const date = state.dateOfAnswer ? { date: state.dateOfAnswer().toUTCString() } : {};
    // Later spreads win, so headers of the answer itself replace the date, CORS or content type
    // given under the same key.
    response.writeHead(answer.status, { 'content-type': answer.type, ...CORS_HEADERS, ...date, ...answer.headers });
    response.end(answer.body);
  };

  const server = createServer((incoming, response) => {
    // An exception in here, such as from malformed JSON in a `metadata[]` filter, ends in the
    // `catch` below and becomes a 500 answer with the error's text.
    void (async () => {
      const body = await readBody(incoming);
      // The request target is normally just path and query; the fixed base serves to parse it and
      // does not reach the links.
      const url = new URL(incoming.url ?? '/', 'http://127.0.0.1');
      // Preflights are answered before recording, so they neither appear in `requests` nor use up
      // a queued behaviour.
      if (incoming.method === 'OPTIONS') {
        response.writeHead(204, CORS_HEADERS);
        response.end();
        return;
      }
      const route = routes.find(
        (candidate) => candidate.method === incoming.method && candidate.pattern.test(url.pathname),
      );
      const match = route?.pattern.exec(url.pathname);
      // Taken from the raw target, since `URL` may normalise the text and reports a lone "?" as
      // empty.
      const rawSearch = /\?.*$/.exec(incoming.url ?? '')?.[0] ?? '';
      const request: UpdateBackendRequest = {
        endpoint: route?.endpoint ?? null,
        method: incoming.method ?? '',
        path: url.pathname,
        search: rawSearch,
        query: [...url.searchParams.entries()],
        headers: incoming.headers,
        body,
      };
      requests.push(request);
      if (!route || !match) return send(response, json({ error: 'no such route' }, 404));
      // Taken before authorisation and the normal handler, so a request answered this way changes
      // no state: a token request told to fail leaves its authorisation code usable for a retry.
      const behaviour = behaviours.get(route.endpoint)?.shift();
      // Returning without a response leaves the connection open until the client gives up or
      // `close` destroys the socket.
      if (behaviour && 'stall' in behaviour) return;
      if (behaviour && 'drop' in behaviour) {
        incoming.socket.destroy();
        return;
      }
      if (behaviour && 'garbage' in behaviour) {
        return send(response, { status: 200, body: '<html>not json', type: 'text/html' });
      }
      if (behaviour && 'text' in behaviour) {
        return send(response, { status: 200, body: behaviour.text, type: behaviour.contentType ?? 'text/plain' });
      }
      if (behaviour && 'fail' in behaviour) {
        return send(
          response,
          json(behaviour.body ?? { error: `Test failure ${behaviour.fail}` }, behaviour.fail, behaviour.headers),
        );
      }
      if (behaviour && 'answer' in behaviour) return send(response, json(behaviour.answer, behaviour.status ?? 200));
      send(response, answerNormally(route.endpoint, url, match, request));
    })().catch((error: unknown) => send(response, json({ error: String(error) }, 500)));
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  const port = await new Promise<number>((resolve, reject) => {
    // Rejects the start when listening fails, for example because the requested port is taken.
    server.once('error', reject);
    // Port 0 lets the system choose a free port, so several servers can run side by side; the real
    // number is read back from the address.
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port));
  });
  origin = options.publicOrigin ?? `http://127.0.0.1:${port}`;
  // The returned URLs name the real port even when `publicOrigin` is set, so a test or proxy can
  // reach the server directly.
  const listening = `http://127.0.0.1:${port}`;

  return {
    origin: listening,
    baseUrl: `${listening}${apiPath}`,
    authBaseUrl: `${listening}${AUTH_PATH}`,
    state,
    requests,
    behave(endpoint, behaviour, times = 1) {
      const queue = behaviours.get(endpoint) ?? [];
      for (let i = 0; i < times; i += 1) queue.push(behaviour);
      behaviours.set(endpoint, queue);
    },
    // Gives a new filtered array, so requests arriving later need another call.
    requestsOf: (endpoint) => requests.filter((request) => request.endpoint === endpoint),
    issueAccessToken,
    close: () =>
      new Promise<void>((resolve) => {
        // `server.close` calls back only after the open connections have ended; destroying them
        // first keeps a stalled request from holding up the end of a test.
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
