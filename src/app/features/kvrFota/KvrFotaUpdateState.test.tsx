/*
 * Runs the update-state hook with its neighbouring state containers replaced by spies, and checks
 * three things: the status read at each connection, when an update is offered, and the home-screen
 * check with its dialog delay. A test describes the connection as a plain object, mounts the hook
 * through `mount`, then calls `change` to alter the object and render again. Reset announcements
 * are counted through a real event listener, so `resets` is shared between the hooks around each
 * test and the assertions.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Kvr2ApiConnectionSettingsState } from '@/app/appliance/kvrConnection';
import { settle } from '@/app/appliance/state/connectionHarness.testing';
import { ZubConnectionState } from '@/app/appliance/state/ZubConnectionState';
import { KAVRIK_VERSION } from '@/app/foundation/constants/ventilationSolar';

import { addKvrFotaFirmwareResetNeededListener } from './kvrFotaFirmwareResetNeededEvent';
import { Kvr2SettingsState } from '@/app/appliance/state/Kvr2SettingsState';
import { KvrFotaConsentState } from '@/app/appliance/state/KvrFotaConsentState';
import { KvrFotaFailedUpdateCountState } from './KvrFotaFailedUpdateCountState';
import { KvrFotaState } from './KvrFotaState';
import { useKvrFotaUpdateState } from './KvrFotaUpdateState';
import { KVR2_FOTA_STATUS } from './types';

/**
 * An omitted optional field has a meaning in `mount`: no `imageVersion` gives no firmware info at
 * all, a missing `artifactFileExists` counts as true, and missing consent or `devMode` counts as
 * false.
 */
type Connection = {
  connected: boolean;
  didLoad: boolean;
  kvrFotaStatus?: KVR2_FOTA_STATUS;
  imageVersion?: string;
  artifactFileExists?: boolean;
  userGaveConsent?: boolean;
  devMode?: boolean;
};

function mount(initial: Connection, refreshKvrFotaStatus: jest.Mock) {
  // The copy matters because `change` writes into this object; without it, a shared literal such
  // as `offered` would carry one test's changes into the next.
  const connection = { ...initial };
  jest
    .spyOn(Kvr2SettingsState, 'useContainer')
    .mockImplementation(
      () =>
        ({ kvrFotaDevModeFlag: connection.devMode ?? false }) as unknown as ReturnType<
          typeof Kvr2SettingsState.useContainer
        >,
    );
  // An implementation rather than a fixed return value, so that every render reads the current
  // fields of `connection`.
  jest
    .spyOn(ZubConnectionState, 'useContainer')
    .mockImplementation(
      () => ({ connected: connection.connected }) as unknown as ReturnType<typeof ZubConnectionState.useContainer>,
    );
  // No token fields are given, so `didLoadToken` is undefined and the hook treats a token as still
  // possible; otherwise the loading modal could not show.
  jest
    .spyOn(Kvr2ApiConnectionSettingsState, 'useContainer')
    .mockReturnValue({ kvrVersion: KAVRIK_VERSION.KVR2 } as unknown as ReturnType<
      typeof Kvr2ApiConnectionSettingsState.useContainer
    >);
  // `refreshKvrFotaStatus` has to be the same function on every render, because it is a dependency
  // of the hook's reading effect; a new one each time would start another read. The key's own
  // version stays PT28.08.03, against which the image versions below are chosen.
  jest.spyOn(KvrFotaState, 'useContainer').mockImplementation(
    () =>
      ({
        didLoad: connection.didLoad,
        refreshKvrFotaStatus,
        kvrFotaStatus: connection.kvrFotaStatus,
        kvr2Information: { softwareVersion: 'PT28.08.03', macAddress: 'AA:BB' },
        firmwareFileInfo:
          connection.imageVersion === undefined
            ? undefined
            : {
                softwareVersion: connection.imageVersion,
                artifactFileExists: connection.artifactFileExists ?? true,
                recipeId: 'recipe-1',
              },
      }) as unknown as ReturnType<typeof KvrFotaState.useContainer>,
  );
  jest
    .spyOn(KvrFotaConsentState, 'useContainer')
    .mockImplementation(
      () =>
        ({ userGaveConsent: connection.userGaveConsent ?? false }) as unknown as ReturnType<
          typeof KvrFotaConsentState.useContainer
        >,
    );
  jest
    .spyOn(KvrFotaFailedUpdateCountState, 'useContainer')
    .mockReturnValue({ reachedMaxRetries: false } as unknown as ReturnType<
      typeof KvrFotaFailedUpdateCountState.useContainer
    >);
  const rendered = renderHook(() => useKvrFotaUpdateState());
  // Merges the new fields first and renders afterwards, since the spies only deliver them during a
  // render. Fields left out of `next` keep their last value.
  const change = (next: Partial<Connection>) => {
    Object.assign(connection, next);
    rendered.rerender({});
  };
  return { ...rendered, change };
}

let resets = 0;
let subscription: ReturnType<typeof addKvrFotaFirmwareResetNeededListener> | undefined;
beforeEach(() => {
  resets = 0;
  subscription = addKvrFotaFirmwareResetNeededListener(() => (resets += 1));
});
// A listener left behind would go on adding to the shared counter, so one announcement in the
// following test would count as 2.
afterEach(() => {
  subscription?.remove();
  jest.restoreAllMocks();
});

