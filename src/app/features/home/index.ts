// What other features use of the home: the menu availability and what the reports collect of the home.
// The screens are offered by ./screens, and the not-connected home by its own module, which the start of the app
// loads without the connected side.
export {
  useMenuItemAvailabilityConnected,
  type CommonMenuItemAvailability,
  type MenuItemAvailabilityNotConnected,
} from './menuItemAvailability';

// The home group of the reports reads the same rows once: the home and detail model sets, the system modules,
// the service key and the diagnosis status.
export {
  getHomeModelsBoiler,
  getHomeModelsHeatPump,
  getHomeModelsInternetModule,
  type HomeDependencies,
} from './homeModels';
export { getApplianceDetailModelsBrask, getApplianceDetailModelsTolv } from './applianceDetailModels';
export { useApplianceDetailDependenciesHeatPump } from './homeDependencies';
export { getSystemModulesAdditionalInfoModels, useGetConnectedComponentsStatus } from './connectedComponentsStatus';
export { useGetKavrik2Versions } from './kavrik2Information';
export { useDiagnosisStatusDescription } from './useDiagnosisStatusDescription';
