import { RecipeInstallMode } from '../softwareUpdateEnums';

/** Recipes of the Kavrik service key stay out of the product and recipe lists unless a developer shows them. */
export const isShownInLists = (installMode: string, kvrVisible: boolean): boolean =>
  kvrVisible || installMode !== RecipeInstallMode.KVR;
