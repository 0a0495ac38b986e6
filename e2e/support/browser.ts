import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { RESULTS } from './results';

// One browser per test file; one fresh context (empty storage) per test unless a test keeps it.

const BASE_URL = (process.env.E2E_BASE_URL as string | undefined) ?? 'http://127.0.0.1:8081';

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Nothing may leave the machine: every request but those to the loopback address (which Chromium never sends
  // through a proxy) goes to a proxy that is not there and fails at once. Requests are not routed through the
  // tests for this, as a page whose requests are routed never asks for its favicon.
  '--proxy-server=http://127.0.0.1:9',
];

type Session = { context: BrowserContext; page: Page; problems: string[]; warnings: string[]; pictured: boolean };

export type ConsoleMessageType = 'error' | 'warning';
type Expectation = { type: ConsoleMessageType; pattern: RegExp | string; messages: string[] };

let browser: Browser | undefined;
let current: Session | undefined;
let expectations: Expectation[] = [];

const matches = (pattern: RegExp | string, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : new RegExp(pattern.source, pattern.flags).test(text);

/**
 * Declares that the running test makes the page write at least one console message of `type` whose text matches
 * `pattern` (a part of the text, or a regular expression); every such message is taken as expected, and the test
 * fails at its end when none came. Any other console warning or error, like any page error, fails the test: a test
 * that provokes a message says so, for example
 *   expectConsoleMessage('warning', 'The stored record "acceptedCountry" is not of its form');
 * Call it in the test, before or after `openApp`.
 */
export function expectConsoleMessage(
  type: ConsoleMessageType,
  pattern: RegExp | string,
): { readonly messages: readonly string[] } {
  const expectation: Expectation = { type, pattern, messages: [] };
  expectations.push(expectation);
  return expectation;
}

function takeConsoleMessage(problems: string[], type: ConsoleMessageType, text: string): void {
  const expectation = expectations.find((candidate) => candidate.type === type && matches(candidate.pattern, text));
  if (expectation) expectation.messages.push(text);
  else problems.push(`console ${type}: ${text}`);
}

declare global {
  var __captureFailure: ((testName: string) => Promise<void>) | undefined;
  /** Set by the browser tests' environment (environment.js): the file goes again when the running test passes. */
  var __keepIfFailed: ((path: string) => void) | undefined;
}

/**
 * Keeps a file that the running test wrote for a person to look at (a picture, a copy of a document) only if the
 * test fails: a green run leaves none in e2e-results/. The pages' screenshots are kept so by themselves.
 */
export function keepIfFailed(path: string): void {
  globalThis.__keepIfFailed?.(path);
}

/** Leaves a picture of the session's page as the failed test's, once per test. */
async function pictureFailure(session: Session, testName: string): Promise<void> {
  if (session.pictured) return;
  session.pictured = true;
  mkdirSync(RESULTS, { recursive: true });
  const file = join(RESULTS, `${testName.replace(/[^\w-]+/g, '_').slice(0, 120)}.png`);
  await session.page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
}

globalThis.__captureFailure = async (testName) => {
  if (current) await pictureFailure(current, testName);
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
  /** Prepares the page before the app is loaded into it: its routes, the scripts that run before the app's. */
  beforeStart?: (page: Page) => Promise<void>;
};

/**
 * Opens the app in a phone-sized page that records page errors, console errors and warnings, and non-local
 * requests; each fails the test at its end unless it declared the message (`expectConsoleMessage`).
 */
export async function openApp(
  path = '/',
  { locale, width = 390, timeZone, clockAt, beforeStart }: PageOptions = {},
): Promise<Page> {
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
  const screenshot = page.screenshot.bind(page);
  page.screenshot = async (options) => {
    const taken = await screenshot(options);
    if (options?.path !== undefined) keepIfFailed(options.path);
    return taken;
  };
  if (clockAt !== undefined) await page.clock.install({ time: clockAt });
  const problems: string[] = [];
  const warnings: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    const type = message.type();
    if (type !== 'error' && type !== 'warning') return;
    if (type === 'warning') warnings.push(message.text());
    takeConsoleMessage(problems, type, message.text());
  });
  context.on('request', (request) => {
    const url = request.url();
    if (!isLocal(url)) problems.push(`request left 127.0.0.1: ${url}`);
  });
  current = { context, page, problems, warnings, pictured: false };
  await beforeStart?.(page);
  await page.goto(new URL(path, BASE_URL).toString());
  return page;
}

