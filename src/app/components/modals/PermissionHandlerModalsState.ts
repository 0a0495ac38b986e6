import { useCallback, useMemo, useState } from 'react';

import { createContainer } from '@/app/foundation/state/createContainer';

export type PermissionHandlerModalsValue = {
  /** The "Permission denied" dialog, offering the phone's settings. */
  retryModalVisible: boolean;
  /** The "Unexpected Error" dialog for a permission the phone cannot grant or check. */
  errorModalVisible: boolean;
  openRetryModal: () => void;
  hideRetryModal: () => void;
  openErrorModal: () => void;
  hideErrorModal: () => void;
};

/** The two permission dialogs' flags; the operations stay the same objects for the container's life. */
export function usePermissionHandlerModals(): PermissionHandlerModalsValue {
  const [retryModalVisible, setRetryModalVisible] = useState(false);
  const [errorModalVisible, setErrorModalVisible] = useState(false);
  const openRetryModal = useCallback(() => setRetryModalVisible(true), []);
  const hideRetryModal = useCallback(() => setRetryModalVisible(false), []);
  const openErrorModal = useCallback(() => setErrorModalVisible(true), []);
  const hideErrorModal = useCallback(() => setErrorModalVisible(false), []);
  return useMemo(
    () => ({ retryModalVisible, errorModalVisible, openRetryModal, hideRetryModal, openErrorModal, hideErrorModal }),
    [retryModalVisible, errorModalVisible, openRetryModal, hideRetryModal, openErrorModal, hideErrorModal],
  );
}

export const PermissionHandlerModalsState = createContainer(usePermissionHandlerModals, 'PermissionHandlerModalsState');
