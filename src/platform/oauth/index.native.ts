/*
 * Gives the shared OAuth flow the phone's parts: the system browser session for signing in and
 * expo-crypto's random bytes.
 */
import { getRandomBytes } from 'expo-crypto';
import { openAuthSessionAsync } from 'expo-web-browser';

import { createOAuthClient } from './authSessionClient';
import type { OAuthClient } from './types';

export * from './types';

export const oauthClient = createOAuthClient({
  openAuthSession: (authUrl, redirectUrl) => openAuthSessionAsync(authUrl, redirectUrl),
  randomBytes: (count) => getRandomBytes(count),
}) satisfies OAuthClient;
