/*
 * Checks the two pure rules behind the exhaust test with tables of cases: which power level a
 * reported value stands for, and when the level may not be changed. No screen or fake appliance is
 * involved.
 */
import { defaultModel } from '@/app/appliance/attributes';
import { makeAttributeModel } from '@/app/appliance/hooks/bus.testing';
import { POWER_STATE } from '@/app/foundation/constants/heatSource';

import { getPowerState, isExhaustTestDisabled } from './chimneySweeper';

describe('getPowerState', () => {
  // The pairs 41 and 40, and 1 and 0, sit on both sides of each limit. A missing value gives
  // undefined rather than off.
  it.each([
    [100, POWER_STATE.FULL_POWER],
    [41, POWER_STATE.FULL_POWER],
    [40, POWER_STATE.MINIMUM_POWER],
    [1, POWER_STATE.MINIMUM_POWER],
    [0, POWER_STATE.OFF],
    [-1, POWER_STATE.OFF],
    [undefined, undefined],
  ])('the chimney-sweeper value %p shows level %p', (value, expected) => {
    expect(getPowerState(value)).toBe(expected);
  });
});

describe('isExhaustTestDisabled', () => {
  const failure = (failureType: string) =>
    makeAttributeModel({ type: 'currentFailure', value: { failureType, displayCode: '', causeCode: '' } });
  const sweeper = makeAttributeModel({ type: 'chimneySweeper', value: 0, changeable: true });
  // The one input for which the exhaust test is enabled. It carries a minor error on purpose, to
  // show that a failure as such does not block.
  const usable = {
    currentFailure: { loaded: true, model: failure('MINOR_ERROR') },
    chimneySweeper: { loaded: true, model: sweeper },
    testModeInProgress: false,
    testModeStarted: false,
  };

  it.each([
    ['a minor error', {}, false],
    ['a loaded failure without a value', { currentFailure: { loaded: true, model: defaultModel } }, false],
    ['the failure not loaded yet', { currentFailure: { loaded: false, model: defaultModel } }, true],
    ['a locking error', { currentFailure: { loaded: true, model: failure('LOCKING_ERROR') } }, true],
    ['a blocking error', { currentFailure: { loaded: true, model: failure('BLOCKING_ERROR') } }, true],
    ['test mode being started', { testModeInProgress: true }, true],
    ['test mode running', { testModeStarted: true }, true],
    ['the level not loaded yet', { chimneySweeper: { loaded: false, model: defaultModel } }, true],
    [
      'a level that may not be changed',
      { chimneySweeper: { loaded: true, model: { ...sweeper, changeable: false } } },
      true,
    ],
  ])('with %s: %p', (_case, change, expected) => {
    // The spread replaces a whole entry, not single fields inside it, so a row that changes loaded
    // has to give the model too.
    expect(isExhaustTestDisabled({ ...usable, ...change })).toBe(expected);
  });
});
