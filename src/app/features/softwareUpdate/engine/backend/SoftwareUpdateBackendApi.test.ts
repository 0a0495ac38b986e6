/*
 * Checks the update backend client against a loopback HTTP server that is started before each test
 * and closed after it. A test sets what the server holds through `backend.state` or queues special
 * answers with `behave`, calls one operation through `api()`, then compares the result with the
 * requests the server recorded. Those records carry much of the proof: they show the exact paths
 * and queries, and how often a call was tried. `backend` and `config` are filled in before each
 * test, so whatever depends on them has to be evaluated inside a test or wrapped in a function.
 * Rejections pass through `failureOf`, which turns the error into a value that can be examined.
 */
import { createServer } from 'node:http';
import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';
import type { AddressInfo } from 'node:net';

import { createFakeFileSystem } from '@/platform/fileSystem/fake';
import { nodeFetch } from '@/platform/httpClient/nodeFetch';
import { createPortableSoftwareUpdateModule } from '@/platform/softwareUpdateModule/portableSoftwareUpdateModule';
import type { SoftwareUpdateModule } from '@/platform/softwareUpdateModule';

import {
  startUpdateBackendTestServer,
  TEST_CLIENT_ID,
  TEST_CLIENT_SECRET,
  type TestRecipe,
  type UpdateBackendBehaviour,
  type UpdateBackendEndpoint,
  type UpdateBackendTestServer,
} from '../testing/updateBackendTestServer';
import { RecipeInstallMode, RecipeState } from '../softwareUpdateEnums';
import { applySystemModuleBlacklist, isSystemModuleBlacklist, type SystemModuleBlacklist } from './backendDocuments';
import { createHttpClient } from './HttpClient';
import { createSoftwareUpdateBackendApi, HttpRequestFailure } from './SoftwareUpdateBackendApi';

let backend: UpdateBackendTestServer;
/**
 * Points at the current test's server with a token that this server issued, so it is renewed
 * together with `backend`.
 */
let config: { baseUrl: string; token: string };
/**
 * One instance serves the whole run; the reset before each test keeps files saved by one test out
 * of the next.
 */
const fileSystem = createFakeFileSystem();
/**
 * Builds a new client on each call. That costs nothing in meaning, since the client keeps no state
 * between calls, and it lets a test change build settings before calling.
 */
const api = () =>
  createSoftwareUpdateBackendApi({
    httpClient: createHttpClient(nodeFetch),
    softwareUpdateModule: createPortableSoftwareUpdateModule({ fileSystem, fetch: nodeFetch }),
  });

/**
 * The defaults pass the filters used in the `getRecipes` tests, so a test overrides just the
 * member that should make a recipe fail. The spread is shallow: an overriding `metadata` replaces
 * the default one whole.
 */
const recipe = (id: string, overrides: Partial<TestRecipe> = {}): TestRecipe => ({
  id,
  state: RecipeState.RELEASED,
  lastModifiedAt: '2024-03-02T00:00:00.000Z',
  tagIds: ['A'],
  metadata: { installMode: RecipeInstallMode.GATEWAY },
  ...overrides,
});

const products = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: `p${index}`, name: `Product ${index}` }));

// The loopback backend speaks plain HTTP, which only development builds may use.
beforeEach(async () => {
  overrideBuildSettings({ BUILD: 'dev' });
  fileSystem.reset();
  // A new server starts with an empty request log, which lets the tests expect absolute request
  // counts.
  backend = await startUpdateBackendTestServer();
  config = { baseUrl: backend.baseUrl, token: backend.issueAccessToken() };
});
afterEach(() => {
  // Also drops the short time-out that the never-answering tests set, which would otherwise carry
  // over into later tests.
  resetBuildSettings();
  // The promise is returned so that the runner waits for the server to close before it goes on.
  return backend.close();
});

/** What the operation rejected with. */
const failureOf = (pending: Promise<unknown>): Promise<unknown> =>
  pending.then(
    () => {
      // The second handler of the same `then` does not catch this throw, so an operation that
      // wrongly succeeds fails the test instead of passing this error off as the expected failure.
      throw new Error('expected a rejection');
    },
    (error: unknown) => error,
  );

