import type { Messages } from '../messageIds';

/** The gateway software update's texts in this language. */
export const gatewayUpdateIt = {
  'screen.softwareUpdate.updateDetails.components': 'Componenti',
  'screen.softwareUpdate.updateSystemFinished.theSystemRunsWithOldVersion':
    'Il sistema funziona con la versione precedente.',
  'screen.softwareUpdate.updateSystem.unidentifiedComponents': 'Non è stato possibile identificare i componenti.',
  'screen.softwareUpdate.updateGatewayBeforeSystem':
    "Prima di aggiornare l'impianto di riscaldamento è necessario aggiornare l'Internet-Gateway.",
  'screen.softwareUpdate.updateInformation.system': 'sistema',
  'screen.softwareUpdate.updateInformation.moduleReleaseNotes.instruction':
    "Questa panoramica mostra le note di rilascio dell'aggiornamento attuale ({system}). Informi il cliente sulle modifiche rilevanti per l'utente.",
  'screen.softwareUpdate.reminder.informTheClientAboutUpdates':
    "Prima di eseguire l'aggiornamento software ({system}), assicurarsi che il cliente abbia acconsentito a questa procedura.",
  'screen.softwareUpdate.reminder.startSystemUpdateButton': "Avvia l'aggiornamento del sistema",
  'screen.softwareUpdate.gatewayNotification.gatewayNotResponding': '{deviceName} non risponde.',
  'screen.softwareUpdate.gatewayNotification.gatewayResponsive': '{deviceName} risponde di nuovo.',
  'screen.softwareUpdate.updateSystem.detectSystemError':
    'Si è verificato un problema durante il rilevamento del sistema. Assicurarsi che il dispositivo sia nel raggio di portata e riprovare.',
  'screen.softwareUpdate.updateGateway.detectGatewayError':
    'Si è verificato un problema durante il rilevamento del gateway. Assicurarsi che il dispositivo sia nel raggio di portata e riprovare.',
  'screen.softwareUpdate.updateSystem.checkReportError':
    "Si è verificato un problema durante il caricamento dei risultati dell'aggiornamento. Assicurarsi che il dispositivo sia nel raggio di portata e riprovare.",
  'screen.softwareUpdate.updateSystem.error.reason': 'Motivo',
  'screen.softwareUpdate.setupGateway.error.dateTimeError':
    "Si è verificato un problema durante la preparazione di {deviceName} per l'aggiornamento. {br} Verificare quanto segue e riprovare:",
  'screen.softwareUpdate.setupGateway.error.mitigationOptions':
    "• Si è connessi a {deviceName}{br}• L'ora del dispositivo è impostata correttamente",
  'screen.softwareUpdate.detectGateway.error.getVersionError':
    'Si è verificato un problema durante il rilevamento della versione di {deviceName}. Riprovare.',
} satisfies Messages;
