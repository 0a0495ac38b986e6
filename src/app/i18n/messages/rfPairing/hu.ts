import type { Messages } from '../messageIds';

/** The texts of single room control added since the language table, in this language. */
export const rfPairingHu = {
  'screen.rfPairing.devicesOverview.deviceKeyMissing.title': 'Hiányzik az eszköz kulcsa',
  'screen.rfPairing.devicesOverview.deviceKeyMissing.message':
    '{count, plural, one {A párosításra előkészített eszköz kulcsa nem olvasható be ezen a telefonon, ezért az eszköz nem vihető át. Adja hozzá újra:} other {A párosításra előkészített # eszköz kulcsa nem olvasható be ezen a telefonon, ezért ezek az eszközök nem vihetők át. Adja hozzá őket újra:}}{br}{devices}',
  'screen.rfPairing.devicesOverview.deviceKeyMissing.device': '{sgtin} ({roomName})',
  'screen.rfPairing.transferData.leaveWhileRunning.title': 'Az átvitel még folyamatban van',
  'screen.rfPairing.transferData.leaveWhileRunning.message':
    'Az adatok átvitele a(z) {deviceName} eszközre még folyamatban van. Ha kilép, az átvitel folytatódik: az eredményét az „Új eszközök párosítása” ismételt megnyitásakor látja.',
} satisfies Messages;
