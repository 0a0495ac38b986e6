/*
 * Runs the scan item lifecycle hook under fake timers and pins down when and how a run ends. Tests
 * mount the hook through the harness, start it with a mock continuation, then play the item's own
 * part by calling `finishScan` or `waitForUserInput` themselves. They move time to 1 ms before an
 * expected change, check that nothing has happened, and then cross the boundary. Outcomes are read
 * from the item's status, the whole scan's status, the modal and the continuation. The last group
 * mounts a real component instead, because it has to remove the item while the providers around it
 * stay.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { createContainer } from '@/app/foundation/state/createContainer';

import { makeScanHarness, renderScanHook } from './systemScanHarness.testing';
import {
  SYSTEM_SCAN_ERROR_MODAL_ID,
  SYSTEM_SCAN_ITEM_STATUS as ITEM,
  SYSTEM_SCAN_STATUS as SCAN,
} from './systemScanConstants';
import type {
  SystemScanFinishMessages,
  SystemScanFinishStatus,
  SystemScanItemControls,
  SystemScanItemLifecycle,
} from './types';
import { useSystemScanItemState } from './useSystemScanItemState';

// The fake clock has to be in place before an item mounts, since the lifecycle waits with
// `setTimeout` and the tests step through that wait by the millisecond.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * `start` reads `mounted.result.current` when it is called, so it uses the lifecycle of the latest
 * render.
 */
function mountItem() {
  // Resolves without finishing the item, so a run stays in SEARCHING until the test ends it.
  const scanCurrentItem = jest.fn(() => Promise.resolve());
  const resetValues = jest.fn();
  const next = jest.fn();
  const mounted = renderScanHook(() => useSystemScanItemState(scanCurrentItem, resetValues, 'Probe'));
  const start = () => act(() => mounted.result.current.startScan(next));
  return { ...mounted, scanCurrentItem, resetValues, next, start };
}

