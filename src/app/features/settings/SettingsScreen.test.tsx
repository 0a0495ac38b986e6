/*
 * Renders the settings inside a test navigator, with the saved-key screens beside them, and checks
 * which rows, texts and notices appear and what a press does. A test first arranges what it needs,
 * such as build settings, held container values or fakes, and then calls the shared opener, which
 * stores keys, renders and waits. Row visibility is checked over a full table of build,
 * connection, saved keys and update switch, followed by single tests for cases outside that table.
 * In the version tests, spies on the libraries decide what they answer and whether they fail.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { GarroMaster } from '@/app/appliance/garro';
import { Kvr2ApiConnectionSettingsState } from '@/app/appliance/kvrConnection';
import {
  ConnectionSettingsState,
  type ConnectionSettingsStateValue,
} from '@/app/appliance/state/ConnectionSettingsState';
import { ConnectionState } from '@/app/appliance/state/ConnectionState';
import { ZubConnectionState } from '@/app/appliance/state/ZubConnectionState';
import { zorvekTheme } from '@/app/components/kit';
import {
  installFakeClockWithLocation,
  makeKvrStackHarness,
} from '@/app/features/deviceConnection/kvrStackHarness.testing';
import { KAVRIK_VERSION } from '@/app/foundation/constants/ventilationSolar';
import { ConnectionSettingsRepository, KeepAwakeRepository } from '@/app/foundation/repositories';
import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';
import { inAppReview } from '@/platform/inAppReview/fake';
import { createTobbleLibFailure, tobbleLib } from '@/platform/tobbleLib';

import { FeatureFlagState } from '@/app/foundation/state/FeatureFlagState';
import { SavedKavrikDetailsScreen } from './SavedKavrikDetailsScreen';
import { SavedKavriksOverviewScreen } from './SavedKavriksOverviewScreen';
import { SAVED_KAVRIKS_ROUTE } from './savedKavrikRoutes';
import { SettingsScreen } from './SettingsScreen';

/**
 * The SSIDs of the two keys must differ: keys are stored in an object under their SSID, so equal
 * ones would collapse into a single saved key.
 */
const KEY = { ssid: 'KVR2-00000000001', password: 'aaaaaaaaaaaaaaaa' };
const OTHER = { ssid: 'KVR2-00000000002', password: 'bbbbbbbbbbbbbbbb' };
const SAVED_KAVRIKS_ROW = 'settings.listItem.savedKavriks';
const SAVED_KAVRIKS_STACK = 'SavedKavriksStack';
const SOFTWARE_UPDATE_ROW = 'settings.listItem.softwareUpdateSettings';
/**
 * Matches the end of the sentence and leaves out the SSID, so the same pattern can also prove that
 * no notice is shown for any key.
 */
const DELETED_NOTICE = /deleted\. No more saved Kavriks to show\./;

/**
 * The empty async callback makes act wait, so promise callbacks that are already due run and their
 * state updates are rendered before the test goes on.
 */
const flush = () => act(async () => undefined);

/** Saves a key as a connection does, from beside the navigator. */
const saveKey: { current?: ConnectionSettingsStateValue['saveNewKavrik'] } = {};
/**
 * The saving function comes from a hook, so a component has to fetch it for the tests. The effect
 * stores it again whenever it changes, which keeps a test from calling an outdated one. The
 * reference stays undefined until the first render, so it can be used only after openSettings.
 */
function SaveKeyProbe() {
  const { saveNewKavrik } = ConnectionSettingsState.useContainer();
  useEffect(() => {
    saveKey.current = saveNewKavrik;
  }, [saveNewKavrik]);
  return null;
}

