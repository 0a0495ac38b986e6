/*
 * Shows one recipe, looked up by the id in the route parameters. The recipe hook delivers the
 * loading flag, the parsed view model and the artifacts, and from these the screen picks one of
 * three contents: an indicator, a notice that nothing was downloaded, or the details. Release
 * notes appear either once for the whole system, on a screen of their own, or per module in a
 * collapsible row.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AlertWarningIcon, Colors, IconSize, Label, SPACINGS, Subtitle, useTheme } from '@/app/components/kit';
import { CenteredLoadingIndicator, ReleaseNotesComponent } from '@/app/components/library';
import { CollapsibleListItem, ListItem, ListSection } from '@/app/components/lists';
import { DRUVScrollScreen } from '@/app/components/templates';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { isDevBuild } from '@/app/foundation/utilities/build';

import { productsOverviewMessages as m } from '../home/softwareUpdateHomeMessages';
import { formatSizeText } from './sizeText';
import { useRecipe } from './useRecipe';
import { useRecipeModuleName } from './useRecipeModuleName';

/**
 * The id is both the key for the lookup and the title of the screen.
 */
export type RecipeDetailsParams = { recipeId: string };

/** What a cached recipe holds: its date, size, modules with their versions, and release notes. */
export function RecipeDetailsScreen() {
  const intl = useIntl();
  const { theme } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Unlike the products overview, this screen requires its parameters: the id is destructured at
  // once, so navigating here without them throws.
  const { params } = useRoute() as { params: RecipeDetailsParams };
  const { recipeId } = params;
  const { loading, recipeViewModel, artifacts, cachedArtifactsCount } = useRecipe(recipeId);
  const { getRecipeModuleName } = useRecipeModuleName();

  // A layout effect sets the title before the screen is painted, so no other title flashes up
  // first.
  useLayoutEffect(() => navigation.setOptions({ title: recipeId }), [navigation, recipeId]);

  let content;
  // Loading has to be tested first: a view model that is still absent during loading would
  // otherwise be reported as not downloaded.
  if (loading) {
    content = <CenteredLoadingIndicator />;
  } else if (!recipeViewModel) {
    content = (
      <View style={styles.centered} testID="softwareUpdate.recipeDetails.notDownloaded">
        <AlertWarningIcon iconSize={IconSize.GIANT_S} fillColor={theme.secondaryTextColor} />
        <Subtitle style={{ color: theme.secondaryTextColor }}>{intl.formatMessage(m.notDownloaded)}</Subtitle>
      </View>
    );
  } else {
    const { publishDate, recipeFileSizeBytes, modules, hasSystemReleaseNotes, systemReleaseNotes } = recipeViewModel;
    // The recipe file itself counts towards the total. A file of 2,000 bytes with modules of 5,000
    // and 3,000 bytes gives 10,000; without modules the total is the file's size alone.
    const totalBytes = modules.reduce((sum, module) => sum + module.sizeBytes, recipeFileSizeBytes);
    // Used only by the row for development builds, which turns red on any difference, for example
    // 3 / 4.
    const artifactCountsDiffer = cachedArtifactsCount !== artifacts.length;
    // System release notes take precedence: when they exist, the modules' own notes are not shown.
    // The index is part of each module's key, so two modules with the same name still get distinct
    // keys.
    content = (
      <>
        <ListSection title={intl.formatMessage(commonMessages.general)}>
          <ListItem text={intl.formatMessage(m.releaseDate)} status={intl.formatDate(publishDate)} />
          <ListItem
            text={intl.formatMessage(m.size)}
            status={formatSizeText(intl, totalBytes)}
            testID="softwareUpdate.recipeDetails.size"
          />
          {hasSystemReleaseNotes ? (
            <ListItem
              text={intl.formatMessage(commonMessages.releaseNotes)}
              arrow
              onPress={() => navigation.navigate('SystemReleaseNotesOfRecipe', { systemReleaseNotes })}
            />
          ) : null}
          {isDevBuild() ? (
            <ListItem
              text="Artifacts downloaded"
              rightComponent={
                <Label style={artifactCountsDiffer ? { color: Colors.ZORVEK_RED_65 } : undefined}>
                  {`${cachedArtifactsCount} / ${artifacts.length}`}
                </Label>
              }
            />
          ) : null}
        </ListSection>
        {modules.map((module, index) => (
          <ListSection key={`${module.name}-${index}`} title={getRecipeModuleName(module.name)}>
            <ListItem text={intl.formatMessage(m.version)} status={module.targetVersion} />
            <ListItem text={intl.formatMessage(m.size)} status={formatSizeText(intl, module.sizeBytes)} />
            {!hasSystemReleaseNotes && module.hasReleaseNotes ? (
              <CollapsibleListItem text={intl.formatMessage(commonMessages.releaseNotes)}>
                <ReleaseNotesComponent releaseNotes={module.releaseNotes} />
              </CollapsibleListItem>
            ) : null}
          </ListSection>
        ))}
      </>
    );
  }
  // All three contents share this frame, so its test ID is present while loading too.
  return <DRUVScrollScreen testID="softwareUpdate.recipeDetails">{content}</DRUVScrollScreen>;
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACINGS.CONTAINER.baseSpacing },
});
