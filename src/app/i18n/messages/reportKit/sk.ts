import type { Messages } from '../messageIds';

/** The report kit's texts in this language: company information and image picking. */
export const reportKitSk = {
  'screen.settings.companyInfo.logo': 'Logo firmy',
  'screen.settings.companyInfo.name': 'Názov firmy',
  'screen.settings.companyInfo.serviceEngineer': 'Servisný technik',
  'screen.settings.companyInfo.address': 'Adresa',
  'screen.settings.companyInfo.zipCode': 'PSČ',
  'hooks.addImage.imagePicker.title': 'Vyberte akciu',
  'hooks.addImage.imagePicker.description': 'Odfoťte fotografiu alebo ju pridajte z galérie',
  'hooks.addImage.imagePicker.takePhoto': 'Odfotiť',
  'hooks.addImage.imagePicker.chooseFromLibrary': 'Pridať fotografiu',
  'hooks.addImage.imagePicker.permissionDeniedText':
    'Povolenie fotografovať fotoaparátom a/alebo vyberať obrázky z knižnice bolo zamietnuté. Tieto povolenia môžete udeliť v nastaveniach aplikácie.',
} satisfies Messages;
