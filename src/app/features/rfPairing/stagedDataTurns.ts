import type { RfTransferResult } from './rfTransfer';

// The drawer drops the pairing stack, and the container of the staged data with it, when the technician opens
// another menu entry, while a transfer it started goes on to its end. What keeps the changes of the staged data
// one at a time therefore lives beside every copy of the container, once per store of staged data (the real one,
// the demo's): a copy made while another one's transfer runs finds that transfer rather than sending the same
// devices again, and builds its own changes on what the transfer left in the store. A demo transfer that runs on
// after the demo was stopped neither holds up the real store's changes nor answers for its transfer.

/** The staged data's changes, one at a time across every copy of the container over one store. */
export type StagedDataTurns = {
  /** Runs the change after every change queued before it, by any copy; the change's own outcome is answered. */
  inTurn: <T>(change: () => Promise<T>) => Promise<T>;
  /** Tells the changes that ended: a copy that saw another count last holds lists another copy may have changed. */
  generation: () => number;
  /** Marks a change as ended and answers the new count. */
  changed: () => number;
  /** The transfer under way, if any. */
  runningTransfer: () => Promise<RfTransferResult> | undefined;
  /**
   * Starts the transfer unless one runs: then that one is answered, as `joined`. Only one transfer runs at a time,
   * whatever the screens that started it have become.
   */
  transfer: (start: () => Promise<RfTransferResult>) => { result: Promise<RfTransferResult>; joined: boolean };
};

// Counted across the stores, so that a copy whose store changed never takes another store's count for its own.
let generations = 0;

function createStagedDataTurns(): StagedDataTurns {
  let queue: Promise<unknown> = Promise.resolve();
  let generation = (generations += 1);
  let runningTransfer: Promise<RfTransferResult> | undefined;
  return {
    inTurn<T>(change: () => Promise<T>): Promise<T> {
      const run = queue.then(change);
      queue = run.catch(() => undefined);
      return run;
    },
    generation: () => generation,
    changed: () => (generation = generations += 1),
    runningTransfer: () => runningTransfer,
    transfer(start) {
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
}

const turnsOfStore = new WeakMap<object, StagedDataTurns>();

/** The turns of the staged data that `store` holds. */
export function stagedDataTurnsOf(store: object): StagedDataTurns {
  let turns = turnsOfStore.get(store);
  if (turns === undefined) {
    turns = createStagedDataTurns();
    turnsOfStore.set(store, turns);
  }
  return turns;
}
