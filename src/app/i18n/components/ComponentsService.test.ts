/*
 * Checks the component lookup against the catalogs the service itself imports, with no mock set up
 * here, so the expected names and priorities follow catalog data and an edit there can fail a case
 * while the lookup is unchanged. One table of cases walks the choice of catalog, the brand row,
 * the all-brands row behind it and the misses; a separate case covers a row without a priority and
 * with an empty name.
 */
import { APPLIANCE_TYPE, APPLIANCE_MODEL, TOKEN } from '@/app/foundation/constants/appliance';
import { BRAND } from '@/app/foundation/constants/brands';

import { ComponentsService } from './ComponentsService';
import type { ModuleInfo } from './ComponentsService';

describe('ComponentsService.getModuleInfo', () => {
  // Models 158 and 207 under the same token show the two steps of the search: for boilers the
  // ZORVEK row holds 158, while 207 is missing there and comes from the all-brands row. VASKO gets
  // nothing for 158, so the all-brands row must not hold it.
  it.each<[string, BRAND, APPLIANCE_TYPE, number, number, ModuleInfo | undefined]>([
    [
      'a control unit record of the boiler catalog',
      BRAND.PALLIX,
      APPLIANCE_TYPE.BOILER,
      TOKEN.MASTER,
      APPLIANCE_MODEL.FELDOR3,
      { displayPriority: 1, moduleName: 'Demo boiler' },
    ],
    [
      'a control unit named by a text',
      BRAND.PALLIX,
      APPLIANCE_TYPE.BOILER,
      TOKEN.MASTER,
      APPLIANCE_MODEL.QUARN,
      { displayPriority: 1, moduleName: 'Demo unsupported boiler' },
    ],
    [
      'a heat-pump control unit',
      BRAND.VASKO,
      APPLIANCE_TYPE.HEAT_PUMP,
      TOKEN.MASTER,
      APPLIANCE_MODEL.BRASK,
      { displayPriority: 1, moduleName: 'Demo Brask heat pump' },
    ],
    [
      'a sub-module of the master row',
      BRAND.ZORVEK,
      APPLIANCE_TYPE.HEAT_PUMP,
      TOKEN.MASTER,
      118,
      { displayPriority: 1, moduleName: 'Demo sub-module' },
    ],
    [
      'the brand row of the controller',
      BRAND.ZORVEK,
      APPLIANCE_TYPE.BOILER,
      TOKEN.MID_CONTROLLER,
      158,
      { displayPriority: 2, moduleName: 'Demo legacy controller' },
    ],
    [
      'the all-brands row when the brand row lacks the model',
      BRAND.ZORVEK,
      APPLIANCE_TYPE.BOILER,
      TOKEN.MID_CONTROLLER,
      207,
      { displayPriority: 2, moduleName: 'Demo system controller' },
    ],
    [
      'the all-brands row for a brand without a row',
      BRAND.VASKO,
      APPLIANCE_TYPE.HEAT_PUMP,
      TOKEN.MID_CONTROLLER,
      207,
      { displayPriority: 2, moduleName: 'Demo system controller' },
    ],
    ['nothing for a model no row holds', BRAND.VASKO, APPLIANCE_TYPE.BOILER, TOKEN.MID_CONTROLLER, 158, undefined],
    ['nothing for a token without a row', BRAND.PALLIX, APPLIANCE_TYPE.BOILER, 34, 69, undefined],
    [
      'the heat-pump catalog for an unknown type',
      BRAND.PALLIX,
      APPLIANCE_TYPE.UNKNOWN,
      TOKEN.HYBRID_MODULE,
      248,
      undefined,
    ],
    [
      'nothing for a boiler control unit in the heat-pump catalog',
      BRAND.PALLIX,
      APPLIANCE_TYPE.HEAT_PUMP,
      TOKEN.MASTER,
      16,
      undefined,
    ],
    [
      'nothing for no control unit yet',
      BRAND.PALLIX,
      APPLIANCE_TYPE.BOILER,
      TOKEN.MASTER,
      APPLIANCE_MODEL.UNKNOWN,
      undefined,
    ],
  ])('%s', (_label, brand, applianceType, tokenId, modelTypeId, info) => {
    expect(ComponentsService.getModuleInfo(brand, applianceType, tokenId, modelTypeId)).toEqual(info);
  });

  // The lookup compares with undefined and does not test for falsiness, so an empty name counts as
  // found and gives an object, not undefined. The 8 is the default that `??` fills in.
  it('takes the default priority for a row without one and keeps an empty name', () => {
    expect(ComponentsService.getModuleInfo(BRAND.ZORVEK, APPLIANCE_TYPE.BOILER, 64, 200)).toEqual({
      displayPriority: 8,
      moduleName: '',
    });
  });
});
