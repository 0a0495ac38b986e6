import { defineMessages } from 'react-intl';

/** Texts of refused component tests and of the test-mode start and stop. Four ids do not end in their key. */
export const componentTestErrorMessages = defineMessages({
  titleComponentTestFailed: {
    id: 'screen.testMode.componentTest.titleComponentTestFailed',
    defaultMessage: 'Component Test failed',
  },
  bodyComponentTestStopError: {
    id: 'screen.testMode.componentTest.bodyComponentTestStopError',
    defaultMessage: 'This component test cannot be stopped.',
  },
  titleComponentTestUnavailable: {
    id: 'screen.testMode.componentTest.titleComponentTestError',
    defaultMessage: 'Component Test not possible',
  },
  bodyComponentTestUnavailable: {
    id: 'screen.testMode.componentTest.bodyComponentTestError',
    defaultMessage: 'This component test cannot run with this appliance.',
  },
  bodyComponentTestTimeout: {
    id: 'screen.testMode.componentTest.bodyComponentTestFail',
    defaultMessage:
      'The reason for the failed component test can be either caused by a technical problem of the chosen component or because the component is not available within the connected type of boiler.',
  },
  bodyComponentTestUnexpectedError: {
    id: 'screen.testMode.componentTest.bodyComponentTestUnexpectedError',
    defaultMessage: 'Unable to run component test.',
  },
  bodyTestModeUnexpectedError: {
    id: 'screen.testMode.bodyTestModeUnexpectedError',
    defaultMessage: 'Unable to start test mode.',
  },
  // A failed stop says so: the technician must know that test mode, and what it drives, may still run.
  bodyTestModeStopUnexpectedError: {
    id: 'screen.testMode.bodyTestModeStopUnexpectedError',
    defaultMessage: 'Unable to stop test mode.',
  },
  noVisibleComponentTests: {
    id: 'screen.testMode.componentTestPlaceholder',
    defaultMessage:
      'Currently there are no visible components to test. Start the Test Mode and wait for the list to update.',
  },
});

/** The screen's sections, the exhaust test and the start / stop button. */
export const testModeMessages = defineMessages({
  componentsToTest: { id: 'screen.testMode.componentsToTest', defaultMessage: 'Components to test' },
  chimneySweeperTitle: { id: 'screen.testMode.chimneySweeper.listSection.title', defaultMessage: 'Exhaust test' },
  chimneySweeperLabel: { id: 'screen.testMode.chimneySweeper.item.label', defaultMessage: 'Exhaust levels' },
  chimneySweeperStopError: {
    id: 'screen.testMode.chimneySweeper.modal.error.message.stop',
    defaultMessage: 'Could not stop chimney sweeper.',
  },
  chimneySweeperMinimumError: {
    id: 'screen.testMode.chimneySweeper.modal.error.message.runMinimum',
    defaultMessage: 'Could not start chimney sweeper with minimum power.',
  },
  chimneySweeperFullPowerError: {
    id: 'screen.testMode.chimneySweeper.modal.error.message.runFullPower',
    defaultMessage: 'Could not start chimney sweeper with full power.',
  },
  startTestMode: { id: 'screen.testMode.startTestMode', defaultMessage: 'Start test mode' },
  stopTestMode: { id: 'screen.testMode.stopTestMode', defaultMessage: 'Stop test mode' },
});

/** What a component-test row says beside its status. */
export const componentTestStatusMessages = defineMessages({
  notConfirmed: {
    id: 'screen.testMode.componentTest.notConfirmed',
    defaultMessage: 'Not confirmed by the appliance',
  },
});
