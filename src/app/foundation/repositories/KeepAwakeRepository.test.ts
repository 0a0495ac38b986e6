/*
 * Checks that the screen lock follows the stored flag and never runs ahead of it. The key-value
 * store is a fake whose entries can be inspected, the lock a pair of mocks. Each test expects an
 * empty store and call counts that start at zero.
 */
import { keyValueStore } from '@/platform/keyValueStore/fake';

import { KeepAwakeRepository } from './KeepAwakeRepository';

const mockActivate = jest.fn(() => Promise.resolve());
const mockDeactivate = jest.fn(() => Promise.resolve());

// Jest hoists this call above the constants, so the mocks are reached through arrow functions that
// look them up at call time.
jest.mock('@/platform/keepAwake', () => ({
  keepAwake: { activate: () => mockActivate(), deactivate: () => mockDeactivate() },
}));

describe('KeepAwakeRepository', () => {
  it('stores false, then releases the screen lock', async () => {
    await KeepAwakeRepository.saveKeepAwake(false);
    expect(mockDeactivate).toHaveBeenCalledTimes(1);
    expect(mockActivate).not.toHaveBeenCalled();
    await expect(KeepAwakeRepository.getKeepAwake()).resolves.toBe(false);
  });

  it('stores true, then keeps the screen on', async () => {
    await KeepAwakeRepository.saveKeepAwake(true);
    expect(mockActivate).toHaveBeenCalledTimes(1);
    expect(keyValueStore.entries.get('keepAwake')).toBe('true');
  });

  it('leaves the screen lock alone when the write fails', async () => {
    keyValueStore.failNext('setItem');
    await expect(KeepAwakeRepository.saveKeepAwake(true)).rejects.toThrow('setItem failed');
    expect(mockActivate).not.toHaveBeenCalled();
  });

  it('fails the read when nothing is stored', async () => {
    await expect(KeepAwakeRepository.getKeepAwake()).rejects.toThrow(new Error('Could not get keepAwake.'));
  });
});
