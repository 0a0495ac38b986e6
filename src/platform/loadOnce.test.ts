/*
 * Exercises `loadOnce` with loaders the tests control: one load shared by its callers, a fresh
 * attempt after a failure, and an optional time limit. The time-limit cases run on fake timers, so
 * nothing moves until the test advances the clock. The last one adds the chunk-request layer, to
 * show that a retry asks for a stalled chunk under a new path.
 */
import { installChunkRequests } from './chunkRequests';
import { loadOnce } from './loadOnce';
import { TimeLimitExceededError } from './timeLimit';

type Host = { __loadBundleAsync?: (path: string) => Promise<void> };

describe('loadOnce', () => {
  it('loads once for calls at the same time and later, and keeps the value', async () => {
    const load = jest.fn(() => Promise.resolve('module'));
    const module = loadOnce(load);
    expect(module.loaded()).toBeUndefined();
    // The second call comes while the first load is still open and must join it; the count below
    // stays at one.
    await expect(Promise.all([module.load(), module.load()])).resolves.toEqual(['module', 'module']);
    await module.load();
    expect(load).toHaveBeenCalledTimes(1);
    expect(module.loaded()).toBe('module');
  });

  it('tries again at the next call after a failed load', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValueOnce('module');
    const module = loadOnce<string>(load);
    await expect(module.load()).rejects.toThrow('chunk missing');
    expect(module.loaded()).toBeUndefined();
    await expect(module.load()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });

  describe('with a time limit', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('fails a load still open at the limit, keeps nothing of it when it ends later, and loads afresh', async () => {
      // Holds the first load's resolve function, so the test decides when the stalled load ends.
      let finishStalled: (value: string) => void = () => undefined;
      const load = jest
        .fn<Promise<string>, []>()
        .mockReturnValueOnce(new Promise((resolve) => (finishStalled = resolve)))
        .mockResolvedValueOnce('module');
      const module = loadOnce(load, 1000);
      const outcome = jest.fn();
      // One mock takes both outcomes, so the check at 999 ms rules out an early success as well as
      // an early failure.
      module.load().then(outcome, outcome);

      await jest.advanceTimersByTimeAsync(999);
      expect(outcome).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toHaveBeenCalledWith(expect.any(TimeLimitExceededError));

      finishStalled('late module');
      // Advancing by zero lets waiting promise callbacks run, so a late value would have had its
      // chance to be kept.
      await jest.advanceTimersByTimeAsync(0);
      expect(module.loaded()).toBeUndefined();
      await expect(module.load()).resolves.toBe('module');
      expect(load).toHaveBeenCalledTimes(2);
      // The successful second load must not leave its limit timer running.
      expect(jest.getTimerCount()).toBe(0);
    });

    it('has the chunks that a load gave up on requested anew at the next call', async () => {
      // As the browser build's own loader: it hands out the open request of a path again, and a stalled one never
      // ends. The engine's first request stalls.
      const requested: string[] = [];
      const requests = new Map<string, Promise<void>>();
      const host = globalThis as Host;
      host.__loadBundleAsync = (path) => {
        requested.push(path);
        // An open request is handed out again for the same path, so asking for "/engine.js" twice
        // would stall twice. Only a different path gets a request that resolves.
        const request =
          requests.get(path) ?? (path === '/engine.js' ? new Promise<void>(() => undefined) : Promise.resolve());
        requests.set(path, request);
        return request;
      };
      installChunkRequests();
      // The loader is looked up at each call, so the import goes through whatever is installed on
      // the host by then.
      const importChunk = (path: string) => host.__loadBundleAsync?.(path) ?? Promise.reject(new Error('no loader'));
      const module = loadOnce(() => importChunk('/engine.js'), 1000);

      // The rejection handler is attached before the clock moves, so the timeout never counts as
      // an unhandled rejection.
      const stalled = module.load().catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(1000);
      await expect(stalled).resolves.toBeInstanceOf(TimeLimitExceededError);
      await expect(module.load()).resolves.toBeUndefined();
      expect(requested).toEqual(['/engine.js', '/engine.js?attempt=1']);
      delete host.__loadBundleAsync;
    });
  });
});
