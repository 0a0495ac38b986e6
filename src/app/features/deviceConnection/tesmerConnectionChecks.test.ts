/*
 * Checks the connection tests, the support-status poll, the gateway hardware test and the error
 * predicates against hand-made facades of mocks. The retrying tests run through a helper that
 * moves a fake clock until the promise settles, then hands back the failure and the delays waited
 * for. Cases therefore assert three things together: the error type, the number of facade calls
 * and the exact waits between them. Mock builders script the answers call by call, so a case can
 * fail a set number of times before it succeeds.
 */
import { VeskSupportStatus } from '@/app/appliance/garro';

import {
  AlreadyPairedSystemControllerError,
  DuplicateZoneError,
  IncompatibleSystemControllerError,
  RfPairingGarroTestConnectionError,
  TestSystemSupportTimeoutError,
  VintoGarroTestConnectionError,
  VintoNotSupportedError,
  isRfPairingCompatibilityError,
  isTesmerCompatibilityError,
  isTestConnectionError,
  isVintoCompatibilityError,
  isVintoTestConnectionError,
} from './tesmerErrors';
import {
  testRfPairingGarroConnection,
  testSystemSupport,
  testVintoCompatibility,
  testVintoGarroConnection,
} from './tesmerConnectionChecks';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Runs the test to its end on fake timers; gives its failure and every timer delay it waited for. */
async function outcomeOf(run: () => Promise<void>): Promise<{ failure: unknown; waits: number[] }> {
  const waits: number[] = [];
  // The timer function read here is already the fake one, since the hook above has installed fake
  // timers. Delays passed on to it elapse only when the loop below moves the clock.
  const realSetTimeout = global.setTimeout;
  const spy = jest.spyOn(global, 'setTimeout').mockImplementation(((callback: () => void, delay?: number) => {
    waits.push(delay ?? 0);
    return realSetTimeout(callback, delay);
  }) as typeof setTimeout);
  let failure: unknown;
  let done = false;
  // Not awaited, because nothing would then advance the clock and a run that sleeps would hang.
  // Both handlers are attached at once, so a rejection is never left unhandled.
  run().then(
    () => {
      done = true;
    },
    (error: unknown) => {
      failure = error;
      done = true;
    },
  );
  // Small steps let promise callbacks run between timers, so a sleep started after a rejected call
  // is picked up by a later step. A run that never settles keeps this loop going until the test
  // times out.
  while (!done) await jest.advanceTimersByTimeAsync(100);
  spy.mockRestore();
  return { failure, waits };
}

/**
 * With a count of 8, calls 1 to 8 reject and call 9 resolves; with Infinity no call ever resolves.
 */
const failingTimes = (count: number) => {
  let calls = 0;
  return jest.fn(() => {
    calls += 1;
    return calls <= count ? Promise.reject(new Error('no answer')) : Promise.resolve();
  });
};

