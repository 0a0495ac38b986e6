/*
 * Runs small descriptor sources through the message plugin and evaluates what comes out, so the
 * assertions compare values, not generated code. The helper transforms a sample, executes it in a
 * fresh context and returns whatever the sample passed to `collect`, in call order. The platform
 * steers the outcome: web keeps the defaults, while android and ios drop some of them.
 */
import { runInNewContext } from 'node:vm';

import { transformSync } from '@babel/core';
import { parse } from '@formatjs/icu-messageformat-parser';

const PLUGIN = require.resolve('../../../../scripts/messages/precompileDescriptors.cjs');

/** The module after the builds' plugin, as data: the value each `defaultMessage` got. */
function compiledDefaults(source: string, platform = 'web'): unknown[] {
  // Metro tells the plugins the platform it builds for.
  const caller = { name: 'metro', platform };
  // The project's own Babel configuration is shut out, so only the plugin changes the sample. The
  // syntax plugin parses types without removing them; any left in the output would fail when run
  // as plain JavaScript.
  const output = transformSync(source, {
    filename: 'sample.ts',
    caller,
    babelrc: false,
    configFile: false,
    presets: [],
    plugins: [PLUGIN, '@babel/plugin-syntax-typescript'],
  })?.code;
  const defaults: unknown[] = [];
  runInNewContext(output ?? '', {
    defineMessages: (messages: Record<string, unknown>) => messages,
    collect: (value: unknown) => defaults.push(value),
  });
  return defaults;
}

describe("the builds' compilation of message descriptors", () => {
  it('compiles the defaults with message syntax, in tables and on their own, and leaves plain texts', () => {
    const defaults = compiledDefaults(`
      const table = defineMessages({
        plain: { id: 'a.plain', defaultMessage: 'Valve closed' },
        count: { id: 'a.count', defaultMessage: '{count, plural, one {# error} other {# errors}}' },
        bold: { id: 'a.bold', defaultMessage: \`Press <b>OK</b>\` },
      });
      const single = { id: 'a.single', defaultMessage: "Can't start {name}" as const };
      collect(table.plain.defaultMessage); collect(table.count.defaultMessage); collect(table.bold.defaultMessage);
      collect(single.defaultMessage);
    `);
    // The backtick text has no substitutions, so it compiles like a quoted one.
    expect(defaults).toEqual([
      'Valve closed',
      parse('{count, plural, one {# error} other {# errors}}'),
      parse('Press <b>OK</b>'),
      parse("Can't start {name}"),
    ]);
  });

  it('leaves a default taken from another descriptor, which is compiled where it is declared', () => {
    const defaults = compiledDefaults(`
      const source = { id: 'a', defaultMessage: '{n} items' };
      const copy = { id: source.id, defaultMessage: source.defaultMessage };
      collect(copy.defaultMessage === source.defaultMessage);
    `);
    // The comparison runs inside the sample: true means both descriptors share one compiled value.
    expect(defaults).toEqual([true]);
  });

  // The first row is a double-quoted string, so `${'$'}` reaches the plugin as a real
  // substitution.
  it.each([
    ['a default made of values', "const m = { id: 'a', defaultMessage: `{n} of ${'$'}{total}` };", 'fixed text'],
    ['a default the formatter cannot read', "const m = { id: 'a', defaultMessage: 'Save {' };", 'cannot be compiled'],
  ])('stops the build at %s', (_case, source, reason) => {
    expect(() => compiledDefaults(source)).toThrow(reason);
  });

  it.each(['android', 'ios'])(
    'drops on %s the defaults the English table holds, and keeps ids and descriptions',
    (platform) => {
      const defaults = compiledDefaults(
        `
      const table = defineMessages({
        plain: { id: 'a.plain', defaultMessage: 'Valve closed', description: 'A state' },
        count: { id: 'a.count', defaultMessage: '{count, plural, one {# error} other {# errors}}' },
      });
      const copy = { id: table.count.id, defaultMessage: '{n} items' };
      collect(table.plain); collect(table.count); collect(copy.defaultMessage);
    `,
        platform,
      );
      // `copy` borrows its id from another descriptor and keeps its default, compiled to a tree.
      expect(defaults).toEqual([{ id: 'a.plain', description: 'A state' }, { id: 'a.count' }, parse('{n} items')]);
    },
  );

  // Android matters here because it drops defaults: the check must still run there, or the bad
  // default would vanish unnoticed.
  it.each(['android', 'web'])('still stops the %s build at a default made of values', (platform) => {
    expect(() => compiledDefaults("const m = { id: 'a', defaultMessage: `{n} of ${'$'}{total}` };", platform)).toThrow(
      'fixed text',
    );
  });
});
