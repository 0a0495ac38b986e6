/*
 * Declares the texts of a country choice for react-intl: a list title, an explanation and a
 * first-setup hint, each looked up by id with the English text as fallback.
 */
import { defineMessages } from 'react-intl';

export const countryScreenMessages = defineMessages({
  listSection: { id: 'screen.settings.country.listSection', defaultMessage: 'Select country where app is used' },
  infoMessage: {
    id: 'screen.settings.country.info.message',
    defaultMessage:
      'Please choose the country you want to use the App in. This makes sure that the country related settings are considered.',
  },
  infoFirstSetupMessage: {
    id: 'screen.settings.country.info.firstSetupMessage',
    defaultMessage: 'This setting can be changed later within the Settings menu.',
  },
});
