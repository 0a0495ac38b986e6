/** Element identifiers of the diagnosis screen, the same in every language. */
export const TEST_ID_DIAGNOSIS = Object.freeze({
  SCREEN: 'diagnosisScreen',
  REFRESH: 'diagnosis.button.refresh',
  LOADING: 'diagnosis.loadingIndicator',
  ERROR_RESET: 'diagnosis.button.errorReset',
  LOCKING_ERROR_ALERT: 'diagnosis.lockingErrorAlert',
} as const);

/** The buttons of the confirmation of a maintenance-alert reset. */
export const TEST_ID_RESET_MAINTENANCE_MODAL = Object.freeze({
  NO: 'diagnosis.resetMaintenanceModal.button.no',
  YES: 'diagnosis.resetMaintenanceModal.button.yes',
} as const);

/** The buttons of the confirmation of a filter change. */
export const TEST_ID_RESET_FILTER_MODAL = Object.freeze({
  NO: 'diagnosis.resetFilterModal.button.no',
  YES: 'diagnosis.resetFilterModal.button.yes',
} as const);