/** The settings with these keys stored, opened on the given routes (the settings first). */
async function openSettings(
  saved: readonly (typeof KEY)[],
  routes: { name: string; params?: object }[] = [],
  country?: { code: string; language: string; name: string },
) {
  // Written before the render, so the keys are already in storage when the states start. An empty
  // list writes an empty object, which also replaces what was stored before.
  await ConnectionSettingsRepository.saveKavrikCredentials(Object.fromEntries(saved.map((key) => [key.ssid, key])));
  const harness = makeKvrStackHarness({
    country,
    initialRoutes: [{ name: SAVED_KAVRIKS_ROUTE.SETTINGS }, ...routes],
    screens: {
      [SAVED_KAVRIKS_ROUTE.SETTINGS]: SettingsScreen,
      [SAVED_KAVRIKS_ROUTE.OVERVIEW]: SavedKavriksOverviewScreen,
      [SAVED_KAVRIKS_ROUTE.DETAILS]: SavedKavrikDetailsScreen,
      // Only its name: pressing the saved-keys row lands here.
      [SAVED_KAVRIKS_STACK]: undefined,
    },
    probe: SaveKeyProbe,
  });
  harness.render();
  // Two rounds, because updates settled by the first can start further asynchronous work, which
  // the second lets finish.
  await flush();
  await flush();
  return harness;
}

// Called at the top level so that it covers every describe block below; the deletion test needs
// the fake clock to move time forward by hand.
installFakeClockWithLocation();

describe('settings screen', () => {
  it.each([
    { saved: [], listed: false },
    { saved: [KEY], listed: true },
    { saved: [KEY, OTHER], listed: true },
  ])('with $saved.length saved keys, lists them: $listed', async ({ saved, listed }) => {
    await openSettings(saved);
    expect(screen.getByText('Country')).toBeOnTheScreen();
    expect(screen.getByText('Terms of Use')).toBeOnTheScreen();
    expect(screen.getByText('Privacy Policy')).toBeOnTheScreen();
    // A query that gives null for a missing row, compared as a boolean, lets one assertion serve
    // both the listed and the unlisted cases.
    expect(screen.queryByTestId(SAVED_KAVRIKS_ROW) !== null).toBe(listed);
    expect(screen.queryByText(DELETED_NOTICE)).toBeNull();
    expect(screen.queryByTestId(SOFTWARE_UPDATE_ROW)).toBeNull();
  });

  it('shows the software-update row while that feature is switched on', async () => {
    // Taken before the spy is installed: inside the mock, FeatureFlagState.useContainer is the
    // mock itself, and calling that would never end.
    const original = FeatureFlagState.useContainer;
    const spy = jest.spyOn(FeatureFlagState, 'useContainer').mockImplementation(() => {
      const value = original();
      return { ...value, features: { ...value.features, softwareUpdate: { enabled: true } } };
    });
    try {
      await openSettings([]);
      expect(screen.getByTestId(SOFTWARE_UPDATE_ROW)).toBeOnTheScreen();
    } finally {
      // Undone even when an expectation fails, so the switched-on feature cannot reach the tests
      // that follow.
      spy.mockRestore();
    }
  });

  it.each([
    ['dev', true],
    ['prod', false],
  ])('in a %s build shows the debug row: %s', async (build, shown) => {
    overrideBuildSettings({ BUILD: build });
    try {
      await openSettings([]);
      expect(screen.queryByTestId('settings.listItem.debug') !== null).toBe(shown);
    } finally {
      resetBuildSettings();
    }
  });

  it('opens the saved keys from their row, and shows the row as soon as a key is saved', async () => {
    const harness = await openSettings([]);
    expect(screen.queryByTestId(SAVED_KAVRIKS_ROW)).toBeNull();
    // Saves through the running state and not through the repository, so the row has to appear by
    // a re-render of the open screen.
    await act(() => saveKey.current!(KEY));
    fireEvent.press(screen.getByTestId(SAVED_KAVRIKS_ROW));
    await flush();
    expect(harness.navigation.getCurrentRoute()?.name).toBe(SAVED_KAVRIKS_STACK);
  });

  it('tells with the SSID in bold, without a dismiss button, that the last key was deleted', async () => {
    // The opener puts plain settings first, so the stack holds the settings twice; the upper one
    // carries the SSID parameter that triggers the notice.
    await openSettings([], [{ name: SAVED_KAVRIKS_ROUTE.SETTINGS, params: { lastDeletedKavrikSsid: KEY.ssid } }]);
    const sentence = screen.getByText(DELETED_NOTICE);
    expect(sentence).toHaveTextContent(`${KEY.ssid} deleted. No more saved Kavriks to show.`);
    // Without a theme provider the kit draws the default brand.
    const ssid = within(sentence).getByText(KEY.ssid);
    expect(StyleSheet.flatten(ssid.props.style)).toMatchObject({ fontFamily: zorvekTheme.boldFont });
    // The sentence around the SSID must have another font; otherwise a notice that is bold
    // throughout would pass as well.
    expect(StyleSheet.flatten(sentence.props.style).fontFamily).not.toBe(zorvekTheme.boldFont);
    expect(screen.queryByLabelText('Dismiss')).toBeNull();
  });

  it('after the last key is deleted from its details, shows the notice and no saved-keys row', async () => {
    // Builds the stack settings, overview, details, as if the user had walked there, so that the
    // deletion has settings to return to.
    const harness = await openSettings(
      [KEY],
      [
        { name: SAVED_KAVRIKS_ROUTE.OVERVIEW },
        { name: SAVED_KAVRIKS_ROUTE.DETAILS, params: { credentials: KEY, title: KEY.ssid } },
      ],
    );
    fireEvent.press(screen.getByTestId('savedKavriks.button.delete'));
    // The label can be on the screen more than once after the first press, so the last match in
    // tree order is the one pressed.
    const deleteButtons = screen.getAllByText('Delete');
    await act(async () => fireEvent.press(deleteButtons[deleteButtons.length - 1]!));
    // Moves the fake clock inside act, so that state updates made by timers due within this second
    // are rendered before the checks.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await flush();

    expect(harness.navigation.getCurrentRoute()?.name).toBe(SAVED_KAVRIKS_ROUTE.SETTINGS);
    expect(screen.getByText(DELETED_NOTICE)).toHaveTextContent(`${KEY.ssid} deleted. No more saved Kavriks to show.`);
    expect(screen.queryByTestId(SAVED_KAVRIKS_ROW)).toBeNull();
  });
});

