/*
 * Exercises readSystemUpdateResult branch by branch against stubbed dependencies. The default
 * stubs describe an ended update without a report, and each test overrides the answers its branch
 * depends on. The setters write into a `stored` object, so a test checks both the returned value
 * and what was kept for the screens. The nested group covers how a report of the update just run
 * is told apart from one the gateway already held.
 */
import type { UpdateUnderWay } from '../reports/updateUnderWay';
import { readSystemUpdateResult, type SystemUpdateResultDependencies } from './systemUpdateResult';

/**
 * The serial number S1 is also the default moduleId of the report fixture; that equality lets a
 * report match this system.
 */
const hmi = { Ver: '2.0', SwIdenStr: 'HMI', ModuleSerialNumber: 'S1' };
const systemInfo = { gatewayId: 'gw', timestamp: 1, modules: [hmi] };
const report = (status: 'SUCCESS' | 'ERROR', moduleId = 'S1') => ({
  status,
  timestamp: 7,
  gatewayId: 'gw',
  recipeId: 'r',
  modules: [{ moduleId, previousSwVersion: '1.0', status: 'ok', distributionSetId: 'd' }],
});

/**
 * Overrides are spread last, so they replace the defaults. Replacing a setter would also end its
 * recording in `stored`.
 */
function deps(change: Partial<SystemUpdateResultDependencies>) {
  // Starts empty for every call, so a key is present only if its setter ran. `reset` merely sets a
  // flag and does not clear the other keys.
  const stored: Record<string, unknown> = {};
  const value: SystemUpdateResultDependencies = {
    updateUnderWay: {},
    waitSystemInfoReady: () => Promise.resolve(),
    setPreliminaryState: () => undefined,
    getAndCacheSystemInfo: () => Promise.resolve(systemInfo),
    getAndCacheSystemUpdateReport: () => Promise.resolve(undefined),
    getSystemUpdateStatus: () => Promise.resolve({ status: 'success' }),
    isRecipeAndItsArtifactsCached: () => true,
    // Without a recipe match, a report with a cached recipe goes on to be matched through its own
    // modules.
    matchSystemInfoToRecipe: () => Promise.resolve(undefined),
    reset: () => {
      stored.reset = true;
    },
    setRecipeId: (id) => {
      stored.recipeId = id;
    },
    setSystemUpdateReportInfo: (info) => {
      stored.reportInfo = info;
    },
    // An undefined result is recorded as undefined, so `stored.result` alone does not tell a
    // cleared result from a setter that was not called.
    setMatchResultAndLoadReleaseNotes: (result) => {
      stored.result = result;
      return Promise.resolve();
    },
    loadSystemBrandAndComponentNames: () => {
      stored.brand = true;
      return Promise.resolve();
    },
    ...change,
  };
  return { value, stored };
}

