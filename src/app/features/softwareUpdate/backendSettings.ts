import { getBuildSetting } from '@/platform/buildSettings';
import type { OAuthClientConfig } from '@/platform/oauth';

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

/** What one request to the update backend is sent with. */
export type SoftwareUpdateRequestConfig = { baseUrl: string; token: string };

/** The backend addresses and sign-in settings an environment preset carries, where the build has them. */
export type SoftwareUpdateBackendSettings = {
  baseUrl?: string;
  auth?: SoftwareUpdateAuthConfig;
  testerOauth2Config?: TesterOauth2Config;
};

/** Sent in place of a tester client setting that the build leaves empty; the authorisation server answers it. */
const PLACEHOLDER_CLIENT_ID = 'placeholder-id';
const PLACEHOLDER_CLIENT_SECRET = 'placeholder-secret';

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
