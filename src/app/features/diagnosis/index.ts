export { TestModeState } from './TestModeState';
