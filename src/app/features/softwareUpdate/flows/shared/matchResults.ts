import type { GenericSystemModule } from '@/app/features/softwareUpdate/engine/systemInfo/systemInfoFormat';
import type {
  ModulePairVersionOrdering,
  TargetMatchVerdict,
} from '@/app/features/softwareUpdate/engine/matching/matchOperators';
import type {
  RecipeFileParser,
  UpdatableRecipeModule,
} from '@/app/features/softwareUpdate/engine/recipe/RecipeFileParser';

/** A pairing of an updatable recipe module, as the target matching takes it. */
export type UpdatableRecipeModulePairing = {
  recipeModule: UpdatableRecipeModule;
  matchingSystemModules: readonly GenericSystemModule[];
};

/** The gateway module chosen by the target matching, with how its installed version stands to the recipe's. */
export type RecipeModulePairingWithOrdering = {
  recipeModule: UpdatableRecipeModule;
  systemModule: GenericSystemModule;
  pairingVersionOrdering: ModulePairVersionOrdering;
};

/** A recipe that fits the gateway. */
export type FinalMatchResultForSingleModuleSystem = {
  recipeParser: RecipeFileParser;
  recipeModulePairingWithOrdering: RecipeModulePairingWithOrdering;
  targetMatchVerdict: TargetMatchVerdict;
  isUncachedRecipe?: boolean;
};
