import { TOKEN } from '@/app/foundation/constants/appliance';

import { BoilerComponents, HeatPumpComponents } from './componentCatalogs';
import { DEMO_COMPONENT_CATALOGS } from './demoComponentCatalogs';
import { getComponentCatalogs, loadComponentCatalogs, resetComponentCatalogs } from './loadComponentCatalogs';

afterEach(resetComponentCatalogs);

const MASTER = {
  display: false,
  displayName: 'Appliance',
  modulTypes: { 123: { name: 'Boiler', supported: true }, 154: 'Old boiler' },
  subModules: { 75: 'Gateway' },
  displayPriority: 1,
};

const catalogs = (boilerRows: unknown = { [TOKEN.MASTER]: MASTER }) => ({
  BoilerComponents: { '*': boilerRows, zorvek: {} },
  HeatPumpComponents: { '*': { 64: { displayName: { 200: 'Humidity sensor' }, modulTypes: { 200: '' } } } },
});

describe('loadComponentCatalogs', () => {
  it('takes catalogs of the shipped form for real appliances and leaves demo mode its own', () => {
    loadComponentCatalogs(catalogs());
    expect(getComponentCatalogs(false).boiler['*']?.[TOKEN.MASTER]).toEqual(MASTER);
    expect(getComponentCatalogs(false).heatPump['*']?.[64]?.modulTypes).toEqual({ 200: '' });
    expect(getComponentCatalogs(true)).toBe(DEMO_COMPONENT_CATALOGS);
  });

  // The shipped catalogs leave the maker's names out; a catalog to load names every module.
  it('refuses the shipped catalogs, which name no module', () => {
    expect(() => loadComponentCatalogs({ BoilerComponents, HeatPumpComponents })).toThrow(
      'The component catalog has an invalid value at BoilerComponents.*.8.modulTypes.8',
    );
  });

  it.each([
    ['not an object', []],
    ['no heat-pump catalog', { BoilerComponents: {} }],
    ['an unknown catalog key', { ...catalogs(), BoilerComponents: { acme: {} } }],
    ['a token that is no number', catalogs({ master: MASTER })],
    ['a row without models', catalogs({ 8: { displayName: 'Appliance' } })],
    ['a model type that is no number', catalogs({ 8: { modulTypes: { x: 'Boiler' } } })],
    ['a control unit without a name', catalogs({ 8: { modulTypes: { 123: { name: null, supported: true } } } })],
    ['a control unit without support flag', catalogs({ 8: { modulTypes: { 123: { name: 'Boiler' } } } })],
    ['a priority of 9', catalogs({ 8: { ...MASTER, displayPriority: 9 } })],
    ['a shown flag', catalogs({ 8: { ...MASTER, display: true } })],
    ['a name that is no text', catalogs({ 8: { ...MASTER, displayName: 7 } })],
  ])('refuses catalogs with %s and keeps the ones in use', (_case, source) => {
    const before = loadComponentCatalogs(catalogs());
    expect(() => loadComponentCatalogs(source)).toThrow();
    expect(getComponentCatalogs(false)).toBe(before);
  });

  it('offers real appliances the shipped catalogs again once reset', () => {
    loadComponentCatalogs(catalogs());
    resetComponentCatalogs();
    expect(getComponentCatalogs(false)).toEqual({ boiler: BoilerComponents, heatPump: HeatPumpComponents });
  });
});
