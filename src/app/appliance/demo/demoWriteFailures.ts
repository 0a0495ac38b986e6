import { ZUB_RESULT } from '@/app/appliance/attributes/zubResult';
import { NURV_VERSION } from '@/app/foundation/constants/appliance';
import { isDevBuild } from '@/app/foundation/utilities/build';

// Development builds only: the demo bus can be told to refuse the next writes and commands, so that the
// failure paths of the screens can be tried without hardware. Production builds never refuse.

let pending: { count: number; result: string } = { count: 0, result: ZUB_RESULT.TIMEOUT };

export const DemoWriteFailures = {
  /** The next `count` writes or commands fail with `result` (a timeout by default); ignored outside dev builds. */
  failNextWrites(count = 1, result: string = ZUB_RESULT.TIMEOUT): void {
    if (!isDevBuild()) return;
    pending = { count: Math.max(0, Math.floor(count)), result };
  },
  clear(): void {
    pending = { count: 0, result: ZUB_RESULT.TIMEOUT };
  },
  /** Takes one pending failure: its result, or nothing when this write is to succeed. */
  take(): string | undefined {
    if (pending.count === 0 || !isDevBuild()) return undefined;
    pending = { ...pending, count: pending.count - 1 };
    return pending.result;
  },
};

export type DemoWrite = { readonly name: string; readonly value: unknown };

let writes: DemoWrite[] = [];

/** Development builds only: the attribute writes the demo bus took or refused, oldest first. */
export const DemoWriteLog = {
  record(name: string, value: unknown): void {
    if (isDevBuild()) writes = [...writes, { name, value }];
  },
  list: (): readonly DemoWrite[] => writes,
  clear(): void {
    writes = [];
  },
};

let busGeneration: NURV_VERSION = NURV_VERSION.NURV2;

/**
 * Development builds only: the bus generation the demo appliance reports from its next connection on, so that
 * the screens of a first-generation appliance can be tried. The second generation otherwise.
 */
export const DemoBusGeneration = {
  report(version: NURV_VERSION): void {
    if (isDevBuild()) busGeneration = version;
  },
  current: (): NURV_VERSION => (isDevBuild() ? busGeneration : NURV_VERSION.NURV2),
  clear(): void {
    busGeneration = NURV_VERSION.NURV2;
  },
};

/** Gives the listeners of an attribute on one demo bus a failed event; tells how many it gave one. */
type EventFailer = (name: string, index: number | undefined) => number;

const eventFailers = new Set<EventFailer>();

/**
 * Development builds only: the listeners of an attribute (at a circuit or module index, when given) get one
 * failed event, a timeout, as the bus sends now and then; the value the demo holds stays.
 */
export const DemoEventFailures = {
  /** Each demo bus names how it fails the events of its listeners. */
  register(failer: EventFailer): void {
    eventFailers.add(failer);
  },
  /** How many listeners got the failed event: none outside dev builds. */
  failEvent(name: string, index?: number): number {
    if (!isDevBuild()) return 0;
    let failed = 0;
    for (const fail of eventFailers) failed += fail(name, index);
    return failed;
  },
};

/** What a development build offers the browser console and the browser tests under `globalThis.druvDemoBus`. */
export type DemoBusDevControls = Pick<typeof DemoWriteFailures, 'failNextWrites' | 'clear'> & {
  /**
   * Gives the listeners of an attribute (at `index`) a failed event; throws when none of it is registered, so that
   * a misspelt name or a listener not there yet does not pass for a failure the screen went through.
   */
  failEvent: (name: string, index?: number) => void;
  writes: () => readonly DemoWrite[];
  clearWrites: () => void;
  reportBusGeneration: (version: NURV_VERSION) => void;
};

declare global {
  var druvDemoBus: DemoBusDevControls | undefined;
}

/** Offers the controls on the global object in development builds; does nothing in production builds. */
export function installDemoBusDevControls(): void {
  if (!isDevBuild()) return;
  globalThis.druvDemoBus = {
    failNextWrites: (count, result) => DemoWriteFailures.failNextWrites(count, result),
    clear: () => DemoWriteFailures.clear(),
    writes: () => DemoWriteLog.list(),
    clearWrites: () => DemoWriteLog.clear(),
    reportBusGeneration: (version) => DemoBusGeneration.report(version),
    failEvent: (name, index) => {
      if (DemoEventFailures.failEvent(name, index) > 0) return;
      const at = index === undefined ? '' : ` at index ${index}`;
      throw new Error(`The demo bus has no listener of ${name}${at} to give a failed event`);
    },
  };
}
