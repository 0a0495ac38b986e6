/** Runs a task after every earlier task of the same key has settled; gives the task's own outcome. */
export type TaskQueue = <T>(key: string, task: () => Promise<T>) => Promise<T>;

/**
 * A queue per key: tasks of one key run one after the other, whatever the outcome of the one before;
 * tasks of different keys do not wait for each other.
 */
export function createTaskQueue(): TaskQueue {
  const queues = new Map<string, Promise<unknown>>();
  return <T>(key: string, task: () => Promise<T>): Promise<T> => {
    const run = (queues.get(key) ?? Promise.resolve()).then(task, task);
    const settled = run.then(
      () => undefined,
      () => undefined,
    );
    queues.set(key, settled);
    void settled.then(() => {
      if (queues.get(key) === settled) queues.delete(key);
    });
    return run;
  };
}
