import { OAUTH_UNAVAILABLE_MESSAGE, type OAuthClient } from './types';

export * from './types';

// The redirect URL uses the app's own scheme, which only a phone can receive; the browser build has no
// sign-in of its own.
const unavailable = (): Promise<never> => Promise.reject(new Error(OAUTH_UNAVAILABLE_MESSAGE));

export const oauthClient: OAuthClient = { authorize: unavailable, refresh: unavailable, revoke: unavailable };
