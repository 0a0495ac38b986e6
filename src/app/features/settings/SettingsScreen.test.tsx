import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import {
  ConnectionSettingsState,
  type ConnectionSettingsStateValue,
} from '@/app/appliance/state/ConnectionSettingsState';
import { zorvekTheme } from '@/app/components/kit';
import {
  installFakeClockWithLocation,
  makeKvrStackHarness,
} from '@/app/features/deviceConnection/kvrStackHarness.testing';
import { ConnectionSettingsRepository } from '@/app/foundation/repositories';
import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';

import { FeatureFlagState } from './FeatureFlagState';
import { SavedKavrikDetailsScreen } from './SavedKavrikDetailsScreen';
import { SavedKavriksOverviewScreen } from './SavedKavriksOverviewScreen';
import { SAVED_KAVRIKS_ROUTE } from './savedKavrikRoutes';
import { SettingsScreen } from './SettingsScreen';

const KEY = { ssid: 'KVR2-00000000001', password: 'aaaaaaaaaaaaaaaa' };
const OTHER = { ssid: 'KVR2-00000000002', password: 'bbbbbbbbbbbbbbbb' };
const SAVED_KAVRIKS_ROW = 'settings.listItem.savedKavriks';
const SAVED_KAVRIKS_STACK = 'SavedKavriksStack';
const SOFTWARE_UPDATE_ROW = 'settings.listItem.softwareUpdateSettings';
const DELETED_NOTICE = /deleted\. No more saved Kavriks to show\./;

const flush = () => act(async () => undefined);

/** Saves a key as a connection does, from beside the navigator. */
const saveKey: { current?: ConnectionSettingsStateValue['saveNewKavrik'] } = {};
function SaveKeyProbe() {
  const { saveNewKavrik } = ConnectionSettingsState.useContainer();
  useEffect(() => {
    saveKey.current = saveNewKavrik;
  }, [saveNewKavrik]);
  return null;
}

/** The settings with these keys stored, opened on the given routes (the settings first). */
async function openSettings(saved: readonly (typeof KEY)[], routes: { name: string; params?: object }[] = []) {
  await ConnectionSettingsRepository.saveKavrikCredentials(Object.fromEntries(saved.map((key) => [key.ssid, key])));
  const harness = makeKvrStackHarness({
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
  await flush();
  await flush();
  return harness;
}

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
    expect(screen.queryByTestId(SAVED_KAVRIKS_ROW) !== null).toBe(listed);
    expect(screen.queryByText(DELETED_NOTICE)).toBeNull();
    expect(screen.queryByTestId(SOFTWARE_UPDATE_ROW)).toBeNull();
  });

  it('shows the software-update row while that feature is switched on', async () => {
    const original = FeatureFlagState.useContainer;
    const spy = jest.spyOn(FeatureFlagState, 'useContainer').mockImplementation(() => {
      const value = original();
      return { ...value, features: { ...value.features, softwareUpdate: { enabled: true } } };
    });
    try {
      await openSettings([]);
      expect(screen.getByTestId(SOFTWARE_UPDATE_ROW)).toBeOnTheScreen();
    } finally {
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
    await act(() => saveKey.current!(KEY));
    fireEvent.press(screen.getByTestId(SAVED_KAVRIKS_ROW));
    await flush();
    expect(harness.navigation.getCurrentRoute()?.name).toBe(SAVED_KAVRIKS_STACK);
  });

  it('tells with the SSID in bold, without a dismiss button, that the last key was deleted', async () => {
    await openSettings([], [{ name: SAVED_KAVRIKS_ROUTE.SETTINGS, params: { lastDeletedKavrikSsid: KEY.ssid } }]);
    const sentence = screen.getByText(DELETED_NOTICE);
    expect(sentence).toHaveTextContent(`${KEY.ssid} deleted. No more saved Kavriks to show.`);
    // Without a theme provider the kit draws the default brand.
    const ssid = within(sentence).getByText(KEY.ssid);
    expect(StyleSheet.flatten(ssid.props.style)).toMatchObject({ fontFamily: zorvekTheme.boldFont });
    expect(StyleSheet.flatten(sentence.props.style).fontFamily).not.toBe(zorvekTheme.boldFont);
    expect(screen.queryByLabelText('Dismiss')).toBeNull();
  });

  it('after the last key is deleted from its details, shows the notice and no saved-keys row', async () => {
    const harness = await openSettings(
      [KEY],
      [
        { name: SAVED_KAVRIKS_ROUTE.OVERVIEW },
        { name: SAVED_KAVRIKS_ROUTE.DETAILS, params: { credentials: KEY, title: KEY.ssid } },
      ],
    );
    fireEvent.press(screen.getByTestId('savedKavriks.button.delete'));
    const deleteButtons = screen.getAllByText('Delete');
    await act(async () => fireEvent.press(deleteButtons[deleteButtons.length - 1]!));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await flush();

    expect(harness.navigation.getCurrentRoute()?.name).toBe(SAVED_KAVRIKS_ROUTE.SETTINGS);
    expect(screen.getByText(DELETED_NOTICE)).toHaveTextContent(`${KEY.ssid} deleted. No more saved Kavriks to show.`);
    expect(screen.queryByTestId(SAVED_KAVRIKS_ROW)).toBeNull();
  });
});
