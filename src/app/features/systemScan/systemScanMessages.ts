import { defineMessages } from 'react-intl';

/** The texts of the scan error modal when the failed item gives none of its own. */
export const systemScanErrorMessages = defineMessages({
  errorOccurred: { id: 'screen.commissioning.systemScanItem.errorOccurred', defaultMessage: 'Error occurred' },
  errorOccurredLong: {
    id: 'screen.commissioning.systemScanItem.errorOccurredLong',
    defaultMessage: 'An error occurred during the scan.',
  },
});
