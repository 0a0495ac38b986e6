/*
 * Draws release notes as collapsible rows, for single modules and for whole systems. Both kinds of
 * row share one title layout and hand their document to the same notes component as the
 * collapsible's content. The recipe content first brings its input into list form, then shows
 * either a placeholder or one numbered row for each document. Module rows take their name and icon
 * from the recipe module lookup, keyed by the display name key.
 */
import { createElement } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { IconSize, Label, useTheme } from '@/app/components/kit';
import {
  BoldLabel,
  DRUVScreen,
  DRUVScrollScreen,
  IconPlaceholder,
  MissingReleaseNotesPlaceholder,
  ReleaseNotesComponent,
  type ReleaseNotesDocument,
} from '@/app/components/library';
import { CollapsibleListItem } from '@/app/components/lists';
import { useRecipeModuleName } from '@/app/features/softwareUpdate/products/useRecipeModuleName';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import type { ModuleReleaseNotes } from './moduleReleaseNotes';
import { versionText } from './UpdatableModuleListItems';

// Widened: the descriptor's placeholder values are typed by this call, not by the table.
const INDEXED_SECTION: MessageDescriptor = commonMessages.indexedSection;

/**
 * A missing or empty subtitle draws no label at all, so a system document without a product name
 * shows just its section title.
 */
function RowTitle({ title, subtitle }: { title: string; subtitle?: string }) {
  const { theme } = useTheme();
  return (
    <View style={styles.title}>
      <BoldLabel text={title} />
      {subtitle ? <Label style={{ color: theme.listSecondaryColor }}>{subtitle}</Label> : null}
    </View>
  );
}

/** One module's notes behind its icon, name and the version step "v1.0 - v2.0". */
export function ModuleReleaseNotesCollapsible({ moduleReleaseNotes }: { moduleReleaseNotes: ModuleReleaseNotes }) {
  const { theme } = useTheme();
  const { getRecipeModuleName, getRecipeModuleIcon } = useRecipeModuleName();
  const { displayNameKey, oldVersion, newVersion, releaseNotes } = moduleReleaseNotes;
  // The lookup may give no icon for a key; the row then draws a placeholder of the same size. The
  // icon comes back as a component, not an element, which is why createElement builds it with its
  // size and colour.
  const moduleIcon = getRecipeModuleIcon(displayNameKey);
  return (
    <CollapsibleListItem
      testID={`softwareUpdate.moduleReleaseNotes.${displayNameKey}`}
      leftComponent={
        moduleIcon ? (
          createElement(moduleIcon, { iconSize: IconSize.M, fillColor: theme.primaryColor })
        ) : (
          <IconPlaceholder iconSize={IconSize.M} />
        )
      }
      middleComponent={
        <RowTitle
          title={getRecipeModuleName(displayNameKey)}
          subtitle={`${versionText(oldVersion)} - ${versionText(newVersion)}`}
        />
      }
    >
      <ReleaseNotesComponent releaseNotes={releaseNotes} />
    </CollapsibleListItem>
  );
}

export type SystemReleaseNotesCollapsibleProps = { releaseNotes: ReleaseNotesDocument; sectionIndex: number };

/** One document of a system's notes, as "Section n" with its product name. */
export function SystemReleaseNotesCollapsible({ releaseNotes, sectionIndex }: SystemReleaseNotesCollapsibleProps) {
  // The section index is used as passed, both in the title and in the testID, so the caller
  // decides where counting starts.
  const { formatMessage } = useIntl();
  return (
    <CollapsibleListItem
      testID={`softwareUpdate.systemReleaseNotes.${sectionIndex}`}
      middleComponent={
        <RowTitle
          title={formatMessage(INDEXED_SECTION, { index: sectionIndex })}
          subtitle={releaseNotes['product-name']}
        />
      }
    >
      <ReleaseNotesComponent releaseNotes={releaseNotes} />
    </CollapsibleListItem>
  );
}

/** A file holds one document or a list of them; the lists of sections take either as a list. */
export const asDocumentList = (
  notes: ReleaseNotesDocument | readonly ReleaseNotesDocument[] | undefined,
): readonly ReleaseNotesDocument[] | undefined =>
  notes === undefined ? undefined : Array.isArray(notes) ? notes : [notes as ReleaseNotesDocument];

/**
 * Serves both as the props of the content component and as the shape of the route params, so a
 * change here affects the navigation call as well.
 */
export type SystemReleaseNotesOfRecipeParams = {
  systemReleaseNotes?: ReleaseNotesDocument | readonly ReleaseNotesDocument[];
};

/** The system notes of a cached recipe, opened from its details while browsing. */
export function SystemReleaseNotesOfRecipeContent({ systemReleaseNotes }: SystemReleaseNotesOfRecipeParams) {
  // A single document becomes a list of one, a list passes through as it is, and undefined stays
  // undefined to mark that there are no notes.
  const documents = asDocumentList(systemReleaseNotes);
  // Only undefined leads to the placeholder. An empty list passes this check and gives a scroll
  // screen without rows.
  if (documents === undefined) {
    return (
      <DRUVScreen testID="softwareUpdate.systemReleaseNotesOfRecipe">
        <View style={styles.centered}>
          <MissingReleaseNotesPlaceholder />
        </View>
      </DRUVScreen>
    );
  }
  // Rows are keyed by position because documents carry no id of their own. Indexes start at 0 and
  // sections at 1, so two documents read "Section 1" and "Section 2".
  return (
    <DRUVScrollScreen testID="softwareUpdate.systemReleaseNotesOfRecipe">
      {documents.map((document, index) => (
        <SystemReleaseNotesCollapsible key={index} releaseNotes={document} sectionIndex={index + 1} />
      ))}
    </DRUVScrollScreen>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1 },
  centered: { flex: 1, justifyContent: 'center' },
});
