import type { Messages } from '../messageIds';

/** The system software update's texts in this language. */
export const systemUpdateDe = {
  'screen.softwareUpdate.updateSystem.detectSystem': 'Das System wird erkannt...{br}Dies kann einige Minuten dauern',
  'screen.softwareUpdate.updateSystem.preliminaryState':
    'Das System befindet sich in einem vorläufigen Zustand: Eine Komponente läuft noch mit vorläufiger Software. Warten Sie 30 min.',
  'screen.softwareUpdate.updateInformation.instructions.instruction':
    'Dieses Update enthält systemkritische Änderungen. Bitte lesen Sie die folgenden Anweisungen, bevor Sie das Update bestätigen.',
  'screen.softwareUpdate.installing.installingUpdates': 'Updates werden auf den Komponenten installiert...',
  'screen.softwareUpdate.installing.waitingForResponse': 'Warten auf Antwort des Geräts...',
  'screen.softwareUpdate.installing.transferringUpdates': 'Updates werden auf die Komponenten übertragen...',
  'screen.softwareUpdate.installing.installingNewSoftware':
    'Neue Software wird installiert...{br}Dies kann einige Minuten dauern',
  'screen.softwareUpdate.installing.canDisconnect': 'Das Smartphone kann getrennt und vom Gerät entfernt werden.',
  'screen.softwareUpdate.installing.doNotUnplugGateway': '{deviceName} nicht ausstecken oder neu starten!',
  'screen.vinto.upload.updatesSentTitle': 'Updates gesendet',
  'screen.vinto.upload.systemUpdatesSentModalText':
    'Die Update-Dateien wurden an das System übertragen. Bei Bedarf können Sie die Verbindung für den Rest des Updates trennen. Nach Ablauf der geschätzten <b>{estimate} min</b> sollten Sie die App erneut verbinden, um das Ergebnis des Updates abzurufen.',
  'screen.vinto.upload.gatewayUpdatesSentModalText':
    'Die Update-Dateien wurden an {deviceName} übertragen. {deviceName} startet neu, um das Update anzuwenden; danach können Sie sich erneut verbinden, um die Systemmodule zu aktualisieren.',
  'screen.softwareUpdate.updateSystemFinished.failedUpdate': 'Das Update ist fehlgeschlagen!',
  'screen.softwareUpdate.updateSystemFinished.successfullyUpdated': 'Erfolgreich aktualisiert!',
  'screen.softwareUpdate.updateSystemFinished.systemWorkingProperly': 'Das System funktioniert einwandfrei.',
  'screen.softwareUpdate.updateSystemFinished.updateCompleted': 'Update abgeschlossen!',
  'screen.softwareUpdate.updateSystemFinished.checkInstructions':
    'Bitte beachten Sie die Anweisungen im nächsten Schritt.',
} satisfies Messages;
