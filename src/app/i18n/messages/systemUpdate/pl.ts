import type { Messages } from '../messageIds';

/** The system software update's texts in this language. */
export const systemUpdatePl = {
  'screen.softwareUpdate.updateSystem.detectSystem': 'Wykrywanie systemu...{br}Może to potrwać kilka minut',
  'screen.softwareUpdate.updateSystem.preliminaryState':
    'System jest w stanie tymczasowym: jeden z komponentów nadal działa z oprogramowaniem tymczasowym. Odczekaj 30 min.',
  'screen.softwareUpdate.updateInformation.instructions.instruction':
    'Ta aktualizacja zawiera zmiany krytyczne dla systemu. Przed potwierdzeniem aktualizacji zapoznaj się z poniższymi instrukcjami.',
  'screen.softwareUpdate.installing.installingUpdates': 'Instalowanie aktualizacji na komponentach...',
  'screen.softwareUpdate.installing.waitingForResponse': 'Oczekiwanie na odpowiedź urządzenia...',
  'screen.softwareUpdate.installing.transferringUpdates': 'Przesyłanie aktualizacji do komponentów...',
  'screen.softwareUpdate.installing.installingNewSoftware':
    'Instalowanie nowego oprogramowania...{br}Może to potrwać kilka minut',
  'screen.softwareUpdate.installing.canDisconnect': 'Smartfon można odłączyć i oddalić od urządzenia.',
  'screen.softwareUpdate.installing.doNotUnplugGateway': 'Nie odłączaj ani nie uruchamiaj ponownie {deviceName}!',
  'screen.vinto.upload.updatesSentTitle': 'Aktualizacje wysłane',
  'screen.vinto.upload.systemUpdatesSentModalText':
    'Pliki aktualizacji zostały przesłane do systemu. W razie potrzeby możesz się rozłączyć na czas pozostałej części aktualizacji. Po upływie szacowanych <b>{estimate} min</b> połącz aplikację ponownie, aby pobrać wynik aktualizacji.',
  'screen.vinto.upload.gatewayUpdatesSentModalText':
    'Pliki aktualizacji zostały przesłane do {deviceName}. {deviceName} uruchomi się ponownie, aby zastosować aktualizację; następnie możesz połączyć się ponownie, aby kontynuować aktualizację modułów systemu.',
  'screen.softwareUpdate.updateSystemFinished.failedUpdate': 'Aktualizacja nie powiodła się!',
  'screen.softwareUpdate.updateSystemFinished.successfullyUpdated': 'Pomyślnie zaktualizowano!',
  'screen.softwareUpdate.updateSystemFinished.systemWorkingProperly': 'System działa prawidłowo.',
  'screen.softwareUpdate.updateSystemFinished.updateCompleted': 'Aktualizacja zakończona!',
  'screen.softwareUpdate.updateSystemFinished.checkInstructions': 'Zapoznaj się z instrukcjami w następnym kroku.',
} satisfies Messages;
