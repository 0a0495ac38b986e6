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
    for (const [id, text] of Object.entries(table)) {
      const atRunTime = new IntlMessageFormat(text, language).getAst();
      const tree = compiled[id];
      // A plain text stays a text, which the builds' parser reads as its one literal.
      expect({ id, tree: typeof tree === 'string' ? [{ type: 0, value: tree }] : tree }).toEqual({
        id,
        tree: atRunTime,
      });
    }
  });

  it('stop the build at a message the formatter cannot read, naming it', () => {
    expect(() => build.compileTable({ 'common.save': 'Save {' })).toThrow('message common.save cannot be compiled');
  });
});
