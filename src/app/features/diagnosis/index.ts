// What other features use of the diagnosis: the test-mode container that the test mode and the menu gating read.
export { ComponentTestsNotStoppedError, TestModeState } from './TestModeState';
