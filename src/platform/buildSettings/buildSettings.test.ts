/*
 * Covers reading, overriding and resetting the settings, the time-out derived from one of them,
 * and the browser variant's reading of its configuration. The first two groups share the settings
 * held by the imported module, so they depend on the reset after each case. The browser group
 * loads a separate copy of the module for each configuration and leaves the shared one alone.
 */
import { getBackendRequestTimeoutMs, getBuildSetting, overrideBuildSettings, resetBuildSettings } from './index';

afterEach(resetBuildSettings);

describe('build settings', () => {
  // Holds only while the configuration found by the test run sets none of these three names.
  it('make a production build of the second brand when the build sets none', () => {
    expect(getBuildSetting('BRAND')).toBe('');
    expect(getBuildSetting('BUILD')).toBe('');
    expect(getBuildSetting('PACKAGE_ID')).toBe('com.pallix.druv');
  });

  it('sees an override on the next read and drops it on reset', () => {
    overrideBuildSettings({ BRAND: 'zorvek' });
    expect(getBuildSetting('BRAND')).toBe('zorvek');
    resetBuildSettings();
    expect(getBuildSetting('BRAND')).toBe('');
  });
});

describe('the request time-out of the update backend', () => {
  // Only a finite number above zero is multiplied by 1000, so "2.5" gives 2500. Empty text
  // converts to 0 and "soon" to NaN, which both fail the comparison with zero; "Infinity" passes
  // that one and is stopped by the finiteness check.
  it.each([
    ['no setting', '', 30_000],
    ['a whole number of seconds', '45', 45_000],
    ['a fraction', '2.5', 2500],
    ['blanks around it', ' 10 ', 10_000],
    ['zero', '0', 30_000],
    ['a negative number', '-5', 30_000],
    ['no number', 'soon', 30_000],
    ['infinity', 'Infinity', 30_000],
  ])('with %s (%j) is %j ms', (_case, setting, expected) => {
    overrideBuildSettings({ WENNA_REQUEST_TIMEOUT_SECONDS: setting });
    expect(getBackendRequestTimeoutMs()).toBe(expected);
  });
});

describe('build settings in the browser', () => {
  type Settings = { getBuildSetting(name: 'BRAND' | 'BUILD' | 'PACKAGE_ID'): string };

  // The browser variant as the export makes it, with `manifest` in place of the configuration it inlines.
  function browserSettings(manifest: string | undefined): Settings {
    const before = process.env.APP_MANIFEST;
    let loaded: Settings | undefined;
    // Assigning undefined to an environment variable would store the text "undefined", so absence
    // needs a delete, here and when restoring.
    if (manifest === undefined) delete process.env.APP_MANIFEST;
    else process.env.APP_MANIFEST = manifest;
    try {
      // The configuration is read while the module loads, so the variable must be set before a
      // fresh copy is required. Naming index.ts in full picks the browser variant over
      // index.native.ts.
      jest.isolateModules(() => {
        loaded = jest.requireActual<Settings>('./index.ts');
      });
    } finally {
      // Restoring before the caller reads is fine: the loaded copy already holds its settings and
      // would look at the variable again only on a reset.
      if (before === undefined) delete process.env.APP_MANIFEST;
      else process.env.APP_MANIFEST = before;
    }
    return loaded!;
  }

  // PACKAGE_ID is the number 7 in the first row: a value that is not text is passed over and the
  // default stays, while its neighbours are taken.
  it.each([
    [
      'the configuration',
      JSON.stringify({ name: 'Druv', extra: { BRAND: 'zorvek', BUILD: 'dev', PACKAGE_ID: 7 } }),
      ['zorvek', 'dev', 'com.pallix.druv'],
    ],
    ['no configuration', undefined, ['', '', 'com.pallix.druv']],
    ['a configuration without settings', JSON.stringify({ name: 'Druv' }), ['', '', 'com.pallix.druv']],
    ['a configuration that is no JSON', '{"extra": {"BRAND": "zorvek"', ['', '', 'com.pallix.druv']],
    ['a configuration that is no record', '"zorvek"', ['', '', 'com.pallix.druv']],
  ])('read from %s', (_case, manifest, [brand, build, packageId]) => {
    const settings = browserSettings(manifest);
    expect([
      settings.getBuildSetting('BRAND'),
      settings.getBuildSetting('BUILD'),
      settings.getBuildSetting('PACKAGE_ID'),
    ]).toEqual([brand, build, packageId]);
  });
});
