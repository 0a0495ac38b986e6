/*
 * Offers two ways on from a welcome text: the connect button opens the QR code route, and the demo
 * button opens a popup that asks first. The popup's visibility lives in this screen and is cleared
 * on cancel, on start and whenever the screen gains focus. Confirming starts demo mode and then
 * puts the not-connected mode stack in this screen's place.
 */
import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonVariant, ControllersIcon, IconSize, Label, SPACINGS, useTheme } from '@/app/components/kit';
import { DRUVScreen } from '@/app/components/templates';
import { StepButton } from '@/app/components/stepPress';
import { useFormatTesmerMessage } from '@/app/features/deviceConnection';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { RfDemoPopup } from './RfDemoPopup';
import { RfDemoState } from '@/app/appliance/demo/RfDemoState';
import { rfPairingEntryMessages } from './rfPairingEntryMessages';

export const QR_CODE_CONNECTION_ROUTE = 'QrCodeConnection';
/**
 * Navigation finds its target by this string, so it must equal the name the stack is registered
 * under.
 */
export const NOT_CONNECTED_MODE_STACK_ROUTE = 'NotConnectedModeStack';

/** Where single room control starts without a live link to the internet module: connect, or try the demo. */
export function RfWelcomeScreen() {
  const { formatMessage } = useIntl();
  const { theme } = useTheme();
  const format = useFormatTesmerMessage();
  // Typed as a native stack because `replace` belongs to stack navigators and is missing from the
  // general NavigationProp.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { startRfDemoMode } = RfDemoState.useContainer();
  // The focus effect below depends on its callback staying the same between renders. Without the
  // useCallback, setting this to true would render, rerun the effect and set it back to false, so
  // the popup would close as soon as it opened.
  const [demoPopupVisible, setDemoPopupVisible] = useState(false);

  // Shown anew, the screen starts without the popup.
  useFocusEffect(useCallback(() => setDemoPopupVisible(false), []));

  const startDemo = () => {
    // Comes before the navigation because the home redirects to the connection lost route when it
    // has focus with neither a link nor demo mode.
    startRfDemoMode();
    setDemoPopupVisible(false);
    // Replacing takes the welcome screen off the stack, so back from the home does not return to
    // it.
    navigation.replace(NOT_CONNECTED_MODE_STACK_ROUTE);
  };

  // The three areas share the height above the buttons equally; the empty third one balances the
  // text and keeps the icon in the middle.
  return (
    <DRUVScreen testID="rfWelcomeScreen">
      <View style={styles.area}>
        <Label style={styles.text}>{format(rfPairingEntryMessages.welcomeText)}</Label>
      </View>
      <View style={styles.area}>
        <ControllersIcon fillColor={theme.primaryColor} iconSize={IconSize.GIANT_L} />
      </View>
      <View style={styles.area} />
      <View style={styles.buttons}>
        <StepButton
          text={formatMessage(commonMessages.connect)}
          onPress={() => navigation.navigate(QR_CODE_CONNECTION_ROUTE)}
          testID="rfPairing.welcomeScreen.connectButton"
        />
        <Button
          text={formatMessage(rfPairingEntryMessages.demoMode)}
          variant={ButtonVariant.SECONDARY}
          onPress={() => setDemoPopupVisible(true)}
          testID="rfPairing.welcomeScreen.demoModeButton"
        />
      </View>
      <RfDemoPopup
        visible={demoPopupVisible}
        onStartPress={startDemo}
        onCancelPress={() => setDemoPopupVisible(false)}
      />
    </DRUVScreen>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
  buttons: { gap: SPACINGS.CONTAINER.baseSpacing },
});
