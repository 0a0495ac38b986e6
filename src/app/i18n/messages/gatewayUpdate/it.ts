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
  'screen.softwareUpdate.setupGateway.preparingGateway': 'Preparazione di {deviceName}...',
  'screen.softwareUpdate.detectGateway.detectingGatewayVersion': 'Rilevamento della versione di {deviceName}...',
  'screen.softwareUpdate.update.checkingStatus': 'Verifica dello stato...',
  'screen.softwareUpdate.previousUpdateNotice.previousUpdateInformationWithInstructions':
    'Sono presenti istruzioni di una precedente sessione di aggiornamento software del {date}, disponibili per {hourLimit} ore.',
  'screen.softwareUpdate.previousUpdateNotice.previousUpdateInformationWithoutInstructions':
    "Sono presenti informazioni sull'esito di una precedente sessione di aggiornamento software del {date}, disponibili per {hourLimit} ore.",
  'screen.softwareUpdate.reminder.startUpdateButton': "Avvia l'aggiornamento",
  'screen.vinto.updateGateway.pleaseWait':
    "Attendere il trasferimento dei file di aggiornamento software all'Internet-Gateway.",
  'screen.vinto.updateGateway.transferringFiles': 'Trasferimento dei file...',
  'screen.vinto.gatewayRebooting.transferCompleted':
    "Il trasferimento è stato completato. L'Internet-Gateway verrà ora riavviato per installare l'aggiornamento.{br}{br}Durante questo tempo si è <b>disconnessi</b> dall'Internet-Gateway.{br}{br}Al termine dell'aggiornamento è possibile scansionare il <b>codice QR</b> sul regolatore di sistema per <b>riconnettersi</b>.",
  'screen.vinto.gatewayRebooting.gatewayRebooting': "Riavvio dell'Internet-Gateway...",
  'screen.softwareUpdate.updateGatewayFinished.updatedSucceeded':
    "Internet-Gateway aggiornato correttamente, procedere e avviare l'aggiornamento del sistema.",
  'screen.softwareUpdate.updateGatewayFinished.updatedFailed': "L'aggiornamento non è riuscito!",
  'screen.softwareUpdate.updateGatewayFinished.runsWithOldVersion':
    "L'Internet-Gateway funziona con la versione precedente. È possibile proseguire con l'aggiornamento del sistema solo quando l'Internet-Gateway è aggiornato.",
  'screen.softwareUpdate.previewUpdate.sysIsUpToDate': 'Il sistema è aggiornato',
  'screen.softwareUpdate.previewUpdate.updateCantBeStarted': "Impossibile avviare l'aggiornamento",
  'screen.softwareUpdate.previewUpdate.softwareUpdateNotDownloaded':
    'I file di aggiornamento software non sono ancora stati scaricati. Connettersi a internet e cercare aggiornamenti.',
  'screen.softwareUpdate.previewUpdate.componentsToBeUpdated':
    '{toUpdate}/{total} componenti devono essere aggiornati.',
  'screen.softwareUpdate.previewUpdate.noRecipe.upToDate': 'Il sistema è aggiornato.',
  'screen.softwareUpdate.previewUpdate.noRecipe.noMatch':
    'Non sono stati trovati file di aggiornamento adatti a questo sistema.',
  'screen.softwareUpdate.previewUpdate.noRecipe.filesOutdated':
    'I file di aggiornamento software potrebbero non essere aggiornati. Connettersi a internet e cercare aggiornamenti.',
  'screen.softwareUpdate.previewGatewayUpdate.updateCanNotBeStarted':
    "Impossibile avviare l'aggiornamento. I file di aggiornamento software non sono ancora stati scaricati. Connettersi a internet e cercare aggiornamenti.",
  'screen.softwareUpdate.upload.collectingFiles': 'Raccolta dei file necessari',
  'screen.vinto.updateSystem.sendingUpdates': 'Invio degli aggiornamenti a {gatewayName}...',
  'screen.vinto.updateSystem.pleaseDoNotDisconnect':
    'Attendere l’invio dei file di aggiornamento software a {gatewayName}.',
  'screen.vinto.updateSystem.exitUpdateModalTitle': "Esci dall'aggiornamento",
  'screen.vinto.updateSystem.exitUpdateModalText':
    "Tenere presente che uscire da questa schermata interromperà il processo di aggiornamento. Uscire dall'aggiornamento?",
  'screen.softwareUpdate.upload.uploadBundleError': 'Si è verificato un errore durante il trasferimento dei file.',
  'screen.softwareUpdate.upload.statusUnknown':
    "Il trasferimento è terminato senza risposta e {gatewayName} non ha comunicato se sta installando l'aggiornamento. Verificarne lo stato prima di inviare di nuovo qualcosa.",
  'screen.softwareUpdate.upload.checkStatus': 'Verifica stato',
  'screen.softwareUpdate.upload.damagedUpdateFile':
    "Un file di aggiornamento software su questo telefono manca o è danneggiato, pertanto non è stato inviato nulla. Verrà scaricato di nuovo alla prossima sincronizzazione; quindi avviare di nuovo l'aggiornamento.",
} satisfies Messages;
