import { act } from '@testing-library/react-native';
import { useEffect, useRef, useState } from 'react';

import { ATTRIBUTE } from '@/app/appliance/attributes';

import { SystemScanStatusState } from './SystemScanStatusState';
import { renderScanHook } from './systemScanHarness.testing';
import { SYSTEM_SCAN_ITEM_STATUS as ITEM, SYSTEM_SCAN_STATUS as SCAN } from './systemScanConstants';
import type { SystemScanItemLifecycle } from './types';
import { useSystemScanItemState } from './useSystemScanItemState';
import { useSystemScanState } from './useSystemScanState';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** What a probe item does when scanned: finish at once, or wait for input. */
type Behaviour = 'done' | 'input';

/** Three items on the real lifecycle, run by the sequencer; each records its scans. */
function useProbeScan(behaviours: Record<string, Behaviour>) {
  const [scans] = useState<{ current: string[] }>(() => ({ current: [] }));
  const lifecycles = useRef<Record<string, SystemScanItemLifecycle>>({});
  const probe = (name: string) => async () => {
    scans.current.push(name);
    const lifecycle = lifecycles.current[name];
    if (behaviours[name] === 'input') lifecycle?.waitForUserInput();
    else lifecycle?.finishScan(ITEM.DONE);
    return Promise.resolve();
  };
  const a = useSystemScanItemState(probe('A'), () => undefined, 'A');
  const b = useSystemScanItemState(probe('B'), () => undefined, 'B');
  const c = useSystemScanItemState(probe('C'), () => undefined, 'C');
  useEffect(() => {
    lifecycles.current = { A: a, B: b, C: c };
  });
  const asItem = (lifecycle: SystemScanItemLifecycle) => ({
    status: lifecycle.status,
    scan: lifecycle.startScan,
    reset: lifecycle.reset,
    setInterrupted: lifecycle.setInterrupted,
  });
  const sequencer = useSystemScanState([asItem(a), asItem(b), asItem(c)]);
  const [, setScanStatus] = SystemScanStatusState.useContainer();
  return { sequencer, scans, statuses: [a.status, b.status, c.status], setScanStatus };
}

function mountScan(behaviours: Record<string, Behaviour> = {}) {
  const mounted = renderScanHook(() => useProbeScan(behaviours));
  mounted.harness.fake.setModel({ type: ATTRIBUTE.AUTO_CONFIG_ACTIVE, value: true });
  const autoConfigWrites = () =>
    mounted.harness.fake.callsOf('setAttribute').filter(([name]) => name === ATTRIBUTE.AUTO_CONFIG_ACTIVE);
  return { ...mounted, autoConfigWrites };
}

it('scans the items in order, each after the previous one finished, and is done only after the last', async () => {
  const { result, harness } = mountScan();
  act(() => result.current.sequencer.start());
  expect(result.current.scans.current).toEqual(['A']);

  await harness.advance(1000);
  expect(result.current.scans.current).toEqual(['A', 'B']);
  expect(result.current.sequencer.systemScanDone).toBe(false);
  await harness.advance(1000);
  expect(result.current.scans.current).toEqual(['A', 'B', 'C']);
  expect(result.current.sequencer.systemScanDone).toBe(false);
  await harness.advance(1000);
  expect(result.current.statuses).toEqual([ITEM.DONE, ITEM.DONE, ITEM.DONE]);
  expect(harness.scanStatus()).toBe(SCAN.DONE);
  expect(result.current.sequencer.systemScanDone).toBe(true);
});

it('reaches DONE at once with no items', () => {
  const { result } = renderScanHook(() => useSystemScanState([]));
  act(() => result.current.start());
  expect(result.current.systemScanDone).toBe(true);
});

describe('a restart', () => {
  it('during a search lets the item finish, resets every item, switches the automatic configuration off and starts again', async () => {
    const { result, harness, autoConfigWrites } = mountScan();
    act(() => result.current.sequencer.start());
    await harness.advance(1000);
    expect(result.current.scans.current).toEqual(['A', 'B']);

    act(() => result.current.sequencer.restart());
    act(() => result.current.sequencer.restart());
    expect(result.current.sequencer.loadingModalVisible).toBe(true);
    expect(autoConfigWrites()).toEqual([]);

    // B finishes; C is not started, every item is reset and the write goes out once.
    await harness.advance(1000);
    expect(autoConfigWrites()).toEqual([[ATTRIBUTE.AUTO_CONFIG_ACTIVE, { value: false }]]);
    expect(result.current.scans.current).toEqual(['A', 'B', 'A']);
    expect(result.current.statuses).toEqual([ITEM.SEARCHING, ITEM.INACTIVE, ITEM.INACTIVE]);
    expect(result.current.sequencer.loadingModalVisible).toBe(false);

    await harness.advance(3000);
    expect(result.current.scans.current).toEqual(['A', 'B', 'A', 'B', 'C']);
    expect(result.current.sequencer.systemScanDone).toBe(true);
  });

  it('while an item waits for input resets at once', async () => {
    const { result, harness, autoConfigWrites } = mountScan({ B: 'input' });
    act(() => result.current.sequencer.start());
    await harness.advance(1000);
    expect(harness.scanStatus()).toBe(SCAN.INPUT);

    act(() => result.current.sequencer.restart());
    await harness.flush();
    expect(autoConfigWrites()).toHaveLength(1);
    expect(result.current.scans.current).toEqual(['A', 'B', 'A']);
    expect(result.current.sequencer.loadingModalVisible).toBe(false);
  });

  it('after DONE resets at once and runs the pass again', async () => {
    const { result, harness, autoConfigWrites } = mountScan();
    act(() => result.current.sequencer.start());
    await harness.advance(3000);
    expect(result.current.sequencer.systemScanDone).toBe(true);

    act(() => result.current.sequencer.restart());
    await harness.flush();
    expect(autoConfigWrites()).toHaveLength(1);
    expect(result.current.sequencer.systemScanDone).toBe(false);
    expect(result.current.scans.current).toEqual(['A', 'B', 'C', 'A']);
  });

  it('with the solar settings open changes nothing and shows no loading modal', async () => {
    const { result, harness, autoConfigWrites } = mountScan();
    act(() => result.current.sequencer.start());
    act(() => result.current.setScanStatus(SCAN.SOLAR_INPUT));

    act(() => result.current.sequencer.restart());
    await harness.advance(1000);
    expect(result.current.sequencer.loadingModalVisible).toBe(false);
    expect(autoConfigWrites()).toEqual([]);
    expect(result.current.scans.current).toEqual(['A', 'B']);
  });

  it('still hides the loading modal and starts again when the write fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result, harness } = mountScan({ A: 'input' });
    harness.fake.answer(ATTRIBUTE.AUTO_CONFIG_ACTIVE, 'timeout');
    act(() => result.current.sequencer.start());

    act(() => result.current.sequencer.restart());
    await harness.flush();
    expect(result.current.sequencer.loadingModalVisible).toBe(false);
    expect(result.current.scans.current).toEqual(['A', 'A']);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

it('starts no further item once the scan screen has gone', async () => {
  const { result, harness, unmount } = mountScan();
  act(() => result.current.sequencer.start());
  const scans = result.current.scans;
  unmount();
  await harness.advance(5000);
  expect(scans.current).toEqual(['A']);
});
