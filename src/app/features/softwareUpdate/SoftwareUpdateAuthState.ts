import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { logger } from '@/app/foundation/logger';
import { SoftwareUpdateTesterTokenRepository } from '@/app/foundation/repositories/SoftwareUpdateTesterTokenRepository';
import { createContainer } from '@/app/foundation/state/createContainer';
import { loadOnce } from '@/platform/loadOnce';
import { oauthClient, type OAuthTokens } from '@/platform/oauth';

import {
  SOFTWARE_UPDATE_NOT_CONFIGURED_MESSAGE,
  type SoftwareUpdateAuthConfig,
  type SoftwareUpdateRequestBounds,
} from './backendSettings';
import type * as SoftwareUpdateBackendApiModule from './engine/backend/SoftwareUpdateBackendApi';
import { SoftwareUpdateConnectionState } from './SoftwareUpdateConnectionState';
import { TesterAuthError, TesterAuthErrorReason } from './softwareUpdateErrors';
import {
  isClientTokenUsable,
  testerAccessTokenValid,
  testerTokensFromAnswer,
  type CachedClientToken,
} from './testerTokens';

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
  /**
   * A bearer token for the backend: the signed-in tester's, else the app's own (client credentials), cached until
   * it expires. `bounds` end the request for the app's token early.
   */
  getToken: (authConfig: SoftwareUpdateAuthConfig | undefined, bounds?: SoftwareUpdateRequestBounds) => Promise<string>;
  /** A tester's personal sign-in with the preset's tester settings. */
  performTesterLogin: () => Promise<void>;
  /**
   * Removes the tester's stored tokens, then asks the authorisation server to revoke the refresh token; a failed
   * removal rejects and leaves the tester signed in, a failed revocation changes nothing.
   */
  performTesterLogout: () => Promise<void>;
  /** Drops the cached client token, so that the next `getToken` asks for a new one. */
  resetClientCredentialsToken: () => void;
};

/** The backend's client, loaded at the first token request (the app starts without it); a failed load is tried again. */
const backendApi = loadOnce<typeof SoftwareUpdateBackendApiModule>(
  () => import('./engine/backend/SoftwareUpdateBackendApi'),
);

const errorKind = (error: unknown): string => (error instanceof Error ? error.name : typeof error);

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

  // Keeps the answer of a sign-in or a renewal in the encrypted store, then holds the tester as signed in.
  const storeTesterTokens = useCallback(async (answer: OAuthTokens) => {
    const tokens = testerTokensFromAnswer(answer);
    await SoftwareUpdateTesterTokenRepository.saveTokens(tokens);
    setSession({ userName: tokens.userName, tokenRefreshFailed: false });
    return tokens.accessToken;
  }, []);

  useEffect(() => {
    let active = true;
    SoftwareUpdateTesterTokenRepository.getTokens()
      .then((tokens) => {
        if (active && tokens) setSession((held) => held ?? { userName: tokens.userName, tokenRefreshFailed: false });
      })
      .catch((error: unknown) => logger.debug('No tester tokens could be read', error));
    return () => {
      active = false;
    };
  }, []);

  const getToken = useCallback(
    async (authConfig: SoftwareUpdateAuthConfig | undefined, bounds?: SoftwareUpdateRequestBounds) => {
      // Read on every call: a sign-in or sign-out elsewhere counts at once.
      const tester = await SoftwareUpdateTesterTokenRepository.getTokens();
      if (tester) {
        if (!testerOauth2Config) throw new TesterAuthError(TesterAuthErrorReason.NoOAuthConfig);
        if (testerAccessTokenValid(tester, new Date())) return tester.accessToken;
        const refreshFailed = (error?: unknown) => {
          // Only the kind of failure: the answer of the authorisation server is not written to the log.
          if (error !== undefined) logger.warn('The tester token could not be renewed', errorKind(error));
          setSession((held) => ({ userName: held?.userName ?? tester.userName, tokenRefreshFailed: true }));
          return new TesterAuthError(TesterAuthErrorReason.RefreshFailed);
        };
        if (!tester.refreshToken) throw refreshFailed();
        try {
          return await storeTesterTokens(await oauthClient.refresh(testerOauth2Config, tester.refreshToken));
        } catch (error) {
          throw refreshFailed(error);
        }
      }
      if (!authConfig) throw new Error(SOFTWARE_UPDATE_NOT_CONFIGURED_MESSAGE);
      const cached = clientToken.current;
      if (cached && isClientTokenUsable(cached, authConfig, new Date())) return cached.token;
      clientToken.current = undefined;
      const { SoftwareUpdateBackendApi } = await backendApi.load();
      const answer = await SoftwareUpdateBackendApi.requestToken(authConfig, bounds);
      const arrived = Date.now();
      clientToken.current = {
        authUrl: authConfig.authBaseUrl,
        token: answer.access_token,
        expiry: new Date(arrived + answer.expires_in * 1000),
      };
      return answer.access_token;
    },
    [testerOauth2Config, storeTesterTokens],
  );

  const performTesterLogin = useCallback(async () => {
    if (!testerOauth2Config) throw new TesterAuthError(TesterAuthErrorReason.NoOAuthConfig);
    await storeTesterTokens(await oauthClient.authorize(testerOauth2Config));
  }, [testerOauth2Config, storeTesterTokens]);

  const performTesterLogout = useCallback(async () => {
    const tester = await SoftwareUpdateTesterTokenRepository.getTokens().catch(() => undefined);
    await SoftwareUpdateTesterTokenRepository.removeTokens();
    setSession(undefined);
    // The refresh token outlives the local copy at the server until revoked. The sign-out does not wait for
    // the server: the tokens are gone from the phone either way.
    if (tester?.refreshToken && testerOauth2Config) {
      oauthClient
        .revoke(testerOauth2Config, tester.refreshToken)
        .catch((error: unknown) => logger.warn('The tester token could not be revoked', errorKind(error)));
    }
  }, [testerOauth2Config]);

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
