import type { Messages } from '../messageIds';

/** The report kit's texts in this language: company information and image picking. */
export const reportKitFrBE = {
  'screen.settings.companyInfo.logo': "Logo de l'entreprise",
  'screen.settings.companyInfo.name': 'Entreprise',
  'screen.settings.companyInfo.serviceEngineer': 'Technicien',
  'screen.settings.companyInfo.address': 'Adresse',
  'screen.settings.companyInfo.zipCode': 'Code postal',
  'hooks.addImage.imagePicker.title': 'Choisir une action',
  'hooks.addImage.imagePicker.description': 'Veuillez prendre une photo ou en ajouter une depuis la galerie',
  'hooks.addImage.imagePicker.takePhoto': 'Prendre une photo',
  'hooks.addImage.imagePicker.chooseFromLibrary': 'Ajouter une photo',
  'hooks.addImage.imagePicker.permissionDeniedText':
    "L'autorisation de prendre des photos avec l'appareil photo et/ou de choisir des images dans la photothèque a été refusée. Vous pouvez accorder ces autorisations dans les réglages de l'application.",
} satisfies Messages;
