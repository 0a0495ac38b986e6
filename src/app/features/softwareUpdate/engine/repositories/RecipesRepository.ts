import { useMemo } from 'react';

import {
  SoftwareUpdateRealm,
  UpdateRecordType,
  useSoftwareUpdateQuery,
  useSoftwareUpdateRealm,
  type RecipeFields,
  type RecipeSchema,
} from '@/app/features/softwareUpdate/db';
import { Kvr2SettingsState } from '@/app/appliance/state/Kvr2SettingsState';

import type { RecipeDto } from '../backend/backendDocuments';
import { ACTIVE_RECIPE_STATES, INSTALLABLE_RECIPE_STATES, RecipeState } from '../softwareUpdateEnums';
import { isShownInLists } from './kvrVisibility';

/** A recipe as the manual recipe selection lists it. */
export type ManuallySelectableRecipeViewModel = {
  id: string;
  lastModifiedAt: Date;
  publishedDate?: Date;
  productNames: string[];
  isUsableForUpdate: boolean;
};

const isActive = (recipe: RecipeFields) => (ACTIVE_RECIPE_STATES as readonly string[]).includes(recipe.state);
const isInstallable = (recipe: RecipeFields) => (INSTALLABLE_RECIPE_STATES as readonly string[]).includes(recipe.state);
const areFilesReady = (recipe: RecipeFields) => recipe.areRecipeFileAndSignatureSaved && recipe.areArtifactsParsed;

/** For every recipe that an artifact references: whether all of its artifacts are downloaded. */
function downloadsByRecipe(realm: SoftwareUpdateRealm): Map<string, boolean> {
  const complete = new Map<string, boolean>();
  for (const artifact of realm.objects(UpdateRecordType.ARTIFACT)) {
    for (const recipe of artifact.referencingRecipes) {
      complete.set(recipe.id, (complete.get(recipe.id) ?? true) && artifact.isDownloaded);
    }
  }
  return complete;
}

/** A date as the database keeps it: milliseconds, none for an invalid date. */
const toStoredTime = (date: Date): number | null => (Number.isNaN(date.getTime()) ? null : date.getTime());

const newestPublishedFirst = (recipes: readonly RecipeSchema[]) =>
  SoftwareUpdateRealm.sorted<'RecipeSchema'>(recipes, { sortBy: 'publishedDate', descending: true });

/**
 * The recipe operations on the update database. Changing operations must run inside a write transaction that
 * the caller opens; lists are snapshots taken at the call.
 */
