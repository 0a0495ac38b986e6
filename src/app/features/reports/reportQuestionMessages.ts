import { defineMessages } from 'react-intl';

/** The texts around the answers of a maintenance question. */
export const reportQuestionMessages = defineMessages({
  additionalInfo: { id: 'screen.report.additionalInfo', defaultMessage: 'Additional info' },
  notes: { id: 'screen.report.notes', defaultMessage: 'Notes' },
  photo: { id: 'screen.report.photo', defaultMessage: 'Photo' },
  noMorePhotos: { id: 'screen.report.noMorePhotos', defaultMessage: 'No more photos can be added' },
  saveFailed: {
    id: 'screen.reports.maintenance.saveFailed',
    defaultMessage:
      'The answers could not be saved on this phone. They stay on the screen and are saved again with your next change.',
  },
});
