import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { dismissWhatsNewIfShown, openNotConnectedHomeInGermany } from './support/notConnectedHome';

// The browser build's start-up scripts hold what the first start and the not-connected home draw; the screens
// opened later come in one chunk on first use (src/app/navigation/connectedSide.ts). Each later screen is found
// by a test id of its own: message ids will not do, the language tables are there from start.

const BUILD = join(__dirname, '..', (process.env.E2E_DIST as string | undefined) || 'dist');
const SCRIPTS = join(BUILD, '_expo', 'static', 'js', 'web');
const CONNECTED_CHUNK = /^connectedSide-[0-9a-f]+\.js$/;

const fileName = (path: string) => path.split('/').pop() ?? path;

/** The scripts that the page's HTML loads at start. */
function readStartScripts(): { names: string[]; code: string } {
  const html = readFileSync(join(BUILD, 'index.html'), 'utf8');
  const names = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map(([, src = '']) => fileName(src));
  return { names, code: names.map((name) => readFileSync(join(SCRIPTS, name), 'utf8')).join('\n') };
}

function readConnectedChunk(): { name: string; code: string } {
  const names = readdirSync(SCRIPTS).filter((name) => CONNECTED_CHUNK.test(name));
  if (names.length !== 1) throw new Error(`one connected chunk expected in ${SCRIPTS}, found ${names.length}`);
  const name = names[0] ?? '';
  return { name, code: readFileSync(join(SCRIPTS, name), 'utf8') };
}

/** The string literal in minified code, in either quote. */
const literal = (text: string) => new RegExp(`["']${text.replace(/[.]/g, '\\.')}["']`);

const LATER_SCREENS: readonly (readonly [string, string])[] = [
  ['the saved-key details', 'savedKavrikDetailsScreen'],
  ['the saved keys', 'savedKavriksOverviewScreen'],
  ['the contact screen', 'contactScreen'],
  ['the parameters', 'parametersScreen'],
  ["the report's data collector", 'collectorDataModal'],
  ['the internet-module connection', 'manualConnectionScreen'],
  ['the QR code scanner', 'qrCodeScanner.camera'],
  ['the single room control welcome', 'rfWelcomeScreen'],
];

describe('the start-up scripts', () => {
  let start: ReturnType<typeof readStartScripts>;
  let connected: ReturnType<typeof readConnectedChunk>;
  beforeAll(() => {
    start = readStartScripts();
    connected = readConnectedChunk();
  });

  it('hold the first start and the not-connected home, and not the connected chunk', () => {
    expect(start.code).toMatch(literal('countryScreen'));
    expect(start.code).toMatch(literal('notConnectedHomeScreen'));
    expect(start.names).not.toContain(connected.name);
  });

  it.each(LATER_SCREENS)('leave %s to the connected chunk', (_screen, testId) => {
    expect(start.code).not.toMatch(literal(testId));
    expect(connected.code).toMatch(literal(testId));
  });

  it('carry neither the gesture system nor the animation library, which the browser build does not use', () => {
    expect(start.code).not.toContain('[Reanimated]');
    expect(start.code).not.toContain('GestureHandlerRootView');
  });
});

/** The names of the files the page has loaded so far. */
async function loadedFiles(page: Page): Promise<string[]> {
  // Only plain property access inside the page function: the test transform must not add helpers to it.
  const urls = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
  return urls.map((url) => fileName(new URL(url).pathname));
}

describe('the connected chunk', () => {
  it('loads only once a later screen is opened', async () => {
    const { name } = readConnectedChunk();
    const page = await openNotConnectedHomeInGermany();
    await dismissWhatsNewIfShown(page);
    expect(await loadedFiles(page)).not.toContain(name);

    const settings = page.locator('[data-testid="menu.listItem.settings"]').first();
    await settings.waitFor({ state: 'attached' });
    await settings.dispatchEvent('click');
    await page.getByRole('heading', { name: 'Settings', exact: true }).first().waitFor();
    expect(await loadedFiles(page)).toContain(name);
    await expectAccessible(page, 'Settings');
  });
});
