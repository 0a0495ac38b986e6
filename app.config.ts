import type { ConfigContext, ExpoConfig } from 'expo/config';

import { loadTableModules } from './scripts/messages/compileMessages.cjs';
import type { BuildSettings } from './src/platform/buildSettings/types';

type Environment = Readonly<Record<string, string | undefined>>;

/** The brand a build is made for: only `BRAND=zorvek` makes the first brand's, any other the second brand's. */
const brandOf = (brand: string): 'zorvek' | 'pallix' => (brand === 'zorvek' ? 'zorvek' : 'pallix');

/**
 * The build settings of an export, from the environment it runs in; they reach the app through `extra`, and
 * src/platform/buildSettings is their only reader. Only `BRAND=zorvek` makes the first brand's build and only
 * `BUILD=dev` a development build: an export that forgets either gets the second brand's production build, so a
 * release can never ship the debug screens, stored debug hosts, test presets or their secrets by accident.
 */
export function buildSettingsFromEnvironment(environment: Environment): BuildSettings {
  const env = (name: keyof BuildSettings, fallback = ''): string => environment[name] ?? fallback;
  const brand = env('BRAND');
  const build = env('BUILD');
  const isDevelopmentBuild = build === 'dev';
  // Settings that only a development build uses; a production build carries none of them, whatever is set.
  const developmentOnly = (name: keyof BuildSettings, fallback = ''): string =>
    isDevelopmentBuild ? env(name, fallback) : '';
  const packageId = `com.${brandOf(brand)}.druv`;
  return {
    APP_NAME: env('APP_NAME', 'Druv'),
    BRAND: brand,
    BUILD: build,
    LEAN_IX: env('LEAN_IX'),
    WENNA_PROD_CLIENT_ID: env('WENNA_PROD_CLIENT_ID'),
    WENNA_PROD_CLIENT_SECRET: env('WENNA_PROD_CLIENT_SECRET'),
    WENNA_QA_CLIENT_ID: env('WENNA_QA_CLIENT_ID'),
    WENNA_QA_CLIENT_SECRET: env('WENNA_QA_CLIENT_SECRET'),
    WENNA_TESTER_OAUTH_CLIENT_ID: env('WENNA_TESTER_OAUTH_CLIENT_ID'),
    WENNA_TESTER_OAUTH_CLIENT_SECRET: env('WENNA_TESTER_OAUTH_CLIENT_SECRET'),
    WENNA_BACKEND_URL: env('WENNA_BACKEND_URL'),
    WENNA_AUTH_URL: env('WENNA_AUTH_URL'),
    WENNA_PROD_SCOPE: env('WENNA_PROD_SCOPE'),
    WENNA_QA_SCOPE: env('WENNA_QA_SCOPE'),
    WENNA_PROD_TESTER_SCOPE: env('WENNA_PROD_TESTER_SCOPE'),
    WENNA_QA_TESTER_SCOPE: env('WENNA_QA_TESTER_SCOPE'),
    WENNA_TESTER_IDP_HINT: env('WENNA_TESTER_IDP_HINT'),
    WENNA_REQUEST_TIMEOUT_SECONDS: env('WENNA_REQUEST_TIMEOUT_SECONDS'),
    // The update backend's mock on the developer's machine.
    WENNA_LOCAL_MOCK_HOST: developmentOnly('WENNA_LOCAL_MOCK_HOST', '127.0.0.1'),
    WENNA_LOCAL_MOCK_CLIENT_SECRET: developmentOnly('WENNA_LOCAL_MOCK_CLIENT_SECRET'),
    // The simulated internet module of development builds.
    LOCAL_TESMER_XMPP_PASSWORD: developmentOnly('LOCAL_TESMER_XMPP_PASSWORD'),
    PACKAGE_ID: packageId,
    EXTERNAL_APPS: env('EXTERNAL_APPS'),
    CONTACT_NL_PHONE_NUMBER: env('CONTACT_NL_PHONE_NUMBER'),
    CONTACT_NL_URL: env('CONTACT_NL_URL'),
    COMPATIBILITY_NL_URL: env('COMPATIBILITY_NL_URL'),
    LEGAL_INFORMATION_URL: env('LEGAL_INFORMATION_URL'),
    APP_STORE_URL: env('APP_STORE_URL'),
    PLAY_STORE_URL: env('PLAY_STORE_URL'),
  };
}

/** The reasons the phone gives when it asks for an access, in English; each language table holds its own. */
const PERMISSION_PROMPTS = {
  NSCameraUsageDescription: 'The camera scans the QR code of the Kavrik and takes photos for your reports.',
  NSLocalNetworkUsageDescription: 'The app connects to the Kavrik service key through the local network.',
  NSLocationWhenInUseUsageDescription: 'Your location lets the app find and join the Wi-Fi network of the Kavrik.',
  NSPhotoLibraryAddUsageDescription: 'Photos you take for a report are saved in your photo library.',
  NSPhotoLibraryUsageDescription: 'Photos you choose from your photo library are added to your reports.',
} as const;

/**
 * The permission prompts of each language with a table, taken from the tables as the build reads them (no screen
 * formats them), so the phone asks in the app's languages too.
 */
export function permissionPromptLocales(): Record<string, Record<string, string>> {
  const locales: Record<string, Record<string, string>> = {};
  for (const [language, table] of Object.entries(loadTableModules())) {
    const prompts = Object.keys(PERMISSION_PROMPTS).flatMap((key) => {
      const text = table[key];
      return text === undefined ? [] : [[key, text] as const];
    });
    if (prompts.length > 0) locales[language] = Object.fromEntries(prompts);
  }
  return locales;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = buildSettingsFromEnvironment(process.env);
  // The brand's mark (scripts/draw-report-graphics.mjs): the phones' launcher icon and the browser build's favicon.
  const icon = `./src/app/assets/icons/${brandOf(settings.BRAND)}Icon.png`;
  return {
    ...config,
    name: settings.APP_NAME,
    slug: 'druv',
    version: '4.10.0',
    orientation: 'portrait',
    icon,
    scheme: `${settings.PACKAGE_ID}.auth`,
    ios: {
      bundleIdentifier: settings.PACKAGE_ID,
      infoPlist: { ...PERMISSION_PROMPTS },
      ...(settings.APP_STORE_URL ? { appStoreUrl: settings.APP_STORE_URL } : {}),
    },
    locales: permissionPromptLocales(),
    android: {
      package: settings.PACKAGE_ID,
      ...(settings.PLAY_STORE_URL ? { playStoreUrl: settings.PLAY_STORE_URL } : {}),
    },
    web: { bundler: 'metro', output: 'single', name: 'Druv', favicon: icon },
    plugins: ['expo-web-browser'],
    // The app does not use Expo Router; naming its usual folder spares every bundler start the notice that Expo
    // found src/app and took it as the router's root.
    extra: { ...settings, router: { root: 'src/app' } },
  };
};
