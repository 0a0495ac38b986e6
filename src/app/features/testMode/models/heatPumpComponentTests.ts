/*
 * Builds the component tests of a heat pump from its model, heat-pump type, bus generation and the
 * tests already started. One function derives flags from that input, the other places them in the
 * entries as precondition, which shows or hides a row, and enabled, which governs its switch.
 * Entries with a false precondition remain in the array for the consumer to filter. The
 * circulation pump entries come from the builder shared with the boiler list, and both functions
 * depend on their input alone.
 */
import { ATTRIBUTE } from '@/app/appliance/attributes';
import { APPLIANCE_MODEL, HEAT_PUMP_TYPE, NURV_VERSION } from '@/app/foundation/constants/appliance';

import { PERCENT_FIELD, convertBooleanToNumber, convertBooleanToPercentValue, groupRule } from './componentTestHelpers';
import { circulationPumpTests } from './circulationPumpTests';
import { componentTestMessages as messages } from './componentTestMessages';
import {
  COMPONENT_TEST_TYPE,
  type BooleanComponentTestModel,
  type ComponentTestModel,
  type HeatPumpComponentTestInput,
} from './componentTestTypes';

/**
 * These short names stand for the commands, not for the feedback: BRINE_PUMP here is the test
 * attribute, while ATTRIBUTE.BRINE_PUMP is what the appliance reports. Both are string keys, so
 * the compiler does not notice a mix-up.
 */
const {
  TEST_MODE_BRASK_HP1_CH_PUMP_RELAY: PUMP_RELAY,
  TEST_MODE_BRASK_HP1_CH_PUMP_SPEED: PUMP_SPEED,
  TEST_MODE_BRASK_HP1_DHW_THREE_WAY_SWITCH: DHW_VALVE,
  TEST_MODE_BRASK_HP1_ODU_TEST_SEQUENCE: ODU_TEST_SEQUENCE,
  TEST_MODE_BRASK_HP1_INVERTER_FAN: INVERTER_FAN,
  TEST_MODE_HC1_PUMP: HC1_PUMP,
  TEST_MODE_BRASK_HP1_BRINE_PUMP_RELAY: BRINE_PUMP,
  TEST_MODE_DHW_CIRCULATION_PUMP: CIRCULATION_PUMP,
  TEST_MODE_BRASK_HP1_DRAIN_PAN: DRAIN_PAN,
  TEST_MODE_BRASK_HP1_HEATING_CABLE: HEATING_CABLE,
  TEST_MODE_BRASK_HP1_LOOP_VALVE: LOOP_VALVE,
  TEST_MODE_BRASK_HP1_ELECTRICAL_HEATER_STEP1: HEATER_STEP1,
  TEST_MODE_BRASK_HP1_ELECTRICAL_HEATER_STEP2: HEATER_STEP2,
  TEST_MODE_BRASK_HP1_ELECTRICAL_HEATER_STEP3: HEATER_STEP3,
} = ATTRIBUTE;

/**
 * With only the hot-water valve started, relay, speed and valve are all usable; once the relay
 * runs too, the speed test is disabled because its group lacks the relay. The heater steps are
 * groups of one, so a running step 1 disables steps 2 and 3.
 */
