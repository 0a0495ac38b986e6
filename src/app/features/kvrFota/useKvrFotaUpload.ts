import { useCallback, useEffect, useRef, useState } from 'react';

import { KvrFotaBackendApi } from '@/app/appliance/kvrApi/KvrFotaBackendApi';
import { Kvr2ApiConnectionSettingsState } from '@/app/appliance/kvrConnection';
import { KVR_CONNECTION_EVENT_TYPE, KvrConnectionListener } from '@/app/appliance/kvrConnection/kvrConnectionEvent';
import { logger } from '@/app/foundation/logger';

import { useKvrFotaNavigation } from './kvrFotaNavigation';
import { afterUploadStep, flashedAfterAll } from './kvrFotaRules';
import { KvrFotaState } from './KvrFotaState';
import { KVR_FOTA_INSTRUCTIONS_ROUTE } from './kvrFotaFirmwareResetNeededEvent';
import type { KvrFotaFirmwareFileInfo } from './types';

export const NOT_ALL_CHUNKS_ACCEPTED_MESSAGE = 'The Kavrik did not accept every chunk of the firmware image.';

type UploadApi = Pick<
  KvrFotaBackendApi,
  'uploadFirmware' | 'addUploadProgressListener' | 'interruptKvrFotaUpload' | 'flashFirmwareImage'
>;

export type KvrFotaUploadDependencies = {
  kvrFotaBackendApi?: UploadApi;
  /** Gives the path of the image once its file has the digest the recipe states; rejects otherwise. */
  verifyImage?: (image: KvrFotaFirmwareFileInfo) => Promise<string>;
};

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : JSON.stringify(error));

/** The key's error answer to the flash request: its reason when the message is a record, else the message as JSON. */
export function flashErrorMessage(error: unknown): string {
  const message: unknown = typeof error === 'object' && error !== null && 'message' in error ? error.message : error;
  if (typeof message === 'object' && message !== null && 'reason' in message) return String(message.reason);
  return JSON.stringify(message);
}

export type KvrFotaUploadView = {
  allChunksUploaded: boolean;
  /** Percent of the image the key has received, 0 to 100. */
  progress: number;
};

/**
 * Sends the image to the key in chunks while the screen that uses it is mounted, then lets the key's check
 * decide what follows. The first of an upload error, a lost connection and the after-upload decision acts.
 */
