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
  'screen.softwareUpdate.setupGateway.preparingGateway': 'Forbereder {deviceName}...',
  'screen.softwareUpdate.detectGateway.detectingGatewayVersion': 'Registrerer version af {deviceName}...',
  'screen.softwareUpdate.update.checkingStatus': 'Kontrollerer status...',
  'screen.softwareUpdate.previousUpdateNotice.previousUpdateInformationWithInstructions':
    'Du har instruktioner fra en tidligere softwareopdatering den {date}, og de er tilgængelige i {hourLimit} timer.',
  'screen.softwareUpdate.previousUpdateNotice.previousUpdateInformationWithoutInstructions':
    'Du har oplysninger om resultatet af en tidligere softwareopdatering den {date}, og de er tilgængelige i {hourLimit} timer.',
  'screen.softwareUpdate.reminder.startUpdateButton': 'Start opdatering',
  'screen.vinto.updateGateway.pleaseWait':
    'Vent venligst, indtil softwareopdateringsfilerne er overført til Internet-Gateway.',
  'screen.vinto.updateGateway.transferringFiles': 'Overfører filer...',
  'screen.vinto.gatewayRebooting.transferCompleted':
    'Overførslen er fuldført. Internet-Gateway genstarter nu for at installere opdateringen.{br}{br}I dette tidsrum er du <b>afbrudt</b> fra Internet-Gateway.{br}{br}Når opdateringen er færdig, kan du scanne <b>QR-koden</b> på systemregulatoren for at <b>genoprette forbindelsen</b>.',
  'screen.vinto.gatewayRebooting.gatewayRebooting': 'Internet-Gateway genstarter...',
  'screen.softwareUpdate.updateGatewayFinished.updatedSucceeded':
    'Internet-Gateway er opdateret, fortsæt og start systemopdateringen.',
  'screen.softwareUpdate.updateGatewayFinished.updatedFailed': 'Opdateringen mislykkedes!',
  'screen.softwareUpdate.updateGatewayFinished.runsWithOldVersion':
    'Internet-Gateway kører med den gamle version. Du kan først fortsætte med systemopdateringen, når Internet-Gateway er opdateret.',
  'screen.softwareUpdate.previewUpdate.sysIsUpToDate': 'Systemet er opdateret',
  'screen.softwareUpdate.previewUpdate.updateCantBeStarted': 'Opdateringen kan ikke startes',
  'screen.softwareUpdate.previewUpdate.softwareUpdateNotDownloaded':
    'Softwareopdateringsfilerne er ikke downloadet endnu. Opret forbindelse til internettet, og søg efter opdateringer.',
  'screen.softwareUpdate.previewUpdate.componentsToBeUpdated': '{toUpdate}/{total} komponenter skal opdateres.',
  'screen.softwareUpdate.previewUpdate.noRecipe.upToDate': 'Dit system er opdateret.',
  'screen.softwareUpdate.previewUpdate.noRecipe.noMatch':
    'Der blev ikke fundet passende opdateringsfiler til dette system.',
  'screen.softwareUpdate.previewUpdate.noRecipe.filesOutdated':
    'Dine softwareopdateringsfiler kan være forældede. Opret forbindelse til internettet, og søg efter opdateringer.',
  'screen.softwareUpdate.previewGatewayUpdate.updateCanNotBeStarted':
    'Opdateringen kan ikke startes. Softwareopdateringsfilerne er ikke downloadet endnu. Opret forbindelse til internettet, og søg efter opdateringer.',
  'screen.softwareUpdate.upload.collectingFiles': 'Indsamler nødvendige filer',
  'screen.vinto.updateSystem.sendingUpdates': 'Sender opdateringer til {gatewayName}...',
  'screen.vinto.updateSystem.pleaseDoNotDisconnect':
    'Vent venligst, indtil softwareopdateringsfilerne er sendt til {gatewayName}.',
  'screen.vinto.updateSystem.exitUpdateModalTitle': 'Afslut opdatering',
  'screen.vinto.updateSystem.exitUpdateModalText':
    'Bemærk, at hvis du forlader denne skærm, afbrydes opdateringsprocessen. Vil du afslutte opdateringen?',
  'screen.softwareUpdate.upload.uploadBundleError': 'Der opstod en fejl under filoverførslen.',
  'screen.softwareUpdate.upload.statusUnknown':
    'Overførslen sluttede uden svar, og {gatewayName} oplyste ikke, om den installerer opdateringen. Kontrollér dens status, før noget sendes igen.',
  'screen.softwareUpdate.upload.checkStatus': 'Kontrollér status',
  'screen.softwareUpdate.upload.damagedUpdateFile':
    'En softwareopdateringsfil på denne telefon mangler eller er beskadiget, så intet blev sendt. Den downloades igen ved næste synkronisering; start derefter opdateringen igen.',
} satisfies Messages;
