import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DocumentIcon, IconSize, SPACINGS, Subtitle, useTheme } from '@/app/components/kit';
import { NotificationDot, NotificationIcon } from '@/app/components/library';
import { ListItem } from '@/app/components/lists';
import { DRUVScrollScreen } from '@/app/components/templates';
import { InstructionLabel } from '@/app/features/deviceConnection';
import { logger } from '@/app/foundation/logger';

import { UpdateDatabaseNotOpenError, type ProductSchema, type RecipeSchema } from '../db';
import { useRecipesRepository } from '../engine/repositories/RecipesRepository';
import { productsOverviewMessages as m } from '../home/softwareUpdateHomeMessages';
import { SoftwareUpdateMetadataState } from '../SoftwareUpdateMetadataState';

const LINE_BREAK = { br: '\n' } as const;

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

/**
 * The installable recipes of one product. Leaving the list in any way marks the listed recipes as seen: another
 * screen over it (a recipe's details, another menu entry) takes its focus, and Back removes it.
 */
export function RecipesOfProductScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute() as { params: RecipesOfProductParams };
  const { product } = params;
  const { getInstallableRecipesByProductId, markRecipesAsSeen } = SoftwareUpdateMetadataState.useContainer();
  const recipes = getInstallableRecipesByProductId(product.id);
  // Read when the screen is left, which may come after its last render: the list as shown, and the writer.
  const unseen = useRef<RecipeSchema[]>([]);
  const markAsSeen = useRef(markRecipesAsSeen);
  useEffect(() => {
    unseen.current = recipes.filter((recipe) => !recipe.isSeen);
    markAsSeen.current = markRecipesAsSeen;
  });
  const [markListedAsSeen] = useState(() => () => {
    const listed = unseen.current;
    if (listed.length === 0) return;
    unseen.current = [];
    try {
      markAsSeen.current(listed.map(({ id }) => ({ id })));
    } catch (error) {
      // The app is going away, and the database with it: there is nobody left to show the dots to.
      if (!(error instanceof UpdateDatabaseNotOpenError)) logger.warn('The recipes could not be marked as seen', error);
    }
  });

  useLayoutEffect(() => navigation.setOptions({ title: product.name }), [navigation, product.name]);

  // A screen over the list (a recipe's details, another menu entry) takes its focus.
  useEffect(() => navigation.addListener('blur', markListedAsSeen), [navigation, markListedAsSeen]);
  // Back removes the screen before its navigator tells of the new state: the list is left when the screen goes.
  useEffect(() => markListedAsSeen, [markListedAsSeen]);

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
