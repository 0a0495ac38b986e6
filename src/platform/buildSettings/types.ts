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
  /**
   * Development builds only: the password of the simulated internet module that the debug settings' local
   * module connects to; it must be what the simulated module accepts. Empty in production builds.
   */
  LOCAL_TESMER_XMPP_PASSWORD: string;
  /** Reverse-domain package id of this brand's build; the OAuth scheme is derived from it. */
  PACKAGE_ID: string;
  /** The maker's sibling apps per brand and platform, as JSON (store ids, URL schemes, package ids); "" for none. */
  EXTERNAL_APPS: string;
  /** The Netherlands support line: its phone number in international form, and its information pages without scheme. */
  CONTACT_NL_PHONE_NUMBER: string;
  CONTACT_NL_URL: string;
};

export type BuildSettingName = keyof BuildSettings;
