/*
 * The browser build's connected side: one chunk, loaded on first use (connecting, or opening a drawer entry
 * other than the home), so that it adds nothing to the start-up bundle; e2e/startBundle.e2e.ts checks it.
 * Every name loads the same module on purpose: a module that two lazy chunks share is carried by both, so one
 * chunk for the whole side keeps each download whole. Names as in connectedSide.native.ts.
 */
import { lazyScreen } from './lazyScreen';

// The static twin, named with its suffix so that the browser build takes it as this file's chunk.
const load = () => import('./connectedSide.native');

export const ConnectedDrawerNavigator = lazyScreen(load, 'ConnectedDrawerNavigator');

export const ContactScreen = lazyScreen(load, 'ContactScreen');
export const ErrorSearchStackNavigator = lazyScreen(load, 'ErrorSearchStackNavigator');
export const KavrikConnectionStackNavigator = lazyScreen(load, 'KavrikConnectionStackNavigator');
export const RfPairingStackNavigator = lazyScreen(load, 'RfPairingStackNavigator');
export const SettingsStackNavigator = lazyScreen(load, 'SettingsStackNavigator');
export const SoftwareUpdateStackNavigator = lazyScreen(load, 'SoftwareUpdateStackNavigator');

export const CustomerPdfSignatureScreen = lazyScreen(load, 'CustomerPdfSignatureScreen');
export const KvrConnectionErrorScreen = lazyScreen(load, 'KvrConnectionErrorScreen');
export const KvrConnectionNoLocationScreen = lazyScreen(load, 'KvrConnectionNoLocationScreen');
export const KvrFotaInstructionsScreen = lazyScreen(load, 'KvrFotaInstructionsScreen');
export const KvrFotaLostConnectionErrorScreen = lazyScreen(load, 'KvrFotaLostConnectionErrorScreen');
export const KvrFotaReconnectionLoadingScreen = lazyScreen(load, 'KvrFotaReconnectionLoadingScreen');
export const KvrFotaUploadScreen = lazyScreen(load, 'KvrFotaUploadScreen');
export const ReportPdfPreviewScreen = lazyScreen(load, 'ReportPdfPreviewScreen');
export const ServiceTechnicianPdfSignatureScreen = lazyScreen(load, 'ServiceTechnicianPdfSignatureScreen');
export const ShareReportScreen = lazyScreen(load, 'ShareReportScreen');

export const ComponentShowcaseScreen = lazyScreen(load, 'ComponentShowcaseScreen');
