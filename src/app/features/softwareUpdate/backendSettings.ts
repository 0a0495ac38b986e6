import { Colors } from '@/app/components/kit/theme/colors';
import { PRESET_NAME } from '@/app/foundation/repositories/types';
import { isDevBuild } from '@/app/foundation/utilities';
import { getBuildSetting } from '@/platform/buildSettings';
import type { OAuthClientConfig } from '@/platform/oauth';

import { isTransportAllowed } from './engine/backend/HttpClient';

/** Client-credentials settings of the update backend's authorisation server. */
export type SoftwareUpdateAuthConfig = {
  /** The token endpoint lies under this address. */
  authBaseUrl: string;
  scope: string;
  clientId: string;
  clientSecret: string;
};

/** Settings of a tester's personal sign-in (authorisation code with PKCE). */
export type TesterOauth2Config = OAuthClientConfig;

/**
 * How long a request may take (the build's setting when absent) and the signal that ends it early, as when a
 * synchronisation is asked to stop.
 */
export type SoftwareUpdateRequestBounds = { timeoutMs?: number; signal?: AbortSignal };

/** What one request to the update backend is sent with. */
export type SoftwareUpdateRequestConfig = { baseUrl: string; token: string } & SoftwareUpdateRequestBounds;

/**
 * One environment of the update backend. `baseUrl` and `auth` are missing where the build has no access data
 * for it (a production build without its client credentials): the update feature then stays off.
 */
export type SoftwareUpdatePreset = {
  name: PRESET_NAME;
  /** One letter, shown on the environment's badge. */
  shortName: string;
  /** The badge's background. */
  color: string;
  /** Base URL of the backend's resources, without a trailing "/". */
  baseUrl?: string;
  auth?: SoftwareUpdateAuthConfig;
  /** Absent where testers cannot sign in. */
  testerOauth2Config?: TesterOauth2Config;
};

export const SOFTWARE_UPDATE_NOT_CONFIGURED_MESSAGE =
  'The software update is switched off: this build has no access data for the update backend';

/** Sent in place of a client setting that a development build leaves empty; the authorisation server answers it. */
const PLACEHOLDER_CLIENT_ID = 'placeholder-id';
const PLACEHOLDER_CLIENT_SECRET = 'placeholder-secret';

const BACKEND_PATH = '/api/install/v1';
export const LOCAL_MOCK_PORT = 8000;
const LOCAL_MOCK_CLIENT_ID = 'mock-id';
const LOCAL_MOCK_SCOPE = 'local:access/full';

/** Where the authorisation server sends the tester's sign-in back: the app's own scheme of this brand's build. */
export const testerRedirectUrl = (): string => `${getBuildSetting('PACKAGE_ID')}.auth://oauth2redirect/vinto`;

/**
 * The tester sign-in settings of one environment: its authorisation server, the scope of its tenant and the
 * identity provider to suggest; the client comes from the build settings.
 */
export function createTesterOauth2Config(server: {
  issuer: string;
  tenantScope: string;
  idpHint: string;
}): TesterOauth2Config {
  return {
    issuer: server.issuer,
    clientId: getBuildSetting('WENNA_TESTER_OAUTH_CLIENT_ID') || PLACEHOLDER_CLIENT_ID,
    clientSecret: getBuildSetting('WENNA_TESTER_OAUTH_CLIENT_SECRET') || PLACEHOLDER_CLIENT_SECRET,
    redirectUrl: testerRedirectUrl(),
    scopes: ['openid', 'offline_access', server.tenantScope],
    additionalParameters: { idp_hint: server.idpHint },
    usePKCE: true,
  };
}

const withoutTrailingSlash = (url: string): string => url.replace(/\/+$/, '');

type Credentials = { clientId: string; clientSecret: string };

/**
 * The app's client of one environment. A development build sends placeholders for what it lacks, and the
 * server's refusal tells the developer; a production build never does: without its own credentials it has none.
 */
