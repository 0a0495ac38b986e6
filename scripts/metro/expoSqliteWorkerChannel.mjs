/* global self, TextEncoder, TextDecoder, __DEV__ -- this module runs in the page and in the browser worker of expo-sqlite */
// expo-sqlite's channel module is taken from here instead of its own (see metro.config.js): the original, except
// for three faults of expo-sqlite 57 that this copy corrects.
// - The worker writes the byte length of a synchronous answer with `Uint8Array.set(new Uint32Array([length]))`,
//   which keeps only the lowest byte of it: every answer of 256 bytes or more reached the page cut off and failed
//   to parse. `sendWorkerResult` writes the length as the 32-bit number that the page reads.
// - The page gave up on a synchronous answer after a million turns of its waiting loop; where the engine has
//   `Atomics.pause` (Chromium's has) that is some 60 ms, which a COMMIT that writes the file takes on a busy
//   machine. The page then reported the statement as failed while the worker went on and carried it out.
//   `invokeWorkerSync` waits for the answer up to a time limit instead.
// - A failure of a synchronous call reached the page as "[object Object]", without SQLite's words, which the
//   callers read (a damaged file is told by them). `sendWorkerResult` sends the failure's text.
// It can go once expo-sqlite does all three.
import { deserialize, serialize } from 'expo-sqlite/web/SyncSerializer';

export { invokeWorkerAsync, workerMessageHandler } from 'expo-sqlite/web/WorkerChannel';

const PENDING = 1;
const RESOLVED = 2;

/**
 * How long the page waits for the worker's answer to a synchronous call. The page is blocked meanwhile, so only
 * a worker that has stopped answering should reach it: the slowest statement of a busy machine takes a fraction
 * of it.
 */
export const SYNC_ANSWER_TIME_LIMIT_MS = 10_000;

// Synchronous answers come through their own buffers, not as messages, so their ids need not be those of the
// asynchronous calls; they count down to keep clear of them.
let nextSyncMessageId = -1;
let hasWarnedSync = false;

export function sendWorkerResult({ id, result, error, syncTrait }) {
  if (!syncTrait) {
    if (result) self.postMessage({ id, result });
    else self.postMessage({ id, error });
    return;
  }
  const { lockBuffer, resultBuffer } = syncTrait;
  // An Error serialises as `{}`; the page would throw "[object Object]". It gets the text the asynchronous
  // answers carry.
  const bytes = new TextEncoder().encode(error != null ? serialize({ error: String(error) }) : serialize({ result }));
  new Uint32Array(resultBuffer, 0, 1)[0] = bytes.length;
  new Uint8Array(resultBuffer).set(bytes, 4);
  Atomics.store(new Int32Array(lockBuffer), 0, RESOLVED);
}

export function invokeWorkerSync(worker, type, data) {
  if (typeof __DEV__ !== 'undefined' && __DEV__ && !hasWarnedSync) {
    console.warn(
      'Using synchronous SQLite operations can cause significant performance impact. Consider using async operations instead.',
    );
    hasWarnedSync = true;
  }

  const id = nextSyncMessageId;
  nextSyncMessageId -= 1;
  const lockBuffer = new SharedArrayBuffer(4);
  const lock = new Int32Array(lockBuffer);
  const resultBuffer = new SharedArrayBuffer(1024 * 1024);
  Atomics.store(lock, 0, PENDING);
  worker.postMessage({ type, id, data, isSync: true, lockBuffer, resultBuffer });

  // The page may not sleep (`Atomics.wait` is refused on its main thread), so it spins, easing the processor
  // where the engine allows. The limit is on the monotonic clock, which the page's clock changes cannot move.
  const deadline = performance.now() + SYNC_ANSWER_TIME_LIMIT_MS;
  const pause = typeof Atomics.pause === 'function' ? () => Atomics.pause() : () => {};
  while (Atomics.load(lock, 0) === PENDING) {
    if (performance.now() > deadline) {
      throw new Error(
        `Sync operation timeout: the SQLite worker did not answer '${type}' within ${SYNC_ANSWER_TIME_LIMIT_MS} ms`,
      );
    }
    pause();
  }

  const length = new Uint32Array(resultBuffer, 0, 1)[0];
  const json = new TextDecoder().decode(new Uint8Array(resultBuffer, 4, length).slice());
  const { result, error } = deserialize(json);
  if (error) throw new Error(error);
  return result;
}
