// The parameter framework: model entries, availability and menu gating, and the parameter rows.
export type {
  ConversionFunctions,
  DateValueSave,
  DisplayData,
  DisplayDataWithPrecondition,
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
export {
  isIndexedModel,
  isModelWithBooleanDisplayData,
  isModelWithDateTimeDisplayData,
  isModelWithTimeDurationDisplayData,
  isRealTimeClockModelValue,
  isSimpleModel,
  isTimePickerResolutionValue,
} from './modelGuards';

// The builders of model-list entries.
export {
  busTimeDisplay,
  enumDisplay,
  modelEntry,
  objectDisplay,
  rangeDisplay,
  singleTextInfo,
  specialRangeDisplay,
  switchDisplay,
  type ModelEntryOptions,
} from './rowBuilders';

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
export { NavigationParameterListItem, type NavigationParameterListItemProps } from './rows/NavigationParameterListItem';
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

// Hot water.
export { hotWaterMessages, hotWaterValueMessages } from './hotWater/hotWaterMessages';
export {
  getCircPumpOpModeText,
  getDhw1ControlConfigText,
  getOperationModeBoilerCombiLowText,
  getOperationModeBoilerCombiText,
  getOperationModeBoilerTankLowText,
  getOperationModeBoilerTankText,
  getOperationModeBraskText,
  getOperationModeTransformFunction,
  getOperationModeUsedEnumValues,
  getThermalDisinfectText,
  scaldingModalCondition,
} from './hotWater/hotWaterTexts';
export {
  getDhwTemperatureSettingsPreconditions,
  getScaldingTemperatureDisplayData,
} from './hotWater/dhwTemperatureSettings';
export {
  getHotWaterModelsBoiler,
  getHotWaterPreconditions,
  getHotWaterPreconditionsBoiler,
  type DhwTimerProgramModel,
  type HotWaterDependencies,
  type HotWaterDependenciesBoiler,
  type HotWaterModels,
  type HotWaterPreconditions,
  type HotWaterPreconditionsBoiler,
} from './hotWater/hotWaterModels';
export {
  getHotWaterModelsHeatPump,
  getHotWaterPreconditionsHeatPump,
  type HotWaterDependenciesHeatPump,
  type HotWaterPreconditionsHeatPump,
} from './hotWater/hotWaterModelsHeatPump';
export {
  useHotWaterDependencies,
  useHotWaterDependenciesBoiler,
  useHotWaterDependenciesHeatPump,
} from './hotWater/useHotWaterDependencies';
export {
  CirculationPumpInstalledParameter,
  useSetCirculationPumpConfigs,
} from './hotWater/CirculationPumpInstalledParameter';
export { DhwTimerProgramListItem } from './hotWater/DhwTimerProgramListItem';
export {
  TemperatureSettingsListItem,
  type TemperatureSettingsListItemProps,
} from './hotWater/TemperatureSettingsListItem';
export { HotWaterParametersBoiler, type HotWaterParametersBoilerProps } from './hotWater/HotWaterParametersBoiler';
export { HotWaterParametersHeatPump } from './hotWater/HotWaterParametersHeatPump';
export { HotWaterParameters, HotWaterScreen, type HotWaterParametersProps } from './hotWater/HotWater';

// Heating circuits, with the texts and rules other areas share.
export {
  heatingCircuitMessages,
  heatingCircuitScreenMessages,
  heatingCircuitValueMessages,
} from './heatingCircuit/heatingCircuitMessages';
export { isNordicCountry } from './heatingCircuit/nordicCountry';
export {
  freezeModalCondition,
  getCHSDOpMode,
  getEcoMode,
  getFrostProtMode,
  getHeatCoolInstallationConf,
  getHeatCtrlType,
  getHeatingCircuitType,
  getHeatingCircuitTypeUsedEnumValues,
  getHeatMode,
  getLocSeasonOptHeatCoolMode,
  getRemoteTypeConf,
  getRTSDOpMode,
  getRTSDOpModeCooling,
  getRTSDOpModeNew,
  isRemoteControlEditable,
} from './heatingCircuit/heatingCircuitTexts';
export {
  getHeatingCircuitPreconditions,
  getHeatingCircuitPreconditionsBoiler,
  getMaxFlowTempAttribute,
  getSetPointTempAttribute,
  type HeatCurveDependenciesParlo,
  type HeatingCircuitDependencies,
  type HeatingCircuitDependenciesBoiler,
  type HeatingCircuitPreconditions,
  type HeatingCircuitPreconditionsBoiler,
} from './heatingCircuit/heatingCircuitDependencies';
export {
  useHeatCurveDependenciesParlo,
  useHeatingCircuitDependencies,
  useHeatingCircuitDependenciesBoiler,
  useHeatingCircuitDependenciesHeatPump,
} from './heatingCircuit/useHeatingCircuitDependencies';
export {
  HEAT_CURVE_ATTRIBUTES,
  getBasicHeatCurveSettingModels,
  getHeatCurveSettingModels,
  getIpFlowTempOffsetRange,
  getIpOutdoorTempRange,
  getMinFlowTempRange,
  type HeatCurveAttribute,
  type HeatCurveSettings,
} from './heatingCircuit/heatCurveSettings';
export {
  SPECIAL_CASES,
  type HcTimerProgramModel,
  type HeatingCircuitModels,
} from './heatingCircuit/heatingCircuitModelTypes';
export {
  getHeatingCircuitMixerModels,
  getHeatingCircuitModelsBoiler,
} from './heatingCircuit/heatingCircuitModelsBoiler';
export {
  getHeatingCircuitModelsHeatPump,
  getHeatingCircuitPreconditionsHeatPump,
  type HeatingCircuitDependenciesHeatPump,
  type HeatingCircuitPreconditionsHeatPump,
} from './heatingCircuit/heatingCircuitModelsHeatPump';
export {
  getHeatCurveDataGetter,
  getHeatCurveDataLegacy,
  getHeatCurveDataParloOptimized,
  getHeatCurveDataParloSimplified,
  getHeatCurveDataUnknown,
  getModelValue,
  isHeatCurveDefinedData,
  isHeatCurveDefinedDataLegacy,
  isHeatCurveDefinedDataPARLOOptimized,
  isHeatCurveDefinedDataPARLOSimplified,
  type HeatCurveData,
} from './heatingCircuit/heatCurveData';
export { getHeatCurveChartData, type HeatCurveChartData } from './heatingCircuit/heatCurveChartData';
export { HEAT_CURVE_METRICS, useHeatCurveConfig, type HeatCurveConfig } from './heatingCircuit/heatCurveConfig';
export { HeatCurve, type HeatCurveHandle, type HeatCurveProps } from './heatingCircuit/HeatCurve';
export {
  HeatCurveItem,
  HeatCurveParameter,
  HeatCurveParameters,
  useHeatCurveModel,
  useHeatCurveModelStates,
  type HeatCurveModelStates,
} from './heatingCircuit/HeatCurveParameters';
export { Controller, useGetControllerDisplayText } from './heatingCircuit/Controller';
export { HcTimerProgramListItem } from './heatingCircuit/HcTimerProgramListItem';
export { HeatingCircuitParametersBoiler } from './heatingCircuit/HeatingCircuitParametersBoiler';
export { HeatingCircuitParametersHeatPump } from './heatingCircuit/HeatingCircuitParametersHeatPump';
export { HeatingCircuitParameters, HeatingCircuitScreen } from './heatingCircuit/HeatingCircuit';

// Ventilation.
export { ventilationMessages, ventilationValueMessages } from './ventilation/ventilationMessages';
export {
  getCorrespHC,
  getExternalErrorInput,
  getExternalInput,
  getFanLevel,
  getHrvApplianceType,
  getHrvFrostProtType,
  getHrvGeothHeatExch,
  getHrvOperationMode,
  getRequiredAirLevel,
} from './ventilation/ventilationTexts';
export {
  HRV_OPERATION_MODE_ENUM_ORDER,
  getVentilationLevelModels,
  getVentilationParameterModels,
  getVentilationPreconditions,
  getVentilationTimerProgramModel,
  type VentilationDependencies,
  type VentilationParameterModels,
  type VentilationPreconditions,
} from './ventilation/ventilationModels';
export { useVentilationDependencies } from './ventilation/useVentilationDependencies';
export {
  HrvTimerProgramListItem,
  ModeSettingsListItem,
  type ModeSettingsListItemProps,
} from './ventilation/VentilationNavigationItems';
export {
  VentilationParameterScreen,
  VentilationParameters,
  type VentilationParametersProps,
} from './ventilation/VentilationParameters';

// Appliance settings of the information menu, with the boiler's internal heat curve.
export { internalHeatCurveMessages } from './applianceSettings/internalHeatCurveMessages';
export {
  getInternalHeatCurveModels,
  isHotWaterAvailable,
  isInternalHeatCurveAvailable,
} from './applianceSettings/applianceSettingsModels';
export {
  useHotWaterAvailable,
  useInternalHeatCurveAvailable,
  useMaintenanceSettingsAvailable,
  useMaintenanceSettingsDependencies,
} from './applianceSettings/applianceSettingsAvailability';
export { InternalHeatCurveParameters, MaintenanceSettings } from './applianceSettings/ApplianceSettingsParameters';
export { ApplianceSettingsScreen } from './applianceSettings/ApplianceSettingsScreen';

// Solar.
export { solarMessages, solarParameterModalMessages, solarValueMessages } from './solar/solarMessages';
export { SOLAR_KIND, type KindTable } from './solar/solarKinds';
export {
  DEMO_SOLAR_COLLECTOR_DATA,
  getSolarCollectorBrand,
  getSolarCollectorData,
  getSolarCollectorTypeKinds,
  loadSolarCollectorData,
  resetSolarCollectorData,
  type SolarCollectorData,
  type SolarCollectorEntry,
  type SolarCollectorTypeKinds,
} from './solar/solarCollectorData';
export { getKindValue, getPrimCollectorType, getSolarPumpType, modalConditions } from './solar/solarTexts';
export {
  OverviewSolarGainNavigationModel,
  SolarSystemModel,
  TotalSolarGainModel,
  getSolarAdjustModels,
  getSolarExtensionModels,
  getSolarKindModel,
  getSolarModels,
  type SolarAdjustModels,
  type SolarExtensionModels,
  type SolarModels,
  type SolarValueEntry,
} from './solar/solarModels';
export {
  MAX_COLLECTOR_NUMBER,
  SolarCollectorState,
  useSolarCollectorState,
  type SolarCollectorStateValue,
} from './solar/SolarCollectorState';
export { SolarParameterItem, type SolarParameterItemProps } from './solar/SolarParameterItem';
export { SolarCollectorParameters } from './solar/SolarCollectorParameters';
export { SolarAdjustParameters, SolarExtensionParameters, SolarGainListItem } from './solar/SolarSections';
export { SolarBackButton, useSolarBeforeRemoveListener } from './solar/solarLeaveGuard';
export { SolarParameterScreen } from './solar/SolarParameterScreen';
