export { SystemInformationState, type SystemInformationStateValue } from './SystemInformationState';
export { toConnectedComponents, type ConnectedComponent } from './connectedComponents';
