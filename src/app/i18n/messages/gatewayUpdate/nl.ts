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
} satisfies Messages;