export function useKvrFotaUpload(chunkSize: number, dependencies: KvrFotaUploadDependencies = {}): KvrFotaUploadView {
  const api = dependencies.kvrFotaBackendApi ?? KvrFotaBackendApi;
  const { kvrRequestConfig, token } = Kvr2ApiConnectionSettingsState.useContainer();
  const { firmwareFileInfo, refreshKvrFotaStatus, verifyFirmwareImage } = KvrFotaState.useContainer();
  // Checked once more right before it is sent: the file may have changed since the intro checked it.
  const verifyImage = dependencies.verifyImage ?? verifyFirmwareImage;
  const navigation = useKvrFotaNavigation();
  const [progress, setProgress] = useState(0);
  const [allChunksUploaded, setAllChunksUploaded] = useState(false);
  const [uploadError, setUploadError] = useState<string>();
  const finished = useRef(false);
  const done = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // An image held without its file (a damaged one was just deleted) is not sent.
    if (!token || !firmwareFileInfo?.artifactFileExists || finished.current) return undefined;
    let active = true;
    let running = false;
    // The technician stopped the transfer: that is no failure of it, and the flow starts again elsewhere.
    let interrupted = false;
    const subscription = api.addUploadProgressListener((event) => {
      if (!active) return;
      if (event.type === 'progress' && event.current !== undefined && event.total) {
        setProgress((event.current / event.total) * 100);
      } else if (event.type === 'error' || event.type === 'interrupted') {
        interrupted = event.type === 'interrupted';
        subscription.unsubscribe();
      }
    });
    const run = async () => {
      let firmwarePath: string;
      try {
        firmwarePath = await verifyImage(firmwareFileInfo);
      } catch (error: unknown) {
        // A damaged file is held as missing, which ends this run's inputs and starts none: its error stands.
        subscription.unsubscribe();
        if (mounted.current) setUploadError(messageOf(error));
        return;
      }
      try {
        if (!active) return;
        running = true;
        const all = await api.uploadFirmware({ config: kvrRequestConfig, firmwarePath, chunkSize, token });
        if (!active) return;
        finished.current = all;
        // An answer without every chunk accepted leaves nothing to wait for.
        if (all) setAllChunksUploaded(true);
        else setUploadError(NOT_ALL_CHUNKS_ACCEPTED_MESSAGE);
      } catch (error: unknown) {
        if (active && !interrupted) setUploadError(messageOf(error));
      } finally {
        running = false;
        subscription.unsubscribe();
      }
    };
    void run();
    return () => {
      active = false;
      subscription.unsubscribe();
      if (running) {
        api
          .interruptKvrFotaUpload()
          .catch((error: unknown) => logger.info('The firmware upload could not be interrupted', error));
      }
    };
  }, [api, verifyImage, chunkSize, token, kvrRequestConfig, firmwareFileInfo]);

  useEffect(() => {
    if (uploadError === undefined || done.current) return;
    done.current = true;
    setUploadError(undefined);
    navigation.navigateToFotaScreen('KvrFotaError', { errorMessage: uploadError });
  }, [uploadError, navigation]);

  // Once every chunk is sent the key restarts soon; a lost link then is no failure of the transfer.
  useEffect(() => {
    const subscription = KvrConnectionListener((event) => {
      if (event.type !== KVR_CONNECTION_EVENT_TYPE.LOST_CONNECTION || finished.current || done.current) return;
      done.current = true;
      navigation.navigateToDisconnectionErrorScreen();
    });
    return () => subscription.remove();
  }, [navigation]);

  // A key that flashes restarts whichever screen is open, and its lost connection takes the technician off the
  // connected screens anyway: the reconnection steps, which the flash leads to also from a screen left meanwhile,
  // tell them to wait for the key and reconnect to read the outcome. Only the error screen needs this screen still
  // there; the effect's own flag is no measure of that, as a token lost with the key's restart clears it too.
  const flash = useCallback(async () => {
    const toReconnection = () =>
      navigation.resetsNavigationToNonConnectedFotaScreen(KVR_FOTA_INSTRUCTIONS_ROUTE, { flashingInProgress: true });
    try {
      await api.flashFirmwareImage(kvrRequestConfig, token);
    } catch (error: unknown) {
      // The key restarts as it flashes, and the answer may be lost with it: its status tells whether it flashed.
      // Only a status that says otherwise, or none within the status reads' own tries, is the flash's failure.
      const status = await refreshKvrFotaStatus();
      if (flashedAfterAll(status)) {
        logger.info('The flash request failed, but the service key reports that it flashed', error);
        toReconnection();
      } else if (mounted.current) {
        navigation.navigateToFotaScreen('KvrFotaError', { errorMessage: flashErrorMessage(error) });
      } else {
        // The technician left the update: the error would cover whatever they opened since.
        logger.info('The flash request failed after the upload screen was left', error);
      }
      return;
    }
    toReconnection();
  }, [api, kvrRequestConfig, token, navigation, refreshKvrFotaStatus]);

  useEffect(() => {
    if (!allChunksUploaded || done.current) return undefined;
    let active = true;
    const decide = async () => {
      try {
        const status = await refreshKvrFotaStatus();
        if (!active) return;
        done.current = true;
        const step = afterUploadStep(status);
        if (step === 'flash') await flash();
        else navigation.replaceWithFotaScreen(step.screen, 'params' in step ? step.params : undefined);
      } catch (error: unknown) {
        if (!active) return;
        done.current = true;
        navigation.replaceWithFotaScreen('KvrFotaError', { errorMessage: messageOf(error) });
      }
    };
    void decide();
    return () => {
      active = false;
    };
  }, [allChunksUploaded, refreshKvrFotaStatus, flash, navigation]);

  return { allChunksUploaded, progress };
}
