import type { Messages } from '../messageIds';

/** The gateway software update's texts in this language. */
export const gatewayUpdatePl = {
  'screen.softwareUpdate.updateDetails.components': 'Komponenty',
  'screen.softwareUpdate.updateSystemFinished.theSystemRunsWithOldVersion': 'System działa ze starą wersją.',
  'screen.softwareUpdate.updateSystem.unidentifiedComponents': 'Nie udało się zidentyfikować komponentów.',
  'screen.softwareUpdate.updateGatewayBeforeSystem':
    'Przed aktualizacją instalacji grzewczej należy zaktualizować Internet-Gateway.',
  'screen.softwareUpdate.updateInformation.system': 'systemu',
  'screen.softwareUpdate.updateInformation.moduleReleaseNotes.instruction':
    'Ten przegląd pokazuje informacje o wersji bieżącej aktualizacji ({system}). Poinformuj klienta o zmianach istotnych dla użytkownika.',
  'screen.softwareUpdate.reminder.informTheClientAboutUpdates':
    'Przed wykonaniem aktualizacji oprogramowania ({system}) upewnij się, że klient wyraził zgodę na tę procedurę.',
  'screen.softwareUpdate.reminder.startSystemUpdateButton': 'Rozpocznij aktualizację systemu',
  'screen.softwareUpdate.gatewayNotification.gatewayNotResponding': '{deviceName} nie odpowiada.',
  'screen.softwareUpdate.gatewayNotification.gatewayResponsive': '{deviceName} znów odpowiada.',
  'screen.softwareUpdate.updateSystem.detectSystemError':
    'Wystąpił problem podczas wykrywania systemu. Upewnij się, że urządzenie jest w zasięgu, i spróbuj ponownie.',
  'screen.softwareUpdate.updateGateway.detectGatewayError':
    'Wystąpił problem podczas wykrywania bramy. Upewnij się, że urządzenie jest w zasięgu, i spróbuj ponownie.',
  'screen.softwareUpdate.updateSystem.checkReportError':
    'Wystąpił problem podczas wczytywania wyników aktualizacji. Upewnij się, że urządzenie jest w zasięgu, i spróbuj ponownie.',
  'screen.softwareUpdate.updateSystem.error.reason': 'Powód',
  'screen.softwareUpdate.setupGateway.error.dateTimeError':
    'Wystąpił problem podczas przygotowywania {deviceName} do aktualizacji. {br} Sprawdź poniższe punkty i spróbuj ponownie:',
  'screen.softwareUpdate.setupGateway.error.mitigationOptions':
    '• Masz połączenie z {deviceName}{br}• Czas w urządzeniu jest ustawiony prawidłowo',
  'screen.softwareUpdate.detectGateway.error.getVersionError':
    'Wystąpił problem podczas wykrywania wersji {deviceName}. Spróbuj ponownie.',
  'screen.softwareUpdate.setupGateway.preparingGateway': 'Przygotowywanie {deviceName}...',
  'screen.softwareUpdate.detectGateway.detectingGatewayVersion': 'Wykrywanie wersji {deviceName}...',
  'screen.softwareUpdate.update.checkingStatus': 'Sprawdzanie stanu...',
  'screen.softwareUpdate.previousUpdateNotice.previousUpdateInformationWithInstructions':
    'Masz instrukcje z poprzedniej sesji aktualizacji oprogramowania z {date}; będą dostępne przez {hourLimit} godz.',
  'screen.softwareUpdate.previousUpdateNotice.previousUpdateInformationWithoutInstructions':
    'Masz informacje o wyniku poprzedniej sesji aktualizacji oprogramowania z {date}; będą dostępne przez {hourLimit} godz.',
  'screen.softwareUpdate.reminder.startUpdateButton': 'Rozpocznij aktualizację',
  'screen.vinto.updateGateway.pleaseWait':
    'Poczekaj, aż pliki aktualizacji oprogramowania zostaną przesłane do Internet-Gateway.',
  'screen.vinto.updateGateway.transferringFiles': 'Przesyłanie plików...',
  'screen.vinto.gatewayRebooting.transferCompleted':
    'Przesyłanie zostało zakończone. Internet-Gateway uruchomi się teraz ponownie, aby zainstalować aktualizację.{br}{br}W tym czasie jesteś <b>odłączony</b> od Internet-Gateway.{br}{br}Po zakończeniu aktualizacji możesz zeskanować <b>kod QR</b> na regulatorze systemowym, aby <b>ponownie się połączyć</b>.',
  'screen.vinto.gatewayRebooting.gatewayRebooting': 'Ponowne uruchamianie Internet-Gateway...',
  'screen.softwareUpdate.updateGatewayFinished.updatedSucceeded':
    'Internet-Gateway został zaktualizowany, kontynuuj i rozpocznij aktualizację systemu.',
  'screen.softwareUpdate.updateGatewayFinished.updatedFailed': 'Aktualizacja nie powiodła się!',
  'screen.softwareUpdate.updateGatewayFinished.runsWithOldVersion':
    'Internet-Gateway działa ze starą wersją. Aktualizację systemu można kontynuować dopiero wtedy, gdy Internet-Gateway jest aktualny.',
  'screen.softwareUpdate.previewUpdate.sysIsUpToDate': 'System jest aktualny',
  'screen.softwareUpdate.previewUpdate.updateCantBeStarted': 'Nie można rozpocząć aktualizacji',
  'screen.softwareUpdate.previewUpdate.softwareUpdateNotDownloaded':
    'Pliki aktualizacji oprogramowania nie zostały jeszcze pobrane. Połącz się z internetem i sprawdź aktualizacje.',
  'screen.softwareUpdate.previewUpdate.componentsToBeUpdated': '{toUpdate}/{total} komponentów wymaga aktualizacji.',
  'screen.softwareUpdate.previewUpdate.noRecipe.upToDate': 'Twój system jest aktualny.',
  'screen.softwareUpdate.previewUpdate.noRecipe.noMatch':
    'Nie znaleziono pasujących plików aktualizacji dla tego systemu.',
  'screen.softwareUpdate.previewUpdate.noRecipe.filesOutdated':
    'Pliki aktualizacji oprogramowania mogą być nieaktualne. Połącz się z internetem i sprawdź aktualizacje.',
  'screen.softwareUpdate.previewGatewayUpdate.updateCanNotBeStarted':
    'Nie można rozpocząć aktualizacji. Pliki aktualizacji oprogramowania nie zostały jeszcze pobrane. Połącz się z internetem i sprawdź aktualizacje.',
  'screen.softwareUpdate.upload.collectingFiles': 'Zbieranie niezbędnych plików',
  'screen.vinto.updateSystem.sendingUpdates': 'Wysyłanie aktualizacji do {gatewayName}...',
  'screen.vinto.updateSystem.pleaseDoNotDisconnect':
    'Poczekaj, aż pliki aktualizacji oprogramowania zostaną wysłane do {gatewayName}.',
  'screen.vinto.updateSystem.exitUpdateModalTitle': 'Zakończ aktualizację',
  'screen.vinto.updateSystem.exitUpdateModalText':
    'Pamiętaj, że opuszczenie tego ekranu przerwie proces aktualizacji. Czy chcesz zakończyć aktualizację?',
  'screen.softwareUpdate.upload.uploadBundleError': 'Podczas przesyłania plików wystąpił błąd.',
  'screen.softwareUpdate.upload.statusUnknown':
    'Przesyłanie zakończyło się bez odpowiedzi, a {gatewayName} nie poinformował, czy instaluje aktualizację. Sprawdź jego stan, zanim cokolwiek zostanie wysłane ponownie.',
  'screen.softwareUpdate.upload.checkStatus': 'Sprawdź stan',
  'screen.softwareUpdate.upload.damagedUpdateFile':
    'Brakuje pliku aktualizacji oprogramowania w tym telefonie lub jest on uszkodzony, dlatego nic nie zostało wysłane. Zostanie on ponownie pobrany podczas następnej synchronizacji; następnie uruchom aktualizację ponownie.',
} satisfies Messages;
