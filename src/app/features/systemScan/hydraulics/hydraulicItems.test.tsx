/*
 * Runs the hydraulic scan items against a fake bus and fake timers, checking the status each ends
 * with, what it reads or writes, and when the scan moves on. mountItem stubs the system facts and
 * fills the fake bus with attribute models; a test then starts the scan, picks a value where a
 * question is asked, and advances the clock. The first group covers the boiler's low-loss header
 * with its notice and module fallback, the second the Parlo boiler items.
 */
import { act } from '@testing-library/react-native';

import { ATTRIBUTE, type AttributeValue } from '@/app/appliance/attributes';
import { APPLIANCE_MODEL, NURV_VERSION } from '@/app/foundation/constants/appliance';

import { mountScanItem, type ScanHarness } from '../systemScanHarness.testing';
import { stubSystemFacts, type SystemFacts } from '../systemFacts.testing';
import { SYSTEM_SCAN_ITEM_STATUS as ITEM } from '../systemScanConstants';
import {
  useHc1HydraulicConfigState,
  useLowLossHeaderState,
  useLowLossHeaderStateParloBoiler,
  useSystemPumpState,
  useTankConfigurationState,
} from './hydraulicItems';

beforeEach(() => {
  // Lets a test step through waits such as the 5000 ms one exactly, without real time passing.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back methods replaced by Jest spies, so that none carries over into the next test.
  jest.restoreAllMocks();
});

/**
 * Reduces each setAttribute call to its name and the value inside the second argument, so an empty
 * list means nothing was written.
 */
const writes = (harness: ScanHarness) =>
  harness.fake.callsOf('setAttribute').map(([name, value]) => [name, (value as { value: AttributeValue }).value]);
const reads = (harness: ScanHarness) => harness.fake.callsOf('getAttribute').map(([name]) => name);

function mountItem<Value extends { scan: (next: () => void) => void }>(
  useItem: () => Value,
  facts: SystemFacts,
  models: Record<string, object>,
) {
  // The facts come before mounting because the hook reads the bus generation and appliance id
  // while it renders.
  stubSystemFacts(facts);
  return mountScanItem(useItem, (harness) => {
    for (const [type, fields] of Object.entries(models)) {
      // The test's fields are spread last and override the defaults: { used: false } still gives
      // valid true and value 0.
      harness.fake.setModel({ type, used: true, valid: true, value: 0, ...fields });
    }
  });
}

/**
 * The one combination that sends the low-loss header to its notice; NURV1_OTHER shares the
 * generation but goes on to the list.
 */
const NURV1_GLENVO3 = { nurvVersion: NURV_VERSION.NURV1, applianceId: APPLIANCE_MODEL.GLENVO3 };
const NURV1_OTHER = { nurvVersion: NURV_VERSION.NURV1, applianceId: APPLIANCE_MODEL.FELDOR3 };
const LLH_LIST = { [ATTRIBUTE.LOW_LOSS_HEADER_CONFIG]: { usedEnumValues: [0, 1, 2, 3] } };

describe('the boiler low-loss header', () => {
  // The list offers four values, yet no input opens: beforeAsk returns true once it has taken over
  // the item.
  it('on a first-generation Glenvo3 shows the notice, writes nothing, and after "OK" reads "Available", DONE', async () => {
    const { result, harness, next, scan } = mountItem(useLowLossHeaderState, NURV1_GLENVO3, {
      ...LLH_LIST,
      [ATTRIBUTE.EXT_FLOW_TEMP]: { valid: true, value: 40 },
    });
    await scan();
    // Three seconds without a dismissal leave the item searching, so it waits for the technician
    // and not for a timer.
    await harness.advance(3000);
    expect(result.current).toMatchObject({ status: ITEM.SEARCHING, infoModalVisible: true });
    expect(result.current.activeInput).toBeUndefined();

    act(() => result.current.onDismissModal());
    await harness.flush();
    expect(result.current).toMatchObject({ status: ITEM.DONE, infoModalVisible: false, showAvailable: true });
    expect(writes(harness)).toEqual([]);
    expect(next).toHaveBeenCalledTimes(1);
  });

  // Both cases take the same branch: a failed read is caught and gives undefined, and only a flag
  // that is exactly true brings up the notice.
  it.each<[string, object | 'unreadable']>([
    ['no valid external flow temperature', { valid: false }],
    ['an unreadable external flow temperature', 'unreadable'],
  ])('on a first-generation Glenvo3 with %s is missing without the notice', async (_case, flow) => {
    // Leaving the model out of the fake bus is what makes the temperature unreadable.
    const models = flow === 'unreadable' ? LLH_LIST : { ...LLH_LIST, [ATTRIBUTE.EXT_FLOW_TEMP]: flow };
    const { result, harness, next, scan } = mountItem(useLowLossHeaderState, NURV1_GLENVO3, models);
    await scan();
    await harness.advance(1000);
    expect(result.current).toMatchObject({ status: ITEM.MISSING, infoModalVisible: false });
    expect(writes(harness)).toEqual([]);
    expect(next).toHaveBeenCalledTimes(1);
  });

  // An unused model cannot be loaded as a list, so onUnloadable asks the module sensor. Its true
  // value records LOW_LOSS_HEADER_CONFIG.MODULE, here 2, through recordValue, which makes no bus
  // write.
  it("on another first-generation boiler without a list takes the module's header without writing", async () => {
    const { result, harness, scan } = mountItem(useLowLossHeaderState, NURV1_OTHER, {
      [ATTRIBUTE.LOW_LOSS_HEADER_CONFIG]: { used: false },
      [ATTRIBUTE.LOW_LOSS_HEADER_VALID_ON_MODULE]: { value: true },
    });
    await scan();
    await harness.advance(1000);
    expect(result.current).toMatchObject({ status: ITEM.DONE, lowLossHeader: 2 });
    expect(writes(harness)).toEqual([]);
  });

  // The module would report true here, so a missing item shows that the sensor fallback is limited
  // to the first generation.
  it('on Nurv2 without a list is missing and reads no module sensor', async () => {
    const { result, harness, scan } = mountItem(
      useLowLossHeaderState,
      {},
      {
        [ATTRIBUTE.LOW_LOSS_HEADER_CONFIG]: { used: false },
        [ATTRIBUTE.LOW_LOSS_HEADER_VALID_ON_MODULE]: { value: true },
      },
    );
    await scan();
    await harness.advance(1000);
    expect(result.current.status).toBe(ITEM.MISSING);
    expect(reads(harness)).not.toContain(ATTRIBUTE.LOW_LOSS_HEADER_VALID_ON_MODULE);
  });

  // Both writes succeed; useLowLossHeaderConfig then turns DONE into MISSING for the value 0
  // alone.
  it.each<[string, number, ITEM]>([
    ['"No low-loss header" writes 0 and hides the row', 0, ITEM.MISSING],
    ['"At the boiler" writes 1 and is done', 1, ITEM.DONE],
  ])('picking %s', async (_case, value, status) => {
    const { result, harness, scan, pick } = mountItem(useLowLossHeaderState, {}, LLH_LIST);
    await scan();
    await pick(value);
    await harness.advance(1000);
    expect(writes(harness)).toEqual([[ATTRIBUTE.LOW_LOSS_HEADER_CONFIG, value]]);
    expect(result.current.status).toBe(status);
  });
});

