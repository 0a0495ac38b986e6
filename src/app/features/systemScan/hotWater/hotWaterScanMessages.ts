import { defineMessages } from 'react-intl';

/** The texts of the boiler's hot-water item when the technician picks a module that is not there. */
export const dhwSettingsMessages = defineMessages({
  externalDHW: {
    id: 'screen.commissioning.systemScanItem.components.dhwSettings.externalDHW',
    defaultMessage: 'External DHW',
  },
  modalText: {
    id: 'screen.commissioning.systemScanItem.components.dhwSettings.modalText',
    defaultMessage: 'Module was not detected! Please make sure that your wiring and your module options are right.',
  },
});
