import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { transformSync } from '@babel/core';
import { is } from 'drizzle-orm';
import * as postgres from 'drizzle-orm/pg-core';
import * as sqlite from 'drizzle-orm/sqlite-core';

// The builds' stand-ins for drizzle-orm's two PostgreSQL checks (scripts/metro/drizzlePostgresChecks.mjs), loaded
// as a module object the way the builds load them.
function loadChecks(): { isPgEnum: (value: unknown) => boolean; PrimaryKeyBuilder: new () => unknown } {
  const source = readFileSync(join(__dirname, '..', '..', '..', '..', 'scripts', 'metro', 'drizzlePostgresChecks.mjs'));
  // Both switches keep the project's Babel settings out, so the listed plugin is the only
  // transformation applied.
  const commonJs = transformSync(source.toString(), {
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  })?.code;
  const module = { exports: {} as Record<string, unknown> };
  // The script sees its context's own built-ins and these three names. There is no `require` among
  // them, so an import in the script would fail at this point.
  runInNewContext(commonJs ?? '', { module, exports: module.exports, Symbol });
  return module.exports as ReturnType<typeof loadChecks>;
}

const checks = loadChecks();
const users = sqlite.sqliteTable('users', { id: sqlite.integer('id'), name: sqlite.text('name') });

describe("the builds' stand-ins for drizzle-orm's PostgreSQL checks", () => {
  const mood = postgres.pgEnum('mood', ['sad', 'happy']);
  // A function without the marker and a marked plain object are both refused, so neither trait
  // alone makes an enum.
  it.each<[string, unknown, boolean]>([
    ['a PostgreSQL enum', mood, true],
    ['a plain function', () => 'sad', false],
    ['an object marked as an enum', { [Symbol.for('drizzle:isPgEnum')]: true }, false],
    ['a SQLite column', users.id, false],
    ['nothing', undefined, false],
  ])('take %s for an enum exactly when drizzle-orm does', (_case, value, isEnum) => {
    expect(checks.isPgEnum(value)).toBe(isEnum);
    expect(postgres.isPgEnum(value)).toBe(isEnum);
  });

  it.each<[string, unknown, boolean]>([
    ['a PostgreSQL primary key', new postgres.PrimaryKeyBuilder([]), true],
    ['a SQLite primary key', sqlite.primaryKey({ columns: [users.id] }), false],
    ['a SQLite index', sqlite.index('by_name').on(users.name), false],
    ['a plain object', {}, false],
    ['nothing', null, false],
  ])('match %s as the PostgreSQL primary-key builder does', (_case, value, matches) => {
    expect(is(value, checks.PrimaryKeyBuilder as never)).toBe(matches);
    expect(is(value, postgres.PrimaryKeyBuilder)).toBe(matches);
  });
});
