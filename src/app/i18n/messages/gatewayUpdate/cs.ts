import type { Messages } from '../messageIds';

/** The gateway software update's texts in this language. */
export const gatewayUpdateCs = {
  'screen.softwareUpdate.updateDetails.components': 'Komponenty',
  'screen.softwareUpdate.updateSystemFinished.theSystemRunsWithOldVersion': 'Systém běží se starou verzí.',
  'screen.softwareUpdate.updateSystem.unidentifiedComponents': 'Komponenty nebylo možné identifikovat.',
  'screen.softwareUpdate.updateGatewayBeforeSystem':
    'Před aktualizací topného systému je nutné aktualizovat Internet-Gateway.',
  'screen.softwareUpdate.updateInformation.system': 'systém',
  'screen.softwareUpdate.updateInformation.moduleReleaseNotes.instruction':
    'Tento přehled ukazuje poznámky k vydání aktuální aktualizace ({system}). Informujte prosím zákazníka o změnách důležitých pro uživatele.',
  'screen.softwareUpdate.reminder.informTheClientAboutUpdates':
    'Před provedením aktualizace softwaru ({system}) se ujistěte, že zákazník s tímto postupem souhlasil.',
  'screen.softwareUpdate.reminder.startSystemUpdateButton': 'Spustit aktualizaci systému',
  'screen.softwareUpdate.gatewayNotification.gatewayNotResponding': '{deviceName} neodpovídá.',
  'screen.softwareUpdate.gatewayNotification.gatewayResponsive': '{deviceName} opět odpovídá.',
  'screen.softwareUpdate.updateSystem.detectSystemError':
    'Při rozpoznávání systému došlo k problému. Ujistěte se, že je zařízení v dosahu, a zkuste to znovu.',
  'screen.softwareUpdate.updateGateway.detectGatewayError':
    'Při rozpoznávání brány došlo k problému. Ujistěte se, že je zařízení v dosahu, a zkuste to znovu.',
  'screen.softwareUpdate.updateSystem.checkReportError':
    'Při načítání výsledků aktualizace došlo k problému. Ujistěte se, že je zařízení v dosahu, a zkuste to znovu.',
  'screen.softwareUpdate.updateSystem.error.reason': 'Důvod',
  'screen.softwareUpdate.setupGateway.error.dateTimeError':
    'Při přípravě zařízení {deviceName} na aktualizaci došlo k problému. {br} Zkontrolujte prosím následující a zkuste to znovu:',
  'screen.softwareUpdate.setupGateway.error.mitigationOptions':
    '• Jste připojeni k zařízení {deviceName}{br}• Čas ve vašem zařízení je nastaven správně',
  'screen.softwareUpdate.detectGateway.error.getVersionError':
    'Při zjišťování verze zařízení {deviceName} došlo k problému. Zkuste to prosím znovu.',
  'screen.softwareUpdate.setupGateway.preparingGateway': 'Příprava zařízení {deviceName}...',
  'screen.softwareUpdate.detectGateway.detectingGatewayVersion': 'Zjišťování verze zařízení {deviceName}...',
  'screen.softwareUpdate.update.checkingStatus': 'Kontrola stavu...',
  'screen.softwareUpdate.previousUpdateNotice.previousUpdateInformationWithInstructions':
    'Máte pokyny z předchozí relace aktualizace softwaru ze dne {date}; budou k dispozici {hourLimit} hodin.',
  'screen.softwareUpdate.previousUpdateNotice.previousUpdateInformationWithoutInstructions':
    'Máte informace o výsledku předchozí relace aktualizace softwaru ze dne {date}; budou k dispozici {hourLimit} hodin.',
  'screen.softwareUpdate.reminder.startUpdateButton': 'Spustit aktualizaci',
  'screen.vinto.updateGateway.pleaseWait':
    'Počkejte prosím, dokud nebudou soubory aktualizace softwaru přeneseny do Internet-Gateway.',
  'screen.vinto.updateGateway.transferringFiles': 'Přenos souborů...',
  'screen.vinto.gatewayRebooting.transferCompleted':
    'Přenos byl dokončen. Internet-Gateway se nyní restartuje a nainstaluje aktualizaci.{br}{br}Během této doby jste od Internet-Gateway <b>odpojeni</b>.{br}{br}Po dokončení aktualizace můžete naskenovat <b>QR kód</b> na systémovém regulátoru a <b>znovu se připojit</b>.',
  'screen.vinto.gatewayRebooting.gatewayRebooting': 'Internet-Gateway se restartuje...',
  'screen.softwareUpdate.updateGatewayFinished.updatedSucceeded':
    'Internet-Gateway byl úspěšně aktualizován, pokračujte a spusťte aktualizaci systému.',
  'screen.softwareUpdate.updateGatewayFinished.updatedFailed': 'Aktualizace se nezdařila!',
  'screen.softwareUpdate.updateGatewayFinished.runsWithOldVersion':
    'Internet-Gateway běží se starou verzí. S aktualizací systému můžete pokračovat, až bude Internet-Gateway aktuální.',
  'screen.softwareUpdate.previewUpdate.sysIsUpToDate': 'Systém je aktuální',
  'screen.softwareUpdate.previewUpdate.updateCantBeStarted': 'Aktualizaci nelze spustit',
  'screen.softwareUpdate.previewUpdate.softwareUpdateNotDownloaded':
    'Soubory aktualizace softwaru ještě nebyly staženy. Připojte se k internetu a vyhledejte aktualizace.',
  'screen.softwareUpdate.previewUpdate.componentsToBeUpdated': '{toUpdate}/{total} komponent je třeba aktualizovat.',
  'screen.softwareUpdate.previewUpdate.noRecipe.upToDate': 'Váš systém je aktuální.',
  'screen.softwareUpdate.previewUpdate.noRecipe.noMatch':
    'Pro tento systém nebyly nalezeny žádné odpovídající soubory aktualizace.',
  'screen.softwareUpdate.previewUpdate.noRecipe.filesOutdated':
    'Vaše soubory aktualizace softwaru mohou být zastaralé. Připojte se k internetu a vyhledejte aktualizace.',
  'screen.softwareUpdate.previewGatewayUpdate.updateCanNotBeStarted':
    'Aktualizaci nelze spustit. Soubory aktualizace softwaru ještě nebyly staženy. Připojte se k internetu a vyhledejte aktualizace.',
  'screen.softwareUpdate.upload.collectingFiles': 'Shromažďování potřebných souborů',
  'screen.vinto.updateSystem.sendingUpdates': 'Odesílání aktualizací do {gatewayName}...',
  'screen.vinto.updateSystem.pleaseDoNotDisconnect':
    'Počkejte prosím, dokud nebudou soubory aktualizace softwaru odeslány do {gatewayName}.',
  'screen.vinto.updateSystem.exitUpdateModalTitle': 'Ukončit aktualizaci',
  'screen.vinto.updateSystem.exitUpdateModalText':
    'Upozorňujeme, že opuštěním této obrazovky přerušíte proces aktualizace. Chcete aktualizaci ukončit?',
  'screen.softwareUpdate.upload.uploadBundleError': 'Při přenosu souborů došlo k chybě.',
  'screen.softwareUpdate.upload.statusUnknown':
    'Přenos skončil bez odpovědi a {gatewayName} nesdělil, zda aktualizaci instaluje. Než se cokoli odešle znovu, zkontrolujte jeho stav.',
  'screen.softwareUpdate.upload.checkStatus': 'Zkontrolovat stav',
  'screen.softwareUpdate.upload.damagedUpdateFile':
    'Soubor aktualizace softwaru v tomto telefonu chybí nebo je poškozený, proto nebylo nic odesláno. Při příští synchronizaci se stáhne znovu; poté aktualizaci spusťte znovu.',
} satisfies Messages;
