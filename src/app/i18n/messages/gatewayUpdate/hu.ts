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
  'screen.softwareUpdate.setupGateway.preparingGateway': '{deviceName} előkészítése...',
  'screen.softwareUpdate.detectGateway.detectingGatewayVersion': '{deviceName} verziójának felismerése...',
  'screen.softwareUpdate.update.checkingStatus': 'Állapot ellenőrzése...',
  'screen.softwareUpdate.previousUpdateNotice.previousUpdateInformationWithInstructions':
    'Egy korábbi, {date} időpontú szoftverfrissítési munkamenetből származó utasításai vannak; ezek {hourLimit} óráig érhetők el.',
  'screen.softwareUpdate.previousUpdateNotice.previousUpdateInformationWithoutInstructions':
    'Egy korábbi, {date} időpontú szoftverfrissítési munkamenet eredményéről van információja; ez {hourLimit} óráig érhető el.',
  'screen.softwareUpdate.reminder.startUpdateButton': 'Frissítés indítása',
  'screen.vinto.updateGateway.pleaseWait':
    'Kérjük, várjon, amíg a szoftverfrissítési fájlok átkerülnek az Internet-Gateway-re.',
  'screen.vinto.updateGateway.transferringFiles': 'Fájlok átvitele...',
  'screen.vinto.gatewayRebooting.transferCompleted':
    'Az átvitel befejeződött. Az Internet-Gateway most újraindul a frissítés telepítéséhez.{br}{br}Ez idő alatt <b>nincs kapcsolata</b> az Internet-Gateway-jel.{br}{br}A frissítés befejezése után a rendszerszabályozón lévő <b>QR-kód</b> beolvasásával <b>újra csatlakozhat</b>.',
  'screen.vinto.gatewayRebooting.gatewayRebooting': 'Az Internet-Gateway újraindul...',
  'screen.softwareUpdate.updateGatewayFinished.updatedSucceeded':
    'Az Internet-Gateway frissítése sikeres, folytassa a rendszerfrissítés indításával.',
  'screen.softwareUpdate.updateGatewayFinished.updatedFailed': 'A frissítés sikertelen!',
  'screen.softwareUpdate.updateGatewayFinished.runsWithOldVersion':
    'Az Internet-Gateway a régi verzióval fut. A rendszerfrissítést csak akkor folytathatja, ha az Internet-Gateway naprakész.',
  'screen.softwareUpdate.previewUpdate.sysIsUpToDate': 'A rendszer naprakész',
  'screen.softwareUpdate.previewUpdate.updateCantBeStarted': 'A frissítés nem indítható',
  'screen.softwareUpdate.previewUpdate.softwareUpdateNotDownloaded':
    'A szoftverfrissítési fájlok még nincsenek letöltve. Csatlakozzon az internethez, és keressen frissítéseket.',
  'screen.softwareUpdate.previewUpdate.componentsToBeUpdated': '{toUpdate}/{total} komponenst kell frissíteni.',
  'screen.softwareUpdate.previewUpdate.noRecipe.upToDate': 'A rendszere naprakész.',
  'screen.softwareUpdate.previewUpdate.noRecipe.noMatch':
    'Ehhez a rendszerhez nem található megfelelő frissítési fájl.',
  'screen.softwareUpdate.previewUpdate.noRecipe.filesOutdated':
    'Előfordulhat, hogy a szoftverfrissítési fájljai elavultak. Csatlakozzon az internethez, és keressen frissítéseket.',
  'screen.softwareUpdate.previewGatewayUpdate.updateCanNotBeStarted':
    'A frissítés nem indítható. A szoftverfrissítési fájlok még nincsenek letöltve. Csatlakozzon az internethez, és keressen frissítéseket.',
  'screen.softwareUpdate.upload.collectingFiles': 'A szükséges fájlok összegyűjtése',
  'screen.vinto.updateSystem.sendingUpdates': 'Frissítések küldése ide: {gatewayName}...',
  'screen.vinto.updateSystem.pleaseDoNotDisconnect':
    'Kérjük, várjon, amíg a szoftverfrissítési fájlok elküldésre kerülnek ide: {gatewayName}.',
  'screen.vinto.updateSystem.exitUpdateModalTitle': 'Kilépés a frissítésből',
  'screen.vinto.updateSystem.exitUpdateModalText':
    'Vegye figyelembe, hogy a képernyő elhagyása megszakítja a frissítési folyamatot. Ki szeretne lépni a frissítésből?',
  'screen.softwareUpdate.upload.uploadBundleError': 'Hiba történt a fájlátvitel során.',
  'screen.softwareUpdate.upload.statusUnknown':
    'Az átvitel válasz nélkül ért véget, és a(z) {gatewayName} nem jelezte, hogy telepíti-e a frissítést. Ellenőrizze az állapotát, mielőtt bármit újra elküldene.',
  'screen.softwareUpdate.upload.checkStatus': 'Állapot ellenőrzése',
  'screen.softwareUpdate.upload.damagedUpdateFile':
    'Egy szoftverfrissítési fájl hiányzik erről a telefonról, vagy sérült, ezért semmi sem lett elküldve. A következő szinkronizáláskor újra letöltődik; ezután indítsa újra a frissítést.',
} satisfies Messages;
