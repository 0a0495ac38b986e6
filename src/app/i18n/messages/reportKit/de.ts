import type { Messages } from '../messageIds';

/** The report kit's texts in this language: company information and image picking. */
export const reportKitDe = {
  'screen.settings.companyInfo.logo': 'Firmenlogo',
  'screen.settings.companyInfo.name': 'Firmenname',
  'screen.settings.companyInfo.serviceEngineer': 'Servicetechniker',
  'screen.settings.companyInfo.address': 'Adresse',
  'screen.settings.companyInfo.zipCode': 'Postleitzahl',
  'hooks.addImage.imagePicker.title': 'Aktion wählen',
  'hooks.addImage.imagePicker.description': 'Bitte nehmen Sie ein Foto auf oder wählen Sie eines aus der Galerie',
  'hooks.addImage.imagePicker.takePhoto': 'Foto aufnehmen',
  'hooks.addImage.imagePicker.chooseFromLibrary': 'Foto hinzufügen',
  'hooks.addImage.imagePicker.permissionDeniedText':
    'Die Berechtigung, mit der Kamera Fotos aufzunehmen und/oder Bilder aus der Mediathek auszuwählen, wurde verweigert. Sie können diese Berechtigungen in den Einstellungen der App erteilen.',
} satisfies Messages;
