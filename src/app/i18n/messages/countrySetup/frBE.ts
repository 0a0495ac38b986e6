import type { Messages } from '../messageIds';

/** The country setup's failure texts in this language. */
export const countrySetupFrBE = {
  'screen.settings.country.setup.failure.title': 'Pays non défini',
  'screen.settings.country.setup.failure.documents':
    "Les conditions d'utilisation et la politique de confidentialité n'ont pas pu être chargées. Veuillez réessayer.",
  'screen.settings.country.setup.failure.acceptance': "Votre accord n'a pas pu être enregistré. Veuillez réessayer.",
  'screen.settings.country.setup.failure.appliance': "L'appareil n'a pas accepté le pays. Le pays n'a pas été modifié.",
  'screen.settings.country.setup.failure.storage':
    "Le pays n'a pas pu être enregistré sur cet appareil. Veuillez réessayer.",
} satisfies Messages;
