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
  'screen.softwareUpdate.setupGateway.preparingGateway': 'Préparation de {deviceName}...',
  'screen.softwareUpdate.detectGateway.detectingGatewayVersion': 'Détection de la version de {deviceName}...',
  'screen.softwareUpdate.update.checkingStatus': 'Vérification du statut...',
  'screen.softwareUpdate.previousUpdateNotice.previousUpdateInformationWithInstructions':
    "Vous avez des instructions d'une session de mise à jour logicielle précédente du {date}; elles seront disponibles pendant {hourLimit} heures.",
  'screen.softwareUpdate.previousUpdateNotice.previousUpdateInformationWithoutInstructions':
    "Vous avez des informations sur le résultat d'une session de mise à jour logicielle précédente du {date}; elles seront disponibles pendant {hourLimit} heures.",
  'screen.softwareUpdate.reminder.startUpdateButton': 'Lancer la mise à jour',
  'screen.vinto.updateGateway.pleaseWait':
    "Veuillez patienter jusqu'à ce que les fichiers de mise à jour soient transférés vers l'Internet-Gateway.",
  'screen.vinto.updateGateway.transferringFiles': 'Transfert des fichiers...',
  'screen.vinto.gatewayRebooting.transferCompleted':
    "Le transfert est terminé. L'Internet-Gateway va maintenant redémarrer pour installer la mise à jour.{br}{br}Pendant ce temps, vous êtes <b>déconnecté</b> de l'Internet-Gateway.{br}{br}Une fois la mise à jour terminée, vous pourrez scanner le <b>code QR</b> du régulateur système pour vous <b>reconnecter</b>.",
  'screen.vinto.gatewayRebooting.gatewayRebooting': "L'Internet-Gateway redémarre...",
  'screen.softwareUpdate.updateGatewayFinished.updatedSucceeded':
    "L'Internet-Gateway a été mis à jour avec succès, continuez et lancez la mise à jour du système.",
  'screen.softwareUpdate.updateGatewayFinished.updatedFailed': 'La mise à jour a échoué !',
  'screen.softwareUpdate.updateGatewayFinished.runsWithOldVersion':
    "L'Internet-Gateway fonctionne avec l'ancienne version. Vous ne pouvez poursuivre la mise à jour du système que lorsque l'Internet-Gateway est à jour.",
  'screen.softwareUpdate.previewUpdate.sysIsUpToDate': 'Le système est à jour',
  'screen.softwareUpdate.previewUpdate.updateCantBeStarted': 'La mise à jour ne peut pas être lancée',
  'screen.softwareUpdate.previewUpdate.softwareUpdateNotDownloaded':
    "Les fichiers de mise à jour logicielle n'ont pas encore été téléchargés. Connectez-vous à internet et recherchez des mises à jour.",
  'screen.softwareUpdate.previewUpdate.componentsToBeUpdated': '{toUpdate}/{total} composants doivent être mis à jour.',
  'screen.softwareUpdate.previewUpdate.noRecipe.upToDate': 'Votre système est à jour.',
  'screen.softwareUpdate.previewUpdate.noRecipe.noMatch':
    'Aucun fichier de mise à jour correspondant n’a été trouvé pour ce système.',
  'screen.softwareUpdate.previewUpdate.noRecipe.filesOutdated':
    'Vos fichiers de mise à jour logicielle sont peut-être obsolètes. Veuillez vous connecter à internet et rechercher des mises à jour.',
  'screen.softwareUpdate.previewGatewayUpdate.updateCanNotBeStarted':
    "La mise à jour ne peut pas être lancée. Les fichiers de mise à jour logicielle n'ont pas encore été téléchargés. Connectez-vous à internet et recherchez des mises à jour.",
  'screen.softwareUpdate.upload.collectingFiles': 'Collecte des fichiers nécessaires',
  'screen.vinto.updateSystem.sendingUpdates': 'Envoi des mises à jour vers {gatewayName}...',
  'screen.vinto.updateSystem.pleaseDoNotDisconnect':
    "Veuillez patienter jusqu'à ce que les fichiers de mise à jour soient envoyés vers {gatewayName}.",
  'screen.vinto.updateSystem.exitUpdateModalTitle': 'Quitter la mise à jour',
  'screen.vinto.updateSystem.exitUpdateModalText':
    'Veuillez noter que quitter cet écran interrompra le processus de mise à jour. Voulez-vous quitter la mise à jour ?',
  'screen.softwareUpdate.upload.uploadBundleError': "Une erreur s'est produite lors du transfert des fichiers.",
  'screen.softwareUpdate.upload.statusUnknown':
    "Le transfert s'est terminé sans réponse, et {gatewayName} n'a pas indiqué s'il installe la mise à jour. Vérifiez son état avant tout nouvel envoi.",
  'screen.softwareUpdate.upload.checkStatus': "Vérifier l'état",
  'screen.softwareUpdate.upload.damagedUpdateFile':
    "Un fichier de mise à jour du logiciel est manquant ou endommagé sur ce téléphone ; rien n'a donc été envoyé. Il sera à nouveau téléchargé lors de la prochaine synchronisation ; relancez ensuite la mise à jour.",
} satisfies Messages;
