// The screens of the connected home, for the navigators; kept out of ./index so that the areas which use the
// formatter or the menu availability do not carry the home screens.
export { ConnectedHomeScreen } from './ConnectedHomeScreen';
export { DetailedSystemInformationScreen } from './DetailedSystemInformationScreen';
