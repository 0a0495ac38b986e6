import { createHash } from 'node:crypto';

import { fileSystem } from '@/platform/fileSystem/fake';
import { nodeFetch } from '@/platform/httpClient/nodeFetch';
import { createPortableSoftwareUpdateModule } from '@/platform/softwareUpdateModule/portableSoftwareUpdateModule';
import type { LastSyncTimestamps } from '@/app/foundation/repositories';
import type { SoftwareUpdateFeatures } from '@/app/foundation/repositories/types';

import type { SoftwareUpdateRealm } from '@/app/features/softwareUpdate/db';
import { SyncStage } from '@/app/features/softwareUpdate/syncStage';
import { createHttpClient } from '../backend/HttpClient';
import { createSoftwareUpdateBackendApi } from '../backend/SoftwareUpdateBackendApi';
import { SoftwareUpdateFileRepository } from '../files/SoftwareUpdateFileRepository';
import { RecipeFileParser } from '../recipe/RecipeFileParser';
import { synchronizeMetadata, type MetadataSyncDependencies } from '../sync/synchronizeMetadata';
import { workedExampleRecipe, withChanges } from './recipeFixtures';
import type { TestRecipe, UpdateBackendTestServer } from './updateBackendTestServer';

// Runs of the synchronisation against the loopback backend, into a real SQLite update database and the in-memory
// file system of the tests.

export const sha256Of = (content: string): string => createHash('sha256').update(content).digest('hex');

/** Offers a recipe with its file and signature, and the artifacts the file names with their contents. */
export function offerRecipe(
  backend: UpdateBackendTestServer,
  recipe: Pick<TestRecipe, 'id'> & Partial<TestRecipe>,
  artifacts: Readonly<Record<string, string>> = {},
): TestRecipe {
  const offered: TestRecipe = {
    state: 'released',
    lastModifiedAt: '2024-05-01T10:00:00.000Z',
    tagIds: ['p1'],
    metadata: { installMode: 'appliance' },
    ...recipe,
  };
  const entries = Object.entries(artifacts).map(([id, content]) => ({
    id,
    type: 'firmware',
    sha256: sha256Of(content),
    byteSize: content.length,
    filename: `${id}.bin`,
  }));
  const file = withChanges(workedExampleRecipe(), {
    '_recipe.id': offered.id,
    'software.images.0._software.artifacts': entries,
  });
  for (const [id, content] of Object.entries(artifacts)) backend.state.artifacts.set(id, Buffer.from(content));
  backend.state.recipeFiles.set(offered.id, {
    file: Buffer.from(JSON.stringify(file)),
    signature: Buffer.from(`sig-${offered.id}`),
  });
  backend.state.recipes = [...backend.state.recipes.filter((entry) => entry.id !== offered.id), offered];
  return offered;
}

export type SyncHarnessRun = {
  record?: LastSyncTimestamps;
  features?: readonly SoftwareUpdateFeatures[];
  abortCheck?: () => void;
};

/** One synchronisation run; gives the stages it passed and the sync times it stored. */
export function createSyncHarness(realm: SoftwareUpdateRealm, backend: UpdateBackendTestServer) {
  const stored: { time: Date; features: readonly SoftwareUpdateFeatures[] }[] = [];
  const downloadModule = createPortableSoftwareUpdateModule({ fileSystem, fetch: nodeFetch });
  const dependencies: MetadataSyncDependencies = {
    realm,
    api: createSoftwareUpdateBackendApi({
      httpClient: createHttpClient(nodeFetch),
      softwareUpdateModule: downloadModule,
    }),
    files: SoftwareUpdateFileRepository,
    openRecipe: (recipeId) => RecipeFileParser.makeFileParser(recipeId),
    saveSystemModuleBlacklist: () => Promise.resolve(),
    updateLastSyncTimestamps: (time, features) => {
      stored.push({ time, features });
      return Promise.resolve();
    },
  };
  return {
    dependencies,
    downloadModule,
    stored,
    async run({ record, features = ['vinto'], abortCheck = () => undefined }: SyncHarnessRun = {}) {
      const stages: SyncStage[] = [];
      await synchronizeMetadata(dependencies, {
        config: { baseUrl: backend.baseUrl, token: backend.issueAccessToken() },
        features,
        record,
        abortCheck,
        setStage: (stage) => stages.push(stage),
        setRecipeFileFraction: () => undefined,
      });
      return stages;
    },
  };
}

export { SyncStage };
