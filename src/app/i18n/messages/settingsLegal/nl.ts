import type { Messages } from '../messageIds';

/** The settings screen's screen-lock row and the imprint in this language. */
export const settingsLegalNl = {
  'screen.settings.menu.keepAwake': 'Schermvergrendeling voorkomen',
  'screen.settings.menu.keepAwakeDescription': 'Uitschakelen kan verbindingsproblemen met de Kavrik veroorzaken',
  'screen.settings.imprint.publisher': 'Uitgever',
  'screen.settings.imprint.fax': 'Fax',
  'screen.settings.imprint.email': 'E-mail',
  'screen.settings.imprint.management': 'Directie',
  'screen.settings.imprint.chairman': 'Voorzitter van de raad van commissarissen',
  'screen.settings.imprint.managingDirector': 'Algemeen directeur',
  'screen.settings.imprint.registerOffice': 'Statutaire zetel',
  'screen.settings.imprint.register': 'Handelsregister',
  'screen.settings.imprint.registerId': 'Btw-nr.',
  'screen.settings.imprint.consumerProtectionTitle':
    'Informatie over geschillenbeslechting bij instanties voor consumentenbescherming',
  'screen.settings.imprint.consumerProtectionContent':
    'Wij nemen niet deel aan geschillenbeslechtingsprocedures bij instanties voor consumentenklachten.',
  'screen.settings.imprint.copyright': 'Copyright',
  'screen.settings.imprint.copyrightZorvek':
    'Trennel en Zorvek zijn beschermde merken. De merken en vormgevingselementen die op onze webpagina’s en in deze app worden gebruikt, zijn intellectueel eigendom van ons bedrijf. De inhoud van deze app mag niet voor commerciële doeleinden worden gekopieerd, verspreid, gewijzigd of toegankelijk gemaakt voor onbevoegde derden.',
  'screen.settings.imprint.copyrightPallix':
    'Pallix is een beschermd merk. Dit geldt voor onze apps en voor de merken en vormgevingselementen van ons bedrijf. De inhoud van deze app mag nooit voor commerciële doeleinden worden gewijzigd.',
} satisfies Messages;
