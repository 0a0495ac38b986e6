import { ZUB_CONNECTION_STATUS } from '@/app/foundation/constants/general';

/** Where the bus connection stands, as the app sees it. */
export type ZubConnectionPhase = 'idle' | 'connecting' | 'connected' | 'disconnecting';

export type ZubConnectionModel = {
  phase: ZubConnectionPhase;
  connectionFailed: boolean;
  /** The native failure record, or another failure; none while nothing failed since the last connect. */
  connectionError: unknown;
  /**
   * Counts the connection sessions: every start and every end of one opens a new session. Answers that arrive
   * for an older session (a late control-unit read, a time-out) change nothing.
   */
  session: number;
};

export type ZubConnectionAction =
  | { type: 'connectStarted' }
  | { type: 'connectFailed'; error: unknown }
  | { type: 'statusReported'; status: string }
  | { type: 'controlUnitRead'; session: number }
  | { type: 'controlUnitReadFailed'; session: number; error: unknown }
  | { type: 'disconnectStarted' }
  | { type: 'disconnectTimedOut'; session: number }
  | { type: 'resetConnectionFailed' };

/** What the container does about one status report, decided on the state before the report. */
export type ZubStatusReaction = {
  /** Tell the app that the bus connection is lost ("lostConnection"). */
  emitLostConnection: boolean;
  /** Read the control unit, then finish the connection. */
  readControlUnit: boolean;
  /** Ask the library to disconnect. */
  disconnect: boolean;
};

/** Why a connection that was being set up ended without an error of its own. */
export class ConnectionEndedError extends Error {
  constructor(readonly status: string) {
    super(`The bus connection ended while it was being set up (status "${status}")`);
    this.name = 'ConnectionEndedError';
  }
}

export const initialZubConnectionModel: ZubConnectionModel = {
  phase: 'idle',
  connectionFailed: false,
  connectionError: undefined,
  session: 0,
};

export const isConnected = ({ phase }: ZubConnectionModel): boolean =>
  phase === 'connected' || phase === 'disconnecting';

export const isInProgress = ({ phase }: ZubConnectionModel): boolean =>
  phase === 'connecting' || phase === 'disconnecting';

const NONE: ZubStatusReaction = { emitLostConnection: false, readControlUnit: false, disconnect: false };

/**
 * The library reports "connected" once a connection is up and "disconnected" when it ends. Intermediate reports
 * ("idle" or "connecting" while a connect runs, anything but "disconnected" while a disconnect runs) are steps
 * on the way and end nothing; any other report ends the connection.
 */
export function reactToStatus(model: ZubConnectionModel, status: string): ZubStatusReaction {
  const { phase } = model;
  if (status === ZUB_CONNECTION_STATUS.DISCONNECTED) return { ...NONE, emitLostConnection: true };
  switch (phase) {
    case 'disconnecting':
      return NONE;
    case 'idle':
      // A connection nobody asked for (after a failed or abandoned connect) is ended, so state and bus agree.
      return status === ZUB_CONNECTION_STATUS.CONNECTED || status === ZUB_CONNECTION_STATUS.CONNECTING
        ? { ...NONE, disconnect: true }
        : NONE;
    case 'connecting':
      if (status === ZUB_CONNECTION_STATUS.IDLE || status === ZUB_CONNECTION_STATUS.CONNECTING) return NONE;
      break;
    case 'connected':
      break;
  }
  return status === ZUB_CONNECTION_STATUS.CONNECTED
    ? { ...NONE, readControlUnit: true }
    : { ...NONE, disconnect: true };
}

const ended = (model: ZubConnectionModel): ZubConnectionModel => ({
  ...model,
  phase: 'idle',
  session: model.session + 1,
});

const failed = (model: ZubConnectionModel, error: unknown): ZubConnectionModel => ({
  ...ended(model),
  connectionFailed: true,
  connectionError: error,
});

function reduceStatus(model: ZubConnectionModel, status: string): ZubConnectionModel {
  const { phase } = model;
  if (status === ZUB_CONNECTION_STATUS.CONNECTED) return model;
  if (phase === 'idle') return model;
  if (phase === 'disconnecting') {
    return status === ZUB_CONNECTION_STATUS.DISCONNECTED || status === ZUB_CONNECTION_STATUS.IDLE
      ? ended(model)
      : model;
  }
  if (phase === 'connecting') {
    if (status === ZUB_CONNECTION_STATUS.IDLE || status === ZUB_CONNECTION_STATUS.CONNECTING) return model;
    // The connection screen waits for "connected" or a failure; an end without either would leave it hanging.
    return failed(model, new ConnectionEndedError(status));
  }
  return ended(model);
}

export function zubConnectionReducer(model: ZubConnectionModel, action: ZubConnectionAction): ZubConnectionModel {
  switch (action.type) {
    case 'connectStarted':
      // `connectionFailed` stays until the connection screens reset it.
      return { ...model, phase: 'connecting', connectionError: undefined, session: model.session + 1 };
    case 'connectFailed':
      return failed(model, action.error);
    case 'statusReported':
      return reduceStatus(model, action.status);
    case 'controlUnitRead':
      if (action.session !== model.session || (model.phase !== 'connecting' && model.phase !== 'connected')) {
        return model;
      }
      return { ...model, phase: 'connected' };
    case 'controlUnitReadFailed':
      if (action.session !== model.session || (model.phase !== 'connecting' && model.phase !== 'connected')) {
        return model;
      }
      return failed(model, action.error);
    case 'disconnectStarted':
      return { ...model, phase: 'disconnecting', session: model.session + 1 };
    case 'disconnectTimedOut':
      return action.session === model.session && model.phase === 'disconnecting' ? ended(model) : model;
    case 'resetConnectionFailed':
      return { ...model, connectionFailed: false, connectionError: undefined };
  }
}
