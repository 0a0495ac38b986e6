/*
 * Turns module view models into rows that show installed and target versions. For system modules a
 * pure function first picks the form of the row, and the component then draws that form or
 * nothing. Failed modules and the gateway have simpler rows of their own, which do not go through
 * that choice. The version column, arrow and column styles are shared, and the render helpers at
 * the end wrap the components for callers that hold plain view models.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ArrowUpIcon, Divider, FontSize, IconSize, Label, SPACINGS, useTheme } from '@/app/components/kit';
import { BoldLabel, NotificationIcon } from '@/app/components/library';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { labelWithColon } from '@/app/i18n/labelColon';

import { useRecipeModuleName } from '@/app/features/softwareUpdate/products/useRecipeModuleName';
import type { UpdatableModuleListItemViewModel } from './updateInfo';

/** Versions are shown as they come, behind a lower-case "v". */
export const versionText = (version: string): string => `v${version}`;

/** Which form a module row takes; `none` rows are left out of the list. */
export function moduleRowForm(
  viewModel: UpdatableModuleListItemViewModel,
  showUpToDateItem: boolean,
): 'versionChange' | 'upToDate' | 'none' {
  // The target is looked at before the flags. Without a target the row can at most be "up to
  // date", even if willBeUpdated is true; with one, a flag must confirm the change. A target of
  // 0.9 with willBeUpdated false gives 'none', also in the preview.
  const { targetVersion, willBeUpdated, hasBeenUpdated } = viewModel;
  // Strictly undefined: an empty string goes on to the next check and is left out there.
  if (targetVersion === undefined) return showUpToDateItem ? 'upToDate' : 'none';
  // An empty target counts as present for the choice of form, and as missing for the change itself.
  if (targetVersion === '' || !(willBeUpdated === true || hasBeenUpdated === true)) return 'none';
  // Reached with a non-empty target and at least one flag set. Which flag it was matters later,
  // for the captions.
  return 'versionChange';
}

function VersionColumn({ caption, version, disabled }: { caption: string; version: string; disabled: boolean }) {
  const { theme } = useTheme();
  // One colour serves caption and version alike, so a column is dimmed as a whole.
  const color = { color: disabled ? theme.secondaryTextColor : theme.textColor };
  return (
    <View>
      <Label style={[styles.caption, color]}>{caption}</Label>
      <Label style={color}>{versionText(version)}</Label>
    </View>
  );
}

function FramedArrow() {
  const { theme } = useTheme();
  return (
    <View style={[styles.arrowFrame, { borderColor: theme.textColor, borderRadius: theme.baseRadius }]}>
      <ArrowUpIcon iconSize={IconSize.S} fillColor={theme.textColor} />
    </View>
  );
}

/**
 * The switch is true in the preview, where modules without a target are listed as well.
 */
export type UpdatableModuleListItemProps = {
  viewModel: UpdatableModuleListItemViewModel;
  showUpToDateItem: boolean;
};

/** One module of a system update: its version change, or (in the preview) that it is up to date. */
export function UpdatableModuleListItem({ viewModel, showUpToDateItem }: UpdatableModuleListItemProps) {
  const { formatMessage, locale } = useIntl();
  const { getRecipeModuleName } = useRecipeModuleName();
  const form = moduleRowForm(viewModel, showUpToDateItem);
  // This return has to stay below the hooks: React needs the same hooks called in the same order
  // on each render, and a row's form can change between renders.
  if (form === 'none') return null;
  const name = getRecipeModuleName(viewModel.name);
  const testID = `softwareUpdate.module.${viewModel.name}`;
  if (form === 'upToDate') {
    return (
      <View testID={testID}>
        <View style={styles.row}>
          <BoldLabel style={styles.leftColumn} text={name} />
          <View style={styles.iconColumn}>
            <NotificationIcon variant="success" size={IconSize.M} />
          </View>
          <Label style={styles.rightColumn}>{versionText(viewModel.currentVersion)}</Label>
        </View>
        <Divider />
      </View>
    );
  }
  // Both phases use the same two columns, with currentVersion on the left and targetVersion on the
  // right. After the update currentVersion is therefore the version that was replaced. With 1.0
  // and 2.0 the row reads "Current: v1.0, New: v2.0" before and "Previous: v1.0, Current: v2.0"
  // after. If both flags are set, the finished captions win.
  const finished = viewModel.hasBeenUpdated === true;
  const leftCaption = finished ? formatMessage(commonMessages.previous) : formatMessage(commonMessages.current);
  const rightCaption = finished ? formatMessage(commonMessages.current) : formatMessage(commonMessages.new);
  return (
    <View testID={testID}>
      <View style={styles.item}>
        <BoldLabel text={name} />
        <View style={styles.row}>
          <View style={styles.leftColumn}>
            <VersionColumn caption={labelWithColon(locale, leftCaption)} version={viewModel.currentVersion} disabled />
          </View>
          <View style={styles.iconColumn}>
            <FramedArrow />
          </View>
          <View style={styles.rightColumn}>
            <VersionColumn
              caption={labelWithColon(locale, rightCaption)}
              version={viewModel.targetVersion ?? ''}
              disabled={false}
            />
          </View>
        </View>
      </View>
      <Divider />
    </View>
  );
}

