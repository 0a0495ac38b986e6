/*
 * Runs the solar, hybrid and ventilation items through whole scans against attribute models and a
 * list of connected components. The small wrapper hooks join an item's state with its description
 * hook, so one assertion covers both the outcome and the text the row would show. A test mounts a
 * wrapper, starts the scan, answers or advances the time, then checks the status, the attribute
 * writes and the handover through `next`. Timing matters throughout: results are read only after
 * the clock has been advanced or pending promises flushed.
 */
import { act } from '@testing-library/react-native';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { TOKEN } from '@/app/foundation/constants/appliance';

import { mountWithModels, scanWrites, withScanTestTimers } from '../scanTestHelpers.testing';
import { SYSTEM_SCAN_ITEM_STATUS as ITEM, SYSTEM_SCAN_STATUS } from '../systemScanConstants';
import type { SolarSettingsParams } from './moduleItems';
import { useHybridManagerState, useSolarState, useVentilationState } from './moduleItems';
import { useHybridDescription, useSolarDescription, useVentilationDescription } from './ModuleRows';

withScanTestTimers();

const SOLAR_MODULE = { tokenId: TOKEN.SOLAR_MODULE, modelTypeId: 164 };
const SOLAR_AVAILABLE = { [ATTRIBUTE.LOCAL_CONTROLLER_SOLAR_AVAILABLE]: { value: false } };

/**
 * Combines state and text the way the `Solar` row does, without rendering it.
 */
function useDescribedSolar() {
  const state = useSolarState();
  return { ...state, description: useSolarDescription()(state.moduleName, state.selectedSolarOptions) };
}

