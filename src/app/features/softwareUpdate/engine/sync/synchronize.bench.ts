// npm run bench:sync: one first synchronisation of 1,000 recipes of 3 products with 2,000 artifacts from the
// loopback backend into the update database on SQLite. Reports the time of the whole run and of its catalogue
// step (products and recipe metadata fetched and written), and how often the derived lists were refreshed
// (one refresh per committed transaction). Reported, not asserted.
import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';
import { fileSystem } from '@/platform/fileSystem/fake';
import { openTestRealm } from '@/app/features/softwareUpdate/db/testing/openTestRealm';
import { UpdateRecordType } from '@/app/features/softwareUpdate/db';

import { createSyncHarness, offerRecipe, SyncStage } from '../testing/syncHarness';
import { startUpdateBackendTestServer } from '../testing/updateBackendTestServer';

const RECIPES = 1000;
const PRODUCTS = ['boiler', 'heatPump', 'gateway'];

it('synchronises 1,000 recipes with 2,000 artifacts', async () => {
  overrideBuildSettings({ BUILD: 'dev' });
  fileSystem.reset();
  const backend = await startUpdateBackendTestServer();
  try {
    backend.state.products = PRODUCTS.map((id) => ({ id, name: id }));
    for (let index = 0; index < RECIPES; index += 1) {
      offerRecipe(
        backend,
        { id: `recipe-${index}`, tagIds: [PRODUCTS[index % PRODUCTS.length]!] },
        { [`fw-${index}`]: `firmware ${index}`, [`boot-${index}`]: `bootloader ${index}` },
      );
    }
    const realm = await openTestRealm();
    let refreshes = 0;
    let firstCommit: number | undefined;
    realm.addListener(() => {
      refreshes += 1;
      firstCommit ??= performance.now();
    });
    const harness = createSyncHarness(realm, backend);
    const stageTimes = new Map<SyncStage, number>();
    const started = performance.now();
    await harness.run({
      features: ['vinto'],
      abortCheck: () => undefined,
      onStage: (stage) => stageTimes.set(stage, performance.now()),
    });
    const total = performance.now() - started;
    const catalogue =
      (stageTimes.get(SyncStage.FETCHING_RECIPE_FILES) ?? total) - (stageTimes.get(SyncStage.FETCHING_PRODUCTS) ?? 0);
    const stored = {
      products: realm.objects(UpdateRecordType.PRODUCT).length,
      recipes: realm.objects(UpdateRecordType.RECIPE).length,
      artifacts: realm.objects(UpdateRecordType.ARTIFACT).filter((artifact) => artifact.isDownloaded).length,
    };
    const stages = [...stageTimes].map(([stage, time]) => `${SyncStage[stage]} +${(time - started).toFixed(0)}`);
    process.stdout.write(
      `sync bench stages: ${stages.join(', ')}; metadata committed +${((firstCommit ?? started) - started).toFixed(0)}\n`,
    );
    process.stdout.write(
      `sync bench: catalogue step ${catalogue.toFixed(0)} ms, whole run ${total.toFixed(0)} ms, ` +
        `${refreshes} derived-list refreshes (one per transaction), stored ${JSON.stringify(stored)}\n`,
    );
    expect(stored.recipes).toBe(RECIPES);
  } finally {
    resetBuildSettings();
    await backend.close();
  }
}, 600_000);
