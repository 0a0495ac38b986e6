import { defineMessages } from 'react-intl';

import { commonMessages } from '@/app/foundation/constants/commonMessages';

/** Names and section titles of the hybrid system: its parameters, monitor values and LIN pump. */
export const hybridMessages = {
  ...defineMessages({
    // Section titles.
    outputs: { id: 'models.hybrid.outputs', defaultMessage: 'Outputs' },
    inputs: { id: 'models.hybrid.inputs', defaultMessage: 'Inputs' },
    energyPrices: { id: 'models.hybrid.energyPrices', defaultMessage: 'Energy prices' },
    compressorDetails: { id: 'models.hybrid.compressorDetails', defaultMessage: 'Compressor details' },
    temperatures: { id: 'models.hybrid.temperatures', defaultMessage: 'Temperatures' },
    linPump: { id: 'models.hybrid.linPump', defaultMessage: 'LIN Pump' },
    configurationSettings: { id: 'models.hybrid.configurationSettings', defaultMessage: 'Configuration settings' },
    lowNoiseOperationMode: { id: 'models.hybrid.lowNoiseOperationMode', defaultMessage: 'Low noise Operation mode' },
    // Monitor values.
    activeHeatSource: { id: 'models.hybrid.monitors.activeHeatSource', defaultMessage: 'Active heat source' },
    runningMode: { id: 'models.hybrid.monitors.runningMode', defaultMessage: 'Current operation mode' },
    c02FactorForElectricity: {
      id: 'models.hybrid.monitors.c02FactorForElectricity',
      defaultMessage: 'C02 factor for electricity',
    },
    pc0HeatCarrierPump: { id: 'models.hybrid.monitors.pc0HeatCarrierPump', defaultMessage: 'PC0 Heat carrier pump' },
    photovoltaics: { id: 'models.hybrid.monitors.photovoltaics', defaultMessage: 'Photovoltaics' },
    smartGrid: { id: 'models.hybrid.monitors.smartGrid', defaultMessage: 'Smart grid' },
    compressorRuntimeHeating: {
      id: 'models.hybrid.monitors.compressorRuntimeHeating',
      defaultMessage: 'Heating runtime',
    },
    compressorRuntimeDhw: { id: 'models.hybrid.monitors.compressorRuntimeDhw', defaultMessage: 'DHW runtime' },
    compressorStartsHeating: { id: 'models.hybrid.monitors.compressorStartsHeating', defaultMessage: 'Heating starts' },
    compressorStartsDhw: { id: 'models.hybrid.monitors.compressorStartsDhw', defaultMessage: 'DHW starts' },
    compressorHeatupPhase: { id: 'models.hybrid.monitors.compressorHeatupPhase', defaultMessage: 'Heat-up phase' },
    maxPossibleFlowTemp: {
      id: 'models.hybrid.monitors.maxPossibleFlowTemp',
      defaultMessage: 'Max possible flow temp.',
    },
    compressorOffCause: { id: 'models.hybrid.monitors.compressorOffCause', defaultMessage: 'Compressor off cause' },
    defrostModeActive: { id: 'models.hybrid.monitors.defrostModeActive', defaultMessage: 'Defrost mode active' },
    tr5SuctionLineTemp: { id: 'models.hybrid.monitors.tr5SuctionLineTemp', defaultMessage: 'TR5 Suction line temp.' },
    tr1CompressorTemp: { id: 'models.hybrid.monitors.tr1CompressorTemp', defaultMessage: 'TR1 Compressor temp.' },
    jr0LowPressureTemp: { id: 'models.hybrid.monitors.jr0LowPressureTemp', defaultMessage: 'JR0 Low pressure temp.' },
    jr1HighPressureTemp: {
      id: 'models.hybrid.monitors.jr1HighPressureTemp',
      defaultMessage: 'JR1 High pressure temp.',
    },
    th3PrimaryFlowTemp: { id: 'models.hybrid.monitors.th3PrimaryFlowTemp', defaultMessage: 'TH3 Primary flow temp.' },
    th2ReturnFlowTemp: { id: 'models.hybrid.monitors.th2ReturnFlowTemp', defaultMessage: 'TH2 Return flow temp.' },
    th1SystemReturnFlowTemp: {
      id: 'models.hybrid.monitors.th1SystemReturnFlowTemp',
      defaultMessage: 'TH1 System return flow temp.',
    },
    tc0_tc3TempDiff: { id: 'models.hybrid.monitors.tc0_tc3TempDiff', defaultMessage: 'TC0/TC3 temp. diff.' },
    configurationOfExternalInputs: {
      id: 'models.hybrid.monitors.configurationOfExternalInputs',
      defaultMessage: 'Configuration of external inputs',
    },
    configurationOfPvInput: {
      id: 'models.hybrid.monitors.configurationOfPvInput',
      defaultMessage: 'Configuration of PV input',
    },
    hotWaterOperationMode: {
      id: 'models.hybrid.monitors.hotWaterOperationMode',
      defaultMessage: 'Hot water operation mode',
    },
    // Enumeration texts.
    onlyHeatPump: { id: 'models.hybrid.enumValues.onlyHeatPump', defaultMessage: 'Only heat pump' },
    onlyHeatingAppliance: {
      id: 'models.hybrid.enumValues.onlyHeatingAppliance',
      defaultMessage: 'Only heating appliance',
    },
    // Parameters.
    variant: { id: 'models.hybrid.parameters.variant', defaultMessage: 'Hybrid variant' },
    controlStrategy: { id: 'models.hybrid.parameters.controlStrategy', defaultMessage: 'Control Strategy' },
    bivalenceThreshold: { id: 'models.hybrid.parameters.bivalenceThreshold', defaultMessage: 'Bivalence threshold' },
    pc0HeatCarrierPumpModulation: {
      id: 'models.hybrid.parameters.pc0HeatCarrierPumpModulation',
      defaultMessage: 'PC0 Heat carrier pump modulation',
    },
    er1CompressorSpeed: { id: 'models.hybrid.parameters.er1CompressorSpeed', defaultMessage: 'ER1 Compressor speed' },
    er1CompressorSpeedSetpoint: {
      id: 'models.hybrid.parameters.er1CompressorSpeedSetpoint',
      defaultMessage: 'ER1 Compressor speed setpoint',
    },
    vr0ReceiverValve: { id: 'models.hybrid.parameters.vr0ReceiverValve', defaultMessage: 'VR0 Receiver valve' },
    vr1ReceiverValve: { id: 'models.hybrid.parameters.vr1ReceiverValve', defaultMessage: 'VR1 Expansion valve' },
    vr4FourWayValve: { id: 'models.hybrid.parameters.vr4FourWayValve', defaultMessage: 'VR4 4-way-valve' },
    ea0DrainPanHeater: { id: 'models.hybrid.parameters.ea0DrainPanHeater', defaultMessage: 'EA0 Drain pan heater' },
    ea1HeatingCable: { id: 'models.hybrid.parameters.ea1HeatingCable', defaultMessage: 'EA1 Heating cable' },
    tl2AirIntakeTemp: { id: 'models.hybrid.parameters.tl2AirIntakeTemp', defaultMessage: 'TL2 Air intake temp.' },
    tl1AirIntakeTemp: { id: 'models.hybrid.parameters.tl1AirIntakeTemp', defaultMessage: 'TL1 Air intake temp.' },
    operationMode: { id: 'models.hybrid.parameters.operationMode', defaultMessage: 'Operation mode' },
    powerReduction: { id: 'models.hybrid.parameters.powerReduction', defaultMessage: 'Power reduction' },
    quickCompressorStart: {
      id: 'models.hybrid.parameters.quickCompressorStart',
      defaultMessage: 'Quick compressor start',
    },
    energyCostGas: { id: 'models.hybrid.parameters.energyCostGas', defaultMessage: 'Gas costs' },
    energyCostOil: { id: 'models.hybrid.parameters.energyCostOil', defaultMessage: 'Oil costs' },
    energyCostPower: { id: 'models.hybrid.parameters.energyCostPower', defaultMessage: 'Electricity costs' },
    gridPowerComp: { id: 'models.hybrid.parameters.gridPowerComp', defaultMessage: 'PV feed-in tariff' },
    hotWaterBoilerDelayTime: {
      id: 'models.hybrid.parameters.hotWaterBoilerDelayTime',
      defaultMessage: 'Hot water boiler delay time',
    },
    boilerDelayForHeating: {
      id: 'models.hybrid.parameters.boilerDelayForHeating',
      defaultMessage: 'Boiler delay for heating',
    },
    startTime: { id: 'models.hybrid.parameters.lowNoiseStartTime', defaultMessage: 'Start time' },
    endTime: { id: 'models.hybrid.parameters.lowNoiseEndTime', defaultMessage: 'End time' },
    notDefined: { id: 'models.hybrid.parameters.energyCost.notDefined', defaultMessage: 'Not defined' },
    // The LIN pump.
    linPumpOn: { id: 'models.hybrid.parameters.lin.PumpOn', defaultMessage: 'Status' },
    linPumpSpeedSetp: { id: 'models.hybrid.parameters.lin.PumpSpeedSetp', defaultMessage: 'Modulation' },
    linActualSetpoint: { id: 'models.hybrid.parameters.lin.ActualSetpoint', defaultMessage: 'Actual setpoint' },
    linWarningPresent: { id: 'models.hybrid.parameters.lin.WarningPresent', defaultMessage: 'Warning present' },
    linErrorPresent: { id: 'models.hybrid.parameters.lin.ErrorPresent', defaultMessage: 'Error present' },
    linFinalError: { id: 'models.hybrid.parameters.lin.FinalError', defaultMessage: 'Final error' },
    linDryRun: { id: 'models.hybrid.parameters.lin.DryRun', defaultMessage: 'Dry run' },
    linEstimatedFlow: { id: 'models.hybrid.parameters.lin.EstimatedFlow', defaultMessage: 'Flow rate' },
  }),
  /** The shared "General", kept here for the users of the hybrid texts. */
  general: commonMessages.general,
};

