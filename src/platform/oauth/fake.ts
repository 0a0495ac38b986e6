/*
 * An in-memory OAuth client that answers from settable tokens and records its calls, without any
 * network. Each operation notes the call, passes the failure switch and then answers, so tests can
 * inspect calls as well as steer results. `oauthClient` is one shared instance, so calls and
 * answers carry over between tests until `reset`.
 */
import { createFailureSwitch } from '@/platform/failureSwitch';

import { OAuthCancelledError, type OAuthClient, type OAuthClientConfig, type OAuthTokens } from './types';

export * from './types';

type Operation = keyof OAuthClient;

export type FakeOAuthClient = OAuthClient & {
  /** What the next sign-ins and renewals yield. */
  answers: Record<Exclude<Operation, 'revoke'>, OAuthTokens>;
  /**
   * Operation, config and, except for `authorize`, the refresh token, in call order.
   */
  readonly calls: (readonly [Operation, OAuthClientConfig, string?])[];
  failNext(operation: Operation, error?: Error): void;
  /** The next sign-in is closed by the person. */
  cancelNext(): void;
  reset(): void;
};

const TOKENS: OAuthTokens = {
  accessToken: 'access',
  accessTokenExpirationDate: '2100-01-01T00:00:00.000Z',
  idToken: 'id',
  refreshToken: 'refresh',
};

export function createFakeOAuthClient(): FakeOAuthClient {
  const calls: (readonly [Operation, OAuthClientConfig, string?])[] = [];
  const failures = createFailureSwitch<Operation>();
  const fake: FakeOAuthClient = {
    answers: { authorize: TOKENS, refresh: TOKENS },
    calls,
    authorize: async (config) => {
      // Recorded before the failure check, so a call that fails is listed too.
      calls.push(['authorize', config]);
      failures.guard('authorize');
      // Read from `fake` at call time, so answers replaced later take effect.
      return fake.answers.authorize;
    },
    refresh: async (config, refreshToken) => {
      calls.push(['refresh', config, refreshToken]);
      failures.guard('refresh');
      return fake.answers.refresh;
    },
    revoke: async (config, refreshToken) => {
      calls.push(['revoke', config, refreshToken]);
      failures.guard('revoke');
      return true;
    },
    failNext: (operation, error) => failures.failNext(operation, error),
    cancelNext: () => failures.failNext('authorize', new OAuthCancelledError()),
    reset: () => {
      // Empties the array in place, because `fake.calls` refers to this same array.
      calls.length = 0;
      failures.reset();
      fake.answers = { authorize: TOKENS, refresh: TOKENS };
    },
  };
  return fake;
}

/** The client that tests get in place of the real one. */
export const oauthClient = createFakeOAuthClient();
