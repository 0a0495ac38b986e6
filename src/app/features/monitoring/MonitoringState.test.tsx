/*
 * Checks how the monitoring state merges a newly reported list of used value types with the tiles
 * the user has switched on or off. The hook is run without its container, and its setters are
 * called inside act so that the updates are applied before the result is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useMonitoringState } from './MonitoringState';

describe('useMonitoringState', () => {
  it('switches on every used tile the first time and remembers the used models', () => {
    const { result } = renderHook(() => useMonitoringState());
    act(() => result.current.setActivatedTilesWithUsedModels(['flow', 'return']));
    expect(result.current.activatedTiles).toEqual(['flow', 'return']);
    act(() => result.current.setActivatedTiles(['flow']));
    // The same list again must not bring back "return", which was switched off just before.
    act(() => result.current.setActivatedTilesWithUsedModels(['flow', 'return']));
    expect(result.current.activatedTiles).toEqual(['flow']);
    expect(result.current.usedModels).toEqual(['flow', 'return']);
  });

  it('applies queued used lists one after the other on the latest state', () => {
    const { result } = renderHook(() => useMonitoringState());
    // Nothing is redrawn between these four calls, so each update must build on the result of the
    // one before. The activated tiles go from a, b to a, stay at a when "b" drops out, and end as
    // a, b.
    act(() => {
      result.current.setActivatedTilesWithUsedModels(['a', 'b']);
      result.current.setActivatedTiles(['a']);
      result.current.setActivatedTilesWithUsedModels(['a']);
      result.current.setActivatedTilesWithUsedModels(['a', 'b']);
    });
    // "b" was switched off, dropped out and came back: it is switched on again.
    expect(result.current.activatedTiles).toEqual(['a', 'b']);
    expect(result.current.usedModels).toEqual(['a', 'b']);
  });

  it('keeps its value when the used list is given again unchanged', () => {
    const { result } = renderHook(() => useMonitoringState());
    act(() => result.current.setActivatedTilesWithUsedModels(['a']));
    const before = result.current;
    act(() => result.current.setActivatedTilesWithUsedModels(['a']));
    // Compares identity, not content: a new but equal object would redraw the users of the state.
    expect(result.current).toBe(before);
  });
});