function credentials(
  idSetting: 'WENNA_PROD_CLIENT_ID' | 'WENNA_QA_CLIENT_ID',
  devBuild: boolean,
): Credentials | undefined {
  const secretSetting = idSetting === 'WENNA_PROD_CLIENT_ID' ? 'WENNA_PROD_CLIENT_SECRET' : 'WENNA_QA_CLIENT_SECRET';
  const clientId = getBuildSetting(idSetting);
  const clientSecret = getBuildSetting(secretSetting);
  if (clientId && clientSecret) return { clientId, clientSecret };
  return devBuild
    ? { clientId: clientId || PLACEHOLDER_CLIENT_ID, clientSecret: clientSecret || PLACEHOLDER_CLIENT_SECRET }
    : undefined;
}

/**
 * The three environments, built from the build settings when the app starts. Production and QA share the
 * backend and the authorisation server and differ in client, scopes and badge; Local is the mock on the
 * developer's machine, over plain HTTP, which only development builds may use.
 */
export function createPresets(): Readonly<Record<PRESET_NAME, SoftwareUpdatePreset>> {
  const devBuild = isDevBuild();
  const backendUrl = withoutTrailingSlash(getBuildSetting('WENNA_BACKEND_URL'));
  const authUrl = withoutTrailingSlash(getBuildSetting('WENNA_AUTH_URL'));
  const idpHint = getBuildSetting('WENNA_TESTER_IDP_HINT');

  const hosted = (
    client: Credentials | undefined,
    scope: string,
    tenantScope: string,
    withTester: boolean,
  ): Pick<SoftwareUpdatePreset, 'baseUrl' | 'auth' | 'testerOauth2Config'> => {
    // Addresses this build may not use (plain HTTP outside development builds) count as missing.
    if (!backendUrl || !authUrl || !client || !isTransportAllowed(backendUrl) || !isTransportAllowed(authUrl)) {
      return {};
    }
    return {
      baseUrl: `${backendUrl}${BACKEND_PATH}`,
      auth: { authBaseUrl: authUrl, scope, ...client },
      ...(withTester
        ? { testerOauth2Config: createTesterOauth2Config({ issuer: authUrl, tenantScope, idpHint }) }
        : {}),
    };
  };

  const mockHost = getBuildSetting('WENNA_LOCAL_MOCK_HOST');
  const mockOrigin = `http://${mockHost}:${LOCAL_MOCK_PORT}`;
  const local: Pick<SoftwareUpdatePreset, 'baseUrl' | 'auth'> =
    devBuild && mockHost
      ? {
          baseUrl: `${mockOrigin}/vinto/v1`,
          auth: {
            authBaseUrl: `${mockOrigin}/vinto/auth`,
            scope: LOCAL_MOCK_SCOPE,
            clientId: LOCAL_MOCK_CLIENT_ID,
            clientSecret: getBuildSetting('WENNA_LOCAL_MOCK_CLIENT_SECRET') || PLACEHOLDER_CLIENT_SECRET,
          },
        }
      : {};

  return {
    [PRESET_NAME.PRODUCTION]: {
      name: PRESET_NAME.PRODUCTION,
      shortName: 'P',
      color: Colors.ZORVEK_TURQUOISE_60,
      ...hosted(
        credentials('WENNA_PROD_CLIENT_ID', devBuild),
        getBuildSetting('WENNA_PROD_SCOPE'),
        getBuildSetting('WENNA_PROD_TESTER_SCOPE'),
        devBuild,
      ),
    },
    [PRESET_NAME.QA]: {
      name: PRESET_NAME.QA,
      shortName: 'Q',
      color: Colors.ZORVEK_YELLOW_80,
      ...hosted(
        credentials('WENNA_QA_CLIENT_ID', devBuild),
        getBuildSetting('WENNA_QA_SCOPE'),
        getBuildSetting('WENNA_QA_TESTER_SCOPE'),
        true,
      ),
    },
    [PRESET_NAME.LOCAL]: { name: PRESET_NAME.LOCAL, shortName: 'L', color: Colors.ZORVEK_BLUE_60, ...local },
  };
}
