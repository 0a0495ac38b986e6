/*
 * Supplies the fixed texts of the report PDFs as one object of small functions. The hook reads the
 * active language and the appliance type, and the functions close over both, so callers pass only
 * what varies, such as a title, a category or a signer. The three report kinds share one helper
 * for their page decoration and differ only in the report name. The object keeps its identity
 * between renders until one of the two inputs changes, which lets other hooks list it as a
 * dependency.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';

import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { homeDataMessages } from '@/app/foundation/constants/homeMessages';
import {
  companyInfoMessages,
  type CompanyInfoLabels,
  type ReportSignature,
  type ServiceReportProperties,
} from '@/app/features/reportKit';
import { APPLIANCE_TYPE } from '@/app/foundation/constants/appliance';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { ImprintInfo } from '@/app/foundation/constants/imprintInfo';
import { screenTitleMessages } from '@/app/screens/tables/screenTitleMessages';
import { getBuildSetting } from '@/platform/buildSettings';

import { managementOf } from './imprint';
import { customerInfoMessages, pdfGenerationMessages } from './pdfGenerationMessages';
import { MAINTENANCE_REPORT_CATEGORY, Signature } from './reportConstants';
import { reportMessages } from './reportMessages';

/**
 * The captions of the customer block, one for each value shown there; the values themselves are
 * not part of it.
 */
export type CustomerInfoLabels = {
  firstName: string;
  lastName: string;
  address: string;
  orderNumber: string;
  applianceType: string;
  serialNumber: string;
};

/**
 * Every text the report documents print around the technician's data, in the active language, and the page
 * decoration of the three report kinds; the update report's texts from the update engine are the update flows'
 * own. Remade when the language or the appliance type changes.
 */
