/*
 * Checks by a log of starts and ends that a key's tasks never overlap, that a failed task does not
 * block the next, and that another key does not wait.
 */
import { createKeyedQueue } from './keyedQueue';

describe('createKeyedQueue', () => {
  it('runs the tasks of one key one after the other, also after a failure', async () => {
    const inOrder = createKeyedQueue();
    const log: string[] = [];
    const task =
      (name: string, fails = false) =>
      async () => {
        log.push(`${name} starts`);
        await Promise.resolve();
        log.push(`${name} ends`);
        if (fails) throw new Error(name);
        return name;
      };

    const outcomes = await Promise.allSettled([
      inOrder('a', task('first', true)),
      inOrder('a', task('second')),
      inOrder('b', task('other key')),
    ]);

    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'fulfilled', 'fulfilled']);
    expect(log.indexOf('second starts')).toBeGreaterThan(log.indexOf('first ends'));
    // Key `b` starts while `first` is still paused at its `await`.
    expect(log.indexOf('other key starts')).toBeLessThan(log.indexOf('first ends'));
  });
});
