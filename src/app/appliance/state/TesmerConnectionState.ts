import { useCallback, useEffect, useMemo, useState } from 'react';

import { logger } from '@/app/foundation/logger';
import type { TesmerConnectionSettings } from '@/app/foundation/repositories';
import { ConnectionSettingsRepository } from '@/app/foundation/repositories/ConnectionSettingsRepository';
import { createContainer } from '@/app/foundation/state/createContainer';
import { isDevBuild } from '@/app/foundation/utilities/build';

const AUTH_USER = 'installer';

/** The module's local interface on its own Wi-Fi network. */
export const DEFAULT_TESMER_CONNECTION_SETTINGS: Readonly<TesmerConnectionSettings> = Object.freeze({
  host: 'https://192.168.0.1',
  authUser: AUTH_USER,
  isWifiConnectionMocked: false,
});

/** A local mock of the module on the phone's loopback address, reached without joining any Wi-Fi. */
export const LOCAL_TESMER_CONNECTION_SETTINGS: Readonly<TesmerConnectionSettings> = Object.freeze({
  host: 'http://127.0.0.1:8000',
  authUser: AUTH_USER,
  isWifiConnectionMocked: true,
});

export type TesmerConnectionStateValue = {
  connectionSettings: Readonly<TesmerConnectionSettings>;
  applyLocalConnectionSettings: () => void;
  resetToDefaults: () => void;
};

export function useTesmerConnectionState(
  initialSettings: Readonly<TesmerConnectionSettings> = DEFAULT_TESMER_CONNECTION_SETTINGS,
): TesmerConnectionStateValue {
  const [connectionSettings, setConnectionSettings] = useState(initialSettings);
  const [storeRead, setStoreRead] = useState(false);
  // The local mock is chosen on the debug screen of development builds only: a production build keeps the
  // module's own address and neither reads nor writes the record, so that a mock left by a test build has no effect.
  const [devBuild] = useState(isDevBuild);

  useEffect(() => {
    if (!devBuild) return;
    let active = true;
    ConnectionSettingsRepository.getTesmerConnectionSettings()
      .then((stored) => {
        if (active) setConnectionSettings(stored);
      })
      .catch((error: unknown) => logger.debug('No internet-module connection settings stored', error))
      .finally(() => {
        if (active) setStoreRead(true);
      });
    return () => {
      active = false;
    };
  }, [devBuild]);

  // Written only once the stored record has been read, so a slow read can never be overwritten by the default.
  useEffect(() => {
    if (!storeRead) return;
    ConnectionSettingsRepository.saveTesmerConnectionSettings(connectionSettings).catch((error: unknown) =>
      logger.warn('The internet-module connection settings could not be saved', error),
    );
  }, [storeRead, connectionSettings]);

  const applyLocalConnectionSettings = useCallback(() => setConnectionSettings(LOCAL_TESMER_CONNECTION_SETTINGS), []);
  const resetToDefaults = useCallback(() => setConnectionSettings(DEFAULT_TESMER_CONNECTION_SETTINGS), []);

  return useMemo(
    () => ({ connectionSettings, applyLocalConnectionSettings, resetToDefaults }),
    [connectionSettings, applyLocalConnectionSettings, resetToDefaults],
  );
}

export const TesmerConnectionState = createContainer(useTesmerConnectionState, 'TesmerConnectionState');
