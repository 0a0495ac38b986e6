import type { Messages } from '../messageIds';

/** The country setup's failure texts in this language. */
export const countrySetupNl = {
  'screen.settings.country.setup.failure.title': 'Land niet ingesteld',
  'screen.settings.country.setup.failure.documents':
    'De gebruiksvoorwaarden en het privacybeleid konden niet worden geladen. Probeer het opnieuw.',
  'screen.settings.country.setup.failure.acceptance': 'Uw toestemming kon niet worden vastgelegd. Probeer het opnieuw.',
  'screen.settings.country.setup.failure.appliance':
    'Het toestel heeft het land niet overgenomen. Het land is niet gewijzigd.',
  'screen.settings.country.setup.failure.storage':
    'Het land kon niet op dit apparaat worden opgeslagen. Probeer het opnieuw.',
} satisfies Messages;
