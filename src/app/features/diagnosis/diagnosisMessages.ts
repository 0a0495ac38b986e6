import { defineMessages } from 'react-intl';

/** The texts of the diagnosis screen that the maintenance and service reports show as well. */
export const diagnosisMessages = defineMessages({
  currentStatus: { id: 'screen.diagnosis.currentStatus', defaultMessage: 'Current Status' },
  statusHistory: { id: 'screen.diagnosis.statusHistory', defaultMessage: 'Status History' },
  start: { id: 'screen.diagnosis.failureHistoryItem.start', defaultMessage: 'Start' },
  end: { id: 'screen.diagnosis.failureHistoryItem.end', defaultMessage: 'End' },
  dateNotAvailable: {
    id: 'screen.diagnosis.failureHistoryItem.dateNotAvailable',
    defaultMessage: 'Date is not available',
  },
  noCurrentFaults: {
    id: 'screen.diagnosis.noCurrentFaults',
    defaultMessage: 'There are no faults currently existing.',
  },
  noHistoryFaults: { id: 'screen.diagnosis.noHistoryFaults', defaultMessage: 'There are no faults in the history.' },
});

/** The banner above the current failures while one of them locks the appliance. */
export const lockingErrorAlertMessages = defineMessages({
  detected: {
    id: 'screen.diagnosis.currentStatus.lockingError.detected',
    defaultMessage: 'One or more locking errors detected',
  },
  description: {
    id: 'screen.diagnosis.currentStatus.lockingError.description',
    defaultMessage: 'Reset at the appliance required',
  },
});

/** The error-reset button, its confirmations and the callouts of a refused reset. */
export const resetErrorMessages = defineMessages({
  errorReset: { id: 'screen.diagnosis.currentStatus.errorReset', defaultMessage: 'Error reset' },
  resetMaintenanceModalText: {
    id: 'screen.diagnosis.currentStatus.resetMaintenanceErrorModalText',
    defaultMessage:
      'Would you like to reset the maintenance alert?{br}It takes a few seconds for the appliance to reset the alert, please press the refresh button at the top right corner of the screen afterward.',
  },
  resetMaintenanceCalloutText: {
    id: 'screen.diagnosis.currentStatus.resetMaintenanceErrorCalloutText',
    defaultMessage: 'Resetting the maintenance alert failed',
  },
  resetFilterModalText: {
    id: 'screen.diagnosis.currentStatus.resetFilterTimer.modalText',
    defaultMessage: 'Would you like to confirm the filter change?',
  },
  resetFilterCalloutText: {
    id: 'screen.diagnosis.currentStatus.resetFilterTimer.calloutText',
    defaultMessage: 'Resetting the filter timer failed',
  },
});
