import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

// One browser per test file; one fresh context (empty storage) per test unless a test keeps it.

const BASE_URL = (process.env.E2E_BASE_URL as string | undefined) ?? 'http://127.0.0.1:8081';
const RESULTS = join(__dirname, '..', '..', 'e2e-results');

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

type Session = { context: BrowserContext; page: Page; problems: string[]; warnings: string[] };

let browser: Browser | undefined;
let current: Session | undefined;

declare global {
  var __captureFailure: ((testName: string) => Promise<void>) | undefined;
}

globalThis.__captureFailure = async (testName) => {
  if (!current) return;
  mkdirSync(RESULTS, { recursive: true });
  const file = join(RESULTS, `${testName.replace(/[^\w-]+/g, '_').slice(0, 120)}.png`);
  await current.page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
};

function isLocal(url: string): boolean {
  if (url.startsWith('data:') || url.startsWith('blob:') || url.startsWith('about:')) return true;
  try {
    return new URL(url).hostname === '127.0.0.1';
  } catch {
    return false;
  }
}

export type PageOptions = {
  /** The browser's language, such as "de-DE"; the browser's own when absent. */
  locale?: string;
  /** The page width in CSS pixels; 390 when absent. */
  width?: number;
  /** The time zone the page lives in, such as "Europe/Berlin"; the machine's when absent. */
  timeZone?: string;
  /** Where the page's clock starts; it runs on from there. The real time when absent. */
  clockAt?: Date;
};

/** Opens the app in a phone-sized page that records page errors, console errors and non-local requests. */
export async function openApp(path = '/', { locale, width = 390, timeZone, clockAt }: PageOptions = {}): Promise<Page> {
  browser ??= await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH as string | undefined,
    args: CHROMIUM_ARGS,
  });
  const context = await browser.newContext({
    viewport: { width, height: 844 },
    deviceScaleFactor: 1,
    ...(locale === undefined ? {} : { locale }),
    ...(timeZone === undefined ? {} : { timezoneId: timeZone }),
  });
  const page = await context.newPage();
  if (clockAt !== undefined) await page.clock.install({ time: clockAt });
  const problems: string[] = [];
  const warnings: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await context.route('**/*', async (route) => {
    const url = route.request().url();
    if (isLocal(url)) return route.continue();
    problems.push(`request left 127.0.0.1: ${url}`);
    return route.abort();
  });
  current = { context, page, problems, warnings };
  await page.goto(new URL(path, BASE_URL).toString());
  return page;
}

/** The problems the current page recorded so far. */
export const pageProblems = (): readonly string[] => current?.problems ?? [];

/** The console warnings of the current page so far; tests of a quiet start check them. */
export const consoleWarnings = (): readonly string[] => current?.warnings ?? [];

afterEach(async () => {
  const session = current;
  current = undefined;
  if (!session) return;
  await session.context.close();
  expect(session.problems).toEqual([]);
});

afterAll(async () => {
  await browser?.close();
  browser = undefined;
});

/** The back arrow of the screen on top; the screens below keep their headers in the page. */
export async function pressHeaderBack(page: Page): Promise<void> {
  await page.getByTestId('header.backIcon').locator('visible=true').last().click();
}