export function usePdfGenerationLabel() {
  const { formatMessage } = useIntl();
  const { applianceType } = ApplianceTypeState.useContainer();

  // The builder hooks name this object in their dependency lists. Without the memo it would be new
  // on each render, and their callbacks would be remade each time as well.
  return useMemo(() => {
    const getReportProperties = (reportName: string): ServiceReportProperties => ({
      appName: getBuildSetting('APP_NAME'),
      reportName,
      footerText: `${formatMessage(pdfGenerationMessages.part1)}\n${formatMessage(
        pdfGenerationMessages.part2,
        managementOf(ImprintInfo.management),
      )}`,
      // Stays a function because the page numbers are not known here; called with 3 and 7, it
      // gives "Page 3 of 7" in English.
      pageNumberDefinition: (current, max) => formatMessage(pdfGenerationMessages.pageNumbers, { current, max }),
      unreadableImageText: formatMessage(pdfGenerationMessages.unreadableImage),
    });

    // Typed as a Record over the category enum, so a category added there does not compile until
    // it has an entry here. The entries are functions, so a text is formatted only when its
    // category is asked for.
    const questionTypeOf: Record<MAINTENANCE_REPORT_CATEGORY, () => string> = {
      // Only the boiler type is tested for. Any other value, including an appliance type that has
      // not been set, reads as a heat pump.
      [MAINTENANCE_REPORT_CATEGORY.APPLIANCE]: () =>
        formatMessage(applianceType === APPLIANCE_TYPE.BOILER ? commonMessages.boiler : commonMessages.heatPump),
      [MAINTENANCE_REPORT_CATEGORY.VENTILATION]: () => formatMessage(screenTitleMessages.ventilation),
      [MAINTENANCE_REPORT_CATEGORY.HYBRID]: () => formatMessage(screenTitleMessages.hybridBoiler),
      [MAINTENANCE_REPORT_CATEGORY.FINALIZATION]: () => formatMessage(commonMessages.finalization),
    };

    return {
      getServiceReportProperties: (reportName: string) => getReportProperties(reportName),
      // Takes no name, unlike the service report's function above: the title is the translated
      // screen title.
      getMaintenanceReportProperties: () => getReportProperties(formatMessage(screenTitleMessages.maintenanceReport)),
      getSoftwareUpdateReportProperties: () => getReportProperties(formatMessage(screenTitleMessages.updateReport)),
      getCompanyInfoLabel: (): CompanyInfoLabels => ({
        companyName: formatMessage(companyInfoMessages.name),
        serviceEngineer: formatMessage(companyInfoMessages.serviceEngineer),
        address: formatMessage(companyInfoMessages.address),
        phone: formatMessage(commonMessages.telephone),
      }),
      getCustomerInfoLabels: (): CustomerInfoLabels => ({
        firstName: formatMessage(customerInfoMessages.firstName),
        lastName: formatMessage(customerInfoMessages.lastName),
        address: formatMessage(customerInfoMessages.address),
        orderNumber: formatMessage(customerInfoMessages.orderNumber),
        applianceType: formatMessage(commonMessages.applianceType),
        serialNumber: formatMessage(customerInfoMessages.applianceSerialNumber),
      }),
      getCompanyInfoHeader: () => formatMessage(screenTitleMessages.companyInfo),
      getCustomerInfoHeader: () => formatMessage(customerInfoMessages.customerInfo),
      // The caller's title heads the first column, and the second is headed as the value.
      getTableColumns: (title: string) => [title, formatMessage(pdfGenerationMessages.value)],
      // There are three headings in either case. Without the affected period the last one is blank
      // rather than left out, so the number of columns stays the same for the rows.
      getTableColumnsForDiagnosis: (affectedPeriod = false) => [
        formatMessage(pdfGenerationMessages.errorCode),
        formatMessage(pdfGenerationMessages.errorDesc),
        affectedPeriod ? formatMessage(pdfGenerationMessages.affectedPeriod) : '',
      ],
      // Three columns with a blank middle heading, so rows for this table need three cells.
      getTableColumnsForTimerProgram: (title: string) => [title, '', formatMessage(pdfGenerationMessages.value)],
      getReportQuestionsColumnNames: () => [
        formatMessage(pdfGenerationMessages.question),
        formatMessage(pdfGenerationMessages.answer),
      ],
      getMaintenanceQuestionsHeader: (category: MAINTENANCE_REPORT_CATEGORY): string | undefined => {
        // Looks at the table's own keys only: a number outside the enum gives undefined, and
        // calling the missing entry below is avoided.
        const questionType = Object.hasOwn(questionTypeOf, category) ? questionTypeOf[category] : undefined;
        // An unknown category passes through as undefined, which callers have to handle. For a
        // boiler, the appliance category first gives "Boiler", which is then set into the message
        // as "Maintenance questions (Boiler)".
        return questionType && formatMessage(reportMessages.maintenanceQuestions, { questionType: questionType() });
      },
      // Any signer other than the customer is labelled as the technician, so a further kind of
      // signer would need a case of its own.
      getSignature: (signer: Signature): ReportSignature => ({
        owner: formatMessage(signer === Signature.CUSTOMER ? reportMessages.customer : reportMessages.technician),
        title: formatMessage(reportMessages.signature),
        signatureUri: '',
      }),
      getNotesLabel: () => formatMessage(pdfGenerationMessages.addNotes),
      getApplicationVersionLabel: () => formatMessage(pdfGenerationMessages.applicationVersion),
      // The second heading is blank, but it has to be there because the table has two columns.
      getApplianceDetailsTableColumnNames: () => [formatMessage(homeDataMessages.applianceDetails), ''],
      getReleaseNotesHeader: () => formatMessage(commonMessages.releaseNotes),
      getUpdateIdLabel: () => formatMessage(reportMessages.updateId),
      getUpdateDateLabel: () => formatMessage(reportMessages.updateDate),
    };
  }, [formatMessage, applianceType]);
}

/**
 * Derived from the hook's return value, so a function added or changed above shows up here without
 * a second declaration.
 */
export type PdfGenerationLabels = ReturnType<typeof usePdfGenerationLabel>;
