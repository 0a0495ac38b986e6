/*
 * Runs the real state hook against a mocked connection, a fake key and a fake firmware source, and
 * checks what it holds after each step. The recipe helper builds what a search finds, fakeSource
 * wraps it as the update engine's side, and mount joins both with the key's answers and renders
 * the hook. Mounting already starts the load pass, so the tests call settle before they look at
 * the result or trigger anything else. Later changes run inside act, so that the state updates are
 * applied before the checks.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { KvrRequestConfig } from '@/app/appliance/kvrApi/types';
import { Kvr2ApiConnectionSettingsState } from '@/app/appliance/kvrConnection';
import { Kvr2ApiServicesState } from '@/app/appliance/state/Kvr2ApiServicesState';
import { settle } from '@/app/appliance/state/connectionHarness.testing';
import { ZubConnectionState } from '@/app/appliance/state/ZubConnectionState';
import { KAVRIK_VERSION } from '@/app/foundation/constants/ventilationSolar';

import type { KvrFirmwareSource, RecipeFileParser } from '@/app/features/softwareUpdate/start';

import type { KvrFirmwareRecipe } from './kvrFotaFirmwareData';
import { useKvrFotaState } from './KvrFotaState';
import { KVR2_FOTA_STATUS } from './types';

const CONFIG: KvrRequestConfig = { ip: '192.168.1.1', port: 22181, protocol: 'https' };
/**
 * The version is older than the recipe's default PT28.09.00, so that image counts as an update.
 */
const KEY = { softwareVersion: 'PT28.08.03', hardwareVersion: '2.0', macAddress: 'AA:BB', serialNumber: '1' };

type Module = ReturnType<KvrFirmwareRecipe['getModules']>[number];

/** A fitting recipe with one image of the given version, reboot time and artifacts. */
function recipe({
  id = 'recipe-1',
  version = 'PT28.09.00',
  rebootTime = 60,
  artifacts = [{ id: 'fw-1', type: 'firmware', sha256: 'ab'.repeat(32), byteSize: 2048, filename: 'kvr.bin' }],
  updatable = true,
  notes,
}: {
  id?: string;
  version?: string;
  rebootTime?: number;
  artifacts?: ReturnType<KvrFirmwareRecipe['getFirmwareArtifacts']>;
  updatable?: boolean;
  notes?: { version: string; changelog: { version: string }[] };
} = {}): KvrFirmwareRecipe {
  // Holds just the fields these tests need, hence the cast to Module below. The not updatable form
  // carries neither a target version nor a reboot time.
  const module = updatable
    ? { isUpdatable: true, targetMatch: { SwVersion: version, SwIdenStr: '' }, display: { rebootTime } }
    : { isUpdatable: false };
  return {
    recipeId: id,
    getFirmwareArtifacts: () => artifacts,
    getModules: () => [module as unknown as Module],
    hasModuleReleaseNotes: () => notes !== undefined,
    // The notes are tied to the first artifact, so a recipe with notes must be given at least one
    // artifact.
    getModuleReleaseNotes: () =>
      Promise.resolve(notes ? [{ artifact: artifacts[0]!, releaseNotes: notes as never }] : []),
  };
}

/**
 * An Error as found makes the search itself fail, while undefined is a search that ends without a
 * match; the hook treats the two differently. The check argument sets only the outcome of the
 * checksum test and is independent of fileThere.
 */
