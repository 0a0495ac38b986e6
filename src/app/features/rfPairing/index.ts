export { ConnectedRfDataState } from './ConnectedRfDataState';
export { NotConnectedRfDataState } from './NotConnectedRfDataState';
export { RfDemoState } from '@/app/appliance/demo/RfDemoState';
