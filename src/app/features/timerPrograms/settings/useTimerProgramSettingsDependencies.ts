import { SystemInformationState } from '@/app/features/systemInformation';

import { HcTimerProgramState } from '../HcTimerProgramState';
import type { TimerProgramSettingsDependencies } from './timerProgramSettingsModels';

/** The circuit of the heating-circuit program stack and the controller facts its settings depend on. */
export function useTimerProgramSettingsDependencies(): TimerProgramSettingsDependencies {
  const { hcIndex } = HcTimerProgramState.useContainer();
  const { midControllerModelTypeId, controllerType } = SystemInformationState.useContainer();
  return { hcIndex, midControllerModelTypeId, controllerType };
}
