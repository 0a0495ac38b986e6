import type { TobbleLibBridge } from '@/app/appliance/bridge';

import type { HeatingCircuitConfigChange } from './heatingCircuitConfigAlignment';

/** How long the confirmation waits for the appliance to report the written values back. */
export const DEFAULT_ECHO_TIMEOUT_MS = 30000;

export type EchoWaitEnd = 'received' | 'timedOut';

export type EchoWaitOptions = {
  /** The demo appliance confirms a change with its first value event, whatever value it carries. */
  demoModeActive: boolean;
  timeoutMs: number;
  /** Called once, when every change has come back or the time is up; every listener is gone by then. */
  onEnd: (end: EchoWaitEnd) => void;
};

type EchoBus = Pick<TobbleLibBridge, 'registerIndexedValueChangeListener' | 'unregisterValueChangeListener'>;

/**
 * Listens on each changed circuit attribute until the appliance reports its expected value (an error event of a
 * listener counts as reported too). Gives the cancellation, which removes every listener without calling
 * `onEnd`; it does nothing once the wait has ended.
 */
export function awaitConfigEchoes(
  bus: EchoBus,
  changes: readonly HeatingCircuitConfigChange[],
  { demoModeActive, timeoutMs, onEnd }: EchoWaitOptions,
): () => void {
  const received = changes.map(() => false);
  const listenerIds: number[] = [];
  let ended = false;

  const removeAll = () => {
    clearTimeout(timer);
    for (const id of listenerIds.splice(0)) bus.unregisterValueChangeListener(id);
  };
  const end = (how: EchoWaitEnd) => {
    if (ended) return;
    ended = true;
    removeAll();
    onEnd(how);
  };
  const markReceived = (position: number) => {
    if (ended) return;
    received[position] = true;
    if (received.every(Boolean)) end('received');
  };

  const timer = setTimeout(() => end('timedOut'), timeoutMs);
  changes.forEach(({ hcIndex, attribute, expectedValue }, position) => {
    const id = bus.registerIndexedValueChangeListener(
      hcIndex,
      [attribute],
      (event) => {
        if (demoModeActive || event.model?.value === expectedValue) markReceived(position);
      },
      () => markReceived(position),
    );
    // A wait that ended while this listener was being registered keeps none of it.
    if (ended) bus.unregisterValueChangeListener(id);
    else listenerIds.push(id);
  });
  if (changes.length === 0) end('received');

  return () => {
    if (ended) return;
    ended = true;
    removeAll();
  };
}
