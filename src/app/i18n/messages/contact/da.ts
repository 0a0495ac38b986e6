import type { Messages } from '../messageIds';

/** The texts of the hand-off to the contact app in this language. */
export const contactDa = {
  'screen.contact.contactDE.legend.colors.fuchsia': 'Fuchsia',
  'screen.contact.contactDE.legend.colors.violet': 'Violet',
  'screen.contact.contactDE.legend.colors.red': 'Rød',
  'screen.contact.contactDE.legend.colors.lightGreen': 'Lysegrøn',
  'screen.contact.contactDE.legend.colors.darkGreen': 'Mørkegrøn',
  'screen.contact.contactDE.legend.colors.turquoise': 'Turkis',
  'screen.contact.contactDE.legend.colors.lightBlue': 'Lyseblå',
  'screen.contact.contactDE.legend.colors.darkBlue': 'Mørkeblå',
  'screen.contact.contactDE.legend.colors.yellow': 'Gul',
  'screen.contact.contactDE.legend.colors.lightBrown': 'Lysebrun',
  'screen.contact.contactDE.legend.colors.black': 'Sort',
  'screen.contact.contactDE.legend.monitoring.title': 'Forklaring til overvågningsværdier',
  'screen.contact.contactDE.legend.monitoring.hidden': '(skjult)',
  'screen.contact.contactDE.handOffFailed.title': 'Data ikke overført',
  'screen.contact.contactDE.handOffFailed.body':
    'Anlæggets data kunne ikke overføres til Contact-appen. Prøv igen, eller kontakt support uden dataene.',
} satisfies Messages;
