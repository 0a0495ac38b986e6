import { APPLIANCE_MODEL } from '@/app/foundation/constants/appliance';
import { TEST_MODE_STATE } from '@/app/foundation/constants/ventilationSolar';

import { getTestModeFlags } from './testMode';

const BOILER = APPLIANCE_MODEL.TOLV;

describe('getTestModeFlags', () => {
  it.each([
    ['off', TEST_MODE_STATE.OFF, BOILER, false, { started: false, startedFromController: false, disabledMenu: false }],
    ['not read yet', undefined, BOILER, false, { started: false, startedFromController: false, disabledMenu: false }],
    [
      'from the app',
      TEST_MODE_STATE.APPLICATION,
      BOILER,
      false,
      { started: true, startedFromController: false, disabledMenu: false },
    ],
    [
      'at the controller',
      TEST_MODE_STATE.CONTROLLER,
      BOILER,
      false,
      { started: true, startedFromController: true, disabledMenu: true },
    ],
    [
      'unknown model type id',
      TEST_MODE_STATE.OFF,
      APPLIANCE_MODEL.UNKNOWN,
      false,
      { started: false, startedFromController: false, disabledMenu: true },
    ],
    [
      'Torvane',
      TEST_MODE_STATE.OFF,
      APPLIANCE_MODEL.TORVANE,
      false,
      { started: false, startedFromController: false, disabledMenu: true },
    ],
    [
      'demo started by the app',
      undefined,
      BOILER,
      true,
      { started: true, startedFromController: false, disabledMenu: false },
    ],
  ])('%s', (_case, reported, applianceId, demoStarted, expected) => {
    expect(getTestModeFlags(reported, applianceId, demoStarted)).toEqual(expected);
  });
});
