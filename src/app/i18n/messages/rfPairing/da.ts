import type { Messages } from '../messageIds';

/** The texts of single room control added since the language table, in this language. */
export const rfPairingDa = {
  'screen.rfPairing.devicesOverview.deviceKeyMissing.title': 'Enhedsnøgle mangler',
  'screen.rfPairing.devicesOverview.deviceKeyMissing.message':
    '{count, plural, one {Enhedsnøglen til denne enhed, der er klar til parring, kunne ikke læses på denne telefon, så den kan ikke overføres. Tilføj den igen:} other {Enhedsnøglerne til disse # enheder, der er klar til parring, kunne ikke læses på denne telefon, så de kan ikke overføres. Tilføj dem igen:}}{br}{devices}',
  'screen.rfPairing.devicesOverview.deviceKeyMissing.device': '{sgtin} ({roomName})',
  'screen.rfPairing.transferData.leaveWhileRunning.title': 'Overførslen kører stadig',
  'screen.rfPairing.transferData.leaveWhileRunning.message':
    'Data overføres stadig til {deviceName}. Overførslen fortsætter, hvis du går: åbn „Par nye enheder“ igen for at se resultatet.',
} satisfies Messages;
