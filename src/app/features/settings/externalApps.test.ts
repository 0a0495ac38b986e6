/*
 * Covers how the app hands over to other apps: the contact app, and the sibling apps listed in a
 * build setting. Fakes replace the platform modules and record their calls, so the tests read
 * which identifier was probed, opened or looked up in the store. The table is passed in as JSON
 * text or set as a build setting, then goes through `readExternalAppBundles` before any launch.
 * Fakes are reset before each test and build settings after it, because both are shared by the
 * whole module.
 */
import { act, renderHook } from '@testing-library/react-native';

import { expectConsole } from '@/app/foundation/testing/consoleGuard';
import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';
import { contactModule } from '@/platform/contact/fake';
import { externalAppModule } from '@/platform/externalApp/fake';

import { EXTERNAL_APP, isExternalAppConfigured, readExternalAppBundles, startExternalApp } from './externalApps';
import { startContactApp, useExternalApp } from './useExternalApp';

beforeEach(() => {
  contactModule.reset();
  externalAppModule.reset();
});
afterEach(() => {
  resetBuildSettings();
  jest.restoreAllMocks();
});

describe('startContactApp', () => {
  // Shared by the three cases below. The last expects no call although the one before it made one,
  // so the count has to start afresh for each case.
  const collect = jest.fn(() => Promise.resolve());

  // After the title come: whether a callback is given, whether the contact app can be opened, the
  // expected module calls, and whether the callback runs. The first case sets "cannot be opened"
  // and still expects an opening, which proves that nobody asked.
  it.each([
    ['without a callback opens the contact app without asking first', false, true, ['openContactApp'], false],
    ['with a callback runs it when the contact app can be opened', true, true, ['canOpenContactApp'], true],
    [
      'with a callback opens the contact app without data when it cannot be opened',
      true,
      false,
      ['canOpenContactApp', 'openContactApp'],
      false,
    ],
  ])('%s', async (_case, withCallback, canOpen, calls, collected) => {
    contactModule.canOpen = canOpen;
    await startContactApp(withCallback ? collect : undefined);
    expect(contactModule.calls.map(([operation]) => operation)).toEqual(calls);
    expect(collect).toHaveBeenCalledTimes(collected ? 1 : 0);
  });

  it('swallows a failure of the contact module and of the callback', async () => {
    // Without a callback the opening is the first call made, so the prepared failure hits it
    // directly.
    contactModule.failNext('openContactApp');
    await expect(startContactApp()).resolves.toBeUndefined();
    await expect(startContactApp(() => Promise.reject(new Error('collection failed')))).resolves.toBeUndefined();
  });
});

