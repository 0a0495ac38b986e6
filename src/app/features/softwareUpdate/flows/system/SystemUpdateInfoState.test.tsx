/*
 * Runs the system update container under real React providers, with a fake gateway and a
 * two-module recipe written to storage before each test. A test mounts a fresh container, gets a
 * match from the matching engine or writes a report result by hand, passes it to the container
 * inside `act`, and reads the outcome from `state.current`. Release notes come from stored
 * artifacts, so loading and parsing them is part of what is checked. The later tests hold back the
 * gateway's answer or damage a notes file to see what survives a reset or a failed load.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { GarroApiState } from '@/app/appliance/garro/GarroApiState';
import { SystemBrand } from '@/app/appliance/garro/types';
import { matchSystemInfoToRecipe, type SystemInfo } from '@/app/features/softwareUpdate/engine/matching/matchModules';
import {
  ModulePairVersionOrdering as O,
  TargetMatchVerdict as V,
} from '@/app/features/softwareUpdate/engine/matching/matchOperators';
import { storeRecipeOfModules } from '@/app/features/softwareUpdate/engine/testing/matchFixtures';
import { artifact, releaseNotesDocument } from '@/app/features/softwareUpdate/engine/testing/recipeFixtures';
import { storeArtifact } from '@/app/features/softwareUpdate/engine/testing/storedFiles';

import { createFakeGateway } from '../testing/fakeGateway';
import { getFinalMatchResultForMultiModuleSystem } from './systemMatch';
import { SystemUpdateInfoState } from './SystemUpdateInfoState';
import type { FinalMatchResultForMultiModuleSystem } from './systemMatchResults';

/**
 * Against the stored recipe the three modules cover the three version orders: hmi 1.0 is below
 * target 2.0, thh equals target 3.0, and idu 4.0 is above it. thh and idu share one SwIdenStr, so
 * both pair with the recipe's second module.
 */
const hmi = { Ver: '1.0', SwIdenStr: 'HMI', ModuleSerialNumber: 'S1', Id: '65281', ProductName: 'Heat pump 7800' };
const thh = { Ver: '3.0', SwIdenStr: 'THH', ModuleSerialNumber: 'S2', Tok: '83', Id: '248' };
const idu = { Ver: '4.0', SwIdenStr: 'THH', ModuleSerialNumber: 'S3' };
const system = (...modules: Record<string, unknown>[]): SystemInfo => ({ gatewayId: 'gw', timestamp: 1, modules });

/**
 * With hmi at 1.0 and target 2.0, entry 0.5 is older than what is installed and 1.5 lies in
 * between, so only 1.5 may remain in the loaded notes.
 */
const changelog = [
  { version: '0.5', title: 'Old', changes: [] },
  { version: '1.5', title: 'Newer', changes: [] },
];

/**
 * The id prefixes every artifact id, so two recipes can be stored side by side without sharing
 * files; the test with the broken notes depends on that.
 */
async function storeSystemRecipe(id: string) {
  const notes = (name: string) => [artifact(`${id}-${name}-rn`, 'release_notes', 'release_notes.json')];
  await storeRecipeOfModules(id, [
    {
      name: 'hmi',
      match: { SwIdenStr: { $eq: 'HMI' } },
      target: '2.0',
      transferTime: '300',
      rebootTime: '60',
      artifacts: [artifact(`${id}-fw-0`, 'firmware', 'hmi.bin'), ...notes('hmi')],
    },
    {
      name: 'tolv-thh',
      match: { SwIdenStr: { $eq: 'THH' } },
      matchCount: { $gte: 0 },
      target: '3.0',
      transferTime: '200',
      rebootTime: '120',
      artifacts: [artifact(`${id}-fw-1`, 'firmware', 'thh.bin'), ...notes('thh')],
    },
  ]);
  // These names have to equal the ones given to `notes` above, not the module names: the second
  // module is called tolv-thh, but its notes artifact ends in thh-rn.
  for (const name of ['hmi', 'thh']) {
    await storeArtifact(`${id}-${name}-rn`, JSON.stringify(releaseNotesDocument('2.0', { changelog })));
  }
}

/**
 * The modules passed must match the recipe. Matching can resolve with undefined, and the non-null
 * assertion would hand that on unchecked.
 */
async function finalMatch(
  id: string,
  ...modules: Record<string, unknown>[]
): Promise<FinalMatchResultForMultiModuleSystem> {
  return getFinalMatchResultForMultiModuleSystem((await matchSystemInfoToRecipe(system(...modules), id))!);
}

/**
 * By default the brand arrives at once; a test that needs to control the moment passes its own
 * function. The returned object gets a new `current` with each render, so tests read
 * `state.current` afresh after every `act` instead of keeping an earlier value.
 */
