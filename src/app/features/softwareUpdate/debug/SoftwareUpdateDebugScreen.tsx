import { StyleSheet, Switch, View } from 'react-native';

import { ConnectionState } from '@/app/appliance/state/ConnectionState';
import { HintLabel, Label, SPACINGS } from '@/app/components/kit';
import { DRUVScrollScreen } from '@/app/components/library';
import { List, ListItem, ListSection } from '@/app/components/lists';
import { FeatureFlagState } from '@/app/features/settings';
import { FEATURE_FLAG } from '@/app/foundation/constants/general';
import { logger } from '@/app/foundation/logger';
import { isDevBuild } from '@/app/foundation/utilities';

import { SoftwareUpdateSettingsState } from '../SoftwareUpdateSettingsState';

import { SoftwareUpdateBackendCheck } from './SoftwareUpdateBackendCheck';
import { SoftwareUpdateDatabaseStatus } from './SoftwareUpdateDatabaseStatus';

// Developer texts of a development build; not translated.
const TEXTS = {
  features: 'Features',
  softwareUpdate: 'Software Update',
  connectedPlaceholder: 'Please edit the Software Update Settings only in the not connected mode',
  softwareUpdateSettings: 'Software update settings',
  manualRecipeSelection: 'Manually select recipes for update',
  manualRecipeSelectionDescription:
    'Replace the recipe matching with a manual recipe selection. If this is turned on, no compatibility or downgrade checks will be performed.',
} as const;

/** The update's own debug switches; a development build only, where the flag is honoured. */
function SoftwareUpdateSettings() {
  const { isManualRecipeSelection, setIsManualRecipeSelection } = SoftwareUpdateSettingsState.useContainer();
  return (
    <ListSection title={TEXTS.softwareUpdateSettings}>
      <View style={styles.switchRow}>
        <View style={styles.switchText}>
          <Label>{TEXTS.manualRecipeSelection}</Label>
          <HintLabel>{TEXTS.manualRecipeSelectionDescription}</HintLabel>
        </View>
        <Switch
          value={isManualRecipeSelection}
          onValueChange={(value) => {
            setIsManualRecipeSelection(value).catch((error: unknown) =>
              logger.warn('The manual recipe selection flag could not be stored', error),
            );
          }}
          accessibilityLabel={TEXTS.manualRecipeSelection}
          testID="debug.softwareUpdate.manualRecipeSelection"
        />
      </View>
    </ListSection>
  );
}

/**
 * The debug screen as far as the software update needs it until the full debug settings exist: the feature
 * switch, and while no appliance is connected, the backend environment with its check. The sign-in containers
 * exist only in the not-connected drawer, so the connected side shows a note instead. What the update database
 * holds is shown on both sides.
 */
export function SoftwareUpdateDebugScreen() {
  const { connected } = ConnectionState.useContainer();
  const { features, setFeatureFlag } = FeatureFlagState.useContainer();
  const enabled = features[FEATURE_FLAG.SOFTWARE_UPDATE].enabled;

  return (
    <DRUVScrollScreen style={styles.screen} testID="debugScreen">
      <List>
        <ListSection title={TEXTS.features}>
          {/* A row of its own: a list row that cannot be pressed marks everything in it as disabled. */}
          <View style={styles.switchRow}>
            <Label style={styles.switchText}>{TEXTS.softwareUpdate}</Label>
            <Switch
              value={enabled}
              onValueChange={(value) => setFeatureFlag(FEATURE_FLAG.SOFTWARE_UPDATE, value)}
              accessibilityLabel={TEXTS.softwareUpdate}
              testID="debug.feature.softwareUpdate"
            />
          </View>
        </ListSection>
        {enabled && !connected ? <SoftwareUpdateBackendCheck /> : null}
        {enabled ? <SoftwareUpdateDatabaseStatus /> : null}
        {enabled && !connected && isDevBuild() ? <SoftwareUpdateSettings /> : null}
        {enabled && connected ? (
          <ListSection title={TEXTS.softwareUpdateSettings}>
            <ListItem text={TEXTS.connectedPlaceholder} disabled divider={false} />
          </ListSection>
        ) : null}
      </List>
    </DRUVScrollScreen>
  );
}

const styles = StyleSheet.create({
  // The section headings reach the screen's top by themselves.
  screen: { paddingTop: 0 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACINGS.SCREEN.baseSpacing,
    paddingVertical: SPACINGS.CONTAINER.baseSpacing,
  },
  switchText: { flex: 1 },
});
