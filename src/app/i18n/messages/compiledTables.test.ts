import { IntlMessageFormat } from 'intl-messageformat';

import { MESSAGE_TABLES } from './messageTables.testing';

// The build's compilation (a plain Node module, run by metro.config.js).
const build = require('../../../../scripts/messages/compileMessages.cjs') as {
  compileTable(table: Readonly<Record<string, string>>): Record<string, unknown>;
  loadTableModules(): Record<string, Readonly<Record<string, string>>>;
};

const translated = Object.entries(MESSAGE_TABLES).filter(([language]) => language !== 'en');

describe("the build's compiled tables", () => {
  it('are made from the same tables as the app declares, every language', () => {
    expect(build.loadTableModules()).toEqual(MESSAGE_TABLES);
  });

  it.each(translated)('hold in %s each message as the formatter would parse it at run time', (language, table) => {
    const compiled = build.compileTable(table);
    expect(Object.keys(compiled)).toEqual(Object.keys(table));
    // One comparison of the whole table, which names every id whose tree differs.
    const trees = Object.fromEntries(
      Object.entries(compiled).map(([id, tree]) => [
        id,
        // A plain text stays a text, which the builds' parser reads as its one literal.
        typeof tree === 'string' ? [{ type: 0, value: tree }] : tree,
      ]),
    );
    const atRunTime = Object.fromEntries(
      Object.entries(table).map(([id, text]) => [id, new IntlMessageFormat(text, language).getAst()]),
    );
    expect(trees).toEqual(atRunTime);
  });

  it('stop the build at a message the formatter cannot read, naming it', () => {
    expect(() => build.compileTable({ 'common.save': 'Save {' })).toThrow('message common.save cannot be compiled');
  });
});