/** Makes a container answer with some of its fields replaced, as the app's state would hold them. */
function holdIn<Value extends object>(container: { useContainer: () => Value }, patch: Partial<Value>) {
  // The real hook still runs on each render and only the patched fields are replaced, so the
  // provider is still needed and the other fields stay live. Hold a container once per test: a
  // second call would take the mock for the original and make it call itself.
  const original = container.useContainer;
  jest.spyOn(container, 'useContainer').mockImplementation(() => ({ ...original(), ...patch }));
}

/**
 * The names must equal those of the shown objects in visibilityCases, because both sides are
 * compared as whole objects.
 */
const ROW = {
  debug: 'settings.listItem.debug',
  savedKavriks: SAVED_KAVRIKS_ROW,
  softwareUpdate: SOFTWARE_UPDATE_ROW,
  fota: 'settings.listItem.kvrFirmwareUpdate',
  rateApp: 'settings.listItem.rateApp',
} as const;

/**
 * Rows expected in every combination of the table, so a condition added to one of them by mistake
 * fails there.
 */
const ALWAYS = [
  'settings.listItem.country',
  'settings.listItem.screenLock',
  'setings.listItem.companyInfo',
  'settings.listItem.compatibility',
  'settings.listItem.termsOfUse',
  'settings.listItem.privacyPolicy',
  'settings.listItem.imprint',
  'settings.listItem.legalDetails',
  'settings.listItem.lumbrel',
  'settings.listItem.tobbleLib',
  'settings.listItem.garroMaster',
];

