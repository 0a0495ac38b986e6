// The parameter framework: model entries, availability and menu gating, and the parameter rows.
export type {
  ConversionFunctions,
  DateValueSave,
  DisplayData,
  IndexedModelData,
  InfoComponentData,
  ModelData,
  ParameterDependencies,
  ParameterPreconditions,
  RealTimeClockValue,
  RowValueSave,
  ValueSave,
  ValueTextResult,
} from './types';
export { CUM_ENERGY, HYBRID_COMMAND, INFO_COMPONENT_VARIANT, PARAMETER_INFO_TEXT_ID } from './parameterConstants';
export { solarMessages } from './solarMessages';
export {
  isIndexedModel,
  isModelWithBooleanDisplayData,
  isModelWithDateTimeDisplayData,
  isModelWithTimeDurationDisplayData,
  isRealTimeClockModelValue,
  isSimpleModel,
  isTimePickerResolutionValue,
} from './modelGuards';

// Availability of the parameter groups and gating of the connected menu.
export {
  useDhwInstalled,
  useGetHeatPumpType,
  useHc1Installed,
  useHcIndexAvailable,
  useHcInstalled,
  useHcModuleAvailable,
  useLowOrRemoteControllerCount,
  useModelTypeId,
  useSystemControllerAvailable,
  useTokenAvailable,
} from './availabilityHooks';
export type { AvailabilityFact, ParametersAvailability } from './parametersAvailability';
export {
  ParametersAvailabilityState,
  useParametersAvailabilityState,
  type ParametersAvailabilityStateValue,
} from './ParametersAvailabilityState';
export {
  InfoHeatSourceAvailabilityState,
  useInfoHeatSourceAvailabilityState,
  type InfoHeatSourceAvailabilityStateValue,
} from './InfoHeatSourceAvailabilityState';
export {
  getMenuDisabledState,
  useMenuDisabledState,
  type MenuDisabledInput,
  type MenuDisabledState,
} from './menuDisabledState';

// The parameter group menu.
export { ParametersScreen } from './ParametersScreen';
export { getParametersMenuEntries, type ParametersMenuEntry } from './parametersMenu';

// The parameter rows and how they write.
export {
  DateTimeParameter,
  IndexedParameter,
  Parameter,
  SimpleParameter,
  type ValueHoldingRowProps,
} from './rows/Parameter';
export { ParameterItem, type ParameterItemProps } from './rows/ParameterItem';
export { SwitchItem, SwitchItemWithModal, type ParameterRowProps } from './rows/SwitchItems';
export { ValueSelectorItem } from './rows/ValueSelectorItem';
export { DateTimeItem, TimeDurationItem } from './rows/DateTimeItems';
export { TimeDurationPickerModal, type TimeDurationPickerModalProps } from './rows/TimeDurationPickerModal';
export {
  ParameterInfoIcon,
  ParameterListItem,
  type ParameterInfoIconProps,
  type ParameterInfoParams,
  type ParameterListItemProps,
} from './rows/ParameterListItem';
export {
  useDateTimeValueSave,
  useOptimisticValueSave,
  useWriteAttribute,
  type WritableModelState,
} from './valueWriting';
export {
  formatDescription,
  getDateTimeValueToWrite,
  getDurationPickerStep,
  getSwitchWriteValue,
  getValueSelectRoute,
  type ValueSelectRoute,
} from './rowRules';
export { busTimeConversionFunctions, getBusTimeText } from './busTime';
// The confirmation texts live with the select screens, which ask for them too.
export { useParameterModal } from '@/app/components/valueSelect';

// Basic settings.
export { BasicSettingsScreen } from './basicSettings/BasicSettingsScreen';
export { BasicSettingsParameters } from './basicSettings/BasicSettingsParameters';
export { useBasicSettingsDependencies } from './basicSettings/useBasicSettingsDependencies';
export {
  getBasicSettingsModels,
  getBasicSettingsPreconditions,
  getBasicSettingsRowKey,
  type BasicSettingsDependencies,
  type BasicSettingsPreconditions,
} from './basicSettings/basicSettingsModels';
export {
  HmiLanguageUtils,
  convertDateToDateTime,
  convertRealTimeClockToDate,
  getBuildingTypeText,
  getDateText,
  getInstallationSite,
  getLanguageText,
  getLocalControllerDateFormat,
  getTimeText,
} from './basicSettings/basicSettingsTexts';
export {
  basicSettingsMessages,
  basicSettingsValueMessages,
  languageMessages,
} from './basicSettings/basicSettingsMessages';

