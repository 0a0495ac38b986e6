import { Kvr2ApiConnectionSettingsState } from '@/app/appliance/kvrConnection';
import { List } from '@/app/components/lists';
import { SoftwareUpdateBackendCheck, SoftwareUpdateDatabaseStatus } from '@/app/features/softwareUpdate';
import { FEATURE_FLAG } from '@/app/foundation/constants/general';

import { FeatureFlagState } from '@/app/foundation/state/FeatureFlagState';
import { ClearNewFeatureCount } from './ClearNewFeatureCount';
import { ConnectionSettings } from './ConnectionSettings';
import { EngineRow, ProtocolRow } from './DebugInfoRows';
import { FeatureSettings } from './FeatureSettings';
import { Kavrik2ApiSettings } from './Kavrik2ApiSettings';
import { SoftwareUpdateSettings, SoftwareUpdateSettingsPlaceholder } from './SoftwareUpdateSettings';
import { TesmerSettings } from './TesmerSettings';
import { UISettings } from './UISettings';

function useSoftwareUpdateShown(): boolean {
  const { features } = FeatureFlagState.useContainer();
  return features[FEATURE_FLAG.SOFTWARE_UPDATE].enabled;
}

/**
 * Without an appliance: the bus and internet-module settings, the key's ports, and the software update, whose
 * sign-in and metadata containers live in the not-connected drawer.
 */
export function NotConnectedDebugContent() {
  const softwareUpdateShown = useSoftwareUpdateShown();
  return (
    <List testID="debug.notConnectedContent">
      <EngineRow />
      <UISettings />
      <ConnectionSettings />
      <Kavrik2ApiSettings />
      <FeatureSettings />
      <TesmerSettings />
      {softwareUpdateShown ? (
        <>
          <SoftwareUpdateSettings />
          <SoftwareUpdateBackendCheck />
          <SoftwareUpdateDatabaseStatus />
        </>
      ) : null}
      <ClearNewFeatureCount />
    </List>
  );
}

/** With an appliance or demo mode: what can change while the key is in use, and the key's logs. */
export function ConnectedDebugContent() {
  const softwareUpdateShown = useSoftwareUpdateShown();
  const { token } = Kvr2ApiConnectionSettingsState.useContainer();
  return (
    <List testID="debug.connectedContent">
      <EngineRow />
      <ProtocolRow />
      <UISettings />
      <Kavrik2ApiSettings connected token={token} />
      <FeatureSettings />
      {softwareUpdateShown ? <SoftwareUpdateSettingsPlaceholder /> : null}
      <ClearNewFeatureCount />
    </List>
  );
}
