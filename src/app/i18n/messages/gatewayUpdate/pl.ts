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
} satisfies Messages;