function mount(getSystemBrand: () => Promise<SystemBrand> = () => Promise.resolve(SystemBrand.OMREL)) {
  const gateway = createFakeGateway();
  gateway.getSystemBrand.mockImplementation(getSystemBrand);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <IntlProvider locale="en" defaultLocale="en">
      <GarroApiState.Provider initialState={{ realGarroApi: gateway }}>
        <SystemUpdateInfoState.Provider>{children}</SystemUpdateInfoState.Provider>
      </GarroApiState.Provider>
    </IntlProvider>
  );
  return renderHook(() => SystemUpdateInfoState.useContainer(), { wrapper }).result;
}

describe('SystemUpdateInfoState', () => {
  // Returning the promise makes Jest wait until the recipe is stored before a test starts.
  beforeEach(() => storeSystemRecipe('r'));

  it('a match lists every module, counts and estimates the changed ones and loads their notes', async () => {
    const state = mount();
    const match = await finalMatch('r', hmi, thh, idu);
    expect(match.targetMatchVerdict).toBe(V.Installable);
    await act(() => state.current.setMatchResultAndLoadReleaseNotes(match));
    // The 200 s transfer and 120 s reboot of tolv-thh stay out because neither of its modules
    // changes: 90 + 300 + 60 = 450 s, or 7.5 minutes, given as 8. An equal version is listed
    // without a target, while a newer installed one shows the target with `willBeUpdated` false.
    expect(state.current.systemUpdateInfo).toEqual({
      uploadableRecipeId: 'r',
      // 90 s upload, 300 s transfer of the one changed module, its 60 s reboot
      estimatedUpdateTimeInMinutes: 8,
      updatableModuleListItemViewModels: [
        { name: 'hmi', currentVersion: '1.0', targetVersion: '2.0', willBeUpdated: true },
        { name: 'tolv-thh', currentVersion: '3.0' },
        { name: 'tolv-thh', currentVersion: '4.0', targetVersion: '3.0', willBeUpdated: false },
      ],
      moduleCount: { all: 3, updatable: 1 },
    });
    expect(state.current.targetMatchVerdict).toBe(V.Installable);
    // The two tolv-thh modules keep their versions, so their notes are absent although the
    // artifact is stored.
    expect(state.current.moduleReleaseNotes?.map((notes) => [notes.displayNameKey, notes.oldVersion])).toEqual([
      ['hmi', '1.0'],
    ]);
    expect(state.current.moduleReleaseNotes?.[0]?.releaseNotes.changelog?.map((entry) => entry.version)).toEqual([
      '1.5',
    ]);
    expect(state.current.showInstructions).toBe(false);
  });

  it('an uncached match stores the verdict and loads no notes', async () => {
    const state = mount();
    // The notes are in storage here too, so their absence below comes from the flag alone.
    const match = { ...(await finalMatch('r', hmi)), isUncachedRecipe: true };
    await act(() => state.current.setMatchResultAndLoadReleaseNotes(match));
    expect(state.current.isUncachedRecipe).toBe(true);
    expect(state.current.moduleReleaseNotes).toBeUndefined();
  });

  it('a failed report keeps its status without notes, with the installed versions', async () => {
    const state = mount();
    const match = await finalMatch('r', hmi);
    // The result carries a real recipe parser, so the ERROR status is the only thing that keeps
    // the notes from being loaded.
    await act(() =>
      state.current.setMatchResultAndLoadReleaseNotes({
        recipeParser: match.recipeParser,
        status: 'ERROR',
        timestamp: 99,
        recipeModulePairingsWithOrderings: [
          {
            recipeModule: match.recipeModulePairingsWithOrderings[0]!.recipeModule,
            systemModule: hmi,
            updateReportModule: { moduleId: 'S1', previousSwVersion: '0.9', status: 'x', distributionSetId: 'd' },
            pairingVersionOrdering: O.RecipeNewer,
          },
        ],
      }),
    );
    expect(state.current.systemUpdateReportInfo).toEqual({ status: 'ERROR', timestamp: 99 });
    expect(state.current.moduleReleaseNotes).toBeUndefined();
    // The pairing still says that the recipe is newer, yet a failed report lists no target version
    // and no `willBeUpdated`.
    expect(state.current.systemUpdateInfo?.updatableModuleListItemViewModels).toEqual([
      { name: 'hmi', currentVersion: '1.0' },
    ]);
    expect(state.current.allModulePairings).toHaveLength(1);
  });

  it('a successful report without recipe shows the versions before and after as "unknown" modules', async () => {
    const state = mount();
    // Without a recipe parser there are no notes to load and no module name or target to take from
    // a recipe.
    await act(() =>
      state.current.setMatchResultAndLoadReleaseNotes({
        status: 'SUCCESS',
        timestamp: 5,
        recipeModulePairingsWithOrderings: [
          {
            systemModule: hmi,
            updateReportModule: { moduleId: 'S1', previousSwVersion: '0.9', status: 'x', distributionSetId: 'd' },
          },
        ],
      }),
    );
    act(() => state.current.setRecipeId(''));
    // The versions come from two sources: 0.9 is the report's previous version and 1.0 is what hmi
    // runs now. The module counts as updated, not as updatable, so the estimate is 0.
    expect(state.current.systemUpdateInfo).toEqual({
      uploadableRecipeId: 'Unknown',
      estimatedUpdateTimeInMinutes: 0,
      updatableModuleListItemViewModels: [
        { name: 'unknown', currentVersion: '0.9', targetVersion: '1.0', willBeUpdated: false, hasBeenUpdated: true },
      ],
      moduleCount: { all: 1, updatable: 0 },
    });
  });

  it('a recipe id alone gives only the id; reset clears all', async () => {
    const state = mount();
    act(() => state.current.setRecipeId('manual-1'));
    act(() => state.current.setIsManuallySelectedRecipe(true));
    expect(state.current.systemUpdateInfo).toEqual({ uploadableRecipeId: 'manual-1' });
    await act(() => state.current.loadSystemBrandAndComponentNames(system(hmi, thh)));
    expect(state.current.systemBrand).toBe(SystemBrand.OMREL);
    // The first name is hmi's ProductName. thh has no such field, so its name has to be worked out
    // from its other values.
    expect(state.current.systemComponentNames).toEqual(['Heat pump 7800', 'Hybrid Manager']);
    act(() => state.current.reset());
    expect(state.current.systemUpdateInfo).toBeUndefined();
    expect(state.current.isManuallySelectedRecipe).toBe(false);
    expect(state.current.systemBrand).toBeUndefined();
  });

  it('tells that the names are loading until the gateway has told the brand; a reset drops a late answer', async () => {
    // Keeps the resolver of each brand request, so the test decides when the gateway answers.
    const answers: ((brand: SystemBrand) => void)[] = [];
    const state = mount(() => new Promise((resolve) => answers.push(resolve)));
    expect(state.current.areSystemNamesLoading).toBe(false);

    // The promise is kept outside the synchronous `act`, so the loading state can be checked while
    // the request is still open.
    let loaded: Promise<void> | undefined;
    act(() => {
      loaded = state.current.loadSystemBrandAndComponentNames(system(hmi, thh));
    });
    expect(state.current).toMatchObject({ areSystemNamesLoading: true, systemBrand: undefined });
    // Awaiting the load inside `act` lets the state updates that follow the answer be applied
    // before the checks.
    await act(async () => {
      answers.shift()?.(SystemBrand.OMREL);
      await loaded;
    });
    expect(state.current).toMatchObject({
      areSystemNamesLoading: false,
      systemBrand: SystemBrand.OMREL,
      systemComponentNames: ['Heat pump 7800', 'Hybrid Manager'],
    });

    // Clears the brand of the first load; without this, an undefined brand at the end could not
    // show that the late answer was dropped.
    act(() => state.current.reset());
    act(() => {
      loaded = state.current.loadSystemBrandAndComponentNames(system(hmi));
    });
    // The load counter now stands at 4 (load, reset, load, reset), while the open load holds
    // number 3, so its answer below no longer fits.
    act(() => state.current.reset());
    expect(state.current.areSystemNamesLoading).toBe(false);
    await act(async () => {
      answers.shift()?.(SystemBrand.OMREL);
      await loaded;
    });
    expect(state.current).toMatchObject({ areSystemNamesLoading: false, systemBrand: undefined });
    expect(state.current.systemComponentNames).toBeUndefined();
  });

  it('a failed loading of notes rejects and keeps the previous result', async () => {
    const state = mount();
    await act(() => finalMatch('r', hmi).then(state.current.setMatchResultAndLoadReleaseNotes));
    await storeSystemRecipe('broken');
    // Must follow the storing of the recipe, which writes valid notes under this same id and would
    // otherwise replace the damaged ones.
    await storeArtifact('broken-hmi-rn', '{not json');
    const broken = await finalMatch('broken', hmi);
    await expect(act(() => state.current.setMatchResultAndLoadReleaseNotes(broken))).rejects.toThrow(
      'Failed to load release notes',
    );
    // The match result is stored only after its notes have loaded, so the rejected call leaves
    // recipe r in place.
    expect(state.current.systemUpdateInfo?.uploadableRecipeId).toBe('r');
  });
});
