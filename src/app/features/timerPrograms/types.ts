import type { AttributeModel, WEEK_DAY } from '@/app/appliance/attributes';
import type { CurrentTime } from '@/app/appliance/hooks/useCurrentTime';
import type { CLK_PROGS_VALUE_TYPE } from '@/app/foundation/constants';

import type { TimerProgramStateValue } from './timerProgramState';

/** The route parameters of the daily overview: the day it opens with. */
export type DailyOverviewParams = { day: WEEK_DAY };

/**
 * The route parameters of the switch-point editor, fixed when it is opened: program changes that arrive while it
 * is open do not reach it. "AddSwitchPoint" comes without `startTime`.
 */
export type ManageSwitchPointParams = {
  timerProgramModel: Readonly<AttributeModel>;
  timerProgramDefaultValue: number;
  startTime?: number;
  currentDay: WEEK_DAY;
  currentTime?: CurrentTime;
  valueType: CLK_PROGS_VALUE_TYPE;
  /**
   * Bound to the program attribute of the moment the editor opened: Save and Delete change the day on the week that
   * attribute holds when they are written, so that a change of another day made at the controller meanwhile is
   * kept, and never on another program's week.
   */
  updateTimerProgram: TimerProgramStateValue['updateTimerProgram'];
};
