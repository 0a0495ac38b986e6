import type {
  ModulePairVersionOrdering,
  TargetMatchVerdict,
} from '@/app/features/softwareUpdate/engine/matching/matchOperators';
import type {
  RecipeFileParser,
  UpdatableRecipeModule,
} from '@/app/features/softwareUpdate/engine/recipe/RecipeFileParser';
import type { UpdateReportStatus } from '@/app/features/softwareUpdate/engine/softwareUpdateEnums';
import type {
  SystemUpdateReportModule,
  UpdatableSystemModule,
} from '@/app/features/softwareUpdate/engine/systemInfo/systemInfoFormat';

/** One system module under a recipe module, with how its installed version stands to the recipe's. */
export type SystemModuleWithOrdering = {
  systemModule: UpdatableSystemModule;
  pairingVersionOrdering: ModulePairVersionOrdering;
};

export type RecipeModulePairingWithOrderings = {
  recipeModule: UpdatableRecipeModule;
  matchingSystemModulesWithOrderings: SystemModuleWithOrdering[];
};

/** A recipe that fits the heating system. */
export type FinalMatchResultForMultiModuleSystem = {
  recipeParser: RecipeFileParser;
  recipeModulePairingsWithOrderings: RecipeModulePairingWithOrderings[];
  targetMatchVerdict: TargetMatchVerdict;
  isUncachedRecipe?: boolean;
};

/** A module of an update report joined with the system module of the same serial number. */
export type ReportModulePairing = {
  updateReportModule: SystemUpdateReportModule;
  systemModule: UpdatableSystemModule;
  recipeModule?: UpdatableRecipeModule;
  pairingVersionOrdering?: ModulePairVersionOrdering;
};

export type ReportModulePairingWithRecipe = ReportModulePairing & {
  recipeModule: UpdatableRecipeModule;
  pairingVersionOrdering: ModulePairVersionOrdering;
};

type ReportedStatus = typeof UpdateReportStatus.SUCCESS | typeof UpdateReportStatus.ERROR;

/** An update report matched with the system and its recipe. */
export type AllModuleMatchResult = {
  recipeParser: RecipeFileParser;
  status: ReportedStatus;
  timestamp: number;
  recipeModulePairingsWithOrderings: ReportModulePairingWithRecipe[];
};

/** An update report matched with the system alone; its recipe is not on the phone. */
export type UpdateReportMatchResult = {
  status: ReportedStatus;
  timestamp: number;
  recipeModulePairingsWithOrderings: ReportModulePairing[];
};

export type SystemUpdateMatchResult =
  FinalMatchResultForMultiModuleSystem | AllModuleMatchResult | UpdateReportMatchResult;

export const isAllModuleMatchResult = (result: SystemUpdateMatchResult | undefined): result is AllModuleMatchResult =>
  result !== undefined && 'recipeParser' in result && 'status' in result;

export const isMatchResultWithRecipeParser = (
  result: SystemUpdateMatchResult | undefined,
): result is FinalMatchResultForMultiModuleSystem | AllModuleMatchResult =>
  result !== undefined && 'recipeParser' in result;

export const isMatchResultWithReportStatus = (
  result: SystemUpdateMatchResult | undefined,
): result is AllModuleMatchResult | UpdateReportMatchResult => result !== undefined && 'status' in result;

export const isFinalMatchResultForMultiModuleSystem = (
  result: SystemUpdateMatchResult | undefined,
): result is FinalMatchResultForMultiModuleSystem => result !== undefined && 'targetMatchVerdict' in result;
