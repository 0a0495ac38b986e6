/*
 * Runs the scan sequencer over probe items built on the real item lifecycle and checks the order
 * of scans, restarts, unmounting and a list that changes during a pass. Each probe records its
 * name and then finishes, waits or fails through its own lifecycle, whose continuation makes the
 * sequencer take its next step. The tests act on the sequencer or the list, move the fake clock,
 * and compare the recorded scans with the statuses and the attribute writes. An item that finishes
 * at once still holds its turn for a while: the next one has started by the time 1000 ms have
 * passed.
 */
import { act } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { ATTRIBUTE } from '@/app/appliance/attributes';

import { SystemScanStatusState } from './SystemScanStatusState';
import { renderScanHook } from './systemScanHarness.testing';
import { SYSTEM_SCAN_ITEM_STATUS as ITEM, SYSTEM_SCAN_STATUS as SCAN } from './systemScanConstants';
import type { SystemScanItemLifecycle } from './types';
import { useSystemScanItemState } from './useSystemScanItemState';
import { useSystemScanState } from './useSystemScanState';

// The probes' delays of 500 and 1000 ms need the fake clock before anything is mounted, so that
// the time passing in a test is exactly what the test advances.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * What a probe item does when scanned: finish at once, wait for input at once or after half a second, or fail once
 * its write has failed.
 */
type Behaviour = 'done' | 'input' | 'late input' | 'failing write';

/**
 * Four items on the real lifecycle, run by the sequencer, A, B and C listed at first; each records its scans. A
 * failing write fails a second after the item started, as a write the appliance answers late.
 */
function useProbeScan(behaviours: Record<string, Behaviour>) {
  // One mutable object for the whole life of the hook: probes push into it without a render, and a
  // test can keep hold of it after unmounting.
  const [scans] = useState<{ current: string[] }>(() => ({ current: [] }));
  const [listed, setListed] = useState(['A', 'B', 'C']);
  // A probe is passed to the hook that returns its lifecycle, so it cannot close over that
  // lifecycle. It looks it up here by name when it is scanned.
  const [lifecycles] = useState(() => new Map<string, SystemScanItemLifecycle>());
  const probe = (name: string) => async () => {
    scans.current.push(name);
    const lifecycle = lifecycles.get(name);
    if (behaviours[name] === 'input') lifecycle?.waitForUserInput();
    else if (behaviours[name] === 'late input') setTimeout(() => lifecycle?.waitForUserInput(), 500);
    else if (behaviours[name] === 'failing write') setTimeout(() => lifecycle?.finishScan(ITEM.ERROR), 1000);
    else lifecycle?.finishScan(ITEM.DONE);
    // Resolves before the delayed behaviours act, so a late question or a failing write arrives
    // after the scan function itself has returned.
    return Promise.resolve();
  };
  // All four hooks run on every render, listed or not, because the order of hooks must not change.
  // The list merely decides which items reach the sequencer, so the status of D can be read before
  // it has a row.
  const a = useSystemScanItemState(probe('A'), () => undefined, 'A');
  const b = useSystemScanItemState(probe('B'), () => undefined, 'B');
  const c = useSystemScanItemState(probe('C'), () => undefined, 'C');
  const d = useSystemScanItemState(probe('D'), () => undefined, 'D');
  const all: Record<string, SystemScanItemLifecycle> = { A: a, B: b, C: c, D: d };
  // Has no dependency list, so after each render the map holds the lifecycles of that render and a
  // probe does not act on an outdated one.
  useEffect(() => {
    Object.entries(all).forEach(([name, lifecycle]) => lifecycles.set(name, lifecycle));
  });
  const asItem = (key: string, lifecycle: SystemScanItemLifecycle) => ({
    key,
    status: lifecycle.status,
    scan: lifecycle.startScan,
    reset: lifecycle.reset,
    setInterrupted: lifecycle.setInterrupted,
  });
  // The order of the names in `listed` is the order the sequencer sees; a name without a lifecycle
  // is dropped.
  const sequencer = useSystemScanState(listed.flatMap((key) => (all[key] ? [asItem(key, all[key])] : [])));
  const [, setScanStatus] = SystemScanStatusState.useContainer();
  return {
    sequencer,
    scans,
    statuses: [a.status, b.status, c.status],
    // Needed for D, which `statuses` leaves out.
    statusOf: (key: string) => all[key]?.status,
    setScanStatus,
    setListed,
  };
}

