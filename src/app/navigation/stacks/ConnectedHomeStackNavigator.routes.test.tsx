import { renderConnectedDrawer } from './connectedStacks.testing';
import type * as StandInRegistry from './standInRegistry.testing';
import { expectedVisit, visitStack, type Row } from './stackRoutes.testing';

jest.mock('@/app/navigation/registry', () =>
  jest.requireActual<typeof StandInRegistry>('./standInRegistry.testing').standInRegistry(),
);

jest.useFakeTimers();

describe('connected home stack routes', () => {
  it('home with the menu icon, system information with the back icon', async () => {
    const app = renderConnectedDrawer();
    const first: Row = { route: 'ConnectedHome', title: 'Home', left: 'menu', right: 'contact' };
    const rows: Row[] = [{ route: 'SystemInformation', title: 'System information', left: 'back', right: 'contact' }];
    expect(await visitStack(app, 'ConnectedHomeStack', rows)).toEqual(expectedVisit('ConnectedHomeStack', first, rows));
  });
});
