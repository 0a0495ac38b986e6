/** Client-credentials settings of the update backend's authorisation server. */
export type SoftwareUpdateAuthConfig = {
  /** The token endpoint lies under this address. */
  authBaseUrl: string;
  scope: string;
  clientId: string;
  clientSecret: string;
};

/** Settings of a tester's personal sign-in (authorisation code with PKCE). */
export type TesterOauth2Config = {
  issuer: string;
  clientId: string;
  clientSecret: string;
  redirectUrl: string;
  scopes: readonly string[];
  additionalParameters: Readonly<Record<string, string>>;
  usePKCE: boolean;
};

/** What one request to the update backend is sent with. */
export type SoftwareUpdateRequestConfig = { baseUrl: string; token: string };

/** The backend addresses and sign-in settings an environment preset carries, where the build has them. */
export type SoftwareUpdateBackendSettings = {
  baseUrl?: string;
  auth?: SoftwareUpdateAuthConfig;
  testerOauth2Config?: TesterOauth2Config;
};
