import type { Messages } from '../messageIds';

/** The texts of single room control added since the language table, in this language. */
export const rfPairingFrBE = {
  'screen.rfPairing.devicesOverview.deviceKeyMissing.title': "Clé de l'appareil manquante",
  'screen.rfPairing.devicesOverview.deviceKeyMissing.message':
    "{count, plural, one {La clé de cet appareil prêt pour l'association n'a pas pu être lue sur ce téléphone ; il ne peut donc pas être transféré. Veuillez l'ajouter à nouveau :} other {Les clés de ces # appareils prêts pour l'association n'ont pas pu être lues sur ce téléphone ; ils ne peuvent donc pas être transférés. Veuillez les ajouter à nouveau :}}{br}{devices}",
  'screen.rfPairing.devicesOverview.deviceKeyMissing.device': '{sgtin} ({roomName})',
  'screen.rfPairing.transferData.leaveWhileRunning.title': 'Transfert toujours en cours',
  'screen.rfPairing.transferData.leaveWhileRunning.message':
    'Les données sont toujours en cours de transfert vers le {deviceName}. Le transfert continue si vous quittez : ouvrez à nouveau « Associer de nouveaux appareils » pour voir son résultat.',
} satisfies Messages;
