import { SoftwareUpdateBackendApi } from './engine/backend/SoftwareUpdateBackendApi';
import { SoftwareUpdateFileRepository } from './engine/files/SoftwareUpdateFileRepository';
import { RecipeFileParser } from './engine/recipe/RecipeFileParser';

/** What a metadata run talks to: the backend, the file store and the recipe parser. */
export const metadataSyncServices = {
  api: SoftwareUpdateBackendApi,
  files: SoftwareUpdateFileRepository,
  openRecipe: (recipeId: string) => RecipeFileParser.makeFileParser(recipeId),
};
