import type { ManuallySelectableRecipeViewModel } from '@/app/features/softwareUpdate/engine/repositories/RecipesRepository';
import { RecipeInstallMode } from '@/app/features/softwareUpdate/engine/softwareUpdateEnums';

// A tester's tool: its texts are fixed English.
export const MANUAL_SELECTION_TEXTS = {
  selectGatewayUpdate: 'Select Gateway Update',
  selectSystemUpdate: 'Select System Update',
  noUpdatesFound: 'No updates found on this device. Please download updates first.',
  update: 'Update',
  skipGatewayUpdate: 'Skip Gateway Update',
  noDate: '-',
} as const;

export const manualSelectionTitle = (installMode: RecipeInstallMode): string =>
  installMode === RecipeInstallMode.APPLIANCE
    ? MANUAL_SELECTION_TEXTS.selectSystemUpdate
    : MANUAL_SELECTION_TEXTS.selectGatewayUpdate;

const publishedTime = (recipe: ManuallySelectableRecipeViewModel): number =>
  recipe.publishedDate?.getTime() ?? Number.NEGATIVE_INFINITY;

/** Newest publication first; without a date last; equal dates keep the database order. */
export const sortManuallySelectableRecipes = (
  recipes: readonly ManuallySelectableRecipeViewModel[],
): ManuallySelectableRecipeViewModel[] => [...recipes].sort((a, b) => publishedTime(b) - publishedTime(a) || 0);

/** The publication as an IMF-fixdate ("Sun, 06 Nov 1994 08:49:37 GMT"), or "-" without one. */
export const publishedDateText = (date: Date | undefined): string =>
  date === undefined || Number.isNaN(date.getTime()) ? MANUAL_SELECTION_TEXTS.noDate : date.toUTCString();

/** A manually chosen recipe goes straight to the upload: upload, then the result. */
export const MANUAL_SELECTION_PROGRESS_INDICATOR = { currentStage: 1, maxStages: 2 } as const;
