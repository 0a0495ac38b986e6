/*
 * Pins down the signal catalogues for boilers and heat pumps, and the hook that picks one of them.
 * The catalogue tests check size, order, the one boiler row that depends on the control unit, and
 * lookup by descriptor. They read positions as well as names, so inserting or moving a row breaks
 * them even when no signal is lost. The hook tests run inside a real appliance-type provider and
 * compare object identity, because callers may use the catalogue as a dependency.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { APPLIANCE_MODEL } from '@/app/foundation/constants/appliance';
import { DISPLAY_DATA_TYPE } from '@/app/foundation/constants/displayDataTypes';
import { airLiquidMessages } from '@/app/foundation/constants/monitorValueMessages';

import {
  DataLoggingModelsHeatPump,
  DefaultActiveSignalsBoiler,
  DefaultActiveSignalsHeatPump,
  getDataLoggingModelsBoiler,
  useDataLoggingModels,
} from './dataLoggingModels';

/**
 * Lists the signal names in the order the map yields its keys. Dimensions are dropped, so the four
 * room set points all show up under one name.
 */
const names = (models: ReturnType<typeof getDataLoggingModelsBoiler>) =>
  [...models.keys()].map((key) => key.signalName);
const ROOM = 'HCn.RTSD.CurrentRoomTempSetp';

describe('the catalogues', () => {
  it('hold 31 boiler and 32 heat-pump signals in table order', () => {
    const boiler = names(getDataLoggingModelsBoiler(APPLIANCE_MODEL.UNKNOWN));
    expect(boiler).toHaveLength(31);
    // Index 10 and 11 are the two actual burner-power rows; index 11 is the one whose name varies
    // with the control unit.
    expect([boiler[0], boiler[10], boiler[11], boiler[30]]).toEqual([
      'BC.Sys.OutdTemp_X',
      'BC.Src.SystemPower',
      'Src.SystemPower',
      'IntDHW.SolarBufferTemp_X',
    ]);
    const heatPump = names(DataLoggingModelsHeatPump);
    expect(heatPump).toHaveLength(32);
    // 21 rows come before the room set points, which therefore fill index 21 to 24; the seven
    // remaining rows run from 25 to 31.
    expect([heatPump[0], heatPump[21], heatPump[24], heatPump[25], heatPump[31]]).toEqual([
      'BRASK.HP1.HotGasTemp_X',
      ROOM,
      ROOM,
      'BRASK.HP1.Stats.AddHeat',
      'Src.ReturnTemp_X',
    ]);
  });

  // 17 stands for an id outside the pellet list, which gets the ordinary burner-power signal.
  it.each([
    [APPLIANCE_MODEL.PELLAM_LO, 'Src.CurrentRelPowerAppliance', 'Src.SystemPower'],
    [APPLIANCE_MODEL.PELLAM_MH, 'Src.CurrentRelPowerAppliance', 'Src.SystemPower'],
    [17, 'Src.SystemPower', 'Src.CurrentRelPowerAppliance'],
  ])('gives control unit %p the burner power %p and not %p', (applianceId, present, absent) => {
    const boiler = getDataLoggingModelsBoiler(applianceId);
    expect(names(boiler)[11]).toBe(present);
    expect(boiler.has({ signalName: absent })).toBe(false);
  });

  it('tells the room set points apart by their dimensions, keyed by JSON text', () => {
    // The bare name finds nothing, since each of the four rows was stored with its dimensions as
    // part of the key.
    expect(DataLoggingModelsHeatPump.get({ signalName: ROOM })).toBeUndefined();
    expect(DataLoggingModelsHeatPump.get({ signalName: ROOM, dimensions: { n: 3 } })?.displayData).toMatchObject({
      name: airLiquidMessages.roomTempSetp,
      nameSuffix: '3',
      type: DISPLAY_DATA_TYPE.RANGE_WITH_SPECIAL_VALUE,
    });
    // Same content with `dimensions` first: the JSON text differs, so the lookup misses. Code that
    // builds descriptors has to keep the property order.
    const reordered = JSON.parse(`{"dimensions":{"n":3},"signalName":"${ROOM}"}`) as { signalName: string };
    expect(DataLoggingModelsHeatPump.has(reordered)).toBe(false);
    expect([...DataLoggingModelsHeatPump.keys()].filter(({ signalName }) => signalName === ROOM)).toHaveLength(4);
  });

  it('gives the flow signals the low-flow special value and the relays no unit', () => {
    const flow = DataLoggingModelsHeatPump.get({ signalName: 'Src.SystemPumpVolumeFlow' })?.displayData;
    expect(flow?.specialValues?.[65535]).toBe(airLiquidMessages.lowFlowVolumeFlow);
    const relay = DataLoggingModelsHeatPump.get({ signalName: 'BRASK.HP1.G3Relay' })?.displayData;
    expect(relay).toEqual({ name: airLiquidMessages.brinePump, type: DISPLAY_DATA_TYPE.BOOLEAN });
  });

  it('finds every default signal in its catalogue but the burner power the control unit does not use', () => {
    // This id's catalogue holds 'Src.SystemPower', so the other burner-power name is the single
    // default left without a row.
    const boiler = getDataLoggingModelsBoiler(17);
    expect(DefaultActiveSignalsBoiler.filter((signal) => !boiler.has(signal))).toEqual([
      { signalName: 'Src.CurrentRelPowerAppliance' },
    ]);
    expect(DefaultActiveSignalsHeatPump.every((signal) => DataLoggingModelsHeatPump.has(signal))).toBe(true);
  });
});

describe('useDataLoggingModels', () => {
  // Both hooks run in one component under one provider, so setting the id through `type` reaches
  // the catalogue hook.
  const mount = () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApplianceTypeState.Provider>{children}</ApplianceTypeState.Provider>
    );
    return renderHook(() => ({ models: useDataLoggingModels(), type: ApplianceTypeState.useContainer() }), {
      wrapper,
    });
  };

  it('gives the heat-pump catalogue before the appliance is known, and one object per appliance', () => {
    const { result, rerender } = mount();
    expect(result.current.models).toBe(DataLoggingModelsHeatPump);
    act(() => result.current.type.setApplianceId(APPLIANCE_MODEL.PELLAM_LO));
    const first = result.current.models;
    expect(first.size).toBe(31);
    rerender({});
    expect(result.current.models).toBe(first);
    act(() => result.current.type.setApplianceId(APPLIANCE_MODEL.PELLAM_MH));
    // Both ids produce the same rows, yet the object is new because the memo depends on the id and
    // not on the content.
    expect(result.current.models).not.toBe(first);
  });
});
