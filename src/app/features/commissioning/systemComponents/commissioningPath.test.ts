/*
 * Pins down the order and content of the commissioning path for different systems, and how a step
 * number becomes a route. Each case switches on parts of an otherwise empty system and compares
 * the resulting pages as short strings. The heat source and the final screen appear in every case;
 * the rest depends on the availability flags.
 */
import { getPaths, pageRoute, type CommissioningPathAvailability } from './commissioningPath';

/**
 * All flags are off, so each case names just the parts it is about.
 */
const NOTHING: CommissioningPathAvailability = {
  basicSettingsAvailable: false,
  hcInstalled: [false, false, false, false],
  dhwInstalled: false,
  solarInstalled: false,
  hrvInstalled: false,
  hybridInstalled: false,
};

/**
 * Flattens a page to its name, plus the circuit number when it has parameters, so that the
 * expected lists stay readable: "HeatingCircuit 3".
 */
const names = (availability: Partial<CommissioningPathAvailability>) =>
  getPaths({ ...NOTHING, ...availability }).map(({ nextPage, params }) =>
    params ? `${nextPage} ${params.hcIndex}` : nextPage,
  );

describe('getPaths', () => {
  it.each<[string, Partial<CommissioningPathAvailability>, string[]]>([
    ['the smallest system', {}, ['HeatSource', 'FinalScreen']],
    ['a system controller', { basicSettingsAvailable: true }, ['BasicSettings', 'HeatSource', 'FinalScreen']],
    [
      'circuits 1 and 3',
      { basicSettingsAvailable: true, hcInstalled: [true, false, true, false] },
      ['BasicSettings', 'HeatSource', 'HeatingCircuit 1', 'HeatingCircuit 3', 'FinalScreen'],
    ],
    [
      'no controller, every module',
      { hybridInstalled: true, dhwInstalled: true, solarInstalled: true, hrvInstalled: true },
      ['HeatSource', 'Hybrid', 'HotWater', 'Solar', 'Ventilation', 'FinalScreen'],
    ],
    [
      'everything',
      {
        basicSettingsAvailable: true,
        hcInstalled: [true, true, true, true],
        hybridInstalled: true,
        dhwInstalled: true,
        solarInstalled: true,
        hrvInstalled: true,
      },
      [
        'BasicSettings',
        'HeatSource',
        'Hybrid',
        'HeatingCircuit 1',
        'HeatingCircuit 2',
        'HeatingCircuit 3',
        'HeatingCircuit 4',
        'HotWater',
        'Solar',
        'Ventilation',
        'FinalScreen',
      ],
    ],
  ])('%s', (_, availability, expected) => {
    // toEqual on the whole array checks the order as well as the members, so a page in the wrong
    // place fails too.
    expect(names(availability)).toEqual(expected);
  });

  it('opens a page with the whole path, its step and its own parameters', () => {
    // Only circuit 2 is installed, so the path has three pages: heat source, circuit 2, final
    // screen.
    const pages = getPaths({ ...NOTHING, hcInstalled: [false, true, false, false] });
    // Both numbers are 2 for different reasons: hcIndex is the circuit's own number, currentStep
    // the page's one-based place in the path.
    expect(pageRoute(pages, 2)).toEqual({ name: 'HeatingCircuit', params: { hcIndex: 2, pages, currentStep: 2 } });
    expect(pageRoute(pages, 3)).toEqual({ name: 'FinalScreen', params: { pages, currentStep: 3 } });
    // One step past the three pages gives undefined rather than throwing, so callers have to check
    // before navigating.
    expect(pageRoute(pages, 4)).toBeUndefined();
  });
});
