/*
 * Checks how availability facts become the wizard's list of pages, and how a number in that list
 * becomes a route. The first two suites compare short labels of the getPaths result, once for
 * hand-written facts and once for facts that getParametersAvailability derives from a controller
 * flag, component tokens, hot water and circuits. The other two suites follow the path onward:
 * adjustParametersRoute turns a step number into a name with params, and adjustParametersRouteId
 * turns such params into an id for the stack. The functions are called directly, with nothing
 * rendered.
 */
import { TOKEN } from '@/app/foundation/constants/appliance';

import { getParametersAvailability } from '../parametersAvailability';
import {
  adjustParametersRoute,
  adjustParametersRouteId,
  getPaths,
  type CommissioningPathAvailability,
  type CommissioningPathStep,
} from './commissioningPath';

/**
 * The base each row of the first suite lays its own facts over. The spread replaces hcInstalled as
 * a whole, so a row that touches circuits must give all four flags.
 */
const NOTHING: CommissioningPathAvailability = {
  basicSettingsAvailable: false,
  hcInstalled: [false, false, false, false],
  dhwInstalled: false,
  solarInstalled: false,
  hrvInstalled: false,
  hybridInstalled: false,
};

const EVERYTHING: CommissioningPathAvailability = {
  basicSettingsAvailable: true,
  hcInstalled: [true, true, true, true],
  dhwInstalled: true,
  solarInstalled: true,
  hrvInstalled: true,
  hybridInstalled: true,
};

/** A page as a short text: the route, with the circuit number of a heating circuit. */
const label = (step: CommissioningPathStep) => (step.params ? `${step.nextPage}${step.params.hcIndex}` : step.nextPage);

describe('getPaths', () => {
  // A row holds its title, the facts that differ from NOTHING and the expected labels. HeatSource
  // and FinalScreen stand in every row because getPaths adds them without a condition, and toEqual
  // on the whole list fixes the order too.
  it.each<[string, Partial<CommissioningPathAvailability>, string[]]>([
    ['nothing but the heat source', {}, ['HeatSource', 'FinalScreen']],
    ['a system controller', { basicSettingsAvailable: true }, ['BasicSettings', 'HeatSource', 'FinalScreen']],
    [
      'circuits 1 and 3 with hot water',
      { basicSettingsAvailable: true, hcInstalled: [true, false, true, false], dhwInstalled: true },
      ['BasicSettings', 'HeatSource', 'HeatingCircuit1', 'HeatingCircuit3', 'HotWater', 'FinalScreen'],
    ],
    ['circuit 4 alone', { hcInstalled: [false, false, false, true] }, ['HeatSource', 'HeatingCircuit4', 'FinalScreen']],
    ['a hybrid module', { hybridInstalled: true }, ['HeatSource', 'Hybrid', 'FinalScreen']],
    ['solar', { solarInstalled: true }, ['HeatSource', 'Solar', 'FinalScreen']],
    ['ventilation', { hrvInstalled: true }, ['HeatSource', 'Ventilation', 'FinalScreen']],
    [
      'everything',
      EVERYTHING,
      [
        'BasicSettings',
        'HeatSource',
        'Hybrid',
        'HeatingCircuit1',
        'HeatingCircuit2',
        'HeatingCircuit3',
        'HeatingCircuit4',
        'HotWater',
        'Solar',
        'Ventilation',
        'FinalScreen',
      ],
    ],
  ])('%s', (_case, availability, expected) => {
    // With hcInstalled [true, false, true, false] the set flags sit at indexes 0 and 2, so hcIndex
    // becomes 1 and 3 and the labels read HeatingCircuit1 and HeatingCircuit3. A gap stays a gap;
    // circuits are not renumbered.
    expect(getPaths({ ...NOTHING, ...availability }).map(label)).toEqual(expected);
  });

  it('gives only heating circuits params', () => {
    // The four circuits share one route name and differ only in params, hence the same bare name
    // four times.
    const withParams = getPaths(EVERYTHING).filter((step) => step.params !== undefined);
    expect(withParams.map((step) => step.nextPage)).toEqual(Array(4).fill('HeatingCircuit'));
  });
});

