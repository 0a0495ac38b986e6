/*
 * Checks which connected components are shown, with what catalog data and in what order.
 * `component` builds an input from a token and a model type id, and `keptOf` runs the function for
 * one brand in demo mode and reduces its result to such pairs, so an expected list checks order as
 * well as membership. Cases about priority, module name, brand or the demo flag call the function
 * directly.
 */
import { APPLIANCE_TYPE, TOKEN } from '@/app/foundation/constants/appliance';
import { BRAND } from '@/app/foundation/constants/brands';

import { sortAndExtendConnectedComponents } from './connectedComponents';
import type { ConnectedComponent } from './connectedComponents';

/**
 * The version is the same throughout, since neither the filter, the catalog lookup nor the sort
 * reads it.
 */
const component = (tokenId: number, modelTypeId: number): ConnectedComponent => ({
  tokenId,
  modelTypeId,
  version: { major: 1, minor: 2, prefix: 'V' },
});

/** These cases read the demo catalogs, which only demo mode offers. */
const DEMO = true;

const keptOf = (components: ConnectedComponent[], applianceType = APPLIANCE_TYPE.BOILER): [number, number][] =>
  sortAndExtendConnectedComponents(components, BRAND.ZORVEK, applianceType, DEMO).map((item) => [
    item.tokenId,
    item.modelTypeId,
  ]);

describe('sortAndExtendConnectedComponents: which components stay', () => {
  // In these rows 8 is the master token, 32 and 33 are the HC1 and HC2 modules, 83 is the hybrid
  // module and 41 the second DHW module. The last column is in output order: [32, 69] comes before
  // [83, 7] although it was given second. A Tolv master causes an echo to be dropped and is itself
  // left out, hence the empty results.
  it.each<[string, [number, number][], [number, number][]]>([
    [
      'drops an HC1 module echoing the hybrid module',
      [
        [83, 7],
        [32, 7],
      ],
      [[83, 7]],
    ],
    [
      'keeps an HC1 module of another model type',
      [
        [83, 7],
        [32, 69],
      ],
      [
        [32, 69],
        [83, 7],
      ],
    ],
    ['keeps an HC1 module without a hybrid module', [[32, 7]], [[32, 7]]],
    [
      'drops an HC2 module echoing a Tolv master',
      [
        [8, 8],
        [33, 8],
      ],
      [],
    ],
    ['keeps an HC2 module echoing nothing', [[33, 8]], [[33, 8]]],
    [
      'drops a hybrid module echoing a Tolv DACH master',
      [
        [8, 16],
        [83, 16],
      ],
      [],
    ],
    [
      'keeps a hybrid module of another model with a Tolv DACH master',
      [
        [8, 16],
        [83, 248],
      ],
      [[83, 248]],
    ],
    [
      'drops the second DHW module',
      [
        [40, 69],
        [41, 69],
      ],
      [[40, 69]],
    ],
    ['drops the master of model type 172', [[8, 172]], []],
    [
      'keeps the master sub-modules 75 and 118',
      [
        [8, 172],
        [8, 118],
        [8, 75],
      ],
      [
        [8, 118],
        [8, 75],
      ],
    ],
  ])('%s', (_label, input, kept) => {
    expect(keptOf(input.map(([token, model]) => component(token, model)))).toEqual(kept);
  });

  // The function looks up the hybrid module with `find`, which stops at [83, 7]. The HC1 module
  // matches only the second one, [83, 69], so it stays; comparing with both would drop it.
  it('only the first hybrid module counts as emulating', () => {
    expect(keptOf([component(83, 7), component(83, 69), component(32, 69)])).toEqual([
      [32, 69],
      [83, 7],
      [83, 69],
    ]);
  });

  it('gives the empty list when nothing is kept', () => {
    expect(sortAndExtendConnectedComponents([], BRAND.PALLIX, APPLIANCE_TYPE.HEAT_PUMP, DEMO)).toEqual([]);
    // The second DHW module goes whatever its model type, so an input that is not empty can give
    // an empty list too.
    expect(keptOf([component(41, 1)])).toEqual([]);
  });
});

describe('sortAndExtendConnectedComponents: catalog data and order', () => {
  it('adds priority and module name, with the defaults for an unknown component', () => {
    const mid = component(TOKEN.MID_CONTROLLER, 253);
    const unknown = component(34, 999);
    // The unknown component is passed first and must come out last, because its default priority 8
    // sorts after 2.
    const result = sortAndExtendConnectedComponents([unknown, mid], BRAND.ZORVEK, APPLIANCE_TYPE.BOILER, DEMO);
    expect(result).toEqual([
      { ...mid, displayPriority: 2, moduleName: 'Demo Parlo controller' },
      { ...unknown, displayPriority: 8, moduleName: '-' },
    ]);
    // The result holds copies: writing the two extra fields into the caller's objects would break
    // both of these checks.
    expect(result[0]).not.toBe(mid);
    expect(mid).not.toHaveProperty('displayPriority');
  });

  it('orders by priority, then by token, keeping the input order for equal pairs', () => {
    const components = [
      component(72, 1),
      component(83, 248),
      component(32, 69),
      component(16, 207),
      component(8, 118),
      component(48, 1),
      component(48, 2),
    ];
    // Token 83 ahead of token 48 shows that priority outranks the token. The two entries of token
    // 48 keep their order because `sort` is stable.
    expect(keptOf(components)).toEqual([
      [8, 118],
      [16, 207],
      [32, 69],
      [83, 248],
      [48, 1],
      [48, 2],
      [72, 1],
    ]);
  });

  it('reads the catalog of the appliance type', () => {
    const hybrid = [component(83, 248)];
    // Only the boiler catalog has a hybrid manager for every brand; Vasko has none of its own.
    const [boiler] = sortAndExtendConnectedComponents(hybrid, BRAND.VASKO, APPLIANCE_TYPE.BOILER, DEMO);
    // Without a catalog entry the same component falls back to priority 8 and "-".
    const [heatPump] = sortAndExtendConnectedComponents(hybrid, BRAND.VASKO, APPLIANCE_TYPE.HEAT_PUMP, DEMO);
    expect(boiler).toMatchObject({ displayPriority: 4, moduleName: 'Demo hybrid manager' });
    expect(heatPump).toMatchObject({ displayPriority: 8, moduleName: '-' });
  });

  it('gives a real appliance the shipped priority while no catalog is loaded, but never a demo module name', () => {
    const mid = component(TOKEN.MID_CONTROLLER, 253);
    // Priority and name fall back separately, so an entry can have the priority 2 and still show
    // "-" as its name.
    expect(sortAndExtendConnectedComponents([mid], BRAND.ZORVEK, APPLIANCE_TYPE.BOILER, false)).toEqual([
      { ...mid, displayPriority: 2, moduleName: '-' },
    ]);
  });
});