export function getComponentTestPreconditionsHeatPump(input: HeatPumpComponentTestInput) {
  const enabled = groupRule(input.startedFromApp, input.listOfStartedComponentTests);
  // A control unit may report an id the enumeration does not name.
  const model = input.applianceId as APPLIANCE_MODEL;
  // Models are compared exactly, so TOLV_DACH does not set tolvAppliance. While the heat-pump type
  // is undefined, isAirWater and isLiquidWater are both false, which hides the heating cable and
  // the brine pump.
  return {
    tolvAppliance: model === APPLIANCE_MODEL.TOLV,
    braskAppliance: model === APPLIANCE_MODEL.BRASK,
    pellamMhAppliance: model === APPLIANCE_MODEL.PELLAM_MH,
    isAirWater: input.heatPumpType === HEAT_PUMP_TYPE.AIR_WATER,
    isLiquidWater: input.heatPumpType === HEAT_PUMP_TYPE.LIQUID_WATER,
    nurv1: input.nurvVersion === NURV_VERSION.NURV1,
    nurv2: input.nurvVersion === NURV_VERSION.NURV2,
    // The primary pump and the hot-water valve may run together; relay and speed test exclude each other.
    isBraskPumpRelayEnabled: enabled([PUMP_RELAY, DHW_VALVE]),
    isBraskPumpSpeedEnabled: enabled([PUMP_SPEED, DHW_VALVE]),
    isThreeWayValveEnabled: enabled([PUMP_RELAY, PUMP_SPEED, DHW_VALVE]),
    isTestRefCircuitCompEnabled: enabled([ODU_TEST_SEQUENCE]),
    isInverterCoolingFanEnabled: enabled([INVERTER_FAN]),
    isHeatingCircuitPumpEnabled: enabled([HC1_PUMP]),
    isStartBrinePumpEnabled: enabled([BRINE_PUMP]),
    isDhwCirculationPumpEnabled: enabled([CIRCULATION_PUMP]),
    isDrainPanHeaterEnabled: enabled([DRAIN_PAN]),
    isHeatingCableEnabled: enabled([HEATING_CABLE]),
    isLoopValveEnabled: enabled([LOOP_VALVE]),
    isAdditionalHeaterStep1Enabled: enabled([HEATER_STEP1]),
    isAdditionalHeaterStep2Enabled: enabled([HEATER_STEP2]),
    isAdditionalHeaterStep3Enabled: enabled([HEATER_STEP3]),
  };
}

/**
 * Leaves out the two fields that numberSwitch fills in, so an entry needing another command value
 * has to be written out in full.
 */
type Switched = Omit<BooleanComponentTestModel, 'type' | 'convertCommandValue'>;

/** A switch written as 1 and 0, the command of most heat-pump tests. */
const numberSwitch = (entry: Switched): BooleanComponentTestModel => ({
  type: COMPONENT_TEST_TYPE.BOOLEAN,
  ...entry,
  convertCommandValue: convertBooleanToNumber,
});

