import type { Messages } from '../messageIds';

/** The country setup's failure texts in this language. */
export const countrySetupPl = {
  'screen.settings.country.setup.failure.title': 'Kraj nie został ustawiony',
  'screen.settings.country.setup.failure.documents':
    'Nie udało się wczytać warunków użytkowania i polityki prywatności. Spróbuj ponownie.',
  'screen.settings.country.setup.failure.acceptance': 'Nie udało się zapisać Twojej zgody. Spróbuj ponownie.',
  'screen.settings.country.setup.failure.appliance': 'Urządzenie nie przyjęło kraju. Kraj nie został zmieniony.',
  'screen.settings.country.setup.failure.storage': 'Nie udało się zapisać kraju na tym urządzeniu. Spróbuj ponownie.',
} satisfies Messages;
