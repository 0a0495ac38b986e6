/*
 * Turns a finished report document into a PDF and returns it as text. The outermost hook picks a
 * builder by the document's type and hands it the company record; the builder creates a generator,
 * lets the section callbacks write to it one after another and closes with generatePDF. That
 * generator is the state the steps share, so the order of the calls sets the order of the sections
 * in print. Creating the generator and adding the screenshots are asynchronous and are awaited in
 * place. A step that fails rejects the promise the caller holds, and no partial PDF is returned.
 */
import { useCallback } from 'react';

import { useAppServiceReportTheme } from '@/app/components/theme/useAppServiceReportTheme';
import { CompanyInfoState, PdfGenerator, type CompanyInfo } from '@/app/features/reportKit';

import { MAINTENANCE_REPORT_CATEGORY, REPORT_TYPE } from './reportConstants';
import type { MaintenanceReportDocument, ReportDocument, ServiceReportDocument } from './reportDocument';
import { useAddCompanyInfo, useAddCustomerInfo, useAddGeneralData } from './useAddGeneralData';
import { useAddReportDataSections } from './useAddReportDataSections';
import { useAddReportQuestionsSection } from './useAddReportQuestionsSection';
import { useAddReportSnapshotsSection } from './useAddReportSnapshotsSection';
import { usePdfGenerationLabel } from './usePdfGenerationLabel';

/** The screenshots on a fresh page: after the monitoring page, which ends with a break, or after one of their own. */
async function addSnapshots(
  generator: PdfGenerator,
  document: ReportDocument,
  addSnapshotsSection: ReturnType<typeof useAddReportSnapshotsSection>,
) {
  // A document without the field and one with an empty list are treated alike: neither the heading
  // nor a page break is written.
  const snapshots = document.selectedSnapshotData ?? [];
  if (snapshots.length === 0) return;
  // Has to stay the same condition as the one in useAddReportDataSections that decides whether the
  // monitoring section is added. Monitoring data without a chart, or a group that is only noted as
  // unreadable, adds no such section, so the flag is false and the screenshots ask for a break of
  // their own. If the two conditions drift apart, the break before the screenshots is either
  // doubled or missing.
  const monitoringPrinted = Boolean(document.reportData.monitoringData?.lineChartBase64);
  await addSnapshotsSection(generator, snapshots, !monitoringPrinted);
}

/** The maintenance report: name, company, customer, the question tables, the data, photos, version, notes, signatures. */
export function useGetMaintenanceReportPdfBase64() {
  const labels = usePdfGenerationLabel();
  const { serviceReportTheme } = useAppServiceReportTheme();
  const { addReportName, addPhotos, addVersion, addReportNotes, addSignatures } = useAddGeneralData();
  const addCompanyInfo = useAddCompanyInfo();
  const addCustomerInfo = useAddCustomerInfo();
  const addQuestions = useAddReportQuestionsSection();
  const addDataSections = useAddReportDataSections();
  const addSnapshotsSection = useAddReportSnapshotsSection();
  return useCallback(
    async (document: MaintenanceReportDocument, companyInfo: CompanyInfo): Promise<string> => {
      // The generator is local to this call, so nothing of an earlier report is carried over. The
      // title in the page decoration comes from the labels in the active language, not from the
      // document.
      const generator = await PdfGenerator.create(labels.getMaintenanceReportProperties(), serviceReportTheme);
      const { reportInfo, reportInfoLabels } = document;
      addReportName(generator, reportInfoLabels.reportName, reportInfo.reportName);
      addCompanyInfo(generator, companyInfo);
      addCustomerInfo(generator, document.customerInfo);
      // The tables print in the order of this list. With `as const` each pair stays a tuple, so
      // the loop gets the question data and the category as two separate types instead of a union
      // of both.
      const categories = [
        [document.applianceQuestionData, MAINTENANCE_REPORT_CATEGORY.APPLIANCE],
        [document.ventilationQuestionData, MAINTENANCE_REPORT_CATEGORY.VENTILATION],
        [document.hybridQuestionData, MAINTENANCE_REPORT_CATEGORY.HYBRID],
        [document.finalizationQuestionData, MAINTENANCE_REPORT_CATEGORY.FINALIZATION],
      ] as const;
      for (const [questionData, category] of categories) {
        // A category without question data prints neither header nor table. The header lookup is
        // typed to return undefined for a category it does not know; the four listed here are all
        // known, so the fallback only satisfies the type.
        if (questionData) addQuestions(generator, questionData, labels.getMaintenanceQuestionsHeader(category) ?? '');
      }
      addDataSections(generator, document.reportData);
      // The screenshots are read from files before their section is written. Without the await,
      // the photos, version and signatures would be added first and the PDF could be generated
      // before the screenshots are in it.
      await addSnapshots(generator, document, addSnapshotsSection);
      addPhotos(generator, document.photos);
      addVersion(generator, reportInfoLabels.druvVersion, reportInfo.druvVersion);
      addReportNotes(generator, reportInfoLabels.notes, reportInfo.notes);
      addSignatures(generator, document.signatures);
      return generator.generatePDF(document.date);
    },
    [
      labels,
      serviceReportTheme,
      addReportName,
      addCompanyInfo,
      addCustomerInfo,
      addQuestions,
      addDataSections,
      addSnapshotsSection,
      addPhotos,
      addVersion,
      addReportNotes,
      addSignatures,
    ],
  );
}

