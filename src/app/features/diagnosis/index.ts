export { TestModeState, type TestModeStateValue } from './TestModeState';
