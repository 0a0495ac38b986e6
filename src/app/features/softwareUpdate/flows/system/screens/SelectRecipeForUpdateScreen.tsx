/*
 * Lists the recipes that can be chosen by hand for the install mode in the route and starts the
 * upload of the chosen one. The choice stays in local state until the update button is pressed.
 * Then the shared state of the system or gateway flow is reset and given the recipe id and the
 * manual mark, and this route is replaced by that flow's upload screen. For the gateway, a skip
 * button leads to the system flow instead.
 */
import { useRoute } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonVariant, EditIcon, IconSize, Label, SPACINGS, useTheme } from '@/app/components/kit';
import { Badge, DRUVScreen, DRUVScrollScreen } from '@/app/components/library';
import { ListItem } from '@/app/components/lists';
import { StepButton } from '@/app/components/stepPress';
import { RecipeInstallMode } from '@/app/features/softwareUpdate/engine/softwareUpdateEnums';
import { GatewayUpdateInfoState } from '@/app/features/softwareUpdate/flows/gateway/GatewayUpdateInfoState';
import { useReplaceWithSystemFlow } from '@/app/features/softwareUpdate/flows/gateway/useGatewayFlowReplacements';
import { useFlowNavigation, useReplaceOwnRoute } from '@/app/features/softwareUpdate/flows/shared/flowReplacement';
import { SoftwareUpdateMetadataState } from '@/app/features/softwareUpdate/SoftwareUpdateMetadataState';

import {
  MANUAL_SELECTION_PROGRESS_INDICATOR,
  MANUAL_SELECTION_TEXTS as T,
  manualSelectionTitle,
  publishedDateText,
  sortManuallySelectableRecipes,
} from '../manualRecipeSelection';
import { SystemUpdateInfoState } from '../SystemUpdateInfoState';

/** The row's mark: a circle, filled while the row is the chosen one. */
function SelectionCircle({ selected }: { selected: boolean }) {
  // The circle takes no presses itself; the list row around it does. Role and aria-checked pass
  // the state on to assistive technology, which cannot see the dot.
  const { theme } = useTheme();
  return (
    <View style={[styles.circle, { borderColor: theme.primaryColor }]} aria-checked={selected} role="radio">
      {selected ? <View style={[styles.dot, { backgroundColor: theme.primaryColor }]} /> : null}
    </View>
  );
}

