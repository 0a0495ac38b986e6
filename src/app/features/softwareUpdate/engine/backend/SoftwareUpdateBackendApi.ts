import { withRetry } from '@/app/appliance/kvrApi/withRetry';
import {
  softwareUpdateModule as defaultSoftwareUpdateModule,
  type ArtifactDownloadRequest,
  type ArtifactDownloadResult,
  type SoftwareUpdateModule,
} from '@/platform/softwareUpdateModule';

import { getBackendRequestTimeoutMs } from '@/platform/buildSettings';
import {
  answerLength,
  describeTokenAnswerFault,
  standardErrorCode,
  tokenAnswerFault,
  type TokenAnswerMember,
} from '@/platform/oauth/tokenAnswer';

import type {
  SoftwareUpdateAuthConfig,
  SoftwareUpdateRequestBounds,
  SoftwareUpdateRequestConfig,
} from '@/app/features/softwareUpdate/backendSettings';
import type { RecipeState } from '../softwareUpdateEnums';
import { SoftwareUpdateValidators } from '../validators';
import {
  quoteDocument,
  type ClientCredentialsTokenDto,
  type ProductDto,
  type RecipeDto,
  type SystemModuleBlacklist,
} from './backendDocuments';
import {
  CLEARTEXT_REFUSED_MESSAGE,
  HttpClient as defaultHttpClient,
  isTransportAllowed,
  percentEncode,
  type HttpClient,
  type HttpHeaders,
  type HttpRequestError,
  type QueryParameters,
} from './HttpClient';

const CLIENT_TOKEN_MEMBERS: readonly TokenAnswerMember[] = [
  { name: 'access_token', type: 'string', required: true },
  { name: 'expires_in', type: 'number', required: true },
];

/** Reading requests are tried this often in all, one right after the other. */
export const READ_TRIES = 3;

/**
 * A request to the backend that failed at the transport or HTTP level: the status (`code`, absent without an
 * answer), the answer's headers (absent without an answer) and its body. The message is the body's text, or
 * what went wrong when no answer came.
 */
export class HttpRequestFailure extends Error {
  readonly code?: number;
  readonly headers?: HttpHeaders;
  /** The answer body as received: its JSON document, else its text. */
  readonly body: unknown;

  /** `kept` replaces the body that the failure keeps, where the body must not be kept as received. */
  constructor(error: HttpRequestError, headers?: HttpHeaders, kept?: { body: unknown }) {
    super(typeof error.message === 'string' ? error.message : quoteDocument(error.message));
    this.name = 'HttpRequestFailure';
    this.code = error.code;
    this.headers = headers;
    this.body = kept ? kept.body : error.message;
  }
}

/**
 * A refused token request, without its body: the refusal of a token endpoint may echo the request or a token. It
 * keeps the status and, of the body, only a standard OAuth error code.
 */
function tokenRequestFailure(error: HttpRequestError, headers?: HttpHeaders): HttpRequestFailure {
  if (error.code === undefined) return new HttpRequestFailure(error, headers);
  const errorCode = standardErrorCode(error.message);
  const message = `The authorisation server refused the token request with status ${error.code}${
    errorCode ? ` (${errorCode})` : ''
  }`;
  return new HttpRequestFailure({ code: error.code, message }, headers, {
    body: errorCode ? { error: errorCode } : undefined,
  });
}

export const isHttpRequestFailure = (error: unknown): error is HttpRequestFailure =>
  error instanceof HttpRequestFailure;

/** Filters of the recipe list; missing options and empty lists filter nothing. */
export type RecipeQueryOptions = {
  productIds?: readonly string[];
  /** Only recipes changed after this instant. */
  sinceDate?: Date;
  states?: readonly RecipeState[];
  /** Each record is matched against the recipe's metadata, as {installMode: "gateway"}. */
  metadata?: readonly Readonly<Record<string, unknown>>[];
};

/** Sees the headers of each answer that a call received, such as the backend's "date". */
export type ResponseObserver = (headers: HttpHeaders) => void;

export type RecipeFileAndSignature = { recipeFileBytes: Uint8Array; signatureBytes: Uint8Array };

/** The search parameters of the first recipes page, in the order the backend documents them. */
export function recipeQueryParameters(options: RecipeQueryOptions = {}): QueryParameters {
  const parameters: [string, string][] = [];
  for (const id of options.productIds ?? []) parameters.push(['tag[]', id]);
  if (options.sinceDate) parameters.push(['lastModifiedAt[gt]', options.sinceDate.toISOString()]);
  for (const state of options.states ?? []) parameters.push(['state[]', state]);
  for (const record of options.metadata ?? []) parameters.push(['metadata[]', JSON.stringify(record)]);
  return parameters;
}

