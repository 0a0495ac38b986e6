// Test mode: the screen the navigators mount.
export { TestModeScreen } from './TestModeScreen';
