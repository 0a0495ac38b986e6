/*
 * Mounts a small component under the real providers with a fake object database and checks that
 * its text follows the commits. The component prints the realm status, the products and the
 * relevant recipes, and hands the realm and the recipes repository out through a module variable.
 * The test writes through those and reads the text again, so a list that misses a commit shows up
 * as stale text.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { Kvr2SettingsState } from '@/app/appliance/state/Kvr2SettingsState';
import {
  SoftwareUpdateRealmProvider,
  useSoftwareUpdateRealm,
  type SoftwareUpdateRealm,
} from '@/app/features/softwareUpdate/db';
import { createFakeObjectDatabase } from '@/platform/objectDatabase/fake';

import { useProductsRepository } from './ProductsRepository';
import { useRecipesRepository, type RecipesRepository } from './RecipesRepository';

let bound: { realm: SoftwareUpdateRealm; recipes: RecipesRepository } | undefined;
const keep = (value: typeof bound) => {
  bound = value;
};

function Catalogue() {
  const realm = useSoftwareUpdateRealm();
  const recipes = useRecipesRepository();
  const { products } = useProductsRepository();
  // Runs after the render is committed and again whenever either value changes, so the test does
  // not keep writing through an outdated repository.
  useEffect(() => keep({ realm, recipes }), [realm, recipes]);
  return (
    <Text testID="catalogue">
      {`${realm.status}: ${products.map(({ id, isSeen }) => `${id}${isSeen ? '' : '*'}`).join(',')} / ${recipes.vintoRelevantRecipes
        .map(({ id }) => id)
        .join(',')}`}
    </Text>
  );
}

it('keeps the live lists of the repositories current after each commit, the key recipes hidden', async () => {
  render(
    <SoftwareUpdateRealmProvider objectDatabase={createFakeObjectDatabase()}>
      <Kvr2SettingsState.Provider>
        <Catalogue />
      </Kvr2SettingsState.Provider>
    </SoftwareUpdateRealmProvider>,
  );
  // With both lists empty the template gives "open:", blanks and a slash; the comparison collapses
  // the blanks.
  await waitFor(() => expect(screen.getByTestId('catalogue')).toHaveTextContent('open: /'));
  const { realm, recipes } = bound!;

  act(() =>
    realm.write(() => {
      realm.create('ProductSchema', { id: 'p1', name: 'Boiler' });
      recipes.upsertRecipe({
        id: 'r1',
        state: 'released',
        lastModifiedAt: '2024-05-01T00:00:00Z',
        tagIds: ['p1'],
        metadata: { installMode: 'appliance' },
      });
      // Differs from r1 only in id and install mode, so its absence from the text comes down to
      // the mode.
      recipes.upsertRecipe({
        id: 'key',
        state: 'released',
        lastModifiedAt: '2024-05-01T00:00:00Z',
        tagIds: ['p1'],
        metadata: { installMode: 'kvr' },
      });
    }),
  );
  expect(screen.getByTestId('catalogue')).toHaveTextContent('open: p1* / r1');

  // Marking both recipes as seen takes the star off p1.
  act(() => realm.write(() => ['r1', 'key'].forEach((id) => bound!.recipes.markRecipeAsSeen(id))));
  expect(screen.getByTestId('catalogue')).toHaveTextContent('open: p1 / r1');
});
