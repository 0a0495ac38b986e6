import type { Messages } from '../messageIds';

/** The country setup's failure texts in this language. */
export const countrySetupIt = {
  'screen.settings.country.setup.failure.title': 'Paese non impostato',
  'screen.settings.country.setup.failure.documents':
    "Non è stato possibile caricare le condizioni d'uso e l'informativa sulla privacy. Riprovare.",
  'screen.settings.country.setup.failure.acceptance': 'Non è stato possibile registrare il consenso. Riprovare.',
  'screen.settings.country.setup.failure.appliance':
    "L'apparecchio non ha accettato il paese. Il paese non è stato modificato.",
  'screen.settings.country.setup.failure.storage':
    'Non è stato possibile salvare il paese su questo dispositivo. Riprovare.',
} satisfies Messages;
