import type { Messages } from '../messageIds';

/** The country setup's failure texts in this language. */
export const countrySetupCs = {
  'screen.settings.country.setup.failure.title': 'Země nebyla nastavena',
  'screen.settings.country.setup.failure.documents':
    'Podmínky použití a zásady ochrany osobních údajů se nepodařilo načíst. Zkuste to prosím znovu.',
  'screen.settings.country.setup.failure.acceptance': 'Váš souhlas se nepodařilo zaznamenat. Zkuste to prosím znovu.',
  'screen.settings.country.setup.failure.appliance': 'Zařízení zemi nepřijalo. Země nebyla změněna.',
  'screen.settings.country.setup.failure.storage':
    'Zemi se nepodařilo uložit v tomto zařízení. Zkuste to prosím znovu.',
} satisfies Messages;
