import { getBoilerMaintenanceReportData, getFinalizationSection } from '@/app/features/reports/catalogue';
import { BOILER_TYPE } from '@/app/foundation/constants/appliance';

import { REPORT_TYPE } from './reportConstants';
import type { MaintenanceReportDocument, ReportQuestionData } from './reportDocument';
import { REPORT_ITEM_TYPE, isEnumReportInput, type ReportItem, type ReportSection } from './reportTree';

// Report documents as the data step makes them, for tests and the PDF benchmark.

/** Every input of a tree answered: the first choice of a choice, 5 for a number. */
export function answerEverything(root: ReportSection): Record<string, string | number> {
  const answers: Record<string, string | number> = {};
  const walk = (item: ReportItem) => {
    if (item.type === REPORT_ITEM_TYPE.SECTION) item.items.forEach(walk);
    if (item.type !== REPORT_ITEM_TYPE.QUESTION) return;
    for (const input of item.inputs) {
      answers[input.key] = isEnumReportInput(input) ? (Object.keys(input.options)[0] ?? '') : 5;
    }
  };
  walk(root);
  return answers;
}

/** A category's block with all of its questions answered and nothing else. */
export function questionData(section: ReportSection, extra: Partial<ReportQuestionData> = {}): ReportQuestionData {
  return {
    section,
    answers: answerEverything(section),
    customAnswers: {},
    additionalNotes: {},
    photos: {},
    additionalAttributes: {},
    ...extra,
  };
}

/** A boiler's maintenance report with every question answered, without data, photos, notes or signatures. */
export function maintenanceDocument(overrides: Partial<MaintenanceReportDocument> = {}): MaintenanceReportDocument {
  return {
    type: REPORT_TYPE.MAINTENANCE_REPORT,
    reportInfo: { reportName: 'Yearly service Example Street 4', notes: '', druvVersion: '1.0.0' },
    reportInfoLabels: { reportName: 'Report name', notes: 'Notes', druvVersion: 'Druv' },
    customerInfo: {
      firstName: 'Erika',
      lastName: 'Sample',
      address: 'Example Street 4',
      zipCode: '12345',
      city: 'Example Town',
      orderNumber: 'A-1001',
      applianceType: 'Gas boiler',
      serialNumber: 'SN-778',
    },
    reportData: {},
    photos: { title: 'Photos', content: [] },
    signatures: [],
    date: '05.03.2026 14:07',
    applianceQuestionData: questionData(getBoilerMaintenanceReportData(BOILER_TYPE.GAS)),
    finalizationQuestionData: questionData(getFinalizationSection()),
    selectedSnapshotData: [],
    ...overrides,
  };
}
