/*
 * Supplies the chart, snapshot and cached-log texts as react-intl descriptors, grouped by the part
 * of the user interface that their ids name. A component passes a descriptor to formatMessage or
 * FormattedMessage, which looks up the id in the messages loaded for the locale and falls back to
 * defaultMessage when there is no entry. The id is therefore the contract with the translations,
 * while the property name matters only to the code that imports the group.
 */
import { defineMessages } from 'react-intl';

/**
 * Two id families meet here: the chart's own texts and those of the note dialog under
 * hooks.snapshots. Changing an id cuts the text off from its existing translations, and the
 * English default then appears in their place. None of these texts has a placeholder, so they
 * format without values.
 */
export const dataLoggingChartMessages = defineMessages({
  noDataToDisplay: {
    id: 'screen.monitoring.dataLoggingVisualization.noDataToDisplay',
    defaultMessage: 'No logged data to display.',
  },
  takeSnapshotSuccess: {
    id: 'screen.monitoring.dataLoggingVisualization.takeSnapshotSuccess',
    defaultMessage: 'The screenshot of the chart was saved successfully',
  },
  takeSnapshotError: {
    id: 'screen.monitoring.dataLoggingVisualization.takeSnapshotError',
    defaultMessage: 'Could not take a screenshot of the chart',
  },
  addNoteModalTitle: { id: 'hooks.snapshots.addNoteModal.title', defaultMessage: 'Leave a note' },
  addNoteModalDescription: {
    id: 'hooks.snapshots.addNoteModal.description',
    defaultMessage: 'Please leave a short note about what you observed.',
  },
});

/**
 * Deletion has two sets of texts: the deleteSelected entries speak of several screenshots, while
 * modalTitle, modalMessage and deleteSucceeded speak of one. The limit of 5 in
 * maximumSnapshotsSelected is plain text, not a placeholder, so a different limit means editing
 * this default and its translations too. The id of legendSignals has another prefix, so a search
 * for screen.monitoring.snapshots misses it.
 */
export const dataLoggingSnapshotMessages = defineMessages({
  noSnapshotsToShow: { id: 'screen.monitoring.snapshots.noSnapshotsToShow', defaultMessage: 'No screenshots to show.' },
  deleteSelectedSnapshots: {
    id: 'screen.monitoring.snapshots.deleteSelectedSnapshots',
    defaultMessage: 'Delete selected',
  },
  maximumSnapshotsSelected: {
    id: 'screen.monitoring.snapshots.callout.maximumSnapshotsSelected',
    defaultMessage: 'The total amount of screenshots that you can add is 5.',
  },
  deleteSelectedModalTitle: {
    id: 'screen.monitoring.snapshots.deleteSelectedModalTitle',
    defaultMessage: 'Delete selected screenshots',
  },
  deleteSelectedModalMessage: {
    id: 'screen.monitoring.snapshots.deleteSelectedModalMessage',
    defaultMessage: 'Are you sure you want to delete the selected screenshots?',
  },
  deleteSelectedSucceeded: {
    id: 'screen.monitoring.snapshots.deleteSelectedSucceeded',
    defaultMessage: 'Selected screenshots successfully deleted',
  },
  modalTitle: { id: 'screen.monitoring.snapshots.modalTitle', defaultMessage: 'Delete screenshot' },
  modalMessage: {
    id: 'screen.monitoring.snapshots.modalMessage',
    defaultMessage: 'Are you sure you want to delete this screenshot?',
  },
  deleteSucceeded: {
    id: 'screen.monitoring.snapshots.deleteSucceeded',
    defaultMessage: 'Screenshot successfully deleted',
  },
  deleteFailed: { id: 'screen.monitoring.snapshots.deleteFailed', defaultMessage: 'Screenshot deletion failed' },
  saveSucceeded: {
    id: 'screen.monitoring.snapshots.saveSucceeded',
    defaultMessage: 'Screenshot note successfully saved',
  },
  saveFailed: { id: 'screen.monitoring.snapshots.saveFailed', defaultMessage: 'Screenshot note deletion failed' },
  legendSignals: { id: 'screen.monitoring.dataLoggingSnapshot.snapshotLegend.signals', defaultMessage: 'Signals' },
});

/**
 * The two cachedLogs texts contain a b tag, so the caller must pass a b function among the format
 * values; without it react-intl reports a formatting error instead of rendering the emphasis.
 * Translations have to keep the same tag name. Only the current appliance has a viewLog text, as
 * the other case offers nothing but a new session.
 */
export const dataLoggingCachedLogMessages = defineMessages({
  currentCachedLogs: {
    id: 'screen.monitoring.dataLoggingCachedLogsFromCurrentApplianceScreen.description.cachedLogs',
    defaultMessage: 'You have a data log from the <b>current appliance</b>.',
  },
  currentStartNewSession: {
    id: 'screen.monitoring.dataLoggingCachedLogsFromCurrentApplianceScreen.description.startNewSession',
    defaultMessage: 'Would you like to view the current log or do you want to start a new session?',
  },
  viewLog: {
    id: 'screen.monitoring.dataLoggingCachedLogsFromCurrentApplianceScreen.viewLog',
    defaultMessage: 'View previous log',
  },
  differentCachedLogs: {
    id: 'screen.monitoring.dataLoggingCachedLogsFromDifferentApplianceScreen.description.cachedLogs',
    defaultMessage: 'You have a data log from <b>another appliance</b>.',
  },
  differentStartNewSession: {
    id: 'screen.monitoring.dataLoggingCachedLogsFromDifferentApplianceScreen.description.startNewSession',
    defaultMessage: 'You can not view logs from other appliances. Do you want to start a new session?',
  },
});

/** Names of the chart header's icons for screen readers. */
export const dataLoggingHeaderMessages = defineMessages({
  takeSnapshot: {
    id: 'screen.monitoring.dataLoggingVisualization.header.takeSnapshot',
    defaultMessage: 'Take a screenshot of the chart',
  },
  shareLog: { id: 'screen.monitoring.dataLoggingVisualization.header.shareLog', defaultMessage: 'Share the log files' },
});
