import { defineMessages } from 'react-intl';

/** Row names of the component tests. The first heater step's id has no step number; its translations use it so. */
export const componentTestMessages = defineMessages({
  threeWayValve: { id: 'screen.testMode.componentTest.threeWayValve', defaultMessage: '3-Way Valve' },
  fan: { id: 'screen.testMode.componentTest.fan', defaultMessage: 'Fan' },
  ignition: { id: 'screen.testMode.componentTest.ignition', defaultMessage: 'Ignition' },
  oilPreheating: { id: 'screen.testMode.componentTest.oilPreheating', defaultMessage: 'Oil Preheating' },
  dhwPump: { id: 'screen.testMode.componentTest.dhwPump', defaultMessage: 'DHW Charging Pump' },
  dhwCirculationPump: {
    id: 'screen.testMode.componentTest.dhwCirculationPump',
    defaultMessage: 'DHW Circulation Pump',
  },
  braskHP1CHPumpRelay: {
    id: 'screen.testMode.componentTest.braskHP1CHPumpRelay',
    defaultMessage: 'Primary Heat Pump',
  },
  braskHP1ODUTestSequence: {
    id: 'screen.testMode.componentTest.braskHP1ODUTestSequence',
    defaultMessage: 'Test Refr. Circuit Compon.',
  },
  braskHP1BrinePumpRelay: {
    id: 'screen.testMode.componentTest.braskHP1BrinePumpRelay',
    defaultMessage: 'Start Brine Pump',
  },
  braskHP1HeatingCable: { id: 'screen.testMode.componentTest.braskHP1HeatingCable', defaultMessage: 'Heating Cable' },
  braskHP1LoopValve: { id: 'screen.testMode.componentTest.braskHP1LoopValve', defaultMessage: 'VC0 Valve' },
  braskHP1ElectricalHeaterStep1: {
    id: 'screen.testMode.componentTest.braskHP1ElectricalHeaterStep',
    defaultMessage: 'Additional heater step 1',
  },
  braskHP1ElectricalHeaterStep2: {
    id: 'screen.testMode.componentTest.braskHP1ElectricalHeaterStep2',
    defaultMessage: 'Additional heater step 2',
  },
  braskHP1ElectricalHeaterStep3: {
    id: 'screen.testMode.componentTest.braskHP1ElectricalHeaterStep3',
    defaultMessage: 'Additional heater step 3',
  },
  solarThreeWayValve: {
    id: 'screen.testMode.componentTest.solarThreeWayValve',
    defaultMessage: '3-Way Valve (Solar)',
  },
  hc1Pump: { id: 'screen.testMode.componentTest.hc1Pump', defaultMessage: 'Heating Circuit Pump' },
  braskHP1InverterFan: {
    id: 'screen.testMode.componentTest.braskHP1InverterFan',
    defaultMessage: 'Inverter Cooling Fan',
  },
  braskHP1DrainPan: { id: 'screen.testMode.componentTest.braskHP1DrainPan', defaultMessage: 'Drain Pan Heater' },
  airPurgeMode: { id: 'screen.testMode.componentTest.airPurgeMode', defaultMessage: 'Air purge mode' },
  pc0Pump: { id: 'screen.testMode.componentTest.pc0Pump', defaultMessage: 'PC0 Pump' },
  refrigerantCircuit: {
    id: 'screen.testMode.componentTest.refrigerantCircuit',
    defaultMessage: 'Refrigerant circuit',
  },
  hybPumpSpeed: { id: 'screen.testMode.componentTest.hybPumpSpeed', defaultMessage: 'PC0 Pump speed' },
  hybCompressor: { id: 'screen.testMode.componentTest.hybCompressor', defaultMessage: 'ER1 Compressor' },
  hybFillingMode: { id: 'screen.testMode.componentTest.hybFillingMode', defaultMessage: 'Evacuate/fill' },
});
