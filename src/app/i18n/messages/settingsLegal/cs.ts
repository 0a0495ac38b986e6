import type { Messages } from '../messageIds';

/** The settings screen's screen-lock row and the imprint in this language. */
export const settingsLegalCs = {
  'screen.settings.menu.keepAwake': 'Zabránit uzamčení obrazovky',
  'screen.settings.menu.keepAwakeDescription': 'Vypnutí může způsobit problémy se spojením s Kavrikem',
  'screen.settings.imprint.publisher': 'Vydavatel',
  'screen.settings.imprint.fax': 'Fax',
  'screen.settings.imprint.email': 'E-mail',
  'screen.settings.imprint.management': 'Vedení společnosti',
  'screen.settings.imprint.chairman': 'Předseda dozorčí rady',
  'screen.settings.imprint.managingDirector': 'Jednatel',
  'screen.settings.imprint.registerOffice': 'Sídlo společnosti',
  'screen.settings.imprint.register': 'Obchodní rejstřík',
  'screen.settings.imprint.registerId': 'DIČ',
  'screen.settings.imprint.consumerProtectionTitle': 'Informace o řešení sporů před orgány ochrany spotřebitele',
  'screen.settings.imprint.consumerProtectionContent':
    'Neúčastníme se řízení o řešení sporů před orgány pro spotřebitelské stížnosti.',
  'screen.settings.imprint.copyright': 'Copyright',
  'screen.settings.imprint.copyrightZorvek':
    'Trennel a Zorvek jsou chráněné ochranné známky. Ochranné známky a designové prvky použité na našich webových stránkách a v této aplikaci jsou duševním vlastnictvím naší společnosti. Obsah této aplikace se nesmí kopírovat pro komerční účely, šířit, upravovat ani zpřístupňovat neoprávněným třetím osobám.',
  'screen.settings.imprint.copyrightPallix':
    'Pallix je chráněná ochranná známka. To platí pro naše aplikace i pro ochranné známky a designové prvky naší společnosti. Obsah této aplikace se nesmí nikdy měnit pro komerční účely.',
} satisfies Messages;
