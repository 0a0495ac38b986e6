/*
 * Drives the pure connection reducer through sequences of actions and checks reactToStatus, which
 * decides the side effects of a status report, next to it. The shared models started, up and
 * leaving are built one from the other and serve as starting points; this is sound because the
 * reducer returns new objects and leaves its input unchanged. Many cases compare with toBe, which
 * demands the very same object back and so proves that an action was ignored.
 */
import {
  ConnectionEndedError,
  initialZubConnectionModel,
  isConnected,
  isInProgress,
  reactToStatus,
  zubConnectionReducer,
  type ZubConnectionAction,
  type ZubConnectionModel,
} from './zubConnectionReducer';

/**
 * Folds the actions from left to right, starting at the idle model unless another is given.
 */
const run = (actions: readonly ZubConnectionAction[], from: ZubConnectionModel = initialZubConnectionModel) =>
  actions.reduce(zubConnectionReducer, from);

/**
 * Reduces a model to what screens ask about, leaving out the session number and the error.
 */
const flags = (model: ZubConnectionModel) => ({
  connected: isConnected(model),
  inProgress: isInProgress(model),
  connectionFailed: model.connectionFailed,
});

/**
 * Session 1: connectStarted counts up from the initial 0.
 */
const started = run([{ type: 'connectStarted' }]);
/**
 * Still session 1, because a control-unit read completes the running session and opens no new one.
 */
const up = run([{ type: 'controlUnitRead', session: started.session }], started);
/**
 * Session 2, since starting a disconnect opens a new one. A control-unit answer for session 1
 * would now be ignored.
 */
const leaving = run([{ type: 'disconnectStarted' }], up);

describe('the bus connection life cycle', () => {
  it('goes idle, connecting, connected, disconnecting and back to idle', () => {
    expect(flags(initialZubConnectionModel)).toEqual({ connected: false, inProgress: false, connectionFailed: false });
    expect(flags(started)).toEqual({ connected: false, inProgress: true, connectionFailed: false });
    expect(flags(up)).toEqual({ connected: true, inProgress: false, connectionFailed: false });
    // Disconnecting counts as connected and in progress at once, as the bus is still up until the
    // end is reported.
    expect(flags(leaving)).toEqual({ connected: true, inProgress: true, connectionFailed: false });
    expect(flags(run([{ type: 'statusReported', status: 'disconnected' }], leaving))).toEqual({
      connected: false,
      inProgress: false,
      connectionFailed: false,
    });
  });

  it('holds a failed connect until it is reset; the next connect clears only the error', () => {
    const error = new Error('no key');
    const failed = run([{ type: 'connectFailed', error }], started);
    expect(flags(failed)).toEqual({ connected: false, inProgress: false, connectionFailed: true });
    expect(failed.connectionError).toBe(error);

    const retried = run([{ type: 'connectStarted' }], failed);
    // The failure flag outlives the retry and is cleared only by resetConnectionFailed.
    expect(retried.connectionFailed).toBe(true);
    expect(retried.connectionError).toBeUndefined();

    const reset = run([{ type: 'resetConnectionFailed' }], failed);
    expect(reset.connectionFailed).toBe(false);
    expect(reset.connectionError).toBeUndefined();
  });

  it('sets the failure with its reason when the control unit cannot be read', () => {
    const error = new Error('timeout');
    const model = run([{ type: 'controlUnitReadFailed', session: started.session, error }], started);
    expect(flags(model)).toEqual({ connected: false, inProgress: false, connectionFailed: true });
    expect(model.connectionError).toBe(error);
  });

  it('ignores a control-unit answer of a session that has ended', () => {
    // Failing moves session 1 to 2 and the phase to idle, so the late answers below, which carry
    // session 1, miss on both counts.
    const failed = run([{ type: 'connectFailed', error: new Error('country') }], started);
    expect(run([{ type: 'controlUnitRead', session: started.session }], failed)).toBe(failed);
    expect(run([{ type: 'controlUnitReadFailed', session: started.session, error: new Error('late') }], failed)).toBe(
      failed,
    );
  });

  it.each(['idle', 'connecting'])('keeps connecting through an intermediate "%s" report', (status) => {
    const model = run([{ type: 'statusReported', status }], started);
    expect(model).toBe(started);
    expect(reactToStatus(started, status)).toEqual({
      emitLostConnection: false,
      readControlUnit: false,
      disconnect: false,
    });
  });

  it.each(['disconnected', 'disconnecting', 'weird'])(
    'fails a connect that the library ends with "%s" instead of leaving it hanging',
    (status) => {
      const model = run([{ type: 'statusReported', status }], started);
      expect(flags(model)).toEqual({ connected: false, inProgress: false, connectionFailed: true });
      // The error's message contains the status, so this comparison also proves that the right
      // status was recorded.
      expect(model.connectionError).toEqual(new ConnectionEndedError(status));
    },
  );

  it.each(['idle', 'connecting', 'disconnecting', 'weird'])(
    'ends a live connection on "%s" and asks the library to disconnect',
    (status) => {
      const model = run([{ type: 'statusReported', status }], up);
      // Losing an established connection is not a failed connect, so connectionFailed stays false
      // here, in contrast to the case above.
      expect(flags(model)).toEqual({ connected: false, inProgress: false, connectionFailed: false });
      // Asked with the model from before the report. The reduced model is already idle, and for
      // "idle" or "weird" it would request no disconnect.
      expect(reactToStatus(up, status).disconnect).toBe(true);
    },
  );

  it('reads the control unit again on every "connected" report, and only while a connection is wanted', () => {
    expect(reactToStatus(started, 'connected').readControlUnit).toBe(true);
    expect(reactToStatus(up, 'connected').readControlUnit).toBe(true);
    expect(reactToStatus(leaving, 'connected')).toEqual({
      emitLostConnection: false,
      readControlUnit: false,
      disconnect: false,
    });
    // A connection nobody asked for is ended rather than shown.
    expect(reactToStatus(initialZubConnectionModel, 'connected')).toEqual({
      emitLostConnection: false,
      readControlUnit: false,
      disconnect: true,
    });
  });

  it('tells about a lost connection on every "disconnected" report without asking for another disconnect', () => {
    // Covers all four phases, because "disconnected" is answered before the phase is even looked
    // at.
    for (const model of [initialZubConnectionModel, started, up, leaving]) {
      expect(reactToStatus(model, 'disconnected')).toEqual({
        emitLostConnection: true,
        readControlUnit: false,
        disconnect: false,
      });
    }
  });

  it('stays disconnecting through other reports until "disconnected" or the time-out', () => {
    expect(run([{ type: 'statusReported', status: 'disconnecting' }], leaving)).toBe(leaving);
    expect(run([{ type: 'statusReported', status: 'connected' }], leaving)).toBe(leaving);
    // The time-out carries session 2, which is still the current one, so it ends the disconnect
    // without any report.
    expect(flags(run([{ type: 'disconnectTimedOut', session: leaving.session }], leaving)).connected).toBe(false);
  });

  it('ignores a time-out of an earlier disconnect', () => {
    // The report ends session 2 and opens 3, and the new connect opens 4. The time-out for session
    // 2 therefore cannot break off the new attempt.
    const reconnecting = run([{ type: 'statusReported', status: 'disconnected' }, { type: 'connectStarted' }], leaving);
    expect(run([{ type: 'disconnectTimedOut', session: leaving.session }], reconnecting)).toBe(reconnecting);
  });
});
