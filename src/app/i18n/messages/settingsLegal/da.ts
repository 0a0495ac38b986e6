import type { Messages } from '../messageIds';

/** The settings screen's screen-lock row and the imprint in this language. */
export const settingsLegalDa = {
  'screen.settings.menu.keepAwake': 'Forhindr skærmlås',
  'screen.settings.menu.keepAwakeDescription': 'Deaktivering kan give forbindelsesproblemer med Kavrik',
  'screen.settings.imprint.publisher': 'Udgiver',
  'screen.settings.imprint.fax': 'Fax',
  'screen.settings.imprint.email': 'E-mail',
  'screen.settings.imprint.management': 'Ledelse',
  'screen.settings.imprint.chairman': 'Formand for bestyrelsen',
  'screen.settings.imprint.managingDirector': 'Administrerende direktør',
  'screen.settings.imprint.registerOffice': 'Hjemsted',
  'screen.settings.imprint.register': 'Register',
  'screen.settings.imprint.registerId': 'Momsnr.',
  'screen.settings.imprint.consumerProtectionTitle': 'Oplysninger om tvistbilæggelse ved forbrugerklageorganer',
  'screen.settings.imprint.consumerProtectionContent':
    'Vi deltager ikke i tvistbilæggelsesprocedurer ved forbrugerklageorganer.',
  'screen.settings.imprint.copyright': 'Copyright',
  'screen.settings.imprint.copyrightZorvek':
    'Trennel og Zorvek er beskyttede varemærker. De varemærker og designelementer, der bruges på vores websider og i denne app, er vores virksomheds immaterielle ejendom. Indholdet i denne app må ikke kopieres til kommercielle formål, distribueres, ændres eller gøres tilgængeligt for uvedkommende tredjeparter.',
  'screen.settings.imprint.copyrightPallix':
    'Pallix er et beskyttet varemærke. Det gælder for vores apps og for vores virksomheds varemærker og designelementer. Indholdet i denne app må aldrig ændres til kommercielle formål.',
} satisfies Messages;
