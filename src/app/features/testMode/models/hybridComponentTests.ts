/*
 * Describes the component tests of the hybrid outdoor unit as plain data; nothing is sent or
 * subscribed to here. Each entry pairs a `testSignal`, the attribute a test command is written to,
 * with a `feedbackSignal` that tells what the unit does. The input's variant becomes two flags,
 * which go out as `precondition` on the entries that exist once per variant, while
 * `startedFromApp` becomes `enabled` on every entry. The on/off entries with numeric feedback pass
 * through one small builder, so they share their type and command conversion.
 */
import { ATTRIBUTE } from '@/app/appliance/attributes';
import { getHybridVariantFromModel, type HybridVariant } from '@/app/appliance/attributes/attributeModels';
import { hybridMessages } from '@/app/features/parameters';

import { PERCENT_FIELD, convertBooleanToNumber, isStartedCheck, runsAtChosenSpeed } from './componentTestHelpers';
import { componentTestMessages as messages } from './componentTestMessages';
import {
  COMPONENT_TEST_TYPE,
  type BooleanWithNumberFeedbackComponentTestModel,
  type ComponentTestModel,
  type HybridComponentTestInput,
} from './componentTestTypes';

/**
 * Written by two entries each, one per variant. The inverter fan attribute also serves as the
 * Brask unit's feedback.
 */
const { TEST_MODE_HYB_HEAT_PUMP_AUTO, TEST_MODE_HYB_INVERTER_FAN, TEST_MODE_HYB_FILLING_MODE } = ATTRIBUTE;
/**
 * Feedback attributes shared by several tests: the first is read for the Brask unit, the second
 * for the Tolv unit.
 */
const { HYB_CAN_TEST_MODE, HYB_CAN2_RUN_SPECIAL_MODE } = ATTRIBUTE;

/** Which outdoor unit runs: a variant not in use yet counts as the Brask unit. */
export function getComponentTestPreconditionsHybrid(input: HybridComponentTestInput): HybridVariant {
  return getHybridVariantFromModel(input.hybOduVariant);
}

/**
 * The two omitted fields belong to `specialMode`; an entry literal that names either one does not
 * compile.
 */
type SpecialMode = Omit<BooleanWithNumberFeedbackComponentTestModel, 'type' | 'convertCommandValue'>;

/**
 * `convertCommandValue` stands after the spread, so the shared conversion wins over whatever the
 * entry holds. `isStarted` stays with the entry, because each test recognises its running state by
 * a different feedback value.
 */
const specialMode = (entry: SpecialMode): BooleanWithNumberFeedbackComponentTestModel => ({
  type: COMPONENT_TEST_TYPE.BOOLEAN_WITH_NUMBER_FEEDBACK,
  ...entry,
  convertCommandValue: convertBooleanToNumber,
});

/**
 * The tests of the hybrid unit beside a boiler. They follow no group rule: the app does not record them, so
 * they neither hold back appliance tests nor are held back by them.
 */
