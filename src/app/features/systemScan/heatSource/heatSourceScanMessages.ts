import { defineMessages } from 'react-intl';

/** Why the scan cannot go on with a control unit the app does not support. */
export const heatSourceModalMessages = defineMessages({
  title: {
    id: 'screen.commissioning.systemScan.components.heatSource.modal.title',
    defaultMessage: 'Heat source not detected!',
  },
  message: {
    id: 'screen.commissioning.systemScan.components.heatSource.modal.message',
    defaultMessage: 'Please check that the Heat Source is compatible with the tool.',
  },
});
