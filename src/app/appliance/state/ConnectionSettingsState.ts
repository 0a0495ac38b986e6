import { useCallback, useEffect, useMemo, useState } from 'react';

import { RNTobbleLib, type TobbleLibBridge } from '@/app/appliance/bridge';
import { CHALLENGE_TYPE } from '@/app/foundation/constants/appliance';
import { logger } from '@/app/foundation/logger';
import type { SavedKavrikCredentials, ZubConnectionSettings } from '@/app/foundation/repositories';
import { ConnectionSettingsRepository } from '@/app/foundation/repositories/ConnectionSettingsRepository';
import { describeFailure } from '@/app/foundation/repositories/storageErrors';
import { createContainer } from '@/app/foundation/state/createContainer';
import { isDevBuild } from '@/app/foundation/utilities/build';
import type { WifiCredentials } from '@/app/foundation/utilities/wifiCredentials';

export const DEFAULT_ZUB_CONNECTION_SETTINGS: Readonly<ZubConnectionSettings> = Object.freeze({
  ip: '192.168.1.1',
  port: 22149,
  challengeType: CHALLENGE_TYPE.DYNAMIC,
  skipWifiConnection: false,
});

export type ConnectionSettingsStateValue = {
  ip: string;
  setIp: (ip: string) => void;
  port: number;
  setPort: (port: number) => void;
  skipWifiConnection: boolean;
  setSkipWifiConnection: (skip: boolean) => void;
  /** The service key of the current connection; kept after a disconnection. */
  kvrCredentials: WifiCredentials | undefined;
  setKvrCredentials: (credentials: WifiCredentials | undefined) => void;
  challengeType: CHALLENGE_TYPE;
  /** Tells the bus library the challenge type, then holds it. */
  saveChallengeType: (type: CHALLENGE_TYPE) => void;
  savedKavriks: Readonly<SavedKavrikCredentials>;
  /** Saves the key (replacing one with the same SSID); a failed write only clears `kavrikCredentialsSaved`. */
  saveNewKavrik: (credentials: WifiCredentials) => Promise<void>;
  /** Forgets the key with this SSID; a failed write fails and the held map stays. */
  deleteSavedKavrik: (credentials: WifiCredentials) => Promise<void>;
  kavrikCredentialsSaved: boolean;
  setKavrikCredentialsSaved: (saved: boolean) => void;
  /** A save found the stored keys unreadable and saved beside them, to be read again later; cleared when told. */
  earlierKavriksUnreadable: boolean;
  setEarlierKavriksUnreadable: (unreadable: boolean) => void;
  /** Address, port, challenge type and Wi-Fi skip back to their defaults; saved keys stay. */
  resetToDefaults: () => void;
};

export type ConnectionSettingsDependencies = {
  /** The real bus bridge (tests hand in one over a fake library). */
  realBridge?: TobbleLibBridge;
};

