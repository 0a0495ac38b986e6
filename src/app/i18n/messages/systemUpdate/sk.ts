import type { Messages } from '../messageIds';

/** The system software update's texts in this language. */
export const systemUpdateSk = {
  'screen.softwareUpdate.updateSystem.detectSystem': 'Rozpoznávanie systému...{br}Môže to trvať niekoľko minút',
  'screen.softwareUpdate.updateSystem.preliminaryState':
    'Systém je v predbežnom stave: niektorý komponent ešte používa predbežný softvér. Počkajte 30 min.',
  'screen.softwareUpdate.updateInformation.instructions.instruction':
    'Táto aktualizácia obsahuje zmeny kritické pre systém. Pred potvrdením aktualizácie si prečítajte nižšie uvedené pokyny.',
  'screen.softwareUpdate.installing.installingUpdates': 'Inštalácia aktualizácií na komponenty...',
  'screen.softwareUpdate.installing.waitingForResponse': 'Čakanie na odpoveď zariadenia...',
  'screen.softwareUpdate.installing.transferringUpdates': 'Prenos aktualizácií do komponentov...',
  'screen.softwareUpdate.installing.installingNewSoftware':
    'Inštalácia nového softvéru...{br}Môže to trvať niekoľko minút',
  'screen.softwareUpdate.installing.canDisconnect': 'Smartfón možno odpojiť a vzdialiť od zariadenia.',
  'screen.softwareUpdate.installing.doNotUnplugGateway': '{deviceName} neodpájajte ani nereštartujte!',
  'screen.vinto.upload.updatesSentTitle': 'Aktualizácie odoslané',
  'screen.vinto.upload.systemUpdatesSentModalText':
    'Súbory aktualizácie boli nahraté do systému. V prípade potreby sa môžete počas zvyšku aktualizácie odpojiť. Po uplynutí odhadovaných <b>{estimate} min</b> aplikáciu znova pripojte, aby ste získali výsledok aktualizácie.',
  'screen.vinto.upload.gatewayUpdatesSentModalText':
    'Súbory aktualizácie boli nahraté do {deviceName}. {deviceName} sa reštartuje, aby aktualizáciu použil; potom sa môžete znova pripojiť a pokračovať v aktualizácii systémových modulov.',
  'screen.softwareUpdate.updateSystemFinished.failedUpdate': 'Aktualizácia zlyhala!',
  'screen.softwareUpdate.updateSystemFinished.successfullyUpdated': 'Úspešne aktualizované!',
  'screen.softwareUpdate.updateSystemFinished.systemWorkingProperly': 'Systém funguje správne.',
  'screen.softwareUpdate.updateSystemFinished.updateCompleted': 'Aktualizácia dokončená!',
  'screen.softwareUpdate.updateSystemFinished.checkInstructions': 'Riaďte sa pokynmi v ďalšom kroku.',
} satisfies Messages;