describe('requestToken', () => {
  // A function rather than a constant, because `backend` is not yet assigned while the describe
  // block is being set up.
  const auth = () => ({
    authBaseUrl: backend.authBaseUrl,
    scope: 'local:access/full',
    clientId: TEST_CLIENT_ID,
    clientSecret: TEST_CLIENT_SECRET,
  });

  it('posts the client-credentials form without an authorisation header and gives the token', async () => {
    // The scope holds a space, a slash and a colon to pin down the encoding: a space must become
    // %20, not the plus sign that form encoders commonly write.
    const token = await api().requestToken({ ...auth(), scope: 'a b/c:d' });
    expect(token).toEqual({ access_token: expect.any(String), expires_in: 3600 });
    const [request] = backend.requestsOf('token');
    // Compared as one string, so the order of the fields counts too. The client id and secret are
    // inserted unencoded, which holds only while they consist of characters that the encoding
    // leaves alone.
    expect(request?.body.toString()).toBe(
      `grant_type=client_credentials&scope=a%20b%2Fc%3Ad&client_id=${TEST_CLIENT_ID}&client_secret=${TEST_CLIENT_SECRET}`,
    );
    expect(request?.headers).toMatchObject({ 'content-type': 'application/x-www-form-urlencoded' });
    expect(request?.headers.authorization).toBeUndefined();
  });

  it('is tried once and rejects with the failed request, without the secret in its text', async () => {
    const failure = await failureOf(api().requestToken({ ...auth(), clientSecret: 'wrong-secret' }));
    expect(failure).toBeInstanceOf(HttpRequestFailure);
    // The body here is the reduced one that the client rebuilds from the standard error code, not
    // the answer as received.
    expect(failure).toMatchObject({ code: 401, body: { error: 'invalid_client' } });
    expect(String((failure as Error).message)).not.toContain('wrong-secret');
    // `requestToken` does not go through `withRetry`, unlike the reading calls, so a refusal costs
    // exactly one request.
    expect(backend.requestsOf('token')).toHaveLength(1);
  });

  // The answer of a token endpoint may hold a token under any name and in any form: an error names what is wrong
  // with it and its length, and quotes nothing of it.
  const SECRET = 'eyJhbGciOiJSUzI1NiJ9.c2VjcmV0LXRva2Vu.c2lnbmF0dXJl';
  // Each row gives a title, the server's answer and the fault text expected. When several members
  // are wrong, their faults are joined by a semicolon in the order access_token, expires_in.
  it.each<[string, UpdateBackendBehaviour, string]>([
    [
      'expires_in as a text',
      { answer: { access_token: SECRET, expires_in: '3600' } },
      'expires_in is a text, not a number',
    ],
    ['no access token', { answer: { expires_in: 3600 } }, 'access_token is missing'],
    ['the token under another name', { answer: { token: SECRET, expires_in: 3600 } }, 'access_token is missing'],
    [
      'the token in camel case, without a lifetime',
      { answer: { accessToken: SECRET } },
      'access_token is missing; expires_in is missing',
    ],
    [
      'an access token that is a number',
      { answer: { access_token: 7, expires_in: 1 } },
      'access_token is a number, not a text',
    ],
    ['null', { answer: null }, 'the answer is null, not a JSON object'],
    ['a list', { answer: [SECRET] }, 'the answer is a list, not a JSON object'],
    ['a JSON text that is the token itself', { answer: SECRET }, 'the answer is a text, not a JSON object'],
    [
      'a form-encoded body',
      { text: `access_token=${SECRET}&expires_in=3600`, contentType: 'application/x-www-form-urlencoded' },
      'the answer is a text, not a JSON object',
    ],
    ['an HTML page', { garbage: true }, 'the answer is a text, not a JSON object'],
  ])('rejects a token answer with %s, naming the fault and quoting nothing', async (_case, behaviour, fault) => {
    backend.behave('token', behaviour);
    const failure = (await failureOf(api().requestToken(auth()))) as Error;
    // The fault goes into the pattern unescaped, so a new row must avoid characters that are
    // special in regular expressions. The anchors at both ends rule out any further text, and the
    // length is left open because it differs by row.
    expect(failure.message).toMatch(
      new RegExp(`^Invalid client credentials token DTO received: ${fault} \\(\\d+ characters\\)$`),
    );
    expect(failure.message).not.toContain(SECRET);
    // A fragment from the middle of SECRET, so that a shortened or partial quote is caught as well
    // as a complete one.
    expect(failure.message).not.toContain('c2VjcmV0');
    // Serialising an Error covers its own enumerable properties but not its message, which is why
    // the message is checked separately above.
    expect(JSON.stringify(failure)).not.toContain('c2VjcmV0');
  });

  // Each row adds the exact message and the body that the failure may keep. In the last row the
  // secret itself stands as the error code: it is not a standard code, so neither message nor body
  // may show it.
  it.each<[string, UpdateBackendBehaviour, string, unknown]>([
    [
      'a standard error code with a description',
      { fail: 400, body: { error: 'invalid_grant', error_description: `bad ${SECRET}` } },
      'The authorisation server refused the token request with status 400 (invalid_grant)',
      { error: 'invalid_grant' },
    ],
    [
      'an error page that echoes the request',
      { fail: 500, body: `client_secret=${SECRET}` },
      'The authorisation server refused the token request with status 500',
      undefined,
    ],
    [
      'an error member that is no standard code',
      { fail: 403, body: { error: SECRET } },
      'The authorisation server refused the token request with status 403',
      undefined,
    ],
  ])('keeps of a refusal with %s only its status and standard code', async (_case, behaviour, message, body) => {
    backend.behave('token', behaviour);
    const failure = (await failureOf(api().requestToken(auth()))) as HttpRequestFailure;
    expect(failure).toBeInstanceOf(HttpRequestFailure);
    expect(failure.message).toBe(message);
    expect(failure.body).toEqual(body);
    // Spreading an Error loses its message, because that property is not enumerable. It is added
    // by hand so that one check covers message, code, headers and body together.
    expect(JSON.stringify({ ...failure, message: failure.message })).not.toContain('c2VjcmV0');
  });

  it('gives the length of a token answer as the characters of its text', async () => {
    // `access_token=abc` has 12 + 1 + 3 = 16 characters, the length that the message must give.
    backend.behave('token', { text: 'access_token=abc', contentType: 'text/plain' });
    await expect(api().requestToken(auth())).rejects.toThrow(
      'Invalid client credentials token DTO received: the answer is a text, not a JSON object (16 characters)',
    );
  });
});

