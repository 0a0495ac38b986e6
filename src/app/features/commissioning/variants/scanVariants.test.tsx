/*
 * These tests pin down which variant an appliance gets, the exact order of each variant's entries,
 * and how a pass behaves as the list of heating circuits comes and changes. The first two parts
 * compare plain values. The last mounts `useVariantScanState` over three small recording entries,
 * stubs the circuit list, starts the scan and reads the order of calls from one shared array.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { defaultModel } from '@/app/appliance/attributes';
import { reportedModelState } from '@/app/appliance/hooks/bus.testing';
import { AvailableHcIndexesState } from '@/app/appliance/state/modelBackedStates';
import { SYSTEM_SCAN_ITEM_STATUS, type SystemScanItemStateValue } from '@/app/features/systemScan';
import { makeScanHarness, stubContainer } from '@/app/features/systemScan/systemScanHarness.testing';
import { APPLIANCE_TYPE } from '@/app/foundation/constants/appliance';
import { createContainer } from '@/app/foundation/state/createContainer';

import { heatingCircuitBlock, ScanItemProviders, scanItem, useVariantScanState, type ScanEntry } from './scanVariant';
import {
  BOILER_SCAN_ORDER,
  getScanVariant,
  HEAT_PUMP_SCAN_ORDER,
  PARLO_BOILER_SCAN_ORDER,
  PARLO_HEAT_PUMP_SCAN_ORDER,
} from './scanVariants';

describe('the scan variant', () => {
  // In this table the ids 4 and 253 lead to a Parlo form and 195, 7 and undefined to a plain one,
  // whatever the appliance type. The two UNKNOWN rows hold the fallback: a type that is not known
  // takes the heat pump side.
  it.each<[APPLIANCE_TYPE, number | undefined, string]>([
    [APPLIANCE_TYPE.BOILER, 4, 'parloBoiler'],
    [APPLIANCE_TYPE.BOILER, 253, 'parloBoiler'],
    [APPLIANCE_TYPE.BOILER, 195, 'boiler'],
    [APPLIANCE_TYPE.BOILER, undefined, 'boiler'],
    [APPLIANCE_TYPE.HEAT_PUMP, 4, 'parloHeatPump'],
    [APPLIANCE_TYPE.HEAT_PUMP, 253, 'parloHeatPump'],
    [APPLIANCE_TYPE.HEAT_PUMP, 7, 'heatPump'],
    [APPLIANCE_TYPE.UNKNOWN, 253, 'parloHeatPump'],
    [APPLIANCE_TYPE.UNKNOWN, undefined, 'heatPump'],
  ])('type %s with mid-controller model id %s scans as %s', (type, modelTypeId, variant) => {
    expect(getScanVariant(type, modelTypeId)).toBe(variant);
  });
});

/**
 * Compares entries by their container's display name, which `useVariantScanState` also uses as the
 * scan key, so renaming a container fails these lists as well as reordering one.
 */
const orderOf = (entries: readonly ScanEntry[]) => entries.map(({ container }) => container.displayName);

describe('the scan orders', () => {
  // The expected names are written out instead of derived from the constants, so an entry moved,
  // added or dropped shows up here. A heating-circuit block counts as one name, because it is
  // split into circuits only when the hook runs.
  it.each<[string, readonly ScanEntry[], string[]]>([
    [
      'boiler',
      BOILER_SCAN_ORDER,
      [
        'HeatSourceState',
        'SystemControllerState',
        'LowLossHeaderState',
        'DhwSettingsStateBoiler',
        'CirculationPumpState',
        'HybridManagerState',
        'HeatingCircuitStatesBoiler',
        'SolarState',
        'VentilationState',
      ],
    ],
    [
      'Parlo boiler',
      PARLO_BOILER_SCAN_ORDER,
      [
        'BasicSettingsStateParloBoiler',
        'HeatSourceState',
        'SystemControllerState',
        'LowLossHeaderStateParloBoiler',
        'DhwSettingsStateParloBoiler',
        'Hc1HydraulicConfigState',
        'SystemPumpState',
        'TankConfigurationState',
        'SystemPressureState',
        'HybridManagerState',
        'MinOutdoorTempState',
        'HeatingCircuitStatesParloBoiler',
        'SolarState',
        'VentilationState',
      ],
    ],
    [
      'heat pump',
      HEAT_PUMP_SCAN_ORDER,
      [
        'HeatSourceStateHeatPump',
        'SystemControllerState',
        'BufferCylinderState',
        'DhwSettingsStateHeatPump',
        'CirculationPumpState',
        'HeatingCircuitStatesHeatPump',
        'SolarState',
        'VentilationState',
      ],
    ],
    [
      'Parlo heat pump',
      PARLO_HEAT_PUMP_SCAN_ORDER,
      [
        'BasicSettingsStateParloHeatPump',
        'HeatSourceState',
        'SystemControllerState',
        'MinOutdoorTempState',
        'SystemBufferStorageTankState',
        'BypassState',
        'LoopValveState',
        'FanSpeedState',
        'ConstantTempHeatPumpState',
        'SupplyAirHeatPumpState',
        'FuseState',
        'PowerMeterState',
        'SystemPowerLimitationState',
        'AuxiliaryHeaterState',
        'OutputLimitsState',
        'HeatingCircuitStatesParloHeatPump',
        'SolarState',
        'VentilationState',
      ],
    ],
  ])('%s', (_, entries, expected) => {
    expect(orderOf(entries)).toEqual(expected);
  });
});

