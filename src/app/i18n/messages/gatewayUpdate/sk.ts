import type { Messages } from '../messageIds';

/** The gateway software update's texts in this language. */
export const gatewayUpdateSk = {
  'screen.softwareUpdate.updateDetails.components': 'Komponenty',
  'screen.softwareUpdate.updateSystemFinished.theSystemRunsWithOldVersion': 'Systém beží so starou verziou.',
  'screen.softwareUpdate.updateSystem.unidentifiedComponents': 'Komponenty sa nepodarilo identifikovať.',
  'screen.softwareUpdate.updateGatewayBeforeSystem':
    'Pred aktualizáciou vykurovacieho systému je potrebné aktualizovať Internet-Gateway.',
  'screen.softwareUpdate.updateInformation.system': 'systém',
  'screen.softwareUpdate.updateInformation.moduleReleaseNotes.instruction':
    'Tento prehľad zobrazuje poznámky k vydaniu aktuálnej aktualizácie ({system}). Informujte zákazníka o zmenách dôležitých pre používateľa.',
  'screen.softwareUpdate.reminder.informTheClientAboutUpdates':
    'Pred vykonaním aktualizácie softvéru ({system}) sa uistite, že zákazník s týmto postupom súhlasil.',
  'screen.softwareUpdate.reminder.startSystemUpdateButton': 'Spustiť aktualizáciu systému',
  'screen.softwareUpdate.gatewayNotification.gatewayNotResponding': '{deviceName} neodpovedá.',
  'screen.softwareUpdate.gatewayNotification.gatewayResponsive': '{deviceName} opäť odpovedá.',
  'screen.softwareUpdate.updateSystem.detectSystemError':
    'Pri rozpoznávaní systému sa vyskytol problém. Uistite sa, že je zariadenie v dosahu, a skúste to znova.',
  'screen.softwareUpdate.updateGateway.detectGatewayError':
    'Pri rozpoznávaní brány sa vyskytol problém. Uistite sa, že je zariadenie v dosahu, a skúste to znova.',
  'screen.softwareUpdate.updateSystem.checkReportError':
    'Pri načítavaní výsledkov aktualizácie sa vyskytol problém. Uistite sa, že je zariadenie v dosahu, a skúste to znova.',
  'screen.softwareUpdate.updateSystem.error.reason': 'Dôvod',
  'screen.softwareUpdate.setupGateway.error.dateTimeError':
    'Pri príprave zariadenia {deviceName} na aktualizáciu sa vyskytol problém. {br} Skontrolujte nasledujúce body a skúste to znova:',
  'screen.softwareUpdate.setupGateway.error.mitigationOptions':
    '• Ste pripojení k zariadeniu {deviceName}{br}• Čas vo vašom zariadení je nastavený správne',
  'screen.softwareUpdate.detectGateway.error.getVersionError':
    'Pri zisťovaní verzie zariadenia {deviceName} sa vyskytol problém. Skúste to znova.',
  'screen.softwareUpdate.setupGateway.preparingGateway': 'Príprava zariadenia {deviceName}...',
  'screen.softwareUpdate.detectGateway.detectingGatewayVersion': 'Zisťovanie verzie zariadenia {deviceName}...',
  'screen.softwareUpdate.update.checkingStatus': 'Kontrola stavu...',
  'screen.softwareUpdate.previousUpdateNotice.previousUpdateInformationWithInstructions':
    'Máte pokyny z predchádzajúcej relácie aktualizácie softvéru zo dňa {date}; budú k dispozícii {hourLimit} hodín.',
  'screen.softwareUpdate.previousUpdateNotice.previousUpdateInformationWithoutInstructions':
    'Máte informácie o výsledku predchádzajúcej relácie aktualizácie softvéru zo dňa {date}; budú k dispozícii {hourLimit} hodín.',
  'screen.softwareUpdate.reminder.startUpdateButton': 'Spustiť aktualizáciu',
  'screen.vinto.updateGateway.pleaseWait': 'Počkajte, kým sa súbory aktualizácie softvéru prenesú do Internet-Gateway.',
  'screen.vinto.updateGateway.transferringFiles': 'Prenos súborov...',
  'screen.vinto.gatewayRebooting.transferCompleted':
    'Prenos bol dokončený. Internet-Gateway sa teraz reštartuje a nainštaluje aktualizáciu.{br}{br}Počas tohto času ste od Internet-Gateway <b>odpojení</b>.{br}{br}Po dokončení aktualizácie môžete naskenovať <b>QR kód</b> na systémovom regulátore a <b>znova sa pripojiť</b>.',
  'screen.vinto.gatewayRebooting.gatewayRebooting': 'Internet-Gateway sa reštartuje...',
  'screen.softwareUpdate.updateGatewayFinished.updatedSucceeded':
    'Internet-Gateway bol úspešne aktualizovaný, pokračujte a spustite aktualizáciu systému.',
  'screen.softwareUpdate.updateGatewayFinished.updatedFailed': 'Aktualizácia zlyhala!',
  'screen.softwareUpdate.updateGatewayFinished.runsWithOldVersion':
    'Internet-Gateway beží so starou verziou. S aktualizáciou systému môžete pokračovať, až keď bude Internet-Gateway aktuálny.',
  'screen.softwareUpdate.previewUpdate.sysIsUpToDate': 'Systém je aktuálny',
  'screen.softwareUpdate.previewUpdate.updateCantBeStarted': 'Aktualizáciu nemožno spustiť',
  'screen.softwareUpdate.previewUpdate.softwareUpdateNotDownloaded':
    'Súbory aktualizácie softvéru ešte neboli stiahnuté. Pripojte sa k internetu a vyhľadajte aktualizácie.',
  'screen.softwareUpdate.previewUpdate.componentsToBeUpdated':
    '{toUpdate}/{total} komponentov je potrebné aktualizovať.',
  'screen.softwareUpdate.previewUpdate.noRecipe.upToDate': 'Váš systém je aktuálny.',
  'screen.softwareUpdate.previewUpdate.noRecipe.noMatch':
    'Pre tento systém sa nenašli žiadne zodpovedajúce súbory aktualizácie.',
  'screen.softwareUpdate.previewUpdate.noRecipe.filesOutdated':
    'Vaše súbory aktualizácie softvéru môžu byť zastarané. Pripojte sa k internetu a vyhľadajte aktualizácie.',
  'screen.softwareUpdate.previewGatewayUpdate.updateCanNotBeStarted':
    'Aktualizáciu nemožno spustiť. Súbory aktualizácie softvéru ešte neboli stiahnuté. Pripojte sa k internetu a vyhľadajte aktualizácie.',
  'screen.softwareUpdate.upload.collectingFiles': 'Zhromažďovanie potrebných súborov',
  'screen.vinto.updateSystem.sendingUpdates': 'Odosielanie aktualizácií do {gatewayName}...',
  'screen.vinto.updateSystem.pleaseDoNotDisconnect':
    'Počkajte, kým sa súbory aktualizácie softvéru odošlú do {gatewayName}.',
  'screen.vinto.updateSystem.exitUpdateModalTitle': 'Ukončiť aktualizáciu',
  'screen.vinto.updateSystem.exitUpdateModalText':
    'Upozorňujeme, že opustením tejto obrazovky prerušíte proces aktualizácie. Chcete aktualizáciu ukončiť?',
  'screen.softwareUpdate.upload.uploadBundleError': 'Pri prenose súborov sa vyskytla chyba.',
  'screen.softwareUpdate.upload.statusUnknown':
    'Prenos sa skončil bez odpovede a {gatewayName} neoznámil, či aktualizáciu inštaluje. Pred ďalším odoslaním skontrolujte jeho stav.',
  'screen.softwareUpdate.upload.checkStatus': 'Skontrolovať stav',
  'screen.softwareUpdate.upload.damagedUpdateFile':
    'Súbor aktualizácie softvéru v tomto telefóne chýba alebo je poškodený, preto sa nič neodoslalo. Pri ďalšej synchronizácii sa stiahne znova; potom aktualizáciu spustite znova.',
} satisfies Messages;
