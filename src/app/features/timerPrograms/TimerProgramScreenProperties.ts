import { useMemo } from 'react';

import { TIMER_PROGRAM_TYPE, type DHW_SYSTEM_TYPE } from '@/app/foundation/constants';
import { createContainer } from '@/app/foundation/state/createContainer';

/** Which program kind the timer-program screens below show; the hot-water kind also names its system. */
export type TimerProgramScreenPropertiesState = {
  variant: TIMER_PROGRAM_TYPE;
  dhwSystemType?: DHW_SYSTEM_TYPE;
};

const HEATING_CIRCUIT: TimerProgramScreenPropertiesState = { variant: TIMER_PROGRAM_TYPE.HEATING_CIRCUIT };

/** The look and rules of one program kind, shared by the screens of its timer-program stack. */
export function useTimerProgramScreenProperties(
  initialState: TimerProgramScreenPropertiesState = HEATING_CIRCUIT,
): TimerProgramScreenPropertiesState {
  const { variant, dhwSystemType } = initialState;
  return useMemo(() => ({ variant, dhwSystemType }), [variant, dhwSystemType]);
}

export const TimerProgramScreenProperties = createContainer(
  useTimerProgramScreenProperties,
  'TimerProgramScreenProperties',
);
