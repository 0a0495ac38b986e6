import type { Messages } from '../messageIds';

/** The report kit's texts in this language: company information and image picking. */
export const reportKitNl = {
  'screen.settings.companyInfo.logo': 'Bedrijfslogo',
  'screen.settings.companyInfo.name': 'Bedrijfsnaam',
  'screen.settings.companyInfo.serviceEngineer': 'Servicemonteur',
  'screen.settings.companyInfo.address': 'Adres',
  'screen.settings.companyInfo.zipCode': 'Postcode',
  'hooks.addImage.imagePicker.title': 'Kies een actie',
  'hooks.addImage.imagePicker.description': 'Maak een foto of voeg er een toe uit de galerij',
  'hooks.addImage.imagePicker.takePhoto': 'Foto maken',
  'hooks.addImage.imagePicker.chooseFromLibrary': 'Foto toevoegen',
  'hooks.addImage.imagePicker.permissionDeniedText':
    'De toestemming om met de camera foto’s te maken en/of afbeeldingen uit de bibliotheek te kiezen is geweigerd. U kunt deze toestemmingen geven in de instellingen van de app.',
} satisfies Messages;