describe('the Parlo boiler hydraulic items', () => {
  it('goes on no sooner than 5000 ms after a written low-loss header', async () => {
    const { result, harness, next, scan, pick } = mountItem(
      useLowLossHeaderStateParloBoiler,
      {},
      {
        [ATTRIBUTE.LOW_LOSS_HEADER_CONFIG]: { minimumValue: 0, maximumValue: 3 },
      },
    );
    await scan();
    // With no used values listed, the range from 0 to 3 is spelled out as four choices.
    expect(result.current.activeInput?.usedEnumValues).toEqual([0, 1, 2, 3]);
    await pick(1);
    // At 4999 ms the wait in afterSave is still running; the next 10 ms bring the clock to 5009,
    // past its end.
    await harness.advance(4999);
    expect(result.current.status).toBe(ITEM.SEARCHING);
    expect(next).not.toHaveBeenCalled();
    await harness.advance(10);
    expect(result.current.status).toBe(ITEM.DONE);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('shows a failed low-loss header write at once, after the minimum time', async () => {
    const { result, harness, scan, pick } = mountItem(useLowLossHeaderStateParloBoiler, {}, LLH_LIST);
    await scan();
    // Set after the scan has loaded the list, so the timeout hits only the write.
    harness.fake.answer(ATTRIBUTE.LOW_LOSS_HEADER_CONFIG, 'timeout');
    await pick(1);
    // One second is enough because a failed write skips the 5000 ms wait.
    await harness.advance(1000);
    expect(result.current.status).toBe(ITEM.ERROR);
    expect(harness.modal().visible).toBe(true);
  });

  // The same range gives the Parlo low-loss header four choices; here rangeAllowed is false, so
  // the list becomes empty and the item ends as missing.
  it('offers no range for the HC1 configuration', async () => {
    const { result, harness, scan } = mountItem(
      useHc1HydraulicConfigState,
      {},
      {
        [ATTRIBUTE.HC1_HYDRAULIC_CONF]: { minimumValue: 0, maximumValue: 3 },
      },
    );
    await scan();
    await harness.advance(1000);
    expect(result.current.status).toBe(ITEM.MISSING);
  });

  // Zero is an ordinary answer for these two items and stays DONE, unlike the boiler's low-loss
  // header, where it ends as MISSING.
  it.each<
    [string, () => { scan: (next: () => void) => void; activeInput?: { onSave: (value: number) => void } }, string]
  >([
    ['system pump "Not installed"', useSystemPumpState, ATTRIBUTE.HYDRAULIC_CH_CONFIG],
    ['tank configuration', useTankConfigurationState, ATTRIBUTE.HYDRAULIC_MHU_TANK_CONFIG],
  ])('writes the %s, DONE with the row kept', async (_case, useItem, attribute) => {
    const { result, harness, scan, pick } = mountItem(
      useItem,
      {},
      { [attribute]: { minimumValue: 0, maximumValue: 1 } },
    );
    await scan();
    await pick(0);
    await harness.advance(1000);
    expect(writes(harness)).toEqual([[attribute, 0]]);
    expect((result.current as { status?: ITEM }).status).toBe(ITEM.DONE);
  });
});
