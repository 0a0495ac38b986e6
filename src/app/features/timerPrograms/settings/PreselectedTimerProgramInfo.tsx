import { Fragment } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { ACTIVE_CLOCK_PROGRAM } from '@/app/foundation/constants';

import { preselectedTimerProgramInfoMessages as messages, timerProgramMessages } from '../timerProgramMessages';
import { InfoLabel, InfoTitle } from './InfoContentTexts';

/** The controller's preset programs, program 1 first, each with its weekdays before its weekend. */
const PRESET_PROGRAMS = [
  {
    program: ACTIVE_CLOCK_PROGRAM.PROGRAM_1,
    days: messages.timerProgram1_days,
    weekend: messages.timerProgram1_weekend,
  },
  {
    program: ACTIVE_CLOCK_PROGRAM.PROGRAM_2,
    days: messages.timerProgram2_days,
    weekend: messages.timerProgram2_weekend,
  },
] as const;

export type PreselectedTimerProgramInfoProps = {
  /** Accepted for the callers that pass one; the content has no element of its own to name. */
  testID?: string;
};

/** What the two preset programs of the controller switch; it describes them only, nothing is read. */
export function PreselectedTimerProgramInfo(_props: PreselectedTimerProgramInfoProps) {
  const { formatMessage } = useIntl();
  return (
    <View>
      <InfoLabel>{formatMessage(messages.timerProgramTitle)}</InfoLabel>
      {PRESET_PROGRAMS.map(({ program, days, weekend }) => (
        <Fragment key={program}>
          <InfoTitle>{formatMessage(timerProgramMessages.timerProgramHeader, { preselectedValue: program })}</InfoTitle>
          <InfoLabel>{formatMessage(messages.mondayFriday)}</InfoLabel>
          <InfoLabel indented>{formatMessage(days)}</InfoLabel>
          <InfoLabel>{formatMessage(messages.satSun)}</InfoLabel>
          <InfoLabel indented>{formatMessage(weekend)}</InfoLabel>
        </Fragment>
      ))}
    </View>
  );
}
