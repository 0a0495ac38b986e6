import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { logger } from '@/app/foundation/logger';
import { ConnectionSettingsRepository } from '@/app/foundation/repositories/ConnectionSettingsRepository';
import { PRESET_NAME } from '@/app/foundation/repositories/types';
import { createContainer } from '@/app/foundation/state/createContainer';
import { isDevBuild } from '@/app/foundation/utilities';

import { createPresets, type SoftwareUpdatePreset } from './backendSettings';

const errorKind = (error: unknown): string => (error instanceof Error ? error.name : typeof error);

export type SoftwareUpdateConnectionStateValue = {
  /** The environment in force. */
  preset: SoftwareUpdatePreset;
  /** All three environments, as this run of the app built them. */
  presets: Readonly<Record<PRESET_NAME, SoftwareUpdatePreset>>;
  applyProductionPreset: () => Promise<void>;
  applyQaPreset: () => Promise<void>;
  applyLocalPreset: () => Promise<void>;
};

/**
 * The update backend's environment. Development builds start on QA and keep the developer's stored choice;
 * production builds use Production whatever is stored, since a stored choice may be left over from a test build.
 */
export function useSoftwareUpdateConnectionState(): SoftwareUpdateConnectionStateValue {
  // Read once, when the app starts.
  const [{ presets, devBuild }] = useState(() => ({ presets: createPresets(), devBuild: isDevBuild() }));
  const defaultName = devBuild ? PRESET_NAME.QA : PRESET_NAME.PRODUCTION;
  const [preset, setPreset] = useState(presets[defaultName]);
  const applied = useRef(false);

  const apply = useCallback(
    async (name: PRESET_NAME) => {
      if (!devBuild && name !== PRESET_NAME.PRODUCTION) {
        logger.warn('A production build keeps the production update backend');
        return;
      }
      applied.current = true;
      setPreset(presets[name]);
      // A choice that cannot be stored lasts until the app restarts.
      await ConnectionSettingsRepository.saveSoftwareUpdateConnectionSettings(name).catch((error: unknown) =>
        logger.warn('The update backend environment could not be stored', errorKind(error)),
      );
    },
    [devBuild, presets],
  );

  useEffect(() => {
    let active = true;
    const start = async () => {
      const stored = await ConnectionSettingsRepository.getSoftwareUpdateConnectionSettings().catch(() => undefined);
      // A choice made meanwhile wins over what was stored.
      if (!active || applied.current) return;
      if (stored !== undefined && (devBuild || stored === PRESET_NAME.PRODUCTION)) {
        setPreset(presets[stored]);
        return;
      }
      await apply(defaultName);
    };
    void start();
    return () => {
      active = false;
    };
  }, [apply, defaultName, devBuild, presets]);

  const applyProductionPreset = useCallback(() => apply(PRESET_NAME.PRODUCTION), [apply]);
  const applyQaPreset = useCallback(() => apply(PRESET_NAME.QA), [apply]);
  const applyLocalPreset = useCallback(() => apply(PRESET_NAME.LOCAL), [apply]);

  return useMemo(
    () => ({ preset, presets, applyProductionPreset, applyQaPreset, applyLocalPreset }),
    [preset, presets, applyProductionPreset, applyQaPreset, applyLocalPreset],
  );
}

export const SoftwareUpdateConnectionState = createContainer(
  useSoftwareUpdateConnectionState,
  'SoftwareUpdateConnectionState',
);
