/*
 * Wires the synchronisation to node fetch, the in-memory file system and a recipe parser, then
 * lets a test start it repeatedly against one backend. The database, the download module and the
 * list of stored sync times belong to the harness, so they carry over from run to run. Access
 * token, stage list and options are new for each run.
 */
import { fileSystem } from '@/platform/fileSystem/fake';
import { nodeFetch } from '@/platform/httpClient/nodeFetch';
import { createPortableSoftwareUpdateModule } from '@/platform/softwareUpdateModule/portableSoftwareUpdateModule';
import type { SoftwareUpdateModule } from '@/platform/softwareUpdateModule/types';
import type { LastSyncTimestamps } from '@/app/foundation/repositories';
import type { SoftwareUpdateFeatures } from '@/app/foundation/repositories/types';

import type { SoftwareUpdateRealm } from '@/app/features/softwareUpdate/db';
import { SyncStage } from '@/app/features/softwareUpdate/syncStage';
import { createHttpClient } from '../backend/HttpClient';
import { createSoftwareUpdateBackendApi } from '../backend/SoftwareUpdateBackendApi';
import { SoftwareUpdateFileRepository } from '../files/SoftwareUpdateFileRepository';
import { RecipeFileParser } from '../recipe/RecipeFileParser';
import { synchronizeMetadata, type MetadataSyncDependencies } from '../sync/synchronizeMetadata';
import type { UpdateBackendTestServer } from './updateBackendTestServer';

// Runs of the synchronisation against the loopback backend, into a real SQLite update database and the in-memory
// file system of the tests.

export { offerRecipe, sha256Of } from './offerRecipe';

export type SyncHarnessRun = {
  record?: LastSyncTimestamps;
  features?: readonly SoftwareUpdateFeatures[];
  abortCheck?: () => void;
  /** Called as the run enters each stage. */
  onStage?: (stage: SyncStage) => void;
};

/**
 * One synchronisation run; gives the stages it passed and the sync times it stored. The artifacts are downloaded
 * by the portable module unless another is given.
 */
export function createSyncHarness(
  realm: SoftwareUpdateRealm,
  backend: UpdateBackendTestServer,
  { softwareUpdateModule }: { softwareUpdateModule?: SoftwareUpdateModule } = {},
) {
  // Shared by the runs of this harness and not emptied between them, so after two runs that stored
  // a time it holds both, in order.
  const stored: { time: Date; features: readonly SoftwareUpdateFeatures[] }[] = [];
  const downloadModule = softwareUpdateModule ?? createPortableSoftwareUpdateModule({ fileSystem, fetch: nodeFetch });
  const dependencies: MetadataSyncDependencies = {
    realm,
    api: createSoftwareUpdateBackendApi({
      httpClient: createHttpClient(nodeFetch),
      softwareUpdateModule: downloadModule,
    }),
    files: SoftwareUpdateFileRepository,
    openRecipe: (recipeId) => RecipeFileParser.makeFileParser(recipeId),
    // The blacklist is dropped here, so a test cannot observe it through the harness.
    saveSystemModuleBlacklist: () => Promise.resolve(),
    // The time is kept in the list and not fed into the next run; a test that wants a follow-up
    // run passes `record` itself.
    updateLastSyncTimestamps: (time, features) => {
      stored.push({ time, features });
      return Promise.resolve();
    },
  };
  return {
    dependencies,
    downloadModule,
    stored,
    async run({ record, features = ['vinto'], abortCheck = () => undefined, onStage }: SyncHarnessRun = {}) {
      const stages: SyncStage[] = [];
      await synchronizeMetadata(dependencies, {
        config: { baseUrl: backend.baseUrl, token: backend.issueAccessToken() },
        features,
        record,
        abortCheck,
        // The stages are returned once the run succeeds. When it rejects, the array is lost, so a
        // test of a failing or aborted run follows the stages through `onStage`.
        setStage: (stage) => {
          stages.push(stage);
          onStage?.(stage);
        },
        setRecipeFileFraction: () => undefined,
      });
      return stages;
    },
  };
}

export { SyncStage };
