import type { Messages } from '../messageIds';

/** The texts of the hand-off to the contact app in this language. */
export const contactDe = {
  'screen.contact.contactDE.legend.colors.fuchsia': 'Fuchsie',
  'screen.contact.contactDE.legend.colors.violet': 'Violet',
  'screen.contact.contactDE.legend.colors.red': 'Rot',
  'screen.contact.contactDE.legend.colors.lightGreen': 'Hellgrün',
  'screen.contact.contactDE.legend.colors.darkGreen': 'Dunkelgrün',
  'screen.contact.contactDE.legend.colors.turquoise': 'Türkis',
  'screen.contact.contactDE.legend.colors.lightBlue': 'Hellblau',
  'screen.contact.contactDE.legend.colors.darkBlue': 'Dunkelblau',
  'screen.contact.contactDE.legend.colors.yellow': 'Gelb',
  'screen.contact.contactDE.legend.colors.lightBrown': 'Hellbraun',
  'screen.contact.contactDE.legend.colors.black': 'Schwarz',
  'screen.contact.contactDE.legend.monitoring.title': 'Legende der Monitorwerte',
  'screen.contact.contactDE.legend.monitoring.hidden': '(verdeckt)',
  'screen.contact.contactDE.handOffFailed.title': 'Daten nicht übergeben',
  'screen.contact.contactDE.handOffFailed.body':
    'Die Gerätedaten konnten nicht an die Kontakt-App übergeben werden. Bitte versuchen Sie es erneut oder wenden Sie sich ohne die Daten an den Support.',
} satisfies Messages;
