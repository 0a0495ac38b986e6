import { ATTRIBUTE } from '@/app/appliance/attributes';
import type { NURV_VERSION } from '@/app/foundation/constants/appliance';

import { convertBooleanToEnumValue } from './componentTestHelpers';
import { componentTestMessages } from './componentTestMessages';
import { COMPONENT_TEST_TYPE, type BooleanComponentTestModel } from './componentTestTypes';

type CirculationPumpFlags = {
  nurv1: boolean;
  nurv2: boolean;
  pellamMhAppliance: boolean;
  isDhwCirculationPumpEnabled: boolean;
};

/**
 * The hot-water circulation pump of boilers and heat pumps alike: one entry per bus generation, each reporting
 * the pump where that generation does (a Pellam MH on generation 2 from its own status).
 */
export function circulationPumpTests(
  flags: CirculationPumpFlags,
  nurvVersion: NURV_VERSION,
): { nurv1: BooleanComponentTestModel; nurv2: BooleanComponentTestModel } {
  const entry = (generation: 'nurv1' | 'nurv2', feedbackSignal: string): BooleanComponentTestModel => ({
    type: COMPONENT_TEST_TYPE.BOOLEAN,
    testSignal: ATTRIBUTE.TEST_MODE_DHW_CIRCULATION_PUMP,
    feedbackSignal,
    name: componentTestMessages.dhwCirculationPump,
    testID: `testMode.switch.dhwCirculationPump.${generation}`,
    precondition: flags[generation],
    enabled: flags.isDhwCirculationPumpEnabled,
    convertCommandValue: (on) => convertBooleanToEnumValue(on, nurvVersion),
  });
  return {
    nurv1: entry('nurv1', ATTRIBUTE.RELAY_STATUS_DHW_CIRCULATION_PUMP),
    nurv2: entry(
      'nurv2',
      flags.pellamMhAppliance ? ATTRIBUTE.PELLAMMH_INT_DHW_CIRC_PUMP_STATUS : ATTRIBUTE.INT_DHW_CIRC_PUMP_STATUS,
    ),
  };
}
