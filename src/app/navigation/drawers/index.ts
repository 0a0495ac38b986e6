// The connected drawer loads on first use in the browser build.
export { ConnectedDrawerNavigator } from '@/app/navigation/connectedSide';
export { NotConnectedDrawerNavigator } from './NotConnectedDrawerNavigator';
export { NotConnectedMenu } from './NotConnectedMenu';
export { withRouteRestarted } from './drawerState';
export { RootDrawerEntry } from './UnmountOnBlur';
export { menuMessages } from './menuMessages';
