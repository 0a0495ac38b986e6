import { createHash } from 'node:crypto';

import { workedExampleRecipe, withChanges } from './recipeFixtures';
import type { TestRecipe, UpdateBackendTestServer } from './updateBackendTestServer';

// Only relative imports: the browser tests offer recipes through this file too.

export const sha256Of = (content: string): string => createHash('sha256').update(content).digest('hex');

/** An artifact's content, or its content with the type and file name the recipe gives it. */
export type OfferedArtifact = string | { content: string; type: string; filename: string };

/**
 * Offers a recipe with its file and signature, and the artifacts the file names with their contents; `file`
 * changes the recipe file at dotted paths.
 */
export function offerRecipe(
  backend: UpdateBackendTestServer,
  recipe: Pick<TestRecipe, 'id'> & Partial<TestRecipe>,
  artifacts: Readonly<Record<string, OfferedArtifact>> = {},
  file: Readonly<Record<string, unknown>> = {},
): TestRecipe {
  const offered: TestRecipe = {
    state: 'released',
    lastModifiedAt: '2024-05-01T10:00:00.000Z',
    tagIds: ['p1'],
    metadata: { installMode: 'appliance' },
    ...recipe,
  };
  const entries = Object.entries(artifacts).map(([id, artifact]) => {
    const { content, type, filename } =
      typeof artifact === 'string' ? { content: artifact, type: 'firmware', filename: `${id}.bin` } : artifact;
    backend.state.artifacts.set(id, Buffer.from(content));
    return { id, type, sha256: sha256Of(content), byteSize: Buffer.byteLength(content), filename };
  });
  const recipeFile = withChanges(workedExampleRecipe(), {
    '_recipe.id': offered.id,
    'software.images.0._software.artifacts': entries,
    ...file,
  });
  backend.state.recipeFiles.set(offered.id, {
    file: Buffer.from(JSON.stringify(recipeFile)),
    signature: Buffer.from(`sig-${offered.id}`),
  });
  backend.state.recipes = [...backend.state.recipes.filter((entry) => entry.id !== offered.id), offered];
  return offered;
}
