/** Settings fixed per build (see app.config.ts); read at run time, never written by the app. */
export type BuildSettings = {
  /** The app's shown name. */
  APP_NAME: string;
  /** "zorvek" or "pallix"; any other value counts as the second brand. */
  BRAND: string;
  /** "dev" or "prod"; only "dev" makes a development build. */
  BUILD: string;
  /** Identifier of the privacy-policy provider. */
  LEAN_IX: string;
  WENNA_PROD_CLIENT_ID: string;
  WENNA_PROD_CLIENT_SECRET: string;
  WENNA_QA_CLIENT_ID: string;
  WENNA_QA_CLIENT_SECRET: string;
  WENNA_TESTER_OAUTH_CLIENT_ID: string;
  WENNA_TESTER_OAUTH_CLIENT_SECRET: string;
  /** Reverse-domain package id of this brand's build; the OAuth scheme is derived from it. */
  PACKAGE_ID: string;
};

export type BuildSettingName = keyof BuildSettings;
