import type { Messages } from '../messageIds';

/** The settings screen's screen-lock row and the imprint in this language. */
export const settingsLegalSk = {
  'screen.settings.menu.keepAwake': 'Zabrániť uzamknutiu obrazovky',
  'screen.settings.menu.keepAwakeDescription': 'Vypnutie môže spôsobiť problémy so spojením s Kavrikom',
  'screen.settings.imprint.publisher': 'Vydavateľ',
  'screen.settings.imprint.fax': 'Fax',
  'screen.settings.imprint.email': 'E-mail',
  'screen.settings.imprint.management': 'Vedenie spoločnosti',
  'screen.settings.imprint.chairman': 'Predseda dozornej rady',
  'screen.settings.imprint.managingDirector': 'Konateľ',
  'screen.settings.imprint.registerOffice': 'Sídlo spoločnosti',
  'screen.settings.imprint.register': 'Obchodný register',
  'screen.settings.imprint.registerId': 'IČ DPH',
  'screen.settings.imprint.consumerProtectionTitle': 'Informácie o riešení sporov pred orgánmi ochrany spotrebiteľa',
  'screen.settings.imprint.consumerProtectionContent':
    'Nezúčastňujeme sa na konaniach o riešení sporov pred orgánmi pre spotrebiteľské sťažnosti.',
  'screen.settings.imprint.copyright': 'Copyright',
  'screen.settings.imprint.copyrightZorvek':
    'Trennel a Zorvek sú chránené ochranné známky. Ochranné známky a dizajnové prvky použité na našich webových stránkach a v tejto aplikácii sú duševným vlastníctvom našej spoločnosti. Obsah tejto aplikácie sa nesmie kopírovať na komerčné účely, šíriť, upravovať ani sprístupňovať neoprávneným tretím osobám.',
  'screen.settings.imprint.copyrightPallix':
    'Pallix je chránená ochranná známka. Platí to pre naše aplikácie, ako aj pre ochranné známky a dizajnové prvky našej spoločnosti. Obsah tejto aplikácie sa nikdy nesmie meniť na komerčné účely.',
} satisfies Messages;
