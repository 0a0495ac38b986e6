import { defineMessages } from 'react-intl';

/** The result callouts of the value-select screens. */
export const valueSelectMessages = defineMessages({
  saveSucceeded: { id: 'screen.valueSelect.saveSucceeded', defaultMessage: 'Value successfully saved' },
  saveFailed: { id: 'screen.valueSelect.saveFailed', defaultMessage: 'Value saving failed' },
});

/** Titles and texts of the confirmation asked before a value is written. */
export const parameterModalMessages = defineMessages({
  attention: { id: 'screen.parameters.parameter.modal.attention', defaultMessage: 'Attention' },
  caution: { id: 'screen.parameters.parameter.modal.caution', defaultMessage: 'Caution' },
  warning: { id: 'screen.parameters.parameter.modal.warning', defaultMessage: 'Warning' },
  solarFluid: {
    id: 'screen.parameters.parameter.modal.solarFluid',
    defaultMessage: 'Is the solar system filled with solar fluid?',
  },
  scaldingWarning: {
    id: 'screen.parameters.parameter.modal.scaldingWarning',
    defaultMessage: 'At DHW temperatures over 60°C, scalding may happen.',
  },
  freezing: {
    id: 'screen.parameters.parameter.modal.freezing',
    defaultMessage: 'On the selected setting, the heating system may freeze up.',
  },
  scaldingQuestion: {
    id: 'screen.parameters.parameter.modal.scaldingQuestion',
    defaultMessage: 'At temperatures over 60°C, scalding may happen. Are you sure that you want to change the value?',
  },
});

/** Test ids of the result callouts. */
export const VALUE_SELECT_TEST_ID = {
  SUCCESS_CALLOUT: 'valueSelect.callout.succes',
  ERROR_CALLOUT: 'valueSelect.callout.error',
  LOADING_MODAL: 'valueSelect.loadingModal',
  SAVE: 'valueSelect.button.save',
  CANCEL: 'valueSelect.button.cancel',
} as const;
