import { useIntl } from 'react-intl';

import { Label } from '@/app/components/kit';
import { ListItem } from '@/app/components/lists';
import { Parameter } from '@/app/features/parameters';
import { SystemInformationState } from '@/app/features/systemInformation';
import { ACTIVE_CLOCK_PROGRAM, isParloHeatPumpMidController } from '@/app/foundation/constants';
import { TEST_ID_TIMER_PROGRAM } from '@/app/screens/testIds';

import { timerProgramModelMessages } from '../timerProgramMessages';
import { getActiveClockProgram } from './timerProgramSettingsModels';

export type ActiveProgramParameterHeatPumpProps = { hcIndex: number };

/**
 * The preselected program above a heat-pump circuit's week. The Parlo heat-pump controller always runs program
 * 1, so there it is a fixed row that reads nothing; any other controller offers the choice.
 */
export function ActiveProgramParameterHeatPump({ hcIndex }: ActiveProgramParameterHeatPumpProps) {
  const { formatMessage } = useIntl();
  const { midControllerModelTypeId } = SystemInformationState.useContainer();
  if (isParloHeatPumpMidController(midControllerModelTypeId)) {
    return (
      <ListItem
        text={formatMessage(timerProgramModelMessages.preselectedTimeProgram)}
        rightComponent={<Label>{ACTIVE_CLOCK_PROGRAM.PROGRAM_1}</Label>}
        testID={TEST_ID_TIMER_PROGRAM.ACTIVE_CLOCK_PROGRAM}
      />
    );
  }
  return <Parameter data={getActiveClockProgram(hcIndex)} />;
}