describe('getRecipes', () => {
  // Without options the parameter list is empty, and the address must then end without a question
  // mark.
  it('with no options asks for the recipes without a query', async () => {
    await api().getRecipes(config);
    expect(backend.requestsOf('recipes').map((request) => request.path + request.search)).toEqual([
      '/vinto/v1/recipes',
    ]);
  });

  it('sends the filters in their documented order and encoding', async () => {
    // Only r1 passes every filter: r2 was last changed on 1 February, before the `sinceDate` of 1
    // March, and r3 has another install mode.
    backend.state.recipes = [
      recipe('r1'),
      recipe('r2', { lastModifiedAt: '2024-02-01T00:00:00.000Z' }),
      recipe('r3', { metadata: { installMode: RecipeInstallMode.APPLIANCE } }),
    ];
    const recipes = await api().getRecipes(config, {
      productIds: ['A', 'B'],
      sinceDate: new Date('2024-03-01T10:00:00Z'),
      states: [RecipeState.RELEASED],
      metadata: [{ installMode: RecipeInstallMode.GATEWAY }],
    });
    // The order is tags, date, states, metadata, as `recipeQueryParameters` pushes them. Each list
    // entry repeats its bracketed name, and a metadata record travels as encoded JSON text.
    expect(backend.requestsOf('recipes')[0]?.search).toBe(
      '?tag%5B%5D=A&tag%5B%5D=B&lastModifiedAt%5Bgt%5D=2024-03-01T10%3A00%3A00.000Z&state%5B%5D=released' +
        '&metadata%5B%5D=%7B%22installMode%22%3A%22gateway%22%7D',
    );
    expect(recipes.map((entry) => entry.id)).toEqual(['r1']);
  });

  it('follows the next links exactly, without adding the query again', async () => {
    // One recipe per page turns two recipes into two linked pages.
    backend.state.pageSize = 1;
    backend.state.recipes = [recipe('r1'), recipe('r2')];
    const recipes = await api().getRecipes(config, { states: [RecipeState.RELEASED] });
    expect(recipes.map((entry) => entry.id)).toEqual(['r1', 'r2']);
    // The next link already carries the state filter. `getAllPages` clears its own parameters
    // after the first page; otherwise the second request would name the state twice.
    expect(backend.requestsOf('recipes').map((request) => request.search)).toEqual([
      '?state%5B%5D=released',
      '?state%5B%5D=released&page=1',
    ]);
  });

  it('rejects a recipe whose id could leave its path segment, quoting the page', async () => {
    // Percent-encoding leaves dots as they are, so this id would survive `encodeURIComponent` and
    // act as a parent folder in an address. Validation has to stop it.
    backend.state.recipes = [recipe('..')];
    const failure = (await failureOf(api().getRecipes(config))) as Error;
    expect(failure.message).toMatch(/^Invalid recipes resource DTO received: \{"_embedded":\{"recipe":\[\{"id":"\.\."/);
    // Validation runs inside the retried call, so an invalid document uses up all three tries just
    // as a failed request does.
    expect(backend.requestsOf('recipes')).toHaveLength(3);
  });
});

describe('getProducts paging', () => {
  it.each([
    ['one page', 5, 1],
    ['three linked pages', 5, 3],
  ])('gives the products of %s in page order', async (_case, count, pages) => {
    backend.state.products = products(count);
    // Five products on three pages give ceil(5 / 3) = 2 per page, hence pages of 2, 2 and 1; for a
    // single page the size is 5.
    backend.state.pageSize = Math.ceil(count / pages);
    await expect(api().getProducts(config)).resolves.toEqual(products(count));
    expect(backend.requestsOf('products')).toHaveLength(pages);
  });

  it('ends at a next link with an empty href', async () => {
    // An empty href counts as no link at all. Treated as an address, it would fail the origin
    // check instead of ending the list.
    backend.behave('products', {
      answer: { _embedded: { tag: products(1) }, _links: { next: { href: '' } } },
    });
    await expect(api().getProducts(config)).resolves.toEqual(products(1));
    expect(backend.requestsOf('products')).toHaveLength(1);
  });

  // The links are functions because this table is built before any server exists;
  // `backend.baseUrl` can only be read inside the test.
  it.each([
    ['to another address', () => 'http://127.0.0.2:1/vinto/v1/recipe-tags?page=1', /linked a page elsewhere/],
    ['back to itself', () => `${backend.baseUrl}/recipe-tags?page=1`, /linked a page twice/],
  ])('refuses a next link %s', async (_case, href, expected) => {
    const page = { _embedded: { tag: products(1) }, _links: { next: { href: href() } } };
    // The foreign link is refused after the first answer. The circular one takes two: the first
    // page's own address is not remembered, only the links followed, so the repetition shows when
    // the second answer names the same link again.
    backend.behave('products', { answer: page }, 3);
    await expect(api().getProducts(config)).rejects.toThrow(expected);
  });

  it('accepts a page that fails twice and succeeds at the third try', async () => {
    backend.state.products = products(2);
    backend.behave('products', { fail: 500 });
    // A page that arrives but does not validate counts as a failed try, the same as the status 500
    // before it.
    backend.behave('products', { garbage: true });
    await expect(api().getProducts(config)).resolves.toEqual(products(2));
    expect(backend.requestsOf('products')).toHaveLength(3);
  });

  it('throws the third failure of a page, and drops the pages already fetched', async () => {
    backend.state.products = products(2);
    backend.state.pageSize = 1;
    await api().getProducts(config);
    // Empties the log in place, so that the requests of the successful run above do not count
    // towards the total below.
    backend.requests.length = 0;
    // The first page succeeds; the second fails three times in a row.
    backend.behave('products', {
      answer: { _embedded: { tag: products(1) }, _links: { next: { href: `${backend.baseUrl}/recipe-tags?page=1` } } },
    });
    // Queued answers are used in order: the first page takes the good one, and the three tries of
    // the second page take these failures.
    backend.behave('products', { fail: 500 });
    backend.behave('products', { fail: 502 });
    backend.behave('products', { fail: 503, body: 'down' });
    const failure = await failureOf(api().getProducts(config));
    // The error of the last try is the one thrown, with the text of its body as the message; the
    // 500 and 502 before it are not reported.
    expect(failure).toMatchObject({ code: 503, message: 'down' });
    // One request for the first page and three for the second. Each page has its own tries, and
    // the first page is not fetched again.
    expect(backend.requestsOf('products')).toHaveLength(4);
  });
});

describe('the module configuration', () => {
  // Both parameters are `unknown` so that the rows can also build rules that the real type would
  // forbid.
  const rule = (condition: unknown, match: unknown = 'IGNORE') => ({ condition, match });

  // The last column says whether the document is valid. Extra members and empty lists are
  // accepted, while `match` is case-sensitive and each condition member must be a list.
  it.each([
    ['no rules', { rules: [] }, true],
    ['an empty condition and extra members', { rules: [{ ...rule({}), note: 1 }], version: 2 }, true],
    ['a condition of lists of texts', { rules: [rule({ type: ['A', 'B'], brand: [] }, 'USE')] }, true],
    ['match in lower case', { rules: [rule({}, 'use')] }, false],
    ['a condition member that is a text', { rules: [rule({ type: 'A' })] }, false],
    ['a condition member that is null', { rules: [rule({ type: null })] }, false],
    ['a condition that is a list', { rules: [rule([])] }, false],
    ['a null rule', { rules: [null] }, false],
    ['rules that are no list', { rules: {} }, false],
  ])('with %s', (_case, document, valid) => {
    expect(isSystemModuleBlacklist(document)).toBe(valid);
  });

  it('tries the rules in order: the first whose condition holds decides, a module matching none stays', () => {
    const blacklist: SystemModuleBlacklist = {
      rules: [
        { condition: { type: ['A'] }, match: 'IGNORE' },
        { condition: {}, match: 'USE' },
      ],
    };
    const modules = [{ type: 'A' }, { type: 'B' }, { brand: 'x' }];
    // Type A meets the first rule and is dropped. The other two fail it and reach the empty
    // condition, which holds for every module, and its USE keeps them.
    expect(applySystemModuleBlacklist(modules, blacklist)).toEqual([{ type: 'B' }, { brand: 'x' }]);
    // The module with only a brand has no type to compare, so the condition on type does not hold
    // and it stays, as does type A.
    expect(applySystemModuleBlacklist(modules, { rules: [{ condition: { type: ['B'] }, match: 'IGNORE' }] })).toEqual([
      { type: 'A' },
      { brand: 'x' },
    ]);
  });

  it('is fetched with three tries and rejected with the document quoted', async () => {
    // Three invalid answers, one for each try; with fewer, a later try would receive the server's
    // normal document and the call would succeed.
    backend.behave('moduleConfig', { answer: { rules: [rule({}, 'use')] } }, 3);
    await expect(api().getSystemModuleBlacklist(config)).rejects.toThrow(
      'Invalid system module blacklist received: {"rules":[{"condition":{},"match":"use"}]}',
    );
    expect(backend.requestsOf('moduleConfig')).toHaveLength(3);
    // The queued answers are used up by now, so the next call receives the document held in the
    // server's state.
    backend.state.moduleConfig = { rules: [rule({ type: ['A'] })] };
    await expect(api().getSystemModuleBlacklist(config)).resolves.toEqual(backend.state.moduleConfig);
  });
});

describe('recipe file and signature', () => {
  it('fetches both as bytes, with the id encoded into the path', async () => {
    backend.state.recipeFiles.set('a+b/c', { file: Buffer.from('{"x":1}'), signature: Buffer.from([1, 2]) });
    const { recipeFileBytes, signatureBytes } = await api().getRecipeFileAndSignatureById('a+b/c', config);
    expect(Buffer.from(recipeFileBytes).toString()).toBe('{"x":1}');
    expect([...signatureBytes]).toEqual([1, 2]);
    // The log also fixes the order: the signature is requested only after the file has arrived.
    // The slash in the id must be encoded, or it would add a path segment.
    expect(backend.requests.map((request) => request.path)).toEqual([
      '/vinto/v1/recipes/a%2Bb%2Fc/file',
      '/vinto/v1/recipes/a%2Bb%2Fc/signature',
    ]);
  });

  it('throws the third failure of the signature', async () => {
    backend.state.recipeFiles.set('r1', { file: Buffer.from('f'), signature: Buffer.from('s') });
    // The file itself arrives normally. The signature has its own three tries, and its failure
    // rejects the whole call, so a file is never handed on without its signature.
    backend.behave('recipeSignature', { fail: 500 }, 3);
    await expect(failureOf(api().getRecipeFileAndSignatureById('r1', config))).resolves.toMatchObject({ code: 500 });
    expect(backend.requestsOf('recipeSignature')).toHaveLength(3);
  });
});

describe('report posts', () => {
  // `as const` keeps the operation names as literal types, which the indexed call
  // `api()[operation]` needs to type-check.
  it.each([
    ['sendUpdateReport', 'update'],
    ['sendSystemReport', 'system'],
  ] as const)('%s posts the text unchanged as S/MIME', async (operation, kind) => {
    // The CRLF line ends and the blank line are part of the message and have to arrive untouched.
    await api()[operation]('MIME-Version: 1.0\r\n\r\nbody', config);
    expect(backend.state.reports).toEqual([
      { kind, contentType: 'application/smime', body: 'MIME-Version: 1.0\r\n\r\nbody' },
    ]);
  });

  it('answered 503 with Retry-After throws {code, message, headers}, once', async () => {
    backend.behave('updateReport', { fail: 503, body: 'maintenance', headers: { 'Retry-After': '60' } });
    const failure = await failureOf(api().sendUpdateReport('r', config));
    expect(failure).toMatchObject({ code: 503, message: 'maintenance', headers: { 'retry-after': '60' } });
    // Reports are posted outside `withRetry`: even with a Retry-After header the client leaves a
    // further try to its caller.
    expect(backend.requestsOf('updateReport')).toHaveLength(1);
  });

  it('to an unreachable backend throws a record without code and headers', async () => {
    const server = createServer();
    // Port 0 lets the system choose a free port, and its number is known only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    // After closing, nothing listens on the port, so the connection is refused and no answer
    // exists to take a status or headers from.
    await new Promise<void>((resolve) => server.close(() => resolve()));
    const failure = await failureOf(api().sendSystemReport('r', { ...config, baseUrl: `http://127.0.0.1:${port}` }));
    expect(failure).toBeInstanceOf(HttpRequestFailure);
    expect(failure).toMatchObject({ code: undefined, headers: undefined });
  });
});

describe('downloadAndSaveArtifacts', () => {
  it('with no artifacts calls no module', async () => {
    const download = jest.fn<ReturnType<SoftwareUpdateModule['downloadAndSaveArtifacts']>, []>();
    const module: SoftwareUpdateModule = { downloadAndSaveArtifacts: download, addUploadProgressListener: jest.fn() };
    await expect(
      createSoftwareUpdateBackendApi({ softwareUpdateModule: module }).downloadAndSaveArtifacts([], 'x', config),
    ).resolves.toEqual([]);
    // The empty list returns before the transport check and before the module is reached.
    expect(download).not.toHaveBeenCalled();
  });

  it('saves each artifact under its hex file name and reports progress', async () => {
    backend.state.artifacts.set('a+b/c', Buffer.from('firmware'));
    // Kept in a variable because the listener must be registered on the same instance that
    // performs the downloads.
    const module = createPortableSoftwareUpdateModule({ fileSystem, fetch: nodeFetch });
    const progress: number[] = [];
    // Records the share of artifacts that have arrived, out of all entries in the event.
    const subscription = module.addUploadProgressListener((entries) =>
      progress.push(entries.filter((entry) => entry.didSucceed).length / entries.length),
    );
    const results = await createSoftwareUpdateBackendApi({ softwareUpdateModule: module }).downloadAndSaveArtifacts(
      [
        { id: 'a+b/c', sha256: 'aa' },
        { id: 'missing', sha256: 'bb' },
        { id: '..', sha256: 'cc' },
      ],
      'vinto-artifacts/artifacts',
      config,
    );
    subscription.unsubscribe();
    expect(results).toEqual([
      { artifactId: 'a+b/c', didSucceed: true },
      { artifactId: 'missing', didSucceed: false },
      { artifactId: '..', didSucceed: false },
    ]);
    // The downloads run side by side: one event per attempted artifact, the last one counting all that arrived.
    expect(progress).toHaveLength(2);
    // One of the three artifacts arrived. The id `..` is never requested, yet it still counts in
    // the total, so the share is 1/3 and not 1/2.
    expect(progress.at(-1)).toBe(1 / 3);
    // The plus sign and the slash of the id are replaced in the file name, so the artifact lies
    // directly in the folder and not in a subfolder.
    const saved = `${fileSystem.documentDirectory}vinto-artifacts/artifacts/a-b_c`;
    await expect(fileSystem.readFile(saved, 'utf8')).resolves.toBe('firmware');
    // Sorted because parallel downloads may reach the server in either order. The list also shows
    // that no request was sent for `..`.
    expect(
      backend
        .requestsOf('artifact')
        .map((request) => request.path)
        .sort(),
    ).toEqual(['/vinto/v1/artifacts/a%2Bb%2Fc/file', '/vinto/v1/artifacts/missing/file']);
  });
});

// A backend that takes the connection and never answers: every kind of request ends at the build's time-out, and
// at once when the caller's signal aborts.
describe('a backend that never answers', () => {
  // Each row names the endpoint that stalls, how many tries the operation makes there, and a
  // function that starts it with extra bounds such as a signal.
  const READS: [string, UpdateBackendEndpoint, number, (bounds: { signal?: AbortSignal }) => Promise<unknown>][] = [
    ['a document', 'moduleConfig', 3, (bounds) => api().getSystemModuleBlacklist({ ...config, ...bounds })],
    [
      'the bytes of a recipe file',
      'recipeFile',
      3,
      (bounds) => api().getRecipeFileAndSignatureById('r1', { ...config, ...bounds }),
    ],
    ['a report post', 'updateReport', 1, (bounds) => api().sendUpdateReport('report', { ...config, ...bounds })],
  ];

  // Runs after the outer `beforeEach`, so the new server already exists when the files are stored.
  beforeEach(() => backend.state.recipeFiles.set('r1', { file: Buffer.from('f'), signature: Buffer.from('s') }));

  it.each(READS)('ends %s at the time-out of the build setting', async (_case, endpoint, tries, request) => {
    // The setting is in seconds and the message in milliseconds: 0.2 becomes 200. It is read for
    // each request, so overriding it here is early enough.
    overrideBuildSettings({ BUILD: 'dev', WENNA_REQUEST_TIMEOUT_SECONDS: '0.2' });
    backend.behave(endpoint, { stall: true }, tries);
    await expect(failureOf(request({}))).resolves.toMatchObject({ message: 'No answer within 200 ms' });
    // A time-out counts as a failed try, so a reading call waits out the limit three times, about
    // 600 ms in all, and a report post once.
    expect(backend.requestsOf(endpoint)).toHaveLength(tries);
  });

  it.each(READS)(
    'ends %s at once when its signal aborts, and tries it no more',
    async (_case, endpoint, _tries, request) => {
      // More stalls are queued than should be used, so an unwanted further try would also hang and
      // show up in the count.
      backend.behave(endpoint, { stall: true }, 3);
      const controller = new AbortController();
      // Not awaited yet, since the abort has to come while the request is open. `failureOf`
      // attaches its handlers at once, so the rejection is never left unhandled.
      const pending = failureOf(request({ signal: controller.signal }));
      // Waits until the server has seen the request. An abort before that could end the call
      // without any request, and the count of one below would fail.
      while (backend.requestsOf(endpoint).length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
      controller.abort();
      await expect(pending).resolves.toMatchObject({ message: 'The request was aborted' });
      expect(backend.requestsOf(endpoint)).toHaveLength(1);
    },
  );
});
