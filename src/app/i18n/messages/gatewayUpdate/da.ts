import type { Messages } from '../messageIds';

/** The gateway software update's texts in this language. */
export const gatewayUpdateDa = {
  'screen.softwareUpdate.updateDetails.components': 'Komponenter',
  'screen.softwareUpdate.updateSystemFinished.theSystemRunsWithOldVersion': 'Systemet kører med den gamle version.',
  'screen.softwareUpdate.updateSystem.unidentifiedComponents': 'Komponenterne kunne ikke identificeres.',
  'screen.softwareUpdate.updateGatewayBeforeSystem': 'Før varmeanlægget opdateres, skal Internet-Gateway opdateres.',
  'screen.softwareUpdate.updateInformation.system': 'system',
  'screen.softwareUpdate.updateInformation.moduleReleaseNotes.instruction':
    'Denne oversigt viser udgivelsesnoterne for den aktuelle opdatering ({system}). Informér venligst kunden om ændringer, der er relevante for brugeren.',
  'screen.softwareUpdate.reminder.informTheClientAboutUpdates':
    'Før softwareopdateringen ({system}) udføres, skal du sikre dig, at kunden har accepteret denne procedure.',
  'screen.softwareUpdate.reminder.startSystemUpdateButton': 'Start systemopdatering',
  'screen.softwareUpdate.gatewayNotification.gatewayNotResponding': '{deviceName} svarer ikke.',
  'screen.softwareUpdate.gatewayNotification.gatewayResponsive': '{deviceName} svarer igen.',
  'screen.softwareUpdate.updateSystem.detectSystemError':
    'Der opstod et problem under registreringen af systemet. Sørg for, at din enhed er inden for rækkevidde, og prøv igen.',
  'screen.softwareUpdate.updateGateway.detectGatewayError':
    'Der opstod et problem under registreringen af gatewayen. Sørg for, at din enhed er inden for rækkevidde, og prøv igen.',
  'screen.softwareUpdate.updateSystem.checkReportError':
    'Der opstod et problem under indlæsningen af opdateringsresultaterne. Sørg for, at din enhed er inden for rækkevidde, og prøv igen.',
  'screen.softwareUpdate.updateSystem.error.reason': 'Årsag',
  'screen.softwareUpdate.setupGateway.error.dateTimeError':
    'Der opstod et problem under forberedelsen af {deviceName} til opdateringen. {br} Kontrollér følgende, og prøv igen:',
  'screen.softwareUpdate.setupGateway.error.mitigationOptions':
    '• Du er forbundet til {deviceName}{br}• Tiden på din enhed er indstillet korrekt',
  'screen.softwareUpdate.detectGateway.error.getVersionError':
    'Der opstod et problem under registreringen af versionen af {deviceName}. Prøv igen.',
} satisfies Messages;
