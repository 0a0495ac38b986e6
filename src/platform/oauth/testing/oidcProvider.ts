import { spawn } from 'node:child_process';
import { join } from 'node:path';

export type OidcProviderSettings = {
  clientId: string;
  clientSecret: string;
  redirectUri: string;
  /** A tenant scope the provider knows beside "openid" and "offline_access". */
  scope: string;
  /** The tester the sign-in page signs in. */
  accountId: string;
};

export type OidcProvider = { readonly issuer: string; stop(): Promise<void> };

const READY = /OIDC_PROVIDER_READY (\S+)/;

/** Starts the provider of oidcProviderProcess.mjs in a Node process of its own. */
export function startOidcProvider(settings: OidcProviderSettings): Promise<OidcProvider> {
  const child = spawn(process.execPath, [join(__dirname, 'oidcProviderProcess.mjs'), JSON.stringify(settings)], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let errors = '';
  child.stderr.on('data', (chunk: Buffer) => {
    errors += chunk.toString();
  });
  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const issuer = READY.exec(output)?.[1];
      if (issuer) resolve({ issuer, stop });
    });
    child.once('exit', (code) => reject(new Error(`The OpenID Connect provider ended early (${code}): ${errors}`)));
  });
}
