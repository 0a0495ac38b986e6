import { defineMessages } from 'react-intl';

/** Copying a day of a program onto other days. */
export const copyDayMessages = defineMessages({
  copyDay: { id: 'screen.parameters.timerProgram.dailyOverview.copyDay.title', defaultMessage: 'Copy day to' },
  successfulCallout: {
    id: 'screen.parameters.timerProgram.dailyOverview.copyDay.successCallout',
    defaultMessage: 'Day successfully copied',
  },
  errorCallout: {
    id: 'screen.parameters.timerProgram.dailyOverview.copyDay.errorCallout',
    defaultMessage: 'Could not copy day',
  },
});

/** Copying a circuit's program to other heating circuits. */
export const copyTimerProgramMessages = defineMessages({
  title: {
    id: 'screen.parameters.timerProgram.weeklyOverview.copyTimerProgram.title',
    defaultMessage: 'Copy program to',
  },
  confirmationModalTitle: {
    id: 'screen.parameters.timerProgram.weeklyOverview.copyTimerProgram.confirmationModalTitle',
    defaultMessage: 'Copy time program confirmation',
  },
  confirmationModalMessage: {
    id: 'screen.parameters.timerProgram.weeklyOverview.copyTimerProgram.confirmationModalMessage',
    defaultMessage:
      'Are you sure you want to copy the current time program to other heating circuits? This action will overwrite the settings of those heating circuit time programs.',
  },
  successCallout: {
    id: 'screen.parameters.timerProgram.weeklyOverview.copyTimerProgram.successCallout',
    defaultMessage: 'Time program settings successfully copied',
  },
  errorCallout: {
    id: 'screen.parameters.timerProgram.weeklyOverview.copyTimerProgram.errorCallout',
    defaultMessage: 'Error happened while copying time program settings',
  },
});

/**
 * After a copy that some circuits did not take: which ones did, so that the technician knows where to look.
 * A plain record, as both texts take values.
 */
export const copyTimerProgramResultMessages = {
  partlyCopied: {
    id: 'screen.parameters.timerProgram.weeklyOverview.copyTimerProgram.partlyCopiedCallout',
    defaultMessage: 'Time program copied to: {copied}. Not copied to: {failed}.',
  },
  noneCopied: {
    id: 'screen.parameters.timerProgram.weeklyOverview.copyTimerProgram.noneCopiedCallout',
    defaultMessage: 'Time program not copied to: {failed}.',
  },
} as const;