/** The problems the current page recorded so far. */
export const pageProblems = (): readonly string[] => current?.problems ?? [];

/** The console warnings of the current page so far, expected ones included. */
export const consoleWarnings = (): readonly string[] => current?.warnings ?? [];

/** How long the end of a test waits for its page to answer before it is checked: a page that hangs is let go. */
const PAGE_ANSWER_MS = 5_000;

afterEach(async () => {
  const session = current;
  const declared = expectations;
  current = undefined;
  expectations = [];
  if (!session) return;
  const failures = () => [
    ...session.problems,
    ...declared
      .filter(({ messages }) => messages.length === 0)
      .map(({ type, pattern }) => `expected a console ${type} matching ${String(pattern)}; none came`),
  ];
  // Once the page has answered a call made after the test, what it wrote before has reached the test. A check
  // that fails here fails the test when its page is gone: the picture of the page is taken before it goes.
  let waited: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    session.page.evaluate(() => undefined).catch(() => undefined),
    new Promise((resolve) => (waited = setTimeout(resolve, PAGE_ANSWER_MS))),
  ]);
  clearTimeout(waited);
  if (failures().length > 0) await pictureFailure(session, expect.getState().currentTestName ?? 'unnamed test');
  await session.context.close();
  expect(failures()).toEqual([]);
});

afterAll(async () => {
  await browser?.close();
  browser = undefined;
});

/** The back arrow of the screen on top; the screens below keep their headers in the page. */
export async function pressHeaderBack(page: Page): Promise<void> {
  await page.getByTestId('header.backIcon').locator('visible=true').last().click();
}

/** How long each tap of a double tap rests on the glass: the second press comes about twice this after the first. */
const TAP_MS = 50;

/**
 * A quick double tap of a technician's finger: both taps land where the first one did, the second a tenth of a
 * second after the first, on whatever the first one's press has put there by then (the next step's button, often).
 */
export async function doubleTap(target: Locator): Promise<void> {
  await target.dblclick({ delay: TAP_MS });
}

/**
 * One tap of a finger where the element stands now, whether it takes touches yet or not: a technician does not wait
 * for the page to say it is ready, so a tap on a button that takes no touch for the moment reaches what is under it.
 */
export async function tapWhereItStands(target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('the element to tap is not on the page');
  await target.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2, { delay: TAP_MS });
}

/** Run in the page: whether the element takes pointer events. */
const TAKES_TOUCHES = (element: Element | null) =>
  element !== null && getComputedStyle(element).pointerEvents !== 'none';

/**
 * Waits until the element takes touches again. A press that moves a flow on holds the step buttons and rows for a
 * moment (they take no pointer events meanwhile); by then, whatever a second tap of that press would have opened
 * has opened, so the page can be checked for it.
 */
export async function untilTouchable(target: Locator): Promise<void> {
  await target.waitFor();
  await target.page().waitForFunction(TAKES_TOUCHES, await target.elementHandle());
}

type PlacedElement = Element & { __place?: string; __placeSince?: number };

/**
 * Run in the page: whether the element has kept its place and size for `quietMs`. Plain property access only, so
 * that the test transform adds no helper the page lacks.
 */
const KEPT_ITS_PLACE = (arg: { element: Element; quietMs: number }) => {
  const element = arg.element as PlacedElement;
  const box = element.getBoundingClientRect();
  const place = box.top + ' ' + box.left + ' ' + box.width + ' ' + box.height;
  const now = performance.now();
  if (element.__place !== place || element.__placeSince === undefined) {
    element.__place = place;
    element.__placeSince = now;
    return false;
  }
  return now - element.__placeSince >= arg.quietMs;
};

/**
 * Waits until the element has stood still for `quietMs`: a page whose rows come in as the appliance answers grows
 * meanwhile and moves what stands below them, so that a tap meant for a button lands on a row that has moved under
 * the finger. A technician taps once the page has filled.
 */
export async function untilStill(target: Locator, quietMs: number): Promise<void> {
  await target.waitFor();
  await target.page().waitForFunction(
    KEPT_ITS_PLACE,
    { element: await target.elementHandle(), quietMs },
    {
      polling: 'raf',
    },
  );
}
