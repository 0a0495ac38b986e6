import type { Messages } from '../messageIds';

/** The gateway software update's texts in this language. */
export const gatewayUpdateFrBE = {
  'screen.softwareUpdate.updateDetails.components': 'Composants',
  'screen.softwareUpdate.updateSystemFinished.theSystemRunsWithOldVersion':
    "Le système fonctionne avec l'ancienne version.",
  'screen.softwareUpdate.updateSystem.unidentifiedComponents': "Les composants n'ont pas pu être identifiés.",
  'screen.softwareUpdate.updateGatewayBeforeSystem':
    "Avant la mise à jour de l'installation de chauffage, l'Internet-Gateway doit être mis à jour.",
  'screen.softwareUpdate.updateInformation.system': 'système',
  'screen.softwareUpdate.updateInformation.moduleReleaseNotes.instruction':
    "Cet aperçu présente les notes de version de la mise à jour actuelle ({system}). Veuillez informer votre client des modifications importantes pour l'utilisateur.",
  'screen.softwareUpdate.reminder.informTheClientAboutUpdates':
    'Avant de procéder à la mise à jour logicielle ({system}), assurez-vous que le client a accepté cette procédure.',
  'screen.softwareUpdate.reminder.startSystemUpdateButton': 'Lancer la mise à jour du système',
  'screen.softwareUpdate.gatewayNotification.gatewayNotResponding': '{deviceName} ne répond pas.',
  'screen.softwareUpdate.gatewayNotification.gatewayResponsive': '{deviceName} répond à nouveau.',
  'screen.softwareUpdate.updateSystem.detectSystemError':
    'Un problème est survenu lors de la détection du système. Assurez-vous que votre appareil est à portée et réessayez.',
  'screen.softwareUpdate.updateGateway.detectGatewayError':
    'Un problème est survenu lors de la détection de la passerelle. Assurez-vous que votre appareil est à portée et réessayez.',
  'screen.softwareUpdate.updateSystem.checkReportError':
    'Un problème est survenu lors du chargement des résultats de la mise à jour. Assurez-vous que votre appareil est à portée et réessayez.',
  'screen.softwareUpdate.updateSystem.error.reason': 'Raison',
  'screen.softwareUpdate.setupGateway.error.dateTimeError':
    'Un problème est survenu lors de la préparation de {deviceName} pour la mise à jour. {br} Veuillez vérifier les points suivants et réessayer :',
  'screen.softwareUpdate.setupGateway.error.mitigationOptions':
    "• Vous êtes connecté à {deviceName}{br}• L'heure de votre appareil est correctement réglée",
  'screen.softwareUpdate.detectGateway.error.getVersionError':
    'Un problème est survenu lors de la détection de la version de {deviceName}. Veuillez réessayer.',
} satisfies Messages;