describe('the Garro connection tests', () => {
  // `as const` keeps the request names as literal types, which lets `facade[request]` pick the
  // right mock below.
  it.each([
    ['single room control', testRfPairingGarroConnection, 'testVeskConnection', RfPairingGarroTestConnectionError],
    ['software update', testVintoGarroConnection, 'testVintoConnection', VintoGarroTestConnectionError],
  ] as const)('%s: 9 calls and 8 waits of 1000 ms, then its own error', async (_, test, request, ErrorType) => {
    const facade = {
      isConfigured: jest.fn(() => Promise.resolve(true)),
      testVeskConnection: failingTimes(Infinity),
      testVintoConnection: failingTimes(Infinity),
    };
    const { failure, waits } = await outcomeOf(() => test(facade));
    expect(failure).toBeInstanceOf(ErrorType);
    expect(facade[request]).toHaveBeenCalledTimes(9);
    // With 8 retries the counter runs from 8 to 0 and the check for the last try comes before the
    // sleep, so the ninth failure adds no wait.
    expect(waits).toEqual(Array(8).fill(1000));
  });

  it('succeeds on the ninth call after 8 failures', async () => {
    const facade = { isConfigured: () => Promise.resolve(true), testVeskConnection: failingTimes(8) };
    const { failure, waits } = await outcomeOf(() => testRfPairingGarroConnection(facade));
    expect(failure).toBeUndefined();
    expect(facade.testVeskConnection).toHaveBeenCalledTimes(9);
    expect(waits).toHaveLength(8);
  });

  // A rejecting `isConfigured` counts as false, so both rows end in the feature's own error and
  // the native one does not come through.
  it.each([
    ['answers false', () => Promise.resolve(false)],
    ['fails', () => Promise.reject(new Error('native failure'))],
  ])('fails at once without a test call when isConfigured %s', async (_, isConfigured) => {
    const facade = { isConfigured: jest.fn(isConfigured), testVeskConnection: jest.fn(() => Promise.resolve()) };
    const { failure, waits } = await outcomeOf(() => testRfPairingGarroConnection(facade));
    expect(failure).toBeInstanceOf(RfPairingGarroTestConnectionError);
    expect(facade.testVeskConnection).not.toHaveBeenCalled();
    expect(waits).toEqual([]);
  });

  it('takes a smaller retry count', async () => {
    const facade = { isConfigured: () => Promise.resolve(true), testVintoConnection: failingTimes(Infinity) };
    // Zero retries still makes the first call; its failure ends the test without a sleep.
    const { failure } = await outcomeOf(() => testVintoGarroConnection(facade, 0));
    expect(failure).toBeInstanceOf(VintoGarroTestConnectionError);
    expect(facade.testVintoConnection).toHaveBeenCalledTimes(1);
  });
});

describe('the support-status test', () => {
  const { IN_EVALUATION, NOT_SUPPORTED_PAIRING_ENABLED, NOT_SUPPORTED_INCOMPATIBLE_CONTROLLER, SUPPORTED } =
    VeskSupportStatus;
  const answering = (...answers: (VeskSupportStatus | Error)[]) =>
    jest.fn(() => {
      // Answers are used up in order and the last one repeats for as long as polling goes on. The
      // rest parameter is a fresh array, so `shift` leaves the table's rows untouched.
      const answer = answers.length > 1 ? answers.shift() : answers[0];
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer as VeskSupportStatus);
    });

  // The last column is the number of polls expected with 5 retries: 6 when the verdict stays open
  // to the end, fewer when a final status comes earlier.
  it.each([
    ['IN_EVALUATION on every poll', [IN_EVALUATION], TestSystemSupportTimeoutError, 6],
    ['a failing poll every time', [new Error('busy')], TestSystemSupportTimeoutError, 6],
    ['an unknown status', ['SOMETHING_NEW' as VeskSupportStatus], TestSystemSupportTimeoutError, 6],
    [
      'IN_EVALUATION, then NOT_SUPPORTED_PAIRING_ENABLED',
      [IN_EVALUATION, NOT_SUPPORTED_PAIRING_ENABLED],
      AlreadyPairedSystemControllerError,
      2,
    ],
    [
      'NOT_SUPPORTED_INCOMPATIBLE_CONTROLLER',
      [NOT_SUPPORTED_INCOMPATIBLE_CONTROLLER],
      IncompatibleSystemControllerError,
      1,
    ],
    [
      'a failed first poll counts as open',
      [new Error('busy'), NOT_SUPPORTED_PAIRING_ENABLED],
      AlreadyPairedSystemControllerError,
      2,
    ],
  ] as const)('%s', async (_, answers, ErrorType, polls) => {
    const facade = { getSupportStatus: answering(...answers) };
    const { failure, waits } = await outcomeOf(() => testSystemSupport(facade, 5));
    expect(failure).toBeInstanceOf(ErrorType);
    expect(facade.getSupportStatus).toHaveBeenCalledTimes(polls);
    // There is one wait fewer than polls: 6 polls give 5 waits, 2 give 1, and a verdict on the
    // first poll gives none.
    expect(waits).toEqual(Array(polls === 6 ? 5 : polls - 1).fill(2000));
  });

  it('succeeds once SUPPORTED comes, after a failed poll', async () => {
    const facade = { getSupportStatus: answering(new Error('busy'), IN_EVALUATION, SUPPORTED) };
    const { failure } = await outcomeOf(() => testSystemSupport(facade, 5));
    expect(failure).toBeUndefined();
    expect(facade.getSupportStatus).toHaveBeenCalledTimes(3);
  });
});

