import { getBuildSetting } from '@/platform/buildSettings';

import { devStandInCatalog } from './catalog';
import { requestedStandIns } from './requestedStandIns';
import type { DevStandIn, DevStandInKinds, DevStandIns } from './types';

export type * from './types';
export { DEV_STAND_INS_PARAMETER } from './types';

const search = typeof window === 'undefined' ? '' : window.location.search;
// Read once, when the app starts: a module is chosen for the whole run.
const requested = requestedStandIns(search, getBuildSetting('BUILD'));

const made = new Map<DevStandIn, unknown>();
let loading: Promise<void> | undefined;

const loadRequested = () =>
  (loading ??= Promise.all(
    [...requested].map(async (name) => {
      const make = devStandInCatalog[name];
      if (make) made.set(name, await make());
    }),
  ).then(() => undefined));

const standIn = <Name extends DevStandIn>(name: Name): DevStandInKinds[Name] | undefined =>
  requested.has(name) ? (made.get(name) as DevStandInKinds[Name] | undefined) : undefined;

/**
 * A module that is read afresh at each use. Its functions are bound to the module they come from, so a
 * stand-in that keeps its state on itself works through the view as it does directly.
 */
function readAtEachUse<Module extends object>(current: () => Module): Module {
  // One bound function per module and name, so that a function read twice is the same function.
  type Bound = { source: unknown; bound: unknown };
  const bound = new WeakMap<object, Map<PropertyKey, Bound>>();
  return new Proxy({} as Module, {
    get(_target, key) {
      const module = current();
      const value: unknown = Reflect.get(module, key);
      if (typeof value !== 'function') return value;
      let functions = bound.get(module);
      if (!functions) bound.set(module, (functions = new Map<PropertyKey, Bound>()));
      let known = functions.get(key);
      if (known?.source !== value) {
        known = { source: value, bound: (value as (...args: unknown[]) => unknown).bind(module) };
        functions.set(key, known);
      }
      return known.bound;
    },
    has: (_target, key) => Reflect.has(current(), key),
    ownKeys: () => Reflect.ownKeys(current()),
    getOwnPropertyDescriptor(_target, key) {
      const descriptor = Reflect.getOwnPropertyDescriptor(current(), key);
      return descriptor && { ...descriptor, configurable: true };
    },
  });
}

export const devStandIns = {
  isRequested: (name: DevStandIn) => requested.has(name),
  whenLoaded(start) {
    if (requested.size === 0) {
      start();
      return Promise.resolve();
    }
    return loadRequested().then(start, (error: unknown) => {
      // The app still starts, on the modules it has without the stand-in; the failure is the caller's to report.
      start();
      throw error;
    });
  },
  standIn,
  moduleOr(name, fallback, fromStandIn) {
    if (!requested.has(name)) return fallback;
    let module: typeof fallback | undefined;
    return readAtEachUse(() => {
      const loaded = standIn(name);
      if (!loaded) return fallback;
      return (module ??= fromStandIn(loaded));
    });
  },
} satisfies DevStandIns;
