import { useCallback, useEffect, useReducer, useRef } from 'react';

import { GarroApiState } from '@/app/appliance/garro/GarroApiState';
import type { BundleUploadProgress } from '@/app/appliance/garro/types';
import { SoftwareUpdateFileRepository } from '@/app/features/softwareUpdate/engine/files/SoftwareUpdateFileRepository';
import { RecipeFileParser } from '@/app/features/softwareUpdate/engine/recipe/RecipeFileParser';

import { useIsMounted } from '../shared/flowReplacement';
import {
  failureMessage,
  initialUploadState,
  isProgressError,
  progressErrorMessage,
  runExclusiveUpload,
  uploadReducer,
  type UploadAction,
  type UploadState,
} from '../shared/uploadState';

const gatewayUploadReducer = (state: UploadState, action: UploadAction) => uploadReducer('gateway', state, action);

/** The first firmware file of a gateway recipe, sent as it is cached. */
export async function gatewayFirmwarePath(recipeId: string): Promise<string> {
  const parser = await RecipeFileParser.makeFileParser(recipeId);
  const [firmware] = parser.getFirmwareArtifacts();
  if (firmware === undefined)
    throw new Error(`There are no firmware artifacts for the gateway recipe with id: ${recipeId}`);
  return SoftwareUpdateFileRepository.getArtifactFileAbsolutePath(firmware.id);
}

/**
 * One gateway transfer at a time: the recipe's firmware file, its progress for the bar, and its outcome. A late
 * outcome after the screen is gone changes nothing.
 */
export function useGatewayUpload(onProgressPercentage: (percentage: number) => void) {
  const { garroApi } = GarroApiState.useContainer();
  const [state, dispatch] = useReducer(gatewayUploadReducer, initialUploadState);
  const isMounted = useIsMounted();
  const progressRef = useRef(onProgressPercentage);
  useEffect(() => {
    progressRef.current = onProgressPercentage;
  });

  const upload = useCallback(
    async (recipeId: string) => {
      const send = (action: UploadAction) => {
        if (isMounted()) dispatch(action);
      };
      send({ type: 'start' });
      try {
        const path = await gatewayFirmwarePath(recipeId);
        send({ type: 'recipeParsed' });
        const onProgress = (progress: BundleUploadProgress | undefined, error: unknown) => {
          if (isProgressError(error)) {
            send({ type: 'progressError', message: progressErrorMessage('gateway', error) });
            return;
          }
          if (progress?.percentage && isMounted()) progressRef.current(progress.percentage);
        };
        await runExclusiveUpload(() => garroApi.uploadGatewayBundle(path, onProgress));
        send({ type: 'uploaded' });
      } catch (error) {
        send({ type: 'failed', message: failureMessage(error) });
      }
    },
    [garroApi, isMounted],
  );

  return { state, upload };
}
