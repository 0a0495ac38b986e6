export { RfDemoState, type RfDemoStateValue } from './RfDemoState';
