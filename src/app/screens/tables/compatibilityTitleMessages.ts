import { defineMessages } from 'react-intl';

/** Titles of the compatibility topics, shared with the compatibility screens. */
export const compatibilityTitleMessages = defineMessages({
  appliances: { id: 'screen.settings.compatibility.appliances', defaultMessage: 'Appliances' },
  maximumSystem: { id: 'screen.settings.compatibility.maximumSystem', defaultMessage: 'Maximum System' },
});
