import type { Messages } from '../messageIds';

/** The gateway software update's texts in this language. */
export const gatewayUpdateHu = {
  'screen.softwareUpdate.updateDetails.components': 'Komponensek',
  'screen.softwareUpdate.updateSystemFinished.theSystemRunsWithOldVersion': 'A rendszer a régi verzióval fut.',
  'screen.softwareUpdate.updateSystem.unidentifiedComponents': 'A komponensek nem azonosíthatók.',
  'screen.softwareUpdate.updateGatewayBeforeSystem':
    'A fűtési rendszer frissítése előtt az Internet-Gateway-t frissíteni kell.',
  'screen.softwareUpdate.updateInformation.system': 'rendszer',
  'screen.softwareUpdate.updateInformation.moduleReleaseNotes.instruction':
    'Ez az áttekintés az aktuális frissítés ({system}) kiadási megjegyzéseit mutatja. Kérjük, tájékoztassa ügyfelét a felhasználót érintő változásokról.',
  'screen.softwareUpdate.reminder.informTheClientAboutUpdates':
    'A szoftverfrissítés ({system}) elvégzése előtt győződjön meg arról, hogy az ügyfél beleegyezett az eljárásba.',
  'screen.softwareUpdate.reminder.startSystemUpdateButton': 'Rendszerfrissítés indítása',
  'screen.softwareUpdate.gatewayNotification.gatewayNotResponding': '{deviceName} nem válaszol.',
  'screen.softwareUpdate.gatewayNotification.gatewayResponsive': '{deviceName} ismét válaszol.',
  'screen.softwareUpdate.updateSystem.detectSystemError':
    'Hiba történt a rendszer felismerésekor. Győződjön meg arról, hogy az eszköz hatótávolságon belül van, és próbálja újra.',
  'screen.softwareUpdate.updateGateway.detectGatewayError':
    'Hiba történt az átjáró felismerésekor. Győződjön meg arról, hogy az eszköz hatótávolságon belül van, és próbálja újra.',
  'screen.softwareUpdate.updateSystem.checkReportError':
    'Hiba történt a frissítés eredményeinek betöltésekor. Győződjön meg arról, hogy az eszköz hatótávolságon belül van, és próbálja újra.',
  'screen.softwareUpdate.updateSystem.error.reason': 'Ok',
  'screen.softwareUpdate.setupGateway.error.dateTimeError':
    'Hiba történt a(z) {deviceName} frissítésre való előkészítésekor. {br} Ellenőrizze a következőket, és próbálja újra:',
  'screen.softwareUpdate.setupGateway.error.mitigationOptions':
    '• Csatlakozott a(z) {deviceName} eszközhöz{br}• Az eszköz ideje helyesen van beállítva',
  'screen.softwareUpdate.detectGateway.error.getVersionError':
    'Hiba történt a(z) {deviceName} verziójának felismerésekor. Próbálja újra.',
} satisfies Messages;
