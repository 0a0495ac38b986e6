/*
 * Builds the component tests of a boiler from the bus generation, the appliance id and the tests
 * already started. The input is first turned into flags, which the list builder then copies into
 * two independent fields of an entry: precondition decides whether the row is shown, enabled
 * whether its switch can be used. Nothing is filtered here, so hidden entries stay in the returned
 * array and the consumer has to drop them. No state is kept between calls.
 */
import { ATTRIBUTE } from '@/app/appliance/attributes';
import { APPLIANCE_MODEL, NURV_VERSION } from '@/app/foundation/constants/appliance';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import {
  convertBooleanToEnumValue,
  convertBooleanToPercentValue,
  groupRule,
  isStartedCheck,
} from './componentTestHelpers';
import { circulationPumpTests } from './circulationPumpTests';
import { componentTestMessages as messages } from './componentTestMessages';
import { COMPONENT_TEST_TYPE, type BoilerComponentTestInput, type ComponentTestModel } from './componentTestTypes';

const {
  TEST_MODE_CH_PUMP,
  TEST_MODE_HC1_PUMP,
  TEST_MODE_DHW_THREE_WAY_SWITCH,
  TEST_MODE_FAN,
  TEST_MODE_IGNITION,
  TEST_MODE_OIL_HEATER,
  TEST_MODE_DHW_CHARGE_PUMP,
  TEST_MODE_DHW_CIRCULATION_PUMP,
  TEST_MODE_SOLAR_THREE_WAY_VALVE,
} = ATTRIBUTE;

/**
 * Tests of this group may run side by side: with the CH pump started, the system pump and the
 * 3-way valve stay usable while the fan is disabled. Both pump attributes are listed because the
 * controller decides which of them is commanded.
 */
const PUMP_AND_VALVE = [TEST_MODE_CH_PUMP, TEST_MODE_HC1_PUMP, TEST_MODE_DHW_THREE_WAY_SWITCH];

// Controllers whose system pump is driven as the pump of heating circuit 1 on a generation-2 bus.
const HC1_PUMP_CONTROLLERS: ReadonlySet<number> = new Set([
  APPLIANCE_MODEL.RQ40,
  APPLIANCE_MODEL.VS7_VS8,
  APPLIANCE_MODEL.RQ41_RQ42,
]);

/**
 * The flag names matter to others: circulationPumpTests reads four of them by name, and the list
 * test selects those ending in Enabled and expects exactly eight.
 */
export function getComponentTestPreconditionsBoiler(input: BoilerComponentTestInput) {
  // Every group passed to this rule has to contain the test's own attribute. Without it, a switch
  // would become disabled as soon as its test started and could no longer stop it.
  const enabled = groupRule(input.startedFromApp, input.listOfStartedComponentTests);
  // With an unknown generation nurv1 and nurv2 are both false, so neither circulation pump row is
  // shown and the system pump is driven through TEST_MODE_CH_PUMP.
  const nurv2 = input.nurvVersion === NURV_VERSION.NURV2;
  return {
    isSystemPumpEnabled: enabled(PUMP_AND_VALVE),
    isThreeWayValveEnabled: enabled(PUMP_AND_VALVE),
    isFanEnabled: enabled([TEST_MODE_FAN]),
    isIgnitionEnabled: enabled([TEST_MODE_IGNITION]),
    isOilPreheatingEnabled: enabled([TEST_MODE_OIL_HEATER]),
    isDhwPumpEnabled: enabled([TEST_MODE_DHW_CHARGE_PUMP]),
    isDhwCirculationPumpEnabled: enabled([TEST_MODE_DHW_CIRCULATION_PUMP]),
    // Named after the hot water, it guards the solar 3-way valve.
    isDhwThreeWayValveEnabled: enabled([TEST_MODE_SOLAR_THREE_WAY_VALVE]),
    nurv1: input.nurvVersion === NURV_VERSION.NURV1,
    nurv2,
    pellamMhAppliance: (input.applianceId as APPLIANCE_MODEL) === APPLIANCE_MODEL.PELLAM_MH,
    useHc1Pump: nurv2 && HC1_PUMP_CONTROLLERS.has(input.applianceId),
  };
}

