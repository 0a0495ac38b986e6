import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DocumentIcon, IconSize, SPACINGS, Subtitle, useTheme } from '@/app/components/kit';
import { NotificationDot, NotificationIcon } from '@/app/components/library';
import { ListItem } from '@/app/components/lists';
import { DRUVScrollScreen } from '@/app/components/templates';
import { InstructionLabel } from '@/app/features/deviceConnection';

import type { ProductSchema, RecipeSchema } from '../db';
import { useRecipesRepository } from '../engine/repositories/RecipesRepository';
import { productsOverviewMessages as m } from '../home/softwareUpdateHomeMessages';
import { SoftwareUpdateMetadataState } from '../SoftwareUpdateMetadataState';

const LINE_BREAK = { br: '\n' } as const;
/** The position of this screen in the software-update stack: home, products overview, this. */
const OWN_STACK_POSITION = 2;

export type RecipesOfProductParams = { product: Pick<ProductSchema, 'id' | 'name'> };

export type RecipeListProps = { recipes: readonly RecipeSchema[] };

/** The recipes of a product, in the given order, with their change time on the 24-hour clock. */
export function RecipeList({ recipes }: RecipeListProps) {
  const intl = useIntl();
  const { theme } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const recipesRepository = useRecipesRepository();
  if (recipes.length === 0) {
    return (
      <View style={styles.empty} testID="softwareUpdate.recipeList.empty">
        <DocumentIcon iconSize={IconSize.GIANT_S} fillColor={theme.secondaryTextColor} />
        <Subtitle style={{ color: theme.secondaryTextColor }}>{intl.formatMessage(m.noRecipesFound)}</Subtitle>
      </View>
    );
  }
  const incomplete = new Set(
    recipes.filter((recipe) => !recipesRepository.isRecipeAndItsArtifactsCached(recipe.id)).map(({ id }) => id),
  );
  return (
    <ScrollView>
      {incomplete.size > 0 ? (
        <InstructionLabel text={intl.formatMessage(m.incompleteUpdates, LINE_BREAK)} iconVariant="warning" />
      ) : null}
      {recipes.map((recipe) => (
        <ListItem
          key={recipe.id}
          text={recipe.id}
          description={`${intl.formatDate(recipe.lastModifiedAt)} / ${intl.formatTime(recipe.lastModifiedAt, {
            hour: '2-digit',
            minute: '2-digit',
            hourCycle: 'h23',
          })}`}
          arrow
          onPress={() => navigation.navigate('RecipeDetails', { recipeId: recipe.id })}
          rightComponent={
            <View style={styles.marks}>
              {incomplete.has(recipe.id) ? <NotificationIcon variant="warning" size={IconSize.M} /> : null}
              {recipe.isSeen ? null : <NotificationDot testID={`softwareUpdate.recipe.${recipe.id}.dot`} />}
            </View>
          }
          testID={`softwareUpdate.recipe.${recipe.id}`}
        />
      ))}
    </ScrollView>
  );
}

/** The installable recipes of one product; leaving the screen, forward or back, marks them as seen. */
export function RecipesOfProductScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute() as { params: RecipesOfProductParams };
  const { product } = params;
  const { getInstallableRecipesByProductId, markRecipesAsSeen } = SoftwareUpdateMetadataState.useContainer();
  const recipes = getInstallableRecipesByProductId(product.id);
  // Read by the listener, which outlives renders.
  const unseen = useRef<RecipeSchema[]>([]);
  useEffect(() => {
    unseen.current = recipes.filter((recipe) => !recipe.isSeen);
  });

  useLayoutEffect(() => navigation.setOptions({ title: product.name }), [navigation, product.name]);

  useEffect(
    () =>
      navigation.addListener('state', (event) => {
        const { state } = event.data as { state?: { index?: number } };
        if (state?.index === OWN_STACK_POSITION || unseen.current.length === 0) return;
        markRecipesAsSeen(unseen.current.map(({ id }) => ({ id })));
      }),
    [navigation, markRecipesAsSeen],
  );

  return (
    <DRUVScrollScreen testID="softwareUpdate.recipesOfProduct">
      <RecipeList recipes={recipes} />
    </DRUVScrollScreen>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACINGS.CONTAINER.baseSpacing },
  marks: { flexDirection: 'row', alignItems: 'center', gap: SPACINGS.CONTAINER.baseSpacing },
});