function fakeSource(
  found: KvrFirmwareRecipe | undefined | Error,
  fileThere = true,
  check: 'intact' | 'damaged' | 'impossible' = 'intact',
) {
  const source: KvrFirmwareSource = {
    recipesRevision: 0,
    findFirmwareRecipe: jest.fn(() =>
      found instanceof Error ? Promise.reject(found) : Promise.resolve(found as RecipeFileParser | undefined),
    ),
    artifactFileExists: () => Promise.resolve(fileThere),
    artifactFilePath: (artifactId) => Promise.resolve(`/artifacts/${artifactId}`),
    verifiedArtifactFilePath: jest.fn(({ id }: { id: string }) => {
      // A rejection means that the check could not be made. A damaged file is told by resolving
      // with undefined instead, as the next line does.
      if (check === 'impossible') return Promise.reject(new Error('chunk could not be loaded'));
      return Promise.resolve(check === 'intact' ? `/artifacts/${id}` : undefined);
    }),
    // Comparing as plain text works here because the versions share prefix and digit count:
    // "PT28.09.00" sorts above "PT28.08.03".
    keepNewerChangelog: (changelog, installed) =>
      Promise.resolve(changelog.filter((entry) => entry.version > installed)),
    clearKvrFirmwareCache: () => Promise.resolve(),
    resetKvrFirmwareSyncTime: () => Promise.resolve(),
  };
  return source;
}

/**
 * The defaults give a readable key but no recipe.
 */
function mount(
  getFotaStatus: jest.Mock,
  source: KvrFirmwareSource = fakeSource(undefined),
  getKvrInfo: () => Promise<typeof KEY> = () => Promise.resolve(KEY),
) {
  // Connection, token and the KVR2 version are all needed: without one of them the hook does not
  // start its load pass.
  jest
    .spyOn(ZubConnectionState, 'useContainer')
    .mockReturnValue({ connected: true } as unknown as ReturnType<typeof ZubConnectionState.useContainer>);
  jest.spyOn(Kvr2ApiConnectionSettingsState, 'useContainer').mockReturnValue({
    kvrRequestConfig: CONFIG,
    token: 'token-1',
    kvrVersion: KAVRIK_VERSION.KVR2,
  } as unknown as ReturnType<typeof Kvr2ApiConnectionSettingsState.useContainer>);
  // The mock returns the same API object on every render. A new one each time would change
  // readInformation, which the load effect depends on, and restart the pass again and again.
  jest.spyOn(Kvr2ApiServicesState, 'useContainer').mockReturnValue({
    kavrik2BackendApi: { getKvrInfo },
  } as unknown as ReturnType<typeof Kvr2ApiServicesState.useContainer>);
  // The source hook also returns one unchanging object, which keeps the callbacks built on it, and
  // with them the load effect, stable.
  return renderHook(() => useKvrFotaState({ kvrFotaBackendApi: { getFotaStatus }, useFirmwareSource: () => source }));
}

afterEach(() => jest.restoreAllMocks());

describe('KvrFotaState.refreshKvrFotaStatus', () => {
  it('reads the status from the key and holds it', async () => {
    const getFotaStatus = jest.fn(() => Promise.resolve(KVR2_FOTA_STATUS.FIRMWARE_RESET_NEEDED));
    const { result } = mount(getFotaStatus);
    await settle();

    let status: unknown;
    await act(async () => {
      status = await result.current.refreshKvrFotaStatus();
    });
    expect(status).toBe(KVR2_FOTA_STATUS.FIRMWARE_RESET_NEEDED);
    expect(result.current.kvrFotaStatus).toBe(KVR2_FOTA_STATUS.FIRMWARE_RESET_NEEDED);
    expect(getFotaStatus).toHaveBeenCalledWith(CONFIG, 'token-1');
  });

  it('gives and holds none when the key gives no valid status, and never fails', async () => {
    // The first answer is a valid status, so the second part proves that a failed read clears a
    // held value and does not merely leave an empty one.
    const getFotaStatus = jest
      .fn()
      .mockResolvedValueOnce(KVR2_FOTA_STATUS.UNINITIALIZED)
      .mockRejectedValueOnce(new Error('Invalid FOTA status received: [BUSY]'));
    const { result } = mount(getFotaStatus);
    await settle();
    await act(() => result.current.refreshKvrFotaStatus());
    expect(result.current.kvrFotaStatus).toBe(KVR2_FOTA_STATUS.UNINITIALIZED);

    // Starts with a value other than undefined, since otherwise the check below would pass even if
    // nothing had been returned.
    let status: unknown = 'not asked';
    await act(async () => {
      status = await result.current.refreshKvrFotaStatus();
    });
    expect(status).toBeUndefined();
    expect(result.current.kvrFotaStatus).toBeUndefined();
  });
});

