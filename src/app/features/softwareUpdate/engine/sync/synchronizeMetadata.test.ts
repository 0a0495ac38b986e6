/*
 * Runs whole synchronisations against a loopback backend, with an emptied fake file system and a
 * newly opened test realm before each case, and compares the records, the files and the backend's
 * request log afterwards. A case offers recipes and artifacts, runs the harness, and often changes
 * the offer and runs again on the same realm and files. The record passed to a later run holds the
 * last sync time: a recipe whose feature has a time there arrives as news, while a feature without
 * one has its recipes stored as seen. Changes meant to fall after that time are dated 2999.
 */
import { Platform } from 'react-native';

import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';
import { fileSystem } from '@/platform/fileSystem/fake';

import { UpdateRecordType, type SoftwareUpdateRealm } from '@/app/features/softwareUpdate/db';
import { openTestRealm } from '@/app/features/softwareUpdate/db/testing/openTestRealm';
import type { SoftwareUpdateModule } from '@/platform/softwareUpdateModule/types';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';

import { SoftwareUpdateFileRepository } from '../files/SoftwareUpdateFileRepository';
import { createRecipesRepository } from '../repositories/RecipesRepository';
import { createSyncHarness, offerRecipe, SyncStage } from '../testing/syncHarness';
import { RECIPE_MARK_BATCH } from './synchronizeMetadata';
import { startUpdateBackendTestServer, type UpdateBackendTestServer } from '../testing/updateBackendTestServer';

/**
 * Read once at load, before a browser case overwrites Platform.OS, so that the value can be put
 * back.
 */
const PLATFORM_OS = Platform.OS;
const ARTIFACTS_FOLDER = `${fileSystem.documentDirectory}vinto-artifacts/artifacts`;

let backend: UpdateBackendTestServer;
let realm: SoftwareUpdateRealm;

beforeEach(async () => {
  // The loopback backend speaks plain HTTP, which only development builds may use.
  overrideBuildSettings({ BUILD: 'dev' });
  // The fake file system is one shared object: files left by an earlier case would otherwise be
  // found, and perhaps taken over, by the next one.
  fileSystem.reset();
  backend = await startUpdateBackendTestServer();
  // Two products, so that a case can withdraw one or tie a recipe to both; the ids p1 and p2 are
  // what the tagIds below refer to.
  backend.state.products = [
    { id: 'p1', name: 'Boiler' },
    { id: 'p2', name: 'Heat pump' },
  ];
  realm = await openTestRealm();
});
afterEach(() => {
  resetBuildSettings();
  // The promise is returned so that the runner waits for the server to close before the next case
  // starts its own.
  return backend.close();
});

/**
 * Looks the record up at each call, so the same expression shows the state before and after a run;
 * a deleted record gives undefined.
 */
const recipe = (id: string) => realm.objectForPrimaryKey(UpdateRecordType.RECIPE, id);
const artifact = (id: string) => realm.objectForPrimaryKey(UpdateRecordType.ARTIFACT, id);
/**
 * Asks the file system, not the flag in the database, since several cases check that the two
 * agree.
 */
const recipeFileExists = async (id: string) =>
  (
    await fileSystem.getInfo(
      SoftwareUpdateFileRepository.getRecipeFileAndSignatureAbsolutePaths(id).recipeFileAbsolutePath,
    )
  ).exists;
const artifactFileExists = (id: string) => SoftwareUpdateFileRepository.artifactFileExists(id);

