// The maintenance questions: the tree of each report category and the closing question, with the vocabularies
// the questionnaire's screens read.
export { getBoilerMaintenanceReportData } from './boilerQuestions';
export { getHeatPumpMaintenanceReportData } from './heatPumpQuestions';
export { getHybridMaintenanceReportData } from './hybridQuestions';
export { getVentilationMaintenanceReportData } from './ventilationQuestions';
export { getCommonGeneralQuestions, getCommonHydraulicsQuestions, getFinalizationSection } from './commonQuestions';
export { YES_NO_NA, yesNoNaOptions } from './answerOptions';
export { DiagnosisElement, TestModeElement } from './customElements';
export { MAINTENANCE_REPORT_KEYS } from './maintenanceReportKeys';
export { maintenanceReportInfoMessages } from './maintenanceReportInfoMessages';
export { reportDataMessages } from './reportDataMessages';
export {
  REPORT_ADDITIONAL_ATTRIBUTES,
  getReportAdditionalAttributeModelsWithDependency,
  isReportCalculatedModel,
  reportAdditionalAttributeModels,
  type ReportAdditionalAttributeModel,
} from './additionalAttributes';
export { useGetHybridDependencies } from './useGetHybridDependencies';
