import { request as httpRequest } from 'node:http';

import type { AuthSessionResult } from '../authSessionClient';

type Hop = { status: number; location: string | undefined; cookies: string[] };

function get(url: string, cookies: ReadonlyMap<string, string>): Promise<Hop> {
  return new Promise((resolve, reject) => {
    const cookie = [...cookies].map(([name, value]) => `${name}=${value}`).join('; ');
    const outgoing = httpRequest(url, { method: 'GET', headers: cookie ? { cookie } : {} }, (incoming) => {
      incoming.resume();
      incoming.on('end', () =>
        resolve({
          status: incoming.statusCode ?? 0,
          location: incoming.headers.location,
          cookies: incoming.headers['set-cookie'] ?? [],
        }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

/**
 * The sign-in page as a test's browser sees it: it follows the server's redirects, keeping its cookies, until
 * the server sends it to the app's redirect URL. The test servers sign the tester in without a form.
 */
export async function followSignIn(authUrl: string, redirectUrl: string): Promise<AuthSessionResult> {
  const cookies = new Map<string, string>();
  let url = authUrl;
  for (let hop = 0; hop < 10; hop += 1) {
    const answer = await get(url, cookies);
    for (const line of answer.cookies) {
      const [pair = ''] = line.split(';');
      const separator = pair.indexOf('=');
      if (separator > 0) cookies.set(pair.slice(0, separator), pair.slice(separator + 1));
    }
    if (!answer.location) throw new Error(`The sign-in page stopped at ${url} with status ${answer.status}`);
    if (answer.location.startsWith(redirectUrl)) return { type: 'success', url: answer.location };
    url = new URL(answer.location, url).toString();
  }
  throw new Error('The sign-in page redirected too often');
}

/** The person closes the sign-in page. */
export const closeSignIn = (): Promise<AuthSessionResult> => Promise.resolve({ type: 'cancel' });
