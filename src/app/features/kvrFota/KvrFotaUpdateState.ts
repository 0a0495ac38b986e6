import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Kvr2ApiConnectionSettingsState } from '@/app/appliance/kvrConnection';
import { ZubConnectionState } from '@/app/appliance/state/ZubConnectionState';
import { KAVRIK_VERSION } from '@/app/foundation/constants/kavrikVersion';
import { createContainer } from '@/app/foundation/state/createContainer';

import { emitKvrFotaFirmwareResetNeeded } from './kvrFotaFirmwareResetNeededEvent';
import { KvrFotaConsentState } from '@/app/appliance/state/KvrFotaConsentState';
import { KvrFotaFailedUpdateCountState } from './KvrFotaFailedUpdateCountState';
import { KvrFotaState } from './KvrFotaState';
import { kvrFotaWaits } from './kvrFotaWaits';
import { isKvrFotaUpdateOffered } from './kvrFotaRules';
import { KVR2_FOTA_STATUS, UPDATE_START_SOURCE } from './types';
import { useKvrFotaUpdateAvailableBasedOnVersions } from './useKvrFotaUpdateAvailableBasedOnVersions';
import { useValueHistoryStart } from './valueHistoryStart';

export { UPDATE_START_SOURCE };

/** How long after the home screen's status check its dialogs may show. */

export type KvrFotaUpdateStateValue = {
  /** A newer firmware is offered for the connected generation-2 key and the retries are not used up. */
  updateAvailable: boolean;
  updateAvailableShown: boolean;
  setUpdateAvailableShown: (shown: boolean) => void;
  /** The key's record is being read while the home screen checks the status. */
  showStatusLoadingModal: boolean;
  statusCheckedOnHomeScreen: boolean;
  setStatusCheckedOnHomeScreen: (checked: boolean) => void;
  statusLoadedOnHomeScreen: boolean;
  startedFlowFrom?: UPDATE_START_SOURCE;
  setStartedFlowFrom: (source: UPDATE_START_SOURCE | undefined) => void;
  showDialogs: boolean;
};

export function useKvrFotaUpdateState(): KvrFotaUpdateStateValue {
  const { connected } = ZubConnectionState.useContainer();
  const { kvrVersion, token, didLoadToken } = Kvr2ApiConnectionSettingsState.useContainer();
  const { kvr2Information, firmwareFileInfo, kvrFotaStatus, didLoad, refreshKvrFotaStatus } =
    KvrFotaState.useContainer();
  const allowedByVersions = useKvrFotaUpdateAvailableBasedOnVersions();
  const { userGaveConsent } = KvrFotaConsentState.useContainer();
  const { reachedMaxRetries } = KvrFotaFailedUpdateCountState.useContainer();
  const [updateAvailableShown, setUpdateAvailableShown] = useState(false);
  const [statusCheckedOnHomeScreen, setStatusChecked] = useState(false);
  const [statusLoadedOnHomeScreen, setStatusLoaded] = useState(false);
  const [startedFlowFrom, setStartedFlowFrom] = useState<UPDATE_START_SOURCE>();
  const [showDialogs, setShowDialogs] = useState(false);

  const kvr2Connected = connected && kvrVersion === KAVRIK_VERSION.KVR2;
  // Only a newer image whose file is there is offered, to a key with no update under way.
  const updateAvailable =
    kvr2Connected &&
    isKvrFotaUpdateOffered({
      connected,
      userGaveConsent,
      status: kvrFotaStatus,
      image: firmwareFileInfo,
      keyVersion: kvr2Information?.softwareVersion,
      reachedMaxRetries,
      allowedByVersions,
    });

  // Each connection starts again: the dialogs and the status check belong to the key that is connected now.
  useEffect(() => {
    if (!connected) return undefined;
    return () => {
      setUpdateAvailableShown(false);
      setStatusChecked(false);
      setStatusLoaded(false);
    };
  }, [connected]);

  // The status read at each connection. A key whose new firmware failed to install is resetting itself; the
  // not-connected home answers the event with the instructions, whatever screen is shown now. An answer that
  // arrives after the connection ended belongs to no key.
  useEffect(() => {
    if (!connected || !didLoad) return undefined;
    let current = true;
    void refreshKvrFotaStatus().then((status) => {
      if (!current) return;
      if (status === KVR2_FOTA_STATUS.FIRMWARE_RESET_NEEDED) emitKvrFotaFirmwareResetNeeded();
      setStatusLoaded(true);
    });
    return () => {
      current = false;
    };
  }, [connected, didLoad, refreshKvrFotaStatus]);

  const setStatusCheckedOnHomeScreen = useCallback((checked: boolean) => setStatusChecked(checked), []);

  const tokenPossible = !didLoadToken || token !== undefined;
  const showStatusLoadingModal =
    connected &&
    kvrVersion !== KAVRIK_VERSION.KVR1 &&
    tokenPossible &&
    !statusCheckedOnHomeScreen &&
    !statusLoadedOnHomeScreen;

  // The first completed check of an app run lets the dialogs show 3000 ms later; they stay allowed for the run.
  const dialogDelayDue = !showStatusLoadingModal && statusCheckedOnHomeScreen && !showDialogs;
  const dialogTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    if (!dialogDelayDue || dialogTimer.current !== undefined) return;
    // Not cancelled by a disconnection: the delay is counted once per run, whatever the connection does.
    dialogTimer.current = setTimeout(() => setShowDialogs(true), kvrFotaWaits.showDialogsDelayMs);
  }, [dialogDelayDue]);
  useEffect(() => () => clearTimeout(dialogTimer.current), []);

  useValueHistoryStart({
    connected,
    kvrVersion,
    statusCheckedOnHomeScreen,
    showStatusLoadingModal,
    didLoadToken,
    token,
  });

  return useMemo(
    () => ({
      updateAvailable,
      updateAvailableShown,
      setUpdateAvailableShown,
      showStatusLoadingModal,
      statusCheckedOnHomeScreen,
      setStatusCheckedOnHomeScreen,
      statusLoadedOnHomeScreen,
      startedFlowFrom,
      setStartedFlowFrom,
      showDialogs,
    }),
    [
      updateAvailable,
      updateAvailableShown,
      showStatusLoadingModal,
      statusCheckedOnHomeScreen,
      setStatusCheckedOnHomeScreen,
      statusLoadedOnHomeScreen,
      startedFlowFrom,
      showDialogs,
    ],
  );
}

export const KvrFotaUpdateState = createContainer(useKvrFotaUpdateState, 'KvrFotaUpdateState');
