import type { Messages } from '../messageIds';

/** The report kit's texts in this language: company information and image picking. */
export const reportKitCs = {
  'screen.settings.companyInfo.logo': 'Logo firmy',
  'screen.settings.companyInfo.name': 'Název firmy',
  'screen.settings.companyInfo.serviceEngineer': 'Servisní technik',
  'screen.settings.companyInfo.address': 'Adresa',
  'screen.settings.companyInfo.zipCode': 'PSČ',
  'hooks.addImage.imagePicker.title': 'Zvolte akci',
  'hooks.addImage.imagePicker.description': 'Pořiďte fotografii nebo ji přidejte z galerie',
  'hooks.addImage.imagePicker.takePhoto': 'Pořídit fotografii',
  'hooks.addImage.imagePicker.chooseFromLibrary': 'Přidat fotografii',
  'hooks.addImage.imagePicker.permissionDeniedText':
    'Oprávnění pořizovat snímky fotoaparátem a/nebo vybírat obrázky z knihovny bylo odepřeno. Tato oprávnění můžete udělit v nastavení aplikace.',
} satisfies Messages;