describe('finishing a run', () => {
  it('shows a result reached after 300 ms at 1000 ms and only then starts the next item', async () => {
    const { result, harness, next, start } = mountItem();
    start();
    expect(result.current.status).toBe(ITEM.SEARCHING);

    await harness.advance(300);
    act(() => result.current.finishScan(ITEM.DONE));
    // The finish at 300 ms leaves 1000 - 300 = 700 ms to wait; 699 ms more brings the run to 999
    // ms, the last moment at which nothing may show.
    await harness.advance(699);
    expect(result.current.status).toBe(ITEM.SEARCHING);
    expect(next).not.toHaveBeenCalled();

    await harness.advance(1);
    expect(result.current.status).toBe(ITEM.DONE);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('shows a result reached after 2500 ms on the next turn of the event loop, never inside the call', async () => {
    const { result, harness, next, start } = mountItem();
    start();
    await harness.advance(2500);

    // The remaining time is 1000 - 2500 = -1500 ms, which is raised to 0. The result still goes
    // through a timer, so the continuation cannot run inside the caller's own stack.
    act(() => result.current.finishScan(ITEM.DONE));
    expect(next).not.toHaveBeenCalled();
    await harness.flush();
    expect(result.current.status).toBe(ITEM.DONE);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('continues after MISSING exactly as after DONE', async () => {
    const { result, harness, next, start } = mountItem();
    start();
    act(() => result.current.finishScan(ITEM.MISSING));
    await harness.advance(1000);
    expect(result.current.status).toBe(ITEM.MISSING);
    expect(next).toHaveBeenCalledTimes(1);
    // The scan's status has no counterpart to MISSING: each item status other than INPUT is passed
    // on as SEARCHING.
    expect(harness.scanStatus()).toBe(SCAN.SEARCHING);
  });
});

const HOUR_MS = 3_600_000;

// Both routes to the continuation compute the same remaining minimum, so both are tried with each
// clock change. Measured by the wall clock, an hour back would stretch the 700 ms wait to
// 3,600,700 ms, and an hour forward would end it at once.
describe.each<[string, (item: SystemScanItemLifecycle) => void]>([
  ['a result', (item) => item.finishScan(ITEM.DONE)],
  [
    'an interrupted item’s wait for input',
    (item) => {
      // The flag lives in a ref, so the wait on the next line sees it without a render in between.
      item.setInterrupted(true);
      item.waitForUserInput();
    },
  ],
])('%s, with the phone clock set while the item runs', (_call, reach) => {
  it.each([
    ['left alone', 0],
    ['set back an hour', -HOUR_MS],
    ['set forward an hour', HOUR_MS],
  ])('goes on 1000 ms after the start with the clock %s', async (_case, jump) => {
    const { result, harness, next, start } = mountItem();
    start();
    await harness.advance(300);
    // The jump has to fall between the start stamp and the computing of the remaining time, the
    // only span in which it could distort the difference.
    act(() => jest.setSystemTime(Date.now() + jump));
    act(() => reach(result.current));
    await harness.advance(699);
    expect(next).not.toHaveBeenCalled();
    await harness.advance(1);
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('the scan error modal', () => {
  it.each<[string, SystemScanFinishMessages | undefined, string, string]>([
    ['no texts', undefined, 'Error occurred', 'An error occurred during the scan.'],
    [
      'only a title',
      { title: { id: 'probe.title', defaultMessage: 'External DHW' } },
      'External DHW',
      'An error occurred during the scan.',
    ],
    [
      'only a message',
      { message: { id: 'probe.body', defaultMessage: 'Module was not detected!' } },
      'Error occurred',
      'Module was not detected!',
    ],
  ])('with %s shows the given texts, each falling back on its own', async (_case, messages, title, body) => {
    const { result, harness, next, start } = mountItem();
    start();
    act(() => result.current.finishScan(ITEM.ERROR, messages));
    await harness.advance(1000);

    expect(result.current.status).toBe(ITEM.ERROR);
    expect(next).not.toHaveBeenCalled();
    expect(harness.modal()).toMatchObject({ visible: true, modalId: SYSTEM_SCAN_ERROR_MODAL_ID, title, body });
  });

  it('reruns the item on "Repeat Scan" and goes on with the same continuation', async () => {
    const { result, harness, next, start, scanCurrentItem, resetValues } = mountItem();
    start();
    act(() => result.current.finishScan(ITEM.ERROR));
    await harness.advance(1000);
    expect(scanCurrentItem).toHaveBeenCalledTimes(1);
    expect(resetValues).toHaveBeenCalledTimes(1);

    // Accepting reruns through the same restart as the first start: values are cleared before the
    // item's work is called again, and the stored continuation is left as it was.
    act(() => harness.modal().onAccept());
    expect(harness.modal().visible).toBe(false);
    expect(result.current.status).toBe(ITEM.SEARCHING);
    expect(resetValues).toHaveBeenCalledTimes(2);
    expect(scanCurrentItem).toHaveBeenCalledTimes(2);

    // The start stamp is renewed: the rerun again shows its result no sooner than 1000 ms after it began.
    await harness.advance(200);
    // The rerun began at 1000 ms, so this finish at 1200 ms is only 200 ms into it and waits 800
    // ms. With the old stamp the remainder would be -200 ms and the result would show at once.
    act(() => result.current.finishScan(ITEM.DONE));
    await harness.advance(799);
    expect(next).not.toHaveBeenCalled();
    await harness.advance(1);
    expect(result.current.status).toBe(ITEM.DONE);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('leaves the item in ERROR on "Stop" and goes to the connected home', async () => {
    const { result, harness, next, start, scanCurrentItem } = mountItem();
    start();
    act(() => result.current.finishScan(ITEM.ERROR));
    await harness.advance(1000);

    // Dismissing only navigates; it neither changes the item's status nor calls the continuation.
    act(() => harness.modal().onDismiss());
    await harness.flush();
    expect(result.current.status).toBe(ITEM.ERROR);
    expect(harness.navigation.getCurrentRoute()?.name).toBe('ConnectedHomeStack');
    expect(scanCurrentItem).toHaveBeenCalledTimes(1);
    expect(next).not.toHaveBeenCalled();
  });
});

describe('waiting for input', () => {
  it('shows the input at once and makes the whole scan wait; the answer brings both back to searching', async () => {
    const { result, harness, start } = mountItem();
    start();
    act(() => result.current.waitForUserInput());
    expect(result.current.status).toBe(ITEM.INPUT);
    expect(harness.scanStatus()).toBe(SCAN.INPUT);

    act(() => result.current.continueScan());
    expect(result.current.status).toBe(ITEM.SEARCHING);
    expect(harness.scanStatus()).toBe(SCAN.SEARCHING);
  });

  it('on an interrupted item calls the continuation after the rest of the minimum time and never shows the input', async () => {
    const { result, harness, next, start } = mountItem();
    start();
    act(() => result.current.setInterrupted(true));
    expect(result.current.interrupted).toBe(true);
    await harness.advance(400);

    act(() => result.current.waitForUserInput());
    await harness.advance(599);
    expect(next).not.toHaveBeenCalled();
    await harness.advance(1);
    expect(next).toHaveBeenCalledTimes(1);
    // The interrupted path sets no status, so the item remains in SEARCHING while the continuation
    // takes over.
    expect(result.current.status).toBe(ITEM.SEARCHING);
  });
});

it('turns inactive on reset and clears the item values, keeping the continuation', async () => {
  const { result, next, start, resetValues } = mountItem();
  start();
  act(() => result.current.finishScan(ITEM.MISSING));
  act(() => result.current.reset());
  expect(result.current.status).toBe(ITEM.INACTIVE);
  // One call comes from the start, which clears before each run, and one from the reset.
  expect(resetValues).toHaveBeenCalledTimes(2);
  expect(result.current.scanNextItem).toBe(next);
});

it("runs an item that its screen starts in its first effect, before the item container's own effects", async () => {
  const scanCurrentItem = jest.fn(() => Promise.resolve());
  const ProbeState = createContainer(() => useSystemScanItemState(scanCurrentItem, () => undefined, 'Probe'), 'Probe');
  function StartingScreen() {
    const { startScan } = ProbeState.useContainer();
    // A child's effects run before its parent's, so this start comes before the container has
    // stored its rerun function. It works because `startScan` calls the restart directly.
    // `startScan` must also keep its identity, or this effect would start a second run.
    useEffect(() => startScan(() => undefined), [startScan]);
    return null;
  }
  const { wrapper } = makeScanHarness();
  const Wrapper = wrapper;
  render(
    <Wrapper>
      <ProbeState.Provider>
        <StartingScreen />
      </ProbeState.Provider>
    </Wrapper>,
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(scanCurrentItem).toHaveBeenCalledTimes(1);
});

describe('an item whose screen has gone', () => {
  /** The item's own work: it asks, and on the answer writes through `write`, whose outcome finishes it. */
  function mountLeavableItem(status: SystemScanFinishStatus) {
    // Holds the pending write's resolver, so a test decides when the answer arrives, even after
    // the item has unmounted.
    let answerWrite: (ok: boolean) => void = () => undefined;
    const write = () =>
      new Promise<boolean>((resolve) => {
        answerWrite = resolve;
      });
    let controls: SystemScanItemControls | undefined;
    const scanCurrentItem = async (given: SystemScanItemControls) => {
      controls = given;
      given.waitForUserInput();
    };
    // Stands for an item's save action: it keeps the controls of its run and uses them after the
    // await, whether or not the item is still mounted.
    const pick = async () => {
      const current = controls;
      if (!current) throw new Error('The item has not run');
      current.continueScan();
      const ok = await write();
      current.finishScan(ok ? status : ITEM.ERROR);
    };
    const next = jest.fn();
    let lifecycle: SystemScanItemLifecycle | undefined;
    function Item() {
      lifecycle = useSystemScanItemState(scanCurrentItem, () => undefined, 'Fuse');
      return null;
    }
    const { harness, wrapper: Wrapper } = makeScanHarness();
    const view = render(
      <Wrapper>
        <Item />
      </Wrapper>,
    );
    // Swaps only the item for an empty fragment. The wrapper stays mounted, so the modal can still
    // be inspected after the item's cleanup has run.
    const leave = () =>
      view.rerender(
        <Wrapper>
          <></>
        </Wrapper>,
      );
    return {
      harness,
      next,
      leave,
      start: () => act(() => lifecycle?.startScan(next)),
      // `void` keeps the promise from `act`, which would otherwise wait for a write that is
      // answered only later.
      pick: () => act(() => void pick()),
      answer: async (ok: boolean) => {
        answerWrite(ok);
        // A full minimum duration covers whatever wait the finish still has.
        await harness.advance(1000);
      },
    };
  }

  // Each answer guards another exit: a refused write ends in ERROR, which would open the dialog,
  // and an accepted one in DONE, which would call the continuation.
  it.each<[string, boolean]>([
    ['refuses the write', false],
    ['takes the write', true],
  ])('opens no dialog, goes on with nothing and schedules nothing when the bus later %s', async (_case, ok) => {
    const item = mountLeavableItem(ITEM.DONE);
    item.start();
    await item.harness.flush();
    item.pick();
    item.leave();
    await item.answer(ok);

    expect(item.harness.modal().visible).toBe(false);
    expect(item.next).not.toHaveBeenCalled();
    // The finish comes after the cleanup, which could no longer clear a new timer, so none may be
    // created in the first place.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('closes its own dialog when its screen goes while the dialog is up, so the next scan does not show it', async () => {
    const item = mountLeavableItem(ITEM.DONE);
    item.start();
    await item.harness.flush();
    item.pick();
    await item.answer(false);
    expect(item.harness.modal()).toMatchObject({ visible: true, modalId: SYSTEM_SCAN_ERROR_MODAL_ID });

    item.leave();
    await item.harness.flush();
    expect(item.harness.modal().visible).toBe(false);
  });
});
