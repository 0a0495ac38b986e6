import type { Messages } from '../messageIds';

/** The texts of single room control added since the language table, in this language. */
export const rfPairingCs = {
  'screen.rfPairing.devicesOverview.deviceKeyMissing.title': 'Chybí klíč zařízení',
  'screen.rfPairing.devicesOverview.deviceKeyMissing.message':
    '{count, plural, one {Klíč tohoto zařízení připraveného ke spárování se v tomto telefonu nepodařilo načíst, a zařízení proto nelze přenést. Přidejte ho prosím znovu:} other {Klíče těchto # zařízení připravených ke spárování se v tomto telefonu nepodařilo načíst, a zařízení proto nelze přenést. Přidejte je prosím znovu:}}{br}{devices}',
  'screen.rfPairing.devicesOverview.deviceKeyMissing.device': '{sgtin} ({roomName})',
  'screen.rfPairing.transferData.leaveWhileRunning.title': 'Přenos stále probíhá',
  'screen.rfPairing.transferData.leaveWhileRunning.message':
    'Data se stále přenášejí do zařízení {deviceName}. Pokud odejdete, přenos poběží dál: jeho výsledek uvidíte, když znovu otevřete „Spárovat nová zařízení“.',
} satisfies Messages;
