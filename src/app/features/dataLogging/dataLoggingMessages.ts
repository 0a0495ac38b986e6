import { defineMessages } from 'react-intl';

// Plain records where a text takes values: `defineMessages` would type them as taking none.

/** Texts that several data-logging screens share. */
export const dataLoggingMessages = defineMessages({
  stopDataLogging: { id: 'screen.monitoring.dataLoggingStarted.stopDataLogging', defaultMessage: 'Stop data logging' },
  max2WeeksOfData: {
    id: 'screen.monitoring.dataLoggingStarted.max2WeeksOfData',
    defaultMessage: 'Max. 2 weeks of data',
  },
  loadStatusFailed: {
    id: 'screen.monitoring.dataLogging.loadStatusFailed',
    defaultMessage: 'There was an error while loading the data logging status. Please try opening the screen again.',
  },
  restartLogging: { id: 'screen.monitoring.dataLogging.restartLogging', defaultMessage: 'Restart logging' },
});

/** Texts of the stop of a running logging. */
export const dataLoggingStopMessages = {
  stopInfo: {
    id: 'screen.monitoring.dataLoggingStarted.stopDataLoggingInfo',
    defaultMessage: 'You are about to stop the data logging process.{br}Are you sure you want to stop the logging?',
  },
  stopFailed: {
    id: 'screen.monitoring.dataLoggingStarted.stoppingDataLoggingFailed',
    defaultMessage: 'Stopping the data logging failed.',
  },
} as const;

/** The parts of a logging's duration; each ends where the next one joins it with a blank. */
export const dataLoggingDurationMessages = {
  days: { id: 'screen.monitoring.dataLogging.days', defaultMessage: '{nrOfDays, plural, =1 {# day} other {# days} }' },
  hours: {
    id: 'screen.monitoring.dataLogging.hours',
    defaultMessage: '{nrOfHours, plural, =1 {# hour} other {# hours} }',
  },
  minutes: {
    id: 'screen.monitoring.dataLogging.minutes',
    defaultMessage: '{nrOfMinutes, plural, =1 {# minute} other {# minutes} }',
  },
  lessThan1Minute: { id: 'screen.monitoring.dataLogging.lessThan1Minute', defaultMessage: 'Less than 1 minute' },
} as const;

/** Texts of the running, the failed and the finished logging. */
export const dataLoggingScreenMessages = defineMessages({
  running: { id: 'screen.monitoring.dataLoggingStarted.running', defaultMessage: 'Running' },
  failedToStartLogging: {
    id: 'screen.monitoring.dataLoggingStartFailed.failedToStartLogging',
    defaultMessage: 'Something went wrong when starting the data logging.',
  },
  restartDataLogging: {
    id: 'screen.monitoring.dataLoggingStartFailed.restartDataLogging',
    defaultMessage: 'Restart data logging',
  },
  startRefused: {
    id: 'screen.monitoring.dataLoggingStartFailed.startRefused',
    defaultMessage:
      'The Kavrik did not start the data logging and is not logging. Please try again. If the error persists, please reconnect to the Kavrik.',
  },
  completed: { id: 'screen.monitoring.dataLoggingCompleted.completed', defaultMessage: 'Completed' },
  powerShortageInfo: {
    id: 'screen.monitoring.dataLoggingCompleted.powerShortage.infoText',
    defaultMessage: "Recording session ended because the number of power outage(s) exceeded the Kavrik's limit.",
  },
  memoryFullInfo: {
    id: 'screen.monitoring.dataLoggingCompleted.memoryFull.infoText',
    defaultMessage: "Recording session ended automatically, because the Kavrik's memory is full.",
  },
  errorDuringLastSession: {
    id: 'screen.monitoring.dataLoggingCompleted.errorDuringLastSession.infoText',
    defaultMessage:
      'Something went wrong during the last long-term data logging session. In order to create a new log you might have to delete the last session.',
  },
  downloadData: { id: 'screen.monitoring.dataLoggingCompleted.downloadData', defaultMessage: 'Download data' },
});

/** Texts of the download of a finished log and of its retry. */
export const dataLoggingDownloadMessages = defineMessages({
  downloadInfo: {
    id: 'screen.monitoring.dataLoggingDownloadScreen.downloadInfo',
    defaultMessage:
      'Long-term data logged on the KVR is about to be downloaded to your device. Please remain on this screen until the download process is finalized. Exiting this screen will interrupt the process. It might take a few minutes.',
  },
  transferringFiles: {
    id: 'screen.monitoring.dataLoggingDownloadScreen.transferringFiles',
    defaultMessage: 'Transferring files to device...',
  },
  doNotLeaveScreen: {
    id: 'screen.monitoring.dataLoggingDownloadScreen.doNotLeaveScreen',
    defaultMessage: "Please don't leave the screen!",
  },
  downloadFailed: {
    id: 'screen.monitoring.dataLoggingDownloadFailed.errorText',
    defaultMessage: 'Something went wrong with the data download.',
  },
});

/** Texts of the deletion of a log on the service key. */
export const dataLoggingDeleteMessages = defineMessages({
  failedLogDeletion: {
    id: 'screen.monitoring.dataLogging.failedLogDeletion.message',
    defaultMessage: 'An error occurred while deleting the logs.',
  },
  deletionModalTitle: { id: 'screen.monitoring.dataLoggingFileDeletionModal.title', defaultMessage: 'Delete data log' },
  deleteLogErrorDescription: {
    id: 'screen.monitoring.dataLoggingDeleteLog.errorDescription',
    defaultMessage:
      'Something went wrong during the last long-term data logging session. It seems like you are not able to download the logged data from the Kavrik.',
  },
  deleteLogSolutionSuggestion: {
    id: 'screen.monitoring.dataLoggingDeleteLog.solutionSuggestion',
    defaultMessage: 'In order to create a new log you have to delete the last session.',
  },
  deleteSuccessful: {
    id: 'screen.monitoring.dataLoggingDeleteSuccessful.successText',
    defaultMessage: 'The data log has been deleted from the Kavrik successfully.',
  },
});

/** The deletion question, whose text takes a line break. */
export const dataLoggingDeletionModalMessages = {
  body: {
    id: 'screen.monitoring.dataLoggingFileDeletionModal.body',
    defaultMessage:
      "The data logging process has ended but you haven't downloaded the data log to your device.{br}Are you sure you want to delete this data log from the Kavrik?",
  },
} as const;

/** The sentences of the charts' tutorial, one per page. */
export const dataLoggingTutorialMessages = defineMessages({
  tutorialText1: {
    id: 'screen.dataLoggingTutorial.tutorialText1',
    defaultMessage: 'You can visualize the logged data on different scales (weeks, days, hours, minutes).',
  },
  tutorialText2: {
    id: 'screen.dataLoggingTutorial.tutorialText2',
    defaultMessage: 'Select up to 8 values of your choice and examine data by long pressing on the chart.',
  },
  tutorialText3: {
    id: 'screen.dataLoggingTutorial.tutorialText3',
    defaultMessage: 'Press and drag the selection line to scrub the data and view errors.',
  },
  tutorialText4: {
    id: 'screen.dataLoggingTutorial.tutorialText4',
    defaultMessage: 'You have the option to take multiple screenshots of the visualized data.',
  },
  tutorialText5: {
    id: 'screen.dataLoggingTutorial.tutorialText5',
    defaultMessage: 'Select up to 5 screenshots and add these to the Service Report.',
  },
});
