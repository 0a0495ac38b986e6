import type { Messages } from '../messageIds';

/** The texts of the hand-off to the contact app in this language. */
export const contactFrBE = {
  'screen.contact.contactDE.legend.colors.fuchsia': 'Fuchsia',
  'screen.contact.contactDE.legend.colors.violet': 'Violet',
  'screen.contact.contactDE.legend.colors.red': 'Rouge',
  'screen.contact.contactDE.legend.colors.lightGreen': 'Vert clair',
  'screen.contact.contactDE.legend.colors.darkGreen': 'Vert foncé',
  'screen.contact.contactDE.legend.colors.turquoise': 'Turquoise',
  'screen.contact.contactDE.legend.colors.lightBlue': 'Bleu clair',
  'screen.contact.contactDE.legend.colors.darkBlue': 'Bleu foncé',
  'screen.contact.contactDE.legend.colors.yellow': 'Jaune',
  'screen.contact.contactDE.legend.colors.lightBrown': 'Brun clair',
  'screen.contact.contactDE.legend.colors.black': 'Noir',
  'screen.contact.contactDE.legend.monitoring.title': 'Légende des valeurs de monitoring',
  'screen.contact.contactDE.legend.monitoring.hidden': '(masqué)',
  'screen.contact.contactDE.handOffFailed.title': 'Données non transmises',
  'screen.contact.contactDE.handOffFailed.body':
    'Les données de l’appareil n’ont pas pu être transmises à l’app Contact. Veuillez réessayer ou contacter le support sans les données.',
} satisfies Messages;
