import type { Messages } from '../messageIds';

/** The country setup's failure texts in this language. */
export const countrySetupSk = {
  'screen.settings.country.setup.failure.title': 'Krajina nebola nastavená',
  'screen.settings.country.setup.failure.documents':
    'Podmienky používania a zásady ochrany osobných údajov sa nepodarilo načítať. Skúste to znova.',
  'screen.settings.country.setup.failure.acceptance': 'Váš súhlas sa nepodarilo zaznamenať. Skúste to znova.',
  'screen.settings.country.setup.failure.appliance': 'Zariadenie krajinu neprijalo. Krajina nebola zmenená.',
  'screen.settings.country.setup.failure.storage': 'Krajinu sa nepodarilo uložiť v tomto zariadení. Skúste to znova.',
} satisfies Messages;