/**
 * Mounts the probes with the automatic configuration reported as active. `autoConfigWrites` picks
 * the writes of that attribute from the recorded calls, so its length tells how many resets have
 * got as far as writing.
 */
function mountScan(behaviours: Record<string, Behaviour> = {}) {
  const mounted = renderScanHook(() => useProbeScan(behaviours));
  mounted.harness.fake.setModel({ type: ATTRIBUTE.AUTO_CONFIG_ACTIVE, value: true });
  const autoConfigWrites = () =>
    mounted.harness.fake.callsOf('setAttribute').filter(([name]) => name === ATTRIBUTE.AUTO_CONFIG_ACTIVE);
  return { ...mounted, autoConfigWrites };
}

it('scans the items in order, each after the previous one finished, and is done only after the last', async () => {
  const { result, harness } = mountScan();
  // The first item is scanned synchronously within `start`. A then starts at 0 ms, B by 1000, C by
  // 2000, and the pass is done by 3000.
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
  // The first step finds nothing to scan and sets DONE in the same call that set SEARCHING, so no
  // time has to pass.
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
    // The second request finds the status still SEARCHING and merely raises the same flag again,
    // which is why a single write is expected below.
    act(() => result.current.sequencer.restart());
    expect(result.current.sequencer.loadingModalVisible).toBe(true);
    // The write belongs to the reset, and that waits for B's continuation.
    expect(autoConfigWrites()).toEqual([]);

    // B finishes; C is not started, every item is reset and the write goes out once.
    await harness.advance(1000);
    expect(autoConfigWrites()).toEqual([[ATTRIBUTE.AUTO_CONFIG_ACTIVE, { value: false }]]);
    // B's continuation finds the interrupt flag, so the next step resets instead of taking C; once
    // the write is answered, a new pass begins with A.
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

    // With the status INPUT no continuation is due that could carry out the reset, so `restart`
    // calls it directly. Only the answer to the write has to settle before A is scanned again.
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

    // DONE takes the same direct way as INPUT. The new pass has an empty record of started items,
    // so A is scanned although the previous pass had finished it.
    act(() => result.current.sequencer.restart());
    await harness.flush();
    expect(autoConfigWrites()).toHaveLength(1);
    expect(result.current.sequencer.systemScanDone).toBe(false);
    expect(result.current.scans.current).toEqual(['A', 'B', 'C', 'A']);
  });

  it('with the solar settings open changes nothing and shows no loading modal', async () => {
    const { result, harness, autoConfigWrites } = mountScan();
    act(() => result.current.sequencer.start());
    // Forces the status while A is still working. `restart` returns on it before showing the modal
    // or raising the flag, so A's continuation goes on to B as if nothing had been asked.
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
    // Makes the write of the reset fail. The sequencer logs the error and carries on, so the one
    // warning expected below is the sole trace of the failure.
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
  // Taken before unmounting; it is the same object the probes push into, so a scan started
  // afterwards would show up in it.
  const scans = result.current.scans;
  unmount();
  await harness.advance(5000);
  expect(scans.current).toEqual(['A']);
});

