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
} satisfies Messages;
