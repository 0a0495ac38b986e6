/*
 * Guards a screen against being left by a back action while its upload status calls for it. The
 * status decides whether a `beforeRemove` listener is registered; the listener cancels the back
 * action and opens the modal, and confirming there removes the listener before going back. The
 * caller has to render the returned modal, or a held back action would show nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { ConfirmationModal } from '@/app/components/modals';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { uploadGuardMessages } from './sharedFlowMessages';
import { isExitGuardActive, type UploadStatus } from './uploadState';

const BACK_ACTIONS: readonly string[] = ['GO_BACK', 'POP'];

/**
 * While an upload may still be at work, going back asks "Exit update" first; replacing, resetting and going
 * forward pass. "Exit" leaves without cancelling the transfer, which goes on inside the library.
 */
export function useUploadExitConfirmation(status: UploadStatus) {
  const { formatMessage } = useIntl();
  const navigation = useNavigation();
  const [isExitConfirmationModalVisible, setVisible] = useState(false);
  // Kept in a ref so that `exitUpdate` can lift the guard at once, without waiting for a render.
  const removeListener = useRef<(() => void) | undefined>(undefined);
  const guarded = isExitGuardActive(status);

  // Depends on `guarded`, not on the status: moving from BUNDLING to UPLOADING keeps the same
  // listener.
  useEffect(() => {
    if (!guarded) return undefined;
    const remove = navigation.addListener('beforeRemove', (event) => {
      if (!BACK_ACTIONS.includes(event.data.action.type)) return;
      event.preventDefault();
      setVisible(true);
    });
    removeListener.current = remove;
    return () => {
      remove();
      if (removeListener.current === remove) removeListener.current = undefined;
    };
  }, [guarded, navigation]);

  const showExitConfirmationModal = useCallback(() => setVisible(true), []);
  const hideExitConfirmationModal = useCallback(() => setVisible(false), []);
  const exitUpdate = useCallback(() => {
    setVisible(false);
    // Must come before `goBack()`: with the listener still registered, that call would be held too
    // and the modal would open again.
    removeListener.current?.();
    removeListener.current = undefined;
    navigation.goBack();
  }, [navigation]);

  const exitConfirmationModal = (
    <ConfirmationModal
      isVisible={isExitConfirmationModalVisible}
      title={formatMessage(uploadGuardMessages.exitUpdateModalTitle)}
      message={formatMessage(uploadGuardMessages.exitUpdateModalText)}
      confirmButtonText={formatMessage(commonMessages.exit)}
      onConfirm={exitUpdate}
      onHide={hideExitConfirmationModal}
      testID="softwareUpdate.exitUpdateModal"
    />
  );

  return {
    isExitConfirmationModalVisible,
    exitUpdate,
    showExitConfirmationModal,
    hideExitConfirmationModal,
    exitConfirmationModal,
  };
}
