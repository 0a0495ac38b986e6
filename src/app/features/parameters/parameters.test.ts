import { HEAT_PUMP_TYPE, TOKEN } from '@/app/foundation/constants/appliance';

import { resolveHeatPumpType } from './heatPumpType';
import { getParametersAvailability } from './parametersAvailability';

describe('resolveHeatPumpType', () => {
  const NOT_LOADED = { loaded: false, value: undefined };
  it.each([
    ['nothing answered', NOT_LOADED, NOT_LOADED, undefined],
    ['the type answered', { loaded: true, value: HEAT_PUMP_TYPE.EXHAUST_AIR }, NOT_LOADED, HEAT_PUMP_TYPE.EXHAUST_AIR],
    ['no type, collector still loading', { loaded: true, value: undefined }, NOT_LOADED, undefined],
    [
      'no type, a collector circuit',
      { loaded: true, value: undefined },
      { loaded: true, value: 0 },
      HEAT_PUMP_TYPE.LIQUID_WATER,
    ],
    [
      'no type, no collector circuit',
      { loaded: true, value: undefined },
      { loaded: true, value: undefined },
      HEAT_PUMP_TYPE.AIR_WATER,
    ],
  ])('%s', (_case, type, collector, expected) => {
    expect(resolveHeatPumpType(type, collector)).toBe(expected);
  });
});

describe('getParametersAvailability', () => {
  it('reads modules from the components and circuits from the index list', () => {
    expect(
      getParametersAvailability({
        systemControllerAvailable: false,
        components: [{ tokenId: TOKEN.HYBRID_MODULE }, { tokenId: TOKEN.SOLAR_MODULE }],
        hcIndexes: [1, 3],
        dhw1ControlConfig: undefined,
      }),
    ).toEqual({
      basicSettingsAvailable: false,
      dhwInstalled: false,
      solarInstalled: true,
      hrvInstalled: false,
      hybridInstalled: true,
      hcInstalled: [true, false, true, false],
    });
  });

  it('takes an index list that is not a list as no circuits', () => {
    const result = getParametersAvailability({
      systemControllerAvailable: true,
      components: [],
      hcIndexes: 'broken',
      dhw1ControlConfig: 1,
    });
    expect(result.hcInstalled).toEqual([false, false, false, false]);
    expect(result.dhwInstalled).toBe(true);
  });
});