export function createRecipesRepository(realm: SoftwareUpdateRealm, isKvrVisible: () => boolean) {
  const recipes = () => realm.objects(UpdateRecordType.RECIPE);
  // For the queries that look at the recipes' own properties only, so that their products are not read.
  const recipeFields = () => realm.fields(UpdateRecordType.RECIPE);
  const ofInstallMode = (installMode: string) => recipes().filter((recipe) => recipe.installMode === installMode);

  /** The complete-cache test: files saved, artifacts registered, and every artifact it needs downloaded. */
  const isCached = (recipe: RecipeSchema, downloads: Map<string, boolean>) =>
    areFilesReady(recipe) && downloads.get(recipe.id) !== false;

  function installable(installMode: string, cached: boolean): RecipeSchema[] {
    const downloads = downloadsByRecipe(realm);
    return newestPublishedFirst(
      ofInstallMode(installMode).filter(
        (recipe) =>
          isInstallable(recipe) &&
          areFilesReady(recipe) &&
          // A recipe that no artifact references counts as fully downloaded.
          (downloads.get(recipe.id) ?? true) === cached,
      ),
    );
  }

  function deleteWhere(test: (recipe: RecipeFields) => boolean): string[] {
    return deleteIds(
      recipeFields()
        .filter(test)
        .map((recipe) => recipe.id),
    );
  }

  function deleteIds(ids: string[]): string[] {
    realm.assertInTransaction();
    realm.delete(UpdateRecordType.RECIPE, ids);
    return ids;
  }

  const repository = {
    getVintoRelevantRecipes: (): RecipeSchema[] => {
      const kvrVisible = isKvrVisible();
      return recipes().filter((recipe) => isShownInLists(recipe.installMode, kvrVisible));
    },

    /** Writes the recipe as the backend lists it; see `upsertRecipes`. */
    upsertRecipe(recipe: RecipeDto, isSeen = false): void {
      repository.upsertRecipes([{ recipe, isSeen }]);
    },

    /**
     * Writes the recipes as the backend lists them, each seen or not as given; the publication date and the caching
     * flags stay as stored. A stored recipe that is seen stays seen while the backend lists it unchanged (the same
     * change time): fetched again, it brings no news. With `onlyStored` a recipe that is not stored is left out.
     */
    upsertRecipes(entries: readonly { recipe: RecipeDto; isSeen: boolean }[], { onlyStored = false } = {}): void {
      realm.assertInTransaction();
      const stored = realm.recipeVersions(entries.map(({ recipe }) => recipe.id));
      const written = onlyStored ? entries.filter(({ recipe }) => stored.has(recipe.id)) : entries;
      // A recipe lists those of its tags that name stored products, in the products' storage order; the products
      // are looked up once for all the recipes.
      const productOrder = new Map(
        realm
          .storedIds(UpdateRecordType.PRODUCT, [...new Set(written.flatMap(({ recipe }) => recipe.tagIds))])
          .map((id, place) => [id, place]),
      );
      const productsOf = (recipe: RecipeDto) =>
        [...new Set(recipe.tagIds)]
          .filter((id) => productOrder.has(id))
          .sort((first, second) => productOrder.get(first)! - productOrder.get(second)!);
      realm.createMany(
        UpdateRecordType.RECIPE,
        written.map(({ recipe, isSeen }) => {
          const before = stored.get(recipe.id);
          const lastModifiedAt = new Date(recipe.lastModifiedAt);
          const unchanged = before !== undefined && before.lastModifiedAt === toStoredTime(lastModifiedAt);
          return {
            id: recipe.id,
            state: recipe.state,
            lastModifiedAt,
            products: productsOf(recipe),
            installMode: recipe.metadata.installMode,
            isSeen: isSeen || (unchanged && before.isSeen),
          };
        }),
        'modified',
      );
    },

    updateRecipeIfExists(recipe: RecipeDto): void {
      repository.upsertRecipes([{ recipe, isSeen: false }], { onlyStored: true });
    },

    getInstallableRecipesByProductId: (productId: string): RecipeSchema[] => {
      const kvrVisible = isKvrVisible();
      return recipes().filter(
        (recipe) =>
          recipe.products.some((product) => product.id === productId) &&
          isInstallable(recipe) &&
          isShownInLists(recipe.installMode, kvrVisible),
      );
    },

    getInstallableCachedRecipes: (installMode: string): RecipeSchema[] => installable(installMode, true),

    getInstallableUncachedRecipes: (installMode: string): RecipeSchema[] => installable(installMode, false),

    getActiveUncachedRecipes: (): RecipeFields[] =>
      recipeFields().filter((recipe) => isActive(recipe) && !recipe.areRecipeFileAndSignatureSaved),

    getUnparsedRecipes: (): RecipeFields[] =>
      recipeFields().filter(
        (recipe) => isActive(recipe) && recipe.areRecipeFileAndSignatureSaved && !recipe.areArtifactsParsed,
      ),

    deleteRecipeById(recipeId: string): void {
      realm.assertInTransaction();
      realm.delete(UpdateRecordType.RECIPE, recipeId);
    },

    /** Deletes the recipes of these install modes and gives their ids. */
    deleteRecipesByInstallMode: (installModes: readonly string[]): string[] =>
      deleteWhere((recipe) => installModes.includes(recipe.installMode)),

    markRecipeAsCached: (recipeId: string): void => repository.markRecipesAsCached([recipeId]),

    /** Marks the files of these recipes as saved, in one write for all of them. */
    markRecipesAsCached(recipeIds: readonly string[]): void {
      realm.assertInTransaction();
      realm.updateMany(
        UpdateRecordType.RECIPE,
        recipeIds.map((id) => ({ id, changes: { areRecipeFileAndSignatureSaved: true } })),
      );
    },

    /** For recipes whose saved file is gone or torn: the next synchronisation fetches their files again. */
    markRecipesAsNotCached(recipeIds: readonly string[]): void {
      realm.assertInTransaction();
      realm.updateMany(
        UpdateRecordType.RECIPE,
        recipeIds.map((id) => ({ id, changes: { areRecipeFileAndSignatureSaved: false } })),
      );
    },

    markRecipeAsParsed: (recipeId: string, publishedDate: Date): void =>
      repository.markRecipesAsParsed([{ id: recipeId, publishedDate }]),

    /** Marks these recipes as parsed with the publication dates their files give, in one write for all of them. */
    markRecipesAsParsed(recipes: readonly { id: string; publishedDate: Date }[]): void {
      realm.assertInTransaction();
      realm.updateMany(
        UpdateRecordType.RECIPE,
        recipes.map(({ id, publishedDate }) => ({ id, changes: { publishedDate, areArtifactsParsed: true } })),
      );
    },

    markRecipeAsSeen(recipeId: string): void {
      realm.assertInTransaction();
      realm.update(UpdateRecordType.RECIPE, recipeId, { isSeen: true });
    },

    /** Deletes the recipes whose products are all gone and gives their ids. */
    removeAllDanglingRecipes: (): string[] => deleteIds(realm.unlistedIds(UpdateRecordType.RECIPE)),

    removeAllInactiveRecipes: (): string[] => deleteWhere((recipe) => recipe.state === RecipeState.INACTIVE),

    areAllActiveRecipesSavedAndParsed: (): boolean =>
      !recipeFields().some((recipe) => isActive(recipe) && !areFilesReady(recipe)),

    /** Every recipe of the install mode, whatever its state and the Kavrik visibility, in storage order. */
    getManuallySelectableRecipeViewModels: (installMode: string): ManuallySelectableRecipeViewModel[] => {
      const downloads = downloadsByRecipe(realm);
      return ofInstallMode(installMode).map((recipe) => ({
        id: recipe.id,
        lastModifiedAt: recipe.lastModifiedAt,
        ...(recipe.publishedDate && { publishedDate: recipe.publishedDate }),
        productNames: recipe.products.map((product) => product.name),
        isUsableForUpdate: isCached(recipe, downloads),
      }));
    },

    /** The ids of the recipes that are not fully cached, all in one pass: the complete-cache test of each. */
    getUncachedRecipeIds(): Set<string> {
      const downloads = downloadsByRecipe(realm);
      return new Set(
        recipes()
          .filter((recipe) => !isCached(recipe, downloads))
          .map((recipe) => recipe.id),
      );
    },
    isRecipeAndItsArtifactsCached(recipeId: string): boolean {
      const recipe = realm.objectForPrimaryKey(UpdateRecordType.RECIPE, recipeId);
      if (!recipe) return false;
      const artifacts = realm.linkingObjects(UpdateRecordType.ARTIFACT, 'referencingRecipes', recipeId);
      return areFilesReady(recipe) && artifacts.every((artifact) => artifact.isDownloaded);
    },
  };
  return repository;
}

export type RecipesRepository = ReturnType<typeof createRecipesRepository> & {
  /** Live: derived again whenever the recipe table or the Kavrik visibility changes. */
  vintoRelevantRecipes: readonly RecipeSchema[];
};

/**
 * The recipe repository bound to the app's update database and the current Kavrik visibility. With
 * `opensDatabase` false its live list stays empty until something else opens the database.
 */
export function useRecipesRepository({ opensDatabase = true }: { opensDatabase?: boolean } = {}): RecipesRepository {
  const realm = useSoftwareUpdateRealm();
  const { kvrVisibleInSoftwareUpdate } = Kvr2SettingsState.useContainer();
  const recipes = useSoftwareUpdateQuery(UpdateRecordType.RECIPE, { opensDatabase });
  return useMemo(() => {
    const repository = createRecipesRepository(realm, () => kvrVisibleInSoftwareUpdate);
    const vintoRelevantRecipes = recipes.filter((recipe) =>
      isShownInLists(recipe.installMode, kvrVisibleInSoftwareUpdate),
    );
    return { ...repository, vintoRelevantRecipes };
  }, [realm, kvrVisibleInSoftwareUpdate, recipes]);
}
