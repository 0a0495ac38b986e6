/*
 * Checks the pure start condition, without mounting the hook that calls the bus library. Each row
 * overrides a few fields of a base input which by itself does not start the history, so a row
 * expecting true shows what its overrides bring about.
 */
import { KAVRIK_VERSION } from '@/app/foundation/constants/ventilationSolar';

import { shouldStartValueHistory, type ValueHistoryStartInput } from './valueHistoryStart';

/**
 * The overrides are spread last, so an explicit token: undefined replaces the base token. The base
 * alone gives checkDone false and noToken false on a KVR2 key, hence false.
 */
const input = (overrides: Partial<ValueHistoryStartInput>): ValueHistoryStartInput => ({
  connected: true,
  kvrVersion: KAVRIK_VERSION.KVR2,
  statusCheckedOnHomeScreen: false,
  showStatusLoadingModal: false,
  didLoadToken: true,
  token: 'token',
  ...overrides,
});

describe('shouldStartValueHistory', () => {
  it.each<[string, Partial<ValueHistoryStartInput>, boolean]>([
    ['a first-generation key at once', { kvrVersion: KAVRIK_VERSION.KVR1 }, true],
    ['a second-generation key before the home checked its firmware', {}, false],
    [
      'a second-generation key while the check still loads',
      { statusCheckedOnHomeScreen: true, showStatusLoadingModal: true },
      false,
    ],
    ['a second-generation key once the check is done', { statusCheckedOnHomeScreen: true }, true],
    ['a key without a token', { token: undefined }, true],
    ['a key whose token is still loading', { token: undefined, didLoadToken: false }, false],
    ['no bus connection', { connected: false, kvrVersion: KAVRIK_VERSION.KVR1 }, false],
  ])('starts the history for %s: %p', (_case, overrides, expected) => {
    expect(shouldStartValueHistory(input(overrides))).toBe(expected);
  });
});