/** The component tests of a boiler, in the order the screen shows them. */
export function getComponentTestModelsBoiler(input: BoilerComponentTestInput): ComponentTestModel[] {
  const flags = getComponentTestPreconditionsBoiler(input);
  // Binds the generation for the on/off entries: switching on writes -1 on generation 1 and 1
  // otherwise. The percent entries write 100 or 0 on any generation.
  const enumValue = (on: boolean) => convertBooleanToEnumValue(on, input.nurvVersion);
  const { BOOLEAN, BOOLEAN_WITH_NUMBER_FEEDBACK } = COMPONENT_TEST_TYPE;
  const circulationPump = circulationPumpTests(flags, input.nurvVersion);
  // The two system pump entries have opposite preconditions, so exactly one is shown: an RQ40 gets
  // the HC1 entry on generation 2 and the CH entry on generation 1. Both read the same relay as
  // feedback.
  return [
    {
      type: BOOLEAN,
      testSignal: TEST_MODE_CH_PUMP,
      feedbackSignal: ATTRIBUTE.RELAY_STATUS_CH_PUMP,
      name: commonMessages.systemPump,
      testID: 'testMode.switch.systemPump.chPump',
      precondition: !flags.useHc1Pump,
      enabled: flags.isSystemPumpEnabled,
      convertCommandValue: convertBooleanToPercentValue,
    },
    {
      type: BOOLEAN,
      testSignal: TEST_MODE_HC1_PUMP,
      feedbackSignal: ATTRIBUTE.RELAY_STATUS_CH_PUMP,
      name: commonMessages.systemPump,
      testID: 'testMode.switch.systemPump.hc1Pump',
      precondition: flags.useHc1Pump,
      enabled: flags.isSystemPumpEnabled,
      convertCommandValue: convertBooleanToPercentValue,
    },
    {
      type: BOOLEAN,
      testSignal: TEST_MODE_DHW_THREE_WAY_SWITCH,
      feedbackSignal: ATTRIBUTE.RELAY_STATUS_THREE_WAY_VALVE,
      name: messages.threeWayValve,
      testID: 'testMode.switch.threeWayValve',
      enabled: flags.isThreeWayValveEnabled,
      convertCommandValue: enumValue,
    },
    {
      type: BOOLEAN,
      testSignal: TEST_MODE_FAN,
      feedbackSignal: ATTRIBUTE.RELAY_STATUS_FAN,
      name: messages.fan,
      testID: 'testMode.switch.fan',
      enabled: flags.isFanEnabled,
      convertCommandValue: convertBooleanToPercentValue,
    },
    {
      type: BOOLEAN,
      testSignal: TEST_MODE_IGNITION,
      feedbackSignal: ATTRIBUTE.RELAY_STATUS_IGNITION,
      name: messages.ignition,
      testID: 'testMode.switch.ignition',
      enabled: flags.isIgnitionEnabled,
      convertCommandValue: enumValue,
    },
    {
      type: BOOLEAN,
      testSignal: TEST_MODE_OIL_HEATER,
      feedbackSignal: ATTRIBUTE.RELAY_STATUS_OIL_HEATER,
      name: messages.oilPreheating,
      testID: 'testMode.switch.oilPreheating',
      enabled: flags.isOilPreheatingEnabled,
      convertCommandValue: enumValue,
    },
    {
      type: BOOLEAN,
      testSignal: TEST_MODE_DHW_CHARGE_PUMP,
      feedbackSignal: ATTRIBUTE.INT_DHW_CHARGE_PUMP_STATUS,
      name: messages.dhwPump,
      testID: 'testMode.switch.dhwPump',
      enabled: flags.isDhwPumpEnabled,
      convertCommandValue: enumValue,
    },
    circulationPump.nurv2,
    circulationPump.nurv1,
    {
      type: BOOLEAN_WITH_NUMBER_FEEDBACK,
      testSignal: TEST_MODE_SOLAR_THREE_WAY_VALVE,
      feedbackSignal: ATTRIBUTE.SHU_MIXER_POSITION,
      name: messages.solarThreeWayValve,
      testID: 'testMode.switch.solarThreeWayValve',
      enabled: flags.isDhwThreeWayValveEnabled,
      convertCommandValue: convertBooleanToPercentValue,
      isStarted: isStartedCheck.checkNumberFeedbackState,
    },
  ];
}
