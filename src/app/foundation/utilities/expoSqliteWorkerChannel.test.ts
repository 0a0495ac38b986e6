import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { Worker } from 'node:worker_threads';

import { transformSync } from '@babel/core';

// The browser build's channel between the page and expo-sqlite's worker (scripts/metro/expoSqliteWorkerChannel.mjs):
// the page blocks on a synchronous call until the worker has written its answer into a shared buffer.

/** The page's side of a worker of the browser, as far as the channel uses it. */
type PageWorker = EventTarget & { postMessage(message: unknown): void; terminate(): void };

type Channel = {
  invokeWorkerSync: (worker: Worker | PageWorker, type: string, data: unknown) => unknown;
  invokeWorkerAsync: (worker: PageWorker, type: string, data: unknown) => Promise<unknown>;
  workerMessageHandler: (event: { data: unknown }) => void;
  watchWorkerStart: (worker: PageWorker, onGivenUp: () => void) => void;
  SYNC_ANSWER_TIME_LIMIT_MS: number;
  SYNC_ANSWER_BUFFER_BYTES: number;
  WORKER_START_TIME_LIMIT_MS: number;
};

const ROOT = join(__dirname, '..', '..', '..', '..');
const CHANNEL = readFileSync(join(ROOT, 'scripts', 'metro', 'expoSqliteWorkerChannel.mjs'));
// expo-sqlite's own module that the channel imports (its package does not export it by this name).
const SQLITE_WEB = join(ROOT, 'node_modules', 'expo-sqlite', 'web');
const channelCommonJs =
  transformSync(CHANNEL.toString(), {
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  })?.code ?? '';

/** The channel as the page loads it, on the monotonic clock `now`. */
function pageChannel(now: () => number = () => performance.now()): Channel {
  const module = { exports: {} as Record<string, unknown> };
  const modules: Record<string, unknown> = {
    'expo-sqlite/web/SyncSerializer': jest.requireActual(join(SQLITE_WEB, 'SyncSerializer.ts')),
  };
  runInNewContext(channelCommonJs, {
    module,
    exports: module.exports,
    require: (name: string) => modules[name],
    Atomics,
    performance: { now },
    setTimeout,
    clearTimeout,
    TextEncoder,
    TextDecoder,
    console,
  });
  return module.exports as Channel;
}

// The worker side: the same module's `sendWorkerResult`, which answers each call after the pause it asks for
// (or never, when it asks for none), with the result or with the Error it asks for, and then tells the test.
const WORKER = `
const { parentPort, workerData } = require('node:worker_threads');
const module = { exports: {} };
const serializer = { serialize: JSON.stringify, deserialize: JSON.parse };
new Function('module', 'exports', 'require', workerData.channel)(module, module.exports, () => serializer);
const sleeper = new Int32Array(new SharedArrayBuffer(4));
parentPort.on('message', ({ id, data, lockBuffer, resultBuffer }) => {
  if (data.answerAfterMs === undefined) return;
  Atomics.wait(sleeper, 0, 0, data.answerAfterMs);
  module.exports.sendWorkerResult({ id, result: data.result, error: data.error === undefined ? null : new Error(data.error), syncTrait: { lockBuffer, resultBuffer } });
  parentPort.postMessage({ answered: data.result });
});
parentPort.postMessage('ready');
`;

// Chromium's engine has `Atomics.pause`; Node 20's has none, so it gets one for these tests.
const withPause = Atomics as unknown as { pause?: () => void };
let worker: Worker;
beforeAll(async () => {
  withPause.pause = () => undefined;
  worker = new Worker(WORKER, { eval: true, workerData: { channel: channelCommonJs } });
  await new Promise((ready) => worker.once('message', ready));
});
afterAll(async () => {
  delete withPause.pause;
  await worker.terminate();
});

