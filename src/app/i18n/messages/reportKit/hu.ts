import type { Messages } from '../messageIds';

/** The report kit's texts in this language: company information and image picking. */
export const reportKitHu = {
  'screen.settings.companyInfo.logo': 'Cég logója',
  'screen.settings.companyInfo.name': 'Cégnév',
  'screen.settings.companyInfo.serviceEngineer': 'Szervizmérnök',
  'screen.settings.companyInfo.address': 'Cím',
  'screen.settings.companyInfo.zipCode': 'Irányítószám',
  'hooks.addImage.imagePicker.title': 'Válasszon műveletet',
  'hooks.addImage.imagePicker.description': 'Készítsen fényképet, vagy adjon hozzá egyet a galériából',
  'hooks.addImage.imagePicker.takePhoto': 'Fénykép készítése',
  'hooks.addImage.imagePicker.chooseFromLibrary': 'Fénykép hozzáadása',
  'hooks.addImage.imagePicker.permissionDeniedText':
    'A kamerával történő fényképezés és/vagy a galériából való képválasztás engedélyét megtagadták. Ezeket az engedélyeket az alkalmazás beállításaiban adhatja meg.',
} satisfies Messages;
