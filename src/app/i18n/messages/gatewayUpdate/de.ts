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
} satisfies Messages;