export function getComponentTestModelsHybrid(input: HybridComponentTestInput): ComponentTestModel[] {
  // Both flags come from the same call the preconditions are exported with, so the rows follow the
  // same rule for a variant not in use yet. Entries without a `precondition`, such as the pump and
  // the compressor, are not tied to a variant.
  const { isHybOduBraskVariant: brask, isHybOduTolvVariant: tolv } = getComponentTestPreconditionsHybrid(input);
  // One value for the whole list: without a start from the app the entries are still returned, but
  // with `enabled` false.
  const enabled = input.startedFromApp;
  const { BOOLEAN, NUMBER } = COMPONENT_TEST_TYPE;
  // All twelve entries are returned whatever the variant. Refrigerant circuit, inverter fan and
  // filling mode each appear twice, with the same name and `testSignal` but their own `testID` and
  // feedback. On the Tolv unit these three share one feedback attribute, so the number tells them
  // apart: 4 is the refrigerant circuit, 1 the fan and 3 the filling mode. A reported 3 therefore
  // marks only filling mode as started. In the two percent entries `finishedCondition` follows the
  // spread of `PERCENT_FIELD`, so it has the last word.
  return [
    specialMode({
      testSignal: ATTRIBUTE.TEST_MODE_HYB_AERATION,
      feedbackSignal: ATTRIBUTE.HYB_PUMP_SPEED_SETP,
      name: messages.airPurgeMode,
      testID: 'testMode.switch.airPurgeMode',
      enabled,
      isStarted: isStartedCheck.checkNumberFeedbackState,
    }),
    {
      type: BOOLEAN,
      testSignal: ATTRIBUTE.TEST_MODE_HYB_PUMP,
      feedbackSignal: ATTRIBUTE.HYB_PUMP_ON,
      name: messages.pc0Pump,
      testID: 'testMode.switch.pc0Pump',
      enabled,
      convertCommandValue: convertBooleanToNumber,
    },
    {
      type: NUMBER,
      testSignal: ATTRIBUTE.TEST_MODE_HYB_PUMP_SPEED,
      feedbackSignal: ATTRIBUTE.HYB_PUMP_ON,
      name: messages.hybPumpSpeed,
      testID: 'testMode.switch.hybPumpSpeed',
      enabled,
      ...PERCENT_FIELD,
      finishedCondition: runsAtChosenSpeed,
    },
    specialMode({
      testSignal: TEST_MODE_HYB_HEAT_PUMP_AUTO,
      feedbackSignal: HYB_CAN_TEST_MODE,
      name: messages.refrigerantCircuit,
      testID: 'testMode.switch.refrigerantCircuit',
      precondition: brask,
      enabled,
      isStarted: isStartedCheck.checkEnumFeedbackState,
    }),
    specialMode({
      testSignal: TEST_MODE_HYB_HEAT_PUMP_AUTO,
      feedbackSignal: HYB_CAN2_RUN_SPECIAL_MODE,
      name: messages.refrigerantCircuit,
      testID: 'testMode.switch.refrigerantCircuitTOLV',
      precondition: tolv,
      enabled,
      isStarted: isStartedCheck.feedbackIs(4),
    }),
    {
      type: NUMBER,
      testSignal: ATTRIBUTE.TEST_MODE_HYB_COMPRESSOR,
      feedbackSignal: ATTRIBUTE.HYB_CAN_COMPRESSOR_START_ALLOWED,
      name: messages.hybCompressor,
      testID: 'testMode.switch.hybCompressor',
      enabled,
      ...PERCENT_FIELD,
      finishedCondition: runsAtChosenSpeed,
    },
    // The Brask unit reports its inverter fan on the test attribute itself.
    specialMode({
      testSignal: TEST_MODE_HYB_INVERTER_FAN,
      feedbackSignal: TEST_MODE_HYB_INVERTER_FAN,
      name: messages.braskHP1InverterFan,
      testID: 'testMode.switch.hybInverterFan',
      precondition: brask,
      enabled,
      isStarted: isStartedCheck.feedbackIs(1),
    }),
    specialMode({
      testSignal: TEST_MODE_HYB_INVERTER_FAN,
      feedbackSignal: HYB_CAN2_RUN_SPECIAL_MODE,
      name: messages.braskHP1InverterFan,
      testID: 'testMode.switch.hybInverterFanTOLV',
      precondition: tolv,
      enabled,
      isStarted: isStartedCheck.feedbackIs(1),
    }),
    specialMode({
      testSignal: TEST_MODE_HYB_FILLING_MODE,
      feedbackSignal: HYB_CAN_TEST_MODE,
      name: messages.hybFillingMode,
      testID: 'testMode.switch.hybFillingMode',
      precondition: brask,
      enabled,
      isStarted: isStartedCheck.feedbackIs(2),
    }),
    specialMode({
      testSignal: TEST_MODE_HYB_FILLING_MODE,
      feedbackSignal: HYB_CAN2_RUN_SPECIAL_MODE,
      name: messages.hybFillingMode,
      testID: 'testMode.switch.hybFillingModeTOLV',
      precondition: tolv,
      enabled,
      isStarted: isStartedCheck.feedbackIs(3),
    }),
    {
      type: BOOLEAN,
      testSignal: ATTRIBUTE.TEST_MODE_HYB_DRIP_PAN_HEATER,
      feedbackSignal: ATTRIBUTE.HYB_CAN_DRIP_PAN_HEATER_ACTIVE,
      name: hybridMessages.ea0DrainPanHeater,
      testID: 'testMode.switch.ea0DrainPanHeater',
      enabled,
      convertCommandValue: convertBooleanToNumber,
    },
    {
      type: BOOLEAN,
      testSignal: ATTRIBUTE.TEST_MODE_HYB_HEAT_CABLE,
      feedbackSignal: ATTRIBUTE.HYB_CAN_HEATING_CABLE_ACTIVE,
      name: hybridMessages.ea1HeatingCable,
      testID: 'testMode.switch.ea1HeatingCable',
      enabled,
      convertCommandValue: convertBooleanToNumber,
    },
  ];
}