describe('a list that changes while the pass runs', () => {
  // Each row gives the new list, set while B works, and the expected order of scans. The next item
  // is the first listed one not yet started: with A, D, B, C that is D once B has finished,
  // although D stands before B, and then C.
  it.each<[string, string[], string[]]>([
    ['an item listed before the one under way', ['A', 'D', 'B', 'C'], ['A', 'B', 'D', 'C']],
    ['an item listed after the one under way', ['A', 'B', 'D', 'C'], ['A', 'B', 'D', 'C']],
    ['an item listed last', ['A', 'B', 'C', 'D'], ['A', 'B', 'C', 'D']],
  ])('scans %s in the same pass, and is done only once it is', async (_case, listed, scanned) => {
    const { result, harness } = mountScan();
    act(() => result.current.sequencer.start());
    await harness.advance(1000);
    expect(result.current.scans.current).toEqual(['A', 'B']);
    act(() => result.current.setListed(listed));
    // B started at 1000 ms, so at 3000 ms B and the third item have finished and the fourth is
    // under way. The pass must not count as done until 4000 ms.
    await harness.advance(2000);
    expect(result.current.sequencer.systemScanDone).toBe(false);
    await harness.advance(1000);
    expect(result.current.scans.current).toEqual(scanned);
    expect(result.current.statusOf('D')).toBe(ITEM.DONE);
    expect(result.current.sequencer.systemScanDone).toBe(true);
  });

  it('takes up an item listed once the pass is done, and enables the confirmation only after it', async () => {
    const { result, harness } = mountScan();
    act(() => result.current.sequencer.start());
    await harness.advance(3000);
    expect(result.current.sequencer.systemScanDone).toBe(true);
    // The change of keys finds a finished pass with D not started, sets SEARCHING again and steps
    // once. A, B and C remain in the record of started items and are not scanned a second time.
    act(() => result.current.setListed(['A', 'B', 'C', 'D']));
    await harness.flush();
    expect(result.current.sequencer.systemScanDone).toBe(false);
    expect(result.current.statusOf('D')).toBe(ITEM.SEARCHING);
    await harness.advance(1000);
    expect(result.current.scans.current).toEqual(['A', 'B', 'C', 'D']);
    expect(result.current.sequencer.systemScanDone).toBe(true);
  });

  it('never scans an item no longer listed', async () => {
    const { result, harness } = mountScan();
    act(() => result.current.sequencer.start());
    // A is under way and still listed, so the change itself does nothing; C is simply not found
    // when the step after B looks for the next item.
    act(() => result.current.setListed(['A', 'B']));
    await harness.advance(3000);
    expect(result.current.scans.current).toEqual(['A', 'B']);
    expect(result.current.statusOf('C')).toBe(ITEM.INACTIVE);
    expect(result.current.sequencer.systemScanDone).toBe(true);
  });

  it('resets an item that waits for an answer when its row goes, and goes on', async () => {
    const { result, harness } = mountScan({ B: 'input' });
    act(() => result.current.sequencer.start());
    await harness.advance(1000);
    expect(harness.scanStatus()).toBe(SCAN.INPUT);
    // B waits for an answer that can no longer be given without its row. The change resets it and
    // steps on to C at once, so 1000 ms are enough to end the pass.
    act(() => result.current.setListed(['A', 'C']));
    await harness.advance(1000);
    expect(result.current.statusOf('B')).toBe(ITEM.INACTIVE);
    expect(result.current.scans.current).toEqual(['A', 'B', 'C']);
    expect(result.current.sequencer.systemScanDone).toBe(true);
  });

  it('lets an item under way whose row goes finish without asking, and goes on', async () => {
    const { result, harness } = mountScan({ B: 'late input' });
    act(() => result.current.sequencer.start());
    await harness.advance(1000);
    expect(result.current.scans.current).toEqual(['A', 'B']);
    // B would ask 500 ms after its start, but its row goes before that and it is marked as
    // interrupted. It therefore finishes without asking, and its continuation resets it, hence
    // INACTIVE, before C starts.
    act(() => result.current.setListed(['A', 'C']));
    await harness.advance(2000);
    // Reaching DONE shows that the suppressed question did not leave the scan waiting for input.
    expect(harness.scanStatus()).toBe(SCAN.DONE);
    expect(result.current.statusOf('B')).toBe(ITEM.INACTIVE);
    expect(result.current.scans.current).toEqual(['A', 'B', 'C']);
  });
});

it('a restart during a search whose write then fails shows no error dialog beside its loading dialog', async () => {
  const { result, harness, autoConfigWrites } = mountScan({ B: 'failing write' });
  act(() => result.current.sequencer.start());
  await harness.advance(1000);
  expect(result.current.scans.current).toEqual(['A', 'B']);
  // B's write fails 1000 ms after B started, so the failure arrives while the restart is still
  // waiting for B to finish.
  act(() => result.current.sequencer.restart());
  expect(result.current.sequencer.loadingModalVisible).toBe(true);
  // Long enough for the failure at 1000 ms and the reset after it, yet too short for the restarted
  // A to hand over to B, so the scans end with the second A.
  await harness.advance(1500);
  expect(harness.modal().visible).toBe(false);
  expect(autoConfigWrites()).toHaveLength(1);
  expect(result.current.sequencer.loadingModalVisible).toBe(false);
  expect(result.current.scans.current).toEqual(['A', 'B', 'A']);
});
