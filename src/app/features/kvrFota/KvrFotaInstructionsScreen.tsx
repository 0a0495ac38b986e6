import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ConnectionSettingsState } from '@/app/appliance/state/ConnectionSettingsState';
import { useParams } from '@/app/components/hooks';
import { ButtonVariant, FontSize, IconSize, Label, SPACINGS, boldTextStyle, useTheme } from '@/app/components/kit';
import { DRUVScreen, NotificationIcon } from '@/app/components/library';
import { KvrUpdateBrandIcon } from '@/app/components/logos';
import { useAppTheme } from '@/app/components/theme';
import { StepButton } from '@/app/components/stepPress';
import { useKvrConnection } from '@/app/features/deviceConnection';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { KVR_CONNECTION_ENVIRONMENT } from '@/app/foundation/constants/general';
import { logger } from '@/app/foundation/logger';

import type { KvrFotaInstructionsParams } from './kvrFotaFirmwareResetNeededEvent';
import { KvrFotaInformativeText } from './KvrFotaInformativeText';
import { kvrFotaInstructionsMessages as m } from './kvrFotaMessages';
import { DRAWER_ROUTE } from './kvrFotaNavigation';
import { KvrFotaState } from './KvrFotaState';

/** How long the failure notice shows before the instruction animation takes its place. */
export const FAILED_NOTICE_MS = 2000;
const PULSE_MS = 1200;
// Taken apart so that its value is typed by the text, as the feature's own descriptors are.
const VERSION_MESSAGE = { id: commonMessages.version.id, defaultMessage: commonMessages.version.defaultMessage };

/**
 * The looping instruction: the key with its light pulsing, as the technician sees it on the key. The look
 * follows the theme (dark or light), as the two drawings of the instruction do.
 */
export function KvrFotaAnimation() {
  const theme = useAppTheme();
  const { dark } = useTheme().theme;
  const { width } = useWindowDimensions();
  const side = width / 2;
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: PULSE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: PULSE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  const light = dark ? theme.info.accentColor : theme.primaryColor;
  return (
    <View style={[styles.animation, { width: side, height: side }]} testID="kvrFota.instructions.animation">
      <KvrUpdateBrandIcon fillColor={theme.primaryColor} iconSize={side * 0.6} />
      <Animated.View
        style={[
          styles.light,
          { backgroundColor: light, opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.25, 1] }) },
        ]}
      />
    </View>
  );
}

/** The failure notice with the version that did not install, then the instruction animation. */
export function KvrFotaFailedAnimation() {
  const { formatMessage } = useIntl();
  const { theme } = useTheme();
  const { firmwareFileInfo } = KvrFotaState.useContainer();
  const [switched, setSwitched] = useState(false);
  useEffect(() => {
    const timer = setInterval(() => setSwitched(true), FAILED_NOTICE_MS);
    return () => clearInterval(timer);
  }, []);
  if (switched) return <KvrFotaAnimation />;
  return (
    <View style={styles.failed} testID="kvrFota.instructions.failed">
      <Label style={[styles.failedTitle, boldTextStyle(theme)]}>{formatMessage(m.failedTitle)}</Label>
      <NotificationIcon variant="error" size={IconSize.GIANT_S} />
      <Label>{formatMessage(VERSION_MESSAGE, { versionNumber: firmwareFileInfo?.softwareVersion ?? '' })}</Label>
    </View>
  );
}

/** Connects to the key again with the credentials of this app run, or opens the drawer's home without them. */
export function KvrFotaReconnectButton() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { kvrCredentials } = ConnectionSettingsState.useContainer();
  const { triggerConnection } = useKvrConnection(KVR_CONNECTION_ENVIRONMENT.RECONNECTION_AFTER_FLASHING);
  const reconnect = () => {
    if (!kvrCredentials) {
      navigation.navigate(DRAWER_ROUTE);
      return;
    }
    triggerConnection(kvrCredentials).catch((error: unknown) =>
      logger.warn('The reconnection to the service key could not be started', error),
    );
  };
  return (
    <View style={styles.buttons}>
      <StepButton
        text={formatMessage(commonMessages.reconnect)}
        variant={ButtonVariant.PRIMARY}
        onPress={reconnect}
        testID="kvrFota.instructions.reconnect"
      />
    </View>
  );
}

/** What the key does now and that the technician reconnects once its light says so. */
export function KvrFotaInstructionsScreen() {
  const params = useParams<KvrFotaInstructionsParams>();
  const flashing = params?.flashingInProgress !== false;
  return (
    <DRUVScreen style={styles.screen} testID="kvrFota.instructions">
      <Animated.ScrollView contentContainerStyle={styles.scroll}>
        {flashing ? <KvrFotaAnimation /> : <KvrFotaFailedAnimation />}
        <KvrFotaInformativeText message={flashing ? m.successfulTransfer : m.resetInProgress} textStyle={styles.text} />
      </Animated.ScrollView>
      <KvrFotaReconnectButton />
    </DRUVScreen>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: 0 },
  scroll: { alignItems: 'center', gap: SPACINGS.CONTAINER.doubleBaseSpacing, padding: SPACINGS.SCREEN.baseSpacing },
  animation: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  light: {
    position: 'absolute',
    bottom: '12%',
    width: IconSize.S,
    height: IconSize.S,
    borderRadius: IconSize.S / 2,
  },
  failed: { alignItems: 'center', gap: SPACINGS.CONTAINER.baseSpacing },
  failedTitle: { fontSize: FontSize.XL },
  text: { fontSize: FontSize.M, textAlign: 'center' },
  buttons: { padding: SPACINGS.SCREEN.baseSpacing },
});
