import { defineMessages } from 'react-intl';

/** The questions asked before a command is sent to the appliance. */
export const commandParameterMessages = defineMessages({
  manualDefrost: {
    id: 'screen.parameters.parameter.modal.manualDefrost',
    defaultMessage:
      'Are you sure you want to start manual defrost? The command can be sent again after the defrost process finished.',
  },
});
