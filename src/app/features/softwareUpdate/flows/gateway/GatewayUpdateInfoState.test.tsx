/*
 * Checks the state container that carries a gateway update from match to outcome, using recipes
 * kept in the test's file storage. Each test mounts its own provider, feeds it a match, a report,
 * a status or a recipe id, and reads back the derived update info, release notes and licence
 * files. The cases fix which source wins when several are set, and which failures reject and which
 * leave the state without notes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ModulePairVersionOrdering as O } from '@/app/features/softwareUpdate/engine/matching/matchOperators';
import { matchSystemInfoToRecipe } from '@/app/features/softwareUpdate/engine/matching/matchModules';
import { artifact, releaseNotesDocument } from '@/app/features/softwareUpdate/engine/testing/recipeFixtures';
import { storeRecipeOfModules } from '@/app/features/softwareUpdate/engine/testing/matchFixtures';
import { storeArtifact } from '@/app/features/softwareUpdate/engine/testing/storedFiles';

import { gatewaySystemInfo } from './gatewayDetection';
import { GatewayUpdateInfoState } from './GatewayUpdateInfoState';
import { getFinalMatchResultForSingleModuleSystem } from './gatewayDetection';

/**
 * Chosen around the installed version 2.0 used below: 1.0 is older than it, 2.5 lies between it
 * and the target 3.0.
 */
const changelog = [
  { version: '1.0', title: 'First', changes: [] },
  { version: '2.5', title: 'Between', changes: [] },
];

/**
 * Transfer and reboot take 150 + 120 = 270 seconds, or 4.5 minutes, which the tests expect as an
 * estimate of 5. The id is part of the artifact ids, so recipes stored under different ids do not
 * share files.
 */
async function storeGatewayRecipe(id = 'gw-r') {
  await storeRecipeOfModules(id, [
    {
      name: 'gateway',
      match: {},
      matchCount: { $eq: 1 },
      target: '3.0',
      transferTime: '150',
      rebootTime: '120',
      artifacts: [
        artifact(`${id}-fw`, 'firmware', 'gw.bin'),
        artifact(`${id}-rn`, 'release_notes', 'release_notes.json'),
        artifact(`${id}-lic`, 'license', 'LICENSE.txt'),
      ],
    },
  ]);
  // The notes are parsed from this stored artifact, so the recipe alone would not be enough to
  // load them.
  await storeArtifact(`${id}-rn`, JSON.stringify(releaseNotesDocument('3.0', { changelog })));
}

/**
 * Runs the real matching against the stored recipe, so storeGatewayRecipe must have run before.
 * The installed version decides the ordering: "2.0" is older than the target, "3.0" equals it.
 */
async function finalMatch(installed: string) {
  const match = await matchSystemInfoToRecipe(gatewaySystemInfo(installed, 'HW'), 'gw-r');
  return getFinalMatchResultForSingleModuleSystem(match!)!;
}

/**
 * Returns the live result object. state.current changes with each render, so it has to be read
 * again after an act and not kept in a variable.
 */
const mount = () =>
  renderHook(() => GatewayUpdateInfoState.useContainer(), { wrapper: GatewayUpdateInfoState.Provider }).result;

