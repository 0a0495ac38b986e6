import type { Messages } from '../messageIds';

/** The report kit's texts in this language: company information and image picking. */
export const reportKitIt = {
  'screen.settings.companyInfo.logo': 'Logo aziendale',
  'screen.settings.companyInfo.name': 'Nome azienda',
  'screen.settings.companyInfo.serviceEngineer': 'Tecnico',
  'screen.settings.companyInfo.address': 'Indirizzo',
  'screen.settings.companyInfo.zipCode': 'CAP',
  'hooks.addImage.imagePicker.title': 'Scegli un’azione',
  'hooks.addImage.imagePicker.description': 'Scatta una foto o aggiungine una dalla galleria',
  'hooks.addImage.imagePicker.takePhoto': 'Scatta foto',
  'hooks.addImage.imagePicker.chooseFromLibrary': 'Aggiungi foto',
  'hooks.addImage.imagePicker.permissionDeniedText':
    'L’autorizzazione a scattare foto con la fotocamera e/o a scegliere immagini dalla galleria è stata negata. Puoi concedere queste autorizzazioni nelle impostazioni dell’app.',
} satisfies Messages;
