import type { SaveStatus } from './inputParameters';
import { runDetached } from './runDetached';
import { SYSTEM_SCAN_ITEM_STATUS } from './systemScanConstants';
import type { SystemScanActiveInput, SystemScanItemControls } from './types';

/** One question of an item that asks several in a fixed order. */
export type TurnStep<Value> = {
  /** The item's number of the question. */
  input: number;
  /** The values or the range to offer; a failure means the question cannot be asked. */
  load: () => Promise<Omit<SystemScanActiveInput<Value>, 'input' | 'onSave'>>;
  /** Records and writes the answer; never fails. */
  save: (value: Value) => Promise<SaveStatus>;
  /** True for an answer after which nothing more is asked. */
  isLast?: (value: Value) => boolean;
  /** A question that cannot be asked ends the item instead of giving way to the next one. */
  endsWhenUnloadable?: boolean;
};

/** What the item ends with when not one of its questions could be asked. */
export type NoneAskedStatus = SYSTEM_SCAN_ITEM_STATUS.DONE | SYSTEM_SCAN_ITEM_STATUS.MISSING;

/**
 * Asks `steps` one after another from `from`, passing over those that cannot be loaded: each answer turns the
 * item back to searching and is written, a failed write ends the item with an error and asks nothing more, and
 * after the last answer the item is done. An item that could ask nothing ends with `noneAsked`.
 */
export async function askInTurn<Value>(
  controls: SystemScanItemControls,
  setActiveInput: (input: SystemScanActiveInput<Value>) => void,
  steps: readonly TurnStep<Value>[],
  noneAsked: NoneAskedStatus,
  from = 0,
): Promise<void> {
  const askedBefore = from > 0;
  for (let index = from; index < steps.length; index += 1) {
    const step = steps[index];
    if (!step) break;
    let offered: Awaited<ReturnType<TurnStep<Value>['load']>>;
    try {
      offered = await step.load();
    } catch {
      if (step.endsWhenUnloadable) break;
      continue;
    }
    setActiveInput({
      ...offered,
      input: step.input,
      onSave: (value) => {
        controls.continueScan();
        const saved = step.save(value).then(async (status) => {
          if (status !== SYSTEM_SCAN_ITEM_STATUS.DONE || step.isLast?.(value) || index === steps.length - 1) {
            controls.finishScan(status);
          } else {
            await askInTurn(controls, setActiveInput, steps, noneAsked, index + 1);
          }
        });
        runDetached(saved, `the answer to question ${step.input}`);
      },
    });
    controls.waitForUserInput();
    return;
  }
  controls.finishScan(askedBefore ? SYSTEM_SCAN_ITEM_STATUS.DONE : noneAsked);
}

/** A question over a parameter hook: its offered values or range, and the write of the answer. */
export function parameterStep<Value>(
  input: number,
  parameter: { loadModel: TurnStep<Value>['load']; saveValue: TurnStep<Value>['save'] },
): TurnStep<Value> {
  return { input, load: parameter.loadModel, save: parameter.saveValue };
}
