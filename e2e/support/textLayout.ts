import type { Page } from 'playwright-core';

/**
 * Page code (a text) that defines `visibleTextNodes(rootTestId)`: the text nodes below the element with that test
 * id (the page when there is none) that a user sees.
 */
export const VISIBLE_TEXT_NODES = `const visibleTextNodes = (rootTestId) => {
  const root = document.querySelector('[data-testid="' + rootTestId + '"]') || document.body;
  const visible = (element) => {
    for (let node = element; node; node = node.parentElement) {
      if (node.getAttribute('aria-hidden') === 'true') return false;
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') return false;
    }
    return true;
  };
  const nodes = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let text = walker.nextNode(); text; text = walker.nextNode()) {
    if (text.parentElement && visible(text.parentElement)) nodes.push(text);
  }
  return nodes;
};`;

// Run in the page as written (a text, not a function), so that the test transform cannot add helpers to it.
const FIND_BROKEN_TEXT = `(() => {
  ${VISIBLE_TEXT_NODES}
  const found = [];
  for (const text of visibleTextNodes(ROOT_TEST_ID)) {
    const element = text.parentElement;
    // A break after a hyphen or a slash, or at a soft hyphen or a zero-width space, is a break between word parts,
    // not inside one.
    const pattern = /[^\\s\\u00ad\\u200b\\/-]+/g;
    for (let match = pattern.exec(text.data); match; match = pattern.exec(text.data)) {
      const range = document.createRange();
      range.setStart(text, match.index);
      range.setEnd(text, match.index + match[0].length);
      const rects = range.getClientRects();
      const tops = new Set();
      for (let index = 0; index < rects.length; index++) if (rects[index].width > 0) tops.add(Math.round(rects[index].top));
      if (tops.size > 1) found.push('broken: ' + match[0]);
    }
    if (element.scrollWidth > element.clientWidth + 1) found.push('cut: ' + text.data);
  }
  return found;
})()`;

/**
 * The visible texts below the element with this test id that break a word between two letters or do not fit
 * their box, each as "broken: word" or "cut: text".
 */
export async function findBrokenText(page: Page, rootTestId: string): Promise<string[]> {
  return page.evaluate<string[]>(FIND_BROKEN_TEXT.replace('ROOT_TEST_ID', JSON.stringify(rootTestId)));
}