type Link = 'none' | 'demo' | 'kvr2';
/**
 * The two flags feed different containers: connected goes to ConnectionState and hides the
 * software-update row, while bus goes to ZubConnectionState and is needed for the firmware row.
 */
const CONNECTIONS: Record<Link, { connected: boolean; bus: boolean }> = {
  none: { connected: false, bus: false },
  // Demo mode counts as connected, but no bus runs.
  demo: { connected: true, bus: false },
  kvr2: { connected: true, bus: true },
};

/**
 * Two builds, three links, two key counts and two switch positions give 24 cases. For prod, kvr2,
 * one key and the switch on, the expected rows are rateApp, savedKavriks and fota: debug needs a
 * dev build, and softwareUpdate needs link none even though its switch is on.
 */
const visibilityCases = (['dev', 'prod'] as const).flatMap((build) =>
  (['none', 'demo', 'kvr2'] as const).flatMap((link) =>
    [0, 1].flatMap((savedCount) =>
      [false, true].map((softwareUpdate) => ({
        build,
        link,
        savedCount,
        softwareUpdate,
        shown: {
          debug: build === 'dev',
          rateApp: build === 'prod',
          savedKavriks: savedCount > 0,
          softwareUpdate: softwareUpdate && link === 'none',
          fota: link === 'kvr2',
        },
      })),
    ),
  ),
);