const FORM_KEEP = /[A-Za-z0-9\-._~]/;

/** The client-credentials form (RFC 6749, 4.4) with RFC 3986 encoding; absent values are left out. */
export function clientCredentialsForm(authConfig: SoftwareUpdateAuthConfig): string {
  const fields: [string, string | undefined][] = [
    ['grant_type', 'client_credentials'],
    ['scope', authConfig.scope],
    ['client_id', authConfig.clientId],
    ['client_secret', authConfig.clientSecret],
  ];
  return fields
    .filter((field): field is [string, string] => field[1] !== undefined)
    .map(([name, value]) => `${percentEncode(name, FORM_KEEP)}=${percentEncode(value, FORM_KEEP)}`)
    .join('&');
}

const originOf = (url: string): string | undefined => /^https?:\/\/[^/?#]+/i.exec(url)?.[0].toLowerCase();

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

/** Every request is bounded: by the caller's time-out, else by the build's setting. */
const boundsOf = (bounds: SoftwareUpdateRequestBounds = {}) => ({
  timeout: bounds.timeoutMs ?? getBackendRequestTimeoutMs(),
  signal: bounds.signal,
});

export type SoftwareUpdateBackendApi = ReturnType<typeof createSoftwareUpdateBackendApi>;

/**
 * The client of the cloud update backend. It holds nothing between calls: each call is given the environment
 * and the token it needs. Every document received is validated before it is handed on.
 */
export function createSoftwareUpdateBackendApi(
  dependencies: { httpClient?: HttpClient; softwareUpdateModule?: SoftwareUpdateModule } = {},
) {
  const httpClient = dependencies.httpClient ?? defaultHttpClient;
  const nativeModule = dependencies.softwareUpdateModule ?? defaultSoftwareUpdateModule;

  async function getDocument<Document>(
    url: string,
    config: SoftwareUpdateRequestConfig,
    isValid: (value: unknown) => value is Document,
    invalidPrefix: string,
    queryParameters?: QueryParameters,
    observe?: ResponseObserver,
  ): Promise<Document> {
    const result = await httpClient.get(url, { headers: bearer(config.token), queryParameters, ...boundsOf(config) });
    if (!result.didSucceed) throw new HttpRequestFailure(result.error, result.headers);
    observe?.(result.headers);
    if (!isValid(result.data)) throw new Error(`${invalidPrefix}${quoteDocument(result.data)}`);
    return result.data;
  }

  /** Every entry of a HAL list, page after page, each page with its own tries. */
  async function getAllPages<Page extends { _links: { next?: { href?: string } } }, Entry>(
    firstUrl: string,
    queryParameters: QueryParameters | undefined,
    config: SoftwareUpdateRequestConfig,
    isValid: (value: unknown) => value is Page,
    entriesOf: (page: Page) => readonly Entry[],
    invalidPrefix: string,
    observe?: ResponseObserver,
  ): Promise<Entry[]> {
    const entries: Entry[] = [];
    const origin = originOf(config.baseUrl);
    const visited = new Set<string>();
    let url = firstUrl;
    let parameters = queryParameters;
    for (;;) {
      const page = await withRetry(
        () => getDocument(url, config, isValid, invalidPrefix, parameters, observe),
        READ_TRIES,
      );
      entries.push(...entriesOf(page));
      const next = page._links.next?.href;
      if (next === undefined || next === '') return entries;
      // The token goes with every page: only to the backend's own address, and never round in a circle.
      if (originOf(next) !== origin) throw new Error(`The update backend linked a page elsewhere: ${next}`);
      if (visited.has(next)) throw new Error(`The update backend linked a page twice: ${next}`);
      visited.add(next);
      url = next;
      parameters = undefined;
    }
  }

  async function getBytes(url: string, config: SoftwareUpdateRequestConfig): Promise<Uint8Array> {
    return withRetry(async () => {
      const result = await httpClient.getBytes(url, { headers: bearer(config.token), ...boundsOf(config) });
      if (!result.didSucceed) throw new HttpRequestFailure(result.error, result.headers);
      return result.data;
    }, READ_TRIES);
  }

  async function postReport(path: string, contents: string, config: SoftwareUpdateRequestConfig): Promise<void> {
    const result = await httpClient.post(`${config.baseUrl}${path}`, {
      headers: { ...bearer(config.token), 'Content-Type': 'application/smime' },
      body: contents,
      ...boundsOf(config),
    });
    if (!result.didSucceed) throw new HttpRequestFailure(result.error, result.headers);
  }

  return {
    /** The app's own token (OAuth 2.0 client credentials); tried once. */
    async requestToken(
      authConfig: SoftwareUpdateAuthConfig,
      bounds?: SoftwareUpdateRequestBounds,
    ): Promise<ClientCredentialsTokenDto> {
      const result = await httpClient.post(`${authConfig.authBaseUrl}/oauth2/token`, {
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: clientCredentialsForm(authConfig),
        ...boundsOf(bounds),
      });
      if (!result.didSucceed) throw tokenRequestFailure(result.error, result.headers);
      if (!SoftwareUpdateValidators.isValidClientCredentialsToken(result.data)) {
        const fault = tokenAnswerFault(result.data, CLIENT_TOKEN_MEMBERS) ?? 'the answer does not validate';
        throw new Error(
          `Invalid client credentials token DTO received: ${describeTokenAnswerFault(fault, answerLength(result.data))}`,
        );
      }
      return { access_token: result.data.access_token, expires_in: result.data.expires_in };
    },

    /** All products (the backend's recipe tags) of all pages, in page order. */
    getProducts: (config: SoftwareUpdateRequestConfig, observe?: ResponseObserver): Promise<ProductDto[]> =>
      getAllPages(
        `${config.baseUrl}/recipe-tags`,
        undefined,
        config,
        SoftwareUpdateValidators.isValidProductsResourceDto,
        (page) => page._embedded.tag,
        'Invalid products resource DTO received: ',
        observe,
      ),

    /** All recipes of all pages that the filters let through, in page order. */
    getRecipes: (
      config: SoftwareUpdateRequestConfig,
      options?: RecipeQueryOptions,
      observe?: ResponseObserver,
    ): Promise<RecipeDto[]> =>
      getAllPages(
        `${config.baseUrl}/recipes`,
        recipeQueryParameters(options),
        config,
        SoftwareUpdateValidators.isValidRecipesResourceDto,
        (page) => page._embedded.recipe,
        'Invalid recipes resource DTO received: ',
        observe,
      ),

    getSystemModuleBlacklist: (
      config: SoftwareUpdateRequestConfig,
      observe?: ResponseObserver,
    ): Promise<SystemModuleBlacklist> =>
      withRetry(
        () =>
          getDocument(
            `${config.baseUrl}/module-config`,
            config,
            SoftwareUpdateValidators.isValidSystemModuleBlacklist,
            'Invalid system module blacklist received: ',
            undefined,
            observe,
          ),
        READ_TRIES,
      ),

    /** The recipe file, then its signature, both as received; the signature is checked by the gateway. */
    async getRecipeFileAndSignatureById(
      recipeId: string,
      config: SoftwareUpdateRequestConfig,
    ): Promise<RecipeFileAndSignature> {
      const recipeUrl = `${config.baseUrl}/recipes/${encodeURIComponent(recipeId)}`;
      const recipeFileBytes = await getBytes(`${recipeUrl}/file`, config);
      const signatureBytes = await getBytes(`${recipeUrl}/signature`, config);
      return { recipeFileBytes, signatureBytes };
    },

    /** Posts a gateway update report exactly as received; tried once. */
    sendUpdateReport: (contents: string, config: SoftwareUpdateRequestConfig): Promise<void> =>
      postReport('/update-reports', contents, config),

    /** Posts a gateway system information exactly as received; tried once. */
    sendSystemReport: (contents: string, config: SoftwareUpdateRequestConfig): Promise<void> =>
      postReport('/system-reports', contents, config),

    /** Lets the app's module fetch the artifacts straight to disk. */
    async downloadAndSaveArtifacts(
      artifacts: readonly ArtifactDownloadRequest[],
      artifactsFolderRelativePath: string,
      config: SoftwareUpdateRequestConfig,
    ): Promise<ArtifactDownloadResult[]> {
      if (artifacts.length === 0) return [];
      if (!isTransportAllowed(config.baseUrl)) throw new Error(CLEARTEXT_REFUSED_MESSAGE);
      return nativeModule.downloadAndSaveArtifacts(
        artifacts,
        artifactsFolderRelativePath,
        config.baseUrl,
        config.token,
      );
    },
  };
}

export const SoftwareUpdateBackendApi: SoftwareUpdateBackendApi = createSoftwareUpdateBackendApi();
