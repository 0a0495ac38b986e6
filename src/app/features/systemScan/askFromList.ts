import { runDetached } from './runDetached';
import type { SystemScanActiveInput, SystemScanItemControls } from './types';

export type ListQuestion<Value, Status> = {
  /** The item's number of this question, for items that ask several. */
  input?: number;
  /** The values (or the range) to offer; a failure means the question cannot be asked. */
  load: () => Promise<Omit<SystemScanActiveInput<Value>, 'input' | 'onSave'>>;
  /** Records and writes the technician's choice; never fails. */
  save: (value: Value) => Promise<Status>;
  /** What the item does when the values cannot be loaded. */
  onUnloadable: () => void;
  /** What the item does with the outcome of the save. */
  onSaved: (status: Status) => Promise<void> | void;
  /** Names the question in the log. */
  what: string;
};

/**
 * Offers a list of values (or a number's range) and waits for the technician: the choice turns the item back to searching, is saved,
 * and its outcome handed on. The shape of every list question of the scan items.
 */
export async function askFromList<Value, Status>(
  controls: SystemScanItemControls,
  setActiveInput: (input: SystemScanActiveInput<Value>) => void,
  question: ListQuestion<Value, Status>,
): Promise<void> {
  let offered: Omit<SystemScanActiveInput<Value>, 'input' | 'onSave'>;
  try {
    offered = await question.load();
  } catch {
    question.onUnloadable();
    return;
  }
  setActiveInput({
    ...offered,
    ...(question.input === undefined ? {} : { input: question.input }),
    onSave: (value) => {
      controls.continueScan();
      runDetached(
        question.save(value).then((status) => question.onSaved(status)),
        question.what,
      );
    },
  });
  controls.waitForUserInput();
}
