/** Element ids of the test-mode screen; a component-test row takes its entry's `testID` and adds these. */
export const TEST_ID_TEST_MODE = Object.freeze({
  SCREEN: 'testModeScreen',
  BUTTON: 'testMode.button',
  CHIMNEY_SWEEPER: 'testMode.chimneySweeper',
  CHIMNEY_SWEEPER_LEVEL: 'testMode.chimneySweeper.level',
  TAB_VIEW: 'testMode.tabView',
  LIST_LOADING: 'testMode.componentTests.loading',
  LIST_PLACEHOLDER: 'testMode.componentTests.placeholder',
  LIST_ROWS: 'testMode.componentTests.rows',
  ROW_STATUS_IN_PROGRESS: 'status.inProgress',
  ROW_STATUS_DONE: 'status.done',
  ROW_STATUS_NOT_CONFIRMED: 'status.notConfirmed',
  ROW_FIELD: 'field',
} as const);
