// The home screens of both modes and the detailed system information.
export { NotConnectedHomeScreen } from './NotConnectedHomeScreen';
export { demoModeMessages } from './demoModeMessages';

export { ConnectedHomeScreen, ConnectedHomeScreenContent } from './ConnectedHomeScreen';
export { DetailedSystemInformationScreen } from './DetailedSystemInformationScreen';
export { StyleMessage, boldMessageValues } from './StyleMessage';

// Home models and appliance details, for the screens and the report collectors.
export { homeDataMessages, homeMessages } from './homeMessages';
export {
  getAdditionalModels,
  getHomeModelsBoiler,
  getHomeModelsHeatPump,
  getHomePreconditionsBoiler,
  getHomePreconditionsHeatPump,
  type HomeDependencies,
} from './homeModels';
export {
  getApplianceDetailModelsBrask,
  getApplianceDetailModelsHybrid,
  getApplianceDetailModelsTolv,
  getApplianceDetailPreconditionsHeatPump,
  getApplianceDetailPreconditionsTolv,
  type ApplianceDetailDependencies,
  type ApplianceDetailModel,
} from './applianceDetailModels';
export {
  useApplianceDetailDependenciesHeatPump,
  useHomeDependenciesBoiler,
  useHomeDependenciesHeatPump,
} from './homeDependencies';
export { getHomeModelsInternetModule } from './DetailedSystemInformationScreen';
export { useGetKavrik2Versions, type KavrikVersionRow } from './kavrik2Information';
export {
  getSystemModulesAdditionalInfoModels,
  useGetConnectedComponentsStatus,
  type ConnectedComponentRow,
} from './connectedComponentsStatus';
export { useDiagnosisStatusDescription, type DiagnosisStatusInput } from './useDiagnosisStatusDescription';
export {
  getCommonMenuItemAvailability,
  getMenuItemAvailabilityNotConnected,
  useCommonMenuItemAvailability,
  useMenuItemAvailabilityConnected,
  useMenuItemAvailabilityNotConnected,
  type CommonMenuItemAvailability,
  type MenuAvailabilityInput,
  type MenuFeatureFlags,
  type MenuItemAvailabilityConnected,
  type MenuItemAvailabilityNotConnected,
} from './menuItemAvailability';

// The building blocks of the system-information lists.
export { ConnectedHomeListItem } from './ConnectedHomeListItem';
export { ConnectedHomeRowItem } from './ConnectedHomeRowItem';
export { ConnectedHomeSection } from './ConnectedHomeSection';
export { SystemInfoDetailValue } from './SystemInfoDetailValue';
export { TitleWithDescription } from './TitleWithDescription';