/** Texts of the hybrid values that the value-text functions give. */
export const hybridValueMessages = defineMessages({
  photovoltaicsBlocked: {
    id: 'screen.infoHeatSource.hybrid.input.photovoltaics.blocked',
    defaultMessage: 'Blocked',
  },
  photovoltaicsReleased: {
    id: 'screen.infoHeatSource.hybrid.input.photovoltaics.released',
    defaultMessage: 'Released',
  },
  smartGridMode: { id: 'screen.infoHeatSource.hybrid.input.smartGrid.modeX', defaultMessage: 'Mode {modeIndex}' },
  variantInvalid: { id: 'screen.parameters.hybrid.variant.invalid', defaultMessage: 'Invalid' },
  variantNotConfigured: { id: 'screen.parameters.hybrid.variant.notConfigured', defaultMessage: 'Not configured' },
  variant: { id: 'screen.parameters.hybrid.variant.variantX', defaultMessage: 'Variant {variantIndex}' },
  costOptimized: { id: 'screen.parameters.hybrid.controlStrategy.costOptimized', defaultMessage: 'Cost optimized' },
  environmentalOptimized: {
    id: 'screen.parameters.hybrid.controlStrategy.environmentalOptimized',
    defaultMessage: 'Environmental optimized',
  },
  bivalentAlternative: {
    id: 'screen.parameters.hybrid.controlStrategy.bivalentAlternative',
    defaultMessage: 'Bivalent alternative',
  },
  bivalentParallel: {
    id: 'screen.parameters.hybrid.controlStrategy.bivalentParallel',
    defaultMessage: 'Bivalent parallel',
  },
  heatPumpPreferred: {
    id: 'screen.parameters.hybrid.controlStrategy.heatPumpPreferred',
    defaultMessage: 'Heat pump preferred',
  },
  thermostat: {
    id: 'screen.parameters.hybrid.configurationSettings.configurationOfExternalInputs.thermostat',
    defaultMessage: 'Thermostat',
  },
  photovoltaic: {
    id: 'screen.parameters.hybrid.configurationSettings.configurationOfExternalInputs.photovoltaic',
    defaultMessage: 'Photovoltaic',
  },
  ncActiveOpen: {
    id: 'screen.parameters.hybrid.configurationSettings.configurationOfPvInput.ncActiveOpen',
    defaultMessage: 'N/C Active open',
  },
  noActiveClose: {
    id: 'screen.parameters.hybrid.configurationSettings.configurationOfPvInput.noActiveClose',
    defaultMessage: 'N/O Active close',
  },
  hpPreferred: {
    id: 'screen.parameters.hybrid.configurationSettings.hotWaterOperationMode.hpPreferred',
    defaultMessage: 'HP preferred',
  },
  boilerPreferred: {
    id: 'screen.parameters.hybrid.configurationSettings.hotWaterOperationMode.boilerPreferred',
    defaultMessage: 'Boiler preferred',
  },
  autoLow: {
    id: 'screen.infoHeatSource.hybrid.lowNoiseOperationMode.operationMode.autoLow',
    defaultMessage: 'Auto low',
  },
  autoOff: {
    id: 'screen.infoHeatSource.hybrid.lowNoiseOperationMode.operationMode.autoOff',
    defaultMessage: 'Auto off',
  },
  permanentLow: {
    id: 'screen.infoHeatSource.hybrid.lowNoiseOperationMode.operationMode.permanentLow',
    defaultMessage: 'Permanent low',
  },
  lowOutdTemp: { id: 'screen.infoHeatSource.hybrid.compressorOffCause.lowOutdTemp', defaultMessage: 'Low outd. temp.' },
  highOutdTemp: {
    id: 'screen.infoHeatSource.hybrid.compressorOffCause.highOutdTemp',
    defaultMessage: 'High outd. temp.',
  },
  maxTempReached: {
    id: 'screen.infoHeatSource.hybrid.compressorOffCause.maxTempReached',
    defaultMessage: 'Max temp. reached',
  },
});

/** The question asked before the compressor is started at once. */
export const compressorStartMessages = defineMessages({
  body: {
    id: 'screen.parameters.parameter.modal.compressorStart',
    defaultMessage:
      'Are you sure you want to quick start the compressor? Once command is sent the value should set back to inactive.',
  },
});
