/*
 * Checks which form a module row takes and what each form shows. The pure choice of form is tested
 * as a table; the rendered rows are then checked for captions, versions and text colours against
 * the theme. Rows are produced through the render helpers, as a list for modules and singly for
 * the gateway. Text colour matters here because it is what sets the superseded version apart from
 * the valid one.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { druvZorvekTheme } from '@/app/components/theme/druvThemes';

import { renderFlowContent } from '../testing/renderFlowContent';
import {
  moduleRowForm,
  renderFailedModuleListItems,
  renderUpdatableModuleListItems,
  renderUpdatableModuleSingleItem,
} from './UpdatableModuleListItems';
import type { UpdatableModuleListItemViewModel } from './updateInfo';

/**
 * The base row has a name and an installed version but neither target nor flags, so each case
 * spells out just the fields that decide its outcome.
 */
const row = (fields: Partial<UpdatableModuleListItemViewModel> = {}): UpdatableModuleListItemViewModel => ({
  name: 'hmi',
  currentVersion: '1.0',
  ...fields,
});

/**
 * Styles may arrive as nested arrays, so they are flattened before the colour is read. The text
 * must occur exactly once on screen, otherwise getByText throws.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color as string;

describe('moduleRowForm', () => {
  // The columns are the case name, the view model, whether up-to-date rows are shown, and the
  // expected form. The older recipe and the empty target run with that switch on, which proves
  // that it brings back only rows whose target is undefined.
  it.each([
    ['planned change', row({ targetVersion: '2.0', willBeUpdated: true }), false, 'versionChange'],
    ['finished change', row({ targetVersion: '2.0', hasBeenUpdated: true }), false, 'versionChange'],
    ['older recipe', row({ targetVersion: '0.9', willBeUpdated: false }), true, 'none'],
    ['empty target', row({ targetVersion: '', willBeUpdated: true }), true, 'none'],
    ['no target outside the preview', row(), false, 'none'],
    ['no target in the preview', row({ willBeUpdated: true }), true, 'upToDate'],
  ])('%s', (_, viewModel, showUpToDateItem, form) => {
    expect(moduleRowForm(viewModel, showUpToDateItem)).toBe(form);
  });
});

describe('module rows', () => {
  it('a planned module: "Current:" above the installed version in the disabled colour, "New:" above the target', () => {
    renderFlowContent(
      <>{renderUpdatableModuleListItems([row({ targetVersion: '2.0', willBeUpdated: true })], false)}</>,
    );
    // Queries are scoped to the module's own row, so the captions are proved to belong to it.
    const item = within(screen.getByTestId('softwareUpdate.module.hmi'));
    item.getByText('User Interface');
    item.getByText('Current:');
    item.getByText('New:');
    expect(colorOf('v1.0')).toBe(druvZorvekTheme.secondaryTextColor);
    expect(colorOf('v2.0')).toBe(druvZorvekTheme.textColor);
  });

  it('a module after the update: the previous version under "Previous:" and the installed one under "Current:"', () => {
    renderFlowContent(
      <>{renderUpdatableModuleListItems([row({ targetVersion: '2.0', hasBeenUpdated: true })], false)}</>,
    );
    screen.getByText('Previous:');
    screen.getByText('Current:');
    // The same two versions are drawn as before the update; only the captions move on, so "New:"
    // must be gone.
    expect(screen.queryByText('New:')).toBeNull();
  });

  it('leaves out modules that change nothing, shows up-to-date ones only in the preview, and names unknown keys', () => {
    // The first model has a target but no planned change, so it stays hidden in both renders. The
    // second has no target, so it depends on the preview switch alone.
    const models = [
      row({ targetVersion: '0.9', willBeUpdated: false }),
      row({ name: 'unknown', currentVersion: 'v3' }),
    ];
    const { unmount } = renderFlowContent(<>{renderUpdatableModuleListItems(models, false)}</>);
    expect(screen.queryByText('v1.0')).toBeNull();
    expect(screen.queryByText('vv3')).toBeNull();
    unmount();
    renderFlowContent(<>{renderUpdatableModuleListItems(models, true)}</>);
    expect(screen.queryByText('v1.0')).toBeNull();
    within(screen.getByTestId('softwareUpdate.module.unknown')).getByText('Unknown');
    // The "v" is put in front without looking at the version, so "v3" is shown as "vv3".
    screen.getByText('vv3');
  });

  it('an empty list renders no rows', () => {
    renderFlowContent(<>{renderUpdatableModuleListItems([], true)}</>);
    // The pattern matches the testID prefix of any module row, whatever its name.
    expect(screen.queryByTestId(/^softwareUpdate\.module\./)).toBeNull();
  });

  it('a failed module shows its name and the version it still runs', () => {
    renderFlowContent(<>{renderFailedModuleListItems([row({ name: 'tolv-srh', currentVersion: '4.1' })])}</>);
    screen.getByText('Electronics refrigerant circuit (TOLV-SRH)');
    screen.getByText('v4.1');
  });

  it.each([
    [true, druvZorvekTheme.textColor],
    [false, druvZorvekTheme.secondaryTextColor],
  ])('the gateway after its update (updated: %s) shows only its current version', (hasBeenUpdated, color) => {
    // No target is given, so no change is drawn in either case. The flag alone then picks the
    // colour: normal once updated, secondary otherwise.
    renderFlowContent(renderUpdatableModuleSingleItem(row({ name: 'gateway', currentVersion: '5.2', hasBeenUpdated })));
    screen.getByText('Current:');
    expect(screen.queryByText('New:')).toBeNull();
    expect(colorOf('v5.2')).toBe(color);
  });

  it('the gateway before its update shows the change to the recipe version', () => {
    renderFlowContent(
      renderUpdatableModuleSingleItem(
        row({ name: 'gateway', currentVersion: '5.2', targetVersion: '5.3', willBeUpdated: true }),
      ),
    );
    screen.getByText('New:');
    screen.getByText('v5.3');
    // While a change is pending the installed version is drawn in the secondary colour.
    expect(colorOf('v5.2')).toBe(druvZorvekTheme.secondaryTextColor);
  });
});
