/* global self, TextEncoder, TextDecoder, __DEV__ -- this module runs in the page and in the browser worker of expo-sqlite */
// expo-sqlite's channel module is taken from here instead of its own (see metro.config.js): the original, except
// for the faults of expo-sqlite 57 that this copy corrects.
// - The worker writes the byte length of a synchronous answer with `Uint8Array.set(new Uint32Array([length]))`,
//   which keeps only the lowest byte of it: every answer of 256 bytes or more reached the page cut off and failed
//   to parse. `sendWorkerResult` writes the length as the 32-bit number that the page reads.
// - An answer larger than the page's shared buffer of 1 MiB (a long queue of reports read with their texts, some
//   thousands of rows) made the worker's copy into the buffer throw outside the worker's own guard: nothing
//   answered, and the page froze until it gave up. The answer now travels in pieces of the buffer's size, each
//   taken by the page before the worker writes the next, so an answer of any size comes through; one that cannot
//   be sent at all is answered at once with a failure that says why.
// - The page gave up on a synchronous answer after a million turns of its waiting loop; where the engine has
//   `Atomics.pause` (Chromium's has) that is some 60 ms, which a COMMIT that writes the file takes on a busy
//   machine. The page then reported the statement as failed while the worker went on and carried it out.
//   `invokeWorkerSync` waits for the answer up to a time limit instead; a worker that let it pass is not waited
//   on again while that call is still unanswered: the page's later calls fail at once rather than freeze it for
//   the whole limit each.
// - A failure of a synchronous call reached the page as "[object Object]", without SQLite's words, which the
//   callers read (a damaged file is told by them). `sendWorkerResult` sends the failure's text.
// - A worker whose script failed to load (a moment offline) was kept for the rest of the run: every call was posted
//   to a dead worker and never settled, so the database could not open until the page was reloaded.
//   `watchWorkerStart` gives up a worker that fails to start, or that has not answered its first call within a
//   time limit: its calls fail, and expo-sqlite's module (patched to call it, see patches/) starts another worker
//   at its next call.
// It can go once expo-sqlite does all of these.
import { deserialize, serialize } from 'expo-sqlite/web/SyncSerializer';

// The states of a synchronous call, in the first slot of its lock.
/** The page waits for the worker. */
const PENDING = 1;
/** The buffer holds the answer's last (or only) piece. */
const RESOLVED = 2;
/** The buffer holds a piece of the answer and more follow once the page has taken it. */
const PIECE = 3;
/** The page gave up on the call before any of its answer came. */
const ABANDONED = 4;
/** The worker answered a call that the page had given up on: it answers again. */
const ANSWERED_LATE = 5;

/** The size of the buffer that carries a synchronous answer, a piece at a time, with the piece's length first. */
export const SYNC_ANSWER_BUFFER_BYTES = 1024 * 1024;
const LENGTH_BYTES = 4;

/**
 * How long the page waits for the worker's answer to a synchronous call (and the worker for the page to take a
 * piece of a long one). The page is blocked meanwhile, so only a worker that has stopped answering should reach
 * it: the slowest statement of a busy machine takes a fraction of it.
 */
export const SYNC_ANSWER_TIME_LIMIT_MS = 10_000;

// Synchronous answers come through their own buffers, not as messages, so their ids need not be those of the
// asynchronous calls; they count down to keep clear of them.
let nextSyncMessageId = -1;
let nextAsyncMessageId = 0;
let hasWarnedSync = false;

/**
 * How long a new worker may take to answer its first call: it fetches its script and the SQLite engine and opens
 * the browser's file store first, some seconds at most on a slow network. A worker still silent then (its script's
 * request stalled) is given up, so that its caller can try again with another.
 */
export const WORKER_START_TIME_LIMIT_MS = 30_000;

/** The asynchronous calls waiting for their answer, by id, each with the worker it went to. */
const asyncCalls = new Map();

/** Each watched worker's start: whether it has answered, the failure it was given up with, its time limit. */
const starts = new WeakMap();

/** Gives up a worker that has not started: its calls fail with `failure`, and its owner may start another. */
function giveUp(worker, failure) {
  const start = starts.get(worker);
  if (start === undefined || start.answered || start.failure !== undefined) return;
  start.failure = failure;
  clearTimeout(start.timer);
  worker.terminate();
  for (const [id, call] of asyncCalls) {
    if (call.worker !== worker) continue;
    asyncCalls.delete(id);
    call.reject(failure);
  }
  start.onGivenUp();
}

function markAnswered(worker) {
  const start = starts.get(worker);
  if (start === undefined || start.failure !== undefined) return;
  start.answered = true;
  clearTimeout(start.timer);
}

/**
 * Watches a new worker until it first answers: one whose script fails to load (an error before any answer), or
 * that has not answered its first call within WORKER_START_TIME_LIMIT_MS, is given up. Its calls then fail, the
 * later ones at once, and `onGivenUp` lets its owner start another worker for the next call.
 */
export function watchWorkerStart(worker, onGivenUp) {
  const start = { answered: false, failure: undefined, timer: undefined, onGivenUp };
  starts.set(worker, start);
  worker.addEventListener('error', (event) => {
    if (start.answered) return;
    // Told as the failure of the calls that waited for the worker, not as an uncaught error of the page.
    event.preventDefault();
    giveUp(worker, new Error(`The SQLite worker did not start: ${event.message || 'its script did not load'}`));
  });
}

/** Settles the asynchronous call that a message of the worker answers. */
export function workerMessageHandler(event) {
  const { id, result, error, isSync } = event.data;
  if (isSync) return;
  const call = asyncCalls.get(id);
  if (call === undefined) return;
  asyncCalls.delete(id);
  markAnswered(call.worker);
  if (error) call.reject(new Error(error));
  else call.resolve(result);
}

