import type { Messages } from '../messageIds';

/** The settings screen's screen-lock row and the imprint in this language. */
export const settingsLegalIt = {
  'screen.settings.menu.keepAwake': 'Impedisci il blocco dello schermo',
  'screen.settings.menu.keepAwakeDescription': 'La disattivazione può causare problemi di connessione con il Kavrik',
  'screen.settings.imprint.publisher': 'Editore',
  'screen.settings.imprint.fax': 'Fax',
  'screen.settings.imprint.email': 'E-mail',
  'screen.settings.imprint.management': 'Direzione',
  'screen.settings.imprint.chairman': 'Presidente del consiglio di sorveglianza',
  'screen.settings.imprint.managingDirector': 'Amministratore delegato',
  'screen.settings.imprint.registerOffice': 'Sede legale',
  'screen.settings.imprint.register': 'Registro delle imprese',
  'screen.settings.imprint.registerId': 'Partita IVA',
  'screen.settings.imprint.consumerProtectionTitle':
    'Informazioni sulla risoluzione delle controversie davanti agli organismi di tutela dei consumatori',
  'screen.settings.imprint.consumerProtectionContent':
    'Non partecipiamo a procedure di risoluzione delle controversie davanti a organismi di conciliazione per i consumatori.',
  'screen.settings.imprint.copyright': 'Copyright',
  'screen.settings.imprint.copyrightZorvek':
    'Trennel e Zorvek sono marchi protetti. I marchi e gli elementi grafici utilizzati sulle nostre pagine web e in questa app sono proprietà intellettuale della nostra azienda. I contenuti di questa app non possono essere copiati a scopi commerciali, distribuiti, modificati o resi accessibili a terzi non autorizzati.',
  'screen.settings.imprint.copyrightPallix':
    'Pallix è un marchio protetto. Ciò vale per le nostre app e per i marchi e gli elementi grafici della nostra azienda. I contenuti di questa app non possono mai essere modificati a scopi commerciali.',
} satisfies Messages;
