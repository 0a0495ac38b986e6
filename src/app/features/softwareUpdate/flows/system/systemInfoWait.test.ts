/*
 * Drives startSystemInfoWait through a fake gateway listener and checks when its promise resolves,
 * rejects or stays open. Each test registers through listenerHarness, plays status or error calls
 * by hand and reads the promise's state with outcome. Fake timers keep the wait's time limit under
 * the test's control.
 */
import type { GarroListenerCallback, SystemInfoStatusModel } from '@/app/appliance/garro/types';

import { startSystemInfoWait, SystemInfoWaitTimeoutError, type WaitSystemInfoOptions } from './systemInfoWait';

/**
 * Stands in for the gateway: register keeps the callback it is given, and call invokes it as the
 * library would.
 */
function listenerHarness() {
  let listener: GarroListenerCallback<SystemInfoStatusModel> = () => undefined;
  const unregister = jest.fn();
  const register = (callback: GarroListenerCallback<SystemInfoStatusModel>) => {
    listener = callback;
    return { unregister };
  };
  // The arrow function looks up listener at call time, so it reaches the callback registered later
  // and not the initial empty one.
  return { register, unregister, call: (status?: SystemInfoStatusModel, error?: unknown) => listener(status, error) };
}

const completed = (values: unknown[] = []): SystemInfoStatusModel => ({ status: 'completed', values });
const inProgress: SystemInfoStatusModel = { status: 'in_progress', values: [] };

/**
 * A promise's state cannot be read directly, so handlers record it and the awaits give them a turn
 * to run. A promise that is still open leaves "pending". Native promise callbacks are not held
 * back by the fake timers.
 */
async function outcome(promise: Promise<void>): Promise<string> {
  let state = 'pending';
  promise.then(
    () => (state = 'resolved'),
    (error: Error) => (state = `rejected: ${error.message}`),
  );
  await Promise.resolve();
  await Promise.resolve();
  return state;
}

describe('waiting for the system information', () => {
  // Several tests end with the wait still open, and its 40 minute timer would otherwise remain as
  // a real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ends at "completed" and removes its listener; later calls do nothing', async () => {
    const gateway = listenerHarness();
    const wait = startSystemInfoWait(gateway.register, {});
    gateway.call(inProgress);
    expect(await outcome(wait.promise)).toBe('pending');
    gateway.call(completed([{ SwStatus: 'preliminary' }]));
    expect(await outcome(wait.promise)).toBe('resolved');
    expect(gateway.unregister).toHaveBeenCalledTimes(1);
    gateway.call(completed());
    // The first removal came from ending the wait, the second from the late call, which finds the
    // wait settled and only unregisters again.
    expect(gateway.unregister).toHaveBeenCalledTimes(2);
  });

  it('fails at the third error in a row with the listener error as message', async () => {
    const gateway = listenerHarness();
    const wait = startSystemInfoWait(gateway.register, {});
    gateway.call(undefined, 'no answer 1');
    // Strings and Error objects count alike; the rejection carries the text of the third error,
    // not of the first.
    gateway.call(undefined, new Error('no answer 2'));
    expect(await outcome(wait.promise)).toBe('pending');
    gateway.call(undefined, 'no answer 3');
    expect(await outcome(wait.promise)).toBe('rejected: no answer 3');
    expect(gateway.unregister).toHaveBeenCalled();
  });

  it('two errors, a status, two errors: the wait goes on', async () => {
    const gateway = listenerHarness();
    const wait = startSystemInfoWait(gateway.register, {});
    gateway.call(undefined, 'e');
    gateway.call(undefined, 'e');
    // A call without an error sets the count back to 0 even though the status is not final, so the
    // next two errors reach 2 and stay below the limit of 3.
    gateway.call(inProgress, undefined);
    gateway.call(undefined, 'e');
    gateway.call(undefined, 'e');
    expect(await outcome(wait.promise)).toBe('pending');
  });

  it('blocking: a preliminary module shows the state and holds the wait until it has cleared', async () => {
    const gateway = listenerHarness();
    const setPreliminaryState = jest.fn();
    const options: WaitSystemInfoOptions = { blockOnPreliminary: true, setPreliminaryState };
    const wait = startSystemInfoWait(gateway.register, options);
    gateway.call(inProgress);
    // The modules are looked at only once the status is "completed", so progress calls leave the
    // preliminary state untouched.
    expect(setPreliminaryState).not.toHaveBeenCalled();
    gateway.call(completed([{ SwStatus: 'final' }, { SwStatus: 'preliminary' }]));
    expect(setPreliminaryState).toHaveBeenLastCalledWith(true);
    expect(await outcome(wait.promise)).toBe('pending');
    // A completed status need not be the last one: the listener stays registered while a module is
    // preliminary, and this later call ends the wait.
    gateway.call(completed([{ SwStatus: 'final' }]));
    expect(setPreliminaryState).toHaveBeenLastCalledWith(false);
    expect(await outcome(wait.promise)).toBe('resolved');
  });

  it('without blocking the preliminary state is never reported', async () => {
    const gateway = listenerHarness();
    const setPreliminaryState = jest.fn();
    const wait = startSystemInfoWait(gateway.register, { setPreliminaryState });
    gateway.call(completed([{ SwStatus: 'preliminary' }]));
    expect(await outcome(wait.promise)).toBe('resolved');
    expect(setPreliminaryState).not.toHaveBeenCalled();
  });

  it('gives up at its time limit; a cancelled wait neither settles nor keeps its listener', async () => {
    const gateway = listenerHarness();
    // The third argument replaces the default limit with 1000 ms, and advancing by exactly that
    // much fires the timer.
    const wait = startSystemInfoWait(gateway.register, {}, 1000);
    jest.advanceTimersByTime(1000);
    expect(await outcome(wait.promise)).toBe(`rejected: ${new SystemInfoWaitTimeoutError().message}`);

    const other = listenerHarness();
    const cancelled = startSystemInfoWait(other.register, {}, 1000);
    cancelled.cancel();
    expect(other.unregister).toHaveBeenCalled();
    // Neither the passed time limit nor a completed status may settle a cancelled wait: cancel
    // cleared the timer and marked the wait as settled.
    jest.advanceTimersByTime(5000);
    other.call(completed());
    expect(await outcome(cancelled.promise)).toBe('pending');
  });
});
