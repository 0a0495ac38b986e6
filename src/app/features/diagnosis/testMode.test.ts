/*
 * Checks how a reported test-mode state, the model of the control unit, a demo start and a running
 * request combine into the flags that open or close the menu and the button, and how the list of
 * started component tests grows and shrinks. The flag cases start from one neutral input and
 * change only what they are about.
 */
import { APPLIANCE_MODEL } from '@/app/foundation/constants/appliance';
import { TEST_MODE_STATE } from '@/app/foundation/constants/ventilationSolar';

import { getTestModeFlags, recordComponentTest } from './testMode';

const BOILER = APPLIANCE_MODEL.TOLV;
/**
 * Tolv is in neither model set of getTestModeFlags, so a disabled flag in a case built on this can
 * only come from the state or from inProgress. reportedState is left out, so each case has to give
 * its own.
 */
const idle = { applianceId: BOILER, demoStartedByApp: false, inProgress: false };

describe('getTestModeFlags', () => {
  it.each([
    ['off', TEST_MODE_STATE.OFF, false, { started: false, startedFromApp: false, startedFromController: false }],
    ['not read yet', undefined, false, { started: false, startedFromApp: false, startedFromController: false }],
    ['an unknown state', 7, false, { started: false, startedFromApp: false, startedFromController: false }],
    [
      'from the app',
      TEST_MODE_STATE.APPLICATION,
      false,
      { started: true, startedFromApp: true, startedFromController: false },
    ],
    [
      'at the controller',
      TEST_MODE_STATE.CONTROLLER,
      false,
      { started: true, startedFromApp: false, startedFromController: true },
    ],
    ['demo started by the app', undefined, true, { started: true, startedFromApp: true, startedFromController: false }],
  ])('%s', (_case, reportedState, demoStartedByApp, expected) => {
    // toMatchObject compares only the flags a row names; the disabled flags are left to the cases
    // below.
    expect(getTestModeFlags({ ...idle, reportedState, demoStartedByApp })).toMatchObject(expected);
  });

  it('closes the menu while the controller runs test mode', () => {
    expect(getTestModeFlags({ ...idle, reportedState: TEST_MODE_STATE.CONTROLLER }).disabledMenu).toBe(true);
    expect(getTestModeFlags({ ...idle, reportedState: TEST_MODE_STATE.APPLICATION }).disabledMenu).toBe(false);
  });

  it.each([
    ['unknown', APPLIANCE_MODEL.UNKNOWN, { disabledMenu: true, disabledButton: false }],
    ['Torvane', APPLIANCE_MODEL.TORVANE, { disabledMenu: true, disabledButton: false }],
    ['Feldor 3', APPLIANCE_MODEL.FELDOR3, { disabledMenu: false, disabledButton: true }],
    ['Quarn', APPLIANCE_MODEL.QUARN, { disabledMenu: false, disabledButton: true }],
    ['Glenvo 3', APPLIANCE_MODEL.GLENVO3, { disabledMenu: false, disabledButton: true }],
    ['Tolv', APPLIANCE_MODEL.TOLV, { disabledMenu: false, disabledButton: false }],
  ])('model type id of a %s control unit, test mode off', (_model, applianceId, expected) => {
    // With the state off and nothing in progress, the model alone decides both flags.
    expect(getTestModeFlags({ ...idle, applianceId, reportedState: TEST_MODE_STATE.OFF })).toMatchObject(expected);
  });

  it('takes no presses of the button while a start or stop runs', () => {
    expect(getTestModeFlags({ ...idle, reportedState: 0, inProgress: true }).disabledButton).toBe(true);
  });
});

describe('recordComponentTest', () => {
  it('keeps a test reported twice twice, and a stop removes every entry of it', () => {
    // The inner call gives a, b and the outer one a, b, b: a start appends without looking for an
    // existing entry. One stop is then enough to clear both.
    const twice = recordComponentTest(recordComponentTest(['a'], 'b', true), 'b', true);
    expect(twice).toEqual(['a', 'b', 'b']);
    expect(recordComponentTest(twice, 'b', false)).toEqual(['a']);
  });
});
