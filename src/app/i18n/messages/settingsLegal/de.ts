import type { Messages } from '../messageIds';

/** The settings screen's screen-lock row and the imprint in this language. */
export const settingsLegalDe = {
  'screen.settings.menu.keepAwake': 'Bildschirmsperre verhindern',
  'screen.settings.menu.keepAwakeDescription': 'Das Deaktivieren kann zu Verbindungsproblemen mit dem Kavrik führen',
  'screen.settings.imprint.publisher': 'Herausgeber',
  'screen.settings.imprint.fax': 'Fax',
  'screen.settings.imprint.email': 'E-Mail',
  'screen.settings.imprint.management': 'Geschäftsführung',
  'screen.settings.imprint.chairman': 'Vorsitzender des Aufsichtsrats',
  'screen.settings.imprint.managingDirector': 'Geschäftsführer',
  'screen.settings.imprint.registerOffice': 'Sitz der Gesellschaft',
  'screen.settings.imprint.register': 'Registergericht',
  'screen.settings.imprint.registerId': 'USt-IdNr.',
  'screen.settings.imprint.consumerProtectionTitle': 'Hinweis zur Streitbeilegung vor Verbraucherschlichtungsstellen',
  'screen.settings.imprint.consumerProtectionContent':
    'Wir nehmen nicht an Streitbeilegungsverfahren vor einer Verbraucherschlichtungsstelle teil.',
  'screen.settings.imprint.copyright': 'Copyright',
  'screen.settings.imprint.copyrightZorvek':
    'Trennel und Zorvek sind geschützte Marken. Die auf unseren Webseiten und in dieser App verwendeten Marken und Gestaltungselemente sind geistiges Eigentum unseres Unternehmens. Die Inhalte dieser App dürfen nicht zu kommerziellen Zwecken kopiert, verbreitet, verändert oder unbefugten Dritten zugänglich gemacht werden.',
  'screen.settings.imprint.copyrightPallix':
    'Pallix ist eine geschützte Marke. Dies gilt für unsere Apps sowie für die Marken und Gestaltungselemente unseres Unternehmens. Die Inhalte dieser App dürfen zu keinem Zeitpunkt zu kommerziellen Zwecken verändert werden.',
} satisfies Messages;
