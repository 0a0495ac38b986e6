import type { Messages } from '../messageIds';

/** The texts of single room control added since the language table, in this language. */
export const rfPairingPl = {
  'screen.rfPairing.devicesOverview.deviceKeyMissing.title': 'Brak klucza urządzenia',
  'screen.rfPairing.devicesOverview.deviceKeyMissing.message':
    '{count, plural, one {Nie udało się odczytać na tym telefonie klucza tego urządzenia przygotowanego do sparowania, dlatego nie można go przenieść. Dodaj je ponownie:} other {Nie udało się odczytać na tym telefonie kluczy tych # urządzeń przygotowanych do sparowania, dlatego nie można ich przenieść. Dodaj je ponownie:}}{br}{devices}',
  'screen.rfPairing.devicesOverview.deviceKeyMissing.device': '{sgtin} ({roomName})',
  'screen.rfPairing.transferData.leaveWhileRunning.title': 'Przesyłanie wciąż trwa',
  'screen.rfPairing.transferData.leaveWhileRunning.message':
    'Dane są wciąż przesyłane do urządzenia {deviceName}. Jeśli wyjdziesz, przesyłanie będzie kontynuowane: otwórz ponownie „Sparuj nowe urządzenia”, aby zobaczyć jego wynik.',
} satisfies Messages;
