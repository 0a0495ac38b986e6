import { withRetry } from './withRetry';

const failingTimes = (failures: number) => {
  const errors = Array.from({ length: failures }, (_, index) => new Error(`failure ${index + 1}`));
  const operation = jest.fn(async () => {
    const error = errors[operation.mock.calls.length - 1];
    if (error) throw error;
    return 'answer';
  });
  return { operation, errors };
};

describe('withRetry', () => {
  it('returns the third run of an operation that fails twice', async () => {
    const { operation } = failingTimes(2);

    await expect(withRetry(operation, 3)).resolves.toBe('answer');
    expect(operation).toHaveBeenCalledTimes(3);
  });

  it('throws the last error unchanged when every run fails', async () => {
    const { operation, errors } = failingTimes(3);

    await expect(withRetry(operation, 3)).rejects.toBe(errors[2]);
    expect(operation).toHaveBeenCalledTimes(3);
  });

  it('stops at the first success', async () => {
    const { operation } = failingTimes(0);

    await withRetry(operation, 10);

    expect(operation).toHaveBeenCalledTimes(1);
  });

  it.each([1, 0, -2])('runs once with %i tries', async (tries) => {
    const { operation, errors } = failingTimes(5);

    await expect(withRetry(operation, tries)).rejects.toBe(errors[0]);
    expect(operation).toHaveBeenCalledTimes(1);
  });
});
