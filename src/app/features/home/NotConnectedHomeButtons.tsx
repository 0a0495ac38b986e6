/*
 * Offers the connection by service key and the demo button below it. Pressing connect opens the
 * connection route directly, unless an RF demo is running; then `ConnectRfDemoPopup` asks first,
 * and only its OK goes on to the same route.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useIntl } from 'react-intl';

import { ButtonVariant } from '@/app/components/kit/buttons/Button';
import { SPACINGS } from '@/app/components/kit/layout/constants';
import { Label } from '@/app/components/kit/text/Label';
import { StepButton } from '@/app/components/stepPress/StepButton';
import { RfDemoState } from '@/app/appliance/demo/RfDemoState';

import { ConnectRfDemoPopup } from './ConnectRfDemoPopup';
import { DemoModeButton } from './DemoModeButton';
import { notConnectedHomeMessages } from './notConnectedHomeMessages';

/** The not-connected drawer's route that runs the service-key connection. */
const KAVRIK_CONNECTION_ROUTE = 'KavrikConnectionStack';

/** The two ways into connected mode: a service key or a demo appliance. */
export function NotConnectedHomeButtons() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { rfDemoModeActive, stopRfDemoMode } = RfDemoState.useContainer();
  // Belongs to the RF question alone; the demo button keeps its own popup state.
  const [popupVisible, setPopupVisible] = useState(false);

  const openConnection = () => navigation.navigate(KAVRIK_CONNECTION_ROUTE);

  return (
    <>
      <Label style={styles.text}>{formatMessage(notConnectedHomeMessages.noKvrConnection)}</Label>
      <StepButton
        text={formatMessage(notConnectedHomeMessages.buttonConnect)}
        variant={ButtonVariant.PRIMARY}
        style={styles.connect}
        onPress={() => (rfDemoModeActive ? setPopupVisible(true) : openConnection())}
        testID="notConnectedHome.button.connect"
      />
      <ConnectRfDemoPopup
        visible={popupVisible}
        onCancelPress={() => setPopupVisible(false)}
        onOkPress={() => {
          // RF demo mode is stopped before the connection route is opened, so the two are not
          // requested side by side. The popup is closed explicitly because this screen may stay
          // mounted beneath the new route, where the question would otherwise still be open on
          // return.
          stopRfDemoMode();
          setPopupVisible(false);
          openConnection();
        }}
      />
      <DemoModeButton />
    </>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
  connect: { marginVertical: SPACINGS.CONTAINER.baseSpacing },
});