/** An item that records when it is scanned and finishes at once. */
function recordingItem(name: string, scanned: string[]): SystemScanItemStateValue {
  return {
    status: SYSTEM_SCAN_ITEM_STATUS.INACTIVE,
    // The name is pushed before `next` is called, as `next` may go straight on to the following
    // item; pushed afterwards, the names could come out in reverse.
    scan: (next) => {
      scanned.push(name);
      next();
    },
    reset: jest.fn(),
    setInterrupted: jest.fn(),
  };
}

describe('a variant pass', () => {
  afterEach(() => jest.restoreAllMocks());

  /** With `failedSince`, the list was reported and a failed event came after it. */
  function runPass(hcIndexes: readonly number[] | undefined, failedSince = false) {
    // Every recording item gets this same array, so the order across items can be read from it no
    // matter which render made the item object that was scanned.
    const scanned: string[] = [];
    const First = createContainer(() => recordingItem('first', scanned), 'First');
    const Circuits = createContainer(
      () => ({
        1: recordingItem('hc1', scanned),
        2: recordingItem('hc2', scanned),
        3: recordingItem('hc3', scanned),
        4: recordingItem('hc4', scanned),
      }),
      'Circuits',
    );
    const Last = createContainer(() => recordingItem('last', scanned), 'Last');
    const Row = () => null;
    // Built once per pass, outside the hook callback: the hook calls `useContainer` for each
    // entry, so the entries must stay the same, and in the same order, from render to render.
    const entries = [scanItem(First, Row), heatingCircuitBlock(Circuits, Row), scanItem(Last, Row)];
    // For undefined no `value` is spread in, and the default model is reported as it is; otherwise
    // a copy of the given list replaces its value.
    const reported = { ...defaultModel, ...(hcIndexes === undefined ? {} : { value: [...hcIndexes] }) };
    stubContainer(AvailableHcIndexesState, reportedModelState(reported, failedSince));
    const { wrapper: harness } = makeScanHarness();
    // The item providers have to stand above the hook under test, since it reads each entry's
    // container while rendering. The harness goes around them all.
    const wrapper = ({ children }: { children: ReactNode }) =>
      harness({ children: <ScanItemProviders entries={entries}>{children}</ScanItemProviders> });
    const { result, rerender } = renderHook(() => useVariantScanState(entries), { wrapper });
    act(() => result.current.start());
    // The stub is replaced first and the hook rendered again after it, because the list is read
    // during a render; the other way round the hook would still see the old circuits.
    const listCircuits = (indexes: readonly number[]) => {
      const listed = { ...defaultModel, value: [...indexes] };
      stubContainer(AvailableHcIndexesState, reportedModelState(listed));
      rerender({});
    };
    return { scanned, result, listCircuits };
  }

  // Circuits are scanned in the order they are listed, not by number: [2, 1] gives hc2 before hc1.
  // Circuit 5, which the record of circuits 1 to 4 does not hold, is left out without stopping the
  // pass, so [1, 5] gives first, hc1, last.
  it.each<[readonly number[] | undefined, string[]]>([
    [
      [1, 3],
      ['first', 'hc1', 'hc3', 'last'],
    ],
    [
      [2, 1],
      ['first', 'hc2', 'hc1', 'last'],
    ],
    [
      [1, 5],
      ['first', 'hc1', 'last'],
    ],
    [undefined, ['first', 'last']],
  ])('with the circuits %j scans %j', (hcIndexes, expected) => {
    const { scanned, result } = runPass(hcIndexes);
    expect(scanned).toEqual(expected);
    expect(result.current.systemScanDone).toBe(true);
  });

  it('scans the circuits listed after a first answer without them, before the confirmation is enabled', () => {
    const { scanned, result, listCircuits } = runPass(undefined);
    expect(scanned).toEqual(['first', 'last']);
    act(() => listCircuits([2, 1]));
    // The late circuits come after 'last' although their block stands before it in the entries,
    // since 'last' had already had its turn. The two items that were scanned before are not
    // scanned a second time.
    expect(scanned).toEqual(['first', 'last', 'hc2', 'hc1']);
    expect(result.current.systemScanDone).toBe(true);
    // A circuit no longer listed is not scanned again, nor asked anything.
    act(() => listCircuits([1]));
    expect(scanned).toEqual(['first', 'last', 'hc2', 'hc1']);
  });

  it('scans the circuits last reported when a later event of the list failed', () => {
    // The hook takes the circuits from `known`, the list as last reported, so the failed event
    // after [1, 3] does not empty the block.
    expect(runPass([1, 3], true).scanned).toEqual(['first', 'hc1', 'hc3', 'last']);
  });
});
