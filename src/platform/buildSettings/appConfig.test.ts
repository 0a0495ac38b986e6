/*
 * Runs the app configuration's two exports without a build: the settings made from an environment
 * record, and the permission prompts per language. The environment is handed in as a plain object,
 * so the cases change nothing in process.env and need no clean-up. DEVELOPMENT_ONLY serves as
 * input and as expectation: a build other than "dev" must blank its values, a "dev" build must
 * pass them through unchanged.
 */
import { buildSettingsFromEnvironment, permissionPromptLocales } from '@/../app.config';

/** Settings that only a development build may carry, each with a value an environment could hold. */
const DEVELOPMENT_ONLY = {
  LOCAL_TESMER_XMPP_PASSWORD: 'abcdefgh12345678',
  WENNA_LOCAL_MOCK_HOST: '192.168.1.20',
  WENNA_LOCAL_MOCK_CLIENT_SECRET: 'mock-secret',
} as const;

describe('the build settings an export takes from its environment', () => {
  // Case matters: "Zorvek" is kept as the brand yet gets the package com.pallix.druv, and only the
  // exact "zorvek" leads to com.zorvek.druv.
  it.each([
    ['no BRAND', '', 'com.pallix.druv', {}],
    ['an empty BRAND', '', 'com.pallix.druv', { BRAND: '' }],
    ['another brand', 'Zorvek', 'com.pallix.druv', { BRAND: 'Zorvek' }],
    ['the first brand', 'zorvek', 'com.zorvek.druv', { BRAND: 'zorvek' }],
  ])('%s makes the brand %j with the package %j', (_case, brand, packageId, environment) => {
    const settings = buildSettingsFromEnvironment(environment);
    expect(settings.BRAND).toBe(brand);
    expect(settings.PACKAGE_ID).toBe(packageId);
  });

  // "Dev" with a capital counts as no development build, although BUILD itself is handed on as
  // written.
  it.each([
    ['no BUILD', '', {}],
    ['an empty BUILD', '', { BUILD: '' }],
    ['BUILD=prod', 'prod', { BUILD: 'prod' }],
    ['BUILD=Dev', 'Dev', { BUILD: 'Dev' }],
  ])('%s (%j) is no development build and drops every development-only setting', (_case, build, environment) => {
    const settings = buildSettingsFromEnvironment({ ...environment, ...DEVELOPMENT_ONLY });
    expect(settings.BUILD).toBe(build);
    for (const name of Object.keys(DEVELOPMENT_ONLY) as (keyof typeof DEVELOPMENT_ONLY)[]) {
      // Comparing the name along with the value makes a failure tell which setting was not
      // emptied.
      expect([name, settings[name]]).toEqual([name, '']);
    }
  });

  it('leaves the development-only settings empty in a production build whose environment has none', () => {
    const settings = buildSettingsFromEnvironment({});
    expect(settings.WENNA_LOCAL_MOCK_HOST).toBe('');
    expect(settings.WENNA_LOCAL_MOCK_CLIENT_SECRET).toBe('');
  });

  it('takes the store addresses of the brand’s app, empty where the environment names none', () => {
    const pages = { APP_STORE_URL: 'https://apps.apple.com/app/id1', PLAY_STORE_URL: 'https://play.google.com/x' };
    expect(buildSettingsFromEnvironment({ BRAND: 'zorvek', ...pages })).toMatchObject(pages);
    expect(buildSettingsFromEnvironment({})).toMatchObject({ APP_STORE_URL: '', PLAY_STORE_URL: '' });
  });

  it('keeps the development-only settings of a development build, with the mock on this machine by default', () => {
    expect(buildSettingsFromEnvironment({ BUILD: 'dev', ...DEVELOPMENT_ONLY })).toMatchObject(DEVELOPMENT_ONLY);
    expect(buildSettingsFromEnvironment({ BUILD: 'dev' }).WENNA_LOCAL_MOCK_HOST).toBe('127.0.0.1');
  });
});

describe('the permission prompts of the phone build', () => {
  it('ask in each language that has a table, with all five reasons', () => {
    const locales = permissionPromptLocales();
    // The order of the keys counts here, so adding, dropping or moving a language means changing
    // this list too.
    expect(Object.keys(locales)).toEqual(['cs', 'da', 'de', 'fr-BE', 'hu', 'it', 'nl-BE', 'nl', 'pl', 'sk']);
    for (const prompts of Object.values(locales)) {
      // Sorted first, so a table may list its prompts in any order, but a missing or an extra one
      // fails.
      expect(Object.keys(prompts).sort()).toEqual([
        'NSCameraUsageDescription',
        'NSLocalNetworkUsageDescription',
        'NSLocationWhenInUseUsageDescription',
        'NSPhotoLibraryAddUsageDescription',
        'NSPhotoLibraryUsageDescription',
      ]);
    }
    expect(locales.de?.NSCameraUsageDescription).toBe(
      'Die Kamera scannt den QR-Code des Kavrik und nimmt Fotos für Ihre Berichte auf.',
    );
  });
});
