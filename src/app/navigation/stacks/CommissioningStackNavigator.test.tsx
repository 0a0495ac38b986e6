/*
 * Checks where the commissioning stack starts, which header icons its screens get and on which
 * routes the drawer may be swiped open. The first two tests run the stack inside the connected
 * drawer; the last puts it in a probe drawer that reports the swipe setting as text.
 */
import { CommissioningStackNavigator } from './CommissioningStackNavigator';
import {
  focusedScreen,
  parameterInfoParams,
  renderConnectedDrawer,
  renderInSwipeProbeDrawer,
  stackRoutes,
  swipeEnabled,
  valueSelectParams,
} from './connectedStacks.testing';
import type * as StandInRegistry from './standInRegistry.testing';

// The navigators alone: every screen is a stand-in that names its route.
jest.mock('@/app/navigation/registry', () =>
  jest.requireActual<typeof StandInRegistry>('./standInRegistry.testing').standInRegistry(),
);

// Timers set by the navigators run only when they are advanced, so no test waits for real time.
jest.useFakeTimers();

describe('CommissioningStackNavigator', () => {
  it('starts on the introduction outside demo mode, with the scan one step above it', async () => {
    const app = renderConnectedDrawer();
    await app.open('CommissioningStack');
    expect(focusedScreen(app)).toMatchObject({ name: 'SystemScanIntro', title: 'Commissioning', left: 'menu' });

    // Outside demo mode the scan's options add the back icon, and the introduction stays under it
    // in the stack.
    await app.go('SystemScan');
    expect(stackRoutes(app, 'CommissioningStack')).toEqual(['SystemScanIntro', 'SystemScan']);
    expect(focusedScreen(app)).toMatchObject({ title: 'System Scan', left: 'back', right: 'none' });
  });

  it('starts on the scan in demo mode, as the only screen, with the menu icon', async () => {
    const app = renderConnectedDrawer();
    // The demo mode has to be on before the stack opens: the navigator picks its first route once,
    // when it is created, and ignores a later change.
    await app.startDemoMode();
    await app.open('CommissioningStack');
    expect(stackRoutes(app, 'CommissioningStack')).toEqual(['SystemScan']);
    expect(focusedScreen(app)).toMatchObject({ name: 'SystemScan', title: 'System Scan', left: 'menu', right: 'none' });
  });

  it('lets the drawer open by swipe on the introduction, the scan and the solar step only', async () => {
    const app = renderInSwipeProbeDrawer('CommissioningStack', CommissioningStackNavigator);
    await app.open('CommissioningStack');
    expect(swipeEnabled()).toBe('true');
    // The routes alternate between allowed and not allowed, so each answer has to change: true on
    // the introduction, false on the information, true on the solar step, false on the number
    // editor. A setting left over from the route before would fail here.
    await app.go('ParameterInfo', parameterInfoParams('Info'));
    expect(swipeEnabled()).toBe('false');
    await app.go('SolarSettings', { onConfirm: jest.fn() });
    expect(swipeEnabled()).toBe('true');
    await app.go('NumberSelect', valueSelectParams('Flow temperature'));
    expect(swipeEnabled()).toBe('false');
    await app.back();
    await app.go('SystemScan');
    expect(swipeEnabled()).toBe('true');
  });
});