export function useConnectionSettingsState(
  dependencies: ConnectionSettingsDependencies = {},
): ConnectionSettingsStateValue {
  const realBridge = dependencies.realBridge ?? RNTobbleLib;
  // The kind of build is fixed for the run; read once.
  const [devBuild] = useState(isDevBuild);
  const [ip, setIp] = useState(DEFAULT_ZUB_CONNECTION_SETTINGS.ip);
  const [port, setPort] = useState(DEFAULT_ZUB_CONNECTION_SETTINGS.port);
  const [challengeType, setChallengeType] = useState(DEFAULT_ZUB_CONNECTION_SETTINGS.challengeType);
  const [skipWifiConnection, setSkipWifiConnection] = useState(DEFAULT_ZUB_CONNECTION_SETTINGS.skipWifiConnection);
  const [kvrCredentials, setKvrCredentials] = useState<WifiCredentials | undefined>(undefined);
  const [savedKavriks, setSavedKavriks] = useState<Readonly<SavedKavrikCredentials>>({});
  const [kavrikCredentialsSaved, setKavrikCredentialsSaved] = useState(false);
  const [earlierKavriksUnreadable, setEarlierKavriksUnreadable] = useState(false);
  const [settingsRead, setSettingsRead] = useState(false);
  // Saves and deletions change the stored map, one at a time in the repository, never a held copy of it: two
  // started together then both take effect, and none is built on a map that could not be read. The map each
  // change wrote is held, so the last one held is the stored one.
  const changeSaved = useCallback(
    async (change: (stored: Readonly<SavedKavrikCredentials>) => SavedKavrikCredentials) => {
      const { credentials, earlierUnreadable } = await ConnectionSettingsRepository.changeKavrikCredentials(change);
      setSavedKavriks(credentials);
      if (earlierUnreadable) setEarlierKavriksUnreadable(true);
    },
    [],
  );

  const saveChallengeType = useCallback(
    (type: CHALLENGE_TYPE) => {
      realBridge
        .setChallengeType(type)
        .catch((error: unknown) => logger.warn('The bus library did not take the challenge type', error));
      setChallengeType(type);
    },
    [realBridge],
  );

  useEffect(() => {
    let active = true;
    // Queued before any change in the repository, so this read never lands after a change's map.
    ConnectionSettingsRepository.getKavrikCredentials()
      .then((stored) => {
        if (active) setSavedKavriks(stored);
      })
      .catch((error: unknown) => logger.warn('The saved service keys could not be read', describeFailure(error)));

    // The four settings are changed on the debug screen of development builds only: a production build keeps
    // the defaults and neither reads nor writes the record, so that a value left by a test build has no effect.
    if (devBuild) {
      ConnectionSettingsRepository.getZubConnectionSettings()
        .then((stored) => {
          if (!active) return;
          setIp(stored.ip);
          setPort(stored.port);
          setSkipWifiConnection(stored.skipWifiConnection);
          saveChallengeType(stored.challengeType);
        })
        .catch((error: unknown) => logger.debug('No bus connection settings stored', error))
        .finally(() => {
          if (active) setSettingsRead(true);
        });
    }
    return () => {
      active = false;
    };
    // Read once at start; the bridge of the first render is the one told about the stored challenge type.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Written only after the stored record has been read, so the defaults never overwrite it.
  useEffect(() => {
    if (!settingsRead) return;
    ConnectionSettingsRepository.saveZubConnectionSettings({ ip, port, challengeType, skipWifiConnection }).catch(
      (error: unknown) => logger.warn('The bus connection settings could not be saved', error),
    );
  }, [settingsRead, ip, port, challengeType, skipWifiConnection]);

  const saveNewKavrik = useCallback(
    async (credentials: WifiCredentials) => {
      try {
        await changeSaved((stored) => ({ ...stored, [credentials.ssid]: credentials }));
      } catch (error) {
        logger.warn('The service key could not be saved', describeFailure(error));
        setKavrikCredentialsSaved(false);
        return;
      }
      setKavrikCredentialsSaved(true);
    },
    [changeSaved],
  );

  const deleteSavedKavrik = useCallback(
    (credentials: WifiCredentials) =>
      changeSaved((stored) => Object.fromEntries(Object.entries(stored).filter(([ssid]) => ssid !== credentials.ssid))),
    [changeSaved],
  );

  const resetToDefaults = useCallback(() => {
    setIp(DEFAULT_ZUB_CONNECTION_SETTINGS.ip);
    setPort(DEFAULT_ZUB_CONNECTION_SETTINGS.port);
    saveChallengeType(DEFAULT_ZUB_CONNECTION_SETTINGS.challengeType);
    setSkipWifiConnection(DEFAULT_ZUB_CONNECTION_SETTINGS.skipWifiConnection);
  }, [saveChallengeType]);

  return useMemo(
    () => ({
      ip,
      setIp,
      port,
      setPort,
      skipWifiConnection,
      setSkipWifiConnection,
      kvrCredentials,
      setKvrCredentials,
      challengeType,
      saveChallengeType,
      savedKavriks,
      saveNewKavrik,
      deleteSavedKavrik,
      kavrikCredentialsSaved,
      setKavrikCredentialsSaved,
      earlierKavriksUnreadable,
      setEarlierKavriksUnreadable,
      resetToDefaults,
    }),
    [
      ip,
      port,
      skipWifiConnection,
      kvrCredentials,
      challengeType,
      saveChallengeType,
      savedKavriks,
      saveNewKavrik,
      deleteSavedKavrik,
      kavrikCredentialsSaved,
      earlierKavriksUnreadable,
      resetToDefaults,
    ],
  );
}

export const ConnectionSettingsState = createContainer(useConnectionSettingsState, 'ConnectionSettingsState');
