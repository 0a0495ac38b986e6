import { defineMessages } from 'react-intl';

/** What the questionnaire says of its own; the labels of notes and photos are the report documents'. */
export const reportQuestionMessages = defineMessages({
  saveFailed: {
    id: 'screen.reports.maintenance.saveFailed',
    defaultMessage:
      'The answers could not be saved on this phone. They stay on the screen and are saved again with your next change.',
  },
});
