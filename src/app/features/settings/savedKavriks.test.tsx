/*
 * Drives the list and the details of the saved keys inside a navigation harness, from opening a
 * key to connecting with it and deleting it. `openSavedKeys` stores the keys first and then builds
 * a stack with the settings at the bottom, so that going back has real targets. Time is faked:
 * `advance` moves the clock for delayed steps, and `flush` settles promises. `Probe` hands the
 * connection containers to the tests, which use them to change state from outside the screens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { makeAttributeModel } from '@/app/appliance/hooks/bus.testing';
import { useConnectionContainers } from '@/app/appliance/state/connectionHarness.testing';
import {
  installFakeClockWithLocation,
  makeKvrStackHarness,
} from '@/app/features/deviceConnection/kvrStackHarness.testing';
import { APPLIANCE_TYPE } from '@/app/foundation/constants/appliance';
import { KVR_CONNECTION_ENVIRONMENT } from '@/app/foundation/constants/general';
import { ConnectionSettingsRepository } from '@/app/foundation/repositories';
import { PERMISSION, PERMISSION_OUTCOME, permissions } from '@/platform/permissions/fake';
import { secureStore } from '@/platform/secureStore/fake';

import { SavedKavrikDetailsScreen } from './SavedKavrikDetailsScreen';
import { SavedKavriksOverviewScreen } from './SavedKavriksOverviewScreen';
import { SAVED_KAVRIKS_ROUTE } from './savedKavrikRoutes';
import { loadDemo } from '@/app/appliance/demo/loadDemo';

const FIRST = { ssid: 'KVR2-00000000001', password: 'aaaaaaaaaaaaaaaa' };
const SECOND = { ssid: 'KVR2-00000000002', password: 'bbbbbbbbbbbbbbbb' };
const THIRD = { ssid: 'KVR2-00000000003', password: 'cccccccccccccccc' };

/**
 * Settles promises that are already pending and leaves the clock where it is; delayed steps need
 * `advance`.
 */
const flush = () => act(async () => undefined);
const advance = (ms: number) =>
  act(async () => {
    // Run inside act, so that state updates from the timers that fire are applied before the test
    // goes on.
    jest.advanceTimersByTime(ms);
  });

/** The containers as last rendered, for the test to act on. */
const probed: { current?: ReturnType<typeof useConnectionContainers> } = {};
/**
 * Hooks work only within a component, so this one renders nothing and just passes the containers
 * out. Its effect has no dependency list and runs after each of its renders, which keeps `probed`
 * current.
 */
function Probe() {
  const current = useConnectionContainers();
  useEffect(() => {
    probed.current = current;
  });
  return null;
}
/**
 * Call it anew for each use, since a result kept across an act belongs to an older render. It is
 * usable only once `openSavedKeys` has rendered the probe.
 */
const containers = () => probed.current!;

async function openSavedKeys(saved: readonly (typeof FIRST)[], details?: typeof FIRST) {
  // Stored before rendering, so that the keys are there when the screens load. The record is keyed
  // by SSID: two entries with the same SSID would leave only the later one.
  await ConnectionSettingsRepository.saveKavrikCredentials(Object.fromEntries(saved.map((key) => [key.ssid, key])));
  const harness = makeKvrStackHarness({
    initialRoutes: [
      { name: SAVED_KAVRIKS_ROUTE.SETTINGS },
      { name: SAVED_KAVRIKS_ROUTE.OVERVIEW },
      ...(details
        ? [{ name: SAVED_KAVRIKS_ROUTE.DETAILS, params: { credentials: details, title: details.ssid } }]
        : []),
    ],
    screens: {
      [SAVED_KAVRIKS_ROUTE.OVERVIEW]: SavedKavriksOverviewScreen,
      [SAVED_KAVRIKS_ROUTE.DETAILS]: SavedKavrikDetailsScreen,
    },
    probe: Probe,
  });
  harness.render();
  // The second round settles promises that were started by updates of the first.
  await flush();
  await flush();
  return harness;
}

/**
 * Takes the first text with `KVR2-` from each row in screen order, so a comparison covers both the
 * keys listed and their sequence.
 */
