export { ConnectedDrawerNavigator } from './ConnectedDrawerNavigator';
export { NotConnectedDrawerNavigator } from './NotConnectedDrawerNavigator';
export { NotConnectedMenu } from './NotConnectedMenu';
export { menuMessages } from './menuMessages';
