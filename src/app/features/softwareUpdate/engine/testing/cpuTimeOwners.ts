import { Session, type Profiler } from 'node:inspector';

// Whose work a run of the synchronisation in the tests is: the CPU profiler samples the thread, and each sample goes
// to the nearest module on its stack that the sort below knows: the engine (the app's own code, with the database
// and the libraries it calls), or the harness that stands in for the phone and the cloud: the loopback backend, the
// Node transport (the test-only fetch over Node's http module and Node's own socket and stream work), the test
// environment's URL parser, and the in-memory file handles. Samples of the collector and of the engine's own
// bookkeeping belong to no module: they are shared out in proportion to the time the engine and the harness took.

export const HARNESS_PARTS = ['loopback backend', 'Node transport', 'URL parsing', 'in-memory files'] as const;
export type HarnessPart = (typeof HARNESS_PARTS)[number];

export type CpuTimeOwners = {
  /** The engine's own time in milliseconds, its share of the shared samples included. */
  engine: number;
  /** The harness's time per part, each with its share of the shared samples. */
  harness: Record<HarnessPart, number>;
  /** Idle samples: the thread waited for the loopback sockets or a timer. */
  waiting: number;
};

type Owner = HarnessPart | 'engine' | 'shared' | 'waiting' | 'profiler';

/** The owner a module of the stack names, or none when the search goes on towards the stack's root. */
function ownerOfModule(url: string): Owner | undefined {
  if (url.startsWith('node:inspector')) return 'profiler';
  if (url.includes('/node_modules/whatwg-url')) return 'URL parsing';
  if (url.includes('/node_modules/')) return undefined;
  if (/\/src\/app\/features\/softwareUpdate\/(engine|db)\/testing\//.test(url) || url.endsWith('.bench.ts')) {
    return 'loopback backend';
  }
  if (url.endsWith('/src/platform/httpClient/nodeFetch.ts')) return 'Node transport';
  if (/\/src\/platform\/fileSystem\/(fake|memoryHandles)\.ts$/.test(url)) return 'in-memory files';
  if (/\/src\/(app|platform)\//.test(url)) return 'engine';
  return undefined;
}

/** Node's own modules, where no module of the tree is on the stack: the sockets' and streams' callbacks. */
const ownerOfNodeModule = (url: string): Owner | undefined => {
  if (url.startsWith('node:_http_server')) return 'loopback backend';
  return url.startsWith('node:') && !url.startsWith('node:internal/process/') ? 'Node transport' : undefined;
};

function ownersOfSamples(profile: Profiler.Profile): Map<Owner, number> {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parents = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
  const owners = new Map<number, Owner>();
  const ownerOf = (leaf: number): Owner => {
    const known = owners.get(leaf);
    if (known) return known;
    let nodeOwner: Owner | undefined;
    let owner: Owner | undefined;
    for (let id: number | undefined = leaf; id !== undefined && !owner; id = parents.get(id)) {
      const url = nodes.get(id)?.callFrame.url ?? '';
      owner = ownerOfModule(url);
      nodeOwner ??= ownerOfNodeModule(url);
    }
    const functionName = nodes.get(leaf)?.callFrame.functionName;
    const found = owner ?? nodeOwner ?? (functionName === '(idle)' ? 'waiting' : 'shared');
    owners.set(leaf, found);
    return found;
  };
  const times = new Map<Owner, number>();
  const { samples = [], timeDeltas = [] } = profile;
  // A sample lasts until the next one is taken, the last one until the profile ends.
  const lastTaken = profile.startTime + timeDeltas.reduce((sum, delta) => sum + delta, 0);
  samples.forEach((leaf, index) => {
    const micros = timeDeltas[index + 1] ?? Math.max(profile.endTime - lastTaken, 0);
    const owner = ownerOf(leaf);
    times.set(owner, (times.get(owner) ?? 0) + micros / 1000);
  });
  return times;
}

/** The engine's and the harness's times in a CPU profile of a run. */
export function cpuTimeOwners(profile: Profiler.Profile): CpuTimeOwners {
  const times = ownersOfSamples(profile);
  const time = (owner: Owner) => times.get(owner) ?? 0;
  const attributed = time('engine') + HARNESS_PARTS.reduce((sum, part) => sum + time(part), 0);
  const withShare = (owner: Owner) => (attributed === 0 ? 0 : time(owner) * (1 + time('shared') / attributed));
  return {
    engine: withShare('engine'),
    harness: Object.fromEntries(HARNESS_PARTS.map((part) => [part, withShare(part)])) as Record<HarnessPart, number>,
    waiting: time('waiting'),
  };
}

/**
 * Runs `work` under the CPU profiler of this thread; resolves with its result and the profile of its run. Leaving
 * the session, also when the work fails, stops the profiler.
 */
export async function underCpuProfiler<T>(work: () => Promise<T>): Promise<{ result: T; profile: Profiler.Profile }> {
  const session = new Session();
  session.connect();
  const post = <R>(method: string, params: object = {}) =>
    new Promise<R>((resolve, reject) => {
      session.post(method, params, (error, answer) => (error ? reject(error) : resolve(answer as R)));
    });
  try {
    await post('Profiler.enable');
    await post('Profiler.start');
    const result = await work();
    const { profile } = await post<{ profile: Profiler.Profile }>('Profiler.stop');
    return { result, profile };
  } finally {
    session.disconnect();
  }
}
