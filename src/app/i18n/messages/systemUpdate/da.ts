import type { Messages } from '../messageIds';

/** The system software update's texts in this language. */
export const systemUpdateDa = {
  'screen.softwareUpdate.updateSystem.detectSystem': 'Systemet registreres...{br}Det kan tage et par minutter',
  'screen.softwareUpdate.updateSystem.preliminaryState':
    'Systemet er i en foreløbig tilstand: en komponent kører stadig foreløbig software. Vent 30 min.',
  'screen.softwareUpdate.updateInformation.instructions.instruction':
    'Denne opdatering indeholder systemkritiske ændringer. Læs venligst instruktionerne nedenfor, før du bekræfter opdateringen.',
  'screen.softwareUpdate.installing.installingUpdates': 'Opdateringer installeres på komponenterne...',
  'screen.softwareUpdate.installing.waitingForResponse': 'Venter på svar fra apparatet...',
  'screen.softwareUpdate.installing.transferringUpdates': 'Opdateringer overføres til komponenterne...',
  'screen.softwareUpdate.installing.installingNewSoftware':
    'Ny software installeres...{br}Det kan tage et par minutter',
  'screen.softwareUpdate.installing.canDisconnect': 'Smartphonen kan afbrydes og flyttes væk fra apparatet.',
  'screen.softwareUpdate.installing.doNotUnplugGateway': 'Tag ikke {deviceName} ud, og genstart den ikke!',
  'screen.vinto.upload.updatesSentTitle': 'Opdateringer sendt',
  'screen.vinto.upload.systemUpdatesSentModalText':
    'Opdateringsfilerne er overført til systemet. Om nødvendigt kan du afbryde forbindelsen under resten af opdateringen. Efter de anslåede <b>{estimate} min</b> skal du forbinde appen igen for at få resultatet af opdateringen.',
  'screen.vinto.upload.gatewayUpdatesSentModalText':
    'Opdateringsfilerne er overført til {deviceName}. {deviceName} genstarter for at anvende opdateringen; derefter kan du forbinde igen for at fortsætte opdateringen af systemmodulerne.',
  'screen.softwareUpdate.updateSystemFinished.failedUpdate': 'Opdateringen mislykkedes!',
  'screen.softwareUpdate.updateSystemFinished.successfullyUpdated': 'Opdateret!',
  'screen.softwareUpdate.updateSystemFinished.systemWorkingProperly': 'Systemet fungerer korrekt.',
  'screen.softwareUpdate.updateSystemFinished.updateCompleted': 'Opdatering fuldført!',
  'screen.softwareUpdate.updateSystemFinished.checkInstructions': 'Se venligst instruktionerne i næste trin.',
} satisfies Messages;
