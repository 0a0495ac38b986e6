/*
 * Drives the recipes list through the real drawer and update stack and checks when recipes become
 * seen. RealmProbe hands the database used by the rendered app to the tests, storeRecipes fills
 * it, and openRecipesOfProduct walks from the tiles to the list. Each test then leaves the list in
 * its own way, or stays on it, and reads the marks straight from the database through seenMarks.
 * The order matters: the app must be rendered before the database can be reached, and the recipes
 * must be stored before the dots can appear.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { WifiConnectionState } from '@/app/appliance/state/WifiConnectionState';
import { ZubConnectionState } from '@/app/appliance/state/ZubConnectionState';
import { afterAWhile } from '@/app/components/stepPress/stepPress.testing';
import { spyOnBackKey } from '@/app/foundation/navigation/backKey.testing';
import { notConnectedDrawerContainerList } from '@/app/navigation/drawers/drawerContainerLists';
import { SettingsStackNavigator } from '@/app/navigation/stacks/SettingsStackNavigator';
import { SoftwareUpdateStackNavigator } from '@/app/navigation/stacks/SoftwareUpdateStackNavigator';
import {
  createControl,
  overrideContainer,
  renderInDrawer,
  routeNamesIn,
  settleNavigation,
  stackStateOf,
} from '@/app/navigation/stacks/stack.testing';

import { UpdateRecordType, useSoftwareUpdateRealm, type SoftwareUpdateRealm } from '../db';
import { createProductsRepository } from '../engine/repositories/ProductsRepository';
import { createRecipesRepository } from '../engine/repositories/RecipesRepository';
import { SoftwareUpdateUserConsentState } from '../SoftwareUpdateUserConsentState';

// The recipes of a product in the app's own update stack and drawer: the technician looks at them and leaves.

type Navigation = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
/** The device's Back key, as the platform hands it to the latest listener first. */
let pressDeviceBack: () => boolean;
// Runs before each test so that pressDeviceBack belongs to the spy of that test; the restore after
// each test removes the spy again.
beforeEach(() => {
  pressDeviceBack = spyOnBackKey();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Filled by RealmProbe once the app has rendered; until then realm is undefined, and storeRecipes
 * and seenMarks would fail on it.
 */
const held: { realm?: SoftwareUpdateRealm } = {};
function RealmProbe() {
  const realm = useSoftwareUpdateRealm();
  // Without a dependency list the effect runs after every render of the probe, so the holder
  // follows the latest database the hook returned.
  useEffect(() => {
    held.realm = realm;
  });
  return null;
}

/** A product with two new recipes and one seen, as a synchronisation after the first leaves them. */
async function storeRecipes() {
  const realm = held.realm!;
  // The database has to be open before the write below; the write itself sits in act because
  // screens that react to it may render again.
  await act(() => realm.whenOpen());
  act(() =>
    realm.write(() => {
      createProductsRepository(realm, () => false).upsertProduct({ id: 'hp', name: 'Heat pump' });
      const recipes = createRecipesRepository(realm, () => false);
      for (const [id, isSeen] of [
        ['r-1', false],
        ['r-2', false],
        ['r-3', true],
      ] as const) {
        // The tag carries the product's id, which is what puts these recipes under the heat pump.
        const dto = { id, state: 'released', lastModifiedAt: '2026-05-01T10:00:00Z', tagIds: ['hp'] };
        recipes.upsertRecipe({ ...dto, metadata: { installMode: 'appliance' } }, isSeen);
      }
    }),
  );
}

/**
 * Reads the stored records and not the screen, so it also works once the list is gone.
 */
const seenMarks = () =>
  held.realm!.objects(UpdateRecordType.RECIPE).map((recipe) => [recipe.id, recipe.isSeen] as const);

/** The update home, then the products, then the recipes of the heat pump. */
async function openRecipesOfProduct(): Promise<Navigation> {
  // The three containers are replaced before rendering, so that the screens find their state from
  // the first render on.
  overrideContainer(ZubConnectionState, createControl({ connected: false }));
  overrideContainer(SoftwareUpdateUserConsentState, createControl({ isUserConsentConfirmed: true }));
  overrideContainer(WifiConnectionState, createControl({ isConnected: true }));
  const navigation = renderInDrawer({
    routes: [
      { name: 'SoftwareUpdateStack', component: SoftwareUpdateStackNavigator },
      { name: 'SettingsStack', component: SettingsStackNavigator },
    ],
    drawerContainers: notConnectedDrawerContainerList,
    observer: <RealmProbe />,
  });
  // Lets the first render and its effects finish, since storeRecipes needs the database that the
  // probe hands over in an effect.
  await settleNavigation();
  await storeRecipes();
  // Waiting for the dot shows that the stored recipes have reached the home tile before the walk
  // goes on.
  await screen.findByTestId('softwareUpdate.tiles.productsOverview.dot');
  fireEvent.press(screen.getByTestId('softwareUpdate.tiles.productsOverview'));
  afterAWhile();
  fireEvent.press(await screen.findByTestId('softwareUpdate.product.hp'));
  // Both dots must be there before any test leaves the list; otherwise a later check for missing
  // dots or seen marks would prove nothing.
  await screen.findByTestId('softwareUpdate.recipe.r-1.dot');
  screen.getByTestId('softwareUpdate.recipe.r-2.dot');
  return navigation;
}

describe('RecipesOfProductScreen', () => {
  it('opening the list marks nothing', async () => {
    await openRecipesOfProduct();
    // Gives a mark made by merely opening the list the time to be stored, so that the unchanged
    // values below mean something.
    await settleNavigation();
    expect(seenMarks()).toEqual([
      ['r-1', false],
      ['r-2', false],
      ['r-3', true],
    ]);
  });

  it.each([
    ['the header Back', () => fireEvent.press(screen.getAllByTestId('header.backIcon').at(-1)!)],
    ['the device Back', () => pressDeviceBack()],
  ])('left by %s: the listed recipes are seen, and the dots of the product and the tile go', async (_case, leave) => {
    const navigation = await openRecipesOfProduct();
    leave();
    await settleNavigation();
    // The route is really gone from the stack, so here the marking comes with the removal of the
    // screen.
    expect(routeNamesIn(stackStateOf(navigation, 'SoftwareUpdateStack'))).toEqual([
      'SoftwareUpdateTiles',
      'ProductsOverview',
    ]);
    expect(seenMarks().every(([, isSeen]) => isSeen)).toBe(true);
    // The product row is awaited first, so that the missing dot means a seen product and not a
    // list that has yet to render.
    await screen.findByTestId('softwareUpdate.product.hp');
    expect(screen.queryByTestId('softwareUpdate.product.hp.dot')).toBeNull();
    // A second Back goes from the products to the tiles, where the tile's dot is checked.
    pressDeviceBack();
    await settleNavigation();
    expect(screen.queryByTestId('softwareUpdate.tiles.productsOverview.dot')).toBeNull();
  });

  it('left for another menu entry: the listed recipes are seen', async () => {
    const navigation = await openRecipesOfProduct();
    // The update stack keeps its routes while the other drawer entry is shown, so the list loses
    // its focus without being popped.
    act(() => navigation.navigate('SettingsStack'));
    await settleNavigation();
    expect(seenMarks().every(([, isSeen]) => isSeen)).toBe(true);
  });

  it('opening a recipe on top marks the listed recipes as seen', async () => {
    await openRecipesOfProduct();
    afterAWhile();
    // The details are pushed over the list, which stays in the stack beneath; losing the focus has
    // to be enough to mark all three recipes, not just the one opened.
    fireEvent.press(screen.getByTestId('softwareUpdate.recipe.r-1'));
    await settleNavigation();
    expect(seenMarks().every(([, isSeen]) => isSeen)).toBe(true);
  });
});
