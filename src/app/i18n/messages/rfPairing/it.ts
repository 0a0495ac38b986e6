import type { Messages } from '../messageIds';

/** The texts of single room control added since the language table, in this language. */
export const rfPairingIt = {
  'screen.rfPairing.devicesOverview.deviceKeyMissing.title': 'Chiave del dispositivo mancante',
  'screen.rfPairing.devicesOverview.deviceKeyMissing.message':
    "{count, plural, one {Non è stato possibile leggere su questo telefono la chiave di questo dispositivo pronto per l'associazione, quindi non può essere trasferito. Aggiungilo di nuovo:} other {Non è stato possibile leggere su questo telefono le chiavi di questi # dispositivi pronti per l'associazione, quindi non possono essere trasferiti. Aggiungili di nuovo:}}{br}{devices}",
  'screen.rfPairing.devicesOverview.deviceKeyMissing.device': '{sgtin} ({roomName})',
  'screen.rfPairing.transferData.leaveWhileRunning.title': 'Trasferimento ancora in corso',
  'screen.rfPairing.transferData.leaveWhileRunning.message':
    'I dati sono ancora in fase di trasferimento al {deviceName}. Il trasferimento prosegue se esci: apri di nuovo «Associa nuovi dispositivi» per vederne il risultato.',
} satisfies Messages;
