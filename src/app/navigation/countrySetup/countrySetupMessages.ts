/*
 * Defines the translatable texts of the legal setup screens and of the dialog for a failed step.
 * The dialog pairs the one failure title with the message that `failureMessageOf` picks for the
 * reason, so a new reason needs a text here and an entry in that map.
 */
import { defineMessages } from 'react-intl';

export const countrySetupMessages = defineMessages({
  agreeAndContinue: { id: 'screen.settings.country.setup.agree', defaultMessage: 'Agree & Continue' },
});

/** What the country setup says when a step fails; the country stays as it was in each case. */
export const countrySetupFailureMessages = defineMessages({
  title: { id: 'screen.settings.country.setup.failure.title', defaultMessage: 'Country not set' },
  documents: {
    id: 'screen.settings.country.setup.failure.documents',
    defaultMessage: 'The terms of use and the privacy policy could not be loaded. Please try again.',
  },
  acceptance: {
    id: 'screen.settings.country.setup.failure.acceptance',
    defaultMessage: 'Your agreement could not be recorded. Please try again.',
  },
  appliance: {
    id: 'screen.settings.country.setup.failure.appliance',
    defaultMessage: 'The appliance did not accept the country. The country was not changed.',
  },
  storage: {
    id: 'screen.settings.country.setup.failure.storage',
    defaultMessage: 'The country could not be saved on this device. Please try again.',
  },
});
