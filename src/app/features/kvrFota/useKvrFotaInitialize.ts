import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useIntl } from 'react-intl';

import { KvrFotaBackendApi } from '@/app/appliance/kvrApi/KvrFotaBackendApi';
import { Kvr2ApiConnectionSettingsState } from '@/app/appliance/kvrConnection';
import { useIsScreenStillOpen } from '@/app/components/hooks/useIsScreenStillOpen';
import { DruvCalloutState } from '@/app/components/modals';
import { logger } from '@/app/foundation/logger';
import { KvrFotaRepository } from '@/app/foundation/repositories';
import { sleep } from '@/app/foundation/utilities/busClock';

import { KvrFotaInformationState } from './KvrFotaInformationState';
import { kvrFotaUpdateMessages } from './kvrFotaMessages';
import { validateKvrFotaFlow } from './kvrFotaRules';
import { KvrFotaState } from './KvrFotaState';
import { kvrFotaWaits } from './kvrFotaWaits';
import { KVR_FOTA_SOFTWARE_UPDATE_VALIDATION, type KvrFotaValidationResult } from './types';
import { useKvrFotaUpdateAvailableBasedOnVersions } from './useKvrFotaUpdateAvailableBasedOnVersions';

export const KVR_FOTA_UPLOAD_ROUTE = 'KvrFotaUpload';

/** May the flow start with what is held now, and if not, why. */
export function useKvrFotaProgressValidation(): { validateKvrFotaFlow: () => KvrFotaValidationResult } {
  const { kvrFotaStatus, firmwareFileInfo, kvr2Information } = KvrFotaState.useContainer();
  const { kvrFotaInformation } = KvrFotaInformationState.useContainer();
  const allowedByVersions = useKvrFotaUpdateAvailableBasedOnVersions();
  const validate = useCallback(
    () =>
      validateKvrFotaFlow({
        status: kvrFotaStatus,
        image: firmwareFileInfo,
        keyInformation: kvr2Information,
        uploadLimits: kvrFotaInformation,
        allowedByVersions,
      }),
    [kvrFotaStatus, firmwareFileInfo, kvr2Information, kvrFotaInformation, allowedByVersions],
  );
  return { validateKvrFotaFlow: validate };
}

/**
 * Checks the held image's file, prepares the key for its upload and opens the upload screen; a failure shows a
 * callout. When the calling screen was left meanwhile, nothing opens: the technician went elsewhere.
 */
export function useKvrFotaInitialize(api: Pick<KvrFotaBackendApi, 'initialize'> = KvrFotaBackendApi): {
  initializeFotaUpdate: () => Promise<void>;
} {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { kvrRequestConfig, token } = Kvr2ApiConnectionSettingsState.useContainer();
  const { firmwareFileInfo, kvr2Information, refreshKvrFotaStatus, verifyFirmwareImage } = KvrFotaState.useContainer();
  const { kvrFotaInformation } = KvrFotaInformationState.useContainer();
  const { showError } = DruvCalloutState.useContainer();
  const { formatMessage } = useIntl();
  const { validateKvrFotaFlow: validate } = useKvrFotaProgressValidation();
  const isScreenOpen = useIsScreenStillOpen();

  const initializeFotaUpdate = useCallback(async () => {
    const fail = () => showError({ props: { message: formatMessage(kvrFotaUpdateMessages.failedToInit) } });
    const result = validate();
    if (
      result.status !== KVR_FOTA_SOFTWARE_UPDATE_VALIDATION.UPDATABLE ||
      !firmwareFileInfo ||
      !kvrFotaInformation ||
      !kvr2Information
    ) {
      fail();
      return;
    }
    try {
      // An initialised key waits for chunks, and counts a failed check at each later connection: a damaged image
      // is found before, and then the key is left as it is.
      await verifyFirmwareImage(firmwareFileInfo);
      await api.initialize(kvrRequestConfig, firmwareFileInfo.byteSize, token);
      await KvrFotaRepository.setKvrFotaUpdateDetails({
        latestSoftwareVersion: firmwareFileInfo.softwareVersion,
        initialSoftwareVersion: kvr2Information.softwareVersion,
        macAddress: kvr2Information.macAddress,
      });
      await refreshKvrFotaStatus();
      await sleep(kvrFotaWaits.afterInitialisationMs);
      if (!isScreenOpen()) return;
      navigation.navigate(KVR_FOTA_UPLOAD_ROUTE, { acceptedChunkSize: kvrFotaInformation.chunkSize });
    } catch (error: unknown) {
      logger.info('The firmware upload could not be initialised', error);
      fail();
    }
  }, [
    api,
    validate,
    firmwareFileInfo,
    kvrFotaInformation,
    kvr2Information,
    kvrRequestConfig,
    token,
    refreshKvrFotaStatus,
    verifyFirmwareImage,
    showError,
    formatMessage,
    navigation,
    isScreenOpen,
  ]);
  return { initializeFotaUpdate };
}
