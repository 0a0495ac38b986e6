import type { Messages } from '../messageIds';

/** The gateway software update's texts in this language. */
export const gatewayUpdateDe = {
  'screen.softwareUpdate.updateDetails.components': 'Komponenten',
  'screen.softwareUpdate.updateSystemFinished.theSystemRunsWithOldVersion': 'Das System läuft mit der alten Version.',
  'screen.softwareUpdate.updateSystem.unidentifiedComponents': 'Komponenten konnten nicht identifiziert werden.',
  'screen.softwareUpdate.updateGatewayBeforeSystem':
    'Vor dem Update der Heizungsanlage muss das Internet-Gateway aktualisiert werden.',
  'screen.softwareUpdate.updateInformation.system': 'System',
  'screen.softwareUpdate.updateInformation.moduleReleaseNotes.instruction':
    'Diese Übersicht zeigt die Versionshinweise zum aktuellen {system}-Update. Bitte informieren Sie Ihren Kunden über nutzerrelevante Änderungen.',
  'screen.softwareUpdate.reminder.informTheClientAboutUpdates':
    'Stellen Sie vor dem Software-Update für dieses {system} sicher, dass der Kunde diesem Vorgang zugestimmt hat.',
  'screen.softwareUpdate.reminder.startSystemUpdateButton': 'System-Update starten',
  'screen.softwareUpdate.gatewayNotification.gatewayNotResponding': '{deviceName} antwortet nicht.',
  'screen.softwareUpdate.gatewayNotification.gatewayResponsive': '{deviceName} antwortet wieder.',
  'screen.softwareUpdate.updateSystem.detectSystemError':
    'Beim Erkennen des Systems ist ein Problem aufgetreten. Bitte stellen Sie sicher, dass Ihr Gerät in Reichweite ist, und versuchen Sie es erneut.',
  'screen.softwareUpdate.updateGateway.detectGatewayError':
    'Beim Erkennen des Gateways ist ein Problem aufgetreten. Bitte stellen Sie sicher, dass Ihr Gerät in Reichweite ist, und versuchen Sie es erneut.',
  'screen.softwareUpdate.updateSystem.checkReportError':
    'Beim Laden der Update-Ergebnisse ist ein Problem aufgetreten. Bitte stellen Sie sicher, dass Ihr Gerät in Reichweite ist, und versuchen Sie es erneut.',
  'screen.softwareUpdate.updateSystem.error.reason': 'Grund',
  'screen.softwareUpdate.setupGateway.error.dateTimeError':
    'Bei der Vorbereitung von {deviceName} für das Update ist ein Problem aufgetreten. {br} Bitte prüfen Sie Folgendes und versuchen Sie es erneut:',
  'screen.softwareUpdate.setupGateway.error.mitigationOptions':
    '• Sie sind mit {deviceName} verbunden{br}• Die Uhrzeit Ihres Geräts ist richtig eingestellt',
  'screen.softwareUpdate.detectGateway.error.getVersionError':
    'Beim Erkennen der Version von {deviceName} ist ein Problem aufgetreten. Bitte versuchen Sie es erneut.',
  'screen.softwareUpdate.setupGateway.preparingGateway': '{deviceName} wird vorbereitet...',
  'screen.softwareUpdate.detectGateway.detectingGatewayVersion': 'Version von {deviceName} wird erkannt...',
  'screen.softwareUpdate.update.checkingStatus': 'Status wird geprüft...',
  'screen.softwareUpdate.previousUpdateNotice.previousUpdateInformationWithInstructions':
    'Sie haben Anweisungen aus einer früheren Software-Update-Sitzung vom {date}; sie sind {hourLimit} Stunden lang verfügbar.',
  'screen.softwareUpdate.previousUpdateNotice.previousUpdateInformationWithoutInstructions':
    'Sie haben Informationen zum Ergebnis einer früheren Software-Update-Sitzung vom {date}; sie sind {hourLimit} Stunden lang verfügbar.',
  'screen.softwareUpdate.reminder.startUpdateButton': 'Update starten',
  'screen.vinto.updateGateway.pleaseWait':
    'Bitte warten Sie, bis die Software-Update-Dateien an das Internet-Gateway übertragen sind.',
  'screen.vinto.updateGateway.transferringFiles': 'Dateien werden übertragen...',
  'screen.vinto.gatewayRebooting.transferCompleted':
    'Die Übertragung ist abgeschlossen. Das Internet-Gateway startet jetzt neu, um das Update zu installieren.{br}{br}Während dieser Zeit sind Sie vom Internet-Gateway <b>getrennt</b>.{br}{br}Nach Abschluss des Updates können Sie den <b>QR-Code</b> am Systemregler scannen, um sich <b>wieder zu verbinden</b>.',
  'screen.vinto.gatewayRebooting.gatewayRebooting': 'Internet-Gateway startet neu...',
  'screen.softwareUpdate.updateGatewayFinished.updatedSucceeded':
    'Internet-Gateway erfolgreich aktualisiert. Fahren Sie fort und starten Sie das System-Update.',
  'screen.softwareUpdate.updateGatewayFinished.updatedFailed': 'Das Update ist fehlgeschlagen!',
  'screen.softwareUpdate.updateGatewayFinished.runsWithOldVersion':
    'Das Internet-Gateway läuft mit der alten Version. Sie können erst mit dem System-Update fortfahren, wenn das Internet-Gateway aktuell ist.',
  'screen.softwareUpdate.previewUpdate.sysIsUpToDate': 'System ist aktuell',
  'screen.softwareUpdate.previewUpdate.updateCantBeStarted': 'Update kann nicht gestartet werden',
  'screen.softwareUpdate.previewUpdate.softwareUpdateNotDownloaded':
    'Software-Update-Dateien wurden noch nicht heruntergeladen. Verbinden Sie sich mit dem Internet und suchen Sie nach Updates.',
  'screen.softwareUpdate.previewUpdate.componentsToBeUpdated':
    '{toUpdate}/{total} Komponenten müssen aktualisiert werden.',
  'screen.softwareUpdate.previewUpdate.noRecipe.upToDate': 'Ihr System ist aktuell.',
  'screen.softwareUpdate.previewUpdate.noRecipe.noMatch':
    'Für dieses System wurden keine passenden Update-Dateien gefunden.',
  'screen.softwareUpdate.previewUpdate.noRecipe.filesOutdated':
    'Ihre Software-Update-Dateien sind möglicherweise veraltet. Bitte verbinden Sie sich mit dem Internet und suchen Sie nach Updates.',
  'screen.softwareUpdate.previewGatewayUpdate.updateCanNotBeStarted':
    'Update kann nicht gestartet werden. Software-Update-Dateien wurden noch nicht heruntergeladen. Verbinden Sie sich mit dem Internet und suchen Sie nach Updates.',
  'screen.softwareUpdate.upload.collectingFiles': 'Erforderliche Dateien werden gesammelt',
  'screen.vinto.updateSystem.sendingUpdates': 'Updates werden an {gatewayName} gesendet...',
  'screen.vinto.updateSystem.pleaseDoNotDisconnect':
    'Bitte warten Sie, bis die Software-Update-Dateien an {gatewayName} gesendet sind.',
  'screen.vinto.updateSystem.exitUpdateModalTitle': 'Update beenden',
  'screen.vinto.updateSystem.exitUpdateModalText':
    'Bitte beachten Sie, dass das Verlassen dieses Bildschirms den Update-Vorgang unterbricht. Möchten Sie das Update beenden?',
  'screen.softwareUpdate.upload.uploadBundleError': 'Bei der Dateiübertragung ist ein Fehler aufgetreten.',
  'screen.softwareUpdate.upload.statusUnknown':
    'Die Übertragung endete ohne Antwort, und {gatewayName} hat nicht mitgeteilt, ob das Update installiert wird. Prüfen Sie den Status, bevor erneut etwas gesendet wird.',
  'screen.softwareUpdate.upload.checkStatus': 'Status prüfen',
  'screen.softwareUpdate.upload.damagedUpdateFile':
    'Eine Software-Update-Datei auf diesem Telefon fehlt oder ist beschädigt, daher wurde nichts gesendet. Sie wird bei der nächsten Synchronisierung erneut heruntergeladen; starten Sie das Update danach erneut.',
} satisfies Messages;
