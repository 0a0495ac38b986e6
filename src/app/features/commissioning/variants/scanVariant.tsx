import type { ComponentType, ReactNode } from 'react';

import { AvailableHcIndexesState } from '@/app/appliance/state/modelBackedStates';
import {
  heatingCircuitScanItems,
  useSystemScanState,
  type ScanItem,
  type SystemScanItemStateValue,
  type SystemScanStateValue,
} from '@/app/features/systemScan';
import type { Container } from '@/app/foundation/state/createContainer';

import { availableIndexesOf } from '../confirmation/confirmationSteps';

type ItemMap = Readonly<Record<1 | 2 | 3 | 4, SystemScanItemStateValue>>;

/** One place of a variant's scan order: an item with its row, or the block of its heating circuits. */
export type ScanEntry =
  | { kind: 'item'; container: Container<SystemScanItemStateValue>; Row: ComponentType }
  | { kind: 'heatingCircuits'; container: Container<ItemMap>; Row: ComponentType<{ hcIndex: number }> };

export const scanItem = <Value extends SystemScanItemStateValue>(
  container: Container<Value>,
  Row: ComponentType,
): ScanEntry => ({ kind: 'item', container: container as unknown as Container<SystemScanItemStateValue>, Row });

export const heatingCircuitBlock = <Value extends SystemScanItemStateValue>(
  container: Container<Readonly<Record<1 | 2 | 3 | 4, Value>>>,
  Row: ComponentType<{ hcIndex: number }>,
): ScanEntry => ({ kind: 'heatingCircuits', container: container as unknown as Container<ItemMap>, Row });

/**
 * The item records of `entries` in scan order, the heating-circuit block made from the appliance's list of
 * available circuits as it last reported it (empty while it has reported none), handed to the sequencer.
 */
export function useVariantScanState(entries: readonly ScanEntry[]): SystemScanStateValue {
  const { known } = AvailableHcIndexesState.useContainer();
  const records: (SystemScanItemStateValue | ItemMap)[] = [];
  // A variant's entries are a module constant, so every render calls the same containers in the same order.
  for (const entry of entries) records.push(entry.container.useContainer());
  // Built afresh on every render: the sequencer reads the latest list at each item's turn.
  const indexes = availableIndexesOf(known?.value) ?? [];
  const items = entries.flatMap((entry, position): ScanItem[] => {
    const record = records[position];
    const name = entry.container.displayName;
    if (record === undefined) return [];
    if (entry.kind === 'item') return [{ ...(record as SystemScanItemStateValue), key: name }];
    // Keyed by circuit: the list of circuits may change while a pass runs, and the pass follows it.
    return indexes.flatMap((hcIndex) =>
      heatingCircuitScanItems(record as ItemMap, [hcIndex]).map((item) => ({ ...item, key: `${name}.${hcIndex}` })),
    );
  });
  return useSystemScanState(items);
}

/** The item containers of `entries` around `children`, the first item innermost, as the scan order nests them. */
export function ScanItemProviders({ entries, children }: { entries: readonly ScanEntry[]; children: ReactNode }) {
  return entries.reduce<ReactNode>((wrapped, { container: { Provider } }) => <Provider>{wrapped}</Provider>, children);
}
