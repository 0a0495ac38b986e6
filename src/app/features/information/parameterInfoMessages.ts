/*
 * Keeps the explanatory texts for heating, hot water, solar, ventilation and hybrid values in one
 * static table and finds the text for a given row. The table is built once when the module loads;
 * defineMessages hands the object back as it is and mainly marks the descriptors for message
 * extraction, so ids and default texts need to stay plain literals. The lookup goes by property
 * name, while the id inside a descriptor is the translation key, and the two often differ. It
 * returns the unformatted descriptor, so whoever formats it must supply values for b and br where
 * the text uses them. A new text needs only a new entry, as the lookup reads the table directly.
 */
import { defineMessages, type MessageDescriptor } from 'react-intl';

/**
 * The single information texts of the parameter rows, keyed by the attribute key of the row or by its info-text
 * id. Bold spans (`<b>`) and line breaks (`{br}`) are open to them.
 */
export const parameterInfoMessages = defineMessages({
  // Heat source.
  fillingValvePresent: {
    id: 'screen.parameters.heatSource.parametersInfoContent.fillingValve',
    defaultMessage:
      'Tells the appliance whether an automatic filling valve is installed. With the valve present, the appliance tops up the system pressure by itself when it falls too low.',
  },
  chPumpPostPurgeSpeed: {
    id: 'screen.parameters.heatSource.parametersInfoContent.chPumpPostPurgeSpeed',
    defaultMessage:
      'The speed at which the heating pump keeps running during its overrun after the burner has switched off.',
  },
  maximumChPower: {
    id: 'screen.parameters.heatSource.parametersInfoContent.maximumChPower',
    defaultMessage:
      'Limits the heat output that the appliance may use for central heating. Set it to the heat demand of the building so that the burner does not cycle unnecessarily.',
  },
  antiFastCycleTime: {
    id: 'screen.parameters.heatSource.parametersInfoContent.antiFastCycleTime',
    defaultMessage:
      'The least time between a switch-off of the burner and its next start in heating mode. A longer time protects the appliance from frequent starts at low heat demand.',
  },
  pumpPostPurgeTime: {
    id: 'screen.parameters.heatSource.parametersInfoContent.pumpPostPurgeTime',
    defaultMessage:
      'How long the heating pump keeps running after the heat demand has ended, so that the heat left in the heat exchanger reaches the heating system.',
  },
  hydraulicHC1Configuration: {
    id: 'screen.parameters.heatSource.parametersInfoContent.hydraulicHC1Configuration',
    defaultMessage:
      "How heating circuit 1 is connected to the appliance.{br}{br}<b>Internal pump:</b> the appliance's own pump supplies heating circuit 1.{br}{br}<b>External pump:</b> a separate pump behind a low loss header supplies heating circuit 1.",
  },
  lowLossHeaderConfig: {
    id: 'screen.parameters.heatSource.parametersInfoContent.lowLossHeaderConfig',
    defaultMessage:
      'Whether a low loss header separates the appliance circuit from the heating circuits.{br}{br}<b>No low loss header:</b> the heating circuits are connected directly.{br}{br}<b>Low loss header without sensor:</b> the appliance controls its flow temperature by itself.{br}{br}<b>Low loss header with sensor:</b> the appliance controls the temperature measured at the header.',
  },
  braskHP1ExtInCompressorBlockedByB11: {
    id: 'screen.parameters.heatSource.parametersInfoContent.braskHP1ExtInCompressorBlockedByB11',
    defaultMessage: 'When the external input is active, the compressor of the heat pump is blocked.',
  },
  braskHP1ExtInDHWBlockedByB11: {
    id: 'screen.parameters.heatSource.parametersInfoContent.braskHP1ExtInDHWBlockedByB11',
    defaultMessage: 'When the external input is active, hot water heating is blocked.',
  },
  braskHP1ExtInCHBlockedByB11: {
    id: 'screen.parameters.heatSource.parametersInfoContent.braskHP1ExtInCHBlockedByB11',
    defaultMessage: 'When the external input is active, heating is blocked.',
  },
  braskHP1ExtInCoolingBlockedByB11: {
    id: 'screen.parameters.heatSource.parametersInfoContent.braskHP1ExtInCoolingBlockedByB11',
    defaultMessage: 'When the external input is active, cooling is blocked.',
  },
  braskHP1ExtInHC1OverheatByB11: {
    id: 'screen.parameters.heatSource.parametersInfoContent.braskHP1ExtInHC1OverheatByB11',
    defaultMessage:
      'When the external input is active, the overheating protection of heating circuit 1 has tripped and the circuit is stopped.',
  },
  braskHP1ExtInEVU1ByB11: {
    id: 'screen.parameters.heatSource.parametersInfoContent.braskHP1ExtInEVU1ByB11',
    defaultMessage:
      'When the external input is active, the power supply company blocks the compressor (utility block 1).',
  },
  braskHP1ExtInEVU2ByB11: {
    id: 'screen.parameters.heatSource.parametersInfoContent.braskHP1ExtInEVU2ByB11',
    defaultMessage:
      'When the external input is active, the power supply company blocks the compressor and the electric additional heater (utility block 2).',
  },
  braskHP1ExtInEVU3ByB11: {
    id: 'screen.parameters.heatSource.parametersInfoContent.braskHP1ExtInEVU3ByB11',
    defaultMessage:
      'When the external input is active, the power supply company blocks the whole heat pump, electric additional heater included (utility block 3).',
  },
  braskHP1ExtInAdditionalBlockedByB11: {
    id: 'screen.parameters.heatSource.parametersInfoContent.braskHP1ExtInAdditionalBlockedByB11',
    defaultMessage: 'When the external input is active, the additional heater is blocked.',
  },
  additionalElectricalHeatMode: {
    id: 'screen.parameters.heatSource.parametersInfoContent.additionalElectricalHeatMode',
    defaultMessage:
      'When the electric additional heater may help the heat pump.{br}{br}<b>Off:</b> the additional heater is never used.{br}{br}<b>Heating and hot water:</b> it helps whenever the heat pump alone cannot meet the demand.{br}{br}<b>Hot water only:</b> it helps with hot water only, for instance for thermal disinfection.',
  },
  additionalElectricalHeatModeSweden: {
    id: 'screen.parameters.heatSource.parametersInfoContent.additionalElectricalHeatModeSweden',
    defaultMessage:
      'When the electric additional heater may help the heat pump. In Sweden the heater is limited by the fuse rating of the building, so it is released in steps and only as far as the main fuse allows.',
  },
  braskConfAdditionalElectricalLimit: {
    id: 'screen.parameters.heatSource.parametersInfoContent.braskConfAdditionalElectricalLimit',
    defaultMessage: 'The highest electric power that the additional heater may draw while the heat pump runs as well.',
  },
  braskConfAdditionalOnlyElectricalLimit: {
    id: 'screen.parameters.heatSource.parametersInfoContent.braskConfAdditionalOnlyElectricalLimit',
    defaultMessage:
      'The highest electric power that the additional heater may draw when it heats alone, for instance while the compressor is blocked.',
  },
  braskConfAdditionalElectricalDHWLimit: {
    id: 'screen.parameters.heatSource.parametersInfoContent.braskConfAdditionalElectricalDHWLimit',
    defaultMessage: 'The highest electric power that the additional heater may draw for hot water heating.',
  },
  braskHP1ExtInB11Invert: {
    id: 'screen.parameters.heatSource.parametersInfoContent.braskHP1ExtInB11Invert',
    defaultMessage:
      'Reverses the logic of the external input: with the inversion on, the function set for the input is active while the contact is open instead of closed.',
  },
  braskConfSilentMode: {
    id: 'screen.parameters.heatSource.parametersInfoContent.braskConfSilentMode',
    defaultMessage:
      'Silent mode lowers the noise of the outdoor unit by limiting the compressor and fan speed, for instance at night. The heat pump then delivers less output.',
  },
  braskConfSilentModeStartTime: {
    id: 'screen.parameters.heatSource.parametersInfoContent.braskConfSilentModeStartTime',
    defaultMessage: 'The time of day at which silent mode starts.',
  },
  braskConfSilentModeStopTime: {
    id: 'screen.parameters.heatSource.parametersInfoContent.braskConfSilentModeStopTime',
    defaultMessage: 'The time of day at which silent mode ends.',
  },
  braskConfSilentModeBlockTemp: {
    id: 'screen.parameters.heatSource.parametersInfoContent.braskConfSilentModeBlockTemp',
    defaultMessage:
      'Below this outdoor temperature silent mode is switched off, so that the heat pump has its full output when it is most needed.',
  },
  braskConfSilentModePowerRed: {
    id: 'screen.parameters.heatSource.parametersInfoContent.braskConfSilentModePowerRed',
    defaultMessage:
      'How far the output of the heat pump is reduced during silent mode, as a percentage of its full output.',
  },
  braskFanSpeed: {
    id: 'screen.parameters.heatSource.parametersInfoContent.braskFanSpeed',
    defaultMessage:
      'The highest speed of the fan of the outdoor unit. A lower speed is quieter but can reduce the output at low outdoor temperatures.',
  },
  chPumpHeadSelection: {
    id: 'screen.parameters.heatSource.parametersInfoContent.chPumpHeadSelection',
    defaultMessage:
      'How the heating pump sets its delivery head.{br}{br}<b>Constant pressure:</b> the pump holds the same pressure whatever the flow, suited to underfloor heating.{br}{br}<b>Proportional pressure:</b> the pressure follows the flow, suited to radiators with thermostatic valves.{br}{br}<b>Fixed speed:</b> the pump runs at the speed set.',
  },
  supplyTemperatureNegTolerance: {
    id: 'screen.parameters.heatSource.parametersInfoContent.supplyTemperatureNegTolerance',
    defaultMessage:
      'How far the flow temperature may fall below its set point before the heat pump starts again. A larger tolerance means fewer compressor starts.',
  },
  braskConfAdditionalOutdBlockTemp: {
    id: 'screen.parameters.heatSource.parametersInfoContent.braskConfAdditionalOutdBlockTemp',
    defaultMessage:
      'Above this outdoor temperature the additional heater stays off for heating, because the heat pump can meet the demand alone.',
  },
  // Info heat source, monitors.
  intDHWSolarBufferTemp: {
    id: 'screen.infoHeatSource.monitorInfoContent.intDHWSolarBufferTemp',
    defaultMessage: 'The temperature measured in the solar part of the hot water cylinder.',
  },
  mhuStatus: {
    id: 'screen.infoHeatSource.monitorInfoContent.currentEnergySource',
    defaultMessage:
      'The heat source that currently supplies the system.{br}{br}<b>Heat pump:</b> the heat pump alone.{br}{br}<b>Boiler:</b> the boiler alone.{br}{br}<b>Heat pump and boiler:</b> both together, when the heat pump alone cannot meet the demand.',
  },
  shuMixerTemp: {
    id: 'screen.infoHeatSource.monitorInfoContent.shuMixerTemp',
    defaultMessage: 'The flow temperature measured behind the mixer of the mixed heating circuit.',
  },
  shuMixerPosition: {
    id: 'screen.infoHeatSource.monitorInfoContent.shuMixerPosition',
    defaultMessage:
      'How far the mixer of the mixed heating circuit is open, from 0 % (closed to the heat source) to 100 % (fully open).',
  },
  cumEnergyConsFuelTotal: {
    id: 'screen.infoHeatSource.monitorInfoContent.cumEnergyConsFuelTotal',
    defaultMessage:
      'The total energy of the fuel that the appliance has used for heating and hot water since commissioning.',
  },
  hybridEnergyConsTotal: {
    id: 'screen.infoHeatSource.monitorInfoContent.hybridEnergyConsTotal',
    defaultMessage:
      'The total energy that the hybrid system has used, gas and electricity together, since commissioning.',
  },
  hrvEnergyDemandTotalEnergy: {
    id: 'screen.infoHeatSource.monitorInfoContent.hrvEnergyDemandTotalEnergy',
    defaultMessage: 'The total electric energy that the ventilation unit has used since commissioning.',
  },
  cumEnergyConsFuelCH: {
    id: 'screen.infoHeatSource.monitorInfoContent.cumEnergyConsFuelCH',
    defaultMessage: 'The energy of the fuel used for heating since commissioning.',
  },
  hybEnergyConsumptionCH: {
    id: 'screen.infoHeatSource.monitorInfoContent.hybEnergyConsumptionCH',
    defaultMessage: 'The energy that the hybrid system has used for heating since commissioning.',
  },
  cumEnergyConsFuelDHW: {
    id: 'screen.infoHeatSource.monitorInfoContent.cumEnergyConsFuelDHW',
    defaultMessage: 'The energy of the fuel used for hot water since commissioning.',
  },
  hybEnergyConsumptionDHW: {
    id: 'screen.infoHeatSource.monitorInfoContent.hybEnergyConsumptionDHW',
    defaultMessage: 'The energy that the hybrid system has used for hot water since commissioning.',
  },
  cumEnergyConsElecTotal: {
    id: 'screen.infoHeatSource.monitorInfoContent.cumEnergyConsElecTotal',
    defaultMessage:
      'The total electric energy that the heat pump has used for heating and hot water since commissioning.',
  },
  cumEnergyConsElecCH: {
    id: 'screen.infoHeatSource.monitorInfoContent.cumEnergyConsElecCH',
    defaultMessage: 'The electric energy that the heat pump has used for heating since commissioning.',
  },
  cumEnergyConsElecDHW: {
    id: 'screen.infoHeatSource.monitorInfoContent.cumEnergyConsElecDHW',
    defaultMessage: 'The electric energy that the heat pump has used for hot water since commissioning.',
  },
  cumEnergyGenerationHeatTotal: {
    id: 'screen.infoHeatSource.monitorInfoContent.cumEnergyGenerationHeatTotal',
    defaultMessage: 'The total heat that the appliance has delivered for heating and hot water since commissioning.',
  },
  hybridEnergyGeneration: {
    id: 'screen.infoHeatSource.monitorInfoContent.hybridEnergyGeneration',
    defaultMessage:
      'The total heat that the hybrid system has delivered since commissioning, from the heat pump and the boiler together.',
  },
  hrvEnergyDemandRecoverTotalEnergy: {
    id: 'screen.infoHeatSource.monitorInfoContent.hrvEnergyDemandRecoverTotalEnergy',
    defaultMessage:
      'The heat that the heat exchanger of the ventilation unit has recovered from the extract air since commissioning.',
  },
  cumEnergyGenerationHeatCH: {
    id: 'screen.infoHeatSource.monitorInfoContent.cumEnergyGenerationHeatCH',
    defaultMessage: 'The heat delivered for heating since commissioning.',
  },
  hybEnergyGenerationCH: {
    id: 'screen.infoHeatSource.monitorInfoContent.hybEnergyGenerationCH',
    defaultMessage: 'The heat that the hybrid system has delivered for heating since commissioning.',
  },
  cumEnergyGenerationHeatDHW: {
    id: 'screen.infoHeatSource.monitorInfoContent.cumEnergyGenerationHeatDHW',
    defaultMessage: 'The heat delivered for hot water since commissioning.',
  },
  hybEnergyGenerationDHW: {
    id: 'screen.infoHeatSource.monitorInfoContent.hybEnergyGenerationDHW',
    defaultMessage: 'The heat that the hybrid system has delivered for hot water since commissioning.',
  },
  totalEnergyEfficiencyWithSolar: {
    id: 'screen.infoHeatSource.monitorInfoContent.totalEnergyEfficiencyWithSolar',
    defaultMessage:
      'The ratio of the heat delivered to the energy used, over heating and hot water together, counting the solar gain as delivered heat.',
  },
  totalEnergyEfficiencyWithoutSolar: {
    id: 'screen.infoHeatSource.monitorInfoContent.totalEnergyEfficiencyWithoutSolar',
    defaultMessage:
      'The ratio of the heat delivered to the energy used, over heating and hot water together, without the solar gain.',
  },
  energyEfficiencyCH: {
    id: 'screen.infoHeatSource.monitorInfoContent.energyEfficiencyCH',
    defaultMessage: 'The ratio of the heat delivered for heating to the energy used for it.',
  },
  energyEfficiencyDHW: {
    id: 'screen.infoHeatSource.monitorInfoContent.energyEfficiencyDHW',
    defaultMessage: 'The ratio of the heat delivered for hot water to the energy used for it.',
  },
  hybridTotalEnergyEfficiency: {
    id: 'screen.infoHeatSource.monitorInfoContent.hybridTotalEnergyEfficiency',
    defaultMessage:
      'The ratio of the heat that the hybrid system has delivered to the energy it has used, over heating and hot water together.',
  },
  hybridEnergyEfficiencyCH: {
    id: 'screen.infoHeatSource.monitorInfoContent.hybridEnergyEfficiencyCH',
    defaultMessage: 'The ratio of the heat that the hybrid system has delivered for heating to the energy used for it.',
  },
  hybridEnergyEfficiencyDHW: {
    id: 'screen.infoHeatSource.monitorInfoContent.hybridEnergyEfficiencyDHW',
    defaultMessage:
      'The ratio of the heat that the hybrid system has delivered for hot water to the energy used for it.',
  },
  hrvEnergyEfficiency: {
    id: 'screen.infoHeatSource.monitorInfoContent.hrvEnergyEfficiency',
    defaultMessage: 'The ratio of the heat recovered by the ventilation unit to the electric energy it has used.',
  },
  hydraulicCHConfig: {
    id: 'screen.infoHeatSource.monitorInfoContent.hydraulicCHConfig',
    defaultMessage:
      'How the heating side is built.{br}{br}<b>Direct:</b> the heating circuits take their water straight from the appliance.{br}{br}<b>Low loss header:</b> a header separates the appliance circuit from the heating circuits.{br}{br}<b>Buffer cylinder:</b> a buffer cylinder stores heat between the appliance and the heating circuits.',
  },
  hydraulicMHUTankConfig: {
    id: 'screen.infoHeatSource.monitorInfoContent.hydraulicMHUTankConfig',
    defaultMessage:
      'How the hot water cylinder is connected to the hybrid system.{br}{br}<b>To the heat pump:</b> the heat pump heats the cylinder, the boiler helps when needed.{br}{br}<b>To the boiler:</b> only the boiler heats the cylinder.',
  },
  switchTimeExt3WayValve: {
    id: 'screen.infoHeatSource.monitorInfoContent.switchTimeExt3WayValve',
    defaultMessage:
      'The time that the external three-way valve needs to move from one end position to the other. The appliance waits this long before it changes between heating and hot water.',
  },
  airPurgeMode: {
    id: 'screen.infoHeatSource.monitorInfoContent.airPurgeMode',
    defaultMessage:
      'How the appliance vents its heating water after filling.{br}{br}<b>Off:</b> no venting program runs.{br}{br}<b>Automatic:</b> the program runs once after each power-up.{br}{br}<b>On:</b> the program runs now, with the pump switching on and off to drive the air out.',
  },
  braskHP1DHWT3StartTemp: {
    id: 'screen.infoHeatSource.monitorInfoContent.t3startTemp',
    defaultMessage: 'The temperature in the hot water cylinder at which the heat pump starts heating it.',
  },
  braskHP1DHWT3StopTemp: {
    id: 'screen.infoHeatSource.monitorInfoContent.t3stopTemp',
    defaultMessage: 'The temperature in the hot water cylinder at which the heat pump stops heating it.',
  },
  braskHP1DHWCylTemp: {
    id: 'screen.infoHeatSource.monitorInfoContent.dhwCylTemp',
    defaultMessage: 'The temperature measured in the hot water cylinder.',
  },
  airPurgeModeActive: {
    id: 'screen.infoHeatSource.monitorInfoContent.airPurgeModeActive',
    defaultMessage: 'Shows whether the venting program is running at the moment.',
  },
  systemPumpVolumeFlow: {
    id: 'screen.infoHeatSource.monitorInfoContent.pc0VolumeFlow',
    defaultMessage: 'The volume flow through the system pump, measured behind the low loss header.',
  },
  hc1PumpVolumeFlow: {
    id: 'screen.infoHeatSource.monitorInfoContent.pc1VolumeFlow',
    defaultMessage: 'The volume flow through the pump of heating circuit 1.',
  },
  hc2FlowCtrlPumpVolumeFlow: {
    id: 'screen.infoHeatSource.monitorInfoContent.hc2FlowCtrlPumpVolumeFlow',
    defaultMessage: 'The volume flow through the pump of heating circuit 2.',
  },
  braskHP1StatsAddHeatCH: {
    id: 'screen.infoHeatSource.monitorInfoContent.braskHP1StatsAddHeatCH',
    defaultMessage: 'The energy that the additional heater has delivered for heating.',
  },
  braskHP1StatsAddHeatDHW: {
    id: 'screen.infoHeatSource.monitorInfoContent.braskHP1StatsAddHeatDHW',
    defaultMessage: 'The energy that the additional heater has delivered for hot water.',
  },
  // Info heat source, parameters.
  heatPump1CollectorCircuitType: {
    id: 'screen.infoHeatSource.parametersInfoContent.heatPump1CollectorCircuitType',
    defaultMessage:
      'What the heat pump draws its heat from.{br}{br}<b>Ground probe:</b> brine through vertical boreholes.{br}{br}<b>Ground collector:</b> brine through pipes laid flat in the ground.{br}{br}<b>Ground water:</b> water from a well, through an intermediate heat exchanger.',
  },
  braskConfCompressorMaxPower: {
    id: 'screen.infoHeatSource.parametersInfoContent.braskConfCompressorMaxPower',
    defaultMessage: 'The highest output that the compressor of the heat pump may deliver.',
  },
  // Hot water.
  dhwEcoModeEnabled: {
    id: 'screen.parameters.hotWater.parametersInfoContent.dhwEcoModeEnabled',
    defaultMessage:
      'In eco mode the appliance heats hot water less often and to a lower temperature, which saves energy but can mean waiting for warm water.',
  },
  dhw1SDOpMode: {
    id: 'screen.parameters.hotWater.parametersInfoContent.dhw1SDOpMode',
    defaultMessage:
      'The operating mode of hot water heating.{br}{br}<b>Off:</b> no hot water is heated; frost protection stays active.{br}{br}<b>On:</b> hot water is kept at its set temperature at all times.{br}{br}<b>Auto:</b> hot water follows its time program.',
  },
  braskConfMaxFlowTempSetpBufferTank: {
    id: 'screen.parameters.hotWater.parametersInfoContent.maxFlowTempSetpBufferTank',
    defaultMessage: 'The highest flow temperature set point with which the heat pump charges the buffer tank.',
  },
  braskHP1DHWT3OnEMStartTemp: {
    id: 'screen.parameters.hotWater.parametersInfoContent.braskHP1DHWT3OnEMStartTemp',
    defaultMessage: 'It defines the DHW start temperature during energy manager operation.',
  },
  braskHP1DHWT7OnEMStopTemp: {
    id: 'screen.parameters.hotWater.parametersInfoContent.braskHP1DHWT7OnEMStopTemp',
    defaultMessage: 'It defines the DHW stop temperature during energy manager operation.',
  },
  braskHP1DHWEMTankStopTemp: {
    id: 'screen.parameters.hotWater.parametersInfoContent.braskHP1DHWEMTankStopTemp',
    defaultMessage: 'It defines the DHW stop tank temperature for Energy manager operation.',
  },
  dhwSupplyTempOffset: {
    id: 'screen.parameters.hotWater.parametersInfoContent.dhwSupplyTempOffset',
    defaultMessage:
      'How much hotter than the hot water set temperature the appliance makes its flow while it heats the cylinder. A larger offset heats the cylinder faster.',
  },
  dhw1CircPump: {
    id: 'screen.parameters.hotWater.parametersInfoContent.dhw1CircPump',
    defaultMessage:
      'Whether a hot water circulation pump is installed. It keeps warm water moving in the pipes so that it reaches the taps quickly.',
  },
  dhw1SDCircPumpOpMode: {
    id: 'screen.parameters.hotWater.parametersInfoContent.dhw1SDCircPumpOpMode',
    defaultMessage:
      'When the circulation pump runs.{br}{br}<b>Off:</b> the pump does not run.{br}{br}<b>On:</b> the pump runs at all times.{br}{br}<b>Auto:</b> the pump follows its time program.',
  },
  dhwCircPumpRunsPerHour: {
    id: 'screen.parameters.hotWater.parametersInfoContent.dhwCircPumpRunsPerHour',
    defaultMessage:
      'How many times per hour the circulation pump starts while its time program allows it. Each run lasts a few minutes; fewer runs save energy.',
  },
  dhwTDTempSetpoint: {
    id: 'screen.parameters.hotWater.parametersInfoContent.intDHWTDTempSetpoint',
    defaultMessage:
      'The temperature to which the whole hot water cylinder is heated for thermal disinfection, to kill legionella bacteria.',
  },
  intDHWExtraTempSetp: {
    id: 'screen.parameters.hotWater.parametersInfoContent.intDHWExtraTempSetp',
    defaultMessage:
      'The temperature for a one-off extra heating of hot water, for instance before a bath. After it has been reached, hot water returns to its usual set point.',
  },
  dhw1SDDHUEnable: {
    id: 'screen.parameters.hotWater.parametersInfoContent.dhw1SDDHUEnable',
    defaultMessage:
      'Switches the daily heat-up on: once a day the hot water cylinder is heated completely to the set temperature, whatever the time program says.',
  },
  dhw1SDDHUTime: {
    id: 'screen.parameters.hotWater.parametersInfoContent.dhw1SDDHUTime',
    defaultMessage: 'The time of day at which the daily heat-up of the hot water cylinder starts.',
  },
  dhw1TDAutoMode: {
    id: 'screen.parameters.hotWater.parametersInfoContent.dhw1TDAutoMode',
    defaultMessage:
      'Switches automatic thermal disinfection on: at the set day and time the whole cylinder is heated to the disinfection temperature.',
  },
  dhw1ConfCtrl: {
    id: 'screen.parameters.hotWater.parametersInfoContent.dhw1ConfCtrl',
    defaultMessage:
      'Which controller heats the hot water: the appliance itself, or a connected system controller or module that takes over the hot water.',
  },
  // Basic settings.
  localControllerHmiLanguage: {
    id: 'screen.parameters.basicSettings.parametersInfoContent.localControllerHmiLanguage',
    defaultMessage: 'The language in which the display of the appliance shows its texts.',
  },
  date: {
    id: 'screen.parameters.basicSettings.parametersInfoContent.date',
    defaultMessage:
      'The date of the system. Timer programs, the holiday function and the failure history use it, so keep it correct.',
  },
  time: {
    id: 'screen.parameters.basicSettings.parametersInfoContent.time',
    defaultMessage:
      'The time of the system. Timer programs switch by it, so keep it correct; a wrong time shifts every switch point.',
  },
  typeOfBuilding: {
    id: 'screen.parameters.basicSettings.parametersInfoContent.typeOfBuilding',
    defaultMessage:
      'How quickly the building follows the outdoor temperature; the controller damps the outdoor temperature accordingly.{br}{br}<b>Light:</b> low heat storage, for instance a timber frame house; the building reacts quickly.{br}{br}<b>Medium:</b> the usual masonry building.{br}{br}<b>Heavy:</b> high heat storage, for instance thick stone walls; the building reacts slowly.',
  },
  typeOfBuildingWithMoreThanOneLow: {
    id: 'screen.parameters.basicSettings.parametersInfoContent.typeOfBuildingWithMoreThanOneLow',
    defaultMessage:
      'How quickly the building follows the outdoor temperature; the controller damps the outdoor temperature accordingly.{br}More than one room or remote controller is configured: only the value of the first controller is shown here.',
  },
  sysOutdTempDampEnable: {
    id: 'screen.parameters.basicSettings.parametersInfoContent.sysOutdTempDampEnable',
    defaultMessage:
      'When on, the controller works with a damped outdoor temperature that follows the measured one slowly, as the building itself does. When off, it uses the measured value directly.',
  },
  // Solar.
  solarPumpMatchedPowerEnabled: {
    id: 'screen.parameters.solar.parametersInfoContent.solarPumpMatchedPowerEnabled',
    defaultMessage:
      'When on, the solar pump adapts its speed to the solar yield, so that the collector keeps a steady temperature difference to the cylinder. When off, the pump runs at full speed.',
  },
  solarMaxCollTemp: {
    id: 'screen.parameters.solar.parametersInfoContent.solarMaxCollTemp',
    defaultMessage:
      'The highest permitted collector temperature. Above it the solar pump stops to protect the solar circuit.',
  },
  solarMaxPrimCylTemp: {
    id: 'screen.parameters.solar.parametersInfoContent.solarMaxPrimCylTemp',
    defaultMessage:
      'The highest temperature to which the solar system may heat the first cylinder. When it is reached, solar charging of this cylinder stops.',
  },
  solarOptimizeMinDHWTemp: {
    id: 'screen.parameters.solar.parametersInfoContent.solarOptimizeMinDHWTemp',
    defaultMessage:
      'The lowest hot water temperature that the user accepts from solar heating alone. Down to it, the appliance waits for the sun before it heats hot water itself.',
  },
  solarOptimizePrimCollArea: {
    id: 'screen.parameters.solar.parametersInfoContent.solarOptimizePrimCollArea',
    defaultMessage:
      'The gross area of the collector field. The controller uses it to estimate the solar yield and to reduce the reheating by the appliance.',
  },
  overviewSolarGain: {
    id: 'screen.parameters.solar.parametersInfoContent.solarGainOverview',
    defaultMessage:
      'The heat that the solar system has delivered, added up per week. It shows how much energy the sun has saved.',
  },
  // Heating circuit.
  controller: {
    id: 'screen.parameters.heatingCircuit.parametersInfoContent.controller',
    defaultMessage:
      'The controller that runs this heating circuit: the system controller, a room controller or remote control in the living space, or the appliance itself.',
  },
  heatingCircuitType: {
    id: 'screen.parameters.heatingCircuit.parametersInfoContent.heatingCircuitType',
    defaultMessage:
      'How the heating circuit is built.{br}{br}<b>Unmixed:</b> the circuit takes the flow temperature of the heat source directly.{br}{br}<b>Mixed:</b> a mixer lowers the flow temperature for this circuit, as underfloor heating needs.',
  },
  remoteTypeConfiguration: {
    id: 'screen.parameters.heatingCircuit.parametersInfoContent.remoteTypeConfiguration',
    defaultMessage:
      'The room controller or remote control assigned to this heating circuit. Choose the device that is actually installed, or none.',
  },
  enableAllOpModes: {
    id: 'screen.parameters.heatingCircuit.parametersInfoContent.rtsdEnableAllHeatingOpModes',
    defaultMessage:
      'When on, the room controller offers all operating modes of the heating circuit; when off, it offers only the automatic mode and off.',
  },
  rtsdOpModeBRASK: {
    id: 'screen.parameters.heatingCircuit.parametersInfoContent.rtsdOpMode.brask',
    defaultMessage:
      'The operating mode of the heating circuit of the heat pump.{br}{br}<b>Off:</b> the circuit does not heat; frost protection stays active.{br}{br}<b>Manual:</b> the circuit holds the manual room temperature set point.{br}{br}<b>Auto:</b> the circuit follows its time program.',
  },
  rtsdOpMode: {
    id: 'screen.parameters.heatingCircuit.parametersInfoContent.rtsdOpMode',
    defaultMessage:
      'The operating mode of the heating circuit.{br}{br}<b>Off:</b> the circuit does not heat; frost protection stays active.{br}{br}<b>Heating:</b> the circuit holds the heating temperature at all times.{br}{br}<b>Setback:</b> the circuit holds the lower setback temperature at all times.{br}{br}<b>Auto:</b> the circuit switches between heating and setback by its time program.',
  },
  chsdOpMode: {
    id: 'screen.parameters.heatingCircuit.parametersInfoContent.chsdOpMode',
    defaultMessage:
      'The operating mode of the heating circuit when no room controller is connected.{br}{br}<b>Off:</b> the circuit does not heat.{br}{br}<b>On:</b> the circuit heats with its flow temperature set point.',
  },
  rtsdOpModeCooling: {
    id: 'screen.parameters.heatingCircuit.parametersInfoContent.rtsdOpModeCooling',
    defaultMessage:
      'The operating mode of the heating circuit for cooling: off, or cooling by the time program or at all times.',
  },
  heatCoolInstallation: {
    id: 'screen.parameters.heatingCircuit.parametersInfoContent.heatCoolInstallation',
    defaultMessage:
      'What the heating circuit can do.{br}{br}<b>Heating only:</b> the circuit only heats.{br}{br}<b>Heating and cooling:</b> the circuit heats in winter and cools in summer.{br}{br}<b>Cooling only:</b> the circuit only cools.',
  },
  typeHeatControl: {
    id: 'screen.parameters.heatingCircuit.parametersInfoContent.typeHeatControl',
    defaultMessage:
      'What the heating circuit is controlled by.{br}{br}<b>Outdoor temperature:</b> the flow temperature follows the heat curve.{br}{br}<b>Outdoor temperature with base point:</b> as before, with a straight heat curve through its base point.{br}{br}<b>Room temperature:</b> the flow temperature follows the room temperature measured by the room controller.',
  },
  ecoMode: {
    id: 'screen.parameters.heatingCircuit.parametersInfoContent.ecoMode',
    defaultMessage:
      'What the heating circuit does in setback times.{br}{br}<b>Off:</b> the circuit switches off and only frost protection stays active.{br}{br}<b>Reduced:</b> the circuit keeps heating to the lower setback temperature.{br}{br}<b>Hold outdoor:</b> above the outdoor threshold the circuit switches off, below it it heats to the setback temperature.',
  },
  holdOutdTempThreshold: {
    id: 'screen.parameters.heatingCircuit.parametersInfoContent.holdOutdTempThreshold',
    defaultMessage:
      'The outdoor temperature below which the heating circuit keeps heating to the setback temperature during setback times; above it, the circuit switches off.',
  },
  maxFlowTemp: {
    id: 'screen.parameters.heatingCircuit.parametersInfoContent.maxFlowTemp',
    defaultMessage:
      'The highest flow temperature that the heating circuit may receive. It protects the heat emitters, for instance underfloor heating, from too hot water.',
  },
  designFlowTemp: {
    id: 'screen.parameters.heatingCircuit.parametersInfoContent.designFlowTemp',
    defaultMessage:
      'The flow temperature that the heating circuit needs at the minimum outdoor temperature. Together with the base point it fixes the heat curve.',
  },
  wdcMinFlowTemp: {
    id: 'screen.parameters.heatingCircuit.parametersInfoContent.wdcMinFlowTemp',
    defaultMessage: 'The lowest flow temperature that the heat curve gives, however warm it is outside.',
  },
  basePointFlowTemp: {
    id: 'screen.parameters.heatingCircuit.parametersInfoContent.basePointFlowTemp',
    defaultMessage:
      'The flow temperature of the heat curve at an outdoor temperature of 20 °C, where the curve begins.',
  },
  rangeRoomInfluence: {
    id: 'screen.parameters.heatingCircuit.parametersInfoContent.rangeRoomInfluence',
    defaultMessage:
      'How strongly the measured room temperature corrects the flow temperature of the heat curve. A larger value corrects more, for instance for sun or a fireplace.',
  },
  roomOffset: {
    id: 'screen.parameters.heatingCircuit.parametersInfoContent.roomOffset',
    defaultMessage:
      'Shifts the measured room temperature, for instance when the room controller hangs at a spot that is warmer or colder than the room.',
  },
  wdcIPOutdTemp: {
    id: 'screen.parameters.heatingCircuit.parametersInfoContent.wdcIpOutdoorTemp',
    defaultMessage: 'The outdoor temperature of the inflection point of the heat curve, where the curve bends.',
  },
  wdcIPFlowTempOffset: {
    id: 'screen.parameters.heatingCircuit.parametersInfoContent.wdcIpFlowTempOffset',
    defaultMessage: 'How far the flow temperature at the inflection point lies above or below the straight heat curve.',
  },
  flowControlMixerCycleTime: {
    id: 'screen.parameters.heatingCircuit.parametersInfoContent.flowControlMixerCycleTime',
    defaultMessage:
      'The time that the mixer motor needs to move from fully closed to fully open. Set it to the motor that is installed.',
  },
  hc1PumpPressureSetp: {
    id: 'screen.parameters.heatingCircuit.parametersInfoContent.pumpPressureSetp',
    defaultMessage:
      'The delivery head that the pump of the heating circuit holds. Set it to the pressure loss of the circuit so that every heat emitter gets enough water.',
  },
  chsdFlowTempSetp: {
    id: 'screen.parameters.heatingCircuit.parametersInfoContent.chsdFlowTempSetp',
    defaultMessage: 'The fixed flow temperature with which the heating circuit heats when no room controller sets one.',
  },
  rtsdCoolingSetpNew: {
    id: 'screen.parameters.heatingCircuit.parametersInfoContent.rtsdCoolingSetpNew',
    defaultMessage: 'The room temperature that the heating circuit aims for while cooling.',
  },
  frostProtMode: {
    id: 'screen.parameters.heatingCircuit.parametersInfoContent.frostProtMode',
    defaultMessage:
      'How the heating circuit is protected against frost.{br}{br}<b>Off:</b> no frost protection for this circuit.{br}{br}<b>Outdoor temperature:</b> the pump starts when the outdoor temperature falls below the frost threshold.{br}{br}<b>Room temperature:</b> the circuit heats when the room temperature falls below 5 °C.{br}{br}<b>Outdoor and room temperature:</b> either condition starts the protection.',
  },
  frostProtOutdTempThreshold: {
    id: 'screen.parameters.heatingCircuit.parametersInfoContent.frostProtOutdTempThreshold',
    defaultMessage: 'The outdoor temperature below which frost protection starts the pump of the heating circuit.',
  },
  heatMode: {
    id: 'screen.parameters.heatingCircuit.parametersInfoContent.heatMode',
    defaultMessage:
      'How the heating circuit decides whether to heat.{br}{br}<b>Off:</b> the circuit does not heat.{br}{br}<b>Heating:</b> the circuit heats whenever there is a demand.{br}{br}<b>Summer/winter switch:</b> the circuit heats only while the outdoor temperature is below the heating limit.',
  },
  locSeasonOptHeatCoolMode: {
    id: 'screen.parameters.heatingCircuit.parametersInfoContent.locSeasonOptHeatCoolMode',
    defaultMessage:
      'How the heating circuit changes between heating and cooling.{br}{br}<b>Heating:</b> the circuit only heats.{br}{br}<b>Cooling:</b> the circuit only cools.{br}{br}<b>Automatic:</b> the circuit heats below the heating threshold and cools above the cooling threshold of the outdoor temperature.',
  },
  locSeasonOptHeatOffOutdThresholdTemp: {
    id: 'screen.parameters.heatingCircuit.parametersInfoContent.locSeasonOptHeatOffOutdThresholdTemp',
    defaultMessage: 'The outdoor temperature above which the heating circuit stops heating.',
  },
  locSeasonOptCoolOnOutdThresholdTemp: {
    id: 'screen.parameters.heatingCircuit.parametersInfoContent.locSeasonOptCoolOnOutdThresholdTemp',
    defaultMessage: 'The outdoor temperature above which the heating circuit starts cooling.',
  },
  coolingSafetyMargin: {
    id: 'screen.parameters.heatingCircuit.parametersInfoContent.coolingSafetyMargin',
    defaultMessage:
      'How far above the dew point the cooling flow temperature is kept, so that no condensation forms on pipes and surfaces.',
  },
  coolingMinFlowTempSetp: {
    id: 'screen.parameters.heatingCircuit.parametersInfoContent.coolingMinFlowTempSetp',
    defaultMessage:
      'The lowest flow temperature used for cooling. It keeps surfaces from getting too cold and prevents condensation.',
  },
  rtsdSetp: {
    id: 'screen.parameters.heatingCircuit.parametersInfoContent.rtsdSetp',
    defaultMessage:
      'The room temperature that the heating circuit holds in the current operating level; changing it here changes the set point of that level.',
  },
  rtsdSetpBRASK: {
    id: 'screen.parameters.heatingCircuit.parametersInfoContent.rtsdSetpManualBRASK',
    defaultMessage: 'The room temperature that the heating circuit of the heat pump holds in manual mode.',
  },
  timerProgram: {
    id: 'screen.parameters.heatingCircuit.parametersInfoContent.timerProgram',
    defaultMessage:
      'The weekly time program of the heating circuit: for each day, the times at which the circuit changes its temperature level.',
  },
  roTempSetpOptEnable: {
    id: 'screen.parameters.heatingCircuit.parametersInfoContent.timerProgram.settings.heatingOptimization',
    defaultMessage:
      'On ensures that the desired temperature set point for heating is reached at the time the new temperature starts from.',
  },
  temperatureSettings: {
    id: 'screen.parameters.heatingCircuit.parametersInfoContent.timerProgram.editSwitchPoint.temperatureSettings',
    defaultMessage: 'The user is able to configure the setpoint of the operation levels on his own individual wishes.',
  },
  rtsdEnableSecondTimeProg: {
    id: 'screen.parameters.heatingCircuit.parametersInfoContent.timerProgram.settings.secondTimerProgram',
    defaultMessage:
      'Enable 2nd time program gives the option to the user to switch between 2 preselected timer programs',
  },
  // Ventilation monitors.
  hrvIOInternalHumidity: {
    id: 'screen.parameters.ventilation.parametersInfoContent.monitors.internalHumidity',
    defaultMessage: 'The relative humidity of the extract air, measured inside the ventilation unit.',
  },
  hrvIOInternalIAQ: {
    id: 'screen.parameters.ventilation.parametersInfoContent.monitors.internalIAQ',
    defaultMessage:
      'The air quality of the extract air, measured inside the ventilation unit. A higher value means more pollution, for instance from cooking or many people in the room.',
  },
  hrvSummerByFlapPower: {
    id: 'screen.parameters.ventilation.parametersInfoContent.monitors.summerByFlapPower',
    defaultMessage:
      'How far the summer bypass flap is open. With the flap open, outdoor air goes past the heat exchanger, so that cool night air is not warmed up.',
  },
  hrvIOHydrHeatCoolTempSetp: {
    id: 'screen.parameters.ventilation.parametersInfoContent.monitors.hydrHeatCoolTempSetp',
    defaultMessage: 'The set point of the supply air temperature behind the hydraulic heater or cooler.',
  },
  hrvIOHydrHeatCoolAirTemp: {
    id: 'screen.parameters.ventilation.parametersInfoContent.monitors.hydrHeatCoolAirTemp',
    defaultMessage: 'The supply air temperature measured behind the hydraulic heater or cooler.',
  },
  hrvHydrHeatCoolMixPosition: {
    id: 'screen.parameters.ventilation.parametersInfoContent.monitors.hydrHeatCoolMixPosition',
    defaultMessage: 'How far the mixer of the hydraulic heater or cooler is open.',
  },
  hrvIOElAuxHeatTempSetp: {
    id: 'screen.parameters.ventilation.parametersInfoContent.monitors.ioElAuxHeatTempSetp',
    defaultMessage: 'The set point of the supply air temperature behind the electric after-heater.',
  },
  hrvIOElAuxHeatTemp: {
    id: 'screen.parameters.ventilation.parametersInfoContent.monitors.ioElAuxHeatTemp',
    defaultMessage: 'The supply air temperature measured behind the electric after-heater.',
  },
  hrvBrineGroundHxPumpFlapPower: {
    id: 'screen.parameters.ventilation.parametersInfoContent.monitors.brineGroundPumpFlapPower',
    defaultMessage:
      'The output of the pump or flap of the ground heat exchanger, which pre-warms the outdoor air in winter and pre-cools it in summer.',
  },
  hrvFilterActRuntimeRemainingFilterRuntime: {
    id: 'screen.parameters.ventilation.parametersInfoContent.monitors.remainingFilterChangeTime',
    defaultMessage: 'The time left until the filters of the ventilation unit have to be changed.',
  },
  hrvEnergyDemandLast24h: {
    id: 'screen.parameters.ventilation.parametersInfoContent.monitors.ventilationPowerForLast24h',
    defaultMessage: 'The electric energy that the ventilation unit has used in the last 24 hours.',
  },
  hrvEnergyDemandAvrDaily: {
    id: 'screen.parameters.ventilation.parametersInfoContent.monitors.ventilationAvgDailyPower',
    defaultMessage: 'The electric energy that the ventilation unit uses on an average day.',
  },
  // Ventilation.
  hrvBasicFunctionVENT1FanOpMode: {
    id: 'screen.parameters.ventilation.parametersInfoContent.hrvBasicFunctionVENT1FanOpMode',
    defaultMessage:
      'The operating mode of the ventilation.{br}{br}<b>Off:</b> the fans stand still.{br}{br}<b>Manual:</b> the fans run at the level chosen.{br}{br}<b>Auto:</b> the fans follow the time program.{br}{br}<b>Demand-led:</b> the fans follow the humidity and air quality sensors.',
  },
  hrvUserSettingsApplianceType: {
    id: 'screen.parameters.ventilation.parametersInfoContent.hrvUserSettingsApplianceType',
    defaultMessage:
      'The type of the ventilation unit. It fixes the volume flows and functions that the unit offers; set it to the unit that is installed.',
  },
  hrvUserSettingsVENT1NominalFlowRate: {
    id: 'screen.parameters.ventilation.parametersInfoContent.hrvUserSettingsVENT1NominalFlowRate',
    defaultMessage:
      'The nominal volume flow of the ventilation unit, planned for the dwelling. The fan levels are percentages of it.',
  },
  hrvFilterActRuntimeMaxFilterRuntime: {
    id: 'screen.parameters.ventilation.parametersInfoContent.hrvFilterActRuntimeMaxFilterRuntime',
    defaultMessage: 'How long the filters may be used before the unit asks for a filter change.',
  },
  hrvUserSettingsEnableHydrHeatCool: {
    id: 'screen.parameters.ventilation.parametersInfoContent.hrvUserSettingsEnableHydrHeatCool',
    defaultMessage:
      'Tells the unit whether a hydraulic heater or cooler, supplied by the heating system, is fitted in the supply air duct.',
  },
  hrvHydrHeatCoolCorrHeatCirc: {
    id: 'screen.parameters.ventilation.parametersInfoContent.hrvHydrHeatCoolCorrHeatCirc',
    defaultMessage: 'The heating circuit that supplies the hydraulic heater or cooler of the ventilation unit.',
  },
  hrvHydrHeatCoolHeatTempOffSet: {
    id: 'screen.parameters.ventilation.parametersInfoContent.hrvHydrHeatCoolHeatTempOffSet',
    defaultMessage: 'How much warmer than the room the supply air is made by the hydraulic heater.',
  },
  hrvHydrHeatCoolValveRuntime: {
    id: 'screen.parameters.ventilation.parametersInfoContent.hrvHydrHeatCoolValveRuntime',
    defaultMessage:
      'The time that the valve motor of the hydraulic heater or cooler needs from fully closed to fully open.',
  },
  hrvUserSettingsEnableElAuxHeat: {
    id: 'screen.parameters.ventilation.parametersInfoContent.hrvUserSettingsEnableElAuxHeat',
    defaultMessage: 'Tells the unit whether an electric after-heater is fitted in the supply air duct.',
  },
  hrvElAuxHeatSetTemp: {
    id: 'screen.parameters.ventilation.parametersInfoContent.hrvElAuxHeatSetTemp',
    defaultMessage: 'The supply air temperature to which the electric after-heater heats.',
  },
  hrvUserSettingsEnableBrineGroundHx: {
    id: 'screen.parameters.ventilation.parametersInfoContent.hrvUserSettingsEnableBrineGroundHx',
    defaultMessage: 'Tells the unit whether a ground heat exchanger is connected in front of the outdoor air inlet.',
  },
  hrvFrostProtType: {
    id: 'screen.parameters.ventilation.parametersInfoContent.hrvFrostProtType',
    defaultMessage:
      'How the heat exchanger is kept free of ice at low outdoor temperatures: by reducing the supply air, or with a pre-heater in front of it.',
  },
  hrvUserSettingsEnableAddExtFrostProt: {
    id: 'screen.parameters.ventilation.parametersInfoContent.hrvUserSettingsEnableAddExtFrostProt',
    defaultMessage:
      'Switches on an additional external frost protection, for instance an electric pre-heater installed in the outdoor air duct.',
  },
  hrvUserSettingsEnableSummerBypass: {
    id: 'screen.parameters.ventilation.parametersInfoContent.hrvUserSettingsEnableSummerBypass',
    defaultMessage:
      'Switches the summer bypass on: on cool summer nights outdoor air goes past the heat exchanger to cool the dwelling.',
  },
  hrvSummerByMinSupTemp: {
    id: 'screen.parameters.ventilation.parametersInfoContent.hrvSummerByMinSupTemp',
    defaultMessage:
      'The lowest supply air temperature while the summer bypass is open. Below it the bypass closes so that the air blown in does not get too cold.',
  },
  hrvSummerByPassivCoolingSetTemp: {
    id: 'screen.parameters.ventilation.parametersInfoContent.hrvSummerByPassivCoolingSetTemp',
    defaultMessage: 'The room temperature above which the summer bypass opens for passive cooling.',
  },
  hrvUserSettingsEnableEnthalpyHx: {
    id: 'screen.parameters.ventilation.parametersInfoContent.hrvUserSettingsEnableEnthalpyHx',
    defaultMessage:
      'Tells the unit whether an enthalpy heat exchanger is fitted, which recovers moisture as well as heat from the extract air.',
  },
  hrvUserSettingsEnableInternalHumidity: {
    id: 'screen.parameters.ventilation.parametersInfoContent.extractAirHumiditySensor',
    defaultMessage:
      'Switches on the humidity sensor in the extract air of the unit, so that the ventilation can follow the humidity in the dwelling.',
  },
  hrvUserSettingsEnableExternalHumidity: {
    id: 'screen.parameters.ventilation.parametersInfoContent.externalAirHumiditySensor',
    defaultMessage: 'Switches on an external humidity sensor connected to the unit, for instance in the bathroom.',
  },
  hrvUserSettingsVENT1EnableContHumidity: {
    id: 'screen.parameters.ventilation.parametersInfoContent.airHumiditySensorOfRemoteControl',
    defaultMessage: 'Uses the humidity sensor of the remote control to steer the ventilation.',
  },
  hrvFanPowerDetVENT1HumSetp: {
    id: 'screen.parameters.ventilation.parametersInfoContent.requiredAirHumidityLevel',
    defaultMessage: 'The relative humidity that the demand-led ventilation aims for. Above it the fans run faster.',
  },
  hrvUserSettingsEnableInternalIAQ: {
    id: 'screen.parameters.ventilation.parametersInfoContent.extractAirQualitySensor',
    defaultMessage:
      'Switches on the air quality sensor in the extract air of the unit, so that the ventilation can follow the air quality in the dwelling.',
  },
  hrvUserSettingsEnableExternalIAQ: {
    id: 'screen.parameters.ventilation.parametersInfoContent.externalAirQualitySensor',
    defaultMessage:
      'Switches on an external air quality sensor connected to the unit, for instance in the living room.',
  },
  hrvFanPowerDetVENT1IAQSetp: {
    id: 'screen.parameters.ventilation.parametersInfoContent.requiredAirQualityLevel',
    defaultMessage:
      'The air quality that the demand-led ventilation aims for. When the air gets worse, the fans run faster.',
  },
  hrvUserSettingsEnableBoostInput: {
    id: 'screen.parameters.ventilation.parametersInfoContent.externalInput',
    defaultMessage:
      'Switches on the external input of the unit, for instance for a push button in the kitchen that starts intensive ventilation.',
  },
  hrvUserSettingsEnableErrorIndication: {
    id: 'screen.parameters.ventilation.parametersInfoContent.externalErrorInput',
    defaultMessage:
      'Switches on the external error input, through which another device, for instance a fire damper, can report a fault to the unit.',
  },
  hrvShortTimeOpFallAsleepDuration: {
    id: 'screen.parameters.ventilation.parametersInfoContent.durationScenarioSleep',
    defaultMessage:
      'How long the sleep scenario lasts: the fans run at a low, quiet level so that the ventilation does not disturb falling asleep.',
  },
  hrvShortTimeOpPowerVentDuration: {
    id: 'screen.parameters.ventilation.parametersInfoContent.durationScenarioIntensive',
    defaultMessage: 'How long intensive ventilation lasts after it has been started, for instance after a shower.',
  },
  hrvShortTimeOpOnlyExhaustDuration: {
    id: 'screen.parameters.ventilation.parametersInfoContent.durationScenarioExhaustOnly',
    defaultMessage:
      'How long the exhaust-only scenario lasts: only the extract fan runs, for instance while the cooker hood is on.',
  },
  hrvSummerByManDuration: {
    id: 'screen.parameters.ventilation.parametersInfoContent.durationScenarioBypass',
    defaultMessage: 'How long the bypass scenario lasts: the summer bypass is opened by hand for this time.',
  },
  hrvShortTimeOpPartyModeDuration: {
    id: 'screen.parameters.ventilation.parametersInfoContent.durationScenarioParty',
    defaultMessage:
      'How long the party scenario lasts: the fans run at a higher level for the extra people in the dwelling.',
  },
  hrvShortTimeOpFirePlaceDuration: {
    id: 'screen.parameters.ventilation.parametersInfoContent.durationScenarioFireplace',
    defaultMessage:
      'How long the fireplace scenario lasts: the unit supplies more air than it extracts, so that the fireplace draws well and no flue gas is pulled into the room.',
  },
  hrvUserSettingsVolFlowBalanceAdapt: {
    id: 'screen.parameters.ventilation.parametersInfoContent.flowRateBalancing',
    defaultMessage:
      'Balances the supply and extract volume flows against each other. Adjust it after measuring the flows, so that the dwelling is neither under- nor over-pressurised.',
  },
  hrvBasicFunctionMoistureProt: {
    id: 'screen.parameters.ventilation.parameterInfoContent.hrvBasicFunctionMoistureProt',
    defaultMessage:
      'Moisture protection keeps a minimum ventilation running even when the ventilation is switched off, so that no damp or mould can build up in the dwelling.',
  },
  hrvFanPowerDetVENT1MinLevelPower: {
    id: 'screen.parameters.ventilation.parameterInfoContent.hrvFanPowerDetVent1MinLevelPower',
    defaultMessage:
      'This is about the volume flow adjustment. Fan level 1 (ventilation for moisture protection) is factory-set to 30%. This can be adjusted.',
  },
  hrvFanPowerDetVENT1RedLevelPower: {
    id: 'screen.parameters.ventilation.parameterInfoContent.hrvFanPowerDetVent1RedLevelPower',
    defaultMessage:
      'This is about the volume flow adjustment. Fan level 2 is factory-set to 70%. This can be adjusted.',
  },
  hrvFanPowerDetVENT1MaxLevelPower: {
    id: 'screen.parameters.ventilation.parameterInfoContent.hrvFanPowerDetVent1MaxLevelPower',
    defaultMessage:
      'This is about the volume flow adjustment. Fan level 4 is factory-set to 130%. This can be adjusted.',
  },
  // Hybrid.
  hybCtlStrategy: {
    id: 'screen.parameters.hybrid.parametersInfoContent.controlStrategy',
    defaultMessage:
      'How the hybrid system chooses between heat pump and boiler.{br}{br}<b>Cost optimised:</b> the cheaper heat source runs, by the energy prices set.{br}{br}<b>CO₂ optimised:</b> the heat source with the lower CO₂ emission runs, by the CO₂ factors.{br}{br}<b>Outdoor temperature:</b> the heat pump runs above the bivalence point, the boiler below it.',
  },
  hybBivalentTemp: {
    id: 'screen.parameters.hybrid.parametersInfoContent.bivalenceThreshold',
    defaultMessage: 'The outdoor temperature below which the boiler takes over from the heat pump.',
  },
  hybCo2FactorElecLocal: {
    id: 'screen.parameters.hybrid.parametersInfoContent.c02FactorForElectricity',
    defaultMessage:
      'The CO₂ emission of one kilowatt hour of electricity from the local grid. The CO₂-optimised strategy compares it with that of gas.',
  },
  hybConfigLowNoiseMode: {
    id: 'screen.parameters.hybrid.parametersInfoContent.operationMode',
    defaultMessage:
      'Low-noise operation of the outdoor unit.{br}{br}<b>Off:</b> the heat pump runs without limit.{br}{br}<b>On:</b> the heat pump always runs quietly, with reduced output.{br}{br}<b>Timed:</b> the heat pump runs quietly between the start and end time.',
  },
  hybConfigLowNoiseStartTime: {
    id: 'screen.parameters.hybrid.parametersInfoContent.startTime',
    defaultMessage: 'The time of day at which timed low-noise operation starts.',
  },
  hybConfigLowNoiseEndTime: {
    id: 'screen.parameters.hybrid.parametersInfoContent.endTime',
    defaultMessage: 'The time of day at which timed low-noise operation ends.',
  },
  hybConfSilentModePowerRed: {
    id: 'screen.parameters.hybrid.parametersInfoContent.powerReduction',
    defaultMessage: 'How far the output of the heat pump is reduced during low-noise operation.',
  },
  hybConfigExtIO: {
    id: 'screen.parameters.hybrid.parametersInfoContent.configurationOfExternalInputs',
    defaultMessage:
      'What the external input of the hybrid module does.{br}{br}<b>Not used:</b> the input is ignored.{br}{br}<b>Utility block:</b> the power supply company can block the heat pump; the boiler heats instead.{br}{br}<b>Smart grid:</b> the input tells the heat pump when cheap electricity is available.',
  },
  hybConfigExtIOPV: {
    id: 'screen.parameters.hybrid.parametersInfoContent.configurationOfPvInput',
    defaultMessage:
      'Configures the input for a photovoltaic system: while the PV system signals surplus power, the heat pump uses it to heat.',
  },
  hybDHWMode: {
    id: 'screen.parameters.hybrid.parametersInfoContent.hotWaterOperationMode',
    defaultMessage:
      'Which heat source heats the hot water.{br}{br}<b>Heat pump:</b> the heat pump heats the hot water; the boiler only helps when the heat pump cannot reach the temperature.{br}{br}<b>Boiler:</b> only the boiler heats the hot water.',
  },
  hybManualDefrost: {
    id: 'screen.parameters.hybrid.parametersInfoContent.manualDefrost',
    defaultMessage:
      'Starts a defrost of the evaporator of the outdoor unit by hand, for instance when ice has built up on it. The heat pump returns to normal operation by itself afterwards.',
  },
  hybQuickCompressorStart: {
    id: 'screen.parameters.hybrid.parametersInfoContent.quickCompressorStart',
    defaultMessage:
      'Starts the compressor at once, without its usual waiting time, for instance to check the heat pump during commissioning.',
  },
  hybEnergyCostGas: {
    id: 'screen.parameters.hybrid.parametersInfoContent.hybEnergyCostGas',
    defaultMessage:
      'The price of gas in euro per kilowatt hour. The cost-optimised strategy compares it with the price of electricity.',
  },
  hybEnergyCostOil: {
    id: 'screen.parameters.hybrid.parametersInfoContent.hybEnergyCostOil',
    defaultMessage:
      'The price of oil in euro per kilowatt hour. The cost-optimised strategy compares it with the price of electricity.',
  },
  hybEnergyCostPower: {
    id: 'screen.parameters.hybrid.parametersInfoContent.hybEnergyCostPower',
    defaultMessage:
      'The price of electricity in euro per kilowatt hour. The cost-optimised strategy compares it with the price of gas or oil.',
  },
  hybGridPowerComp: {
    id: 'screen.parameters.hybrid.parametersInfoContent.hybGridPowerComp',
    defaultMessage:
      'The feed-in tariff in euro per kilowatt hour paid for electricity fed into the grid. Own power used by the heat pump is valued at this price.',
  },
  hybEnergyCostGasDynamic: {
    id: 'screen.parameters.hybrid.parametersInfoContent.hybEnergyCostGasDynamic',
    defaultMessage: 'The price of gas. The cost-optimised strategy compares it with the price of electricity.',
  },
  hybEnergyCostOilDynamic: {
    id: 'screen.parameters.hybrid.parametersInfoContent.hybEnergyCostOilDynamic',
    defaultMessage: 'The price of oil. The cost-optimised strategy compares it with the price of electricity.',
  },
  hybEnergyCostPowerDynamic: {
    id: 'screen.parameters.hybrid.parametersInfoContent.hybEnergyCostPowerDynamic',
    defaultMessage: 'The price of electricity. The cost-optimised strategy compares it with the price of gas or oil.',
  },
  hybGridPowerCompDynamic: {
    id: 'screen.parameters.hybrid.parametersInfoContent.hybGridPowerCompDynamic',
    defaultMessage:
      'The feed-in tariff paid for electricity fed into the grid. Own power used by the heat pump is valued at this price.',
  },
});

/** The text registered under a row's attribute key or info-text id; none for an id without a text. */
export function getParameterInfoMessage(id: string | undefined): MessageDescriptor | undefined {
  // An undefined id is turned away first, since hasOwnProperty would otherwise convert it to the
  // string "undefined" and search for that. The own-property test keeps names inherited from
  // Object.prototype out: with a plain index or the in operator, an id such as "constructor" or
  // "toString" would yield a function where the caller expects a descriptor. The match is exact
  // and case-sensitive on the property name, not on the message id: "mhuStatus" finds its text,
  // whereas "currentEnergySource", the last part of that entry's message id, gives undefined.
  if (id === undefined || !Object.prototype.hasOwnProperty.call(parameterInfoMessages, id)) return undefined;
  // The cast is needed because TypeScript does not narrow a string to the table's keys from a
  // hasOwnProperty call; it checks nothing at run time and holds only because the line before has
  // already returned for ids that are not in the table. The result is the table's own descriptor
  // object, not a copy, so a caller that changed it would change the text for later lookups too.
  return parameterInfoMessages[id as keyof typeof parameterInfoMessages];
}
