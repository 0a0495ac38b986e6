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
} satisfies Messages;