describe('a synchronisation against the backend', () => {
  it('stores the first run as seen, caches files and artifacts, and records the backend time', async () => {
    // The third argument maps artifact ids to their contents.
    offerRecipe(backend, { id: 'r1' }, { fw1: 'firmware one' });
    offerRecipe(backend, { id: 'g1', tagIds: ['p2'], metadata: { installMode: 'gateway' } }, { fw2: 'gateway fw' });
    const harness = createSyncHarness(realm, backend);
    // Each answer a minute after the one before, from 12:00:00.
    let answers = 0;
    // Months count from zero, so 4 is May. The time falls on a whole second because an HTTP date
    // carries no milliseconds and the comparison below is exact.
    const FIRST_ANSWER = Date.UTC(2024, 4, 1, 12, 0, 0);
    // The counter rises after use: the first answer is dated 12:00:00, the second 12:01:00, so the
    // earliest header is also the first.
    backend.state.dateOfAnswer = () => new Date(FIRST_ANSWER + 60_000 * answers++);
    await harness.run();

    expect(realm.objects(UpdateRecordType.RECIPE).map(({ id, isSeen }) => [id, isSeen])).toEqual([
      ['r1', true],
      ['g1', true],
    ]);
    expect(recipe('r1')).toMatchObject({ areRecipeFileAndSignatureSaved: true, areArtifactsParsed: true });
    expect(artifact('fw1')?.isDownloaded).toBe(true);
    await expect(SoftwareUpdateFileRepository.readArtifactFile('fw1')).resolves.toBe('firmware one');
    // The time comes from the earliest "date" header of the run's answers, not from the phone's clock.
    const [{ time, features }] = harness.stored as [(typeof harness.stored)[number]];
    expect(features).toEqual(['vinto']);
    // With a single answer the earliest and the latest date would be the same, and the next check
    // could not tell them apart.
    expect(answers).toBeGreaterThan(1);
    expect(time).toEqual(new Date(FIRST_ANSWER));
  });

  it('finds the artifacts where the native download writes them, and a file an earlier version left there', async () => {
    // Both ids hold characters that the file name replaces: "fw+1/a==" becomes "fw-1_a==", with
    // the "=" signs kept.
    offerRecipe(backend, { id: 'r1' }, { 'fw+1/a==': 'firmware one', 'fw+2/b==': 'firmware two' });
    const folder = `${fileSystem.documentDirectory}vinto-artifacts/artifacts`;
    // The native download: each artifact under its id with "+" written "-", then "/" written "_"; a file that is
    // there with its digest already counts as downloaded.
    const written: string[] = [];
    const nativeDownload: SoftwareUpdateModule = {
      async downloadAndSaveArtifacts(artifacts, relativeFolder) {
        // The engine passes a folder relative to the document directory; joined to it, the path
        // must be the one the engine itself reads from.
        expect(`${fileSystem.documentDirectory}${relativeFolder}`).toBe(folder);
        await fileSystem.makeDirectory(folder);
        for (const { id, sha256 } of artifacts) {
          const path = `${folder}/${id.replace(/\+/g, '-').replace(/\//g, '_')}`;
          if ((await fileSystem.getInfo(path)).exists && (await fileSystem.sha256(path)) === sha256) continue;
          written.push(id);
          await fileSystem.writeFile(path, backend.state.artifacts.get(id)!.toString('utf8'), 'utf8');
        }
        // Success is reported for skipped artifacts too. The engine does not rely on this answer
        // alone: it checks each file's digest before it marks the artifact as downloaded.
        return artifacts.map(({ id }) => ({ artifactId: id, didSucceed: true }));
      },
      addUploadProgressListener: () => ({ unsubscribe: () => undefined }),
    };
    // Left by the native download of an earlier version of the app, which then looked for it elsewhere.
    await fileSystem.makeDirectory(folder);
    await fileSystem.writeFile(`${folder}/fw-2_b==`, 'firmware two', 'utf8');
    const harness = createSyncHarness(realm, backend, { softwareUpdateModule: nativeDownload });

    await harness.run();
    // Only the first artifact is written; the file of the second was already in place with the
    // right content.
    expect(written).toEqual(['fw+1/a==']);
    expect([artifact('fw+1/a==')?.isDownloaded, artifact('fw+2/b==')?.isDownloaded]).toEqual([true, true]);
    expect(createRecipesRepository(realm, () => true).isRecipeAndItsArtifactsCached('r1')).toBe(true);
    await expect(SoftwareUpdateFileRepository.readArtifactFile('fw+2/b==')).resolves.toBe('firmware two');

    await harness.run({ record: { vinto: new Date('2024-06-01T00:00:00.000Z') } });
    // Nothing is fetched again, and the files stay where the download put them.
    expect(written).toEqual(['fw+1/a==']);
    expect((await fileSystem.list(folder)).sort()).toEqual(['fw-1_a==', 'fw-2_b==']);
  });

  describe('in the browser build', () => {
    // The property must stay configurable, or the afterEach could not define it again.
    beforeEach(() => Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true }));
    afterEach(() => Object.defineProperty(Platform, 'OS', { value: PLATFORM_OS, configurable: true }));

    it('takes over a whole file that an earlier version left under the hex form of the id, without a download', async () => {
      offerRecipe(backend, { id: 'r1' }, { 'fw+1': 'firmware one', fw2: 'firmware two' });
      // "fw+1" in hex, and a copy of "fw2" that was torn.
      await fileSystem.makeDirectory(ARTIFACTS_FOLDER);
      // Byte by byte, "f" is 66, "w" is 77, "+" is 2b and "1" is 31.
      await fileSystem.writeFile(`${ARTIFACTS_FOLDER}/66772b31`, 'firmware one', 'utf8');
      // The content stops short of "firmware two", so its digest differs from the recipe's and the
      // artifact has to be downloaded.
      await fileSystem.writeFile(`${ARTIFACTS_FOLDER}/667732`, 'firmware t', 'utf8');
      await createSyncHarness(realm, backend).run();

      expect(backend.requestsOf('artifact').map(({ path }) => path)).toEqual([expect.stringContaining('fw2')]);
      expect([artifact('fw+1')?.isDownloaded, artifact('fw2')?.isDownloaded]).toEqual([true, true]);
      // Both artifacts now lie under their usual names, "fw+1" as "fw-1", and neither hex name is
      // left.
      expect((await fileSystem.list(ARTIFACTS_FOLDER)).sort()).toEqual(['fw-1', 'fw2']);
    });

    it('never gives one artifact the file of another whose id is its hex form', async () => {
      // "35" is "5" in hex.
      offerRecipe(backend, { id: 'r1' }, { '5': 'five' });
      offerRecipe(backend, { id: 'r2' }, { '35': 'thirty-five' });
      const harness = createSyncHarness(realm, backend);
      await harness.run();
      expect(await SoftwareUpdateFileRepository.artifactFileExists('5')).toBe(true);

      // Revoking r1 leaves artifact 5 without a recipe, so the clean-up deletes its file. If that
      // deletion also reached for the hex name, it would take the file of artifact 35.
      offerRecipe(backend, { id: 'r1', state: 'revoked', lastModifiedAt: '2999-01-01T00:00:00.000Z' });
      await harness.run({ record: { vinto: new Date('2024-06-01T00:00:00.000Z') } });
      expect(artifact('5')).toBeUndefined();
      expect(artifact('35')?.isDownloaded).toBe(true);
      await expect(SoftwareUpdateFileRepository.readArtifactFile('35')).resolves.toBe('thirty-five');
      expect(await fileSystem.list(ARTIFACTS_FOLDER)).toEqual(['35']);
    });
  });

  it.each([
    ['missing', (path: string) => fileSystem.delete(path)],
    ['torn', (path: string) => fileSystem.writeFile(path, '{"_recipe":{"publ', 'utf8')],
  ])('fetches a saved recipe file again that is %s', async (_case, damage) => {
    offerRecipe(backend, { id: 'r1' }, { fw: 'firmware' });
    const harness = createSyncHarness(realm, backend);
    // The first run ends after the recipe files are saved, before they are parsed.
    let stage = SyncStage.INITIAL;
    // The first abort check in this stage comes after the last batch of marks is committed, so the
    // run stops with the recipe marked as saved but not yet parsed.
    const stop = () => {
      if (stage === SyncStage.FETCHING_RECIPE_FILES) throw new Error('stopped');
    };
    await expect(harness.run({ abortCheck: stop, onStage: (next) => (stage = next) })).rejects.toThrow('stopped');
    expect(recipe('r1')).toMatchObject({ areRecipeFileAndSignatureSaved: true, areArtifactsParsed: false });
    await damage(SoftwareUpdateFileRepository.getRecipeFileAndSignatureAbsolutePaths('r1').recipeFileAbsolutePath);

    const record = { vinto: new Date('2024-06-01T00:00:00.000Z') };
    await harness.run({ record });
    // This run does not fetch the file, as the recipe still counts as saved when the fetching step
    // picks its recipes. Only the parsing step finds the damage and takes the mark back, which
    // leaves the fetch to the run after it.
    expect(recipe('r1')?.areRecipeFileAndSignatureSaved).toBe(false);
    await harness.run({ record });
    expect(recipe('r1')).toMatchObject({ areRecipeFileAndSignatureSaved: true, areArtifactsParsed: true });
    // One request from the stopped run and one from the last; the run between them made none.
    expect(backend.requestsOf('recipeFile')).toHaveLength(2);
    expect(artifact('fw')?.isDownloaded).toBe(true);
  });

  it('refuses a recipe whose artifact digest is no SHA-256, with a warning that names it, and downloads nothing', async () => {
    const warned = expectConsole('warn', 'The recipe r1 is refused: its file is not a valid recipe file');
    // The last argument overwrites a value in the recipe file by its path; "fw" is far from the 64
    // hex digits of a SHA-256.
    offerRecipe(backend, { id: 'r1' }, { fw: 'firmware' }, { 'software.images.0._software.artifacts.0.sha256': 'fw' });
    await createSyncHarness(realm, backend).run();
    // The saved mark stays, unlike for a lost file: the backend served this content, so fetching
    // it again would bring the same.
    expect(recipe('r1')).toMatchObject({ areRecipeFileAndSignatureSaved: true, areArtifactsParsed: false });
    expect(artifact('fw')).toBeUndefined();
    expect(backend.requestsOf('artifact')).toHaveLength(0);
    expect(warned.messages).toHaveLength(1);
  });

  it('marks recipes that change after the first run as not seen', async () => {
    offerRecipe(backend, { id: 'r1' });
    const harness = createSyncHarness(realm, backend);
    await harness.run();
    offerRecipe(backend, { id: 'r2', lastModifiedAt: '2999-01-01T00:00:00.000Z' });
    // The record now has a time for vinto, so r2 is stored as unseen, while r1 keeps the mark of
    // the first run.
    await harness.run({ record: { vinto: new Date('2024-06-01T00:00:00.000Z') } });
    expect(recipe('r1')?.isSeen).toBe(true);
    expect(recipe('r2')?.isSeen).toBe(false);
  });

  it('without a readable date header keeps the sync time from going back, and unchanged recipes seen', async () => {
    // An invalid date gives the clock no header to use, so it falls back on the newest change
    // among the recipes received.
    backend.state.dateOfAnswer = () => new Date(Number.NaN);
    offerRecipe(backend, { id: 'r1', lastModifiedAt: '2024-05-01T10:00:00.000Z' });
    const harness = createSyncHarness(realm, backend);
    await harness.run();
    expect(harness.stored.at(-1)?.time).toEqual(new Date('2024-05-01T10:00:00.000Z'));

    // A new product brings its whole history, older than the stored time.
    backend.state.products.push({ id: 'p3', name: 'Gateway' });
    offerRecipe(backend, { id: 'old', tagIds: ['p3'], lastModifiedAt: '2023-01-01T00:00:00.000Z' });
    const stored = new Date('2024-06-01T00:00:00.000Z');
    await harness.run({ record: { vinto: stored } });
    // The changes received are all older than 1 June 2024, and syncTime returns the newest stored
    // time when that is later than what it observed.
    expect(harness.stored.at(-1)?.time).toEqual(stored);

    // Fetched again (a time that went back before), the unchanged recipes bring no news; a changed one does.
    offerRecipe(backend, { id: 'r1', lastModifiedAt: '2024-05-01T10:00:00.000Z' });
    // The recipe came in a run that had a record and so was stored as unseen; it is marked here to
    // show that fetching it again does not undo the mark.
    realm.write(() => createRecipesRepository(realm, () => true).markRecipeAsSeen('old'));
    offerRecipe(backend, { id: 'changed', lastModifiedAt: '2024-05-02T10:00:00.000Z' });
    // A time in 2022 lies before all three changes, so every recipe is received again.
    await harness.run({ record: { vinto: new Date('2022-01-01T00:00:00.000Z') } });
    expect(realm.objects(UpdateRecordType.RECIPE).map(({ id, isSeen }) => [id, isSeen])).toEqual([
      ['r1', true],
      ['old', true],
      ['changed', false],
    ]);
    expect(harness.stored.at(-1)?.time).toEqual(new Date('2024-05-02T10:00:00.000Z'));
  });

  it('deletes a revoked recipe with its files, and its sole artifacts in the dangling clean-up', async () => {
    offerRecipe(backend, { id: 'r1' }, { only: 'only r1', shared: 'both' });
    offerRecipe(backend, { id: 'r2' }, { shared: 'both' });
    const harness = createSyncHarness(realm, backend);
    await harness.run();
    expect(await artifactFileExists('only')).toBe(true);

    offerRecipe(backend, { id: 'r1', state: 'revoked', lastModifiedAt: '2999-01-01T00:00:00.000Z' });
    await harness.run({ record: { vinto: new Date('2024-06-01T00:00:00.000Z') } });
    expect(recipe('r1')).toBeUndefined();
    expect(await recipeFileExists('r1')).toBe(false);
    expect(artifact('only')).toBeUndefined();
    expect(await artifactFileExists('only')).toBe(false);
    // r2 still lists this artifact, so it is not dangling when r1 goes.
    expect(artifact('shared')?.isDownloaded).toBe(true);
    expect(await recipeFileExists('r2')).toBe(true);
  });

  it('keeps an inactive recipe until the cache is complete, then removes it', async () => {
    offerRecipe(backend, { id: 'old' });
    offerRecipe(backend, { id: 'new' }, { fw: 'new firmware' });
    const harness = createSyncHarness(realm, backend);
    // The failure lasts for one run here: it is set again before the second, and the third
    // downloads without it.
    backend.behave('artifact', { fail: 500 });
    await harness.run();
    expect(artifact('fw')?.isDownloaded).toBe(false);

    offerRecipe(backend, { id: 'old', state: 'inactive', lastModifiedAt: '2999-01-01T00:00:00.000Z' });
    backend.behave('artifact', { fail: 500 });
    await harness.run({ record: { vinto: new Date('2024-06-01T00:00:00.000Z') } });
    // The cache is still incomplete: the retired recipe stays, now unseen.
    expect(recipe('old')).toMatchObject({ state: 'inactive', isSeen: false });

    // With the artifact downloaded, every active recipe is parsed and every artifact present,
    // which is the condition for removing inactive recipes.
    await harness.run({ record: { vinto: new Date('2024-06-01T00:00:00.000Z') } });
    expect(artifact('fw')?.isDownloaded).toBe(true);
    expect(recipe('old')).toBeUndefined();
    expect(await recipeFileExists('old')).toBe(false);
  });

  it('deletes an artifact whose digest does not match and downloads it again in the next run', async () => {
    offerRecipe(backend, { id: 'r1' }, { fw: 'good firmware' });
    // The recipe file keeps the digest of "good firmware"; only the bytes served change, so the
    // download succeeds and the digest check fails.
    backend.state.artifacts.set('fw', Buffer.from('tampered'));
    const harness = createSyncHarness(realm, backend);
    await harness.run();
    expect(artifact('fw')?.isDownloaded).toBe(false);
    expect(await artifactFileExists('fw')).toBe(false);

    backend.state.artifacts.set('fw', Buffer.from('good firmware'));
    // No recipe has changed since, yet the download is tried again, because missing artifacts are
    // picked from the database and not from the recipes received.
    await harness.run({ record: { vinto: new Date() } });
    expect(artifact('fw')?.isDownloaded).toBe(true);
    expect(backend.requestsOf('artifact')).toHaveLength(2);
  });

  it('deletes the products the backend no longer lists, with their recipes that have no other product', async () => {
    offerRecipe(backend, { id: 'r2', tagIds: ['p2'] });
    offerRecipe(backend, { id: 'both', tagIds: ['p1', 'p2'] });
    const harness = createSyncHarness(realm, backend);
    await harness.run();
    // Without p2, r2 has no product left and is removed as dangling, while the recipe with both
    // products only loses one of them.
    backend.state.products = [{ id: 'p1', name: 'Boiler' }];
    await harness.run({ record: { vinto: new Date() } });
    expect(realm.objects(UpdateRecordType.PRODUCT).map(({ id }) => id)).toEqual(['p1']);
    expect(recipe('r2')).toBeUndefined();
    expect(recipe('both')?.products.map(({ id }) => id)).toEqual(['p1']);
    expect(await recipeFileExists('r2')).toBe(false);
  });

  it('marks saved recipe files in batches, each mark after its files, and never a recipe whose files failed', async () => {
    // With a batch of 50 this makes 103 recipes. One fails, so 102 are marked: 50, 50 and the last
    // 2.
    const count = RECIPE_MARK_BATCH * 2 + 3;
    for (let index = 0; index < count; index += 1) offerRecipe(backend, { id: `r${index}` });
    backend.state.recipeFiles.delete('r7');
    const commits: SyncStage[] = [];
    let stage = SyncStage.INITIAL;
    // Notes the stage in which each commit happens, so that the commits of other steps can be left
    // out of the count below.
    realm.addListener(() => commits.push(stage));
    await createSyncHarness(realm, backend).run({ onStage: (next) => (stage = next) });

    const cached = realm.objects(UpdateRecordType.RECIPE).filter((entry) => entry.areRecipeFileAndSignatureSaved);
    expect(cached).toHaveLength(count - 1);
    expect(recipe('r7')?.areRecipeFileAndSignatureSaved).toBe(false);
    for (const { id } of cached) expect(await recipeFileExists(id)).toBe(true);
    // One commit per full batch and one for the rest, not one per recipe.
    expect(commits.filter((during) => during === SyncStage.FETCHING_RECIPE_FILES)).toHaveLength(3);
  });

  it('stops at its next checkpoint when asked to, keeping what it committed', async () => {
    offerRecipe(backend, { id: 'r1' }, { fw: 'firmware' });
    let stop = false;
    const harness = createSyncHarness(realm, backend);
    // Progress is reported while the artifact download is under way, so the stop is asked for in
    // the middle of it and takes effect at the check that follows.
    const subscription = harness.downloadModule.addUploadProgressListener(() => (stop = true));
    const failure = await harness
      .run({
        // The flag is never cleared, so each later check throws as well; the run therefore still
        // fails if the artifact step only logs the first error.
        abortCheck: () => {
          if (stop) throw new Error('aborted');
        },
      })
      .catch((error: unknown) => error);
    subscription.unsubscribe();
    // Had the run succeeded, there would be no error here to carry this message.
    expect((failure as Error).message).toBe('aborted');
    // The download had already written its file, but it was neither tested nor marked.
    expect(recipe('r1')?.areArtifactsParsed).toBe(true);
    // The abort check stands between the end of the download and the digest test, and the mark is
    // written only after that test.
    expect(artifact('fw')?.isDownloaded).toBe(false);
  });
});
