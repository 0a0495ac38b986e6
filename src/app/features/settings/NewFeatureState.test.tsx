/*
 * Checks when the new-feature mark appears and disappears, using the real repository over the
 * in-memory key-value store. Each container reads the stored count once on mounting and then keeps
 * its own, so tests settle after a mount before relying on the mark.
 */
import { act, renderHook } from '@testing-library/react-native';

import { NewFeatureRepository } from '@/app/foundation/repositories/NewFeatureRepository';
import { keyValueStore } from '@/platform/keyValueStore/fake';

import { NewFeatureState } from './NewFeatureState';

const mount = () => renderHook(NewFeatureState.useContainer, { wrapper: NewFeatureState.Provider });
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('NewFeatureState', () => {
  it('counts nothing as new before the stored count is read, then is new until the first press', async () => {
    const { result } = mount();
    // The count is held as 1 until the read answers, so the mark does not flash up for someone who
    // has already pressed.
    expect(result.current.isFeatureNew).toBe(false);
    await settle();
    expect(result.current.isFeatureNew).toBe(true);

    act(() => result.current.incrementNewFeaturePresses());
    await settle();
    expect(result.current.isFeatureNew).toBe(false);
    expect(keyValueStore.entries.get('newFeaturePressCount')).toBe('1');

    // Read from result.current again, since the callback is rebuilt with each count. With the
    // count at 1 it returns before writing, so the stored text stays "1" and does not become "2".
    act(() => result.current.incrementNewFeaturePresses());
    await settle();
    expect(keyValueStore.entries.get('newFeaturePressCount')).toBe('1');
  });

  it('is new again in a container started after the count was removed, while a running one keeps its count', async () => {
    await NewFeatureRepository.saveNewFeaturePressCount(1);
    const running = mount();
    await settle();
    // Removes only the stored record. The running container does not read again and stays at 1,
    // while the one mounted next finds no count and is new.
    await NewFeatureRepository.deleteNewFeaturesCount();
    const later = mount();
    await settle();
    expect(running.result.current.isFeatureNew).toBe(false);
    expect(later.result.current.isFeatureNew).toBe(true);
  });
});
