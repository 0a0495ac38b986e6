import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { logger } from '@/app/foundation/logger';
import { ConnectionSettingsRepository } from '@/app/foundation/repositories';
import { PRESET_NAME } from '@/app/foundation/repositories/types';
import { createContainer } from '@/app/foundation/state/createContainer';
import { isDevBuild } from '@/app/foundation/utilities';

import type { SoftwareUpdateBackendSettings } from './backendSettings';

/** One environment of the update backend; the badge shows `shortName` in `color`. */
export type SoftwareUpdateConnectionPreset = SoftwareUpdateBackendSettings & {
  name: PRESET_NAME;
  shortName: string;
  color: string;
};

export const SOFTWARE_UPDATE_CONNECTION_PRESETS: Readonly<Record<PRESET_NAME, SoftwareUpdateConnectionPreset>> = {
  [PRESET_NAME.PRODUCTION]: { name: PRESET_NAME.PRODUCTION, shortName: 'PROD', color: '#00a13a' },
  [PRESET_NAME.QA]: { name: PRESET_NAME.QA, shortName: 'QA', color: '#fcaf17' },
  [PRESET_NAME.LOCAL]: { name: PRESET_NAME.LOCAL, shortName: 'LOCAL', color: '#ea0016' },
};

const isPresetName = (value: unknown): value is PRESET_NAME =>
  typeof value === 'string' && Object.values<string>(PRESET_NAME).includes(value);

export type SoftwareUpdateConnectionStateValue = {
  preset: SoftwareUpdateConnectionPreset;
  applyProductionPreset: () => Promise<void>;
  applyQaPreset: () => Promise<void>;
  applyLocalPreset: () => Promise<void>;
};

export function useSoftwareUpdateConnectionState(): SoftwareUpdateConnectionStateValue {
  // The environment is a developer setting: a production build always talks to production and
  // never reads a stored choice, which may be left over from a test build.
  const devBuild = isDevBuild();
  const [preset, setPreset] = useState(
    SOFTWARE_UPDATE_CONNECTION_PRESETS[devBuild ? PRESET_NAME.QA : PRESET_NAME.PRODUCTION],
  );
  const changed = useRef(false);

  useEffect(() => {
    if (!devBuild) return;
    let active = true;
    ConnectionSettingsRepository.getSoftwareUpdateConnectionSettings()
      .then((stored) => {
        if (active && !changed.current && isPresetName(stored)) setPreset(SOFTWARE_UPDATE_CONNECTION_PRESETS[stored]);
      })
      .catch((error: unknown) => logger.debug('No update-backend environment stored', error));
    return () => {
      active = false;
    };
  }, [devBuild]);

  const apply = useCallback(
    async (name: PRESET_NAME) => {
      if (!devBuild && name !== PRESET_NAME.PRODUCTION) {
        logger.warn('A production build keeps the production update backend');
        return;
      }
      changed.current = true;
      await ConnectionSettingsRepository.saveSoftwareUpdateConnectionSettings(name);
      setPreset(SOFTWARE_UPDATE_CONNECTION_PRESETS[name]);
    },
    [devBuild],
  );

  const applyProductionPreset = useCallback(() => apply(PRESET_NAME.PRODUCTION), [apply]);
  const applyQaPreset = useCallback(() => apply(PRESET_NAME.QA), [apply]);
  const applyLocalPreset = useCallback(() => apply(PRESET_NAME.LOCAL), [apply]);

  return useMemo(
    () => ({ preset, applyProductionPreset, applyQaPreset, applyLocalPreset }),
    [preset, applyProductionPreset, applyQaPreset, applyLocalPreset],
  );
}

export const SoftwareUpdateConnectionState = createContainer(
  useSoftwareUpdateConnectionState,
  'SoftwareUpdateConnectionState',
);
