import type { Messages } from '../messageIds';

/** The report kit's texts in this language: company information and image picking. */
export const reportKitDa = {
  'screen.settings.companyInfo.logo': 'Firmalogo',
  'screen.settings.companyInfo.name': 'Firmanavn',
  'screen.settings.companyInfo.serviceEngineer': 'Servicetekniker',
  'screen.settings.companyInfo.address': 'Adresse',
  'screen.settings.companyInfo.zipCode': 'Postnummer',
  'hooks.addImage.imagePicker.title': 'Vælg handling',
  'hooks.addImage.imagePicker.description': 'Tag et foto, eller tilføj et fra galleriet',
  'hooks.addImage.imagePicker.takePhoto': 'Tag foto',
  'hooks.addImage.imagePicker.chooseFromLibrary': 'Tilføj foto',
  'hooks.addImage.imagePicker.permissionDeniedText':
    'Tilladelsen til at tage billeder med kameraet og/eller vælge billeder fra biblioteket blev afvist. Du kan give disse tilladelser under appens indstillinger.',
} satisfies Messages;