describe('GatewayUpdateInfoState', () => {
  beforeEach(() => storeGatewayRecipe());

  it('a newer match offers the update with its estimate and the notes newer than the installed version', async () => {
    const state = mount();
    await act(() => finalMatch('2.0').then(state.current.setMatchResultAndLoadReleaseNotes));
    expect(state.current.gatewayUpdateInfo).toMatchObject({
      isUncached: false,
      uploadableRecipeId: 'gw-r',
      estimatedUpdateTimeInMinutes: 5,
    });
    expect(state.current.moduleReleaseNotes).toMatchObject({
      oldVersion: '2.0',
      newVersion: '3.0',
      displayNameKey: 'gateway',
    });
    // Entry 1.0 is left out because the gateway on 2.0 already has it.
    expect(state.current.moduleReleaseNotes?.releaseNotes.changelog?.map((entry) => entry.version)).toEqual(['2.5']);
  });

  it('an uncached match keeps its estimate and loads no notes', async () => {
    const state = mount();
    // The flag is laid over a complete match: the estimate can still be derived from it, but the
    // setter returns before it reads any notes.
    const result = { ...(await finalMatch('2.0')), isUncachedRecipe: true };
    await act(() => state.current.setMatchResultAndLoadReleaseNotes(result));
    expect(state.current.gatewayUpdateInfo).toMatchObject({ isUncached: true, estimatedUpdateTimeInMinutes: 5 });
    expect(state.current.moduleReleaseNotes).toBeUndefined();
  });

  // The match is stored before the notes are loaded, so it survives the rejection. The list item
  // then has a current version and no target.
  it('an equal version: no target, the notes refuse to load, the match stays', async () => {
    const state = mount();
    const result = await finalMatch('3.0');
    expect(result.recipeModulePairingWithOrdering.pairingVersionOrdering).toBe(O.Equal);
    // The rejection is expected inside act, so that it is handled there and the state update made
    // before it is flushed as well.
    await act(() =>
      expect(state.current.setMatchResultAndLoadReleaseNotes(result)).rejects.toThrow(
        "Module not updatable, won't load release notes",
      ),
    );
    expect(state.current.gatewayUpdateInfo?.updatableModuleListItemViewModel).toEqual({
      name: 'gateway',
      currentVersion: '3.0',
    });
  });

  // For a report the notes are loaded as if version "0" were installed, so both entries count as
  // newer. They come out newest first, although they were stored the other way round.
  it('a SUCCESS report outranks the match and loads the whole changelog of its recipe', async () => {
    const state = mount();
    await act(() => finalMatch('2.0').then(state.current.setMatchResultAndLoadReleaseNotes));
    await act(() =>
      state.current.setGatewayUpdateReportInfoAndLoadReleaseNotes({
        status: 'SUCCESS',
        timestamp: 1,
        gatewayFirmwareVersion: '3.0',
        recipeId: 'gw-r',
      }),
    );
    // The match from 2.0 is still in the state, but the report's version 3.0 is what appears, and
    // the estimate is gone.
    expect(state.current.gatewayUpdateInfo).toEqual({
      isUncached: false,
      uploadableRecipeId: 'gw-r',
      updatableModuleListItemViewModel: { name: 'gateway', currentVersion: '3.0', hasBeenUpdated: true },
    });
    expect(state.current.moduleReleaseNotes?.releaseNotes.changelog?.map((entry) => entry.version)).toEqual([
      '2.5',
      '1.0',
    ]);
    // The artifact id goes between the name and the extension: "LICENSE.txt" of "gw-r-lic" becomes
    // "LICENSE-gw-r-lic.txt". That keeps licence files of the same name apart.
    expect((await state.current.getLicenseFilesData()).map((file) => file.filename)).toEqual(['LICENSE-gw-r-lic.txt']);
  });

  // The same missing recipe is handled in two ways: a report keeps its outcome and goes without
  // notes, whereas loading by id passes the error on to its caller.
  it('a SUCCESS report whose recipe is gone shows its outcome without notes; loading by id still fails', async () => {
    const state = mount();
    await act(() =>
      state.current.setGatewayUpdateReportInfoAndLoadReleaseNotes({
        status: 'SUCCESS',
        timestamp: 1,
        gatewayFirmwareVersion: '3.0',
        recipeId: 'gone',
      }),
    );
    expect(state.current.gatewayUpdateInfo?.updatableModuleListItemViewModel).toMatchObject({ hasBeenUpdated: true });
    expect(state.current.moduleReleaseNotes).toBeUndefined();
    await act(() => expect(state.current.setRecipeIdAndLoadReleaseNotes('gone')).rejects.toThrow());
  });

  it('a status without recipe id has no licence files; a recipe without modules leaves the notes as they are', async () => {
    await storeRecipeOfModules('empty', []);
    const state = mount();
    // A status without a recipe id gives no recipe to read licences from, so the list is empty and
    // no file is opened.
    act(() => state.current.setGatewayUpdateStatusInfo({ status: 'done', gatewayFirmwareVersion: '3.0' }));
    await expect(state.current.getLicenseFilesData()).resolves.toEqual([]);
    // The recipe can be read but has no first module, so the load resolves without setting any
    // notes.
    await act(() => state.current.setRecipeIdAndLoadReleaseNotes('empty'));
    expect(state.current.moduleReleaseNotes).toBeUndefined();
    // With the status and recipe id cleared, no source is left to derive update info from.
    act(() => state.current.reset());
    expect(state.current.gatewayUpdateInfo).toBeUndefined();
  });
});
