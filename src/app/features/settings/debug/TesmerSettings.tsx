/*
 * Shows the connection settings held by TesmerConnectionState and offers two buttons that replace
 * them. The component keeps no copy: each button calls a function of the container, and the rows
 * and the hint follow from the settings it then provides.
 */
import { View } from 'react-native';

import { TesmerConnectionState } from '@/app/appliance/state/TesmerConnectionState';
import { Button, ButtonVariant, HintLabel, IconSize, InfoIcon, useTheme } from '@/app/components/kit';
import { ListSection } from '@/app/components/lists';

import { debugStyles } from './debugStyles';
import { BOOLEAN_TEXT, TESMER_TEXTS as TEXTS } from './debugTexts';
import { InfoItem } from './InfoItem';

/** The address and user the app takes for the internet module, and the switch to a local mock of it. */
export function TesmerSettings() {
  const { theme } = useTheme();
  const { connectionSettings, applyLocalConnectionSettings, resetToDefaults } = TesmerConnectionState.useContainer();
  // isWifiConnectionMocked is used twice: it decides whether the hint about the local mock appears
  // at the top, and it is shown as text in the last row. The row is there in both states, so a
  // false value can be read as well, while the hint disappears.
  const { host, authUser, isWifiConnectionMocked } = connectionSettings;
  return (
    <ListSection title={TEXTS.title} testID="debug.tesmerSettings">
      {isWifiConnectionMocked ? (
        <View style={[debugStyles.block, debugStyles.row]} testID="debug.tesmerSettings.localMockHint">
          <InfoIcon iconSize={IconSize.M} fillColor={theme.primaryColor} />
          <HintLabel style={debugStyles.grow}>{TEXTS.localMockHint}</HintLabel>
        </View>
      ) : null}
      <InfoItem label={TEXTS.host} value={host} divider />
      <InfoItem label={TEXTS.authUser} value={authUser} divider />
      <InfoItem label={TEXTS.wifiSkipped} value={BOOLEAN_TEXT(isWifiConnectionMocked)} divider />
      <View style={debugStyles.block}>
        <Button text={TEXTS.reset} onPress={resetToDefaults} testID="debug.tesmerSettings.reset" />
        <Button
          text={TEXTS.localMock}
          variant={ButtonVariant.SECONDARY}
          onPress={applyLocalConnectionSettings}
          testID="debug.tesmerSettings.localMock"
        />
      </View>
    </ListSection>
  );
}
