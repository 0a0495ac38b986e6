/*
 * Checks the translation of Expo permission answers into outcomes with one table, whose rows hold
 * a title, the answer, the options and the expected outcome. Neighbouring rows often differ in one
 * field, which shows what decides: `canAskAgain` separates "denied" from "blocked", also for a
 * coarse location grant where the fine one is needed.
 */
import { outcomeOfExpoAnswer } from './expoOutcome';

describe('outcomeOfExpoAnswer', () => {
  // The closing `as const` keeps texts such as "limited" and "coarse" as literal types; widened to
  // `string` they would not fit `ExpoPermissionAnswer`.
  it.each([
    ['never asked', { status: 'undetermined', canAskAgain: true }, {}, 'denied'],
    ['refused, may ask again (Android)', { status: 'denied', canAskAgain: true }, {}, 'denied'],
    ['refused for good', { status: 'denied', canAskAgain: false }, {}, 'blocked'],
    ['granted', { status: 'granted', canAskAgain: true }, {}, 'granted'],
    ['a selection of photos', { status: 'granted', canAskAgain: true, accessPrivileges: 'limited' }, {}, 'limited'],
    ['all photos', { status: 'granted', canAskAgain: true, accessPrivileges: 'all' }, {}, 'granted'],
    [
      'coarse location where fine is needed, may ask again',
      { status: 'granted', canAskAgain: true, android: { accuracy: 'coarse' } },
      { needsFineLocation: true },
      'denied',
    ],
    [
      'coarse location where fine is needed, refused for good',
      { status: 'granted', canAskAgain: false, android: { accuracy: 'coarse' } },
      { needsFineLocation: true },
      'blocked',
    ],
    [
      'fine location',
      { status: 'granted', canAskAgain: true, android: { accuracy: 'fine' } },
      { needsFineLocation: true },
      'granted',
    ],
    ['an unknown status', { status: 'restricted', canAskAgain: false }, {}, 'unavailable'],
  ] as const)('%s gives %p', (_case, answer, options, outcome) => {
    expect(outcomeOfExpoAnswer(answer, options)).toBe(outcome);
  });
});