// The systems as the availability sees them: which of the seven step screens the wizard walks.
describe('the steps of a system', () => {
  const component = (tokenId: number) => ({ tokenId, modelTypeId: 1 });

  it.each<[string, { controller: boolean; tokens: number[]; dhw: boolean; circuits: boolean[] }, string[]]>([
    [
      'a boiler with a system controller, hybrid, solar and ventilation modules',
      {
        controller: true,
        tokens: [TOKEN.MID_CONTROLLER, TOKEN.HYBRID_MODULE, TOKEN.SOLAR_MODULE, TOKEN.HRV_MODULE],
        dhw: true,
        circuits: [true, false, false, false],
      },
      ['BasicSettings', 'HeatSource', 'Hybrid', 'HeatingCircuit1', 'HotWater', 'Solar', 'Ventilation', 'FinalScreen'],
    ],
    [
      'a heat pump with a system controller, two circuits and hot water',
      { controller: true, tokens: [TOKEN.MID_CONTROLLER], dhw: true, circuits: [true, true, false, false] },
      ['BasicSettings', 'HeatSource', 'HeatingCircuit1', 'HeatingCircuit2', 'HotWater', 'FinalScreen'],
    ],
    [
      // Circuits count only together with a system controller.
      'an appliance without a system controller',
      { controller: false, tokens: [TOKEN.SOLAR_MODULE], dhw: true, circuits: [true, true, false, false] },
      ['HeatSource', 'HotWater', 'Solar', 'FinalScreen'],
    ],
  ])('%s', (_case, { controller, tokens, dhw, circuits }, expected) => {
    // The derived facts go straight into getPaths, so a row fails when either the derivation or
    // the page order changes. The cast turns the row's boolean[] into a tuple without checking its
    // length, so each row has to list four circuits.
    const availability = getParametersAvailability({
      systemControllerAvailable: controller,
      components: tokens.map(component),
      dhwInstalled: dhw,
      circuits: circuits as [boolean, boolean, boolean, boolean],
    });
    expect(getPaths(availability).map(label)).toEqual(expected);
  });
});

describe('adjustParametersRoute', () => {
  // Five pages: BasicSettings, HeatSource, circuit 1, circuit 3, FinalScreen. The step numbers
  // below count in this list, so another flag set here would shift them; step 4 opens circuit 3,
  // which shows that step and circuit number are independent.
  const pages = getPaths({ ...NOTHING, basicSettingsAvailable: true, hcInstalled: [true, false, true, false] });

  it.each([
    [1, { name: 'BasicSettings', params: { pages, currentStep: 1 } }],
    [3, { name: 'HeatingCircuit', params: { hcIndex: 1, pages, currentStep: 3 } }],
    [4, { name: 'HeatingCircuit', params: { hcIndex: 3, pages, currentStep: 4 } }],
    [5, { name: 'FinalScreen', params: { pages, currentStep: 5 } }],
  ])('opens step %i with its params, the path and its number', (step, expected) => {
    expect(adjustParametersRoute(pages, step)).toEqual(expected);
  });

  // Steps 0 and 6 look up indexes -1 and 5, where a list of five has no page; 1.5 and NaN are
  // turned away by the integer check before any lookup.
  it.each([0, 6, 1.5, Number.NaN])('opens nothing for step %p, outside the path', (step) => {
    expect(adjustParametersRoute(pages, step)).toBeUndefined();
  });
});

describe('adjustParametersRouteId', () => {
  // Only currentStep shapes the id: step 3 gives '3' although hcIndex is 2, and hcIndex without a
  // step gives no id.
  it.each([
    [{ pages: [], currentStep: 3, hcIndex: 2 }, '3'],
    [{ hcIndex: 2 }, undefined],
    [undefined, undefined],
  ])('tells entries apart by their step: %p', (params, expected) => {
    expect(adjustParametersRouteId({ params })).toBe(expected);
  });
});
