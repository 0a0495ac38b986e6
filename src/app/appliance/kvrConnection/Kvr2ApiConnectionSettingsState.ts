import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { DemoState } from '@/app/appliance/demo/DemoState';
import type { Kavrik2BackendApi } from '@/app/appliance/kvrApi/Kavrik2BackendApi';
import { isHttps } from '@/app/appliance/kvrApi/kvrApiHelpers';
import type { KvrProtocol, KvrRequestConfig } from '@/app/appliance/kvrApi/types';
import { ConnectionSettingsState } from '@/app/appliance/state/ConnectionSettingsState';
import { ConnectionState } from '@/app/appliance/state/ConnectionState';
import { FennickState } from '@/app/appliance/state/FennickState';
import { Kvr2ApiServicesState } from '@/app/appliance/state/Kvr2ApiServicesState';
import type { KAVRIK_VERSION } from '@/app/foundation/constants/ventilationSolar';
import { logger } from '@/app/foundation/logger';
import { ConnectionSettingsRepository } from '@/app/foundation/repositories/ConnectionSettingsRepository';
import { createContainer } from '@/app/foundation/state/createContainer';
import { isDevBuild } from '@/app/foundation/utilities/build';
import { sleep } from '@/app/foundation/utilities/busClock';
import type { WifiCredentials } from '@/app/foundation/utilities/wifiCredentials';
import type { FennickServiceContract } from '@/platform/fennick';

import {
  initialKvrConnectionModel,
  KVR1_SSID_LENGTH,
  kvrConnectionReducer,
  toKvrRequestConfig,
  type KvrConnectionAction,
  type KvrConnectionPorts,
} from './kvrConnectionReducer';

export type Kvr2ApiConnectionSettingsStateValue = {
  kvrConnectionPorts: Readonly<KvrConnectionPorts>;
  /** Address, port and protocol of requests to the key: "http" and the http port until a token came over https. */
  kvrRequestConfig: KvrRequestConfig;
  setHttpPort: (port: number) => void;
  setHttpsPort: (port: number) => void;
  /** The token of the current connection; never stored. */
  token: string | undefined;
  /** A token procedure of the current connection has ended, with or without a token. */
  didLoadToken: boolean;
  /** A token procedure of the current connection runs and has not decided yet. */
  tokenPending: boolean;
  /** The key's generation once the token procedure has decided; none while not connected. */
  kvrVersion: KAVRIK_VERSION | undefined;
  /**
   * Asks a second-generation key for a token again, for a feature that needs one and opens while the connection
   * has none: its procedures so far ended without one. Does nothing while one runs or a token is held.
   */
  requestToken: () => void;
  /** The port pair back to its defaults. */
  resetToDefaults: () => void;
};

/** What the token procedure runs on, from the connection containers. */
export type Kvr2ApiConnectionInputs = {
  connected: boolean;
  ip: string;
  kvrCredentials: WifiCredentials | undefined;
  fennickService: Pick<FennickServiceContract, 'solveChallenge'>;
  kavrik2BackendApi: Pick<Kavrik2BackendApi, 'getChallengeWithProtocol' | 'getToken'>;
};

/** A first-generation key is known by the length of its Wi-Fi name; it has no HTTP API to ask. */
export const isKvr1Credentials = (credentials: WifiCredentials | undefined): boolean =>
  typeof credentials?.ssid === 'string' && credentials.ssid.length === KVR1_SSID_LENGTH;

/**
 * What may be logged of a failed token procedure: the failure's kind and status. Its message can carry the
 * texts that were exchanged with the key, so it is left out.
 */
function summaryOf(error: unknown): { name?: string; code?: unknown } {
  if (typeof error !== 'object' || error === null) return {};
  const { name, code } = error as { name?: unknown; code?: unknown };
  return { ...(typeof name === 'string' ? { name } : {}), ...(code === undefined ? {} : { code }) };
}