describe('settings rows', () => {
  // A hook and not a finally block, because several tests here override the build; it runs after a
  // failed test too.
  afterEach(() => resetBuildSettings());

  it.each(visibilityCases)(
    '$build build, $link, $savedCount saved, update switch $softwareUpdate',
    async ({ build, link, savedCount, softwareUpdate, shown }) => {
      overrideBuildSettings({ BUILD: build });
      const { connected, bus } = CONNECTIONS[link];
      // The containers are held before the screen opens, so that the first render already sees the
      // chosen connection.
      holdIn(ConnectionState, { connected });
      holdIn(ZubConnectionState, { connected: bus });
      holdIn(Kvr2ApiConnectionSettingsState, { kvrVersion: bus ? KAVRIK_VERSION.KVR2 : KAVRIK_VERSION.KVR1 });
      // Not done with holdIn, whose patch is fixed beforehand: the switch lies one level deeper,
      // and the other features have to be copied from the live value on each call.
      const original = FeatureFlagState.useContainer;
      jest.spyOn(FeatureFlagState, 'useContainer').mockImplementation(() => {
        const value = original();
        return { ...value, features: { ...value.features, softwareUpdate: { enabled: softwareUpdate } } };
      });
      await openSettings(savedCount > 0 ? [KEY] : []);

      for (const testID of ALWAYS) expect(screen.getByTestId(testID)).toBeOnTheScreen();
      // Turns the rows into an object such as { debug: true, savedKavriks: false, ... }, so a
      // single comparison covers all of them and a failure names the row that differs.
      const present = Object.fromEntries(
        Object.entries(ROW).map(([row, testID]) => [row, screen.queryByTestId(testID) !== null]),
      );
      expect(present).toEqual(shown);
    },
  );

  // Differs from the kvr2 link of the table only in the key version, so it proves that a running
  // bus alone does not bring up the firmware row.
  it('shows no firmware row for a first-generation key on the bus', async () => {
    holdIn(ConnectionState, { connected: true });
    holdIn(ZubConnectionState, { connected: true });
    holdIn(Kvr2ApiConnectionSettingsState, { kvrVersion: KAVRIK_VERSION.KVR1 });
    await openSettings([]);
    expect(screen.queryByTestId(ROW.fota)).toBeNull();
  });

  it('lists the information rows in their order', async () => {
    // Not connected, yet with the bus running: this pairing meets the conditions of the
    // software-update row and of the firmware row at once, so both can be checked in one list.
    holdIn(ConnectionState, { connected: false });
    holdIn(ZubConnectionState, { connected: true });
    holdIn(Kvr2ApiConnectionSettingsState, { kvrVersion: KAVRIK_VERSION.KVR2 });
    const original = FeatureFlagState.useContainer;
    jest.spyOn(FeatureFlagState, 'useContainer').mockImplementation(() => {
      const value = original();
      return { ...value, features: { ...value.features, softwareUpdate: { enabled: true } } };
    });
    overrideBuildSettings({ BUILD: 'prod' });
    await openSettings([KEY]);
    // Collects the children of each Text in tree order, which is the order of the rows.
    const texts = screen.UNSAFE_getAllByType(Text).map((text) => text.props.children as unknown);
    const order = [
      'Country',
      'Prevent screen lock',
      'Company info',
      'Compatibility',
      'Saved Kavriks',
      'Software update',
      'Kavrik',
      'Terms of Use',
      'Privacy Policy',
      'Imprint',
      'Legal Details',
      'Rate the app',
      'Druv',
      'TobbleLib',
      'GarroMaster',
    ];
    // Texts outside the expected list are dropped first, so descriptions and headings do not
    // matter, while a missing, repeated or swapped title still fails.
    expect(texts.filter((text) => order.includes(text as string))).toEqual(order);
  });

  // The name inside the country object is not what the row shows: "Somewhere" with the code XX
  // reads "Unknown", since the title is looked up by code.
  it.each([
    [{ code: 'DE', language: 'de-DE', name: 'Germany' }, 'Germany'],
    [{ code: 'XX', language: 'xx', name: 'Somewhere' }, 'Unknown'],
    [{ code: 'unknown', language: 'unknown', name: 'unknown' }, 'Unknown'],
  ])('shows the accepted country %j as %s', async (country, shown) => {
    await openSettings([], [], country);
    expect(within(screen.getByTestId('settings.listItem.country')).getByText(shown)).toBeOnTheScreen();
  });

  it('keeps the screen-lock switch and the stored setting together', async () => {
    await openSettings([]);
    const toggle = screen.getByRole('switch', { name: 'Prevent screen lock' });
    expect(toggle).toBeChecked();
    // Fires the switch's own change event with the new value, which calls the state's setter; the
    // checks then read both the rendered switch and the repository.
    await act(async () => fireEvent(toggle, 'valueChange', false));
    expect(screen.getByRole('switch', { name: 'Prevent screen lock' })).not.toBeChecked();
    await expect(KeepAwakeRepository.getKeepAwake()).resolves.toBe(false);
  });

  it.each([
    ['opens the store page to rate the app', false],
    ['changes nothing when the store page does not open', true],
  ])('%s', async (_case, fails) => {
    overrideBuildSettings({ BUILD: 'prod' });
    inAppReview.reset();
    // Armed before the press, as the failure applies to the next store call. The call is recorded
    // in both cases, so the expected list is the same.
    if (fails) inAppReview.failNext('rateAppInStore');
    await openSettings([]);
    await act(async () => fireEvent.press(screen.getByTestId(ROW.rateApp)));
    expect(inAppReview.calls).toEqual(['rateAppInStore']);
    expect(screen.getByTestId(ROW.rateApp)).toBeOnTheScreen();
    expect(screen.queryByText(DELETED_NOTICE)).toBeNull();
  });

  it('offers no rating where the build names no store page, so that no tap does nothing', async () => {
    overrideBuildSettings({ BUILD: 'prod' });
    inAppReview.setHasStorePage(false);
    await openSettings([]);
    expect(screen.queryByTestId(ROW.rateApp)).toBeNull();
    // Shows that the section was rendered, so the missing rating row cannot come from an empty
    // screen.
    expect(screen.getByTestId('settings.listItem.legalDetails')).toBeOnTheScreen();
  });
});

