// Test mode: the screen the navigators mount, and its two appliance views.
export { TestModeScreen } from './TestModeScreen';
export { TestModeBoiler } from './TestModeBoiler';
export { TestModeHeatPump } from './TestModeHeatPump';
