import { logger } from '@/app/foundation/logger';
import { PRESET_NAME } from '@/app/foundation/repositories/types';

import {
  changePreset,
  clearSoftwareUpdateCacheForDebug,
  logInTester,
  logOutTester,
  type SoftwareUpdateDebugOperations,
} from './softwareUpdateDebugActions';

type Step = string;

/**
 * Operations that record their calls, each resolving on a later turn so that a step that is not awaited shows
 * up out of order. `fail` names the operations that reject.
 */
function recordingOperations(options: { loggedIn?: boolean; fail?: readonly string[] } = {}) {
  const steps: Step[] = [];
  // Builds an operation that leaves two marks: "clearCache started" at the call and "clearCache"
  // at the end.
  const later = (name: string) => async () => {
    steps.push(`${name} started`);
    // A timer fires after the pending promise callbacks, so a caller that forgot to await would
    // record its next step before this one ends.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    steps.push(name);
    // The throw comes after the end mark, so a failing operation still appears in the expected
    // sequences.
    if (options.fail?.includes(name)) throw new Error(`${name} broke`);
  };
  const operations: SoftwareUpdateDebugOperations = {
    callouts: {
      success: (message) => steps.push(`success: ${message}`),
      error: (message) => steps.push(`error: ${message}`),
    },
    setBusy: (busy) => steps.push(busy ? 'busy' : 'idle'),
    abortSynchronization: later('abortSynchronization'),
    // The pair is recorded without saying who asked. `changePreset` suspends around the whole move
    // and the clearing suspends again inside it, so two of each appear.
    suspendSynchronization: () => {
      steps.push('suspend');
      return () => steps.push('resume');
    },
    clearCache: later('clearCache'),
    isTesterLoggedIn: options.loggedIn ?? false,
    performTesterLogin: later('performTesterLogin'),
    performTesterLogout: later('performTesterLogout'),
    resetLastSyncTimestamps: later('resetLastSyncTimestamps'),
    synchronize: later('synchronize'),
    // Synchronous in the real type as well, hence a single mark and no "started" one.
    resetClientCredentialsToken: () => steps.push('resetClientCredentialsToken'),
    currentPreset: PRESET_NAME.QA,
    // The preset goes into the step's name, so a move to the wrong one shows up as a different
    // step.
    applyPreset: async (name) => later(`apply ${name}`)(),
    resetIsManualRecipeSelection: later('resetIsManualRecipeSelection'),
  };
  // `done` filters at the moment it is called, so it can be taken out before the action runs and
  // still see everything.
  return { steps, operations, done: () => steps.filter((step) => !step.endsWith(' started')) };
}

/** A step is awaited when it ended before the next one started. */
function expectEachAwaited(steps: readonly Step[]) {
  // "clearCache started" must be followed directly by "clearCache". A start at the very end has
  // `undefined` after it and fails as well.
  steps.forEach((step, index) => {
    if (!step.endsWith(' started')) return;
    expect(steps[index + 1]).toBe(step.replace(/ started$/, ''));
  });
}

