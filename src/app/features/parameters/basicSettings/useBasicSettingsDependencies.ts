/*
 * Gathers the controller type, the mid controller's model type id and the controller count into
 * the one object from which the basic-settings rows are built.
 */
import { useMemo } from 'react';

import { SystemInformationState } from '@/app/features/systemInformation';

import { useLowOrRemoteControllerCount } from '../availabilityHooks';
import type { BasicSettingsDependencies } from './basicSettingsModels';

/** The controller facts the basic-settings rows depend on. Usable inside the connected drawer only. */
export function useBasicSettingsDependencies(): BasicSettingsDependencies {
  const { midControllerModelTypeId, controllerType } = SystemInformationState.useContainer();
  const lowOrRemoteControllerCount = useLowOrRemoteControllerCount();
  // The object keeps its identity until one of the three values changes, so callers can memoize on
  // it.
  return useMemo(
    () => ({ midControllerModelTypeId, lowOrRemoteControllerCount, controllerType }),
    [midControllerModelTypeId, lowOrRemoteControllerCount, controllerType],
  );
}
