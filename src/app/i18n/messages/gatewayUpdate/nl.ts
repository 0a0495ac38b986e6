import type { Messages } from '../messageIds';

/** The gateway software update's texts in this language. */
export const gatewayUpdateNl = {
  'screen.softwareUpdate.updateDetails.components': 'Componenten',
  'screen.softwareUpdate.updateSystemFinished.theSystemRunsWithOldVersion': 'Het systeem draait met de oude versie.',
  'screen.softwareUpdate.updateSystem.unidentifiedComponents': 'Componenten konden niet worden geïdentificeerd.',
  'screen.softwareUpdate.updateGatewayBeforeSystem':
    'Voordat de verwarmingsinstallatie wordt bijgewerkt, moet de Internet-Gateway worden bijgewerkt.',
  'screen.softwareUpdate.updateInformation.system': 'systeem',
  'screen.softwareUpdate.updateInformation.moduleReleaseNotes.instruction':
    'Dit overzicht toont de releaseopmerkingen van de huidige update ({system}). Informeer uw klant over wijzigingen die voor de gebruiker van belang zijn.',
  'screen.softwareUpdate.reminder.informTheClientAboutUpdates':
    'Zorg er vóór de software-update ({system}) voor dat de klant met deze procedure heeft ingestemd.',
  'screen.softwareUpdate.reminder.startSystemUpdateButton': 'Systeemupdate starten',
  'screen.softwareUpdate.gatewayNotification.gatewayNotResponding': '{deviceName} reageert niet.',
  'screen.softwareUpdate.gatewayNotification.gatewayResponsive': '{deviceName} reageert weer.',
  'screen.softwareUpdate.updateSystem.detectSystemError':
    'Er is een probleem opgetreden bij het detecteren van het systeem. Zorg ervoor dat uw apparaat binnen bereik is en probeer het opnieuw.',
  'screen.softwareUpdate.updateGateway.detectGatewayError':
    'Er is een probleem opgetreden bij het detecteren van de gateway. Zorg ervoor dat uw apparaat binnen bereik is en probeer het opnieuw.',
  'screen.softwareUpdate.updateSystem.checkReportError':
    'Er is een probleem opgetreden bij het laden van de updateresultaten. Zorg ervoor dat uw apparaat binnen bereik is en probeer het opnieuw.',
  'screen.softwareUpdate.updateSystem.error.reason': 'Reden',
  'screen.softwareUpdate.setupGateway.error.dateTimeError':
    'Er is een probleem opgetreden bij het voorbereiden van {deviceName} op de update. {br} Controleer het volgende en probeer het opnieuw:',
  'screen.softwareUpdate.setupGateway.error.mitigationOptions':
    '• U bent verbonden met {deviceName}{br}• De tijd van uw apparaat is correct ingesteld',
  'screen.softwareUpdate.detectGateway.error.getVersionError':
    'Er is een probleem opgetreden bij het detecteren van de versie van {deviceName}. Probeer het opnieuw.',
  'screen.softwareUpdate.setupGateway.preparingGateway': '{deviceName} wordt voorbereid...',
  'screen.softwareUpdate.detectGateway.detectingGatewayVersion': 'Versie van {deviceName} wordt gedetecteerd...',
  'screen.softwareUpdate.update.checkingStatus': 'Status wordt gecontroleerd...',
  'screen.softwareUpdate.previousUpdateNotice.previousUpdateInformationWithInstructions':
    'U hebt instructies van een eerdere software-updatesessie op {date}; deze zijn {hourLimit} uur beschikbaar.',
  'screen.softwareUpdate.previousUpdateNotice.previousUpdateInformationWithoutInstructions':
    'U hebt informatie over het resultaat van een eerdere software-updatesessie op {date}; deze is {hourLimit} uur beschikbaar.',
  'screen.softwareUpdate.reminder.startUpdateButton': 'Update starten',
  'screen.vinto.updateGateway.pleaseWait':
    'Wacht tot de software-updatebestanden naar de Internet-Gateway zijn overgedragen.',
  'screen.vinto.updateGateway.transferringFiles': 'Bestanden worden overgedragen...',
  'screen.vinto.gatewayRebooting.transferCompleted':
    'De overdracht is voltooid. De Internet-Gateway start nu opnieuw op om de update te installeren.{br}{br}Gedurende deze tijd bent u <b>losgekoppeld</b> van de Internet-Gateway.{br}{br}Na afloop van de update kunt u de <b>QR-code</b> op de systeemregelaar scannen om <b>opnieuw verbinding te maken</b>.',
  'screen.vinto.gatewayRebooting.gatewayRebooting': 'Internet-Gateway wordt opnieuw opgestart...',
  'screen.softwareUpdate.updateGatewayFinished.updatedSucceeded':
    'Internet-Gateway is bijgewerkt, ga verder en start de systeemupdate.',
  'screen.softwareUpdate.updateGatewayFinished.updatedFailed': 'De update is mislukt!',
  'screen.softwareUpdate.updateGatewayFinished.runsWithOldVersion':
    'De Internet-Gateway draait met de oude versie. U kunt pas verdergaan met de systeemupdate als de Internet-Gateway up-to-date is.',
  'screen.softwareUpdate.previewUpdate.sysIsUpToDate': 'Systeem is up-to-date',
  'screen.softwareUpdate.previewUpdate.updateCantBeStarted': 'Update kan niet worden gestart',
  'screen.softwareUpdate.previewUpdate.softwareUpdateNotDownloaded':
    'De software-updatebestanden zijn nog niet gedownload. Maak verbinding met internet en zoek naar updates.',
  'screen.softwareUpdate.previewUpdate.componentsToBeUpdated':
    '{toUpdate}/{total} componenten moeten worden bijgewerkt.',
  'screen.softwareUpdate.previewUpdate.noRecipe.upToDate': 'Uw systeem is up-to-date.',
  'screen.softwareUpdate.previewUpdate.noRecipe.noMatch':
    'Er zijn geen passende updatebestanden voor dit systeem gevonden.',
  'screen.softwareUpdate.previewUpdate.noRecipe.filesOutdated':
    'Uw software-updatebestanden zijn mogelijk verouderd. Maak verbinding met internet en zoek naar updates.',
  'screen.softwareUpdate.previewGatewayUpdate.updateCanNotBeStarted':
    'Update kan niet worden gestart. De software-updatebestanden zijn nog niet gedownload. Maak verbinding met internet en zoek naar updates.',
  'screen.softwareUpdate.upload.collectingFiles': 'Benodigde bestanden worden verzameld',
  'screen.vinto.updateSystem.sendingUpdates': 'Updates worden naar {gatewayName} verzonden...',
  'screen.vinto.updateSystem.pleaseDoNotDisconnect':
    'Wacht tot de software-updatebestanden naar {gatewayName} zijn verzonden.',
  'screen.vinto.updateSystem.exitUpdateModalTitle': 'Update afsluiten',
  'screen.vinto.updateSystem.exitUpdateModalText':
    'Houd er rekening mee dat het verlaten van dit scherm het updateproces onderbreekt. Wilt u de update afsluiten?',
  'screen.softwareUpdate.upload.uploadBundleError': 'Er is een fout opgetreden tijdens de bestandsoverdracht.',
  'screen.softwareUpdate.upload.statusUnknown':
    'De overdracht eindigde zonder antwoord en {gatewayName} heeft niet gemeld of de update wordt geïnstalleerd. Controleer de status voordat er opnieuw iets wordt verzonden.',
  'screen.softwareUpdate.upload.checkStatus': 'Status controleren',
  'screen.softwareUpdate.upload.damagedUpdateFile':
    'Een software-updatebestand op deze telefoon ontbreekt of is beschadigd, daarom is er niets verzonden. Het wordt bij de volgende synchronisatie opnieuw gedownload; start daarna de update opnieuw.',
} satisfies Messages;
