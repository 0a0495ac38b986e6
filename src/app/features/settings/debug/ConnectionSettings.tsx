import { View } from 'react-native';

import { ConnectionSettingsState } from '@/app/appliance/state/ConnectionSettingsState';
import { Button, ButtonVariant, Label } from '@/app/components/kit';
import { ListSection } from '@/app/components/lists';
import { CHALLENGE_TYPE } from '@/app/foundation/constants/appliance';
import { isValidIp, isValidPort } from '@/app/foundation/utilities/formatting';

import { debugStyles } from './debugStyles';
import { CONNECTION_TEXTS as TEXTS } from './debugTexts';
import { DebugTextField, useFieldReset } from './DebugTextField';
import { SwitchListItem } from './SwitchListItem';

/** How the app reaches the bus through the service key: address, port, challenge kind and the Wi-Fi join. */
export function ConnectionSettings() {
  const {
    ip,
    setIp,
    port,
    setPort,
    challengeType,
    saveChallengeType,
    skipWifiConnection,
    setSkipWifiConnection,
    resetToDefaults,
  } = ConnectionSettingsState.useContainer();
  const { resetCount, resetFields } = useFieldReset(resetToDefaults);

  return (
    <ListSection title={TEXTS.title} testID="debug.connectionSettings">
      <View style={debugStyles.block}>
        <Label>{TEXTS.address}</Label>
        <DebugTextField
          label={TEXTS.ip}
          value={ip}
          resetCount={resetCount}
          isValid={isValidIp}
          validationMessage={TEXTS.invalidIp}
          onValidText={setIp}
          keyboardType="numbers-and-punctuation"
          testID="debug.connectionSettings.ip"
        />
        <DebugTextField
          label={TEXTS.port}
          value={String(port)}
          resetCount={resetCount}
          isValid={isValidPort}
          validationMessage={TEXTS.invalidPort}
          onValidText={(text) => setPort(Number(text))}
          keyboardType="number-pad"
          testID="debug.connectionSettings.port"
        />
      </View>
      <SwitchListItem
        text={TEXTS.legacyChallenge}
        value={challengeType === CHALLENGE_TYPE.STATIC}
        onValueChange={(legacy) => saveChallengeType(legacy ? CHALLENGE_TYPE.STATIC : CHALLENGE_TYPE.DYNAMIC)}
        testID="debug.connectionSettings.legacyChallenge"
      />
      <SwitchListItem
        text={TEXTS.skipWifi}
        description={TEXTS.skipWifiDescription}
        value={skipWifiConnection}
        onValueChange={setSkipWifiConnection}
        testID="debug.connectionSettings.skipWifi"
      />
      <View style={debugStyles.block}>
        <Button
          text={TEXTS.reset}
          variant={ButtonVariant.SECONDARY}
          onPress={resetFields}
          testID="debug.connectionSettings.reset"
        />
      </View>
    </ListSection>
  );
}
