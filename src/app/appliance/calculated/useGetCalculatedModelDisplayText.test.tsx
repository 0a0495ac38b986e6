import { renderHook } from '@testing-library/react-native';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { bridgeWrapper, makeAttributeModel, makeBus } from '@/app/appliance/hooks/testing';
import { DISPLAY_DATA_TYPE } from '@/app/foundation/constants/displayDataTypes';
import { UNIT } from '@/app/foundation/constants/general';

import { CALCULATED_MODEL } from './calculatedModelType';
import { cumEnergyConsFuelTotalModelTypes } from './modelTypes';
import type { CalculatedSimpleModel } from './types';
import { useGetCalculatedModelDisplayText } from './useGetCalculatedModelDisplayText';

type Sources = typeof cumEnergyConsFuelTotalModelTypes;

const item = (overrides: Partial<CalculatedSimpleModel<Sources>> = {}): CalculatedSimpleModel<Sources> => ({
  type: CALCULATED_MODEL.CUM_ENERGY_CONS_FUEL_TOTAL,
  modelTypes: cumEnergyConsFuelTotalModelTypes,
  calculateValue: ({ energyCH, energyDHW }) => (energyCH as number) + (energyDHW as number),
  displayData: {
    type: DISPLAY_DATA_TYPE.RANGE,
    name: { id: 'monitoring.fuelTotal', defaultMessage: 'Fuel consumption total' },
    unit: UNIT.KILO_WATT_HOUR,
  },
  testID: 'fuelTotal',
  ...overrides,
});

function setUp({ chUsed = true }: { chUsed?: boolean } = {}) {
  const { fake, bridge } = makeBus();
  fake.setModel(
    makeAttributeModel({ type: ATTRIBUTE.CUM_ENERGY_CONS_FUEL_CH, value: 1200.4, resolution: 0.1, used: chUsed }),
  );
  fake.setModel(makeAttributeModel({ type: ATTRIBUTE.CUM_ENERGY_CONS_FUEL_DHW, value: 300.2, resolution: 0.1 }));
  const { result } = renderHook(() => useGetCalculatedModelDisplayText(), { wrapper: bridgeWrapper(bridge) });
  return { fake, getText: result.current };
}

describe('useGetCalculatedModelDisplayText', () => {
  it('reads every source once and gives the display text of the merged model', async () => {
    const { fake, getText } = setUp();

    await expect(getText(item())).resolves.toEqual({ text: 'Fuel consumption total', status: '1500.6 kWh' });
    expect(fake.callsOf('getAttribute')).toEqual([
      [ATTRIBUTE.CUM_ENERGY_CONS_FUEL_CH],
      [ATTRIBUTE.CUM_ENERGY_CONS_FUEL_DHW],
    ]);
    expect(fake.registeredValueListeners()).toEqual([]);
  });

  it('starts all reads before waiting for any', async () => {
    const { fake, getText } = setUp();
    const pending = getText(item());
    expect(fake.callsOf('getAttribute')).toHaveLength(2);
    await pending;
  });

  it('gives nothing and reads nothing when the precondition is false', async () => {
    const { fake, getText } = setUp();
    await expect(getText(item({ precondition: false }))).resolves.toBeUndefined();
    expect(fake.calls).toEqual([]);
  });

  it('gives nothing when the visibility condition hides the item', async () => {
    const { getText } = setUp();
    const condition = jest.fn(() => false);
    await expect(getText(item({ getVisibilityCondition: condition }))).resolves.toBeUndefined();
    expect(condition).toHaveBeenCalledWith({ energyCH: 1200.4, energyDHW: 300.2 });
  });

  it('gives a text for an unused merged model only with alwaysShow', async () => {
    const { getText } = setUp({ chUsed: false });
    await expect(getText(item())).resolves.toBeUndefined();
    await expect(getText(item({ alwaysShow: true }))).resolves.toEqual({
      text: 'Fuel consumption total',
      status: '-',
    });
  });

  it.each([
    ['a read is rejected', { failure: { code: 'E_BUS' } }],
    ['a read times out', 'timeout'],
  ] as const)('gives nothing when %s', async (_case, answer) => {
    const { fake, getText } = setUp();
    fake.answer(ATTRIBUTE.CUM_ENERGY_CONS_FUEL_DHW, answer);
    await expect(getText(item())).resolves.toBeUndefined();
  });

  it('gives nothing when the formula throws', async () => {
    const { getText } = setUp();
    const throwing = item({
      calculateValue: () => {
        throw new Error('bad formula');
      },
    });
    await expect(getText(throwing)).resolves.toBeUndefined();
  });
});
