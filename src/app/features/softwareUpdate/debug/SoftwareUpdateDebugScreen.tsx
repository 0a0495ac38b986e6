import { StyleSheet, Switch, View } from 'react-native';

import { ConnectionState } from '@/app/appliance/state/ConnectionState';
import { Label, SPACINGS } from '@/app/components/kit';
import { DRUVScrollScreen } from '@/app/components/library';
import { List, ListItem, ListSection } from '@/app/components/lists';
import { FeatureFlagState } from '@/app/features/settings';
import { FEATURE_FLAG } from '@/app/foundation/constants/general';

import { SoftwareUpdateBackendCheck } from './SoftwareUpdateBackendCheck';
import { SoftwareUpdateDatabaseStatus } from './SoftwareUpdateDatabaseStatus';

// Developer texts of a development build; not translated.
const TEXTS = {
  features: 'Features',
  softwareUpdate: 'Software Update',
  connectedPlaceholder: 'Please edit the Software Update Settings only in the not connected mode',
  softwareUpdateSettings: 'Software update settings',
} as const;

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
