import { settleWithConcurrency } from '@/platform/concurrency';
import type { ArtifactDownloadResult } from '@/platform/softwareUpdateModule';
import { logger } from '@/app/foundation/logger';
import type { LastSyncTimestamps } from '@/app/foundation/repositories';
import { SoftwareUpdateFeatures } from '@/app/foundation/repositories/types';

import type { SoftwareUpdateRequestConfig } from '@/app/features/softwareUpdate/backendSettings';
import type { SoftwareUpdateRealm } from '@/app/features/softwareUpdate/db';
import { isSynchronizationAbortedError } from '@/app/features/softwareUpdate/softwareUpdateErrors';
import { SyncStage } from '@/app/features/softwareUpdate/syncStage';
import type { RecipeDto, SystemModuleBlacklist } from '../backend/backendDocuments';
import type { HttpHeaders } from '../backend/HttpClient';
import type { SoftwareUpdateBackendApi } from '../backend/SoftwareUpdateBackendApi';
import type { SoftwareUpdateFileRepository } from '../files/SoftwareUpdateFileRepository';
import { RecipeFileParseError } from '../recipe/RecipeFileParser';
import type { RecipeArtifact } from '../recipe/recipeFileFormat';
import { createArtifactsRepository } from '../repositories/ArtifactsRepository';
import { createProductsRepository } from '../repositories/ProductsRepository';
import { createRecipesRepository } from '../repositories/RecipesRepository';
import { ACTIVE_RECIPE_STATES, RecipeInstallMode, RecipeState } from '../softwareUpdateEnums';
import { fetchRecipes, type FetchRecipesContext } from './fetchRecipes';
import { parseHttpDate } from './syncTimestamps';

/** Recipe files fetched side by side; each is small, but a first run fetches a thousand of them. */
export const RECIPE_DOWNLOAD_CONCURRENCY = 6;

/** Recipes whose saved files are marked in one transaction. */
export const RECIPE_MARK_BATCH = 50;

/** What a run reads from an opened recipe file. */
export type ParsedRecipe = { getRelevantArtifacts(): RecipeArtifact[]; getPublishedDate(): Date };

export type MetadataSyncDependencies = {
  realm: SoftwareUpdateRealm;
  api: Pick<
    SoftwareUpdateBackendApi,
    | 'getSystemModuleBlacklist'
    | 'getProducts'
    | 'getRecipes'
    | 'getRecipeFileAndSignatureById'
    | 'downloadAndSaveArtifacts'
  >;
  files: Pick<
    typeof SoftwareUpdateFileRepository,
    | 'saveRecipeFileAndSignature'
    | 'deleteRecipeFileAndSignatureById'
    | 'deleteArtifactFileById'
    | 'assertArtifactChecksum'
    | 'getArtifactsFolderRelativePath'
    | 'adoptEarlierArtifactFiles'
  >;
  openRecipe: (recipeId: string) => Promise<ParsedRecipe>;
  saveSystemModuleBlacklist: (blacklist: SystemModuleBlacklist) => Promise<void>;
  updateLastSyncTimestamps: (time: Date, features: readonly SoftwareUpdateFeatures[]) => Promise<void>;
};

export type MetadataSyncRun = {
  config: SoftwareUpdateRequestConfig;
  /** The features that take part, in feature order. */
  features: readonly SoftwareUpdateFeatures[];
  /** The stored record as read at the start of the run. */
  record: LastSyncTimestamps | undefined;
  /** Throws when the run is to stop. */
  abortCheck: () => void;
  setStage: (stage: SyncStage) => void;
  setRecipeFileFraction: (fraction: number) => void;
};

const isActive = (recipe: RecipeDto) => (ACTIVE_RECIPE_STATES as readonly string[]).includes(recipe.state);

/** Whether the recipe's feature had no time in the record: the first synchronisation of a feature brings no news. */
function isFirstSyncOfFeature(recipe: RecipeDto, record: LastSyncTimestamps | undefined): boolean {
  const feature =
    recipe.metadata.installMode === RecipeInstallMode.KVR
      ? SoftwareUpdateFeatures.KVR2_FOTA
      : SoftwareUpdateFeatures.VINTO;
  return record?.[feature] === undefined;
}

/**
 * The run's sync time as the backend's clock has it, so that a phone whose clock runs ahead misses no recipe
 * changed in between: the earliest "date" header of the run's answers; without one (a browser shows it only when
 * the backend exposes it to other origins), the newest change among the recipes received; without those, the
 * oldest stored time of a taking-part feature, and only then the phone's. It never goes back behind the newest
 * stored time of a taking-part feature: every feature asked for its changes since its own time, all of them up to
 * the backend's present, and a time that went back would fetch those changes again.
 */
