import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';

import { KvrFotaBackendApi } from '@/app/appliance/kvrApi/KvrFotaBackendApi';
import { TEST_ID_MODAL, useOwnModal } from '@/app/components/modals';
import { logger } from '@/app/foundation/logger';

import { useKvrFotaFlowEnd } from './KvrFotaFlowButtons';
import { kvrFotaUploadMessages as m } from './kvrFotaMessages';

/** The engine's own moves; every other removal of the upload screen is the technician leaving. */
const ENGINE_ACTIONS: readonly string[] = ['RESET', 'NAVIGATE', 'REPLACE'];

/**
 * Holds back every removal of the upload screen but the engine's own and asks first; Exit interrupts the
 * transfer, then starts the flow again at its intro. The screens beneath the upload are not where the
 * technician came from (the settings' stacks keep no nested state on the web), so the removal itself is dropped.
 */
export function useKvrFotaUploadInterruptionListener(
  api: Pick<KvrFotaBackendApi, 'interruptKvrFotaUpload'> = KvrFotaBackendApi,
): void {
  const navigation = useNavigation();
  const { formatMessage } = useIntl();
  // The question goes with the upload screen, also when the engine moves on while it is open.
  const showModal = useOwnModal();
  const { retry } = useKvrFotaFlowEnd();
  const leaving = useRef(false);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { action } = event.data;
        if (leaving.current || ENGINE_ACTIONS.includes(action.type)) return;
        event.preventDefault();
        showModal(
          TEST_ID_MODAL.KVR_FOTA_UPLOAD_INTERRUPTION,
          formatMessage(m.exitTitle),
          formatMessage(m.exitBody, { br: '\n' }),
          {
            callFirst: false,
            method: async () => {
              await api
                .interruptKvrFotaUpload()
                .catch((error: unknown) => logger.info('The firmware upload could not be interrupted', error));
              leaving.current = true;
              retry();
            },
          },
        );
      }),
    [navigation, showModal, formatMessage, api, retry],
  );
}
