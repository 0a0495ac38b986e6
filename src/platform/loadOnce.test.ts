import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('loads once for calls at the same time and later, and keeps the value', async () => {
    const load = jest.fn(() => Promise.resolve('module'));
    const module = loadOnce(load);
    expect(module.loaded()).toBeUndefined();
    await expect(Promise.all([module.load(), module.load()])).resolves.toEqual(['module', 'module']);
    await module.load();
    expect(load).toHaveBeenCalledTimes(1);
    expect(module.loaded()).toBe('module');
  });

  it('tries again at the next call after a failed load', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValueOnce('module');
    const module = loadOnce<string>(load);
    await expect(module.load()).rejects.toThrow('chunk missing');
    expect(module.loaded()).toBeUndefined();
    await expect(module.load()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
