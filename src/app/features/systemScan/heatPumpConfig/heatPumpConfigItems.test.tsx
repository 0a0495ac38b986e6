/*
 * Runs the heat-pump setting hooks against a faked appliance and checks which values they offer,
 * what they write and how each item ends. A test sets the attribute models, starts a scan, lets
 * pending promises settle, picks a value and then moves the fake clock, because an item reaches
 * its final status only after a minimum time. The buffer tank and the bypass are mounted together,
 * since each looks at the other's attribute before asking. Value texts are checked through a small
 * rendered hook, as they need the intl context.
 */
import { act, renderHook } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';

import { ATTRIBUTE } from '@/app/appliance/attributes';

import { useGetTextFromValue } from '../systemScanTexts';
import { stubSystemFacts } from '../systemFacts.testing';
import { mountScanItem, renderScanHook } from '../systemScanHarness.testing';
import { holdModels, mountWithModels, scanWrites, withScanTestTimers } from '../scanTestHelpers.testing';
import { SYSTEM_SCAN_ITEM_STATUS as ITEM } from '../systemScanConstants';
import {
  useAuxiliaryHeaterState,
  useBufferCylinderState,
  useBypassState,
  useConstantTempHeatPumpState,
  useDhwSettingsStateHeatPump,
  useFuseState,
  useSystemBufferStorageTankState,
} from './heatPumpConfigItems';
import { getAuxiliaryHeater, getBypassText } from './heatPumpConfigTexts';
import { getFuseSizeShortText } from '../basicSettings/basicSettingsScanTexts';

withScanTestTimers();

const mount = mountWithModels;

/**
 * A hook of its own, because useGetTextFromValue has to be called while rendering. The cast lets
 * the boolean settings pass through a function typed for numbers.
 */
function useTexts(values: readonly unknown[], texts: (value: unknown) => unknown) {
  const textOf = useGetTextFromValue();
  return values.map((value) => textOf(value as number, texts));
}

/**
 * Renders once and reads the texts straight away. The provider gets no translations, so the labels
 * come out as the default English messages.
 */
const textsOf = (values: readonly unknown[] | undefined, texts: (value: unknown) => unknown) =>
  renderHook(() => useTexts(values ?? [], texts), {
    wrapper: ({ children }) => <IntlProvider locale="en">{children}</IntlProvider>,
  }).result.current;

describe('the auxiliary heater', () => {
  // Each case gives the used values, the values offered and their labels. Values 2 to 4 are
  // dropped because the scan offers just none and electric, the appliance's order is kept, so [1,
  // 0] stays [1, 0], and a repeated 0 is offered once.
  it.each<[number[], number[], string[]]>([
    [
      [0, 1, 2, 3, 4],
      [0, 1],
      ['None', 'Elec. aux heater'],
    ],
    [
      [1, 0],
      [1, 0],
      ['Elec. aux heater', 'None'],
    ],
    [
      [0, 0, 1],
      [0, 1],
      ['None', 'Elec. aux heater'],
    ],
  ])('of the used values %j offers %j', async (used, offered, labels) => {
    const { result, scan } = mount(useAuxiliaryHeaterState, {
      [ATTRIBUTE.ADD_HEAT_SELECTION]: { usedEnumValues: used },
    });
    await scan();
    expect(result.current.status).toBe(ITEM.INPUT);
    expect(result.current.activeInput?.usedEnumValues).toEqual(offered);
    expect(textsOf(result.current.activeInput?.usedEnumValues, getAuxiliaryHeater)).toEqual(labels);
  });

  it('writes the pick and is done; an unused attribute hides the row after the minimum time', async () => {
    const asked = mount(useAuxiliaryHeaterState, { [ATTRIBUTE.ADD_HEAT_SELECTION]: { usedEnumValues: [0, 1] } });
    await asked.scan();
    await asked.pick(1);
    // The write alone does not show the final status yet; the item's minimum time of 1000 ms has
    // to pass first.
    await asked.harness.advance(1000);
    expect(scanWrites(asked.harness)).toEqual([[ATTRIBUTE.ADD_HEAT_SELECTION, 1]]);
    expect(asked.result.current).toMatchObject({ status: ITEM.DONE, auxiliaryHeater: 1 });
    asked.unmount();
    // The second mount in this test needs a fresh start, so the first item is unmounted and its
    // spies are restored before new ones are set up.
    jest.restoreAllMocks();

    const unused = mount(useAuxiliaryHeaterState, { [ATTRIBUTE.ADD_HEAT_SELECTION]: { used: false } });
    await unused.scan();
    // One millisecond short of the minimum time the row still shows the search, although the
    // attribute is already known to be unusable.
    await unused.harness.advance(999);
    expect(unused.result.current.status).toBe(ITEM.SEARCHING);
    await unused.harness.advance(1);
    expect(unused.result.current.status).toBe(ITEM.MISSING);
    // A hidden row must still hand the scan on, and exactly once; otherwise the items after it
    // would not start, or would start twice.
    expect(unused.next).toHaveBeenCalledTimes(1);
  });
});

