import type { Messages } from '../messageIds';

/** The texts of the hand-off to the contact app in this language. */
export const contactNl = {
  'screen.contact.contactDE.legend.colors.fuchsia': 'Fuchsia',
  'screen.contact.contactDE.legend.colors.violet': 'Violet',
  'screen.contact.contactDE.legend.colors.red': 'Rood',
  'screen.contact.contactDE.legend.colors.lightGreen': 'Lichtgroen',
  'screen.contact.contactDE.legend.colors.darkGreen': 'Donkergroen',
  'screen.contact.contactDE.legend.colors.turquoise': 'Turquoise',
  'screen.contact.contactDE.legend.colors.lightBlue': 'Lichtblauw',
  'screen.contact.contactDE.legend.colors.darkBlue': 'Donkerblauw',
  'screen.contact.contactDE.legend.colors.yellow': 'Geel',
  'screen.contact.contactDE.legend.colors.lightBrown': 'Lichtbruin',
  'screen.contact.contactDE.legend.colors.black': 'Zwart',
  'screen.contact.contactDE.legend.monitoring.title': 'Legenda van de monitoringwaarden',
  'screen.contact.contactDE.legend.monitoring.hidden': '(verborgen)',
  'screen.contact.contactDE.handOffFailed.title': 'Gegevens niet overgedragen',
  'screen.contact.contactDE.handOffFailed.body':
    'De gegevens van het toestel konden niet aan de Contact-app worden overgedragen. Probeer het opnieuw of neem zonder de gegevens contact op met de support.',
} satisfies Messages;