describe('the gateway hardware test', () => {
  // The prefix must match from the first character and in the same case, so a suffix is accepted
  // while a leading "x" or lower case is not.
  it.each([
    ['JX7RF', undefined],
    ['JX7RF-2.1', undefined],
    ['jx7rf', VintoNotSupportedError],
    ['xJX7RF', VintoNotSupportedError],
    ['JX6RF', VintoNotSupportedError],
  ])('%s', async (version, ErrorType) => {
    const failure = await testVintoCompatibility({ getGatewayHardwareVersion: () => Promise.resolve(version) }).then(
      () => undefined,
      (error: unknown) => error,
    );
    if (ErrorType === undefined) expect(failure).toBeUndefined();
    else expect(failure).toBeInstanceOf(ErrorType);
  });

  it('passes a read failure on unchanged, and fails without a version with no compatibility error', async () => {
    const readFailure = new Error('no answer');
    // `toBe` compares identity, so wrapping the read failure in a new error would break this.
    await expect(testVintoCompatibility({ getGatewayHardwareVersion: () => Promise.reject(readFailure) })).rejects.toBe(
      readFailure,
    );
    const missing = await testVintoCompatibility({ getGatewayHardwareVersion: () => Promise.resolve(undefined) }).catch(
      (error: unknown) => error,
    );
    // Had the call resolved, `missing` would be undefined and fail here; otherwise the predicate
    // check below would pass for the wrong reason.
    expect(missing).toBeInstanceOf(Error);
    expect(isTesmerCompatibilityError(missing)).toBe(false);
  });
});

describe('the error predicates', () => {
  // The key order matters: the expected lists below follow it. The zone error, the plain error and
  // undefined must appear in none of them.
  const errors = {
    rfTest: new RfPairingGarroTestConnectionError(),
    vintoTest: new VintoGarroTestConnectionError(),
    incompatible: new IncompatibleSystemControllerError(),
    alreadyPaired: new AlreadyPairedSystemControllerError(),
    timeout: new TestSystemSupportTimeoutError(),
    vinto: new VintoNotSupportedError(),
    zone: new DuplicateZoneError('Kitchen'),
    plain: new Error('other'),
    none: undefined,
  };
  const trueFor = (predicate: (error: unknown) => boolean) =>
    Object.entries(errors)
      .filter(([, error]) => predicate(error))
      .map(([name]) => name);

  it('sort the errors by type alone', () => {
    expect(trueFor(isTestConnectionError)).toEqual(['rfTest', 'vintoTest']);
    expect(trueFor(isVintoTestConnectionError)).toEqual(['vintoTest']);
    expect(trueFor(isRfPairingCompatibilityError)).toEqual(['incompatible', 'alreadyPaired', 'timeout']);
    expect(trueFor(isVintoCompatibilityError)).toEqual(['vinto']);
    expect(trueFor(isTesmerCompatibilityError)).toEqual(['incompatible', 'alreadyPaired', 'timeout', 'vinto']);
    // The subclass sets no name of its own, yet `instanceof` follows the prototype chain and still
    // accepts it.
    class LaterTimeout extends TestSystemSupportTimeoutError {}
    expect(isRfPairingCompatibilityError(new LaterTimeout())).toBe(true);
    expect(errors.vinto.message).toBe('The gateway does not support VINTO!');
    expect(errors.vintoTest.message).toBe('Wrong Tesmer configuration for VINTO');
  });
});
