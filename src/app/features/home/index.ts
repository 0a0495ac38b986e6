export { SystemInformationState, type SystemInformationStateValue } from './SystemInformationState';
export { toConnectedComponents, type ConnectedComponent } from './connectedComponents';
export { NotConnectedHomeScreen } from './NotConnectedHomeScreen';
export { demoModeMessages } from './demoModeMessages';
