/*
 * Pins the pure rules that turn raw appliance values and connected component tokens into a
 * heat-pump type and into the parameter groups a system has. The cases concentrate on missing
 * values and on the ends of token ranges, where the rules differ from one group to the next.
 * Components are reduced to their token ids, which is all these functions read here.
 */
import { HEAT_PUMP_TYPE, TOKEN } from '@/app/foundation/constants/appliance';
import { DHW_CTRL_CONF, FLOW_CTRL_CONF } from '@/app/foundation/constants/heatingCircuit';

import { heatPumpTypeFromCollector, knownHeatPumpType } from './heatPumpType';
import {
  countLowOrRemoteControllers,
  getParametersAvailability,
  hasHcModule,
  isDhwInstalled,
  isHc1Installed,
  isHcIndexAvailable,
  isHcInstalled,
} from './parametersAvailability';

const components = (...tokens: number[]) => tokens.map((tokenId) => ({ tokenId }));

describe('heat-pump type', () => {
  // An unknown number and the text '1' both come out as undefined: nothing is converted or passed
  // through unchecked.
  it.each([
    [HEAT_PUMP_TYPE.EXHAUST_AIR, HEAT_PUMP_TYPE.EXHAUST_AIR],
    [undefined, undefined],
    [17, undefined],
    ['1', undefined],
  ])('takes the appliance answer %p as %p', (value, expected) => {
    expect(knownHeatPumpType(value)).toBe(expected);
  });

  // 0 is a reported value and must not be mistaken for a missing one; undefined and null are what
  // fall back to air-water.
  it.each([
    [0, HEAT_PUMP_TYPE.LIQUID_WATER],
    [undefined, HEAT_PUMP_TYPE.AIR_WATER],
    [null, HEAT_PUMP_TYPE.AIR_WATER],
  ])('reads a collector circuit value %p as %p', (value, expected) => {
    expect(heatPumpTypeFromCollector(value)).toBe(expected);
  });
});

describe('installation facts', () => {
  // With a module, a missing configuration means not installed. Without one, a configuration of
  // MODULE does not help, because then only APPLIANCE counts.
  it.each([
    ['a hot-water module with the configuration missing', true, undefined, false],
    ['a hot-water module configured at the module', true, DHW_CTRL_CONF.MODULE, true],
    ['a hot-water module configured as none', true, DHW_CTRL_CONF.NONE, false],
    ['no module, hot water at the appliance', false, DHW_CTRL_CONF.APPLIANCE, true],
    ['no module, the configuration saying module', false, DHW_CTRL_CONF.MODULE, false],
  ])('hot water: %s', (_case, module, configuration, expected) => {
    expect(isDhwInstalled(module, configuration)).toBe(expected);
  });

  // The missing value goes the other way than for hot water: circuit 1 with its module part counts
  // as installed until the flow control says NONE.
  it.each([
    ['the module part with the flow control missing', true, undefined, true],
    ['the module part with no flow control', true, FLOW_CTRL_CONF.NONE, false],
    ['no module part, the appliance', false, FLOW_CTRL_CONF.APPLIANCE, true],
    ['no module part, a module flow control', false, FLOW_CTRL_CONF.MODULE, false],
  ])('circuit 1: %s', (_case, modulePart, flowControl, expected) => {
    expect(isHc1Installed(modulePart, flowControl)).toBe(expected);
  });

  it('counts circuits 2 to 4 only through a module at a present index', () => {
    // Both conditions are needed: index 3 is in the list and the flow control is MODULE. The next
    // two lines break one condition each.
    expect(isHcInstalled(isHcIndexAvailable([1, 3], 3), FLOW_CTRL_CONF.MODULE)).toBe(true);
    expect(isHcInstalled(isHcIndexAvailable([1, 3], 3), FLOW_CTRL_CONF.APPLIANCE)).toBe(false);
    expect(isHcInstalled(isHcIndexAvailable([1, 2], 3), FLOW_CTRL_CONF.MODULE)).toBe(false);
    expect(isHcIndexAvailable('broken', 1)).toBe(false);
  });

  it('finds heating-circuit modules by index or at all', () => {
    // The token of a circuit's module is that of circuit 1 plus index - 1, so circuit 3 is 32 + 2
    // = 34. Without an index the range 32 to 35 counts, and 36 and 31 lie just outside it.
    expect(hasHcModule(components(34), 3)).toBe(true);
    expect(hasHcModule(components(33), 3)).toBe(false);
    expect(hasHcModule(components(35))).toBe(true);
    expect(hasHcModule(components(36, 31))).toBe(false);
  });

  it('counts low controllers and remote controls over their whole token ranges', () => {
    // 24 and 31, 56 and 63 are the ends of the two ranges and count, giving 4; 32, 64 and 23 are
    // their neighbours and do not.
    expect(countLowOrRemoteControllers(components(24, 31, 56, 63, 32, 64, 23))).toBe(4);
  });
});

describe('getParametersAvailability', () => {
  it('reads the modules from the components', () => {
    expect(
      getParametersAvailability({
        systemControllerAvailable: true,
        components: components(TOKEN.HYBRID_MODULE, TOKEN.SOLAR_MODULE, TOKEN.VENTILATION_REMOTE_1),
        dhwInstalled: true,
        circuits: [true, false, true, false],
      }),
    ).toEqual({
      basicSettingsAvailable: true,
      dhwInstalled: true,
      solarInstalled: true,
      hrvInstalled: false,
      hybridInstalled: true,
      hcInstalled: [true, false, true, false],
    });
  });

  it('offers no circuit and no basic settings without a system controller', () => {
    const result = getParametersAvailability({
      systemControllerAvailable: false,
      components: components(TOKEN.HRV_MODULE),
      dhwInstalled: false,
      circuits: [true, true, true, true],
    });
    // The circuits went in as true, so the false values come from the missing controller. The HRV
    // module does not depend on it and stays.
    expect(result.hcInstalled).toEqual([false, false, false, false]);
    expect(result.basicSettingsAvailable).toBe(false);
    expect(result.hrvInstalled).toBe(true);
  });
});
