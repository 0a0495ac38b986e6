import type { Messages } from '../messageIds';

/** The system software update's texts in this language. */
export const systemUpdateNl = {
  'screen.softwareUpdate.updateSystem.detectSystem': 'Het systeem wordt herkend...{br}Dit kan enkele minuten duren',
  'screen.softwareUpdate.updateSystem.preliminaryState':
    'Het systeem bevindt zich in een voorlopige toestand: een component draait nog voorlopige software. Wacht 30 min.',
  'screen.softwareUpdate.updateInformation.instructions.instruction':
    'Deze update bevat systeemkritische wijzigingen. Lees de onderstaande instructies voordat u de update bevestigt.',
  'screen.softwareUpdate.installing.installingUpdates': 'Updates worden op de componenten geïnstalleerd...',
  'screen.softwareUpdate.installing.waitingForResponse': 'Wachten op antwoord van het toestel...',
  'screen.softwareUpdate.installing.transferringUpdates': 'Updates worden naar de componenten overgedragen...',
  'screen.softwareUpdate.installing.installingNewSoftware':
    'Nieuwe software wordt geïnstalleerd...{br}Dit kan enkele minuten duren',
  'screen.softwareUpdate.installing.canDisconnect':
    'De smartphone kan worden losgekoppeld en van het toestel worden weggenomen.',
  'screen.softwareUpdate.installing.doNotUnplugGateway': '{deviceName} niet loskoppelen of opnieuw opstarten!',
  'screen.vinto.upload.updatesSentTitle': 'Updates verzonden',
  'screen.vinto.upload.systemUpdatesSentModalText':
    'De updatebestanden zijn naar het systeem geüpload. Indien nodig kunt u de verbinding verbreken tijdens de rest van de update. Verbind de app na de geschatte <b>{estimate} min</b> opnieuw om het resultaat van de update op te halen.',
  'screen.vinto.upload.gatewayUpdatesSentModalText':
    'De updatebestanden zijn naar {deviceName} geüpload. {deviceName} start opnieuw op om de update toe te passen; daarna kunt u opnieuw verbinden om de systeemmodules verder bij te werken.',
  'screen.softwareUpdate.updateSystemFinished.failedUpdate': 'De update is mislukt!',
  'screen.softwareUpdate.updateSystemFinished.successfullyUpdated': 'Succesvol bijgewerkt!',
  'screen.softwareUpdate.updateSystemFinished.systemWorkingProperly': 'Het systeem werkt naar behoren.',
  'screen.softwareUpdate.updateSystemFinished.updateCompleted': 'Update voltooid!',
  'screen.softwareUpdate.updateSystemFinished.checkInstructions': 'Bekijk de instructies in de volgende stap.',
} satisfies Messages;
