/* global self, TextEncoder -- this module runs in the browser worker of expo-sqlite */
// The browser worker of expo-sqlite 57 writes the byte length of a synchronous answer with
// `Uint8Array.set(new Uint32Array([length]))`, which keeps only the lowest byte of it: every answer of
// 256 bytes or more reaches the page cut off and fails to parse. expo-sqlite's channel module is taken from
// here instead (see metro.config.js): the original, except that `sendWorkerResult` writes the length as the
// 32-bit number that the page reads. It can go once expo-sqlite writes the whole length.
import { serialize } from 'expo-sqlite/web/SyncSerializer';

export { invokeWorkerAsync, invokeWorkerSync, workerMessageHandler } from 'expo-sqlite/web/WorkerChannel';

const RESOLVED = 2;

export function sendWorkerResult({ id, result, error, syncTrait }) {
  if (!syncTrait) {
    if (result) self.postMessage({ id, result });
    else self.postMessage({ id, error });
    return;
  }
  const { lockBuffer, resultBuffer } = syncTrait;
  const bytes = new TextEncoder().encode(error != null ? serialize({ error }) : serialize({ result }));
  new Uint32Array(resultBuffer, 0, 1)[0] = bytes.length;
  new Uint8Array(resultBuffer).set(bytes, 4);
  Atomics.store(new Int32Array(lockBuffer), 0, RESOLVED);
}
