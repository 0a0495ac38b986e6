// The system scan as the commissioning uses it: the item framework (statuses, lifecycle, rows and inputs, texts),
// the sequencer, and the items of every part of the system with their rows.

export {
  MIN_ITEM_SCAN_DURATION,
  SOLAR_NAVIGATION_DELAY,
  SYSTEM_SCAN_ITEM_STATUS,
  SYSTEM_SCAN_STATUS,
  WAITING_TIME_AFTER_HC_TYPE_SETTING,
  WAITING_TIME_AFTER_LOW_LOSS_HEADER,
  WAITING_TIME_AFTER_SYSTEM_BUFFER_STORAGE_TANK,
  WAITING_TIME_BEFORE_ROOM_TEMP_REQUEST,
} from './systemScanConstants';
export type {
  SystemScanActiveInput,
  SystemScanFinishMessages,
  SystemScanItemControls,
  SystemScanItemLifecycle,
  SystemScanItemStateValue,
} from './types';
export { SystemScanStatusState } from './SystemScanStatusState';
export { useSystemScanItemState } from './useSystemScanItemState';
export { useSystemScanState, type ScanItem, type SystemScanStateValue } from './useSystemScanState';
export { systemScanItemMessages } from './systemScanItemMessages';
export { SystemScanItem } from './components/SystemScanItem';
export { SystemScanListInput } from './components/SystemScanListInput';
export { SystemScanNumberInput, SystemScanSpecialValueInput } from './components/SystemScanNumberInput';
export { ScanInfoModal } from './components/InfoModal';
export { useListInputParameter, useNumberInputParameter } from './inputParameters';
export {
  appendDescriptions,
  getItemValueLabel,
  useGetSystemScanDisplayText,
  useGetTextFromRangeValue,
  useGetTextFromValue,
} from './systemScanTexts';
export { askFromList } from './askFromList';
export { itemRecordOf } from './itemRecord';
export { finishWith, useListQuestionItem } from './useListQuestionItem';

// Heating circuits. The scan's remote type and hydraulic configuration stay inside the feature: the same names
// are the parameters' texts of those settings.
export {
  HeatingCircuitStatesBoiler,
  HeatingCircuitStatesHeatPump,
  heatingCircuitScanItems,
} from './heatingCircuit/HeatingCircuitStates';
export { HeatingCircuitBoiler, HeatingCircuitHeatPump } from './heatingCircuit/HeatingCircuitRows';
export {
  useFlowControlConfig,
  useGetHeatingCircuitDescription,
  useIsBufferTankInstalled,
  useMixedState,
  useRemoteControlName,
  type HeatingCircuitDescriptionValues,
} from './heatingCircuit/heatingCircuitHooks';
export { getDewPointText, getFlowControlConfText, getMixedStateText } from './heatingCircuit/heatingCircuitScanTexts';

// Hot water and boiler hydraulics.
export { CirculationPumpState, DhwSettingsStateBoiler, DhwSettingsStateParloBoiler } from './hotWater/hotWaterItems';
export { CirculationPump, DhwSettingsBoiler, DhwSettingsParloBoiler } from './hotWater/HotWaterRows';
export {
  Hc1HydraulicConfigState,
  LowLossHeaderState,
  LowLossHeaderStateParloBoiler,
  SystemPumpState,
  TankConfigurationState,
} from './hydraulics/hydraulicItems';
export {
  Hc1HydraulicConfig,
  LowLossHeader,
  LowLossHeaderParloBoiler,
  SystemPump,
  TankConfiguration,
} from './hydraulics/HydraulicRows';

// Heat source and system controller.
export {
  HEAT_SOURCE_HEAT_PUMP_INPUT,
  HeatSourceState,
  HeatSourceStateHeatPump,
  SystemControllerState,
} from './heatSource/heatSourceItems';
export { HeatSource, HeatSourceHeatPump, SystemController } from './heatSource/HeatSourceRows';
export { useControlUnitName, useControllerName, useGetHeatSourceDescription } from './heatSource/heatSourceHooks';
export { heatSourceModalMessages } from './heatSource/heatSourceScanMessages';