function createServerClock() {
  let earliest: Date | undefined;
  let newestChange: number | undefined;
  return {
    observe(headers: HttpHeaders) {
      const date = headers.date === undefined ? undefined : parseHttpDate(headers.date);
      if (date && (earliest === undefined || date < earliest)) earliest = date;
    },
    noteRecipes(recipes: readonly RecipeDto[]) {
      for (const recipe of recipes) {
        const time = Date.parse(recipe.lastModifiedAt);
        if (!Number.isNaN(time) && (newestChange === undefined || time > newestChange)) newestChange = time;
      }
    },
    syncTime(run: MetadataSyncRun): Date {
      const stored = run.features.flatMap((feature) => run.record?.[feature] ?? []).sort((a, b) => +a - +b);
      const newestStored = stored.at(-1);
      const observed = earliest ?? (newestChange === undefined ? stored[0] : new Date(newestChange));
      if (observed === undefined) {
        logger.info('The update backend named no time; the run is recorded at the phone time');
        return new Date();
      }
      return newestStored !== undefined && newestStored > observed ? newestStored : observed;
    },
  };
}

/**
 * The part of a synchronisation run after its request settings are made: blacklist, products, recipe metadata,
 * recipe files, artifacts and the final clean-up, with the abort checks in between. Fails with the failure of a
 * metadata step; later steps leave what failed for the next run.
 */
