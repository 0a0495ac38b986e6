import { useCallback, useState } from 'react';

import { DruvWhatsNewModal, WHATS_NEW_MODAL_STATUS } from '@/app/features/settings/start';
import { SoftwareUpdateAvailableDialog } from '@/app/features/softwareUpdate/start';

/** The notices of the not-connected home, one after the other: the news of this version, then new updates. */
export function NotConnectedHomeModals() {
  const [whatsNewHidden, setWhatsNewHidden] = useState(false);
  const onStatusChange = useCallback(
    (status: WHATS_NEW_MODAL_STATUS) => setWhatsNewHidden(status === WHATS_NEW_MODAL_STATUS.HIDDEN),
    [],
  );
  return (
    <>
      <DruvWhatsNewModal onStatusChange={onStatusChange} />
      {whatsNewHidden ? <SoftwareUpdateAvailableDialog /> : null}
    </>
  );
}