describe('version rows', () => {
  // The status is taken as the last non-empty text of the row, since it follows the title.
  const statusOf = (testID: string) => within(screen.getByTestId(testID)).getAllByText(/./).at(-1)?.props.children;

  // The changeset is passed in as a function so that a test can let that call fail. The build-time
  // mock is returned so that a test can check whether it was asked for.
  function busLibraryAnswers(changeset: () => Promise<string>) {
    const buildTime = jest.fn(async () => '2025-02-03T04:05:06Z');
    jest.spyOn(tobbleLib, 'getZubLibVersion').mockResolvedValue('3.2.1');
    jest.spyOn(tobbleLib, 'getChangeSet').mockImplementation(changeset);
    jest.spyOn(tobbleLib, 'getBuildTimeStamp').mockImplementation(buildTime);
    return buildTime;
  }

  it('switch between version/changeset and the build time, each row on its own', async () => {
    busLibraryAnswers(async () => 'f00dfeed');
    jest.spyOn(GarroMaster, 'getVersion').mockReturnValue('7.0.2');
    jest.spyOn(GarroMaster, 'getCommitHash').mockReturnValue('0123456789abcdef0123');
    jest.spyOn(GarroMaster, 'getBuildTimestamp').mockReturnValue('2024-06-01T00:00:00Z');
    await openSettings([]);

    expect(statusOf('settings.listItem.lumbrel')).toBe('4.10.0/c563a415b');
    expect(statusOf('settings.listItem.tobbleLib')).toBe('3.2.1/f00dfeed');
    // The commit hash is cut to its first nine characters: 0123456789abcdef0123 becomes 012345678.
    expect(statusOf('settings.listItem.garroMaster')).toBe('7.0.2/012345678');

    fireEvent.press(screen.getByTestId('settings.listItem.lumbrel'));
    expect(statusOf('settings.listItem.lumbrel')).toBe('2024-12-10T12:11:23Z');
    expect(statusOf('settings.listItem.tobbleLib')).toBe('3.2.1/f00dfeed');
    fireEvent.press(screen.getByTestId('settings.listItem.tobbleLib'));
    expect(statusOf('settings.listItem.tobbleLib')).toBe('2025-02-03T04:05:06Z');
    fireEvent.press(screen.getByTestId('settings.listItem.garroMaster'));
    expect(statusOf('settings.listItem.garroMaster')).toBe('2024-06-01T00:00:00Z');

    // A second press returns this row to its version, while the bus library row keeps its build
    // time: each row holds its own state.
    fireEvent.press(screen.getByTestId('settings.listItem.lumbrel'));
    expect(statusOf('settings.listItem.lumbrel')).toBe('4.10.0/c563a415b');
    expect(statusOf('settings.listItem.tobbleLib')).toBe('2025-02-03T04:05:06Z');
  });

  it('reads "/" while the bus library has not answered', async () => {
    // A promise that never settles keeps the version and the changeset empty, which leaves just
    // the slash between them.
    jest.spyOn(tobbleLib, 'getZubLibVersion').mockReturnValue(new Promise<string>(() => undefined));
    await openSettings([]);
    expect(statusOf('settings.listItem.tobbleLib')).toBe('/');
  });

  it('keeps what the bus library told before a call failed, and asks no further', async () => {
    // The version has already arrived when the changeset call rejects, so "3.2.1/" remains. That
    // the build time is never requested shows that the calls run one after the other and stop at
    // the first failure.
    const buildTime = busLibraryAnswers(() =>
      Promise.reject(
        createTobbleLibFailure('timeout', 'no answer', {
          result: 'timeout',
          message: 'no answer',
          durationInMilliseconds: 0,
        }),
      ),
    );
    await openSettings([]);
    expect(statusOf('settings.listItem.tobbleLib')).toBe('3.2.1/');
    expect(buildTime).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('settings.listItem.tobbleLib'));
    // After the press the row would show the build time; the pattern looks for a year followed by
    // a hyphen and must find none.
    expect(within(screen.getByTestId('settings.listItem.tobbleLib')).queryByText(/\d{4}-/)).toBeNull();
  });
});
