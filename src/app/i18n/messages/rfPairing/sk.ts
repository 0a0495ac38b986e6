import type { Messages } from '../messageIds';

/** The texts of single room control added since the language table, in this language. */
export const rfPairingSk = {
  'screen.rfPairing.devicesOverview.deviceKeyMissing.title': 'Chýba kľúč zariadenia',
  'screen.rfPairing.devicesOverview.deviceKeyMissing.message':
    '{count, plural, one {Kľúč tohto zariadenia pripraveného na spárovanie sa v tomto telefóne nepodarilo načítať, a preto ho nemožno preniesť. Pridajte ho, prosím, znova:} other {Kľúče týchto # zariadení pripravených na spárovanie sa v tomto telefóne nepodarilo načítať, a preto ich nemožno preniesť. Pridajte ich, prosím, znova:}}{br}{devices}',
  'screen.rfPairing.devicesOverview.deviceKeyMissing.device': '{sgtin} ({roomName})',
  'screen.rfPairing.transferData.leaveWhileRunning.title': 'Prenos stále prebieha',
  'screen.rfPairing.transferData.leaveWhileRunning.message':
    'Údaje sa stále prenášajú do zariadenia {deviceName}. Ak odídete, prenos bude pokračovať: jeho výsledok uvidíte, keď znova otvoríte „Spárovať nové zariadenia“.',
} satisfies Messages;
