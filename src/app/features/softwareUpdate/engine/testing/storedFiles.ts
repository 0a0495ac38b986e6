import { fileSystem } from '@/platform/fileSystem/fake';

import { SoftwareUpdateFileRepository } from '../files/SoftwareUpdateFileRepository';

// Puts files where the native download and the synchronisation would have put them (the in-memory file
// system of the tests has no external folder, so everything lies in the documents folder).

const parentOf = (path: string): string => path.slice(0, path.lastIndexOf('/') + 1);

/** Stores an artifact file as the native download writes it. */
export async function storeArtifact(artifactId: string, content: string): Promise<void> {
  const path = SoftwareUpdateFileRepository.getArtifactFileAbsolutePath(artifactId);
  await fileSystem.makeDirectory(parentOf(path));
  await fileSystem.writeFile(path, content, 'utf8');
}

/** Stores a recipe file (and an empty signature) as the synchronisation saves it. */
export const storeRecipeFile = (recipeId: string, content: unknown): Promise<void> =>
  SoftwareUpdateFileRepository.saveRecipeFileAndSignature({
    recipeId,
    recipeFileBytes: new TextEncoder().encode(typeof content === 'string' ? content : JSON.stringify(content)),
    signatureBytes: new Uint8Array(0),
  });