/** One module of a failed system update: its name and the version it still runs. */
export function FailedModuleListItem({ viewModel }: { viewModel: UpdatableModuleListItemViewModel }) {
  // The name is translated for display, while the testID keeps the raw module key and so does not
  // depend on the language.
  const { getRecipeModuleName } = useRecipeModuleName();
  return (
    <View testID={`softwareUpdate.failedModule.${viewModel.name}`}>
      <View style={[styles.row, styles.item]}>
        <Label style={[styles.halfColumn, styles.title]}>{getRecipeModuleName(viewModel.name)}</Label>
        <Label style={[styles.halfColumn, styles.medium]}>{versionText(viewModel.currentVersion)}</Label>
      </View>
      <Divider />
    </View>
  );
}

/** The gateway's single row: no name (the section names it), its version and, before an update, the new one. */
export function UpdatableModuleSingleItem({ viewModel }: { viewModel: UpdatableModuleListItemViewModel }) {
  const { formatMessage, locale } = useIntl();
  const { targetVersion, willBeUpdated, hasBeenUpdated } = viewModel;
  // Unlike in the module list, hasBeenUpdated does not bring up the second column; a planned
  // update with a target does.
  const showsChange = targetVersion !== undefined && willBeUpdated === true;
  // The current version gets the normal text colour only when the update is done and no target is
  // left. In the other cases it is dimmed: 5.2 with target 5.3 planned shows v5.2 dimmed beside
  // v5.3 in the normal colour.
  const justUpdated = targetVersion === undefined && hasBeenUpdated === true;
  return (
    <View style={[styles.row, styles.item]} testID="softwareUpdate.gatewayModule">
      <View style={styles.leftColumn}>
        <VersionColumn
          caption={labelWithColon(locale, formatMessage(commonMessages.current))}
          version={viewModel.currentVersion}
          disabled={!justUpdated}
        />
      </View>
      {showsChange ? (
        <>
          <View style={styles.iconColumn}>
            <FramedArrow />
          </View>
          <View style={styles.rightColumn}>
            <VersionColumn
              caption={labelWithColon(locale, formatMessage(commonMessages.new))}
              version={targetVersion}
              disabled={false}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The position is part of the key, so two modules of the same name still get distinct keys. The
 * result has one element for each view model, including those that draw nothing, so its length
 * does not tell how many rows are visible.
 */
export const renderUpdatableModuleListItems = (
  viewModels: readonly UpdatableModuleListItemViewModel[],
  showUpToDateItem: boolean,
) =>
  viewModels.map((viewModel, index) => (
    <UpdatableModuleListItem
      key={`${viewModel.name}-${index}`}
      viewModel={viewModel}
      showUpToDateItem={showUpToDateItem}
    />
  ));

export const renderFailedModuleListItems = (viewModels: readonly UpdatableModuleListItemViewModel[]) =>
  viewModels.map((viewModel, index) => (
    <FailedModuleListItem key={`${viewModel.name}-${index}`} viewModel={viewModel} />
  ));

export const renderUpdatableModuleSingleItem = (viewModel: UpdatableModuleListItemViewModel) => (
  <UpdatableModuleSingleItem viewModel={viewModel} />
);

/**
 * The left column takes half the row, the icon column a fixed width, and the right column what
 * remains. Failed rows have no icon column and use two equal halves instead.
 */
const styles = StyleSheet.create({
  item: { paddingVertical: SPACINGS.CONTAINER.baseSpacing },
  row: { flexDirection: 'row', alignItems: 'center' },
  leftColumn: { width: '50%' },
  halfColumn: { width: '50%' },
  iconColumn: { width: IconSize.M + SPACINGS.CONTAINER.baseSpacing, alignItems: 'center' },
  rightColumn: { flex: 1, paddingLeft: SPACINGS.CONTAINER.halfBaseSpacing },
  caption: { fontSize: FontSize.S },
  title: { fontSize: FontSize.L },
  medium: { fontSize: FontSize.M },
  arrowFrame: { borderWidth: 1, padding: 2 },
});
