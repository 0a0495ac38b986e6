import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { logger } from '@/app/foundation/logger';
import { SoftwareUpdateTesterTokenRepository } from '@/app/foundation/repositories/SoftwareUpdateTesterTokenRepository';
import { createContainer } from '@/app/foundation/state/createContainer';
import { monotonicNow } from '@/app/foundation/utilities/monotonicClock';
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
   * it expires. `bounds` end the request for the app's token early. A renewal of the tester's token whose answer
   * comes after a sign-out or another sign-in is dropped, and the token is that of the session then.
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
  // Counts the sign-ins and sign-outs: an answer asked for before one of them belongs to a session that is over.
  const sessionChanges = useRef(0);
  // Sign-outs under way: their tester's tokens serve nobody, even while the store still holds them.
  const signingOut = useRef(0);

  /**
   * Keeps the answer of a sign-in or a renewal in the encrypted store, then holds the tester as signed in; gives
   * the access token, or none when the session it was asked for (`askedIn`) has ended meanwhile: then nothing is
   * kept, and a tester who signed out stays signed out. A renewal passes the refresh token it was made with.
   */
  const storeTesterTokens = useCallback(async (answer: OAuthTokens, askedIn: number, renewedWith?: string) => {
    const tokens = testerTokensFromAnswer(answer, renewedWith);
    if (askedIn !== sessionChanges.current) return undefined;
    // A sign-out that starts while the save runs removes the record after it: the store takes turns.
    await SoftwareUpdateTesterTokenRepository.saveTokens(tokens);
    if (askedIn !== sessionChanges.current) return undefined;
    setSession({ userName: tokens.userName, tokenRefreshFailed: false });
    return tokens.accessToken;
  }, []);

  useEffect(() => {
    let active = true;
    const askedIn = sessionChanges.current;
    SoftwareUpdateTesterTokenRepository.getTokens()
      .then((tokens) => {
        if (!active || !tokens || askedIn !== sessionChanges.current) return;
        setSession((held) => held ?? { userName: tokens.userName, tokenRefreshFailed: false });
      })
      .catch((error: unknown) => logger.debug('No tester tokens could be read', error));
    return () => {
      active = false;
    };
  }, []);

  const getToken = useCallback(
    async function tokenFor(
      authConfig: SoftwareUpdateAuthConfig | undefined,
      bounds?: SoftwareUpdateRequestBounds,
    ): Promise<string> {
      const askedIn = sessionChanges.current;
      // Read on every call: a sign-in or sign-out elsewhere counts at once.
      const tester = signingOut.current > 0 ? undefined : await SoftwareUpdateTesterTokenRepository.getTokens();
      // What a sign-in or sign-out left while the renewal or the read ran decides: the token is that session's.
      const anew = () => tokenFor(authConfig, bounds);
      if (askedIn !== sessionChanges.current) return anew();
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
        let renewed: string | undefined;
        try {
          renewed = await storeTesterTokens(
            await oauthClient.refresh(testerOauth2Config, tester.refreshToken),
            askedIn,
            tester.refreshToken,
          );
        } catch (error) {
          if (askedIn === sessionChanges.current) throw refreshFailed(error);
        }
        return renewed ?? anew();
      }
      if (!authConfig) throw new Error(SOFTWARE_UPDATE_NOT_CONFIGURED_MESSAGE);
      const cached = clientToken.current;
      if (cached && isClientTokenUsable(cached, authConfig, monotonicNow())) return cached.token;
      clientToken.current = undefined;
      const { SoftwareUpdateBackendApi } = await backendApi.load();
      const answer = await SoftwareUpdateBackendApi.requestToken(authConfig, bounds);
      const arrived = monotonicNow();
      clientToken.current = {
        authUrl: authConfig.authBaseUrl,
        token: answer.access_token,
        expiresAt: arrived + answer.expires_in * 1000,
      };
      return answer.access_token;
    },
    [testerOauth2Config, storeTesterTokens],
  );

  const performTesterLogin = useCallback(async () => {
    if (!testerOauth2Config) throw new TesterAuthError(TesterAuthErrorReason.NoOAuthConfig);
    const answer = await oauthClient.authorize(testerOauth2Config);
    // A new session from here: the answer of a renewal still under way is the previous session's.
    sessionChanges.current += 1;
    await storeTesterTokens(answer, sessionChanges.current);
  }, [testerOauth2Config, storeTesterTokens]);

  const performTesterLogout = useCallback(async () => {
    sessionChanges.current += 1;
    signingOut.current += 1;
    let tester: Awaited<ReturnType<typeof SoftwareUpdateTesterTokenRepository.getTokens>>;
    try {
      tester = await SoftwareUpdateTesterTokenRepository.getTokens().catch(() => undefined);
      await SoftwareUpdateTesterTokenRepository.removeTokens();
    } finally {
      signingOut.current -= 1;
    }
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
