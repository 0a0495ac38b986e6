import { defineMessages } from 'react-intl';

export const countrySetupMessages = defineMessages({
  agreeAndContinue: { id: 'screen.settings.country.setup.agree', defaultMessage: 'Agree & Continue' },
});
