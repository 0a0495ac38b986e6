import { LoadingModal } from '@/app/components/kit';

import { KvrFotaUpdateState } from './KvrFotaUpdateState';

/** Covers the home screen while the connected second-generation key's firmware status is fetched. */
export function KvrFotaStatusLoadingModal() {
  const { showStatusLoadingModal } = KvrFotaUpdateState.useContainer();
  return <LoadingModal visible={showStatusLoadingModal} testID="kvrFota.statusLoadingModal" />;
}

/**
 * The firmware-update overlays of the connected home, each deciding itself when to show. The feature dialog
 * and the update-available dialog join here with the firmware-update screens they lead to.
 */
export function KvrFotaModals() {
  return <KvrFotaStatusLoadingModal />;
}
