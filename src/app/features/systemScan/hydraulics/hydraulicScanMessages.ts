import { defineMessages } from 'react-intl';

/** Why the scan cannot set the low-loss header of a first-generation Glenvo3. */
export const lowLossHeaderScanMessages = defineMessages({
  modalMessage: {
    id: 'screen.commissioning.lowLossHeader.modal.message',
    defaultMessage:
      'LLH (Low Loss Header) Setting needs to be set at System Controller due to a limitation of the Glenvo3 (Glenvo 3) Appliance. LLH Setting can be done on the System Controller after Commissioning is completed.',
  },
});
