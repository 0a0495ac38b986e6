import type { Messages } from '../messageIds';

/** The system software update's texts in this language. */
export const systemUpdateHu = {
  'screen.softwareUpdate.updateSystem.detectSystem': 'A rendszer felismerése...{br}Ez néhány percig is eltarthat',
  'screen.softwareUpdate.updateSystem.preliminaryState':
    'A rendszer ideiglenes állapotban van: egy komponens még ideiglenes szoftverrel fut. Várjon 30 percet.',
  'screen.softwareUpdate.updateInformation.instructions.instruction':
    'Ez a frissítés a rendszer szempontjából kritikus változásokat tartalmaz. A frissítés jóváhagyása előtt olvassa el az alábbi utasításokat.',
  'screen.softwareUpdate.installing.installingUpdates': 'Frissítések telepítése a komponensekre...',
  'screen.softwareUpdate.installing.waitingForResponse': 'Várakozás a készülék válaszára...',
  'screen.softwareUpdate.installing.transferringUpdates': 'Frissítések átvitele a komponensekre...',
  'screen.softwareUpdate.installing.installingNewSoftware':
    'Új szoftver telepítése...{br}Ez néhány percig is eltarthat',
  'screen.softwareUpdate.installing.canDisconnect': 'Az okostelefon leválasztható és eltávolítható a készüléktől.',
  'screen.softwareUpdate.installing.doNotUnplugGateway': 'Ne húzza ki és ne indítsa újra a(z) {deviceName} eszközt!',
  'screen.vinto.upload.updatesSentTitle': 'Frissítések elküldve',
  'screen.vinto.upload.systemUpdatesSentModalText':
    'A frissítési fájlok feltöltése a rendszerre megtörtént. Szükség esetén a frissítés hátralévő részében bonthatja a kapcsolatot. A becsült <b>{estimate} perc</b> elteltével csatlakoztassa újra az alkalmazást a frissítés eredményének lekéréséhez.',
  'screen.vinto.upload.gatewayUpdatesSentModalText':
    'A frissítési fájlok feltöltése a(z) {deviceName} eszközre megtörtént. A(z) {deviceName} újraindul a frissítés alkalmazásához, utána újra csatlakozhat a rendszermodulok frissítésének folytatásához.',
  'screen.softwareUpdate.updateSystemFinished.failedUpdate': 'A frissítés sikertelen!',
  'screen.softwareUpdate.updateSystemFinished.successfullyUpdated': 'Sikeres frissítés!',
  'screen.softwareUpdate.updateSystemFinished.systemWorkingProperly': 'A rendszer megfelelően működik.',
  'screen.softwareUpdate.updateSystemFinished.updateCompleted': 'Frissítés befejezve!',
  'screen.softwareUpdate.updateSystemFinished.checkInstructions':
    'Kérjük, vegye figyelembe a következő lépés utasításait.',
} satisfies Messages;
