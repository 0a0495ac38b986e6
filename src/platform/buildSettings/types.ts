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
  /** The cloud update backend's address (HTTPS, no path); Production and QA share it. */
  WENNA_BACKEND_URL: string;
  /** Its authorisation server's address (HTTPS, no path); Production and QA share it. */
  WENNA_AUTH_URL: string;
  /** The scopes of the app's own token: install access on the production tenant, install-test access on QA. */
  WENNA_PROD_SCOPE: string;
  WENNA_QA_SCOPE: string;
  /** The scopes covering a whole tenant, which a tester's sign-in asks for. */
  WENNA_PROD_TESTER_SCOPE: string;
  WENNA_QA_TESTER_SCOPE: string;
  /** The alias of the maker's identity provider at the authorisation server, suggested to testers. */
  WENNA_TESTER_IDP_HINT: string;
  /**
   * Seconds that one request to the update backend or its authorisation server may take, answer included;
   * empty, zero or unreadable means 30.
   */
  WENNA_REQUEST_TIMEOUT_SECONDS: string;
  /** Development builds only: the host of the backend's mock on the developer's machine, and its client secret. */
  WENNA_LOCAL_MOCK_HOST: string;
  WENNA_LOCAL_MOCK_CLIENT_SECRET: string;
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
  /** The address of the maker's compatibility document for the Netherlands; "" shows its label without a link. */
  COMPATIBILITY_NL_URL: string;
  /** The maker's page of legal information for this app, which the legal details link to; "" shows the rows unlinked. */
  LEGAL_INFORMATION_URL: string;
  /**
   * The addresses (HTTPS) of this brand's app in the App Store and in Google Play, where "Rate the app" leads; ""
   * where the build names none, and the settings then offer no rating.
   */
  APP_STORE_URL: string;
  PLAY_STORE_URL: string;
};

export type BuildSettingName = keyof BuildSettings;
