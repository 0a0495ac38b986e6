import type { Messages } from '../messageIds';

/** The texts of single room control added since the language table, in this language. */
export const rfPairingNl = {
  'screen.rfPairing.devicesOverview.deviceKeyMissing.title': 'Apparaatsleutel ontbreekt',
  'screen.rfPairing.devicesOverview.deviceKeyMissing.message':
    '{count, plural, one {De apparaatsleutel van dit apparaat dat klaar is om te koppelen, kon op deze telefoon niet worden gelezen, dus het kan niet worden overgedragen. Voeg het opnieuw toe:} other {De apparaatsleutels van deze # apparaten die klaar zijn om te koppelen, konden op deze telefoon niet worden gelezen, dus ze kunnen niet worden overgedragen. Voeg ze opnieuw toe:}}{br}{devices}',
  'screen.rfPairing.devicesOverview.deviceKeyMissing.device': '{sgtin} ({roomName})',
  'screen.rfPairing.transferData.leaveWhileRunning.title': 'Overdracht loopt nog',
  'screen.rfPairing.transferData.leaveWhileRunning.message':
    'De gegevens worden nog overgedragen naar de {deviceName}. De overdracht gaat door als u weggaat: open „Nieuwe apparaten koppelen” opnieuw om het resultaat te zien.',
} satisfies Messages;
