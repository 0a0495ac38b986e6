/*
 * Declares the translatable text that tells browser users where to allow the access.
 */
import { defineMessages } from 'react-intl';

export const openSettingsMessages = defineMessages({
  notAvailable: {
    id: 'deviceSettings.notAvailable',
    defaultMessage:
      "The browser cannot open the settings. Allow the access for this page in the browser's site settings.",
  },
});
