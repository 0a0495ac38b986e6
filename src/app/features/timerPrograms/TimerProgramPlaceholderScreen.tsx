import { TechnicalServiceIcon } from '@/app/components/kit';
import { PlaceholderContent } from '@/app/components/library';
import { DRUVScreen } from '@/app/components/templates';

import { TEST_ID_TIMER_PROGRAM_OVERVIEW } from './timerProgramTestIds';

/** What a timer-program screen shows when the appliance has no such program or day: "No parameters to edit". */
export function TimerProgramPlaceholderScreen() {
  return (
    <DRUVScreen testID={TEST_ID_TIMER_PROGRAM_OVERVIEW.PLACEHOLDER}>
      <PlaceholderContent icon={TechnicalServiceIcon} />
    </DRUVScreen>
  );
}