/** The service report: name, company, the performed activities, the data, photos, version and signatures. */
export function useGetServiceReportPdfBase64() {
  const labels = usePdfGenerationLabel();
  const { serviceReportTheme } = useAppServiceReportTheme();
  const { addReportName, addPhotos, addVersion, addReportNotes, addSignatures } = useAddGeneralData();
  const addCompanyInfo = useAddCompanyInfo();
  const addDataSections = useAddReportDataSections();
  const addSnapshotsSection = useAddReportSnapshotsSection();
  return useCallback(
    async (document: ServiceReportDocument, companyInfo: CompanyInfo): Promise<string> => {
      // Unlike the maintenance report, whose title is a fixed label, this one takes its title from
      // the document itself. The name line below is filled separately from reportInfo.reportName.
      const generator = await PdfGenerator.create(
        labels.getServiceReportProperties(document.reportName),
        serviceReportTheme,
      );
      const { reportInfo, reportInfoLabels } = document;
      addReportName(generator, reportInfoLabels.reportName, reportInfo.reportName);
      addCompanyInfo(generator, companyInfo);
      // The notes come directly after the company here, ahead of the appliance data; in the
      // maintenance report the same helper runs near the end, just before the signatures.
      addReportNotes(generator, reportInfoLabels.notes, reportInfo.notes);
      addDataSections(generator, document.reportData);
      await addSnapshots(generator, document, addSnapshotsSection);
      // The two photo lists are added by separate calls, the general ones before those of the type
      // plate.
      addPhotos(generator, document.photosGeneral);
      addPhotos(generator, document.photosTypePlate);
      addVersion(generator, reportInfoLabels.druvVersion, reportInfo.druvVersion);
      addSignatures(generator, document.signatures);
      return generator.generatePDF(document.date);
    },
    [
      labels,
      serviceReportTheme,
      addReportName,
      addCompanyInfo,
      addDataSections,
      addSnapshotsSection,
      addPhotos,
      addVersion,
      addReportNotes,
      addSignatures,
    ],
  );
}

/**
 * The PDF of a report document with the stored company information, as "data:application/pdf;base64,..." text;
 * nothing for a document of any other kind. The company is read from the store for every document: what the
 * app holds may still be the empty record of a run in which no company screen was shown.
 */
export function useGetPdfReportBase64(): (document: ReportDocument) => Promise<string | undefined> {
  const { fetchCompanyInfo } = CompanyInfoState.useContainer();
  const maintenance = useGetMaintenanceReportPdfBase64();
  const service = useGetServiceReportPdfBase64();
  return useCallback(
    async (document) => {
      // Switching on `type` also narrows the document, so each builder receives its own document
      // type without a cast.
      switch (document.type) {
        case REPORT_TYPE.MAINTENANCE_REPORT:
          // The company is awaited as an argument, so it is read before the builder starts: if
          // that read fails, the promise rejects before a generator is created. Keeping the read
          // inside the branches spares it for a document of another kind.
          return maintenance(document, await fetchCompanyInfo());
        case REPORT_TYPE.SERVICE_REPORT:
          return service(document, await fetchCompanyInfo());
        default:
          return undefined;
      }
    },
    [fetchCompanyInfo, maintenance, service],
  );
}
