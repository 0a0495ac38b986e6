import { APPLIANCE_TYPE, APPLIANCE_MODEL, TOKEN } from '@/app/foundation/constants/appliance';
import { BRAND } from '@/app/foundation/constants/brands';

import { ComponentsService, findComponentName } from './ComponentsService';
import type { ModuleInfo } from './ComponentsService';
import { loadComponentCatalogs, resetComponentCatalogs } from './loadComponentCatalogs';

const DEMO = true;
const REAL = false;

afterEach(resetComponentCatalogs);

describe('ComponentsService.getModuleInfo', () => {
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
  ])('%s in demo mode', (_label, brand, applianceType, tokenId, modelTypeId, info) => {
    expect(ComponentsService.getModuleInfo(brand, applianceType, tokenId, modelTypeId, DEMO)).toEqual(info);
  });

  it('takes the default priority for a row without one and keeps an empty name', () => {
    expect(ComponentsService.getModuleInfo(BRAND.ZORVEK, APPLIANCE_TYPE.BOILER, 64, 200, DEMO)).toEqual({
      displayPriority: 8,
      moduleName: '',
    });
  });
});

describe('ComponentsService.getModuleInfo on real appliances', () => {
  const loaded = () =>
    loadComponentCatalogs({
      BoilerComponents: { '*': { [TOKEN.MID_CONTROLLER]: { modulTypes: { 253: 'CT 400' }, displayPriority: 2 } } },
      HeatPumpComponents: {},
    });

  // The shipped catalogs name invented modules: a real system must never show one of them.
  it.each([
    ['a real appliance without loaded catalogs', REAL, false, undefined],
    ['a real appliance with loaded catalogs', REAL, true, { displayPriority: 2, moduleName: 'CT 400' }],
    ['demo mode without loaded catalogs', DEMO, false, { displayPriority: 2, moduleName: 'Demo Parlo controller' }],
    ['demo mode with loaded catalogs', DEMO, true, { displayPriority: 2, moduleName: 'Demo Parlo controller' }],
  ])('names the system controller 253 on %s %j', (_case, demoModeActive, withCatalogs, info) => {
    if (withCatalogs) loaded();
    expect(
      ComponentsService.getModuleInfo(BRAND.ZORVEK, APPLIANCE_TYPE.BOILER, TOKEN.MID_CONTROLLER, 253, demoModeActive),
    ).toEqual(info);
  });

  it('reads the loaded heat-pump catalog for every appliance type but boilers', () => {
    loaded();
    expect(
      ComponentsService.getModuleInfo(BRAND.ZORVEK, APPLIANCE_TYPE.HEAT_PUMP, TOKEN.MID_CONTROLLER, 253, REAL),
    ).toBeUndefined();
  });
});

describe('component names', () => {
  const names = [
    { id: 'component.universal.16', defaultMessage: 'System controller' },
    { id: 'component.pallix.16.4', defaultMessage: 'Pallix controller' },
    { id: 'component.universal.24.157', defaultMessage: 'Room controller' },
    { id: 'component.zorvek.24', defaultMessage: 'Zorvek room controller' },
  ];

  it.each<[string, number, number | undefined, BRAND, string | undefined]>([
    ['the brand row before the universal one', TOKEN.MID_CONTROLLER, 4, BRAND.PALLIX, 'Pallix controller'],
    ['the universal row for another model type', TOKEN.MID_CONTROLLER, 253, BRAND.PALLIX, 'System controller'],
    ['the universal row for another brand', TOKEN.MID_CONTROLLER, 4, BRAND.ZORVEK, 'System controller'],
    ['a brand row of the token alone', TOKEN.LOW_CONTROLLER_1, 157, BRAND.ZORVEK, 'Zorvek room controller'],
    ['a universal row of token and model type', TOKEN.LOW_CONTROLLER_1, 157, BRAND.VASKO, 'Room controller'],
    ['nothing for a token no row names', TOKEN.HYBRID_MODULE, 248, BRAND.ZORVEK, undefined],
  ])('takes %s', (_case, token, modelTypeId, brand, text) => {
    expect(findComponentName(names, token, modelTypeId, brand)?.defaultMessage).toBe(text);
  });

  it('names the components of the demo systems', () => {
    expect(ComponentsService.getComponentName(TOKEN.HYBRID_MODULE, 248, BRAND.ZORVEK)?.id).toBe(
      'component.universal.83',
    );
  });
});

describe('ComponentsService.getControlUnitInfo', () => {
  it.each<[string, APPLIANCE_TYPE, number, { moduleName: string; supported: boolean } | undefined]>([
    [
      'a supported boiler',
      APPLIANCE_TYPE.BOILER,
      APPLIANCE_MODEL.FELDOR3,
      { moduleName: 'Demo boiler', supported: true },
    ],
    [
      'a record marked unsupported',
      APPLIANCE_TYPE.BOILER,
      APPLIANCE_MODEL.TORVANE,
      { moduleName: 'Demo unsupported boiler', supported: false },
    ],
    [
      'a plain name, which is never supported',
      APPLIANCE_TYPE.BOILER,
      APPLIANCE_MODEL.QUARN,
      { moduleName: 'Demo unsupported boiler', supported: false },
    ],
    [
      'a heat pump, read in the heat-pump catalog',
      APPLIANCE_TYPE.HEAT_PUMP,
      APPLIANCE_MODEL.BRASK,
      { moduleName: 'Demo Brask heat pump', supported: true },
    ],
    ['a control unit the catalog lacks', APPLIANCE_TYPE.HEAT_PUMP, APPLIANCE_MODEL.FELDOR3, undefined],
  ])('gives %s', (_case, applianceType, modelTypeId, info) => {
    expect(ComponentsService.getControlUnitInfo(BRAND.PALLIX, applianceType, modelTypeId, true)).toEqual(info);
  });
});
