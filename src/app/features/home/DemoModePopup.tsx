/*
 * Asks which appliance to demonstrate and starts that demo. The three button descriptions are
 * built once per render and go either to the dialog's own button row on iOS or to text buttons
 * inside the dialog body elsewhere, so wording, handlers and test ids are the same on both paths.
 * The parent owns the visibility, which is why every handler ends in `onButtonPress`.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { FontSize, SPACINGS } from '@/app/components/kit/layout/constants';
import { Modal, type ModalButton } from '@/app/components/kit/modal/Modal';
import { Label } from '@/app/components/kit/text/Label';
import { useTheme } from '@/app/components/kit/theme/ThemeProvider';
import { DemoState } from '@/app/appliance/demo';
import { RfDemoState } from '@/app/appliance/demo/RfDemoState';
import { APPLIANCE_TYPE } from '@/app/foundation/constants/appliance';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { demoModeMessages } from './demoModeMessages';
import { formatWithLineBreaks } from './notConnectedHomeMessages';
import { PopupButton } from './PopupButton';

export type DemoModePopupProps = {
  visible: boolean;
  /** Called after every choice, Cancel included. */
  onButtonPress: () => void;
};

/** Lets the technician pick the demo appliance; a running RF demo mode ends with the choice. */
export function DemoModePopup({ visible, onButtonPress }: DemoModePopupProps) {
  const intl = useIntl();
  const { formatMessage } = intl;
  const { theme } = useTheme();
  const { startDemoMode } = DemoState.useContainer();
  // Hooks stand above the early return so that their order is the same whether the popup is hidden
  // or open.
  const { rfDemoModeActive, stopRfDemoMode } = RfDemoState.useContainer();
  // Hidden, the dialog draws nothing: its texts are formatted only when it opens (see ConnectRfDemoPopup).
  if (!visible) return null;

  // Returns the press handler for one appliance type, so nothing starts while rendering. The
  // handler closes the popup without waiting for the start to finish; a start that fails shows up
  // later through `startFailed` in DemoModeButton.
  const start = (applianceType: APPLIANCE_TYPE) => () => {
    // Both demo modes cannot run together; stopping an inactive RF demo mode is harmless.
    stopRfDemoMode();
    startDemoMode(applianceType);
    onButtonPress();
  };

  const gasOrOil: ModalButton = {
    text: formatMessage(demoModeMessages.gasOrOil),
    onPress: start(APPLIANCE_TYPE.BOILER),
    testID: 'notConnectedHome.button.startGasOrOilDemo',
  };
  const heatPump: ModalButton = {
    text: formatMessage(commonMessages.heatPump),
    onPress: start(APPLIANCE_TYPE.HEAT_PUMP),
    testID: 'notConnectedHome.button.startHeatPumpDemo',
  };
  // Cancel goes straight to the parent and touches neither demo mode, so a running RF demo carries
  // on.
  const cancel: ModalButton = {
    text: formatMessage(commonMessages.cancel),
    onPress: onButtonPress,
    testID: 'notConnectedHome.button.cancel',
  };

  // The two parts are joined without a separator, so the blank line between warning and body has
  // to come out of the formatted texts themselves.
  const message =
    (rfDemoModeActive ? formatWithLineBreaks(intl, demoModeMessages.rfDemoWarning) : '') +
    formatWithLineBreaks(intl, demoModeMessages.body);

  if (Platform.OS === 'ios') {
    return (
      <Modal
        visible
        title={formatMessage(demoModeMessages.demoMode)}
        message={message}
        buttons={[gasOrOil, heatPump, cancel]}
        onRequestClose={onButtonPress}
      />
    );
  }

  return (
    <Modal visible title={formatMessage(demoModeMessages.demoMode)} onRequestClose={onButtonPress}>
      <Label style={[styles.message, { color: theme.dialog.textColor }]}>{message}</Label>
      <View>
        <PopupButton {...gasOrOil} />
        <PopupButton {...heatPump} />
        <PopupButton
          {...cancel}
          style={styles.cancel}
          textStyle={[styles.cancelText, { fontFamily: theme.regularFont }]}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  message: { fontSize: FontSize.M },
  cancel: { alignSelf: 'center', marginTop: SPACINGS.CONTAINER.halfBaseSpacing },
  cancelText: { fontSize: FontSize.M },
});
