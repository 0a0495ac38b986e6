import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { askFromList } from './askFromList';
import { itemRecordOf } from './itemRecord';
import { runDetached } from './runDetached';
import { SYSTEM_SCAN_ITEM_STATUS } from './systemScanConstants';
import type {
  SystemScanActiveInput,
  SystemScanFinishMessages,
  SystemScanFinishStatus,
  SystemScanItemControls,
  SystemScanItemStateValue,
} from './types';
import { useSystemScanItemState } from './useSystemScanItemState';

/** What saving an answer ends an item with, with the error modal's texts where the item has its own. */
export type ItemSaveResult =
  SystemScanFinishStatus | { status: SystemScanFinishStatus; messages?: SystemScanFinishMessages };

/** The attribute hook of an item with one list question. */
export type ListQuestionParameter<Value> = {
  selectedValue: Value | undefined;
  loadModel: () => Promise<{ usedEnumValues: readonly Value[] }>;
  saveValue: (value: Value) => Promise<ItemSaveResult>;
  reset: () => void;
};

export type ListQuestionItemOptions<Value> = {
  /** The item's plain label. */
  name: string;
  parameter: ListQuestionParameter<Value>;
  /** What the item does when the values cannot be loaded: usually it ends as missing. */
  onUnloadable: (controls: SystemScanItemControls) => void | Promise<void>;
  /** Runs before the question; true when it has settled the item itself and nothing is to be asked. */
  beforeAsk?: (controls: SystemScanItemControls) => Promise<boolean>;
  /** What follows a save before the item finishes, such as the appliance's time to take the value over. */
  afterSave?: (status: SystemScanFinishStatus) => Promise<void>;
  /** Clears what the item holds besides the answer and the question. */
  resetExtra?: () => void;
};

export type ListQuestionItemValue<Value> = Omit<SystemScanItemStateValue, 'activeInput'> & {
  activeInput?: SystemScanActiveInput<Value>;
  selectedValue: Value | undefined;
};

/** Finishes an item with a save result, passing the result's own error texts on. */
export function finishWith(controls: SystemScanItemControls, result: ItemSaveResult): void {
  if (typeof result === 'object') controls.finishScan(result.status, result.messages);
  else controls.finishScan(result);
}

/**
 * An item that asks one value from a list and writes it: the item shape the hot-water and hydraulic items share.
 * The latest options are used when the item runs.
 */
export function useListQuestionItem<Value>(options: ListQuestionItemOptions<Value>): ListQuestionItemValue<Value> {
  const [activeInput, setActiveInput] = useState<SystemScanActiveInput<Value> | undefined>(undefined);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const scanCurrentItem = useCallback(async (controls: SystemScanItemControls) => {
    const { parameter, onUnloadable, beforeAsk } = latest.current;
    if (beforeAsk && (await beforeAsk(controls))) return;
    await askFromList(controls, setActiveInput, {
      load: parameter.loadModel,
      save: parameter.saveValue,
      onUnloadable: () => runDetached(Promise.resolve(onUnloadable(controls)), `${latest.current.name} without values`),
      onSaved: async (result) => {
        const status = typeof result === 'object' ? result.status : result;
        if (status !== SYSTEM_SCAN_ITEM_STATUS.ERROR) await latest.current.afterSave?.(status);
        finishWith(controls, result);
      },
      what: latest.current.name,
    });
  }, []);

  const { reset: resetParameter } = options.parameter;
  const resetValues = useCallback(() => {
    resetParameter();
    latest.current.resetExtra?.();
    setActiveInput(undefined);
  }, [resetParameter]);

  const lifecycle = useSystemScanItemState(scanCurrentItem, resetValues, options.name);
  const { selectedValue } = options.parameter;

  return useMemo(
    () => ({
      ...itemRecordOf(lifecycle),
      ...(activeInput === undefined ? {} : { activeInput }),
      selectedValue,
    }),
    [lifecycle, activeInput, selectedValue],
  );
}
