import { useCallback } from 'react';

import { useAppServiceReportTheme } from '@/app/components/theme/useAppServiceReportTheme';
import { CompanyInfoState, PdfGenerator } from '@/app/features/reportKit';
import { usePdfGenerationLabel } from '@/app/features/reportPdf';
import { UpdateReportStatus } from '@/app/features/softwareUpdate/engine/softwareUpdateEnums';

import { useAddUpdateReportFailedSection, useAddUpdateReportSection } from './useAddUpdateReportSections';
import type { UpdateReportDocument } from './updateReportTypes';

/**
 * Builds the PDF of a gateway or system update report: update id and date, the failure notice unless the update
 * succeeded, the company, the report section, the app version and the technician's signature, under the first
 * page's header with the creation date. Resolves to "data:application/pdf;base64," and the file. The company is
 * read from the store for every document, as for the other reports.
 */
export function useGetUpdateReportPdfBase64() {
  const labels = usePdfGenerationLabel();
  const { serviceReportTheme } = useAppServiceReportTheme();
  const addFailedSection = useAddUpdateReportFailedSection();
  const addReportSection = useAddUpdateReportSection();
  const { fetchCompanyInfo } = CompanyInfoState.useContainer();

  return useCallback(
    async (document: UpdateReportDocument): Promise<string> => {
      const companyInfo = await fetchCompanyInfo();
      const { updateReportInfo: info } = document;
      const generator = await PdfGenerator.create(labels.getSoftwareUpdateReportProperties(), serviceReportTheme);
      generator.addColumns([{ label: labels.getUpdateIdLabel(), value: info.updateId }]);
      generator.addColumns([{ label: labels.getUpdateDateLabel(), value: info.updateDate }]);
      if (info.updateResult !== UpdateReportStatus.SUCCESS) addFailedSection(generator);
      generator
        .addSectionHeader(labels.getCompanyInfoHeader())
        .addCompanyInfo(labels.getCompanyInfoLabel(), companyInfo);
      addReportSection(generator, info);
      generator
        .addSectionHeader(labels.getApplicationVersionLabel())
        .addColumns([{ label: document.druvVersionLabel, value: document.druvVersion }]);
      generator.addSignature([document.signature]);
      return generator.generatePDF(document.date);
    },
    [labels, serviceReportTheme, addFailedSection, addReportSection, fetchCompanyInfo],
  );
}
