import { useState } from 'react';
import { useIntl } from 'react-intl';

import { TextFieldWithCounter, ValidationResult } from '@/app/components/kit';
import { reportMessages } from '@/app/features/reportPdf';

import { ReportInfoState } from '../ReportInfoState';
import { REPORT_NAME_MAX_LENGTH, isReportNameValid } from '@/app/features/reportPdf';

type Mark = 'none' | 'ok' | 'error';

const markOf = (text: string): Mark => (isReportNameValid(text) ? 'ok' : 'error');

/** The report's name, which the report needs: marked once touched, with a message while it is empty. */
export function MaintenanceReportInfo() {
  const { formatMessage } = useIntl();
  const { reportName, setReportName } = ReportInfoState.useContainer();
  // The field's own: it starts unmarked on every visit, a loaded name too.
  const [mark, setMark] = useState<Mark>('none');
  return (
    <TextFieldWithCounter
      label={`${formatMessage(reportMessages.reportName)}*`}
      value={reportName}
      maxLength={REPORT_NAME_MAX_LENGTH}
      onValueChange={(text) => {
        setReportName(text);
        setMark(markOf(text));
      }}
      onBlur={() => setMark(markOf(reportName))}
      validationResult={mark === 'error' ? ValidationResult.ERROR : mark === 'ok' ? ValidationResult.VALID : undefined}
      validationMessage={mark === 'error' ? formatMessage(reportMessages.emptyError) : undefined}
      testID="maintenanceReport.reportName"
    />
  );
}
