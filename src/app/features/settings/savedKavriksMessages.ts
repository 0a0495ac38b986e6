/*
 * Texts of the saved-key screens, from the label of the credentials to the question before a
 * deletion and its two outcomes; `id` selects the translation, and `defaultMessage` stands in
 * where there is none.
 */
import { defineMessages } from 'react-intl';

export const savedKavriksMessages = defineMessages({
  credentials: { id: 'screen.settings.savedKavriks.credentials', defaultMessage: 'Credentials' },
  deleteModalTitle: { id: 'screen.savedKavrikDetails.delete.modalTitle', defaultMessage: 'Delete device credentials' },
  deleteModalMessage: {
    id: 'screen.savedKavrikDetails.delete.modalMessage',
    defaultMessage: 'Are you sure you want to delete the credentials for this device?',
  },
  deleteSucceeded: {
    id: 'screen.savedKavrikDetails.credentials.deleteSucceeded',
    defaultMessage: 'Device credential successfully deleted',
  },
  deleteFailed: {
    id: 'screen.savedKavrikDetails.credentials.deleteFailed',
    defaultMessage: 'Device credential deletion failed',
  },
});