/** Sends a call to the worker; resolves with its answer. A worker given up fails it at once. */
export function invokeWorkerAsync(worker, type, data) {
  const start = starts.get(worker);
  if (start?.failure !== undefined) return Promise.reject(start.failure);
  const id = nextAsyncMessageId;
  nextAsyncMessageId += 1;
  const answer = new Promise((resolve, reject) => asyncCalls.set(id, { worker, resolve, reject }));
  worker.postMessage({ type, id, data, isSync: false });
  if (start !== undefined && !start.answered && start.timer === undefined) {
    start.timer = setTimeout(
      () => giveUp(worker, new Error(`The SQLite worker did not start within ${WORKER_START_TIME_LIMIT_MS} ms`)),
      WORKER_START_TIME_LIMIT_MS,
    );
  }
  return answer;
}

/** The lock of the call that each worker left unanswered past the time limit, until it answers it. */
const unansweredCalls = new WeakMap();

function answerBytes(result, error) {
  try {
    // An Error serialises as `{}`; the page would throw "[object Object]". It gets the text the asynchronous
    // answers carry.
    return new TextEncoder().encode(error != null ? serialize({ error: String(error) }) : serialize({ result }));
  } catch (failure) {
    return new TextEncoder().encode(
      serialize({ error: `The SQLite worker could not send its answer: ${String(failure)}` }),
    );
  }
}

export function sendWorkerResult({ id, result, error, syncTrait }) {
  if (!syncTrait) {
    if (result) self.postMessage({ id, result });
    else self.postMessage({ id, error });
    return;
  }
  const { lockBuffer, resultBuffer } = syncTrait;
  const lock = new Int32Array(lockBuffer);
  const bytes = answerBytes(result, error);
  const room = resultBuffer.byteLength - LENGTH_BYTES;
  let offset = 0;
  for (;;) {
    const piece = bytes.subarray(offset, offset + room);
    offset += piece.length;
    new Uint32Array(resultBuffer, 0, 1)[0] = piece.length;
    new Uint8Array(resultBuffer).set(piece, LENGTH_BYTES);
    const last = offset >= bytes.length;
    // The page may have given up on this call meanwhile: it then reads nothing, and learns only that the worker
    // answers again.
    if (Atomics.compareExchange(lock, 0, PENDING, last ? RESOLVED : PIECE) !== PENDING) {
      Atomics.store(lock, 0, ANSWERED_LATE);
      return;
    }
    if (last) return;
    // The worker may sleep, unlike the page: it waits until the page has taken the piece.
    if (Atomics.wait(lock, 0, PIECE, SYNC_ANSWER_TIME_LIMIT_MS) === 'timed-out') {
      Atomics.store(lock, 0, ANSWERED_LATE);
      return;
    }
  }
}

export function invokeWorkerSync(worker, type, data) {
  if (typeof __DEV__ !== 'undefined' && __DEV__ && !hasWarnedSync) {
    console.warn(
      'Using synchronous SQLite operations can cause significant performance impact. Consider using async operations instead.',
    );
    hasWarnedSync = true;
  }

  const start = starts.get(worker);
  if (start?.failure !== undefined) throw start.failure;
  const unanswered = unansweredCalls.get(worker);
  if (unanswered !== undefined) {
    if (Atomics.load(unanswered, 0) === ABANDONED) {
      throw new Error(
        `The SQLite worker has not answered an earlier call within ${SYNC_ANSWER_TIME_LIMIT_MS} ms and still does not: '${type}' is not sent`,
      );
    }
    unansweredCalls.delete(worker);
  }

  const id = nextSyncMessageId;
  nextSyncMessageId -= 1;
  const lockBuffer = new SharedArrayBuffer(4);
  const lock = new Int32Array(lockBuffer);
  const resultBuffer = new SharedArrayBuffer(SYNC_ANSWER_BUFFER_BYTES);
  Atomics.store(lock, 0, PENDING);
  worker.postMessage({ type, id, data, isSync: true, lockBuffer, resultBuffer });

  // The page may not sleep (`Atomics.wait` is refused on its main thread), so it spins, easing the processor
  // where the engine allows. The limit is on the monotonic clock, which the page's clock changes cannot move.
  const pause = typeof Atomics.pause === 'function' ? () => Atomics.pause() : () => {};
  const pieces = [];
  let size = 0;
  for (;;) {
    const deadline = performance.now() + SYNC_ANSWER_TIME_LIMIT_MS;
    while (Atomics.load(lock, 0) === PENDING) {
      if (performance.now() > deadline && Atomics.compareExchange(lock, 0, PENDING, ABANDONED) === PENDING) {
        unansweredCalls.set(worker, lock);
        throw new Error(
          `Sync operation timeout: the SQLite worker did not answer '${type}' within ${SYNC_ANSWER_TIME_LIMIT_MS} ms`,
        );
      }
      pause();
    }
    const length = new Uint32Array(resultBuffer, 0, 1)[0];
    pieces.push(new Uint8Array(resultBuffer, LENGTH_BYTES, length).slice());
    size += length;
    if (Atomics.load(lock, 0) !== PIECE) break;
    Atomics.store(lock, 0, PENDING);
    Atomics.notify(lock, 0);
  }

  const bytes = pieces.length === 1 ? pieces[0] : new Uint8Array(size);
  if (pieces.length > 1) {
    let offset = 0;
    for (const piece of pieces) {
      bytes.set(piece, offset);
      offset += piece.length;
    }
  }
  markAnswered(worker);
  const { result, error } = deserialize(new TextDecoder().decode(bytes));
  if (error) throw new Error(error);
  return result;
}
