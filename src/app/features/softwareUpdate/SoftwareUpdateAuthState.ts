import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { SoftwareUpdateBackendApi } from '@/app/appliance/apiIndex';
import { logger } from '@/app/foundation/logger';
import { SoftwareUpdateTesterTokenRepository } from '@/app/foundation/repositories';
import { createContainer } from '@/app/foundation/state/createContainer';

import type { SoftwareUpdateAuthConfig } from './backendSettings';
import { SoftwareUpdateConnectionState } from './SoftwareUpdateConnectionState';
import { TesterAuthError, TesterAuthErrorReason } from './softwareUpdateErrors';
import {
  isClientTokenUsable,
  readClientTokenAnswer,
  readTesterTokens,
  testerAccessTokenValid,
  type CachedClientToken,
} from './testerTokens';

/** Where a tester's sign-in to the update backend stands. */
export enum LoginStatus {
  LoggedIn = 'LoggedIn',
  TokenExpired = 'TokenExpired',
  LoggedOut = 'LoggedOut',
}

export type SoftwareUpdateAuthStateValue = {
  /** A tester is signed in to the update backend. */
  isTesterLoggedIn: boolean;
  /** The signed-in tester's name; none while nobody is signed in. */
  userName: string | undefined;
  /** The last renewal of the tester's token failed. */
  tokenRefreshFailed: boolean;
  /** Records a tester's sign-in. */
  setTesterLoggedIn: (userName: string | undefined) => void;
  setTokenRefreshFailed: (failed: boolean) => void;
  /** Records that the tester signed out. */
  setTesterLoggedOut: () => void;
  /** A bearer token for the backend: the signed-in tester's, else the app's own (client credentials), cached until it expires. */
  getToken: (authConfig: SoftwareUpdateAuthConfig | undefined) => Promise<string>;
  /** A tester's personal sign-in with the preset's tester settings. */
  performTesterLogin: () => Promise<void>;
  /** Removes the tester's stored tokens; a failed removal rejects and leaves the tester signed in. */
  performTesterLogout: () => Promise<void>;
  /** Drops the cached client token, so that the next `getToken` asks for a new one. */
  resetClientCredentialsToken: () => void;
};

/** The tester's personal sign-in needs the OAuth client, which this build does not carry yet. */
export const TESTER_SIGN_IN_UNAVAILABLE_MESSAGE = 'The tester sign-in is not available in this build';

type TesterSession = { userName: string | undefined; tokenRefreshFailed: boolean };

/**
 * The tester's session with the update backend, held while the not-connected drawer is shown. When the drawer
 * is created the tester tokens kept in the encrypted store tell whether a tester is signed in.
 */
export function useSoftwareUpdateAuthState(): SoftwareUpdateAuthStateValue {
  const [session, setSession] = useState<TesterSession | undefined>(undefined);
  const setTesterLoggedIn = useCallback(
    (userName: string | undefined) => setSession({ userName, tokenRefreshFailed: false }),
    [],
  );
  const setTokenRefreshFailed = useCallback(
    (failed: boolean) => setSession((held) => (held ? { ...held, tokenRefreshFailed: failed } : held)),
    [],
  );
  const setTesterLoggedOut = useCallback(() => setSession(undefined), []);
  const { preset } = SoftwareUpdateConnectionState.useContainer();
  const testerOauth2Config = preset.testerOauth2Config;
  const clientToken = useRef<CachedClientToken | undefined>(undefined);

  useEffect(() => {
    let active = true;
    SoftwareUpdateTesterTokenRepository.getTokens()
      .then((stored) => {
        const tokens = readTesterTokens(stored);
        if (active && tokens) setSession((held) => held ?? { userName: tokens.userName, tokenRefreshFailed: false });
      })
      .catch((error: unknown) => logger.debug('No tester tokens could be read', error));
    return () => {
      active = false;
    };
  }, []);

  const getToken = useCallback(
    async (authConfig: SoftwareUpdateAuthConfig | undefined) => {
      // Read on every call: a sign-in or sign-out elsewhere counts at once.
      const tester = readTesterTokens(await SoftwareUpdateTesterTokenRepository.getTokens());
      if (tester) {
        if (!testerOauth2Config) throw new TesterAuthError(TesterAuthErrorReason.NoOAuthConfig);
        if (testerAccessTokenValid(tester, new Date())) return tester.accessToken;
        // Renewing the tester's token needs the OAuth client; without it an expired sign-in cannot be renewed.
        setSession((held) => held && { ...held, tokenRefreshFailed: true });
        throw new TesterAuthError(TesterAuthErrorReason.RefreshFailed);
      }
      if (!authConfig) throw new Error('The update backend has no sign-in settings in this build');
      const cached = clientToken.current;
      if (cached && isClientTokenUsable(cached, authConfig, new Date())) return cached.token;
      clientToken.current = undefined;
      const answer = readClientTokenAnswer(await SoftwareUpdateBackendApi.requestToken(authConfig));
      const arrived = Date.now();
      clientToken.current = {
        authUrl: authConfig.authBaseUrl,
        token: answer.access_token,
        expiry: new Date(arrived + answer.expires_in * 1000),
      };
      return answer.access_token;
    },
    [testerOauth2Config],
  );

  const performTesterLogin = useCallback(() => {
    if (!testerOauth2Config) return Promise.reject(new TesterAuthError(TesterAuthErrorReason.NoOAuthConfig));
    return Promise.reject(new Error(TESTER_SIGN_IN_UNAVAILABLE_MESSAGE));
  }, [testerOauth2Config]);

  const performTesterLogout = useCallback(async () => {
    await SoftwareUpdateTesterTokenRepository.removeTokens();
    setSession(undefined);
  }, []);

  const resetClientCredentialsToken = useCallback(() => {
    clientToken.current = undefined;
  }, []);

  return useMemo(
    () => ({
      isTesterLoggedIn: session !== undefined,
      userName: session?.userName,
      tokenRefreshFailed: session?.tokenRefreshFailed ?? false,
      setTesterLoggedIn,
      setTokenRefreshFailed,
      setTesterLoggedOut,
      getToken,
      performTesterLogin,
      performTesterLogout,
      resetClientCredentialsToken,
    }),
    [
      session,
      setTesterLoggedIn,
      setTokenRefreshFailed,
      setTesterLoggedOut,
      getToken,
      performTesterLogin,
      performTesterLogout,
      resetClientCredentialsToken,
    ],
  );
}

export const SoftwareUpdateAuthState = createContainer(useSoftwareUpdateAuthState, 'SoftwareUpdateAuthState');
