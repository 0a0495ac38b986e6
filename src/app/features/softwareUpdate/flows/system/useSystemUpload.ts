import { useCallback } from 'react';

import type { BundleUploadProgress } from '@/app/appliance/garro/types';
import { SoftwareUpdateFileRepository } from '@/app/features/softwareUpdate/engine/files/SoftwareUpdateFileRepository';
import { RecipeFileParser } from '@/app/features/softwareUpdate/engine/recipe/RecipeFileParser';

import {
  failedAction,
  isProgressError,
  progressErrorMessage,
  runExclusiveUpload,
  systemBundleEntries,
} from '../shared/uploadState';
import { UploadAttemptLeftError, useUploadAttempt } from '../shared/useUploadAttempt';

/**
 * Packs the recipe's description, signature, scripts and firmware into the bundle, sends it and deletes it. A
 * transfer call that fails is decided by the gateway's system update status, as the gateway flow's.
 */
export function useSystemUpload(onProgressPercentage: (percentage: number) => void) {
  const { garroApi, state, send, reportProgress, verifiedArtifactPaths, beforeSending, transfer, checkStatus } =
    useUploadAttempt('system', onProgressPercentage);

  /** The gateway has the bundle: the phone's copy goes. */
  const finish = useCallback(() => {
    send({ type: 'uploaded' });
    void SoftwareUpdateFileRepository.deleteUpdateBundle();
    send({ type: 'cleanupStarted' });
  }, [send]);

  const upload = useCallback(
    async (recipeId: string, beforeTransfer?: () => Promise<void>) => {
      send({ type: 'start' });
      try {
        // What the gateway holds is read before anything of this attempt reaches it.
        await beforeTransfer?.();
        const parser = await RecipeFileParser.makeFileParser(recipeId);
        send({ type: 'recipeParsed' });
        const scripts = parser.getScriptArtifacts();
        const firmware = parser.getFirmwareArtifacts();
        // Checked right before packing: what goes into the bundle is what the recipe names.
        const paths = await verifiedArtifactPaths([...scripts, ...firmware]);
        const entries = systemBundleEntries(
          SoftwareUpdateFileRepository.getRecipeFileAndSignatureAbsolutePaths(recipeId),
          scripts,
          firmware,
          (id) => paths.get(id) ?? SoftwareUpdateFileRepository.getArtifactFileAbsolutePath(id),
        );
        const bundlePath = SoftwareUpdateFileRepository.getUpdateBundleFileAbsolutePath();
        beforeSending();
        const took = await runExclusiveUpload(async () => {
          await garroApi.bundleFiles(entries, bundlePath);
          // Packing takes a while: a screen left meanwhile sends nothing, and the bundle stays for the next one.
          beforeSending();
          send({ type: 'bundled' });
          const onProgress = (progress: BundleUploadProgress | undefined, error: unknown) => {
            if (isProgressError(error)) {
              send({ type: 'progressError', message: progressErrorMessage('system', error) });
              return;
            }
            if (!progress?.percentage) return;
            reportProgress(progress.percentage);
            // The last event comes before the call settles; the bar then turns open-ended.
            if (progress.finished) setTimeout(() => send({ type: 'transferFinished' }), 100);
          };
          return transfer(() => garroApi.uploadSystemBundle(bundlePath, onProgress));
        });
        if (took) finish();
      } catch (error) {
        if (!(error instanceof UploadAttemptLeftError)) send(failedAction(error));
      }
    },
    [garroApi, send, reportProgress, verifiedArtifactPaths, beforeSending, transfer, finish],
  );

  /**
   * Where the status could not be read after a failed transfer: reads it again, and sends nothing. The read and the
   * removal of the bundle it may lead to hold the one-upload turn: a screen left while the gateway takes its time to
   * answer must not delete the bundle of an attempt started meanwhile, whose transfer reads it.
   */
  const checkUpdateStatus = useCallback(async () => {
    try {
      if (await runExclusiveUpload(checkStatus)) finish();
    } catch (error) {
      send(failedAction(error));
    }
  }, [checkStatus, finish, send]);

  return { state, upload, checkUpdateStatus };
}