describe("the page's synchronous calls to the SQLite worker", () => {
  it.each<[string, number, unknown]>([
    ['a quick answer', 0, { changes: 1, lastInsertRowId: 7 }],
    // A COMMIT that writes the file on a busy machine: the page used to give up after a million turns of its
    // waiting loop (some 60 ms in Chromium, well under a second here) and reported the statement as failed, while
    // the worker carried it out.
    ['an answer that takes 1.5 s', 1_500, { changes: 0, lastInsertRowId: 0 }],
    ['an answer of 256 bytes or more', 0, { rows: ['x'.repeat(300)] }],
    // Larger than the shared buffer of 1 MiB: some thousands of rows, or a queue of reports with their texts. The
    // worker's copy into the buffer used to throw, nothing answered, and the page froze for the whole time limit.
    // Letters of two and three bytes make pieces end inside a character.
    [
      'an answer of some megabytes',
      0,
      { rows: Array.from({ length: 3_000 }, (_, index) => ({ id: `artifact-${index}`, text: 'äx€'.repeat(120) })) },
    ],
  ])('take %s as the worker gave it', (_case, answerAfterMs, result) => {
    expect(pageChannel().invokeWorkerSync(worker, 'run', { answerAfterMs, result })).toEqual(result);
  });

  it('take an answer of exactly one buffer, and one a byte longer', () => {
    const channel = pageChannel();
    // The answer's text is `{"result":"…"}`: 13 bytes around the letters.
    for (const letters of [channel.SYNC_ANSWER_BUFFER_BYTES - 4 - 13, channel.SYNC_ANSWER_BUFFER_BYTES - 4 - 12]) {
      const result = 'y'.repeat(letters);
      expect(channel.invokeWorkerSync(worker, 'run', { answerAfterMs: 0, result })).toBe(result);
    }
  });

  it('refuse at once, saying why, an answer that the worker cannot send', () => {
    expect(() => pageChannel().invokeWorkerSync(worker, 'run', { answerAfterMs: 0, result: { changes: 1n } })).toThrow(
      /The SQLite worker could not send its answer: TypeError: Do not know how to serialize a BigInt/,
    );
  });

  it("report the worker's failure as a failure, in SQLite's words", () => {
    expect(() =>
      pageChannel().invokeWorkerSync(worker, 'run', { answerAfterMs: 0, error: 'database disk image is malformed' }),
    ).toThrow('Error: database disk image is malformed');
  });

  it('fail once a worker that does not answer has had the time limit, measured on the monotonic clock', () => {
    let clock = 0;
    const readings: number[] = [];
    const channel = pageChannel(() => {
      readings.push(clock);
      clock += 1_000;
      return clock;
    });
    expect(() => channel.invokeWorkerSync(worker, 'run', {})).toThrow(/did not answer 'run' within 10000 ms/);
    expect(channel.SYNC_ANSWER_TIME_LIMIT_MS).toBe(10_000);
    expect(readings.length).toBe(12);
  });

  it('fail at once, without waiting again, while a worker has not answered a call that had the time limit', async () => {
    let clock = 0;
    let step = 1_000;
    let readings = 0;
    const channel = pageChannel(() => {
      readings += 1;
      clock += step;
      return clock;
    });
    // The worker answers the first call only after the page has given up on it.
    const answeredLate = new Promise<void>((resolve) => {
      const hear = (message: { answered?: unknown }) => {
        if (message.answered !== 'late') return;
        worker.off('message', hear);
        resolve();
      };
      worker.on('message', hear);
    });
    expect(() => channel.invokeWorkerSync(worker, 'run', { answerAfterMs: 200, result: 'late' })).toThrow(
      /did not answer 'run' within 10000 ms/,
    );
    readings = 0;
    expect(() => channel.invokeWorkerSync(worker, 'get', { answerAfterMs: 0, result: 'next' })).toThrow(
      "The SQLite worker has not answered an earlier call within 10000 ms and still does not: 'get' is not sent",
    );
    expect(readings).toBe(0);

    // Once it has answered, late, it is asked again and answers as before.
    await answeredLate;
    step = 0;
    expect(channel.invokeWorkerSync(worker, 'get', { answerAfterMs: 0, result: 'next' })).toBe('next');
    expect(channel.invokeWorkerSync(worker, 'get', { answerAfterMs: 0, result: 'again' })).toBe('again');
  });
});