/** A tester's choice of the recipe to install, in place of detection and matching. */
export function SelectRecipeForUpdateScreen() {
  const { theme } = useTheme();
  const navigation = useFlowNavigation();
  const replaceOwnRoute = useReplaceOwnRoute();
  const route = useRoute();
  // The cast is not checked at run time: the route must be opened with an installMode, which
  // decides the title, the list and the upload that follows.
  const installMode = (route.params as { installMode: RecipeInstallMode }).installMode;
  const { getManuallySelectableRecipeViewModels } = SoftwareUpdateMetadataState.useContainer();
  const system = SystemUpdateInfoState.useContainer();
  const gateway = GatewayUpdateInfoState.useContainer();
  const replaceWithSystemFlow = useReplaceWithSystemFlow();
  // Keeps the id and not the recipe object, so the mark stays on its row when the list is built
  // anew.
  const [selected, setSelected] = useState<string | undefined>();
  const isGateway = installMode === RecipeInstallMode.GATEWAY;

  // A layout effect runs before the screen is painted, so the title is set without another one
  // showing first.
  useLayoutEffect(() => navigation.setOptions({ title: manualSelectionTitle(installMode) }), [installMode, navigation]);
  // Sorting copies the list, so it is repeated only for another mode or another getter function.
  // New recipes therefore appear here only once the container hands out a new getter.
  const recipes = useMemo(
    () => sortManuallySelectableRecipes(getManuallySelectableRecipeViewModels(installMode)),
    [getManuallySelectableRecipeViewModels, installMode],
  );

  const update = () => {
    // The button is disabled without a choice; the check also narrows the type to string for the
    // setters below.
    if (selected === undefined) return;
    if (installMode === RecipeInstallMode.APPLIANCE) {
      // The reset must come before the setters, or it could undo the id and the mark just set. The
      // gateway branch follows the same order on its own container.
      system.reset();
      system.setRecipeId(selected);
      system.setIsManuallySelectedRecipe(true);
      // Detection and preview are left out on this path, so the upload is shown as stage 1 of 2.
      replaceOwnRoute('UploadSystemBundle', { progressIndicator: MANUAL_SELECTION_PROGRESS_INDICATOR });
    } else if (isGateway) {
      gateway.reset();
      gateway.setRecipeId(selected);
      gateway.setIsManuallySelectedRecipe(true);
      replaceOwnRoute('UploadGatewayBundle');
    }
  };
  // Built once and placed in both views below, so the gateway update can be passed over even when
  // there is no recipe to choose.
  const skip = isGateway ? (
    <StepButton
      text={T.skipGatewayUpdate}
      variant={ButtonVariant.SECONDARY}
      onPress={replaceWithSystemFlow}
      testID="softwareUpdate.selectRecipe.skip"
    />
  ) : null;

  // Stands after the hooks, which have to run at each render whether or not there are recipes. The
  // update button is missing in this view, as nothing could be chosen.
  if (recipes.length === 0) {
    return (
      <DRUVScreen testID="softwareUpdate.selectRecipe.empty">
        <View style={styles.empty}>
          <Label style={styles.small}>{T.noUpdatesFound}</Label>
        </View>
        <View style={styles.buttons}>{skip}</View>
      </DRUVScreen>
    );
  }
  return (
    <DRUVScrollScreen testID="softwareUpdate.selectRecipe">
      {recipes.map((recipe) => {
        // A recipe that cannot be used stays in the list, greyed, without a press handler or
        // circle. As setSelected is called from usable rows alone, an unusable recipe cannot be
        // chosen by a press.
        const usable = recipe.isUsableForUpdate;
        const color = usable ? theme.textColor : theme.disabledColor;
        // The recipe id is the key, the stored choice and part of the testID, so it has to be
        // unique in the list: with two equal ids, both circles would fill. Product names are the
        // badge keys and must be unique within their recipe.
        return (
          <ListItem
            key={recipe.id}
            disabled={!usable}
            onPress={usable ? () => setSelected(recipe.id) : undefined}
            testID={`softwareUpdate.selectRecipe.${recipe.id}`}
            leftComponent={<EditIcon iconSize={IconSize.M} fillColor={color} />}
            middleComponent={
              <View>
                <Label style={{ color }}>{recipe.id}</Label>
                <Label style={[styles.date, { color: usable ? theme.secondaryTextColor : theme.disabledColor }]}>
                  {publishedDateText(recipe.publishedDate)}
                </Label>
                <View style={styles.badges}>
                  {recipe.productNames.map((name) => (
                    <Badge
                      key={name}
                      text={name}
                      backgroundColor={usable ? theme.primaryColor : theme.disabledColor}
                      textColor={usable ? theme.backgroundColor : theme.disabledTextColor}
                    />
                  ))}
                </View>
              </View>
            }
            rightComponent={usable ? <SelectionCircle selected={selected === recipe.id} /> : undefined}
          />
        );
      })}
      <View style={styles.buttons}>
        <StepButton
          text={T.update}
          disabled={selected === undefined}
          onPress={update}
          testID="softwareUpdate.selectRecipe.update"
        />
        {skip}
      </View>
    </DRUVScrollScreen>
  );
}

/**
 * Each radius is half its width, 11 of 22 and 6 of 12, which makes both shapes round, so change
 * them together. Inside the 2-wide border the dot keeps a gap of (22 - 4 - 12) / 2 = 3 on each
 * side.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACINGS.SCREEN.baseSpacing },
  small: { fontSize: 12, textAlign: 'center' },
  date: { fontSize: 12 },
  badges: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: SPACINGS.TEXT.baseSpacing,
    marginTop: SPACINGS.TEXT.baseSpacing,
  },
  circle: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6 },
  buttons: { padding: SPACINGS.SCREEN.baseSpacing, gap: SPACINGS.CONTAINER.baseSpacing },
});