type TokenProcedure = {
  run: number;
  /** Whether this run still counts; a run that no longer does stops before its next request. */
  isCurrent: () => boolean;
  dispatch: (action: KvrConnectionAction) => void;
  ip: string;
  ports: Readonly<KvrConnectionPorts>;
  kvrCredentials: WifiCredentials | undefined;
  fennickService: Kvr2ApiConnectionInputs['fennickService'];
  kavrik2BackendApi: Kvr2ApiConnectionInputs['kavrik2BackendApi'];
};

/**
 * How often one token procedure asks a second-generation key, and the pause between two tries. A key that is
 * restarting its HTTP service, or one request lost on the way, must not leave the whole connection without a
 * token. The tests of the procedure shorten the pause.
 */
export const kvrTokenTries = { tries: 3, pauseMs: 2000 };

type TryOutcome = { token: string; protocol: KvrProtocol } | { failure: unknown } | 'superseded';

/** One challenge, its solution and the token; notes on the procedure once a challenge has come back. */
async function tryForToken(procedure: TokenProcedure, onChallenge: () => void): Promise<TryOutcome> {
  const { isCurrent, ip, ports, fennickService, kavrik2BackendApi } = procedure;
  try {
    const { challenge, protocol } = await kavrik2BackendApi.getChallengeWithProtocol({
      ip,
      port: ports.http,
      httpsPort: ports.https,
    });
    if (!isCurrent()) return 'superseded';
    onChallenge();
    const solution = await fennickService.solveChallenge(challenge);
    if (!isCurrent()) return 'superseded';
    const config = { ip, port: isHttps(protocol) ? ports.https : ports.http, protocol };
    const token = await kavrik2BackendApi.getToken(config, challenge, solution);
    return isCurrent() ? { token, protocol } : 'superseded';
  } catch (failure) {
    return isCurrent() ? { failure } : 'superseded';
  }
}

async function runTokenProcedure(procedure: TokenProcedure): Promise<void> {
  const { run, isCurrent, dispatch, kvrCredentials } = procedure;
  if (isKvr1Credentials(kvrCredentials)) {
    dispatch({ type: 'generationOneFound', run });
    return;
  }
  const hasCredentials = kvrCredentials !== undefined;
  let challengeAnswered = false;
  const onChallenge = () => {
    challengeAnswered = true;
    dispatch({ type: 'challengeAnswered', run });
  };
  for (let attempt = 1; ; attempt += 1) {
    const outcome = await tryForToken(procedure, onChallenge);
    if (outcome === 'superseded') return;
    if ('token' in outcome) {
      dispatch({ type: 'tokenObtained', run, token: outcome.token, protocol: outcome.protocol });
      return;
    }
    logger.info('The service key gave no token', { attempt, ...summaryOf(outcome.failure) });
    // Only a key known to speak the second generation's API is asked again: a first-generation key connected
    // without its credentials has no API, and its failed challenge is its answer.
    const secondGeneration = challengeAnswered || hasCredentials;
    if (!secondGeneration || attempt >= kvrTokenTries.tries) {
      dispatch({ type: 'tokenFailed', run, hasCredentials, challengeAnswered });
      return;
    }
    await sleep(kvrTokenTries.pauseMs);
    if (!isCurrent()) return;
  }
}