// The page's asynchronous calls, the way the database opens, to a worker of the browser: one whose script failed to
// load (a moment offline) stays dead, and the calls posted to it never settled.
describe("the page's asynchronous calls to a new SQLite worker", () => {
  /** A worker of the page that notes what it is sent and whether it was terminated. */
  function pageWorker() {
    const posted: { id: number; type: string }[] = [];
    const worker = Object.assign(new EventTarget(), {
      terminated: false,
      postMessage: (message: { id: number; type: string }) => posted.push(message),
      terminate: () => {
        worker.terminated = true;
      },
    });
    return { worker, posted };
  }

  /** The error a worker of the browser fires when its script fails to load. */
  const scriptFailure = () =>
    Object.assign(new Event('error', { cancelable: true }), {
      message: "Uncaught NetworkError: Failed to execute 'importScripts' on 'WorkerGlobalScope'",
    });

  afterEach(() => jest.useRealTimers());

  it.each([
    ['whose script fails to load', 'error' as const, /did not start: Uncaught NetworkError: Failed to execute/],
    ['that has not answered its first call within the time limit', 'time' as const, /did not start within 30000 ms/],
  ])('give up a worker %s: its calls fail, later ones at once, and its owner starts another', async (_c, way, why) => {
    jest.useFakeTimers();
    const channel = pageChannel();
    const { worker, posted } = pageWorker();
    const onGivenUp = jest.fn();
    channel.watchWorkerStart(worker, onGivenUp);
    const opening = channel.invokeWorkerAsync(worker, 'open', { databasePath: 'update.db' });
    expect(posted).toMatchObject([{ type: 'open' }]);

    const failure = scriptFailure();
    if (way === 'error') worker.dispatchEvent(failure);
    else jest.advanceTimersByTime(channel.WORKER_START_TIME_LIMIT_MS);

    await expect(opening).rejects.toThrow(why);
    // The page is told through the call's failure, not as an uncaught error of its own.
    expect(failure.defaultPrevented).toBe(way === 'error');
    expect(worker.terminated).toBe(true);
    expect(onGivenUp).toHaveBeenCalledTimes(1);
    await expect(channel.invokeWorkerAsync(worker, 'open', {})).rejects.toThrow(why);
    expect(() => channel.invokeWorkerSync(worker, 'exec', {})).toThrow(why);
    expect(posted).toHaveLength(1);
  });

  it('keep a worker that has answered: a later error or a long call is not a failed start', async () => {
    jest.useFakeTimers();
    const channel = pageChannel();
    const { worker, posted } = pageWorker();
    const onGivenUp = jest.fn();
    channel.watchWorkerStart(worker, onGivenUp);
    const opening = channel.invokeWorkerAsync(worker, 'open', {});
    channel.workerMessageHandler({ data: { id: posted[0]?.id, result: 'opened' } });
    await expect(opening).resolves.toBe('opened');

    const failure = scriptFailure();
    worker.dispatchEvent(failure);
    const slow = channel.invokeWorkerAsync(worker, 'exec', {});
    jest.advanceTimersByTime(channel.WORKER_START_TIME_LIMIT_MS * 2);
    channel.workerMessageHandler({ data: { id: posted[1]?.id, error: 'database is locked' } });

    await expect(slow).rejects.toThrow('database is locked');
    expect(failure.defaultPrevented).toBe(false);
    expect(worker.terminated).toBe(false);
    expect(onGivenUp).not.toHaveBeenCalled();
  });
});
