// Both drawers load on first use in the browser build.
export { ConnectedDrawerNavigator } from '@/app/navigation/connectedSide';
export { NotConnectedDrawerNavigator } from '@/app/navigation/afterSetup';
export { withRouteRestarted } from './drawerState';
export { RootDrawerEntry } from './UnmountOnBlur';
export { menuMessages } from './menuMessages';