describe('the system buffer storage tank and the bypass', () => {
  // Mounts both items in one hook so that they share one faked appliance: what the tank writes is
  // what the bypass reads afterwards.
  function mountPair(models: Record<string, object>) {
    stubSystemFacts();
    const mounted = renderScanHook(() => ({ tank: useSystemBufferStorageTankState(), bypass: useBypassState() }));
    holdModels(models)(mounted.harness);
    // Forgets the calls made so far, so that the exact order of reads checked later begins with
    // the scan itself.
    mounted.harness.fake.clearCalls();
    const done = jest.fn();
    const scanBoth = async () => {
      // Chains the two as a scan does: the bypass starts from the tank's callback, so it cannot
      // begin before the tank has ended, and done fires after the bypass.
      act(() => mounted.result.current.tank.scan(() => mounted.result.current.bypass.scan(done)));
      await mounted.harness.flush();
    };
    return { ...mounted, done, scanBoth };
  }
  // The bypass value is false on purpose. A bypass that is set would make the tank skip its
  // question.
  const BOTH_ASKABLE = {
    [ATTRIBUTE.BUFFER_TANK_INSTALLED]: { usedEnumValues: [0, 1] },
    [ATTRIBUTE.BRASK_CONF_BYPASS_INSTALLED]: { usedEnumValues: [false, true], value: false },
  };

  it('tank "Installed" waits 5000 ms, then is done and hides the bypass without asking it', async () => {
    const { result, harness, done, scanBoth } = mountPair(BOTH_ASKABLE);
    await scanBoth();
    expect(result.current.tank.activeInput?.usedEnumValues).toEqual([0, 1]);
    act(() => result.current.tank.activeInput?.onSave(1));
    await harness.flush();
    // At 4999 ms the picked value is already in the state while the status still says searching,
    // which shows that the wait comes after the save. Two more milliseconds bring the clock to
    // 5001 and end the item.
    await harness.advance(4999);
    expect(result.current.tank).toMatchObject({ status: ITEM.SEARCHING, systemBufferStorageTank: 1 });
    await harness.advance(2);
    expect(result.current.tank.status).toBe(ITEM.DONE);
    // The bypass began when the tank ended, so its own minimum time is counted from there.
    await harness.advance(1000);
    expect(result.current.bypass.status).toBe(ITEM.MISSING);
    expect(result.current.bypass.activeInput).toBeUndefined();
    // The tank's look at the bypass, its own read, and the bypass's look at the tank: the bypass is never read
    // for its own question.
    expect(harness.fake.callsOf('getAttribute').map(([name]) => name)).toEqual([
      ATTRIBUTE.BRASK_CONF_BYPASS_INSTALLED,
      ATTRIBUTE.BUFFER_TANK_INSTALLED,
      ATTRIBUTE.BUFFER_TANK_INSTALLED,
    ]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The wait follows any successful write, not just "Installed". The bypass then reads 0, which is
  // not YES, and asks its question.
  it('tank "Not installed" waits as long and then asks the bypass', async () => {
    const { result, harness, scanBoth } = mountPair(BOTH_ASKABLE);
    await scanBoth();
    act(() => result.current.tank.activeInput?.onSave(0));
    await harness.flush();
    await harness.advance(5001);
    expect(result.current.tank).toMatchObject({ status: ITEM.DONE, systemBufferStorageTank: 0 });
    // The bypass reads the tank and then its own attribute before it can ask; flushing lets those
    // promises settle.
    await harness.flush();
    expect(result.current.bypass.status).toBe(ITEM.INPUT);
    expect(result.current.bypass.activeInput?.usedEnumValues).toEqual([false, true]);
    expect(textsOf(result.current.bypass.activeInput?.usedEnumValues, getBypassText)).toEqual([
      'Not installed',
      'Installed',
    ]);
  });

  // The bypass is asked even though it is already true: its skip looks at the tank alone, not at
  // its own value.
  it('a bypass already set skips the tank without reading it', async () => {
    const { result, harness, scanBoth } = mountPair({
      ...BOTH_ASKABLE,
      [ATTRIBUTE.BRASK_CONF_BYPASS_INSTALLED]: { usedEnumValues: [false, true], value: true },
    });
    await scanBoth();
    await harness.advance(1000);
    expect(result.current.tank.status).toBe(ITEM.MISSING);
    expect(result.current.bypass.status).toBe(ITEM.INPUT);
  });

  it('a failed tank write ends at once with an error, without the wait', async () => {
    const { result, harness, scanBoth } = mountPair(BOTH_ASKABLE);
    await scanBoth();
    // Set after the scan, so the read that prepared the question succeeded and it is the write
    // that times out.
    harness.fake.answer(ATTRIBUTE.BUFFER_TANK_INSTALLED, 'timeout');
    act(() => result.current.tank.activeInput?.onSave(1));
    await harness.flush();
    // 1000 ms is far below the 5000 ms wait, so an error status here proves that the wait was left
    // out.
    await harness.advance(1000);
    expect(result.current.tank.status).toBe(ITEM.ERROR);
    expect(harness.modal().visible).toBe(true);
  });

  // The value 1 alone would equal YES and hide the bypass. The question appears because the model
  // is also checked for being used and valid.
  it.each([
    ['not used', { used: false }],
    ['not valid', { valid: false }],
  ])('a tank reading 1 but %s counts as not installed for the bypass', async (_case, fields) => {
    stubSystemFacts();
    const { result, harness, scan } = mountScanItem(
      useBypassState,
      holdModels({
        [ATTRIBUTE.BUFFER_TANK_INSTALLED]: { value: 1, ...fields },
        [ATTRIBUTE.BRASK_CONF_BYPASS_INSTALLED]: { usedEnumValues: [false, true] },
      }),
    );
    await scan();
    await harness.flush();
    expect(result.current.status).toBe(ITEM.INPUT);
  });
});

describe('the other heat-pump settings', () => {
  // For these two items 0 means that the part is absent. The value is still written, but the row
  // then ends as missing instead of done, while 1 ends it as done.
  it.each<[string, () => { scan: (next: () => void) => void; status: ITEM }, string, number, ITEM]>([
    ['buffer cylinder "No"', useBufferCylinderState, ATTRIBUTE.BUFFER_TANK_INSTALLED, 0, ITEM.MISSING],
    ['buffer cylinder "Yes"', useBufferCylinderState, ATTRIBUTE.BUFFER_TANK_INSTALLED, 1, ITEM.DONE],
    ['hot water "Off"', useDhwSettingsStateHeatPump, ATTRIBUTE.DHW_HEAT_PUMP_1, 0, ITEM.MISSING],
    ['hot water "On"', useDhwSettingsStateHeatPump, ATTRIBUTE.DHW_HEAT_PUMP_1, 1, ITEM.DONE],
  ])('%s is written and ends the item so', async (_case, useItem, attribute, value, status) => {
    const { result, harness, scan, pick } = mount(useItem, { [attribute]: { usedEnumValues: [0, 1] } });
    await scan();
    await pick(value);
    await harness.advance(1000);
    expect(scanWrites(harness)).toEqual([[attribute, value]]);
    expect(result.current.status).toBe(status);
  });

  // With no list of used values, the limits 0 and 3 are expanded to 0, 1, 2, 3, which read 16A to
  // 32A. A given list is not sorted: [1, 0] is offered as [1, 0].
  it('offers a fuse range in order with short texts, and the used list as given', async () => {
    const ranged = mount(useFuseState, { [ATTRIBUTE.FUSE_SIZE]: { minimumValue: 0, maximumValue: 3 } });
    await ranged.scan();
    expect(textsOf(ranged.result.current.activeInput?.usedEnumValues, getFuseSizeShortText)).toEqual([
      '16A',
      '20A',
      '25A',
      '32A',
    ]);
    ranged.unmount();
    jest.restoreAllMocks();
    const listed = mount(useFuseState, { [ATTRIBUTE.FUSE_SIZE]: { usedEnumValues: [1, 0] } });
    await listed.scan();
    expect(listed.result.current.activeInput?.usedEnumValues).toEqual([1, 0]);
  });

  it('writes true for "Yes" of the constant temperature', async () => {
    const { result, harness, scan, pick } = mount(useConstantTempHeatPumpState, {
      [ATTRIBUTE.BRASK_CONF_FIX_TEMPERATURE]: { usedEnumValues: [true, false] },
    });
    await scan();
    expect(result.current.activeInput?.usedEnumValues).toEqual([true, false]);
    await pick(true);
    await harness.advance(1000);
    // The boolean itself is written, not a 1, and the state keeps it as a boolean too.
    expect(scanWrites(harness)).toEqual([[ATTRIBUTE.BRASK_CONF_FIX_TEMPERATURE, true]]);
    expect(result.current).toMatchObject({ status: ITEM.DONE, constantTempHeatPump: true });
  });
});
