// What other features and the shell use of the RF pairing: the data containers of its two stacks.
export { ConnectedRfDataState } from './ConnectedRfDataState';
export { NotConnectedRfDataState } from './NotConnectedRfDataState';
