import type { MessageTable } from './messageIds';
import { sortedById } from './sortedById';
import { nl } from './nl';
import { componentNamesNlBE } from './componentNames/nlBE';

/**
 * Dutch as used in Belgium: the Dutch texts, with the Flemish words of the trade and the formal address
 * where they differ.
 */
export const nlBE = sortedById({
  ...nl,
  ...componentNamesNlBE,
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
  'permissionModal.errorModal.description':
    'De functie is niet beschikbaar op dit toestel of de toestemming kon niet worden gecontroleerd. Controleer uw instellingen.',
  'screen.notConnectedHome.noKvrConnection': 'Het toestel is niet verbonden met een Kavrik.',
  'screen.notConnectedHome.connectPopup.body':
    'Als u verbinding maakt met een Kavrik, wordt de demomodus van de individuele ruimteregeling beëindigd.{br}{br}Wilt u de demomodus starten?',
  'screen.notConnectedHome.demoPopup.rfDemoWarning':
    'Als u de Kavrik-demomodus start, wordt de demomodus van de individuele ruimteregeling beëindigd.{br}{br}',
  'screen.rfPairing.welcomeScreen.demoModeDescription':
    'Houd er rekening mee dat het instellen van sommige parameters in de demomodus niet precies zo werkt als in de echte modus.{br}{br}Wilt u de demomodus starten?',
  'models.monitorValue.dhwStorageTemp': 'Temp. sanitaire boiler',
  'models.monitorValue.dhwOutletTemp': 'Uitlooptemp. sanitair water',
  'models.monitorValue.dhwWaterFlowRate': 'Debiet sanitair water',
  'models.monitorValue.flameCurrent': 'Vlamstroom',
  'models.monitorValue.boilerEnergyForDHW': 'Ketelenergie voor sanitair water',
  'models.monitorValue.cumEnergyConsElecDHW': 'Elektr. energie voor sanitair water',
  'models.monitorValue.energyEfficiencyDHW': 'Energie-efficiëntie voor sanitair water',
  'models.monitorValue.hybridEnergyForDHW': 'Hybride energie voor sanitair water',
  'models.monitorValues.compressor.dhw': 'Bedrijfsuren comp. sanitair water',
  'models.monitorValues.compressor.dhwStarts': 'Aantal sanitair waterstarts',
  'models.monitorValues.airLiquid.additionalDHW': 'Verbr. energie elektr. bijverwarming voor sanitair water',
  'models.monitorValues.powerMeter.powerMeterTitle': 'Stroommeter',
  // System scan
  'screen.commissioning.systemScanItem.components.noBufferCylinder.message':
    'Verwarmingscircuit 1 op module is niet mogelijk zonder geïnstalleerd buffervat. Controleer de systeemconfiguratie.',
} satisfies MessageTable);
