import type { MessageTable } from './messageIds';
import { nl } from './nl';

/**
 * Dutch as used in Belgium: the Dutch texts, with the Flemish words of the trade and the formal address
 * where they differ.
 */
export const nlBE = {
  ...nl,
  'common.boiler': 'Verwarmingsketel',
  'common.hotWater': 'Sanitair warm water',
  'common.save': 'Bewaren',
  'commonPhrases.connection.wifiDisabledError': 'Uw wifi lijkt uitgeschakeld. Schakel het in en probeer het opnieuw.',
  'components.modal.collectorDataModal.collectContact': 'Gegevens verzamelen voor de Contact-app.',
  'components.modal.collectorDataModal.collectService': 'Geselecteerde gegevens verzamelen.',
  'components.permissionHandlerModals.unexpectedErrorText':
    'De functie is niet beschikbaar op dit toestel of de toestemming kon niet worden gecontroleerd. Controleer uw instellingen.',
  'models.dhw': 'SWW',
  'parameters.connectedHome.disconnectConfirmationModal.body':
    'Als u de verbonden modus verlaat, wordt de verbinding met de Kavrik verbroken.',
  'parameters.connectedHome.disconnectConfirmationModal.title': 'Bent u zeker dat u de verbonden modus wilt verlaten?',
  'screen.contact.contactNL.information': 'Informatie:',
  'screen.contact.contactNL.phone': 'Telefoon:',
  'screen.contact.contactNL.service': 'Service:',
  'screen.contact.contactNL.supportLine': 'Vasko / Zorvek supportlijn',
  'screen.settings.country.info.firstSetupMessage':
    'Deze instelling kan later in het menu Instellingen worden gewijzigd.',
  'screen.settings.country.info.message':
    'Kies het land waarin u de app wilt gebruiken. Zo wordt rekening gehouden met de landspecifieke instellingen.',
  'screen.settings.country.listSection': 'Selecteer het land waar de app wordt gebruikt',
  'permissionModal.errorModal.description':
    'De functie is niet beschikbaar op dit toestel of de toestemming kon niet worden gecontroleerd. Controleer uw instellingen.',
  'screen.notConnectedHome.noKvrConnection': 'Het toestel is niet verbonden met een Kavrik.',
  'screen.notConnectedHome.connectPopup.body':
    'Als u verbinding maakt met een Kavrik, wordt de demomodus van de individuele ruimteregeling beëindigd.{br}{br}Wilt u de demomodus starten?',
  'screen.notConnectedHome.demoPopup.rfDemoWarning':
    'Als u de Kavrik-demomodus start, wordt de demomodus van de individuele ruimteregeling beëindigd.{br}{br}',
  'screen.rfPairing.welcomeScreen.demoModeDescription':
    'Houd er rekening mee dat het instellen van sommige parameters in de demomodus niet precies zo werkt als in de echte modus.{br}{br}Wilt u de demomodus starten?',
} satisfies MessageTable;