beforeEach(() => {
  // The failure paths log at debug level, which is muted here; `warn` is left alone, so the test
  // that provokes one mocks it itself.
  jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a preset change', () => {
  // The first "resume" ends the clearing's own suspension, the second the outer one, and it must
  // come after "apply Local": otherwise a synchronisation could start against the former preset.
  // Manual selection is switched off after that, outside the suspension.
  it.each([
    [
      'signed out: the cache is cleared',
      false,
      [
        'suspend',
        'busy',
        'suspend',
        'abortSynchronization',
        'clearCache',
        'success: Cache cleared successfully',
        'resume',
        'idle',
        'resetClientCredentialsToken',
        'apply Local',
        'resume',
        'resetIsManualRecipeSelection',
      ],
    ],
    [
      'signed in: the tester is signed out, and the sign-out clears the cache',
      true,
      [
        'suspend',
        'performTesterLogout',
        'success: Logout successful',
        'busy',
        'suspend',
        'abortSynchronization',
        'clearCache',
        'success: Cache cleared successfully',
        'resume',
        'idle',
        'resetClientCredentialsToken',
        'apply Local',
        'resume',
        'resetIsManualRecipeSelection',
      ],
    ],
  ])(
    '%s, then the token is reset, the preset applied and manual selection switched off',
    async (_, loggedIn, order) => {
      const { steps, operations, done } = recordingOperations({ loggedIn });
      await changePreset(PRESET_NAME.LOCAL, operations);
      expect(done()).toEqual(order);
      expectEachAwaited(steps);
    },
  );

  it.each([false, true])('to the current preset does nothing (tester signed in: %p)', async (loggedIn) => {
    // The raw `steps` are compared, not `done()`, so even an operation that was started and left
    // unawaited would fail the test. QA is the recorder's current preset.
    const { steps, operations } = recordingOperations({ loggedIn });
    await changePreset(PRESET_NAME.QA, operations);
    expect(steps).toEqual([]);
  });

  // Both sequences lack the token reset and the "apply" step, yet end with "resume", because the
  // outer suspension is lifted in a `finally`. The sign-out's callout has three lines, with the
  // error in the middle; the clearing reports just `false`, so its callout has no error text.
  it.each([
    [
      'the sign-out',
      { loggedIn: true, fail: ['performTesterLogout'] },
      [
        'suspend',
        'performTesterLogout',
        'error: Tester Logout failed:\nError: performTesterLogout broke\nThe preset stays QA.',
        'resume',
      ],
    ],
    [
      'the clearing',
      { fail: ['clearCache'] },
      [
        'suspend',
        'busy',
        'suspend',
        'abortSynchronization',
        'clearCache',
        'resume',
        'idle',
        'error: The update cache could not be cleared.\nThe preset stays QA.',
        'resume',
      ],
    ],
  ])('keeps the former preset and says so when %s fails', async (_, options, order) => {
    const { operations, done } = recordingOperations(options);
    await changePreset(PRESET_NAME.PRODUCTION, operations);
    expect(done()).toEqual(order);
  });

  it('only logs a failed switch-off of manual selection', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { operations, done } = recordingOperations({ fail: ['resetIsManualRecipeSelection'] });
    await expect(changePreset(PRESET_NAME.LOCAL, operations)).resolves.toBeUndefined();
    expect(done()).toContain('apply Local');
    // The second argument is the error's name, not its message: `kindOf` keeps the message out of
    // the log.
    expect(warn).toHaveBeenCalledWith('Manual recipe selection could not be switched off', 'Error');
  });
});

describe('clearing the cache', () => {
  // A failed abort skips the deletion, since the cache must not be deleted under a synchronisation
  // that may still be running. Either way the suspension is lifted before the spinner stops.
  it.each([
    [
      'a stopped synchronisation',
      'abortSynchronization',
      ['busy', 'suspend', 'abortSynchronization', 'resume', 'idle'],
    ],
    ['the deletion', 'clearCache', ['busy', 'suspend', 'abortSynchronization', 'clearCache', 'resume', 'idle']],
  ])('ends without a callout when %s fails, the spinner stopped', async (_, failing, order) => {
    const { operations, done } = recordingOperations({ fail: [failing] });
    await clearSoftwareUpdateCacheForDebug(operations);
    expect(done()).toEqual(order);
  });
});

describe('the tester sign-in and sign-out', () => {
  // The timestamps are reset before the synchronisation starts; in the other order it would still
  // work from the old ones.
  it('signs in, then synchronises everything from the start', async () => {
    const { steps, operations, done } = recordingOperations();
    await logInTester(operations);
    expect(done()).toEqual([
      'performTesterLogin',
      'success: Login successful',
      'resetLastSyncTimestamps',
      'synchronize',
    ]);
    expectEachAwaited(steps);
  });

  it('reports a failed sign-in with its error and synchronises nothing', async () => {
    const { operations, done } = recordingOperations({ fail: ['performTesterLogin'] });
    await logInTester(operations);
    expect(done()).toEqual(['performTesterLogin', 'error: Authorization failed:\nError: performTesterLogin broke']);
  });

  // The success callout precedes the synchronisation, so a later failure cannot take it back and
  // goes to the debug log instead.
  it('keeps quiet about a failed synchronisation after the sign-in', async () => {
    const { operations, done } = recordingOperations({ fail: ['synchronize'] });
    await expect(logInTester(operations)).resolves.toBeUndefined();
    expect(done()).toEqual([
      'performTesterLogin',
      'success: Login successful',
      'resetLastSyncTimestamps',
      'synchronize',
    ]);
  });

  it('reports a failed sign-out and keeps the cache', async () => {
    const { operations, done } = recordingOperations({ loggedIn: true, fail: ['performTesterLogout'] });
    await logOutTester(operations);
    // No "busy" follows, which shows that the clearing was never entered.
    expect(done()).toEqual(['performTesterLogout', 'error: Tester Logout failed:\nError: performTesterLogout broke']);
  });
});