describe('the solar item', () => {
  it('opens "SolarSettings" 4500 ms after its start, and is done when the step is left', async () => {
    const { result, harness, next, scan } = mountWithModels(useDescribedSolar, SOLAR_AVAILABLE, {
      components: [SOLAR_MODULE],
      demoModeActive: true,
    });
    await scan();
    // 4499 ms and then 1 ms bracket the delay: just before its end the item is still searching on
    // the scan screen, and the last millisecond fires the timer.
    await harness.advance(4499);
    expect(result.current.status).toBe(ITEM.SEARCHING);
    expect(harness.navigation.getCurrentRoute()?.name).toBe('SystemScan');
    await harness.advance(1);
    expect(harness.scanStatus()).toBe(SYSTEM_SCAN_STATUS.SOLAR_INPUT);
    const route = harness.navigation.getCurrentRoute();
    expect(route?.name).toBe('SolarSettings');

    // Calling `onConfirm` from the route params plays the part of leaving the settings step. The
    // item ends only after its write has settled, hence the flush before the checks.
    act(() => (route?.params as SolarSettingsParams).onConfirm(['A', 'E', 'H']));
    await harness.flush();
    expect(scanWrites(harness)).toEqual([[ATTRIBUTE.LOCAL_CONTROLLER_SOLAR_AVAILABLE, true]]);
    expect(result.current).toMatchObject({
      status: ITEM.DONE,
      description: 'Demo solar module, Solar System 1, AEH',
    });
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('without a solar module tells the controller so and is missing', async () => {
    const { result, harness, next, scan } = mountWithModels(useDescribedSolar, SOLAR_AVAILABLE);
    await scan();
    await harness.advance(1000);
    // The whole list of writes is compared, so exactly one `false` may reach the controller.
    expect(scanWrites(harness)).toEqual([[ATTRIBUTE.LOCAL_CONTROLLER_SOLAR_AVAILABLE, false]]);
    expect(result.current.status).toBe(ITEM.MISSING);
    // A missing module still hands over, otherwise the scan would stop at this item.
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('opens nothing when a restart was asked for during the wait, and hands over at its end', async () => {
    const { result, harness, next, scan } = mountWithModels(useDescribedSolar, SOLAR_AVAILABLE, {
      components: [SOLAR_MODULE],
    });
    await scan();
    // The interruption does not cancel the running timer. The flag is looked at when the timer
    // fires, so nothing is handed over at 4499 ms and `next` is called at 4500 ms, with the route
    // unchanged.
    act(() => result.current.setInterrupted(true));
    await harness.advance(4499);
    expect(next).not.toHaveBeenCalled();
    await harness.advance(1);
    expect(next).toHaveBeenCalledTimes(1);
    expect(harness.navigation.getCurrentRoute()?.name).toBe('SystemScan');
  });

  it('opens nothing once the scan screen is gone', async () => {
    const { harness, unmount, scan } = mountWithModels(useDescribedSolar, SOLAR_AVAILABLE, {
      components: [SOLAR_MODULE],
    });
    await scan();
    unmount();
    // 5000 ms is past the 4500 ms delay, so a timer that survived the unmount would have fired by
    // now and set the solar status.
    await harness.advance(5000);
    expect(harness.scanStatus()).not.toBe(SYSTEM_SCAN_STATUS.SOLAR_INPUT);
  });

  // The module is found by its token, so the item ends as done even though it has no name. No
  // name, no "Solar System 1" and no options leave no part to join, which makes the description
  // undefined and not an empty text.
  it('with a module of no known model and no option on, describes nothing', async () => {
    const { result, harness, scan } = mountWithModels(useDescribedSolar, SOLAR_AVAILABLE, {
      components: [{ tokenId: TOKEN.SOLAR_MODULE }],
    });
    await scan();
    await harness.advance(4500);
    act(() => (harness.navigation.getCurrentRoute()?.params as SolarSettingsParams).onConfirm([]));
    await harness.flush();
    expect(result.current).toMatchObject({ status: ITEM.DONE, description: undefined });
  });
});

describe('the hybrid item', () => {
  function useDescribedHybrid() {
    const state = useHybridManagerState();
    return { ...state, description: useHybridDescription()(state.hybridModule, state.hybridVariant) };
  }
  const HYBRID = { components: [{ tokenId: TOKEN.HYBRID_MODULE, modelTypeId: 248 }], demoModeActive: true };

  it('asks the variant and reads "module, Variant 2" after its write', async () => {
    const { result, harness, scan, pick } = mountWithModels(
      useDescribedHybrid,
      { [ATTRIBUTE.HYB_HMI_SELECTED_VARIANT]: { usedEnumValues: [0, 1, 2, 3] } },
      HYBRID,
    );
    await scan();
    // The question is already open after the scan starts, with the choices taken from the
    // attribute's used values.
    expect(result.current.activeInput?.usedEnumValues).toEqual([0, 1, 2, 3]);
    await pick(2);
    await harness.advance(1000);
    expect(scanWrites(harness)).toEqual([[ATTRIBUTE.HYB_HMI_SELECTED_VARIANT, 2]]);
    expect(result.current).toMatchObject({ status: ITEM.DONE, description: 'Demo hybrid manager, Variant 2' });
  });

  // An unusable variant and an absent module end differently: the first skips the question and
  // keeps the module's name, the second ends the item before any question.
  it('is done with the module alone when the variant cannot be offered, and missing without a module', async () => {
    const offered = mountWithModels(
      useDescribedHybrid,
      { [ATTRIBUTE.HYB_HMI_SELECTED_VARIANT]: { used: false } },
      HYBRID,
    );
    await offered.scan();
    await offered.harness.advance(1000);
    expect(offered.result.current).toMatchObject({ status: ITEM.DONE, description: 'Demo hybrid manager' });
    // The first mount is taken down and Jest's spies are restored before the second scan, so the
    // two halves do not run into each other.
    offered.unmount();
    jest.restoreAllMocks();

    const absent = mountWithModels(useDescribedHybrid, {});
    await absent.scan();
    await absent.harness.advance(1000);
    expect(absent.result.current.status).toBe(ITEM.MISSING);
  });
});

describe('the ventilation item', () => {
  function useDescribedVentilation() {
    const state = useVentilationState();
    return {
      ...state,
      description: useVentilationDescription()(
        state.hrvModuleName,
        state.nominalFlowRate,
        state.ventilationRemoteNames,
      ),
    };
  }
  // The reported value 150 becomes the start value of the input. The 175 picked below lies on the
  // grid of the range: 50 plus 25 steps of 5.
  const FLOW_RATE = {
    [ATTRIBUTE.HRV_USER_SETTINGS_VENT1_NOMINAL_FLOW_RATE]: {
      minimumValue: 50,
      maximumValue: 300,
      resolution: 5,
      value: 150,
    },
  };
  // Only the second of the four remotes is connected. The lookup gives undefined for the other
  // three, and these are filtered out, so the description lists a single name.
  const VENTILATION = {
    demoModeActive: true,
    components: [
      { tokenId: TOKEN.HRV_MODULE, modelTypeId: 231 },
      { tokenId: TOKEN.VENTILATION_REMOTE_2, modelTypeId: 200 },
    ],
  };

  it('asks the nominal flow rate, then names the module, the rate and the remotes', async () => {
    const { result, harness, scan, pick } = mountWithModels(useDescribedVentilation, FLOW_RATE, VENTILATION);
    await scan();
    expect(result.current.activeInput).toMatchObject({ minimumValue: 50, maximumValue: 300, initialValue: 150 });
    await pick(175);
    await harness.advance(1000);
    expect(result.current).toMatchObject({
      status: ITEM.DONE,
      description: 'Demo ventilation unit, Nominal flow rate: 175 m³/h, Remotes: Demo ventilation remote',
    });
  });

  it('finds the module of the list last reported when a later event of the list failed', async () => {
    // `failedSince` marks the list as failed after it was once reported. The names come from the
    // last known list, so the module must still be found and the rate still asked.
    const { result, scan } = mountWithModels(useDescribedVentilation, FLOW_RATE, { ...VENTILATION, failedSince: true });
    await scan();
    expect(result.current.activeInput).toMatchObject({ initialValue: 150 });
    expect(result.current.hrvModuleName).toBe('Demo ventilation unit');
  });

  it('ends with an error when the flow rate is not written', async () => {
    const { result, harness, scan, pick } = mountWithModels(useDescribedVentilation, FLOW_RATE, VENTILATION);
    await scan();
    // The answer is switched to a timeout only after the scan has loaded the range. The question
    // is therefore open, and the failure falls on the write of 175.
    harness.fake.answer(ATTRIBUTE.HRV_USER_SETTINGS_VENT1_NOMINAL_FLOW_RATE, 'timeout');
    await pick(175);
    await harness.advance(1000);
    expect(result.current.status).toBe(ITEM.ERROR);
  });

  it('is missing when the catalog does not name the module', async () => {
    // The component is connected, but no catalog name belongs to 999. This item goes by the name
    // and not by the token, so it ends as missing, where the solar item above is done without a
    // name.
    const { result, harness, scan } = mountWithModels(useDescribedVentilation, FLOW_RATE, {
      demoModeActive: true,
      components: [{ tokenId: TOKEN.HRV_MODULE, modelTypeId: 999 }],
    });
    await scan();
    await harness.advance(1000);
    expect(result.current.status).toBe(ITEM.MISSING);
  });
});
