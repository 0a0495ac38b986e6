import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { askInTurn, type NoneAskedStatus, type TurnStep } from './askInTurn';
import { itemRecordOf } from './itemRecord';
import type { SystemScanActiveInput, SystemScanItemControls, SystemScanItemStateValue } from './types';
import { useSystemScanItemState } from './useSystemScanItemState';

export type TurnItemOptions<Value> = {
  /** The item's plain label. */
  name: string;
  /** The questions in the order they are asked. */
  steps: readonly TurnStep<Value>[];
  noneAsked: NoneAskedStatus;
  /** The resets of what the item holds: its answers and anything it found. */
  resets: readonly (() => void)[];
  /** Runs before the questions; true when it has settled the item itself. */
  before?: (controls: SystemScanItemControls) => Promise<boolean>;
};

export type TurnItemValue<Value> = Omit<SystemScanItemStateValue, 'activeInput'> & {
  activeInput?: SystemScanActiveInput<Value>;
};

/**
 * An item that asks several values in a fixed order, each written as soon as it is answered: the shape of the
 * basic settings, the heat-pump heat source and the chained limits. The latest options are used when it runs.
 */
export function useTurnItem<Value>(options: TurnItemOptions<Value>): TurnItemValue<Value> {
  const [activeInput, setActiveInput] = useState<SystemScanActiveInput<Value> | undefined>(undefined);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const scanCurrentItem = useCallback(async (controls: SystemScanItemControls) => {
    const { before, steps, noneAsked } = latest.current;
    if (before && (await before(controls))) return;
    await askInTurn(controls, setActiveInput, steps, noneAsked);
  }, []);

  const resetValues = useCallback(() => {
    latest.current.resets.forEach((reset) => reset());
    setActiveInput(undefined);
  }, []);

  const lifecycle = useSystemScanItemState(scanCurrentItem, resetValues, options.name);
  return useMemo(
    () => ({ ...itemRecordOf(lifecycle), ...(activeInput === undefined ? {} : { activeInput }) }),
    [lifecycle, activeInput],
  );
}
