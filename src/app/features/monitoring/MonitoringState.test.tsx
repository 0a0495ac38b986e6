import { act, renderHook } from '@testing-library/react-native';

import { mergeActivatedTiles, useMonitoringState } from './MonitoringState';

describe('mergeActivatedTiles', () => {
  it('drops tiles no longer used, keeps a tile switched off and adds tiles newly in use', () => {
    // "c" was in use before and was switched off by the user: it stays off.
    expect(mergeActivatedTiles(['a', 'b'], ['a', 'b', 'c'], ['b', 'c', 'd'])).toEqual(['b', 'd']);
  });
});

describe('useMonitoringState', () => {
  it('switches on every used tile the first time and remembers the used models', () => {
    const { result } = renderHook(() => useMonitoringState());
    act(() => result.current.setActivatedTilesWithUsedModels(['flow', 'return']));
    expect(result.current.activatedTiles).toEqual(['flow', 'return']);
    act(() => result.current.setActivatedTiles(['flow']));
    act(() => result.current.setActivatedTilesWithUsedModels(['flow', 'return']));
    expect(result.current.activatedTiles).toEqual(['flow']);
    expect(result.current.usedModels).toEqual(['flow', 'return']);
  });
});
