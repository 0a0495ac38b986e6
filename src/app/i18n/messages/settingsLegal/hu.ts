import type { Messages } from '../messageIds';

/** The settings screen's screen-lock row and the imprint in this language. */
export const settingsLegalHu = {
  'screen.settings.menu.keepAwake': 'Képernyőzár megakadályozása',
  'screen.settings.menu.keepAwakeDescription': 'A kikapcsolás kapcsolódási problémákat okozhat a Kavrikkal',
  'screen.settings.imprint.publisher': 'Kiadó',
  'screen.settings.imprint.fax': 'Fax',
  'screen.settings.imprint.email': 'E-mail',
  'screen.settings.imprint.management': 'Vezetőség',
  'screen.settings.imprint.chairman': 'A felügyelőbizottság elnöke',
  'screen.settings.imprint.managingDirector': 'Ügyvezető igazgató',
  'screen.settings.imprint.registerOffice': 'Székhely',
  'screen.settings.imprint.register': 'Cégjegyzék',
  'screen.settings.imprint.registerId': 'Közösségi adószám',
  'screen.settings.imprint.consumerProtectionTitle': 'Tájékoztatás a fogyasztóvédelmi hatóságok előtti vitarendezésről',
  'screen.settings.imprint.consumerProtectionContent':
    'Nem veszünk részt fogyasztói panaszokkal foglalkozó testületek előtti vitarendezési eljárásokban.',
  'screen.settings.imprint.copyright': 'Copyright',
  'screen.settings.imprint.copyrightZorvek':
    'A Trennel és a Zorvek védjegyoltalom alatt áll. A weboldalainkon és ebben az alkalmazásban használt védjegyek és formatervezési elemek vállalatunk szellemi tulajdonát képezik. Az alkalmazás tartalma kereskedelmi célra nem másolható, nem terjeszthető, nem módosítható, és illetéktelen harmadik felek számára nem tehető hozzáférhetővé.',
  'screen.settings.imprint.copyrightPallix':
    'A Pallix védjegyoltalom alatt áll. Ez vonatkozik alkalmazásainkra, valamint vállalatunk védjegyeire és formatervezési elemeire. Az alkalmazás tartalma kereskedelmi célra soha nem módosítható.',
} satisfies Messages;
