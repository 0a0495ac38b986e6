// Clearing the stored data-logging records also clears the stored chart screenshots; whoever holds them in memory
// hears of it here, so that no record it holds points at an image that a new logging deletes.

type Listener = () => void;

const listeners = new Set<Listener>();

/** Calls `listener` after each clear of the stored screenshots; returns the unsubscription. */
export function onDataLoggingSnapshotsCleared(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function notifyDataLoggingSnapshotsCleared(): void {
  for (const listener of [...listeners]) listener();
}
