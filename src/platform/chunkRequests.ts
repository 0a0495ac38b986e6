/** What the bundle's runtime calls to load a later chunk (`import()`): the chunk's path, settling once it has run. */
export type ChunkLoader = (path: string) => Promise<void>;

export type ChunkRequests = {
  /** Loads a chunk: a chunk asked for again while its request is open shares that request. */
  load: ChunkLoader;
  /** A mark of the asks made so far, for `forgetOpenSince`. */
  mark(): number;
  /**
   * Forgets the requests still open that were asked for after `mark` (a load that gives up on them): the next
   * ask of such a chunk requests it anew, while whoever waits on the forgotten request goes on waiting for it.
   */
  forgetOpenSince(mark: number): void;
};

type OpenRequest = { promise: Promise<void>; lastAsked: number };

/**
 * A chunk's address for a new request after `forgotten` stalled ones. The browser may serve a script asked for at
 * an address whose request is still open from that very request, so the address differs; the server gives the
 * same file for it, whatever its query.
 */
const addressOf = (path: string, forgotten: number): string =>
  forgotten === 0 ? path : `${path}${path.includes('?') ? '&' : '?'}attempt=${forgotten}`;

/**
 * The chunk requests over `loadBundle`, the bundle's own loader. That loader keeps each request by its path until
 * it fails, and a stalled request never does, so that every later ask of the chunk would wait on it for ever;
 * `forgetOpenSince` lets a load that gave up have the chunk requested again, at an address of its own.
 */
export function createChunkRequests(loadBundle: ChunkLoader): ChunkRequests {
  const open = new Map<string, OpenRequest>();
  const forgottenByPath = new Map<string, number>();
  let asks = 0;

  return {
    load(path) {
      asks += 1;
      const running = open.get(path);
      if (running) {
        running.lastAsked = asks;
        return running.promise;
      }
      // A forgotten request that ends later leaves the newer one in place.
      const done = () => {
        if (open.get(path)?.promise === promise) open.delete(path);
      };
      const promise: Promise<void> = loadBundle(addressOf(path, forgottenByPath.get(path) ?? 0)).then(
        done,
        (error: unknown) => {
          done();
          throw error;
        },
      );
      open.set(path, { promise, lastAsked: asks });
      return promise;
    },
    mark: () => asks,
    forgetOpenSince(mark) {
      for (const [path, request] of open) {
        if (request.lastAsked <= mark) continue;
        open.delete(path);
        forgottenByPath.set(path, (forgottenByPath.get(path) ?? 0) + 1);
      }
    },
  };
}

/** Where the bundle's runtime finds its chunk loader (the runtime's global prefix before the name). */
function loaderName(): string {
  const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: unknown }).__METRO_GLOBAL_PREFIX__;
  return `${typeof prefix === 'string' ? prefix : ''}__loadBundleAsync`;
}

let installed: ChunkRequests | undefined;

/**
 * Puts the app's chunk requests in front of the bundle's chunk loader: the browser host does it at its start,
 * before the first chunk is asked for (the phones' bundles hold every part and load no chunks). Where the runtime
 * has no chunk loader, as in the tests, nothing changes.
 */
export function installChunkRequests(): void {
  const name = loaderName();
  const host = globalThis as unknown as Record<string, unknown>;
  const loadBundle = host[name];
  if (installed || typeof loadBundle !== 'function') return;
  const requests = createChunkRequests((path) => (loadBundle as ChunkLoader)(path));
  host[name] = requests.load;
  installed = requests;
}

/** A mark of the chunks asked for so far, for `forgetOpenChunkRequestsSince`; 0 where no chunk is loaded. */
export const chunkRequestMark = (): number => installed?.mark() ?? 0;

/** Forgets the chunk requests still open that were asked for after `mark`: see `ChunkRequests.forgetOpenSince`. */
export function forgetOpenChunkRequestsSince(mark: number): void {
  installed?.forgetOpenSince(mark);
}
