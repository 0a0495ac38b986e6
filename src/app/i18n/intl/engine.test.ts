/*
 * Checks the engine flag against different values of the HermesInternal global. The flag is
 * computed once, when its module loads, so each case sets the global first, loads a new copy of
 * the module and then restores the global.
 */
import type * as Engine from './engine';

type EngineGlobal = { HermesInternal?: unknown };

/** The flag as a fresh start with this engine-internal value would compute it. */
function flagWith(internal: unknown): boolean {
  const engineGlobal = globalThis as EngineGlobal;
  const had = Object.prototype.hasOwnProperty.call(engineGlobal, 'HermesInternal');
  const before = engineGlobal.HermesInternal;
  // Deleted, not set to undefined, so that the case runs without the property.
  if (internal === undefined) delete engineGlobal.HermesInternal;
  else engineGlobal.HermesInternal = internal;
  try {
    let flag = false;
    jest.isolateModules(() => {
      flag = jest.requireActual<typeof Engine>('./engine').isPrecompiledEngine;
    });
    return flag;
  } finally {
    // `had` tells an absent property from one that held undefined, which `before` alone cannot.
    if (had) engineGlobal.HermesInternal = before;
    else delete engineGlobal.HermesInternal;
  }
}

describe('isPrecompiledEngine', () => {
  it.each<[string, unknown, boolean]>([
    ['an engine-internal object', {}, true],
    ['no engine-internal global', undefined, false],
    ['an engine-internal global of null', null, false],
    ['an engine-internal global that is no object', true, false],
  ])('with %s', (_case, internal, expected) => {
    expect(flagWith(internal)).toBe(expected);
  });
});
