import type { Messages } from '../messageIds';

/** The system software update's texts in this language. */
export const systemUpdateCs = {
  'screen.softwareUpdate.updateSystem.detectSystem': 'Rozpoznávání systému...{br}Může to trvat několik minut',
  'screen.softwareUpdate.updateSystem.preliminaryState':
    'Systém je v předběžném stavu: některá součást ještě používá předběžný software. Počkejte 30 min.',
  'screen.softwareUpdate.updateInformation.instructions.instruction':
    'Tato aktualizace obsahuje změny kritické pro systém. Před potvrzením aktualizace si prosím přečtěte níže uvedené pokyny.',
  'screen.softwareUpdate.installing.installingUpdates': 'Instalace aktualizací na součásti...',
  'screen.softwareUpdate.installing.waitingForResponse': 'Čekání na odpověď zařízení...',
  'screen.softwareUpdate.installing.transferringUpdates': 'Přenos aktualizací do součástí...',
  'screen.softwareUpdate.installing.installingNewSoftware':
    'Instalace nového softwaru...{br}Může to trvat několik minut',
  'screen.softwareUpdate.installing.canDisconnect': 'Chytrý telefon lze odpojit a vzdálit od zařízení.',
  'screen.softwareUpdate.installing.doNotUnplugGateway': '{deviceName} neodpojujte ani nerestartujte!',
  'screen.vinto.upload.updatesSentTitle': 'Aktualizace odeslány',
  'screen.vinto.upload.systemUpdatesSentModalText':
    'Soubory aktualizace byly nahrány do systému. V případě potřeby se můžete po zbytek aktualizace odpojit. Po uplynutí odhadovaných <b>{estimate} min</b> aplikaci znovu připojte, abyste získali výsledek aktualizace.',
  'screen.vinto.upload.gatewayUpdatesSentModalText':
    'Soubory aktualizace byly nahrány do {deviceName}. {deviceName} se restartuje, aby aktualizaci použil; poté se můžete znovu připojit a pokračovat v aktualizaci systémových modulů.',
  'screen.softwareUpdate.updateSystemFinished.failedUpdate': 'Aktualizace se nezdařila!',
  'screen.softwareUpdate.updateSystemFinished.successfullyUpdated': 'Úspěšně aktualizováno!',
  'screen.softwareUpdate.updateSystemFinished.systemWorkingProperly': 'Systém funguje správně.',
  'screen.softwareUpdate.updateSystemFinished.updateCompleted': 'Aktualizace dokončena!',
  'screen.softwareUpdate.updateSystemFinished.checkInstructions': 'Prosím, řiďte se pokyny v dalším kroku.',
} satisfies Messages;