describe('readSystemUpdateResult', () => {
  it.each(['success', 'failure'] as const)(
    'no report and the status "%s": the status is the outcome',
    async (status) => {
      const { value, stored } = deps({ getSystemUpdateStatus: () => Promise.resolve({ status }) });
      await expect(readSystemUpdateResult(value)).resolves.toEqual({
        readUpdateStatus: status,
        isReportRecipeMissing: false,
      });
      expect(stored.reset).toBe(true);
    },
  );

  it('no report while the update still runs is a failure of the reading', async () => {
    // 'run' is not among the end statuses, so the read throws before it resets anything.
    const { value } = deps({ getSystemUpdateStatus: () => Promise.resolve({ status: 'run' }) });
    await expect(readSystemUpdateResult(value)).rejects.toThrow('not an end status');
  });

  it('an "ERROR" report naming a module the system lacks keeps its status, never a success', async () => {
    // The report names S9 while the system has just S1, so the two do not match and the branch
    // that keeps status and recipe id without rows is taken.
    const { value, stored } = deps({ getAndCacheSystemUpdateReport: () => Promise.resolve(report('ERROR', 'S9')) });
    await readSystemUpdateResult(value);
    expect(stored).toMatchObject({ reset: true, recipeId: 'r', reportInfo: { status: 'ERROR', timestamp: 7 } });
    expect(stored.result).toBeUndefined();
  });

  it('a recipe missing on the phone: the report matched with the system alone', async () => {
    const { value, stored } = deps({
      getAndCacheSystemUpdateReport: () => Promise.resolve(report('SUCCESS')),
      isRecipeAndItsArtifactsCached: () => false,
    });
    await expect(readSystemUpdateResult(value)).resolves.toEqual({ isReportRecipeMissing: true });
    // The rows come from joining report and system by serial number, S1 on both sides, without a
    // recipe.
    expect(stored.result).toMatchObject({
      status: 'SUCCESS',
      recipeModulePairingsWithOrderings: [{ systemModule: hmi }],
    });
    // This branch returns before the brand and component names are loaded.
    expect(stored.brand).toBeUndefined();
  });

  it('a cached recipe without any match: the report status and recipe, no rows, brand and names loaded', async () => {
    // The default `updateUnderWay` is empty and names no recipe, so the report is accepted as the
    // outcome.
    const { value, stored } = deps({ getAndCacheSystemUpdateReport: () => Promise.resolve(report('SUCCESS')) });
    await readSystemUpdateResult(value);
    expect(stored).toMatchObject({ recipeId: 'r', reportInfo: { status: 'SUCCESS', timestamp: 7 }, brand: true });
    // The result is set to undefined first, and the recipe id and report info are stored after it.
    expect(stored.result).toBeUndefined();
  });

  // The gateway keeps the report of its last update until another one ends; its clock is its own.
  describe('a report of an earlier update is no outcome of the one just run: the status decides', () => {
    const held = report('SUCCESS');
    // The base case for both tables: recipe 'r' was uploaded while the gateway held no report.
    const thisUpdate: UpdateUnderWay = { recipeId: 'r', upload: { reportBefore: 'none' } };
    it.each<[string, UpdateUnderWay]>([
      ['of another recipe', { ...thisUpdate, recipeId: 'r-new' }],
      ['held when the upload began', { recipeId: 'r', upload: { reportBefore: held } }],
    ])('a SUCCESS report %s, the status "failure": failed', async (_case, updateUnderWay) => {
      const { value, stored } = deps({
        updateUnderWay,
        getAndCacheSystemUpdateReport: () => Promise.resolve(held),
        // The status contradicts the SUCCESS report, so the returned value shows which of the two
        // decided.
        getSystemUpdateStatus: () => Promise.resolve({ status: 'failure' }),
      });
      await expect(readSystemUpdateResult(value)).resolves.toEqual({
        readUpdateStatus: 'failure',
        isReportRecipeMissing: false,
      });
      // An exact comparison: nothing of the rejected report, neither its recipe id nor its status,
      // may be stored.
      expect(stored).toEqual({ reset: true });
    });

    it('such a report while the update still runs: no result yet', async () => {
      const { value } = deps({
        updateUnderWay: { recipeId: 'r-new' },
        getAndCacheSystemUpdateReport: () => Promise.resolve(report('SUCCESS')),
        getSystemUpdateStatus: () => Promise.resolve({ status: 'run' }),
      });
      await expect(readSystemUpdateResult(value)).rejects.toThrow('not an end status');
    });

    // The report says 7 s after 1970: a gateway clock far behind the phone's.
    it.each<[string, UpdateUnderWay]>([
      ['its recipe, where the gateway held none as the upload began', thisUpdate],
      [
        'its recipe, where the gateway held another report as the upload began',
        { recipeId: 'r', upload: { reportBefore: { ...held, timestamp: 6 } } },
      ],
      [
        'its recipe, where the report the gateway held as the upload began could not be read',
        {
          recipeId: 'r',
          upload: { reportBefore: 'unread' },
        },
      ],
      ['its recipe, after an update resumed without an upload', { recipeId: 'r' }],
      ['an update whose recipe the gateway did not name', {}],
    ])('a report of %s is the outcome', async (_case, updateUnderWay) => {
      const { value, stored } = deps({
        updateUnderWay,
        getAndCacheSystemUpdateReport: () => Promise.resolve(report('ERROR')),
        // A dropped report would make this status reject the read, so a read that resolves has
        // used the report. In the row with an earlier report, the timestamps 6 and 7 are enough to
        // tell the two apart.
        getSystemUpdateStatus: () => Promise.resolve({ status: 'run' }),
      });
      await readSystemUpdateResult(value);
      expect(stored).toMatchObject({ recipeId: 'r', reportInfo: { status: 'ERROR', timestamp: 7 } });
    });
  });

  it('waits for collected information without preliminary modules first', async () => {
    const wait = jest.fn(() => Promise.resolve());
    await readSystemUpdateResult(deps({ waitSystemInfoReady: wait }).value);
    // Matches partially because the options also carry the setPreliminaryState callback.
    expect(wait).toHaveBeenCalledWith(expect.objectContaining({ blockOnPreliminary: true }));
  });
});
