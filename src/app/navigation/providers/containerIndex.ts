/*
 * The container index: the named containers that screens and navigators reach. The app-wide ones live in
 * `containerList`; the others are provided further in, by the drawer, screen or stack named beside them.
 * The report kit's company information, the update dialog flag, the chart snapshots and the Kavrik update
 * counters and flags are taken from their own features instead.
 */

// App-wide, in the order of the app's container list.
export { PermissionHandlerModalsState } from '@/app/components/modals/PermissionHandlerModalsState';
export { ModalState } from '@/app/components/modals/ModalState';
export { InAppReviewState } from '@/app/features/inAppReview/InAppReviewState';
export { FeatureFlagState } from '@/app/foundation/state/FeatureFlagState';
export { ConnectionSettingsState } from '@/app/appliance/state/ConnectionSettingsState';
export { TesmerConnectionState } from '@/app/appliance/state/TesmerConnectionState';
export { SoftwareUpdateConnectionState } from '@/app/features/softwareUpdate/SoftwareUpdateConnectionState';
export { SoftwareUpdateSettingsState } from '@/app/features/softwareUpdate/SoftwareUpdateSettingsState';
export { SoftwareUpdateUserConsentState } from '@/app/features/softwareUpdate/SoftwareUpdateUserConsentState';
export { KeepAwakeState } from '@/app/features/settings/KeepAwakeState';
export { AcceptedCountryState } from '@/app/appliance/state/AcceptedCountryState';
export { CountrySetupState } from '@/app/features/legal/CountrySetupState';
export { GarroApiState } from '@/app/appliance/garro/GarroApiState';
export { TobbleLibState } from '@/app/appliance/state/TobbleLibState';
export { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
export { BrandState } from '@/app/appliance/state/BrandState';
export { RfDemoState } from '@/app/appliance/demo/RfDemoState';
export { WifiConnectionState } from '@/app/appliance/state/WifiConnectionState';
export { FennickState } from '@/app/appliance/state/FennickState';
export { Kvr2ApiServicesState } from '@/app/appliance/state/Kvr2ApiServicesState';
export { DemoState } from '@/app/appliance/demo/DemoState';
export { ZubConnectionState } from '@/app/appliance/state/ZubConnectionState';
export { ConnectionState } from '@/app/appliance/state/ConnectionState';
export { Kvr2ApiConnectionSettingsState } from '@/app/appliance/kvrConnection';
export { Kvr2SettingsState } from '@/app/appliance/state/Kvr2SettingsState';
export { KvrFotaState } from '@/app/features/kvrFota/KvrFotaState';
export { KvrFotaConsentState } from '@/app/appliance/state/KvrFotaConsentState';

// Provided by the connected drawer.
export {
  ApplianceSerialNumberState,
  AvailableHcIndexesState,
  ConnectedComponentsState,
  Dhw1CtrlConfState,
  FlowCtrlConf1State,
  LocalControllerConfigConfirmedState,
  LowController1NameState,
} from '@/app/appliance/state/modelBackedStates';
export { MonitoringState } from '@/app/features/monitoring/MonitoringState';
export { NurvVersionState } from '@/app/appliance/state/NurvVersionState';
export { TestModeState } from '@/app/features/diagnosis/TestModeState';
export { InfoHeatSourceAvailabilityState, ParametersAvailabilityState } from '@/app/features/parameters';

// Provided by the not-connected drawer.
export { SoftwareUpdateAuthState } from '@/app/features/softwareUpdate/SoftwareUpdateAuthState';
export { TesmerFeatureMediatorState } from '@/app/features/deviceConnection/TesmerFeatureMediatorState';

// Provided by each screen built on the callout template, and by each image-picking screen.
export { DruvCalloutState } from '@/app/components/modals/DruvCalloutState';
export { ImageHandlerState } from '@/app/features/reportKit/ImageHandlerState';
