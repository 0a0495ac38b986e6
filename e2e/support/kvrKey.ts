import type { Page, Request } from 'playwright-core';

import type { PageOptions } from './browser';
import { dismissWhatsNewIfShown, openNotConnectedHomeInGermany } from './notConnectedHome';
import type { RequestHold } from './requestHold';
import { openHomeOnLocalPreset } from './softwareUpdate';

// The service key of a development build in the browser: the simulated bus, Wi-Fi join and the development key's
// challenge solver stand in for the phone's modules; the key's HTTP API is the loopback key of the unit tests.

// A second-generation key's code: its SSID (17 characters) and its password (16).
const SSID = 'KVR2-0123456789AB';
const QR_CODE = `${SSID}pw1pw2pw3pw4pw5X`;
/** The ports the page asks the key on; their requests are handed to the loopback key. */
const PAGE_PORTS = { http: 22180, https: 22181 };
const KEY_CONSENT = JSON.stringify({ userGaveConsent: true, shouldShowModal: false });

/** The loopback key as far as the page's requests are handed to it. */
export type LoopbackKey = { httpPort: number };

/**
 * The key answers the page as if it were on the page's own origin (the browser's cross-origin rules aside).
 * A request that matches a hold waits for it; one the page gave up while it was held never reaches the key.
 */
async function routeKey(page: Page, key: LoopbackKey, holds: () => readonly RequestHold[]): Promise<void> {
  const abandoned = new Set<Request>();
  page.on('requestfailed', (request) => abandoned.add(request));
  await page.route(/^https?:\/\/127\.0\.0\.1:2218[01]\//, async (route) => {
    const request = route.request();
    for (const hold of holds()) if (hold.matches(request.url())) await hold.released;
    if (abandoned.has(request)) return route.abort().catch(() => undefined);
    const headers = {
      'access-control-allow-origin': '*',
      'access-control-allow-headers': '*',
      'access-control-allow-methods': 'GET, POST, DELETE, OPTIONS',
      'cross-origin-resource-policy': 'cross-origin',
    };
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers });
    const url = new URL(request.url());
    try {
      const response = await route.fetch({ url: `http://127.0.0.1:${key.httpPort}${url.pathname}${url.search}` });
      await route.fulfill({ response, headers: { ...response.headers(), ...headers } });
    } catch (error) {
      if (!page.isClosed()) await route.abort().catch(() => error);
    }
  });
}

export type KeyConnection = {
  /**
   * The page's update backend is this loopback one: the feature's consent is given, and the connection waits until
   * the app's synchronisation has cached its recipes.
   */
  updates?: { origin: string };
  /** The page's locale and width. */
  options?: PageOptions;
  /** The requests to the key held back at the moment they are made. */
  holds?: () => readonly RequestHold[];
  /** Runs on the not-connected home just before the key's code is scanned. */
  beforeConnect?: (page: Page) => Promise<void>;
};

/** Connects the page to the loopback key by its QR code. */
export async function connectToKey(key: LoopbackKey, connection: KeyConnection = {}): Promise<Page> {
  const { updates, options = {}, holds = () => [], beforeConnect } = connection;
  const path = '/?devStandIns=bus,wifi,key';
  const page = updates
    ? await openHomeOnLocalPreset(updates, undefined, path, options)
    : await openNotConnectedHomeInGermany(path, options);
  await page.context().grantPermissions(['geolocation']);
  await routeKey(page, key, holds);
  await page.evaluate(
    ({ ports, consent }) => {
      window.localStorage.setItem(
        'connectionSettings',
        JSON.stringify({ ip: '127.0.0.1', port: 22149, challengeType: 1, skipWifiConnection: false }),
      );
      window.localStorage.setItem('kavrik2ApiPortConfig', JSON.stringify(ports));
      if (consent) window.localStorage.setItem('kvrFotaConsentStatus', consent);
    },
    { ports: PAGE_PORTS, consent: updates ? KEY_CONSENT : undefined },
  );
  await page.reload();
  await page.getByTestId('notConnectedHomeScreen').waitFor();
  await dismissWhatsNewIfShown(page);
  if (updates) {
    await page.waitForFunction(
      () => window.localStorage.getItem('softwareUpdateLastSyncTimestamps')?.includes('kvr2Fota') === true,
      undefined,
      { timeout: 30_000 },
    );
  }
  await beforeConnect?.(page);
  await page.getByTestId('notConnectedHome.button.connect').click();
  await page.getByTestId('qrCodeScanner.devEntry.input').fill(QR_CODE);
  await page.getByTestId('qrCodeScanner.devEntry.scan').click();
  await page.getByTestId('connectedHomeScreen').waitFor();
  return page;
}