describe('KvrFotaState: the image for the connected key', () => {
  const noStatus = () => jest.fn(() => Promise.resolve(KVR2_FOTA_STATUS.UNINITIALIZED));

  it("poses the key as one module and holds the first fitting recipe's image, file and estimate", async () => {
    const source = fakeSource(recipe({ rebootTime: 165 }));
    const { result } = mount(noStatus(), source);
    await settle();
    expect(result.current.didLoad).toBe(true);
    // The key's PT28.08.03 is split into the prefix PT and the version 28.08.03. Its serial number
    // 1 is not passed on: ModuleSerialNumber stays empty.
    expect(source.findFirmwareRecipe).toHaveBeenCalledWith({
      timestamp: 0,
      gatewayId: '',
      modules: [{ SwIdenStr: '', ModuleSerialNumber: '', Ver: '28.08.03', Prefix: 'PT', KvrHwVersion: '2.0' }],
    });
    expect(result.current.firmwareFileInfo).toEqual({
      softwareVersion: 'PT28.09.00',
      artifactId: 'fw-1',
      sha256: 'ab'.repeat(32),
      byteSize: 2048,
      hasReleaseNotes: false,
      recipeId: 'recipe-1',
      artifactFileExists: true,
      artifactFilePath: '/artifacts/fw-1',
    });
    expect(result.current.estimatedTimeInMinutes).toBe(6);
  });

  // The estimate hangs on the search, not on the image: a search without a match still gives 6
  // minutes, but a failed one gives none. In each case the load pass has to end, so that a screen
  // does not wait forever.
  it.each<[string, KvrFirmwareRecipe | undefined | Error, number | undefined]>([
    ['no fitting recipe', undefined, 6],
    ['a recipe whose only module has no image', recipe({ updatable: false }), 6],
    ['a recipe without a firmware artifact', recipe({ artifacts: [], rebootTime: 0 }), 4],
    ['a search that fails', new Error('system info'), undefined],
  ])('holds no image for %s, with the estimate %s', async (_case, found, minutes) => {
    const { result } = mount(noStatus(), fakeSource(found));
    await settle();
    expect(result.current.didLoad).toBe(true);
    expect(result.current.firmwareFileInfo).toBeUndefined();
    expect(result.current.estimatedTimeInMinutes).toBe(minutes);
  });

  // Existence and path are asked separately, so a file that is not there does not take the path or
  // the rest of the image away.
  it('tells a missing image file, and still gives its path', async () => {
    const { result } = mount(noStatus(), fakeSource(recipe(), false));
    await settle();
    expect(result.current.firmwareFileInfo).toMatchObject({
      artifactFileExists: false,
      artifactFilePath: '/artifacts/fw-1',
    });
  });

  it("loads the release notes with only the versions above the key's, newest first", async () => {
    // The order is mixed on purpose: filtering alone would leave 09 before 10, so the expected
    // result also proves the sorting. The key's own version 08.03 is dropped along with the older
    // 07.
    const notes = {
      version: 'PT28.10.00',
      changelog: [
        { version: 'PT28.08.03' },
        { version: 'PT28.09.00' },
        { version: 'PT28.07.00' },
        { version: 'PT28.10.00' },
      ],
    };
    const { result } = mount(noStatus(), fakeSource(recipe({ notes })));
    await settle();
    await act(() => result.current.loadKvrReleaseNotes());
    expect(result.current.kvrReleaseNotes).toEqual({
      version: 'PT28.10.00',
      changelog: [{ version: 'PT28.10.00' }, { version: 'PT28.09.00' }],
    });
  });

  // Only a check that ended with a negative result may change the held image. When the check
  // rejects, the hook passes the error on before it touches the image.
  it.each([
    ['an intact file gives its path', 'intact', true],
    ['a damaged file, deleted by the check, leaves the image without file', 'damaged', false],
    ['a check that cannot be made leaves the image as it is', 'impossible', true],
  ] as const)('checks the image right before it is sent: %s', async (_case, check, fileAfter) => {
    const source = fakeSource(recipe(), true, check);
    const { result } = mount(noStatus(), source);
    await settle();
    const image = result.current.firmwareFileInfo!;
    let verified: unknown;
    await act(async () => {
      // Turns the rejection into a value, so that act completes and the error can be examined like
      // a result.
      verified = await result.current.verifyFirmwareImage(image).catch((error: unknown) => error);
    });
    if (check === 'intact') expect(verified).toBe('/artifacts/fw-1');
    else expect(verified).toBeInstanceOf(Error);
    expect(source.verifiedArtifactFilePath).toHaveBeenCalledWith({ id: 'fw-1', sha256: 'ab'.repeat(32) });
    expect(result.current.firmwareFileInfo).toEqual({ ...image, artifactFileExists: fileAfter });
  });

  it("derives the image again when the key's record arrives later than the first read", async () => {
    // The read during the load pass fails, the one started by refresh succeeds.
    const getKvrInfo = jest.fn().mockRejectedValueOnce(new Error('key busy')).mockResolvedValue(KEY);
    const source = fakeSource(recipe({ rebootTime: 165 }));
    const { result } = mount(noStatus(), source, getKvrInfo);
    await settle();
    // A failed read still ends the pass: didLoad is true although nothing is held.
    expect(result.current).toMatchObject({ didLoad: true, kvr2Information: undefined, firmwareFileInfo: undefined });

    // Another screen (the monitoring tiles) reads the record again.
    await act(() => result.current.refresh());
    await settle();
    // The new record is a dependency of the load effect, so holding it is enough to start another
    // pass.
    expect(result.current.kvr2Information).toEqual(KEY);
    expect(result.current.firmwareFileInfo).toMatchObject({ softwareVersion: 'PT28.09.00', artifactId: 'fw-1' });
    expect(result.current.estimatedTimeInMinutes).toBeDefined();
    // One failed read and one refresh: the second pass uses the held record and does not ask the
    // key again.
    expect(getKvrInfo).toHaveBeenCalledTimes(2);
  });

  it("derives the image again for the key's new record after a refresh", async () => {
    // The single KEY answer suffices for loading, because the pass that follows the first read
    // works from the held record. The refresh therefore gets the newer version.
    const getKvrInfo = jest
      .fn()
      .mockResolvedValueOnce(KEY)
      .mockResolvedValue({ ...KEY, softwareVersion: 'PT28.09.00' });
    const source = fakeSource(recipe());
    const { result } = mount(noStatus(), source, getKvrInfo);
    await settle();
    await act(() => result.current.refresh());
    await settle();
    // Only the last search counts, as earlier ones were made for 28.08.03.
    expect(source.findFirmwareRecipe).toHaveBeenLastCalledWith({
      timestamp: 0,
      gatewayId: '',
      modules: [expect.objectContaining({ Ver: '28.09.00' })],
    });
  });

  it('forgets image, notes and estimate on request', async () => {
    const { result } = mount(noStatus(), fakeSource(recipe()));
    await settle();
    // Clearing changes neither the key record nor the recipes revision, so no new pass brings the
    // image back.
    act(() => result.current.clearFirmwareFileAndInfo());
    expect(result.current.firmwareFileInfo).toBeUndefined();
    expect(result.current.estimatedTimeInMinutes).toBeUndefined();
  });
});
