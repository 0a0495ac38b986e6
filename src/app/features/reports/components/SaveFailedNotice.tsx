import { useIntl } from 'react-intl';

import { EmbeddedInfoNotification } from '@/app/components/library';

import { ReportAnswersState } from '../ReportAnswersState';
import { reportQuestionMessages } from '../reportQuestionMessages';

/** Says, while it holds, that answers could not be stored; they stay on screen and go with the next change. */
export function SaveFailedNotice() {
  const { formatMessage } = useIntl();
  const { saveFailed } = ReportAnswersState.useContainer();
  if (!saveFailed) return null;
  return (
    <EmbeddedInfoNotification
      isWarning
      description={formatMessage(reportQuestionMessages.saveFailed)}
      testID="maintenanceReport.saveFailed"
    />
  );
}
