/*
 * What the not-connected start of the app (root stack, not-connected drawer) opens of the connected side:
 * the connected drawer, the drawer stacks and screens and the report and firmware screens above the drawer.
 * On phones (and in unit tests) they are part of the app bundle; the browser build loads them through
 * connectedSide.ts.
 */
export { ConnectedDrawerNavigator } from './drawers/ConnectedDrawerNavigator';
export {
  ContactScreen,
  ErrorSearchStackNavigator,
  KavrikConnectionStackNavigator,
  RfPairingStackNavigator,
  SettingsStackNavigator,
  SoftwareUpdateStackNavigator,
} from './drawers/drawerScreens';
export {
  CustomerPdfSignatureScreen,
  KvrConnectionErrorScreen,
  KvrConnectionNoLocationScreen,
  KvrFotaInstructionsScreen,
  KvrFotaLostConnectionErrorScreen,
  KvrFotaReconnectionLoadingScreen,
  KvrFotaUploadScreen,
  ReportPdfPreviewScreen,
  ServiceTechnicianPdfSignatureScreen,
  ShareReportScreen,
} from './registry';
// The component showcase of development builds rides along: a second lazily loaded module would take what it
// shares with the connected side into a chunk that the browser build loads at start.
export { ComponentShowcaseScreen } from '@/app/features/showcase/ComponentShowcaseScreen';
