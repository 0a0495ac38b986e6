import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

// The rule sets of WCAG 2 levels A and AA, as axe-core tags them (2.0, 2.1 and 2.2), and axe-core's best
// practices, which check what WCAG leaves to judgement: a name for every dialog, content inside landmarks.
const RULE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/**
 * The impacts that fail a test: serious and critical ones keep a screen-reader user from operating or
 * understanding a control; moderate ones make a screen hard to find one's way in (content outside any landmark).
 */
const FAILING_IMPACTS = new Set(['moderate', 'serious', 'critical']);

let axeSource: string | undefined;

type FoundNode = { near: string; text: string; why: string };
type FoundViolation = { id: string; impact: string; help: string; nodes: FoundNode[] };

// Run in the page as written (a text, not a function), so that the test transform cannot add helpers to it. The
// selectors axe-core makes of the browser build's generated class names say little: each element found is named by
// the nearest test id around it and the start of its text, with axe-core's account of what is wrong.
const RUN_AXE = `window.axe
  .run(document, { runOnly: { type: 'tag', values: ${JSON.stringify(RULE_TAGS)} }, resultTypes: ['violations'] })
  .then((results) => results.violations.map((violation) => ({
    id: violation.id,
    impact: violation.impact || '',
    help: violation.help,
    nodes: violation.nodes.map((node) => {
      const target = node.target.join(' ');
      const element = document.querySelector(target);
      const around = element && element.closest('[data-testid]');
      return {
        near: around ? around.getAttribute('data-testid') : '',
        text: element ? (element.textContent || '').slice(0, 60) : '',
        why: (node.failureSummary || '').replace(/\\s+/g, ' ').slice(0, 240),
      };
    }),
  })))`;

/** Puts axe-core into the page once per document; a reload or a new page needs it again. */
async function injectAxe(page: Page): Promise<void> {
  const present = await page.evaluate('typeof window.axe === "object"');
  if (present === true) return;
  axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  await page.evaluate(`${axeSource};void 0`);
}

const MAX_NODES = 5;

/** One line per failing rule and element: the rule's id and impact, where the element is and what is wrong. */
function describeViolations(violations: readonly FoundViolation[], except: readonly string[]): string[] {
  return violations
    .filter((violation) => FAILING_IMPACTS.has(violation.impact) && !except.includes(violation.id))
    .flatMap((violation) => {
      const lines = violation.nodes
        .slice(0, MAX_NODES)
        .map(
          (node) =>
            `${violation.id} [${violation.impact}] in "${node.near}" at "${node.text}": ${node.why || violation.help}`,
        );
      const more = violation.nodes.length - MAX_NODES;
      return more > 0 ? [...lines, `${violation.id}: ${more} more`] : lines;
    });
}

// A dialog of the browser build takes its dialog role only once it has faded in (300 ms): until then it is a
// box marked modal without a role, which no reader meets. The check waits for the fade, not for anything else.
const FADING_DIALOG = '[aria-modal="true"]:not([role])';

/**
 * The moderate, serious and critical violations of WCAG 2 A/AA and of axe-core's best practices that axe-core finds
 * on the page as it is now, but for the rules in `except`.
 */
export async function accessibilityViolations(page: Page, except: readonly string[] = []): Promise<string[]> {
  await page
    .locator(FADING_DIALOG)
    .first()
    .waitFor({ state: 'detached', timeout: 2000 })
    .catch(() => undefined);
  await injectAxe(page);
  return describeViolations(await page.evaluate<FoundViolation[]>(RUN_AXE), except);
}

export type AccessibilityCheckOptions = {
  /**
   * Rules this check leaves out, each with the reason in a comment at the call: only for a state the app
   * keeps by design, never to pass a fault.
   */
  except?: readonly string[];
};

// Screens fill in their values as the appliance answers; until then some texts are drawn as not yet known. The
// check judges the screen once it has settled: it looks again for a few seconds before it reports.
const SETTLE_TIME_MS = 3000;
const SETTLE_STEP_MS = 250;

/**
 * Fails the test when the page, once settled, has a moderate, serious or critical violation; `screen` names what
 * is checked, so that a failure says where.
 */
export async function expectAccessible(
  page: Page,
  screen: string,
  { except = [] }: AccessibilityCheckOptions = {},
): Promise<void> {
  let found = await accessibilityViolations(page, except);
  for (let waited = 0; found.length > 0 && waited < SETTLE_TIME_MS; waited += SETTLE_STEP_MS) {
    await page.waitForTimeout(SETTLE_STEP_MS);
    found = await accessibilityViolations(page, except);
  }
  expect({ screen, violations: found }).toEqual({ screen, violations: [] });
}
