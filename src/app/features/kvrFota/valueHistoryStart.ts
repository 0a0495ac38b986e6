import { useEffect } from 'react';

import { RNTobbleLib } from '@/app/appliance/bridge';
import { KAVRIK_VERSION } from '@/app/foundation/constants/kavrikVersion';
import { logger } from '@/app/foundation/logger';

export type ValueHistoryStartInput = {
  connected: boolean;
  kvrVersion?: KAVRIK_VERSION;
  statusCheckedOnHomeScreen: boolean;
  showStatusLoadingModal: boolean;
  didLoadToken: boolean;
  token?: string;
};

/**
 * Whether the bus library may collect the live-monitoring history now: on a first-generation key at once; on
 * any other once the connected home's firmware check has finished, or when no key token could be loaded.
 */
export function shouldStartValueHistory({
  connected,
  kvrVersion,
  statusCheckedOnHomeScreen,
  showStatusLoadingModal,
  didLoadToken,
  token,
}: ValueHistoryStartInput): boolean {
  const checkDone = statusCheckedOnHomeScreen && !showStatusLoadingModal;
  const noToken = didLoadToken && token === undefined;
  return connected && (kvrVersion === KAVRIK_VERSION.KVR1 || checkDone || noToken);
}

/**
 * Starts the real bus library's history collection whenever the condition comes to hold; live monitoring only
 * reads that history. Demo mode runs a history of its own.
 */
export function useValueHistoryStart(input: ValueHistoryStartInput): void {
  const start = shouldStartValueHistory(input);
  const { connected, kvrVersion } = input;
  useEffect(() => {
    if (!start) return;
    RNTobbleLib.startValueHistoryCollecting().catch((error: unknown) =>
      logger.info('The bus library did not start collecting the value history', error),
    );
  }, [start, connected, kvrVersion]);
}
