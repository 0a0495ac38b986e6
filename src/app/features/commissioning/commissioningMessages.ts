import { defineMessages } from 'react-intl';

/** The introduction of the commissioning and its overwrite question. */
export const commissioningIntroMessages = defineMessages({
  setupTitle: { id: 'screen.commissioning.intro.setupTitle', defaultMessage: 'Set up system' },
  setup: {
    id: 'screen.commissioning.intro.setup',
    defaultMessage: 'Get your customer system fully set up with the system scan.',
  },
  consider: { id: 'screen.commissioning.intro.consider', defaultMessage: 'Please consider' },
  reconnect: {
    id: 'screen.commissioning.intro.reconnect',
    defaultMessage:
      'If the system controller does not change to the home screen after the commissioning process, please unplug then reconnect either the Kavrik or the system controller.',
  },
  recommendations: {
    id: 'screen.commissioning.intro.recommendations',
    defaultMessage: 'For an error-free startup procedure please ensure to follow all recommendations.',
  },
  module: { id: 'screen.commissioning.intro.module', defaultMessage: 'Module installed and addressed?' },
  controller: {
    id: 'screen.commissioning.intro.controller',
    defaultMessage: 'Controller and remote controller installed and assigned to the heating circuit?',
  },
  sensor: { id: 'screen.commissioning.intro.sensor', defaultMessage: 'Sensor installed?' },
  start: { id: 'screen.commissioning.start', defaultMessage: 'Start commissioning' },
  applyPreset: { id: 'screen.commissioning.applyPreset', defaultMessage: 'Apply saved system' },
  overwriteModalText: {
    id: 'screen.commissioning.overwriteControlConfig.modalText',
    defaultMessage: 'Your system controller is already configured. Do you want to overwrite it?',
  },
});

/** The scan screen: its list, its buttons and its modals. */
export const systemScanScreenMessages = defineMessages({
  mySystem: { id: 'screen.commissioning.systemScan.mySystem', defaultMessage: 'My System' },
  restartCommissioning: {
    id: 'screen.commissioning.systemScanButtons.restartCommissioning',
    defaultMessage: 'Restart commissioning',
  },
  stop: { id: 'screen.commissioning.systemScan.modal.stop', defaultMessage: 'Stop' },
  repeatScan: { id: 'screen.commissioning.systemScan.modal.repeatScan', defaultMessage: 'Repeat Scan' },
  confirmFailedBody: {
    id: 'screen.commissioning.systemScanButtons.confirmFailedModal.body',
    defaultMessage: 'Something went wrong during commissioning confirm.',
  },
});

/** The system components screen, its information screen and its modals. */
export const systemComponentsMessages = defineMessages({
  adjustParameters: {
    id: 'screen.commissioning.systemComponents.adjustParameters',
    defaultMessage: 'Adjust parameters',
  },
  infoContent: {
    id: 'screen.commissioning.systemComponents.infoScreen.content',
    defaultMessage:
      'The parameter settings are determined by the selected system with your current position and are automatically transferred to the system.',
  },
  skipBoilerTitle: {
    id: 'screen.commissioning.adjustParameters.skipModal.boiler.title',
    defaultMessage: 'System not optimized',
  },
  skipBoilerBody: {
    id: 'screen.commissioning.adjustParameters.skipModal.boiler.body',
    defaultMessage:
      'Your appliance as well as the whole system is running on factory settings. Press Adjust to adapt the parameters to your specific needs.',
  },
});

/** Shared by the heat pump's skip and adjust modals. */
export const modalMessagesHeatPump = defineMessages({
  title: { id: 'screen.commissioning.adjustParameters.adjustModal.heatPump.title', defaultMessage: 'Attention!' },
  body: {
    id: 'screen.commissioning.adjustParameters.adjustModal.heatPump.body',
    defaultMessage:
      'For a proper commissioning it is necessary to set the paramter values. In particular the heating curve, the electric heater as well as the bivalence point are of special importance.',
  },
});

/** The final screen of the commissioning. Plain records: its texts take a line break, which `defineMessages` would
 * type as taking no values. */
export const finalScreenMessages = {
  error: {
    id: 'screen.commissioning.adjustParameters.finalStep.error',
    defaultMessage: 'There are some errors in the system.{br}Please review the Diagnosis info.',
  },
  diagnosis: {
    id: 'screen.commissioning.adjustParameters.finalStep.diagnosis',
    defaultMessage: 'Go to error diagnosis',
  },
  success: {
    id: 'screen.commissioning.adjustParameters.finalStep.success',
    defaultMessage: "You're all set! There are no {br}errors in the system.",
  },
} as const;
