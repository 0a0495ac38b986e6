import {
  isClientCredentialsTokenDto,
  isProductsResourceDto,
  isRecipesResourceDto,
  isSystemModuleBlacklist,
} from './backend/backendDocuments';
import { isValidRecipeFile } from './recipe/recipeFileFormat';
import { isValidReleaseNotesType } from './releaseNotes/releaseNotesFormat';

/**
 * Every document validator of the update engine, in one place: each answers true or false and never throws;
 * callers turn a false into an error of their own.
 */
export const SoftwareUpdateValidators = {
  isValidRecipeFile,
  isValidReleaseNotesType,
  isValidClientCredentialsToken: isClientCredentialsTokenDto,
  isValidSystemModuleBlacklist: isSystemModuleBlacklist,
  isValidProductsResourceDto: isProductsResourceDto,
  isValidRecipesResourceDto: isRecipesResourceDto,
};
