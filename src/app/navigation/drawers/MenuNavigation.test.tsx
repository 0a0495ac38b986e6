/*
 * Checks that navigating inside either drawer leaves the menu rows undrawn. MenuItem is wrapped in
 * a counting mock, and the settings row stands for the menu: its count is taken before and after a
 * series of route changes.
 */
import {
  drawerRoute,
  renderConnectedDrawer,
  renderNotConnectedDrawer,
  setUpConfirmedBoiler,
} from '@/app/navigation/stacks/connectedStacks.testing';
import type * as StandInRegistry from '@/app/navigation/stacks/standInRegistry.testing';
import { MENU_SCREENS_DATA } from '@/app/screens/tables/startScreenTables';

import type * as MenuItemModule from './MenuItem';
import type { MenuItemProps } from './MenuItem';

jest.mock('@/app/navigation/registry', () =>
  jest.requireActual<typeof StandInRegistry>('@/app/navigation/stacks/standInRegistry.testing').standInRegistry(),
);
// Every drawing of a menu row passes through here.
jest.mock('./MenuItem', () => {
  // The mock calls the real component, so rows look and behave as usual while their props are
  // recorded.
  const actual = jest.requireActual<typeof MenuItemModule>('./MenuItem');
  return { MenuItem: jest.fn(actual.MenuItem) };
});

const { MenuItem } = jest.requireMock<{ MenuItem: jest.Mock<unknown, [MenuItemProps]> }>('./MenuItem');
/**
 * Rows are matched by identity, so the menus must pass on the table's own object and not a copy.
 */
const drawingsOfSettingsRow = () =>
  MenuItem.mock.calls.filter(([props]) => props.screenData === MENU_SCREENS_DATA.SETTINGS).length;

describe('the drawer menus', () => {
  it.each([
    ['connected', renderConnectedDrawer, ['CommissioningStack', 'ParametersStack', 'ConnectedHomeStack']],
    ['not-connected', renderNotConnectedDrawer, ['ErrorSearchStack', 'SettingsStack', 'NotConnectedHome']],
  ])('the %s menu does not draw its rows again when the user navigates', async (_case, renderDrawer, routes) => {
    const app = renderDrawer();
    await setUpConfirmedBoiler(app.bus());
    const before = drawingsOfSettingsRow();
    // Without this, a menu that never drew the row would pass with 0 equal to 0.
    expect(before).toBeGreaterThan(0);

    for (const route of routes) {
      await app.open(route);
      expect(drawerRoute(app)).toBe(route);
    }
    expect(drawingsOfSettingsRow()).toBe(before);
  });
});
