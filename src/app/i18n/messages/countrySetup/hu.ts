import type { Messages } from '../messageIds';

/** The country setup's failure texts in this language. */
export const countrySetupHu = {
  'screen.settings.country.setup.failure.title': 'Az ország nincs beállítva',
  'screen.settings.country.setup.failure.documents':
    'A felhasználási feltételeket és az adatvédelmi irányelveket nem sikerült betölteni. Kérjük, próbálja újra.',
  'screen.settings.country.setup.failure.acceptance': 'A hozzájárulását nem sikerült rögzíteni. Kérjük, próbálja újra.',
  'screen.settings.country.setup.failure.appliance': 'A készülék nem fogadta el az országot. Az ország nem változott.',
  'screen.settings.country.setup.failure.storage':
    'Az országot nem sikerült menteni ezen az eszközön. Kérjük, próbálja újra.',
} satisfies Messages;
