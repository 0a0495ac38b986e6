/*
 * Renders a release-notes document as a column of entries: the current one first, then the
 * changelog in the order given. Each entry goes through the same block, which prints heading,
 * notes, instructions and changes and hands each titled section to the hyphen list. Without a
 * document a placeholder takes the place of it all. Colons after labels depend on the locale, so
 * they come from the i18n helpers.
 */
import { Fragment } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { DocumentIcon, Label, SPACINGS, boldTextStyle, useTheme } from '@/app/components/kit';
import { useAppTheme } from '@/app/components/theme/useAppTheme';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { SYMBOL } from '@/app/foundation/constants/general';
import { colonAfterLabel, labelWithColon, labelledText } from '@/app/i18n/labelColon';

import { libraryMessages } from './libraryMessages';
import { StyledDivider } from './StyledDivider';
import { PlaceholderContent } from './TextBlocks';

/** One titled list of a release-notes entry. */
export type ReleaseNoteSection = { title: string; items: readonly string[] };

/**
 * Shared by the current entry and the changelog entries, which differ only in whether a version is
 * required.
 */
type EntryFields = {
  title: string;
  changes: readonly ReleaseNoteSection[];
  notes?: string;
  instructions?: readonly ReleaseNoteSection[];
};

/** A release-notes document, with the fields these components read. */
export type ReleaseNotesDocument = {
  /**
   * Stands in for the current entry's version when that entry has none.
   */
  version: string;
  'release-notes': EntryFields & { version?: string };
  /**
   * Older entries must carry their own version, as nothing stands in for it.
   */
  changelog?: readonly (EntryFields & { version: string })[];
  'product-name'?: string;
};

/** "There are no available release notes." */
export function MissingReleaseNotesPlaceholder() {
  return <PlaceholderContent icon={DocumentIcon} size="medium" description={libraryMessages.noAvailableReleaseNotes} />;
}

export type ReleaseNoteChangeItemProps = { title: string; items: readonly string[]; color?: string };

/** A section as a titled hyphen list. */
export function ReleaseNoteChangeItem({ title, items, color }: ReleaseNoteChangeItemProps) {
  const { locale } = useIntl();
  const { theme } = useTheme();
  // A given colour wins over the theme's text colour; the instructions box uses this because it
  // has its own background.
  const textColor = { color: color ?? theme.textColor };
  return (
    <View style={styles.indented}>
      <Label style={textColor}>{labelWithColon(locale, title)}</Label>
      <View style={styles.indented}>
        {items.map((item, index) => (
          <Label key={index} style={textColor}>{`${SYMBOL.HYPHEN} ${item}`}</Label>
        ))}
      </View>
    </View>
  );
}

function EntryBlock({ version, entry }: { version: string; entry: EntryFields }) {
  const intl = useIntl();
  const { theme } = useTheme();
  const appTheme = useAppTheme();
  const bold = boldTextStyle(theme);
  // A missing list and an empty one are treated alike, so the warning box is never drawn without
  // sections.
  const instructions = entry.instructions ?? [];
  // Instructions come before the changes. Version "2.1" is shown as "v2.1" in the heading, and
  // empty notes drop their whole line, label included.
  return (
    <View style={styles.entry}>
      <Label style={bold}>{labelledText(intl.locale, `v${version}`, entry.title)}</Label>
      {entry.notes ? (
        <Label>
          <Text style={bold}>{intl.formatMessage(commonMessages.notes)}</Text>
          {`${colonAfterLabel(intl.locale)} ${entry.notes}`}
        </Label>
      ) : null}
      {instructions.length > 0 ? (
        <View
          style={[
            styles.instructions,
            {
              backgroundColor: theme.warning.fillColor,
              borderColor: theme.warning.accentColor,
              borderRadius: theme.baseRadius,
            },
          ]}
        >
          <Label style={[bold, { color: appTheme.instructionTextColor }]}>
            {intl.formatMessage(commonMessages.instructions)}
          </Label>
          {instructions.map((section, index) => (
            <ReleaseNoteChangeItem key={index} {...section} color={appTheme.instructionTextColor} />
          ))}
        </View>
      ) : null}
      <Label style={bold}>{intl.formatMessage(commonMessages.changes)}</Label>
      {entry.changes.map((section, index) => (
        <ReleaseNoteChangeItem key={index} {...section} />
      ))}
    </View>
  );
}

export type ReleaseNotesComponentProps = { releaseNotes?: ReleaseNotesDocument };

/** One release-notes document: its current entry, then each older entry after a divider. */
export function ReleaseNotesComponent({ releaseNotes }: ReleaseNotesComponentProps) {
  const { theme } = useTheme();
  // This return has to stay below the hook call, since hooks must run in the same order on every
  // render.
  if (!releaseNotes) return <MissingReleaseNotesPlaceholder />;
  const current = releaseNotes['release-notes'];
  // Tests for truth and not just for undefined: with an entry version of "" and a document version
  // of "2.1", the heading reads "v2.1" and not a bare "v".
  const currentVersion = current.version ? current.version : releaseNotes.version;
  // The index in the key keeps two entries of the same version apart, for example "1.0-0" and
  // "1.0-1". The divider precedes each older entry, so none trails the last.
  return (
    <View>
      <EntryBlock version={currentVersion} entry={current} />
      {(releaseNotes.changelog ?? []).map((entry, index) => (
        <Fragment key={`${entry.version}-${index}`}>
          <StyledDivider color={theme.list.default.lineColor} />
          <EntryBlock version={entry.version} entry={entry} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * `indented` is nested in a section, which puts the items one step further in than their title.
 */
const styles = StyleSheet.create({
  indented: { paddingLeft: SPACINGS.CONTAINER.baseSpacing },
  entry: { gap: SPACINGS.CONTAINER.halfBaseSpacing, paddingVertical: SPACINGS.CONTAINER.baseSpacing },
  instructions: { borderWidth: 1, padding: SPACINGS.CONTAINER.baseSpacing, gap: SPACINGS.TEXT.baseSpacing },
});
