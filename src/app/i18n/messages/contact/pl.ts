import type { Messages } from '../messageIds';

/** The texts of the hand-off to the contact app in this language. */
export const contactPl = {
  'screen.contact.contactDE.legend.colors.fuchsia': 'Fuksja',
  'screen.contact.contactDE.legend.colors.violet': 'Fioletowy',
  'screen.contact.contactDE.legend.colors.red': 'Czerwony',
  'screen.contact.contactDE.legend.colors.lightGreen': 'Jasnozielony',
  'screen.contact.contactDE.legend.colors.darkGreen': 'Ciemnozielony',
  'screen.contact.contactDE.legend.colors.turquoise': 'Turkusowy',
  'screen.contact.contactDE.legend.colors.lightBlue': 'Jasnoniebieski',
  'screen.contact.contactDE.legend.colors.darkBlue': 'Ciemnoniebieski',
  'screen.contact.contactDE.legend.colors.yellow': 'Żółty',
  'screen.contact.contactDE.legend.colors.lightBrown': 'Jasnobrązowy',
  'screen.contact.contactDE.legend.colors.black': 'Czarny',
  'screen.contact.contactDE.legend.monitoring.title': 'Legenda wartości monitorowanych',
  'screen.contact.contactDE.legend.monitoring.hidden': '(ukryte)',
  'screen.contact.contactDE.handOffFailed.title': 'Dane nie zostały przekazane',
  'screen.contact.contactDE.handOffFailed.body':
    'Nie udało się przekazać danych urządzenia do aplikacji Contact. Spróbuj ponownie lub skontaktuj się z pomocą techniczną bez danych.',
} satisfies Messages;