// Basic settings of the Parlo controllers, and the country, fuse and additional heat texts they share.
export {
  BASIC_SETTINGS_INPUT,
  BasicSettingsStateParloBoiler,
  BasicSettingsStateParloHeatPump,
} from './basicSettings/basicSettingsItems';
export { BasicSettingsParloBoiler, BasicSettingsParloHeatPump } from './basicSettings/BasicSettingsRows';
export {
  useBasicSettingsDescriptionParloBoiler,
  useBasicSettingsDescriptionParloHeatPump,
  useBraskInstallationCountry,
  useHybridInstallationCountry,
  useInstallationSite,
  useLocalControllerLanguage,
} from './basicSettings/basicSettingsHooks';
export {
  getAddHeatSelectionText,
  getCountryText,
  getFuseSizeText,
  getHybridInstallationCountry,
  getHybridInstallationCountryEnumValues,
} from './basicSettings/basicSettingsScanTexts';

// Heat-pump configuration.
export {
  AuxiliaryHeaterState,
  BufferCylinderState,
  BypassState,
  ConstantTempHeatPumpState,
  DhwSettingsStateHeatPump,
  FuseState,
  LoopValveState,
  SupplyAirHeatPumpState,
  SystemBufferStorageTankState,
} from './heatPumpConfig/heatPumpConfigItems';
export {
  AuxiliaryHeater,
  BufferCylinder,
  Bypass,
  ConstantTempHeatPump,
  DhwSettingsHeatPump,
  Fuse,
  LoopValve,
  SupplyAirHeatPump,
  SystemBufferStorageTank,
} from './heatPumpConfig/HeatPumpConfigRows';
export {
  getAuxiliaryHeaterUsedEnumValues,
  useAuxiliaryHeater,
  useFuse,
  useIsHeatPumpConfBypassInstalled,
} from './heatPumpConfig/heatPumpConfigHooks';
export {
  getAuxiliaryHeater,
  getBufferTankInstalledText,
  getBypassText,
  getDhwHeatPump1Text,
  getLoopValveText,
  getSystemBufferStorageTankText,
} from './heatPumpConfig/heatPumpConfigTexts';

// Numbers and limits.
export {
  FanSpeedState,
  MinOutdoorTempState,
  OUTPUT_LIMITS_INPUT,
  OutputLimitsState,
  POWER_METER_INPUT,
  PowerMeterState,
  SYSTEM_PRESSURE_INPUT,
  SystemPowerLimitationState,
  SystemPressureState,
} from './numberItems/numberItems';
export {
  FanSpeed,
  MinOutdoorTemp,
  OutputLimits,
  PowerMeter,
  SystemPowerLimitation,
  SystemPressure,
} from './numberItems/NumberItemRows';
export {
  useGetOutputLimitsDescription,
  useGetPowerMeterDescription,
  useSystemPressureDescription,
} from './numberItems/numberItemsDescriptions';
export {
  getPowerMeterInstalled,
  powerMeterCurrentLimitModel,
  systemPowerLimitationModel,
} from './numberItems/numberItemsTexts';

// Heating circuits of the Parlo controllers.
export {
  HC_PARLO_BOILER_INPUT,
  HC_PARLO_HEAT_PUMP_INPUT,
  HeatingCircuitStatesParloBoiler,
  HeatingCircuitStatesParloHeatPump,
} from './heatingCircuit/useHeatingCircuitStatesParlo';
export { HeatingCircuitParloBoiler, HeatingCircuitParloHeatPump } from './heatingCircuit/HeatingCircuitRowsParlo';

// Modules: hybrid, solar, ventilation; and the solar settings step the solar item opens.
export {
  HybridManagerState,
  SOLAR_SETTINGS_ROUTE,
  SolarState,
  VENTILATION_INPUT,
  VentilationState,
  type SolarSettingsParams,
} from './modules/moduleItems';
export {
  HybridManager,
  Solar,
  Ventilation,
  useHybridDescription,
  useSolarDescription,
  useVentilationDescription,
} from './modules/ModuleRows';
export {
  useGetHrvModuleName,
  useGetModuleName,
  useGetVentilationRemoteNames,
  useHybridModule,
  useHybridVariant,
  useNominalFlowRate,
  useSolarModule,
} from './modules/moduleHooks';
export { SelectedSolarOptionsState } from './solarSettings/SelectedSolarOptionsState';
export { SolarExtensionParameter, SolarExtensionParametersSystemScan } from './solarSettings/SolarExtensionParameters';
export { SolarProviders, SolarSettingsConfirmButton, SolarSettingsScreen } from './solarSettings/SolarSettingsScreen';
