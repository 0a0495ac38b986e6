// Outcome of sending staged RF pairing data (zones, devices, the selected heating circuit) to the gateway.

/** Outcome of one kind of staged data in a transfer. */
export enum TRANSFER_DATA_STATE {
  NOTHING_SENT = 0,
  PARTIALLY_COMPLETED = 1,
  TRANSFERRED = 2,
  NOTHING_TO_SEND = 3,
}

/** Overall outcome of a transfer, as the RF pairing feature reports it. */
export enum TRANSFER_RESULT {
  SUCCESS = 0,
  NO_CONNECTION_ERROR = 1,
  HC_FAIL = 2,
  /** The gateway timed out while setting up single-room control for the heating circuit. */
  HC_TIMEOUT = 3,
  PARTIAL_DATA_FAIL = 4,
  FULL_DATA_FAIL = 5,
}

/** The split of staged items after a transfer attempt. */
export type SyncGrouping<Item> = {
  /** Accepted by the gateway. */
  synced: Item[];
  /** Still only on the phone. */
  local: Item[];
};

/**
 * Splits the items by the results of their gateway calls (same length and order). A failed call
 * leaves an absent result; a call that succeeded without a result counts as failed too.
 */
export function groupDataBySuccess<Item>(items: readonly Item[], results: readonly unknown[]): SyncGrouping<Item> {
  const grouping: SyncGrouping<Item> = { synced: [], local: [] };
  items.forEach((item, index) => {
    const result = results[index];
    (result === undefined || result === null ? grouping.local : grouping.synced).push(item);
  });
  return grouping;
}

/** Never `NOTHING_TO_SEND`: the caller settles the case of nothing staged before it asks. */
export function getTransferDataState({ synced, local }: SyncGrouping<unknown>): TRANSFER_DATA_STATE {
  if (local.length === 0) {
    return TRANSFER_DATA_STATE.TRANSFERRED;
  }
  return synced.length === 0 ? TRANSFER_DATA_STATE.NOTHING_SENT : TRANSFER_DATA_STATE.PARTIALLY_COMPLETED;
}