// Maintenance settings.
export {
  convertDateToString,
  convertStringToDate,
  formatDateText,
  getMaintenanceSettingsModels,
  getServiceTypeTextBoiler,
  getServiceTypeTextHeatPump,
} from './maintenance/maintenanceSettings';
export { maintenanceSettingsMessages } from './maintenance/maintenanceSettingsMessages';

// Command rows.
export {
  convertBooleanToCommandParameter,
  convertCommandParameterToBoolean,
  convertOperatingModeToCommandParameter,
} from './commands/commandConverters';
export { COMMAND_RUNNING_MS, sendCommand, type ApplianceCommand } from './commands/commandParameters';
export {
  CommandParameterItem,
  type CommandModalData,
  type CommandParameterItemProps,
} from './commands/CommandParameterItem';
export { ManualDefrostParameter, type ManualDefrostParameterProps } from './commands/ManualDefrostParameter';
export { commandParameterMessages } from './commands/commandMessages';

// Heat source.
export { heatSourceMessages, heatSourceScreenMessages, heatSourceValueMessages } from './heatSource/heatSourceMessages';
export {
  getAddElecHeaterOpModeText,
  getAddHeaterLimit2,
  getAhsdOpMode2,
  getAirPurgeMode,
  getElectricalLimit,
  getElectricalLimit2,
  getFillingValve,
  getHeatingSource,
  getHydraulicConfig,
  getHydraulicConfigParloBoiler,
  getHydraulicIntDhwConfig,
  getHydraulicIntDhwConfigParloBoiler,
  getLowLossHeaderConfig,
  getLowLossHeaderConfigParloBoiler,
  getPowerReduction,
  getPumpHeadSelection,
  getPumpHeadSelectionParloBoiler,
  getSeasonOptOperationMode,
  getSilentModeText,
  getSystemPump,
  getTankConfiguration,
  getVoltage,
} from './heatSource/heatSourceTexts';
export {
  getHeatSourceCommandModel,
  getHeatSourceModelsHeatPump,
  getHeatSourcePreconditionHeatPump,
  type HeatSourceDependenciesHeatPump,
  type HeatSourceModelsHeatPump,
  type HeatSourcePreconditionsHeatPump,
} from './heatSource/heatSourceModelsHeatPump';
export {
  MODELS_WITH_SPECIFIC_CODE_PLUG,
  getHeatSourceModelsBoiler,
  getHeatSourcePreconditionsBoiler,
  getLowLossHeaderConfigModel,
  isModelWithSpecificCodePlug,
  type CodePlugRecord,
  type HeatSourceDependenciesBoiler,
  type HeatSourcePreconditionsBoiler,
} from './heatSource/heatSourceModelsBoiler';
export {
  toCodePlugRecord,
  useHeatSourceDependenciesBoiler,
  useHeatSourceDependenciesHeatPump,
} from './heatSource/useHeatSourceDependencies';
export { ParameterRows, ParameterSection } from './ParameterSection';
export { HeatSource, HeatSourceScreen } from './heatSource/HeatSource';
export { HeatSourceParametersBoiler } from './heatSource/HeatSourceParametersBoiler';
export { HeatSourceParametersHeatPump } from './heatSource/HeatSourceParametersHeatPump';
export { LOW_LOSS_HEADER_TEST_ID, LowLossHeaderParameter } from './heatSource/LowLossHeaderParameter';

// Hybrid system.
export { compressorStartMessages, hybridMessages, hybridValueMessages } from './hybrid/hybridMessages';
export {
  calculateCompressorOffValue,
  convertPrice,
  getActiveHeatSourceText,
  getConfigurationOfExternalInputsText,
  getConfigurationOfPvInputText,
  getHotWaterOperationModeText,
  getHybridCompressorOffCause,
  getHybridControlStrategy,
  getHybridOperationMode,
  getHybridVariant,
  getPhotovoltaics,
  getRunningModeText,
  getSmartGrid,
  getUnitWithDynamicCurrency,
  isCompressorOffVisible,
  revertPrice,
  type CompressorOffFlags,
} from './hybrid/hybridTexts';
export {
  getHybridCommandModels,
  getHybridParameterModels,
  getHybridPreconditions,
  type HybridCommandModels,
  type HybridDependencies,
  type HybridParameterModels,
  type HybridPreconditions,
} from './hybrid/hybridModels';
export { useHybridDependencies } from './hybrid/useHybridDependencies';
export { CompressorStartParameter, type CompressorStartParameterProps } from './hybrid/CompressorStartParameter';
export { HybridParameterScreen, HybridParameters, type HybridParametersProps } from './hybrid/HybridParameters';
