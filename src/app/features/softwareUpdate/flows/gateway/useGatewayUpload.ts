import { useCallback } from 'react';

import type { BundleUploadProgress } from '@/app/appliance/garro/types';
import { RecipeFileParser } from '@/app/features/softwareUpdate/engine/recipe/RecipeFileParser';
import type { RecipeArtifact } from '@/app/features/softwareUpdate/engine/recipe/recipeFileFormat';

import { failedAction, isProgressError, progressErrorMessage, runExclusiveUpload } from '../shared/uploadState';
import { UploadAttemptLeftError, useUploadAttempt } from '../shared/useUploadAttempt';

/** The first firmware file of a gateway recipe, sent as it is cached once `verify` has checked it. */
export async function gatewayFirmwarePath(
  recipeId: string,
  verify: (artifacts: readonly RecipeArtifact[]) => Promise<Map<string, string>>,
): Promise<string> {
  const parser = await RecipeFileParser.makeFileParser(recipeId);
  const [firmware] = parser.getFirmwareArtifacts();
  if (firmware === undefined)
    throw new Error(`There are no firmware artifacts for the gateway recipe with id: ${recipeId}`);
  const path = (await verify([firmware])).get(firmware.id);
  if (path === undefined) throw new Error(`The firmware file ${firmware.id} has no path`);
  return path;
}

/**
 * One gateway transfer at a time: the recipe's firmware file, its progress for the bar, and its outcome. A late
 * outcome after the screen is gone changes nothing. A transfer call that fails is decided by the gateway's update
 * status: its answer may be what was lost, while the gateway installs the file.
 */
export function useGatewayUpload(onProgressPercentage: (percentage: number) => void) {
  const { garroApi, state, send, reportProgress, verifiedArtifactPaths, beforeSending, transfer, checkStatus } =
    useUploadAttempt('gateway', onProgressPercentage);

  const upload = useCallback(
    async (recipeId: string, beforeTransfer?: () => Promise<void>) => {
      send({ type: 'start' });
      try {
        // What the gateway holds is read before anything of this attempt reaches it.
        await beforeTransfer?.();
        const path = await gatewayFirmwarePath(recipeId, verifiedArtifactPaths);
        send({ type: 'recipeParsed' });
        const onProgress = (progress: BundleUploadProgress | undefined, error: unknown) => {
          if (isProgressError(error)) {
            send({ type: 'progressError', message: progressErrorMessage('gateway', error) });
            return;
          }
          if (progress?.percentage) reportProgress(progress.percentage);
        };
        beforeSending();
        const took = await runExclusiveUpload(() => transfer(() => garroApi.uploadGatewayBundle(path, onProgress)));
        if (took) send({ type: 'uploaded' });
      } catch (error) {
        if (!(error instanceof UploadAttemptLeftError)) send(failedAction(error));
      }
    },
    [garroApi, send, reportProgress, verifiedArtifactPaths, beforeSending, transfer],
  );

  /** Where the status could not be read after a failed transfer: reads it again, and sends nothing. */
  const checkUpdateStatus = useCallback(async () => {
    if (await checkStatus()) send({ type: 'uploaded' });
  }, [checkStatus, send]);

  return { state, upload, checkUpdateStatus };
}
