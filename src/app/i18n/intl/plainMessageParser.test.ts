/*
 * Holds the small parser of plain texts against the full message parser, using the texts of the
 * app's own message tables. Texts without message syntax must give identical trees, and texts with
 * it must be refused. The build script has its own copy of the syntax pattern, so the two are
 * compared as well, and a last test runs the parser inside the real formatter.
 */
import { parse as parseWithParser } from '@formatjs/icu-messageformat-parser';
import { IntlMessageFormat } from 'intl-messageformat';

import { MESSAGE_TABLES } from '@/app/i18n/messages/messageTables.testing';

import { MESSAGE_SYNTAX, parse } from './plainMessageParser';

// The build's side of the same rule (a plain Node module).
const build = require('../../../../scripts/messages/compileMessages.cjs') as {
  MESSAGE_SYNTAX: RegExp;
  compileMessage(text: string): unknown;
};

const everyText = Object.values(MESSAGE_TABLES).flatMap((table) => Object.values(table));

describe('the message parser of the builds', () => {
  it('reads a plain text as the one literal the full parser makes of it, for every text of the tables', () => {
    const plain = everyText.filter((text) => !MESSAGE_SYNTAX.test(text));
    // Guards the comparison below, which would also pass on an empty list.
    expect(plain.length).toBeGreaterThan(1000);
    // One comparison of every text, which names each text whose tree differs.
    expect(plain.map((text) => ({ text, tree: parse(text) }))).toEqual(
      plain.map((text) => ({ text, tree: parseWithParser(text) })),
    );
  });

  it.each(['{count} errors', 'Press <b>OK</b>', "Don'''t", '{n, plural, one {# day} other {# days}}', '}'])(
    'refuses %p, which only a compiled tree may bring',
    (text) => {
      expect(() => parse(text)).toThrow('The message was not compiled by the build');
    },
  );

  it('takes for plain what the build leaves uncompiled', () => {
    // Two separate RegExp objects, so their pattern texts are compared. If they drifted apart, the
    // build could leave a text uncompiled that `parse` then refuses.
    expect(MESSAGE_SYNTAX.source).toBe(build.MESSAGE_SYNTAX.source);
    expect(build.compileMessage('Save')).toBe('Save');
  });

  it('gives the formatter what it formats a plain text from', () => {
    // `__parse` is a static property shared by all users of the class, so it is restored in
    // `finally` even when an expectation fails.
    const original = IntlMessageFormat.__parse;
    IntlMessageFormat.__parse = parse;
    try {
      expect(new IntlMessageFormat('Valve closed', 'de').format()).toBe('Valve closed');
      expect(() => new IntlMessageFormat('{count} errors', 'de')).toThrow();
    } finally {
      IntlMessageFormat.__parse = original;
    }
  });
});
