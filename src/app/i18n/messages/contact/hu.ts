import type { Messages } from '../messageIds';

/** The texts of the hand-off to the contact app in this language. */
export const contactHu = {
  'screen.contact.contactDE.legend.colors.fuchsia': 'Fukszia',
  'screen.contact.contactDE.legend.colors.violet': 'Lila',
  'screen.contact.contactDE.legend.colors.red': 'Piros',
  'screen.contact.contactDE.legend.colors.lightGreen': 'Világoszöld',
  'screen.contact.contactDE.legend.colors.darkGreen': 'Sötétzöld',
  'screen.contact.contactDE.legend.colors.turquoise': 'Türkiz',
  'screen.contact.contactDE.legend.colors.lightBlue': 'Világoskék',
  'screen.contact.contactDE.legend.colors.darkBlue': 'Sötétkék',
  'screen.contact.contactDE.legend.colors.yellow': 'Sárga',
  'screen.contact.contactDE.legend.colors.lightBrown': 'Világosbarna',
  'screen.contact.contactDE.legend.colors.black': 'Fekete',
  'screen.contact.contactDE.legend.monitoring.title': 'Monitorozott értékek jelmagyarázata',
  'screen.contact.contactDE.legend.monitoring.hidden': '(rejtett)',
  'screen.contact.contactDE.handOffFailed.title': 'Az adatok átadása nem sikerült',
  'screen.contact.contactDE.handOffFailed.body':
    'A készülék adatait nem sikerült átadni a Contact alkalmazásnak. Kérjük, próbálja újra, vagy forduljon az ügyfélszolgálathoz az adatok nélkül.',
} satisfies Messages;
