export { ConnectedRfDataState, type ConnectedRfDataStateValue } from './ConnectedRfDataState';
export { NotConnectedRfDataState, type NotConnectedRfDataStateValue } from './NotConnectedRfDataState';
export { RfDemoState, type RfDemoStateValue } from '@/app/appliance/demo/RfDemoState';
