// npm run bench:sync: first synchronisations of 1,000 recipes of 3 products with 2,000 artifacts, and of twice
// as many, from the loopback backend into the update database on SQLite; the two sizes take turns and each
// figure is the median of its rounds. The whole run holds the harness's work as well as the engine's: the
// loopback backend, the Node transport and the test environment's URL parser run on the same thread. So each run
// is sampled by the CPU profiler and its time split by module (testing/cpuTimeOwners.ts) into the engine's own
// time (the app's code with the database and libraries it calls) and the harness's. Prints each figure beside its
// goal: the catalogue step (products and recipe metadata fetched and written), the whole run with the engine's own
// time and the harness's parts, how the engine's time grows with the catalogue, and how often the derived lists
// were refreshed against the transactions committed. Reported, not asserted.
import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';
import { fileSystem } from '@/platform/fileSystem/fake';
import { openTestRealm } from '@/app/features/softwareUpdate/db/testing/openTestRealm';
import { UpdateRecordType } from '@/app/features/softwareUpdate/db';

import { cpuTimeOwners, HARNESS_PARTS, underCpuProfiler, type CpuTimeOwners } from '../testing/cpuTimeOwners';
import { createSyncHarness, offerRecipe, SyncStage } from '../testing/syncHarness';
import { startUpdateBackendTestServer } from '../testing/updateBackendTestServer';

const SIZES = [1000, 2000] as const;
// SYNC_BENCH_ROUNDS sets another number of rounds (one, for a quick comparison of two trees).
const ROUNDS = Number(process.env.SYNC_BENCH_ROUNDS ?? '') || 3;
const PRODUCTS = ['boiler', 'heatPump', 'gateway'];

const GOALS = { catalogueMs: 200, engineMs: 1500, doubledRatio: 2.2 };

type Figures = {
  catalogue: number;
  total: number;
  owners: CpuTimeOwners;
  refreshes: number;
  transactions: number;
  recipes: number;
  downloaded: number;
};

async function firstSync(recipes: number): Promise<Figures> {
  fileSystem.reset();
  const backend = await startUpdateBackendTestServer();
  try {
    backend.state.products = PRODUCTS.map((id) => ({ id, name: id }));
    for (let index = 0; index < recipes; index += 1) {
      offerRecipe(
        backend,
        { id: `recipe-${index}`, tagIds: [PRODUCTS[index % PRODUCTS.length]!] },
        { [`fw-${index}`]: `firmware ${index}`, [`boot-${index}`]: `bootloader ${index}` },
      );
    }
    const realm = await openTestRealm();
    let refreshes = 0;
    let transactions = 0;
    realm.addListener(() => {
      refreshes += 1;
    });
    const write = realm.write.bind(realm);
    realm.write = (work) => {
      transactions += 1;
      return write(work);
    };
    const harness = createSyncHarness(realm, backend);
    const stageTimes = new Map<SyncStage, number>();
    const { result: total, profile } = await underCpuProfiler(async () => {
      const started = performance.now();
      await harness.run({
        features: ['vinto'],
        abortCheck: () => undefined,
        onStage: (stage) => stageTimes.set(stage, performance.now()),
      });
      return performance.now() - started;
    });
    const catalogue =
      (stageTimes.get(SyncStage.FETCHING_RECIPE_FILES) ?? total) - (stageTimes.get(SyncStage.FETCHING_PRODUCTS) ?? 0);
    const downloaded = realm.objects(UpdateRecordType.ARTIFACT).filter((artifact) => artifact.isDownloaded).length;
    const stored = realm.objects(UpdateRecordType.RECIPE).length;
    return { catalogue, total, owners: cpuTimeOwners(profile), refreshes, transactions, recipes: stored, downloaded };
  } finally {
    await backend.close();
  }
}

const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const line = (label: string, figure: string, goal: string, met: boolean) =>
  `  ${label.padEnd(34)} ${figure.padEnd(10)} goal ${goal.padEnd(30)} ${met ? 'met' : 'NOT MET'}`;

it('synchronises 1,000 and 2,000 recipes with two artifacts each', async () => {
  overrideBuildSettings({ BUILD: 'dev' });
  try {
    const runs = new Map<number, Figures[]>(SIZES.map((size) => [size, []]));
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const size of SIZES) runs.get(size)!.push(await firstSync(size));
    }
    const [small, large] = SIZES.map((size) => {
      const figures = runs.get(size)!;
      const middle = (figure: (each: Figures) => number) => median(figures.map(figure));
      const harness = Object.fromEntries(
        HARNESS_PARTS.map((part) => [part, middle((each) => each.owners.harness[part])]),
      ) as CpuTimeOwners['harness'];
      return {
        catalogue: middle((each) => each.catalogue),
        total: middle((each) => each.total),
        owners: {
          engine: middle((each) => each.owners.engine),
          harness,
          waiting: middle((each) => each.owners.waiting),
        },
        refreshes: figures[0]!.refreshes,
        transactions: figures[0]!.transactions,
      };
    }) as [Figures, Figures];
    const ratio = large.owners.engine / small.owners.engine;
    const refreshesMet = SIZES.every((size) =>
      runs.get(size)!.every((each) => each.refreshes <= each.transactions && each.refreshes > 0),
    );
    const split = (label: string, { owners }: Figures) => {
      const harness = HARNESS_PARTS.reduce((sum, part) => sum + owners.harness[part], 0);
      const parts = HARNESS_PARTS.map((part) => `${part} ${ms(owners.harness[part])}`).join(', ');
      return [
        `  ${`  harness, ${label}`.padEnd(34)} ${ms(harness).padEnd(10)} ${parts}`,
        `  ${`  waiting for sockets, ${label}`.padEnd(34)} ${ms(owners.waiting)}`,
      ];
    };
    process.stdout.write(
      [
        `sync bench (first sync, medians of ${ROUNDS} rounds, the two sizes taking turns, CPU profiler on):`,
        line(
          'catalogue step, 1,000 recipes',
          ms(small.catalogue),
          `under ${GOALS.catalogueMs} ms`,
          small.catalogue < GOALS.catalogueMs,
        ),
        `  ${'whole run, 1,000 recipes'.padEnd(34)} ${ms(small.total)}`,
        line(
          "  engine's own, 1,000 recipes",
          ms(small.owners.engine),
          `under ${GOALS.engineMs} ms`,
          small.owners.engine < GOALS.engineMs,
        ),
        ...split('1,000', small),
        `  ${'whole run, 2,000 recipes'.padEnd(34)} ${ms(large.total)}`,
        `  ${"  engine's own, 2,000 recipes".padEnd(34)} ${ms(large.owners.engine)}`,
        ...split('2,000', large),
        line(
          "engine's own, 2,000 against 1,000",
          `${ratio.toFixed(2)}x`,
          `at most ${GOALS.doubledRatio}x`,
          ratio <= GOALS.doubledRatio,
        ),
        line(
          'derived-list refreshes',
          `${small.refreshes} / ${large.refreshes}`,
          `one per commit (${small.transactions} / ${large.transactions} written)`,
          refreshesMet,
        ),
        `  ${'recipes and artifacts stored'.padEnd(34)} ${SIZES.map((size) =>
          runs
            .get(size)!
            .map((each) => `${each.recipes} + ${each.downloaded}`)
            .join(', '),
        ).join(' / ')}`,
        '',
      ].join('\n'),
    );
    for (const size of SIZES) {
      for (const each of runs.get(size)!) expect([each.recipes, each.downloaded]).toEqual([size, size * 2]);
    }
  } finally {
    resetBuildSettings();
  }
}, 1_200_000);