/** The component tests of a heat pump, in the order the screen shows them. */
export function getComponentTestModelsHeatPump(input: HeatPumpComponentTestInput): ComponentTestModel[] {
  const flags = getComponentTestPreconditionsHeatPump(input);
  // These entries convert by generation and write -1 to start on generation 1, unlike the 1 of the
  // numberSwitch entries. At most one of the two is shown.
  const circulationPump = circulationPumpTests(flags, input.nurvVersion);
  // Relay and speed entries carry the same name and opposite preconditions, so one primary pump
  // row appears: speed on a TOLV, relay on other models. The heating circuit pump is not a
  // numberSwitch because its command is 100 or 0. Where feedbackSignal repeats the test attribute,
  // as for the test sequence, the inverter fan and the heating cable, the running state is read
  // from the command attribute itself.
  return [
    numberSwitch({
      testSignal: PUMP_RELAY,
      feedbackSignal: ATTRIBUTE.HEATING_PUMP,
      name: messages.braskHP1CHPumpRelay,
      testID: 'testMode.switch.braskHP1CHPumpRelay',
      precondition: !flags.tolvAppliance,
      enabled: flags.isBraskPumpRelayEnabled,
    }),
    {
      type: COMPONENT_TEST_TYPE.NUMBER,
      testSignal: PUMP_SPEED,
      feedbackSignal: ATTRIBUTE.BRASK_HP1_CH_PUMP_SPEED,
      name: messages.braskHP1CHPumpRelay,
      testID: 'testMode.switch.braskHP1CHPumpSpeed',
      precondition: flags.tolvAppliance,
      enabled: flags.isBraskPumpSpeedEnabled,
      ...PERCENT_FIELD,
      // Strict equality, so a chosen 30 with 25 reported is not finished. Missing feedback never
      // matches, not even a chosen 0.
      finishedCondition: (chosen, feedback) => chosen === feedback,
    },
    numberSwitch({
      testSignal: DHW_VALVE,
      feedbackSignal: ATTRIBUTE.BRASK_HP1_DHW_VALVE,
      name: messages.threeWayValve,
      testID: 'testMode.switch.braskHP1DHW3WaySwitch',
      enabled: flags.isThreeWayValveEnabled,
    }),
    numberSwitch({
      testSignal: ODU_TEST_SEQUENCE,
      feedbackSignal: ODU_TEST_SEQUENCE,
      name: messages.braskHP1ODUTestSequence,
      testID: 'testMode.switch.braskHP1ODUTestSequence',
      enabled: flags.isTestRefCircuitCompEnabled,
    }),
    numberSwitch({
      testSignal: INVERTER_FAN,
      feedbackSignal: INVERTER_FAN,
      name: messages.braskHP1InverterFan,
      testID: 'testMode.switch.braskHP1InverterFan',
      enabled: flags.isInverterCoolingFanEnabled,
    }),
    {
      type: COMPONENT_TEST_TYPE.BOOLEAN,
      testSignal: HC1_PUMP,
      feedbackSignal: ATTRIBUTE.BRASK_HC1_PUMP_RELAY,
      name: messages.hc1Pump,
      testID: 'testMode.switch.hc1Pump',
      enabled: flags.isHeatingCircuitPumpEnabled,
      convertCommandValue: convertBooleanToPercentValue,
    },
    numberSwitch({
      testSignal: BRINE_PUMP,
      feedbackSignal: ATTRIBUTE.BRINE_PUMP,
      name: messages.braskHP1BrinePumpRelay,
      testID: 'testMode.switch.braskHP1BrinePumpRelay',
      precondition: flags.isLiquidWater,
      enabled: flags.isStartBrinePumpEnabled,
    }),
    circulationPump.nurv1,
    circulationPump.nurv2,
    numberSwitch({
      testSignal: DRAIN_PAN,
      feedbackSignal: ATTRIBUTE.BRASK_HP1_DRIP_PAN_HEATER,
      name: messages.braskHP1DrainPan,
      testID: 'testMode.switch.braskHP1DrainPan',
      precondition: !flags.braskAppliance,
      enabled: flags.isDrainPanHeaterEnabled,
    }),
    numberSwitch({
      testSignal: HEATING_CABLE,
      feedbackSignal: HEATING_CABLE,
      name: messages.braskHP1HeatingCable,
      testID: 'testMode.switch.braskHP1HeatingCable',
      precondition: !flags.tolvAppliance && flags.isAirWater,
      enabled: flags.isHeatingCableEnabled,
    }),
    numberSwitch({
      testSignal: LOOP_VALVE,
      feedbackSignal: ATTRIBUTE.BRASK_HP1_LOOP_VALVE,
      name: messages.braskHP1LoopValve,
      testID: 'testMode.switch.braskHP1LoopValve',
      enabled: flags.isLoopValveEnabled,
    }),
    numberSwitch({
      testSignal: HEATER_STEP1,
      feedbackSignal: ATTRIBUTE.BRASK_HP1_ELECTRICAL_HEATER_STEP1,
      name: messages.braskHP1ElectricalHeaterStep1,
      testID: 'testMode.switch.braskHP1ElectricalHeaterStep1',
      enabled: flags.isAdditionalHeaterStep1Enabled,
    }),
    numberSwitch({
      testSignal: HEATER_STEP2,
      feedbackSignal: ATTRIBUTE.BRASK_HP1_ELECTRICAL_HEATER_STEP2,
      name: messages.braskHP1ElectricalHeaterStep2,
      testID: 'testMode.switch.braskHP1ElectricalHeaterStep2',
      enabled: flags.isAdditionalHeaterStep2Enabled,
    }),
    numberSwitch({
      testSignal: HEATER_STEP3,
      feedbackSignal: ATTRIBUTE.BRASK_HP1_ELECTRICAL_HEATER_STEP3,
      name: messages.braskHP1ElectricalHeaterStep3,
      testID: 'testMode.switch.braskHP1ElectricalHeaterStep3',
      enabled: flags.isAdditionalHeaterStep3Enabled,
    }),
  ];
}
