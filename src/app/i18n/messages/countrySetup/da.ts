import type { Messages } from '../messageIds';

/** The country setup's failure texts in this language. */
export const countrySetupDa = {
  'screen.settings.country.setup.failure.title': 'Land ikke indstillet',
  'screen.settings.country.setup.failure.documents':
    'Brugsbetingelserne og privatlivspolitikken kunne ikke indlæses. Prøv igen.',
  'screen.settings.country.setup.failure.acceptance': 'Dit samtykke kunne ikke registreres. Prøv igen.',
  'screen.settings.country.setup.failure.appliance': 'Anlægget accepterede ikke landet. Landet blev ikke ændret.',
  'screen.settings.country.setup.failure.storage': 'Landet kunne ikke gemmes på denne enhed. Prøv igen.',
} satisfies Messages;
