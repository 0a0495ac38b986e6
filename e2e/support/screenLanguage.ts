import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';
import * as ts from 'typescript';

import { VISIBLE_TEXT_NODES } from './textLayout';

const SOURCES = join(__dirname, '..', '..', 'src');

/** The characters of message syntax: a text with them is never shown as written. */
const MESSAGE_SYNTAX = /[{}<>#]/;

let englishDefaults: ReadonlyMap<string, string> | undefined;

/** The app's descriptors, id to English default, as declared in the sources (plain texts only). */
function declaredEnglishTexts(): ReadonlyMap<string, string> {
  if (englishDefaults) return englishDefaults;
  const found = new Map<string, string>();
  const textOf = (node: ts.Node | undefined) =>
    node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) ? node.text : undefined;
  const visit = (node: ts.Node) => {
    if (ts.isObjectLiteralExpression(node)) {
      const property = (name: string) =>
        node.properties.find(
          (entry): entry is ts.PropertyAssignment =>
            ts.isPropertyAssignment(entry) && ts.isIdentifier(entry.name) && entry.name.text === name,
        )?.initializer;
      const id = textOf(property('id'));
      const english = textOf(property('defaultMessage'));
      if (id !== undefined && english !== undefined && !MESSAGE_SYNTAX.test(english)) found.set(id, english);
    }
    ts.forEachChild(node, visit);
  };
  const walk = (directory: string) => {
    for (const entry of readdirSync(directory, { withFileTypes: true })) {
      const path = join(directory, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'messages' && entry.name !== 'compiled') walk(path);
      } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        visit(ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true));
      }
    }
  };
  walk(SOURCES);
  englishDefaults = found;
  return found;
}

// Run in the page as written (a text, not a function), so that the test transform cannot add helpers to it.
const VISIBLE_TEXTS = `(() => {
  ${VISIBLE_TEXT_NODES}
  return visibleTextNodes(ROOT_TEST_ID).map((text) => text.data.trim()).filter((text) => text !== '');
})()`;

/** The visible texts below the element with this test id, each text run on its own. */
export const visibleTexts = (page: Page, rootTestId: string): Promise<string[]> =>
  page.evaluate<string[]>(VISIBLE_TEXTS.replace('ROOT_TEST_ID', JSON.stringify(rootTestId)));

/**
 * What a screen shows that is not in the language of this table: a message id, or the English default of a
 * descriptor whose text the table has in words of its own. Texts that the table itself uses somewhere (a unit, a
 * name, "OK") are the language's words too. Gives one line per text found.
 */
export async function findForeignTexts(
  page: Page,
  rootTestId: string,
  table: Readonly<Record<string, string>>,
): Promise<string[]> {
  const english = declaredEnglishTexts();
  const ownWords = new Set(Object.values(table));
  const ids = new Set([...Object.keys(table), ...english.keys()]);
  const englishIds = new Map<string, string[]>();
  for (const [id, text] of english) {
    const translated = table[id];
    if (translated === undefined || translated === text || ownWords.has(text)) continue;
    englishIds.set(text, [...(englishIds.get(text) ?? []), id]);
  }
  const found: string[] = [];
  for (const text of await visibleTexts(page, rootTestId)) {
    const shownIds = (text.match(/[A-Za-z][\w-]*(?:\.[\w-]+)+/g) ?? []).filter((word) => ids.has(word));
    if (shownIds.length > 0) found.push(`message id: ${shownIds.join(', ')}`);
    const asEnglish = englishIds.get(text);
    if (asEnglish) found.push(`English: "${text}" (${asEnglish.join(', ')})`);
  }
  return found;
}