describe('KvrFotaUpdateState: the status read at connection', () => {
  // The status comes from the promise of the refresh, not from `kvrFotaStatus`, which stays
  // undefined here. An undefined answer still completes the read but announces nothing.
  it.each([
    [KVR2_FOTA_STATUS.FIRMWARE_RESET_NEEDED, 1],
    [KVR2_FOTA_STATUS.UNINITIALIZED, 0],
    [KVR2_FOTA_STATUS.FIRMWARE_RESET_COMPLETE, 0],
    [undefined, 0],
  ])('reads %p once the key is loaded and announces a needed reset %i time(s)', async (status, expected) => {
    const refresh = jest.fn(() => Promise.resolve(status));
    const { change } = mount({ connected: true, didLoad: false }, refresh);
    await settle();
    // While `didLoad` is false the effect returns early, even though the key is connected.
    expect(refresh).not.toHaveBeenCalled();

    change({ didLoad: true });
    await settle();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(resets).toBe(expected);
  });

  it('reads again at the next connection, and drops an answer that comes after the disconnection', async () => {
    // Holds the resolver of the second read, so the test decides when that answer arrives. The
    // initial function is replaced once the second refresh is called.
    let answer: (status: KVR2_FOTA_STATUS) => void = () => undefined;
    const refresh = jest
      .fn()
      .mockResolvedValueOnce(KVR2_FOTA_STATUS.FIRMWARE_RESET_NEEDED)
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { change } = mount({ connected: true, didLoad: true }, refresh);
    await settle();
    expect(resets).toBe(1);

    // Two separate renders are needed: the first runs the effect's cleanup and the second starts a
    // new read. Merged into one, the dependencies would end unchanged and no second read would
    // happen.
    change({ connected: false, didLoad: false });
    change({ connected: true, didLoad: true });
    await settle();
    expect(refresh).toHaveBeenCalledTimes(2);
    change({ connected: false, didLoad: false });
    // The cleanup has already set that read's `current` to false, so this answer neither emits nor
    // marks the status as loaded, and the count stays at 1.
    answer(KVR2_FOTA_STATUS.FIRMWARE_RESET_NEEDED);
    await settle();
    expect(resets).toBe(1);
  });
});

describe('KvrFotaUpdateState: the offer', () => {
  // The baseline meets every condition of an offer, so a row that expects false shows the effect
  // of the one field it overrides.
  const offered: Connection = {
    connected: true,
    didLoad: true,
    kvrFotaStatus: KVR2_FOTA_STATUS.UNINITIALIZED,
    imageVersion: 'PT28.09.00',
    userGaveConsent: true,
  };
  it.each<[string, Partial<Connection>, boolean]>([
    ['a newer image with consent', {}, true],
    ['an older image', { imageVersion: 'PT28.07.00' }, false],
    ['an image differing only in its prefix', { imageVersion: 'XY28.08.03' }, false],
    ['the same version in development mode', { imageVersion: 'PT28.08.03', devMode: true }, true],
    ['an image whose file is missing', { artifactFileExists: false }, false],
    ['an unfinished upload on the key', { kvrFotaStatus: KVR2_FOTA_STATUS.READY_FOR_UPLOAD }, false],
    ['no consent', { userGaveConsent: false }, false],
  ])('%s', async (_, change, expected) => {
    // The row is spread last so that its fields win over the baseline.
    const { result } = mount(
      { ...offered, ...change },
      jest.fn(() => Promise.resolve(undefined)),
    );
    await settle();
    expect(result.current.updateAvailable).toBe(expected);
  });
});

describe('KvrFotaUpdateState: the home check of a connection', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('covers the home until the status is read, then lets the dialogs show 3000 ms after the check, for the run', async () => {
    const refresh = jest.fn(() => Promise.resolve(KVR2_FOTA_STATUS.UNINITIALIZED));
    const { result, change } = mount({ connected: true, didLoad: false }, refresh);
    expect(result.current.showStatusLoadingModal).toBe(true);

    change({ didLoad: true });
    // Lets the resolved refresh deliver its status inside `act` without moving the fake clock.
    await act(() => Promise.resolve());
    expect(result.current).toMatchObject({ statusLoadedOnHomeScreen: true, showStatusLoadingModal: false });

    // Kept in its own `act` so that the effect has scheduled the timer before the clock advances;
    // 2999 ms then leaves it pending and 1 ms more reaches 3000.
    act(() => result.current.setStatusCheckedOnHomeScreen(true));
    act(() => jest.advanceTimersByTime(2999));
    expect(result.current.showDialogs).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.showDialogs).toBe(true);

    // A disconnection starts the next connection's check afresh, but the dialogs stay allowed without a new wait.
    change({ connected: false, didLoad: false });
    expect(result.current).toMatchObject({
      statusLoadedOnHomeScreen: false,
      statusCheckedOnHomeScreen: false,
      showDialogs: true,
    });
    // `didLoad` is still false from the previous change, so nothing has been read for this
    // connection and the modal covers the home again.
    change({ connected: true });
    expect(result.current.showStatusLoadingModal).toBe(true);
  });
});
