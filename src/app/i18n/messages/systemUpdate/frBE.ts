import type { Messages } from '../messageIds';

/** The system software update's texts in this language. */
export const systemUpdateFrBE = {
  'screen.softwareUpdate.updateSystem.detectSystem': 'Détection du système...{br}Cela peut prendre quelques minutes',
  'screen.softwareUpdate.updateSystem.preliminaryState':
    'Le système est dans un état provisoire : un composant fonctionne encore avec un logiciel provisoire. Attendez 30 min.',
  'screen.softwareUpdate.updateInformation.instructions.instruction':
    'Cette mise à jour contient des modifications critiques pour le système. Veuillez lire les instructions ci-dessous avant de confirmer la mise à jour.',
  'screen.softwareUpdate.installing.installingUpdates': 'Installation des mises à jour sur les composants...',
  'screen.softwareUpdate.installing.waitingForResponse': "En attente de la réponse de l'appareil...",
  'screen.softwareUpdate.installing.transferringUpdates': 'Transfert des mises à jour vers les composants...',
  'screen.softwareUpdate.installing.installingNewSoftware':
    'Installation du nouveau logiciel...{br}Cela peut prendre quelques minutes',
  'screen.softwareUpdate.installing.canDisconnect': "Le smartphone peut être déconnecté et éloigné de l'appareil.",
  'screen.softwareUpdate.installing.doNotUnplugGateway': 'Ne débranchez pas et ne redémarrez pas {deviceName} !',
  'screen.vinto.upload.updatesSentTitle': 'Mises à jour envoyées',
  'screen.vinto.upload.systemUpdatesSentModalText':
    "Les fichiers de mise à jour ont été transférés au système. Si nécessaire, vous pouvez vous déconnecter pendant le reste de la mise à jour. Au terme des <b>{estimate} min</b> estimées, reconnectez l'application pour obtenir le résultat de la mise à jour.",
  'screen.vinto.upload.gatewayUpdatesSentModalText':
    'Les fichiers de mise à jour ont été transférés à {deviceName}. {deviceName} redémarre pour appliquer la mise à jour ; vous pourrez ensuite vous reconnecter pour poursuivre la mise à jour des modules du système.',
  'screen.softwareUpdate.updateSystemFinished.failedUpdate': 'La mise à jour a échoué !',
  'screen.softwareUpdate.updateSystemFinished.successfullyUpdated': 'Mise à jour réussie !',
  'screen.softwareUpdate.updateSystemFinished.systemWorkingProperly': 'Le système fonctionne correctement.',
  'screen.softwareUpdate.updateSystemFinished.updateCompleted': 'Mise à jour terminée !',
  'screen.softwareUpdate.updateSystemFinished.checkInstructions':
    "Veuillez consulter les instructions à l'étape suivante.",
} satisfies Messages;
