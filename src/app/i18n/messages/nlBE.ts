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
  'components.permissionHandlerModals.unexpectedErrorText':
    'De functie is niet beschikbaar op dit toestel of de toestemming kon niet worden gecontroleerd. Controleer uw instellingen.',
  'models.dhw': 'SWW',
  'parameters.connectedHome.disconnectConfirmationModal.body':
    'Als u de verbonden modus verlaat, wordt de verbinding met de Kavrik verbroken.',
  'parameters.connectedHome.disconnectConfirmationModal.title': 'Bent u zeker dat u de verbonden modus wilt verlaten?',
} satisfies MessageTable;