export async function synchronizeMetadata(dependencies: MetadataSyncDependencies, run: MetadataSyncRun): Promise<void> {
  const { realm, api, files, config } = { ...dependencies, config: run.config };
  // The synchronisation keeps every recipe, shown or not.
  const recipes = createRecipesRepository(realm, () => true);
  const products = createProductsRepository(realm, () => true);
  const artifacts = createArtifactsRepository(realm);
  const clock = createServerClock();
  const observe = (headers: HttpHeaders) => clock.observe(headers);
  const { abortCheck, setStage, record } = run;

  run.setStage(SyncStage.FETCHING_BLACKLIST);
  const blacklist = await api.getSystemModuleBlacklist(config, observe);
  await dependencies.saveSystemModuleBlacklist(blacklist);
  abortCheck();

  setStage(SyncStage.FETCHING_PRODUCTS);
  const storedProducts = realm.objects('ProductSchema');
  const storedIds = new Set(storedProducts.map((product) => product.id));
  const fetchedProducts = await api.getProducts(config, observe);
  const fetchedIds = new Set(fetchedProducts.map((product) => product.id));
  const knownIds = fetchedProducts.filter((product) => storedIds.has(product.id)).map((product) => product.id);
  const newIds = fetchedProducts.filter((product) => !storedIds.has(product.id)).map((product) => product.id);
  abortCheck();

  setStage(SyncStage.FETCHING_RECIPE_META);
  const context: FetchRecipesContext = { api, config, features: run.features, observe };
  const known =
    knownIds.length === 0
      ? []
      : await fetchRecipes(
          context,
          { productIds: knownIds, states: [RecipeState.RELEASE_CANDIDATE, RecipeState.RELEASED, RecipeState.INACTIVE] },
          record,
        );
  const active = known.filter(isActive);
  const changedInactive = known.filter((recipe) => !isActive(recipe));
  abortCheck();
  if (newIds.length > 0) {
    active.push(
      ...(await fetchRecipes(
        context,
        { productIds: newIds, states: [RecipeState.RELEASE_CANDIDATE, RecipeState.RELEASED] },
        undefined,
      )),
    );
  }
  abortCheck();
  const revoked = await fetchRecipes(context, { states: [RecipeState.REVOKED] }, record);
  clock.noteRecipes([...active, ...changedInactive, ...revoked]);

  const removedRecipeIds = realm.write(() => {
    for (const product of fetchedProducts) products.upsertProduct(product);
    recipes.upsertRecipes(active.map((recipe) => ({ recipe, isSeen: isFirstSyncOfFeature(recipe, record) })));
    recipes.upsertRecipes(
      changedInactive.map((recipe) => ({ recipe, isSeen: false })),
      { onlyStored: true },
    );
    for (const product of storedProducts) if (!fetchedIds.has(product.id)) products.deleteProduct(product);
    const deleted = revoked.map((recipe) => {
      recipes.deleteRecipeById(recipe.id);
      return recipe.id;
    });
    return [...deleted, ...recipes.removeAllDanglingRecipes()];
  });

  await dependencies.updateLastSyncTimestamps(clock.syncTime(run), run.features);

  await deleteRecipeFiles(removedRecipeIds);
  abortCheck();

  setStage(SyncStage.FETCHING_RECIPE_FILES);
  const uncached = recipes.getActiveUncachedRecipes();
  let finished = 0;
  // A recipe is marked only once its files are saved; the marks of a batch share one transaction, so that a
  // thousand recipes do not make a thousand commits, each of which refreshes every list derived from the table.
  let saved: string[] = [];
  const markSaved = () => {
    const batch = saved;
    saved = [];
    if (batch.length === 0) return;
    try {
      realm.write(() => recipes.markRecipesAsCached(batch));
    } catch (error) {
      logger.info('The saved recipe files could not be marked; the next run fetches them again', error);
    }
  };
  await settleWithConcurrency(uncached, RECIPE_DOWNLOAD_CONCURRENCY, async (recipe) => {
    try {
      const { recipeFileBytes, signatureBytes } = await api.getRecipeFileAndSignatureById(recipe.id, config);
      await files.saveRecipeFileAndSignature({ recipeId: recipe.id, recipeFileBytes, signatureBytes });
      saved.push(recipe.id);
      if (saved.length >= RECIPE_MARK_BATCH) markSaved();
    } finally {
      finished += 1;
      run.setRecipeFileFraction(finished / uncached.length);
    }
  });
  markSaved();
  abortCheck();

  setStage(SyncStage.FETCHING_ARTIFACTS);
  try {
    await parseAndRegister();
    await cleanUpDanglingArtifacts();
    await adoptEarlierArtifactFiles();
    await downloadArtifacts();
  } catch (error) {
    if (isSynchronizationAbortedError(error)) throw error;
    logger.info('The artifact step of the synchronisation ended early', error);
  }

  abortCheck();
  setStage(SyncStage.FINALIZING_SYNC);
  try {
    if (recipes.areAllActiveRecipesSavedAndParsed() && artifacts.areAllArtifactsDownloaded()) {
      const inactive = realm.write(() => recipes.removeAllInactiveRecipes());
      await deleteRecipeFiles(inactive);
      await cleanUpDanglingArtifacts();
    }
  } catch (error) {
    logger.info('The clean-up of the synchronisation failed', error);
  }

  async function deleteRecipeFiles(ids: readonly string[]) {
    await Promise.allSettled(ids.map((id) => files.deleteRecipeFileAndSignatureById(id)));
  }

  async function parseAndRegister() {
    const unparsed = recipes.getUnparsedRecipes();
    if (unparsed.length === 0) return;
    // A file that is missing, unreadable or not JSON at all is no file the backend served (the phone cleared the
    // app's files, a write was torn): it is fetched again. One that the backend served wrong stays as it is.
    const lost: string[] = [];
    const opened = await Promise.all(
      unparsed.map(async (recipe) => {
        try {
          const parser = await dependencies.openRecipe(recipe.id);
          return { id: recipe.id, artifacts: parser.getRelevantArtifacts(), published: parser.getPublishedDate() };
        } catch (error) {
          if (error instanceof RecipeFileParseError) {
            logger.warn(`The recipe ${recipe.id} is refused: its file is not a valid recipe file`);
          } else {
            lost.push(recipe.id);
            logger.info(
              `The saved file of the recipe ${recipe.id} cannot be read; the next run fetches it again`,
              error,
            );
          }
          return undefined;
        }
      }),
    );
    const parsed = opened.filter((entry) => entry !== undefined);
    const byArtifact = new Map<string, { sha256: string; recipeIds: Set<string> }>();
    for (const { id, artifacts: listed } of parsed) {
      for (const artifact of listed) {
        const entry = byArtifact.get(artifact.id) ?? { sha256: artifact.sha256, recipeIds: new Set<string>() };
        entry.recipeIds.add(id);
        byArtifact.set(artifact.id, entry);
      }
    }
    realm.write(() => {
      artifacts.registerArtifacts(
        [...byArtifact].map(([id, { sha256, recipeIds }]) => ({ entry: { id, sha256 }, recipeIds })),
      );
      recipes.markRecipesAsParsed(parsed.map(({ id, published }) => ({ id, publishedDate: published })));
      recipes.markRecipesAsNotCached(lost);
    });
  }

  async function cleanUpDanglingArtifacts() {
    const removed = realm.write(() => artifacts.removeAllDanglingArtifacts());
    await Promise.allSettled(removed.map((id) => files.deleteArtifactFileById(id)));
  }

  /** Files that the browser build of earlier versions left under other names, taken over where they are whole. */
  async function adoptEarlierArtifactFiles() {
    const stored = artifacts.getArtifacts();
    const adopted = new Set(await files.adoptEarlierArtifactFiles(stored.map(({ id, sha256 }) => ({ id, sha256 }))));
    const marked = stored.filter(({ id, isDownloaded }) => adopted.has(id) && !isDownloaded).map(({ id }) => id);
    if (marked.length > 0) realm.write(() => artifacts.markArtifactsAsDownloaded(marked));
  }

  async function downloadArtifacts() {
    const missing = artifacts.getNotDownloadedArtifacts().map(({ id, sha256 }) => ({ id, sha256 }));
    if (missing.length === 0) return;
    const results: ArtifactDownloadResult[] = await api.downloadAndSaveArtifacts(
      missing,
      files.getArtifactsFolderRelativePath(),
      config,
    );
    abortCheck();
    setStage(SyncStage.FINALIZING_SYNC);
    const expected = new Map(missing.map(({ id, sha256 }) => [id, sha256]));
    const checked = await Promise.all(
      results
        .filter((result) => result.didSucceed && expected.has(result.artifactId))
        .map(async ({ artifactId }) => {
          const intact = await files
            .assertArtifactChecksum(artifactId, expected.get(artifactId) ?? '')
            .catch(() => false);
          return intact ? artifactId : undefined;
        }),
    );
    realm.write(() => artifacts.markArtifactsAsDownloaded(checked.filter((id) => id !== undefined)));
  }
}
