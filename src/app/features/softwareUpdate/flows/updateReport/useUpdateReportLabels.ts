import { useMemo } from 'react';
import { useIntl } from 'react-intl';

import { useAppServiceReportTheme } from '@/app/components/theme/useAppServiceReportTheme';
import { pdfGenerationMessages } from '@/app/features/reportPdf';
import { UpdateReportStatus } from '@/app/features/softwareUpdate/engine/softwareUpdateEnums';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { commonUpdateMessages } from '../frame/commonUpdateMessages';

/**
 * The update report's texts that come from the update engine: the components table's header and the update
 * result with its colour. The other texts of the report are the report documents' (usePdfGenerationLabel).
 */
export function useUpdateReportLabels() {
  const { formatMessage } = useIntl();
  const { serviceReportTheme } = useAppServiceReportTheme();

  return useMemo(
    () => ({
      getComponentsTableColumnNames: () => [formatMessage(commonUpdateMessages.components), ''],
      getUpdateResultText: (status: UpdateReportStatus) =>
        status === UpdateReportStatus.SUCCESS
          ? formatMessage(pdfGenerationMessages.success)
          : status === UpdateReportStatus.ERROR
            ? formatMessage(pdfGenerationMessages.failed)
            : formatMessage(commonMessages.unknown),
      getUpdateResultTextColor: (status: UpdateReportStatus) =>
        status === UpdateReportStatus.ERROR
          ? (serviceReportTheme.errorTextColor ?? serviceReportTheme.textColor)
          : serviceReportTheme.textColor,
    }),
    [formatMessage, serviceReportTheme],
  );
}