const rowTexts = () =>
  screen
    .getAllByTestId('savedKavrik.overview.listItem')
    .map((row) => within(row).getAllByText(/KVR2-/)[0]?.props.children);

/** Confirms the deletion of the shown key. */
async function deleteShownKey() {
  fireEvent.press(screen.getByTestId('savedKavriks.button.delete'));
  expect(screen.getByText('Are you sure you want to delete the credentials for this device?')).toBeOnTheScreen();
  const deleteButtons = screen.getAllByText('Delete');
  // The details screen has a `Delete` of its own, so the text can match more than once while the
  // question is open; the last match is pressed to confirm.
  await act(async () => fireEvent.press(deleteButtons[deleteButtons.length - 1]!));
  await flush();
}

installFakeClockWithLocation();

// Demo start goes on at once once the data sets are there; the first start's wait is DemoState's own test.
beforeAll(() => loadDemo());

describe('saved Kavriks', () => {
  it('lists the keys in the order saved; a row opens the key with its SSID as title', async () => {
    const harness = await openSavedKeys([FIRST, SECOND, THIRD]);
    expect(rowTexts()).toEqual([FIRST.ssid, SECOND.ssid, THIRD.ssid]);
    fireEvent.press(screen.getByText(SECOND.ssid));
    await flush();
    expect(harness.navigation.getCurrentRoute()).toMatchObject({
      name: SAVED_KAVRIKS_ROUTE.DETAILS,
      params: { credentials: SECOND, title: SECOND.ssid },
    });
  });

  it('marks only the key of the live bus link', async () => {
    const harness = await openSavedKeys([FIRST, SECOND]);
    // Two keys are saved and neither is marked: being stored does not count as being connected.
    expect(screen.queryByTestId('savedKavrik.overview.wifiIcon')).toBeNull();
    harness.fake.setModel(makeAttributeModel({ type: ATTRIBUTE.CONTROL_UNIT, value: { modelTypeId: 95 } }));
    harness.fake.setModel(makeAttributeModel({ type: ATTRIBUTE.ZUBLIB_CURRENT_COUNTRY, value: 'unknown' }));
    act(() => containers().wifi.setTargetSsid(SECOND.ssid));
    await act(() => containers().zub.connect(SECOND));
    await flush();
    expect(containers().zub.connected).toBe(true);
    const icons = screen.getAllByTestId('savedKavrik.overview.wifiIcon');
    // One icon in total and one in the second row together show that the first row has none.
    expect(icons).toHaveLength(1);
    expect(
      within(screen.getAllByTestId('savedKavrik.overview.listItem')[1]!).getByTestId('savedKavrik.overview.wifiIcon'),
    ).toBeTruthy();
  });

  it('offers no Connect while connected, here in demo mode', async () => {
    await openSavedKeys([FIRST], FIRST);
    expect(screen.getByText('Connect')).toBeOnTheScreen();
    act(() => containers().demo.startDemoMode(APPLIANCE_TYPE.BOILER));
    await advance(1100);
    expect(screen.queryByText('Connect')).toBeNull();
    expect(screen.getByText('Delete')).toBeOnTheScreen();
    // Demo mode is ended within the test, and the clock moved on, so that it does not outlast the
    // test.
    act(() => containers().demo.stopDemoMode());
    await advance(1100);
  });

  it('connects a key without the location permission through the no-location screen of the connection stack', async () => {
    permissions.setState(PERMISSION.ANDROID_ACCESS_FINE_LOCATION, PERMISSION_OUTCOME.BLOCKED);
    const harness = await openSavedKeys([FIRST], FIRST);
    await act(async () => fireEvent.press(screen.getByText('Connect')));
    await flush();
    // The target is nested: the drawer, in it the connection stack, in that the screen. Its params
    // carry the chosen key, and `saveCredentials` is false for a key that is already stored.
    expect(harness.navigation.getCurrentRoute()).toMatchObject({
      name: 'DrawerNavigator',
      params: {
        screen: 'KavrikConnectionStack',
        params: {
          screen: 'KvrConnectionNoLocation',
          params: {
            kvrConnectionCredentials: FIRST,
            saveCredentials: false,
            kvrConnectionEnvironment: KVR_CONNECTION_ENVIRONMENT.CONNECTION_FROM_SETTINGS,
          },
        },
      },
    });
  });

  it('deletes the second of three keys and goes back to the list a second later', async () => {
    const harness = await openSavedKeys([FIRST, SECOND, THIRD], SECOND);
    await deleteShownKey();
    expect(screen.getByText('Device credential successfully deleted')).toBeOnTheScreen();
    // The return waits for a timer, so the details with their success message stay until the clock
    // has moved by 1000 ms.
    expect(harness.navigation.getCurrentRoute()?.name).toBe(SAVED_KAVRIKS_ROUTE.DETAILS);

    await advance(1000);
    await flush();
    expect(harness.navigation.getCurrentRoute()?.name).toBe(SAVED_KAVRIKS_ROUTE.OVERVIEW);
    expect(rowTexts()).toEqual([FIRST.ssid, THIRD.ssid]);
    // The repository is read as well as the list, to show that the deletion reached the stored
    // data and not only the screen.
    expect(await ConnectionSettingsRepository.getKavrikCredentials()).toEqual({
      [FIRST.ssid]: FIRST,
      [THIRD.ssid]: THIRD,
    });
  });

  it('returns to the settings with the SSID after deleting the last key', async () => {
    const harness = await openSavedKeys([FIRST], FIRST);
    await deleteShownKey();
    await advance(1000);
    await flush();
    // The overview has left the stack and is not merely covered, so with no key left there is no
    // way back to an empty list.
    expect(harness.navigation.getRootState()?.routes.map(({ name }) => name)).toEqual([SAVED_KAVRIKS_ROUTE.SETTINGS]);
    expect(harness.navigation.getCurrentRoute()?.params).toEqual({ lastDeletedKavrikSsid: FIRST.ssid });
  });

  it.each([
    ['the second of three keys', [FIRST, SECOND, THIRD], SECOND],
    ['the last key', [FIRST], FIRST],
  ])('stays on the list when the technician goes back at once after deleting %s', async (_case, saved, shown) => {
    const harness = await openSavedKeys(saved, shown);
    await deleteShownKey();
    expect(screen.getByText('Device credential successfully deleted')).toBeOnTheScreen();
    // Leaves by hand before the delayed return is due. If that return still ran, it would act on
    // the overview, which is now on top, and take the user on to the settings.
    await act(async () => harness.navigation.goBack());
    expect(harness.navigation.getCurrentRoute()?.name).toBe(SAVED_KAVRIKS_ROUTE.OVERVIEW);

    // Well past the delay of one second, so a return still pending would have shown itself by now.
    await advance(3000);
    await flush();
    expect(harness.navigation.getRootState()?.routes.map(({ name }) => name)).toEqual([
      SAVED_KAVRIKS_ROUTE.SETTINGS,
      SAVED_KAVRIKS_ROUTE.OVERVIEW,
    ]);
    expect(harness.navigation.getCurrentRoute()?.name).toBe(SAVED_KAVRIKS_ROUTE.OVERVIEW);
  });

  it('stays on the details with the error after a failed deletion, the key still saved', async () => {
    const harness = await openSavedKeys([FIRST], FIRST);
    // Set only after `openSavedKeys` has stored the key, so that the failure hits the write of the
    // deletion and not the preparation.
    secureStore.failNext('setItem');
    await deleteShownKey();
    expect(screen.getByText('Device credential deletion failed')).toBeOnTheScreen();
    expect(screen.queryByText('Device credential successfully deleted')).toBeNull();

    await advance(3000);
    await flush();
    expect(harness.navigation.getCurrentRoute()?.name).toBe(SAVED_KAVRIKS_ROUTE.DETAILS);
    // State and storage are checked apart: a key dropped from the state although the write failed
    // would be noticed here.
    expect(containers().settings.savedKavriks).toEqual({ [FIRST.ssid]: FIRST });
    expect(await ConnectionSettingsRepository.getKavrikCredentials()).toEqual({ [FIRST.ssid]: FIRST });
  });
});
