import { isHttps } from '@/app/appliance/kvrApi/kvrApiHelpers';
import type { KvrProtocol, KvrRequestConfig } from '@/app/appliance/kvrApi/types';
import { KAVRIK_VERSION } from '@/app/foundation/constants/kavrikVersion';

/** The two ports of the service key's HTTP API. */
export type KvrConnectionPorts = { http: number; https: number };

export const DEFAULT_KVR_CONNECTION_PORTS: Readonly<KvrConnectionPorts> = Object.freeze({ http: 22180, https: 22181 });

/** Length of the Wi-Fi name of a first-generation service key, which has no HTTP API. */
export const KVR1_SSID_LENGTH = 15;

export type KvrConnectionModel = {
  ports: Readonly<KvrConnectionPorts>;
  /** The stored pair has been read (or found missing); from then on every change of the pair is written. */
  portsLoaded: boolean;
  /** The protocol the token was obtained over; "http" until then. */
  protocol: KvrProtocol;
  /** Lives only in memory, for the current bus connection. */
  token: string | undefined;
  /** A token procedure of the current connection has ended, with or without a token. */
  didLoadToken: boolean;
  /** The current run has not decided yet. */
  tokenPending: boolean;
  kvrVersion: KAVRIK_VERSION | undefined;
  /**
   * The token procedure whose results count; none while the bus connection is down. Results of any other run
   * (one superseded by a newer run, or one that outlived its connection) are dropped.
   */
  currentRun: number | undefined;
  /** Counts the asks of features for a new token procedure that were taken; each one starts a run. */
  tokenRequests: number;
};

export type KvrConnectionAction =
  /** The stored pair as read; `undefined` when nothing could be read. */
  | { type: 'portsLoaded'; stored: Readonly<Partial<KvrConnectionPorts>> | undefined }
  | { type: 'httpPortSet'; port: number }
  | { type: 'httpsPortSet'; port: number }
  | { type: 'portsReset' }
  /** A token procedure began for the connection that is up. */
  | { type: 'runStarted'; run: number }
  /** The key's Wi-Fi name marks it as generation 1: no token is asked for. */
  | { type: 'generationOneFound'; run: number }
  /** A challenge came back, so the key speaks the generation-2 API. */
  | { type: 'challengeAnswered'; run: number }
  | { type: 'tokenObtained'; run: number; token: string; protocol: KvrProtocol }
  | { type: 'tokenFailed'; run: number; hasCredentials: boolean; challengeAnswered: boolean }
  /**
   * A feature asks for a token again. Taken only from a connection whose second-generation key has none and
   * whose procedures have all ended: it counts as pending from then on, so a second ask starts no second run.
   */
  | { type: 'tokenRequested' }
  | { type: 'disconnected' };

export const initialKvrConnectionModel: KvrConnectionModel = Object.freeze({
  ports: DEFAULT_KVR_CONNECTION_PORTS,
  portsLoaded: false,
  protocol: 'http',
  token: undefined,
  didLoadToken: false,
  tokenPending: false,
  kvrVersion: undefined,
  currentRun: undefined,
  tokenRequests: 0,
});

/**
 * The stored pair, each half on its own: a half that the store gave no value for (missing, or no port number)
 * takes its default, so that a damaged record never leaves the key unreachable.
 */
export function toKvrConnectionPorts(stored: Readonly<Partial<KvrConnectionPorts>>): Readonly<KvrConnectionPorts> {
  return {
    http: stored.http ?? DEFAULT_KVR_CONNECTION_PORTS.http,
    https: stored.https ?? DEFAULT_KVR_CONNECTION_PORTS.https,
  };
}

const withPorts = (model: KvrConnectionModel, ports: Readonly<KvrConnectionPorts>): KvrConnectionModel =>
  ports.http === model.ports.http && ports.https === model.ports.https ? model : { ...model, ports };

const counts = (model: KvrConnectionModel, run: number): boolean =>
  model.currentRun !== undefined && model.currentRun === run;

export function kvrConnectionReducer(model: KvrConnectionModel, action: KvrConnectionAction): KvrConnectionModel {
  switch (action.type) {
    case 'portsLoaded': {
      const loaded = action.stored === undefined ? model : withPorts(model, toKvrConnectionPorts(action.stored));
      return loaded.portsLoaded ? loaded : { ...loaded, portsLoaded: true };
    }
    case 'httpPortSet':
      return withPorts(model, { ...model.ports, http: action.port });
    case 'httpsPortSet':
      return withPorts(model, { ...model.ports, https: action.port });
    case 'portsReset':
      return withPorts(model, DEFAULT_KVR_CONNECTION_PORTS);
    case 'runStarted':
      // What the previous run found stays until this one decides.
      return model.currentRun === action.run ? model : { ...model, currentRun: action.run, tokenPending: true };
    case 'generationOneFound':
      if (!counts(model, action.run)) return model;
      return {
        ...model,
        kvrVersion: KAVRIK_VERSION.KVR1,
        token: undefined,
        protocol: 'http',
        didLoadToken: false,
        tokenPending: false,
      };
    case 'challengeAnswered':
      if (!counts(model, action.run)) return model;
      return { ...model, kvrVersion: KAVRIK_VERSION.KVR2 };
    case 'tokenObtained':
      if (!counts(model, action.run)) return model;
      return {
        ...model,
        token: action.token,
        protocol: action.protocol,
        kvrVersion: KAVRIK_VERSION.KVR2,
        didLoadToken: true,
        tokenPending: false,
      };
    case 'tokenFailed':
      if (!counts(model, action.run)) return model;
      return {
        ...model,
        token: undefined,
        protocol: 'http',
        // A key that answered a challenge speaks the generation-2 API, whatever the token step did.
        kvrVersion: action.challengeAnswered || action.hasCredentials ? KAVRIK_VERSION.KVR2 : KAVRIK_VERSION.KVR1,
        didLoadToken: true,
        tokenPending: false,
      };
    case 'tokenRequested':
      if (
        model.currentRun === undefined ||
        model.kvrVersion !== KAVRIK_VERSION.KVR2 ||
        model.token !== undefined ||
        model.tokenPending
      ) {
        return model;
      }
      return { ...model, tokenPending: true, tokenRequests: model.tokenRequests + 1 };
    case 'disconnected':
      if (
        model.currentRun === undefined &&
        model.token === undefined &&
        model.kvrVersion === undefined &&
        !model.didLoadToken &&
        !model.tokenPending &&
        model.protocol === 'http'
      ) {
        return model;
      }
      return {
        ...model,
        currentRun: undefined,
        token: undefined,
        kvrVersion: undefined,
        didLoadToken: false,
        tokenPending: false,
        protocol: 'http',
      };
  }
}

/** Where requests to the key go: the https port over "https", else the http port over "http". */
export function toKvrRequestConfig(
  ip: string,
  ports: Readonly<KvrConnectionPorts>,
  protocol: KvrProtocol,
): KvrRequestConfig {
  return { ip, port: isHttps(protocol) ? ports.https : ports.http, protocol };
}
