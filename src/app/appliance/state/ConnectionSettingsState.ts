import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { RNTobbleLib, type TobbleLibBridge } from '@/app/appliance/bridge';
import { CHALLENGE_TYPE } from '@/app/foundation/constants/appliance';
import { logger } from '@/app/foundation/logger';
import {
  ConnectionSettingsRepository,
  type SavedKavrikCredentials,
  type ZubConnectionSettings,
} from '@/app/foundation/repositories';
import { createContainer } from '@/app/foundation/state/createContainer';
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
  /** Address, port, challenge type and Wi-Fi skip back to their defaults; saved keys stay. */
  resetToDefaults: () => void;
};

export type ConnectionSettingsDependencies = {
  /** The real bus bridge (tests hand in one over a fake library). */
  realBridge?: TobbleLibBridge;
};

const isZubConnectionSettings = (value: unknown): value is ZubConnectionSettings => {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.ip === 'string' &&
    typeof record.port === 'number' &&
    (record.challengeType === CHALLENGE_TYPE.STATIC || record.challengeType === CHALLENGE_TYPE.DYNAMIC) &&
    typeof record.skipWifiConnection === 'boolean'
  );
};

export function useConnectionSettingsState(
  dependencies: ConnectionSettingsDependencies = {},
): ConnectionSettingsStateValue {
  const realBridge = dependencies.realBridge ?? RNTobbleLib;
  const [ip, setIp] = useState(DEFAULT_ZUB_CONNECTION_SETTINGS.ip);
  const [port, setPort] = useState(DEFAULT_ZUB_CONNECTION_SETTINGS.port);
  const [challengeType, setChallengeType] = useState(DEFAULT_ZUB_CONNECTION_SETTINGS.challengeType);
  const [skipWifiConnection, setSkipWifiConnection] = useState(DEFAULT_ZUB_CONNECTION_SETTINGS.skipWifiConnection);
  const [kvrCredentials, setKvrCredentials] = useState<WifiCredentials | undefined>(undefined);
  const [savedKavriks, setSavedKavriks] = useState<Readonly<SavedKavrikCredentials>>({});
  const [kavrikCredentialsSaved, setKavrikCredentialsSaved] = useState(false);
  const [settingsRead, setSettingsRead] = useState(false);
  // Saves build on the latest map even when two run before a render.
  const savedRef = useRef<Readonly<SavedKavrikCredentials>>({});
  // Whether the held map is the stored one: false until a read succeeded. No stored map reads as an empty
  // one; a store that cannot be read leaves it false, so that no change is built on a map never read.
  const savedKnown = useRef(false);
  const firstSavedRead = useRef<Promise<void>>(Promise.resolve());

  const holdSaved = useCallback((map: Readonly<SavedKavrikCredentials>) => {
    savedRef.current = map;
    setSavedKavriks(map);
  }, []);

  const readSaved = useCallback(async () => {
    const stored = await ConnectionSettingsRepository.getKavrikCredentials();
    savedKnown.current = true;
    holdSaved(stored);
  }, [holdSaved]);

  /** The stored map to change: the held one once it was read, else read anew; fails when it cannot be read. */
  const storedSaved = useCallback(async (): Promise<Readonly<SavedKavrikCredentials>> => {
    await firstSavedRead.current;
    if (!savedKnown.current) await readSaved();
    return savedRef.current;
  }, [readSaved]);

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
    firstSavedRead.current = ConnectionSettingsRepository.getKavrikCredentials()
      .then((stored) => {
        if (!active) return;
        savedKnown.current = true;
        holdSaved(stored);
      })
      .catch((error: unknown) => logger.warn('The saved service keys could not be read', error));

    ConnectionSettingsRepository.getZubConnectionSettings()
      .then((stored: unknown) => {
        if (!active || !isZubConnectionSettings(stored)) return;
        setIp(stored.ip);
        setPort(stored.port);
        setSkipWifiConnection(stored.skipWifiConnection);
        saveChallengeType(stored.challengeType);
      })
      .catch((error: unknown) => logger.debug('No bus connection settings stored', error))
      .finally(() => {
        if (active) setSettingsRead(true);
      });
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
      let next: SavedKavrikCredentials;
      try {
        next = { ...(await storedSaved()), [credentials.ssid]: credentials };
        await ConnectionSettingsRepository.saveKavrikCredentials(next);
      } catch (error) {
        logger.warn('The service key could not be saved', error);
        setKavrikCredentialsSaved(false);
        return;
      }
      holdSaved(next);
      setKavrikCredentialsSaved(true);
    },
    [holdSaved, storedSaved],
  );

  const deleteSavedKavrik = useCallback(
    async (credentials: WifiCredentials) => {
      const next: SavedKavrikCredentials = Object.fromEntries(
        Object.entries(await storedSaved()).filter(([ssid]) => ssid !== credentials.ssid),
      );
      await ConnectionSettingsRepository.saveKavrikCredentials(next);
      holdSaved(next);
    },
    [holdSaved, storedSaved],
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
      resetToDefaults,
    ],
  );
}

export const ConnectionSettingsState = createContainer(useConnectionSettingsState, 'ConnectionSettingsState');
