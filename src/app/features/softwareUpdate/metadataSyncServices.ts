import { softwareUpdateModule } from '@/platform/softwareUpdateModule';

import { SoftwareUpdateBackendApi } from './engine/backend/SoftwareUpdateBackendApi';
import { SoftwareUpdateFileRepository } from './engine/files/SoftwareUpdateFileRepository';
import { RecipeFileParser } from './engine/recipe/RecipeFileParser';

/**
 * What the metadata container talks to: the backend, the file store, the recipe parser and the download module's
 * progress events. One object, so that tests can put a loopback backend in its place.
 */
export const metadataSyncServices = {
  api: SoftwareUpdateBackendApi,
  files: SoftwareUpdateFileRepository,
  openRecipe: (recipeId: string) => RecipeFileParser.makeFileParser(recipeId),
  downloadModule: softwareUpdateModule,
};
