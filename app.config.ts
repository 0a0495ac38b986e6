import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment at build time and reach the app through
// `extra`; src/platform/buildSettings is the only reader. Defaults make a development
// build of the first brand with no update-backend credentials.
const env = (name: string, fallback = ''): string => (process.env[name] as string | undefined) ?? fallback;

const brand = env('BRAND', 'zorvek');
const brandId = brand === 'zorvek' ? 'zorvek' : 'pallix';
const packageId = `com.${brandId}.druv`;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: env('APP_NAME', 'Druv'),
  slug: 'druv',
  version: '4.10.0',
  orientation: 'portrait',
  scheme: `${packageId}.auth`,
  ios: { bundleIdentifier: packageId },
  android: { package: packageId },
  web: { bundler: 'metro', output: 'single', name: 'Druv' },
  plugins: ['expo-web-browser'],
  extra: {
    APP_NAME: env('APP_NAME', 'Druv'),
    BRAND: brand,
    BUILD: env('BUILD', 'dev'),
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
    // The update backend's mock on the developer's machine; never set for a production build.
    WENNA_LOCAL_MOCK_HOST: env('BUILD', 'dev') === 'dev' ? env('WENNA_LOCAL_MOCK_HOST', '127.0.0.1') : '',
    WENNA_LOCAL_MOCK_CLIENT_SECRET: env('BUILD', 'dev') === 'dev' ? env('WENNA_LOCAL_MOCK_CLIENT_SECRET') : '',
    // The simulated internet module of development builds; never set for a production build.
    LOCAL_TESMER_XMPP_PASSWORD: env('BUILD', 'dev') === 'dev' ? env('LOCAL_TESMER_XMPP_PASSWORD') : '',
    PACKAGE_ID: packageId,
    EXTERNAL_APPS: env('EXTERNAL_APPS'),
    CONTACT_NL_PHONE_NUMBER: env('CONTACT_NL_PHONE_NUMBER'),
    CONTACT_NL_URL: env('CONTACT_NL_URL'),
  },
});