/** The connection state of the service key's HTTP API over the given inputs. */
export function useKvr2ApiConnectionSettings(inputs: Kvr2ApiConnectionInputs): Kvr2ApiConnectionSettingsStateValue {
  const { connected, ip, kvrCredentials, fennickService, kavrik2BackendApi } = inputs;
  const [model, dispatch] = useReducer(kvrConnectionReducer, initialKvrConnectionModel);
  const { ports, portsLoaded, protocol, token, didLoadToken, tokenPending, kvrVersion, tokenRequests } = model;
  // Numbers every token procedure; only the latest of a connection that is still up may write.
  const runCounter = useRef(0);

  // The ports are changed on the debug screen of development builds only: a production build keeps the defaults
  // and neither reads nor writes the pair, so that ports left by a test build have no effect.
  const [devBuild] = useState(isDevBuild);

  useEffect(() => {
    if (!devBuild) return;
    let active = true;
    ConnectionSettingsRepository.getKvr2ApiPortConfig()
      .then((stored) => {
        if (active) dispatch({ type: 'portsLoaded', stored });
      })
      .catch((error: unknown) => {
        // No pair stored yet (first start) is the usual reason; the defaults stay.
        logger.debug('No service-key ports stored', summaryOf(error));
        if (active) dispatch({ type: 'portsLoaded', stored: undefined });
      });
    return () => {
      active = false;
    };
  }, [devBuild]);

  // Written only once the stored pair was read, so the defaults never replace it.
  useEffect(() => {
    if (!portsLoaded) return;
    ConnectionSettingsRepository.saveKvr2ApiPortConfig({ http: ports.http, https: ports.https }).catch(
      (error: unknown) => logger.warn('The service-key ports could not be saved', summaryOf(error)),
    );
  }, [portsLoaded, ports]);

  useEffect(() => {
    if (!connected) {
      dispatch({ type: 'disconnected' });
      return;
    }
    runCounter.current += 1;
    const run = runCounter.current;
    dispatch({ type: 'runStarted', run });
    void runTokenProcedure({
      run,
      isCurrent: () => runCounter.current === run,
      dispatch,
      ip,
      ports,
      kvrCredentials,
      fennickService,
      kavrik2BackendApi,
    });
    // A new input, the end of the connection and the end of the container each leave this run without a say.
    return () => {
      runCounter.current += 1;
    };
  }, [connected, ip, ports, kvrCredentials, fennickService, kavrik2BackendApi, tokenRequests]);

  const requestToken = useCallback(() => dispatch({ type: 'tokenRequested' }), []);
  const setHttpPort = useCallback((port: number) => dispatch({ type: 'httpPortSet', port }), []);
  const setHttpsPort = useCallback((port: number) => dispatch({ type: 'httpsPortSet', port }), []);
  const resetToDefaults = useCallback(() => dispatch({ type: 'portsReset' }), []);
  const kvrRequestConfig = useMemo(() => toKvrRequestConfig(ip, ports, protocol), [ip, ports, protocol]);

  // What the token procedures of this connection have found, as one part of the value.
  const found = useMemo(
    () => ({ token, didLoadToken, tokenPending, kvrVersion }),
    [token, didLoadToken, tokenPending, kvrVersion],
  );
  return useMemo(
    () => ({
      kvrConnectionPorts: ports,
      kvrRequestConfig,
      setHttpPort,
      setHttpsPort,
      ...found,
      requestToken,
      resetToDefaults,
    }),
    [ports, kvrRequestConfig, setHttpPort, setHttpsPort, found, requestToken, resetToDefaults],
  );
}

export function useKvr2ApiConnectionSettingsState(): Kvr2ApiConnectionSettingsStateValue {
  const { ip, kvrCredentials } = ConnectionSettingsState.useContainer();
  const { fennickService } = FennickState.useContainer();
  const { connected } = ConnectionState.useContainer();
  const { kavrik2BackendApi } = Kvr2ApiServicesState.useContainer();
  const { demoModeActive } = DemoState.useContainer();
  return useKvr2ApiConnectionSettings({
    connected,
    ip,
    // The Wi-Fi name of the last real key is still held after its disconnect, but tells nothing of the demo,
    // which always simulates a second-generation key.
    kvrCredentials: demoModeActive ? undefined : kvrCredentials,
    fennickService,
    kavrik2BackendApi,
  });
}

export const Kvr2ApiConnectionSettingsState = createContainer(
  useKvr2ApiConnectionSettingsState,
  'Kvr2ApiConnectionSettingsState',
);
