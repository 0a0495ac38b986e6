/*
 * Walks the parameter wizard's steps, two settings routes and the value editors, and compares
 * titles and icons with the expected ones. The wizard rows share one params object, and rows that
 * need more spread it and add or override a field. The root has no left icon at all, and none of
 * the routes shows a right one.
 */
import { renderConnectedDrawer } from './connectedStacks.testing';
import type * as StandInRegistry from './standInRegistry.testing';
import { editorRows, expectedVisit, visitStack, type Row } from './stackRoutes.testing';

jest.mock('@/app/navigation/registry', () =>
  jest.requireActual<typeof StandInRegistry>('./standInRegistry.testing').standInRegistry(),
);

jest.useFakeTimers();

describe('parameters overview stack routes', () => {
  it('the wizard steps and settings go back, none shows a right icon', async () => {
    const app = renderConnectedDrawer();
    // `currentStep` counts from 1, so used as an index it points at the page after the current
    // one: at 1, `pages[1]` is 'FinalScreen'.
    const wizard = { pages: [{ nextPage: 'HeatSource' }, { nextPage: 'FinalScreen' }], currentStep: 1 };
    const first: Row = { route: 'SystemComponents', title: 'System Components', left: 'none', right: 'none' };
    // The circuit's title takes its number from `hcIndex`, here 3. 'FinalScreen' gets step 2, the
    // length of `pages`, so no further page follows it.
    const rows: Row[] = [
      { route: 'SystemComponentsInfo', title: 'Parameter Settings', left: 'back', right: 'none' },
      { route: 'BasicSettings', params: wizard, title: 'Basic Settings', left: 'back', right: 'none' },
      { route: 'HeatSource', params: wizard, title: 'Heat Source', left: 'back', right: 'none' },
      { route: 'Hybrid', params: wizard, title: 'Hybrid Boiler', left: 'back', right: 'none' },
      {
        route: 'HeatingCircuit',
        params: { ...wizard, hcIndex: 3 },
        title: 'Heating Circuit 3',
        left: 'back',
        right: 'none',
      },
      { route: 'HotWater', params: wizard, title: 'Hot Water', left: 'back', right: 'none' },
      { route: 'Solar', params: wizard, title: 'Solar', left: 'back', right: 'none' },
      { route: 'Ventilation', params: wizard, title: 'Ventilation', left: 'back', right: 'none' },
      {
        route: 'FinalScreen',
        params: { ...wizard, currentStep: 2 },
        title: 'Commissioning',
        left: 'back',
        right: 'none',
      },
      { route: 'TemperatureSettings', title: 'Temperature settings', left: 'back', right: 'none' },
      { route: 'ModeSettings', title: 'Mode settings', left: 'back', right: 'none' },
      ...editorRows('none'),
    ];
    expect(await visitStack(app, 'ParametersOverviewStack', rows)).toEqual(
      expectedVisit('ParametersOverviewStack', first, rows),
    );
  });
});
