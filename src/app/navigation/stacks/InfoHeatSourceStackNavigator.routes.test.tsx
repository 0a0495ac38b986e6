/*
 * Walks the heat source stack from its root through the monitor lists, energy figures and value
 * editors, and compares the visit with the expected titles and icons.
 */
import { renderConnectedDrawer } from './connectedStacks.testing';
import type * as StandInRegistry from './standInRegistry.testing';
import { editorRows, expectedVisit, visitStack, type Row } from './stackRoutes.testing';

jest.mock('@/app/navigation/registry', () =>
  jest.requireActual<typeof StandInRegistry>('./standInRegistry.testing').standInRegistry(),
);

jest.useFakeTimers();

describe('info heat source stack routes', () => {
  it('the monitor lists, energy figures and settings go back and keep the contact icon', async () => {
    const app = renderConnectedDrawer();
    // As the stack's root this screen has the menu icon, where the pushed rows below have the back
    // icon.
    const first: Row = { route: 'InfoHeatSource', title: 'Info Heat Source', left: 'menu', right: 'contact' };
    const rows: Row[] = [
      { route: 'General', title: 'General', left: 'back', right: 'contact' },
      { route: 'SystemHydraulics', title: 'System Hydraulics', left: 'back', right: 'contact' },
      { route: 'HybridBoiler', title: 'Hybrid Boiler', left: 'back', right: 'contact' },
      { route: 'ApplianceSettings', title: 'Appliance Settings', left: 'back', right: 'contact' },
      { route: 'Ventilation', title: 'Ventilation', left: 'back', right: 'contact' },
      { route: 'ConsumedEnergy', title: 'Consumed Energy', left: 'back', right: 'contact' },
      { route: 'ProducedEnergy', title: 'Produced Energy', left: 'back', right: 'contact' },
      { route: 'EnergyEfficiency', title: 'Efficiency', left: 'back', right: 'contact' },
      ...editorRows('contact'),
    ];
    expect(await visitStack(app, 'InfoHeatSourceStack', rows)).toEqual(
      expectedVisit('InfoHeatSourceStack', first, rows),
    );
  });
});
