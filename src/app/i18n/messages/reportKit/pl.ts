import type { Messages } from '../messageIds';

/** The report kit's texts in this language: company information and image picking. */
export const reportKitPl = {
  'screen.settings.companyInfo.logo': 'Logo firmy',
  'screen.settings.companyInfo.name': 'Nazwa firmy',
  'screen.settings.companyInfo.serviceEngineer': 'Serwisant',
  'screen.settings.companyInfo.address': 'Adres',
  'screen.settings.companyInfo.zipCode': 'Kod pocztowy',
  'hooks.addImage.imagePicker.title': 'Wybierz czynność',
  'hooks.addImage.imagePicker.description': 'Zrób zdjęcie lub dodaj je z galerii',
  'hooks.addImage.imagePicker.takePhoto': 'Zrób zdjęcie',
  'hooks.addImage.imagePicker.chooseFromLibrary': 'Dodaj zdjęcie',
  'hooks.addImage.imagePicker.permissionDeniedText':
    'Odmówiono uprawnienia do robienia zdjęć aparatem i/lub wybierania obrazów z biblioteki. Uprawnienia te można nadać w ustawieniach aplikacji.',
} satisfies Messages;
