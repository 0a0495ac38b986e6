import type { Messages } from '../messageIds';

/** The texts of single room control added since the language table, in this language. */
export const rfPairingDe = {
  'screen.rfPairing.devicesOverview.deviceKeyMissing.title': 'Geräteschlüssel fehlt',
  'screen.rfPairing.devicesOverview.deviceKeyMissing.message':
    '{count, plural, one {Der Geräteschlüssel dieses zur Kopplung vorbereiteten Geräts konnte auf diesem Telefon nicht gelesen werden, daher kann das Gerät nicht übertragen werden. Bitte fügen Sie es erneut hinzu:} other {Die Geräteschlüssel dieser # zur Kopplung vorbereiteten Geräte konnten auf diesem Telefon nicht gelesen werden, daher können die Geräte nicht übertragen werden. Bitte fügen Sie sie erneut hinzu:}}{br}{devices}',
  'screen.rfPairing.devicesOverview.deviceKeyMissing.device': '{sgtin} ({roomName})',
  'screen.rfPairing.transferData.leaveWhileRunning.title': 'Übertragung läuft noch',
  'screen.rfPairing.transferData.leaveWhileRunning.message':
    'Die Daten werden noch an den {deviceName} übertragen. Die Übertragung läuft weiter, wenn Sie gehen: Öffnen Sie „Neue Geräte koppeln“ erneut, um ihr Ergebnis zu sehen.',
} satisfies Messages;
