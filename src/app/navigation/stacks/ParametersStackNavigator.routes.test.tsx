import { renderConnectedDrawer, setUpConfirmedBoiler } from './connectedStacks.testing';
import type * as StandInRegistry from './standInRegistry.testing';
import { editorRows, expectedVisit, visitStack, type Row } from './stackRoutes.testing';

jest.mock('@/app/navigation/registry', () =>
  jest.requireActual<typeof StandInRegistry>('./standInRegistry.testing').standInRegistry(),
);

jest.useFakeTimers();

describe('parameters stack routes', () => {
  it('the groups, settings, solar gain and editors go back and keep the contact icon', async () => {
    const app = renderConnectedDrawer();
    await setUpConfirmedBoiler(app.bus());
    const first: Row = { route: 'Parameters', title: 'Parameters', left: 'menu', right: 'contact' };
    const rows: Row[] = [
      { route: 'BasicSettings', title: 'Basic Settings', left: 'back', right: 'contact' },
      { route: 'HotWater', title: 'Hot Water', left: 'back', right: 'contact' },
      { route: 'HeatSource', title: 'Heat Source', left: 'back', right: 'contact' },
      { route: 'HeatingCircuit', params: { hcIndex: 3 }, title: 'Heating Circuit 3', left: 'back', right: 'contact' },
      { route: 'Solar', title: 'Solar', left: 'back', right: 'contact' },
      { route: 'TemperatureSettings', title: 'Temperature settings', left: 'back', right: 'contact' },
      { route: 'ModeSettings', title: 'Mode settings', left: 'back', right: 'contact' },
      { route: 'OverviewSolarGain', title: 'Overview Solar Gain', left: 'back', right: 'contact' },
      { route: 'Ventilation', title: 'Ventilation', left: 'back', right: 'contact' },
      { route: 'Hybrid', title: 'Hybrid Boiler', left: 'back', right: 'contact' },
      ...editorRows('contact'),
    ];
    expect(await visitStack(app, 'ParametersStack', rows)).toEqual(expectedVisit('ParametersStack', first, rows));
  });
});