describe('sibling apps', () => {
  // The first brand lists a delivery app on purpose, to show that the reader drops it. The second
  // has a `null` for iOS and no documentation app, two different ways of having no entry.
  const TABLE = JSON.stringify({
    zorvek: {
      documentationApp: { ios: { appStoreId: 'id1', scheme: 'zdoc' }, android: { bundleId: 'com.z.doc' } },
      deliveryApp: { ios: { appStoreId: 'id2', scheme: 'zdel' }, android: { bundleId: 'com.z.del' } },
    },
    pallix: { spareParts: { ios: null, android: { bundleId: 'com.p.parts' } } },
  });

  // On iOS the scheme is used for probing and opening but the store id for the download, so a
  // mix-up would show as "id1" in place of "zdoc". On Android the package id serves for both.
  it.each([
    [
      'an installed app by its scheme on iOS',
      'ios',
      'zdoc',
      [
        ['canOpen', 'zdoc'],
        ['open', 'zdoc'],
      ],
    ],
    [
      'a missing app by its store id on iOS',
      'ios',
      undefined,
      [
        ['canOpen', 'zdoc'],
        ['download', 'id1'],
      ],
    ],
    [
      'a missing app by its package id on Android',
      'android',
      undefined,
      [
        ['canOpen', 'com.z.doc'],
        ['download', 'com.z.doc'],
      ],
    ],
  ] as const)('opens %s', async (_case, platform, installed, calls) => {
    if (installed) externalAppModule.installed.add(installed);
    await startExternalApp(readExternalAppBundles(TABLE), 'zorvek', EXTERNAL_APP.DOCUMENTATION, platform);
    expect(externalAppModule.calls).toEqual(calls);
  });

  // `readExternalAppBundles` turns both into `null` entries and `entryOf` turns those into
  // `undefined`, so the launch returns before it even probes. That is why the call list is empty
  // rather than holding a "canOpen".
  it('starts nothing without an entry: the first brand has no delivery app, a platform may have none', async () => {
    const bundles = readExternalAppBundles(TABLE);
    await startExternalApp(bundles, 'zorvek', EXTERNAL_APP.DELIVERY, 'android');
    await startExternalApp(bundles, 'pallix', EXTERNAL_APP.SPARE_PARTS, 'ios');
    expect(externalAppModule.calls).toEqual([]);
  });

  it('starts nothing from a table that cannot be read, and says so in the log', async () => {
    // The expectation is set up before the table is read, because the warning is issued during the
    // parsing and not at the launch.
    const warned = expectConsole('warn', 'The sibling-app table of the build is not readable');
    await startExternalApp(readExternalAppBundles('not json'), 'zorvek', EXTERNAL_APP.DOCUMENTATION, 'ios');
    expect(externalAppModule.calls).toEqual([]);
    expect(warned.messages).toHaveLength(1);
  });

  // The last two columns are whether the device can start other apps and the expected answer. The
  // browser case repeats an entry that exists in the table, so availability alone makes it
  // `false`. Whether the app is installed plays no part.
  it.each([
    ['an app with an entry for the platform', 'zorvek', EXTERNAL_APP.DOCUMENTATION, 'android', true, true],
    ['an app without an entry for the platform', 'pallix', EXTERNAL_APP.SPARE_PARTS, 'ios', true, false],
    ['an app missing from the table', 'pallix', EXTERNAL_APP.DOCUMENTATION, 'android', true, false],
    ['the first brand delivery app, whatever the table', 'zorvek', EXTERNAL_APP.DELIVERY, 'ios', true, false],
    [
      'any app where no other app can be started (a browser)',
      'zorvek',
      EXTERNAL_APP.DOCUMENTATION,
      'ios',
      false,
      false,
    ],
  ] as const)('counts as configured: %s', (_case, brand, app, platform, available, configured) => {
    externalAppModule.available = available;
    expect(isExternalAppConfigured(readExternalAppBundles(TABLE), brand, app, platform)).toBe(configured);
  });

  it('reads the table from the build and ignores a failing launch', async () => {
    // The default argument reads the setting at each call, so the override has to be in place
    // before `readExternalAppBundles()` runs.
    overrideBuildSettings({ EXTERNAL_APPS: TABLE });
    externalAppModule.failNext('canOpen');
    await expect(
      startExternalApp(readExternalAppBundles(), 'pallix', EXTERNAL_APP.SPARE_PARTS, 'android'),
    ).resolves.toBeUndefined();
    // The failed probe is recorded, and neither "open" nor "download" follows: a rejection is not
    // taken to mean "not installed".
    expect(externalAppModule.calls).toEqual([['canOpen', 'com.p.parts']]);
  });
});

describe('useExternalApp', () => {
  // Both brands have a delivery app with different identifiers, so the recorded calls tell which
  // brand's entry was used.
  const TABLE = JSON.stringify({
    zorvek: { deliveryApp: { ios: { appStoreId: 'id7', scheme: 'zdel' }, android: { bundleId: 'com.z.del' } } },
    pallix: { deliveryApp: { ios: { appStoreId: 'id8', scheme: 'pdel' }, android: { bundleId: 'com.p.del' } } },
  });

  it('starts the build brand’s app and keeps its operations while the brand stays', async () => {
    overrideBuildSettings({ BRAND: 'pallix', EXTERNAL_APPS: TABLE });
    const { result, rerender } = renderHook(useExternalApp);
    const first = result.current;
    // The three comparisons below are by identity: a new function on each render would re-run
    // effects and memoised callbacks that depend on it.
    rerender({});
    expect(result.current.startDeliveryApp).toBe(first.startDeliveryApp);
    expect(result.current.startSparePartsApp).toBe(first.startSparePartsApp);
    expect(result.current.startDocumentationApp).toBe(first.startDocumentationApp);
    await act(() => result.current.startDeliveryApp());
    // Not installed: the store page opens (tests run as iOS).
    expect(externalAppModule.calls).toEqual([
      ['canOpen', 'pdel'],
      ['download', 'id8'],
    ]);
  });

  it('has no delivery app in the first brand’s build, whatever the table says', async () => {
    overrideBuildSettings({ BRAND: 'zorvek', EXTERNAL_APPS: TABLE });
    const { result } = renderHook(useExternalApp);
    await act(() => result.current.startDeliveryApp());
    expect(externalAppModule.calls).toEqual([]);
    // The flag has to agree with the launch that did nothing, although the table does contain an
    // iOS entry for this brand.
    expect(result.current.configured.deliveryApp).toBe(false);
  });
});
