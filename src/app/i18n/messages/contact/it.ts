import type { Messages } from '../messageIds';

/** The texts of the hand-off to the contact app in this language. */
export const contactIt = {
  'screen.contact.contactDE.legend.colors.fuchsia': 'Fucsia',
  'screen.contact.contactDE.legend.colors.violet': 'Viola',
  'screen.contact.contactDE.legend.colors.red': 'Rosso',
  'screen.contact.contactDE.legend.colors.lightGreen': 'Verde chiaro',
  'screen.contact.contactDE.legend.colors.darkGreen': 'Verde scuro',
  'screen.contact.contactDE.legend.colors.turquoise': 'Turchese',
  'screen.contact.contactDE.legend.colors.lightBlue': 'Azzurro',
  'screen.contact.contactDE.legend.colors.darkBlue': 'Blu scuro',
  'screen.contact.contactDE.legend.colors.yellow': 'Giallo',
  'screen.contact.contactDE.legend.colors.lightBrown': 'Marrone chiaro',
  'screen.contact.contactDE.legend.colors.black': 'Nero',
  'screen.contact.contactDE.legend.monitoring.title': 'Legenda dei valori di monitoraggio',
  'screen.contact.contactDE.legend.monitoring.hidden': '(nascosto)',
  'screen.contact.contactDE.handOffFailed.title': 'Dati non trasmessi',
  'screen.contact.contactDE.handOffFailed.body':
    'Non è stato possibile trasmettere i dati dell’apparecchio all’app Contact. Riprovare oppure contattare l’assistenza senza i dati.',
} satisfies Messages;
