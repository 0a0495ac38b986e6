import { renderConnectedDrawer } from './connectedStacks.testing';
import type * as StandInRegistry from './standInRegistry.testing';
import { editorRows, expectedVisit, visitStack, type Row } from './stackRoutes.testing';

jest.mock('@/app/navigation/registry', () =>
  jest.requireActual<typeof StandInRegistry>('./standInRegistry.testing').standInRegistry(),
);

jest.useFakeTimers();

describe('commissioning stack routes', () => {
  it('the solar step keeps the menu icon, the editors go back, none shows a right icon', async () => {
    const app = renderConnectedDrawer();
    // `first` is the introduction, where the stack starts outside demo mode; `rows` are the routes
    // visited after it.
    const first: Row = { route: 'SystemScanIntro', title: 'Commissioning', left: 'menu', right: 'none' };
    const rows: Row[] = [
      { route: 'SolarSettings', params: { onConfirm: jest.fn() }, title: 'Solar', left: 'menu', right: 'none' },
      ...editorRows('none'),
    ];
    expect(await visitStack(app, 'CommissioningStack', rows)).toEqual(expectedVisit('CommissioningStack', first, rows));
  });
});
