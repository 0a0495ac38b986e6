/*
 * Declares translatable texts for loading errors, update times and empty states, each with an id
 * for looking up a translation and an English default. Code that formats estimatedUpdateTime has
 * to pass a value for estimate.
 */
import { defineMessages } from 'react-intl';

export const libraryMessages = defineMessages({
  documentLoadError: { id: 'components.legalAgreement.loadError', defaultMessage: 'The document could not be loaded.' },
  errorOccurred: { id: 'screen.diagnosis.errorOccurred', defaultMessage: 'An error occurred while loading data' },
  estimatedUpdateTime: {
    id: 'screen.softwareUpdate.updateDetails.estimatedUpdateTime',
    defaultMessage: 'Estimated update time: {estimate} min',
  },
  noParameters: { id: 'timerProgram.temperatureSettings.noParameters', defaultMessage: 'No parameters to edit' },
  noAvailableReleaseNotes: {
    id: 'releaseNotes.noAvailableReleaseNotes',
    defaultMessage: 'There are no available release notes.',
  },
});
