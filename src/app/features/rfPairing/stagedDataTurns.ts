import type { RfTransferResult } from './rfTransfer';

// The drawer drops the pairing stack, and the container of the staged data with it, when the technician opens
// another menu entry, while a transfer it started goes on to its end. What keeps the changes of the staged data
// one at a time therefore lives here, beside every copy of the container: a copy made while another one's transfer
// runs finds that transfer rather than sending the same devices again, and builds its own changes on what the
// transfer left in the store.

let queue: Promise<unknown> = Promise.resolve();
let generation = 0;
let runningTransfer: Promise<RfTransferResult> | undefined;

/** The staged data's changes, one at a time across every copy of the container. */
export const stagedDataTurns = {
  /** Runs the change after every change queued before it, by any copy; the change's own outcome is answered. */
  inTurn<T>(change: () => Promise<T>): Promise<T> {
    const run = queue.then(change);
    queue = run.catch(() => undefined);
    return run;
  },

  /** Counts the changes that ended: a copy that saw another count last holds lists another copy may have changed. */
  generation: (): number => generation,

  /** Marks a change as ended and answers the new count. */
  changed: (): number => (generation += 1),

  /** The transfer under way, if any. */
  runningTransfer: (): Promise<RfTransferResult> | undefined => runningTransfer,

  /**
   * Starts the transfer unless one runs: then that one is answered, as `joined`. Only one transfer runs at a time,
   * whatever the screens that started it have become.
   */
  transfer(start: () => Promise<RfTransferResult>): { result: Promise<RfTransferResult>; joined: boolean } {
    if (runningTransfer !== undefined) return { result: runningTransfer, joined: true };
    const result = start();
    runningTransfer = result;
    const settled = () => {
      if (runningTransfer === result) runningTransfer = undefined;
    };
    result.then(settled, settled);
    return { result, joined: false };
  },
};
