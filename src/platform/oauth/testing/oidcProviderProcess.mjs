// An OpenID Connect provider for tests, in a Node process of its own (the provider is an ES module), on a free
// port of 127.0.0.1. One confidential client signs in a fixed tester with the authorisation code and PKCE;
// the sign-in page answers by itself, so a test's "browser" only follows redirects. Revocation is on.
// Settings come as one JSON argument: {clientId, clientSecret, redirectUri, scope, accountId}.
// Prints "OIDC_PROVIDER_READY <issuer>" once it listens; ends on SIGTERM.
import { createServer } from 'node:http';

import Provider from 'oidc-provider';

const settings = JSON.parse(process.argv[2] ?? '{}');
const server = createServer();
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
const issuer = `http://127.0.0.1:${server.address().port}`;

const provider = new Provider(issuer, {
  clients: [
    {
      client_id: settings.clientId,
      client_secret: settings.clientSecret,
      redirect_uris: [settings.redirectUri],
      application_type: 'native',
      grant_types: ['authorization_code', 'refresh_token'],
      response_types: ['code'],
    },
  ],
  scopes: ['openid', 'offline_access', settings.scope],
  pkce: { required: () => true },
  features: { devInteractions: { enabled: false }, revocation: { enabled: true } },
  // The app asks for offline access without prompting for consent; the tester has consented beforehand.
  issueRefreshToken: async (_ctx, client) => client.grantTypeAllowed('refresh_token'),
  interactions: { url: (_ctx, interaction) => `/interaction/${interaction.uid}` },
  cookies: { keys: ['test-cookie-key'] },
  findAccount: (_ctx, sub) => ({ accountId: sub, claims: () => ({ sub }) }),
});

const callback = provider.callback();

server.on('request', (request, response) => {
  const match = /^\/interaction\/([^/?]+)/.exec(request.url ?? '');
  if (!match) return callback(request, response);
  void (async () => {
    const details = await provider.interactionDetails(request, response);
    const grant = new provider.Grant({ accountId: settings.accountId, clientId: details.params.client_id });
    grant.addOIDCScope(`openid offline_access ${settings.scope}`);
    const grantId = await grant.save();
    await provider.interactionFinished(
      request,
      response,
      { login: { accountId: settings.accountId }, consent: { grantId } },
      { mergeWithLastSubmission: false },
    );
  })().catch((error) => {
    response.statusCode = 500;
    response.end(String(error));
  });
});

process.on('SIGTERM', () => server.close(() => process.exit(0)));
process.stdout.write(`OIDC_PROVIDER_READY ${issuer}\n`);
