/*
 * Lays out the start screen as two stacked blocks: a greeting with the app's name and an
 * illustration, then the action buttons. The modals are rendered beside the screen template
 * instead of inside it, so they take no part in its layout. Each time the screen gains focus, it
 * calls the in-app review container, which supplies the popup function.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { SearchIcon, TechnicalServiceIcon } from '@/app/components/kit/icons/icons';
import { FontSize, IconSize, SPACINGS } from '@/app/components/kit/layout/constants';
import { useTheme } from '@/app/components/kit/theme/ThemeProvider';
import { DRUVScreen } from '@/app/components/templates/DRUVScreen';
import { InAppReviewState } from '@/app/features/inAppReview/start';
import { getBuildSetting } from '@/platform/buildSettings';

import { NotConnectedHomeButtons } from './NotConnectedHomeButtons';
import { NotConnectedHomeModals } from './NotConnectedHomeModals';
import { notConnectedHomeMessages } from './notConnectedHomeMessages';
import { TitleLabel } from './TitleLabel';
import { useFirmwareResetInstructions } from './useFirmwareResetInstructions';

/** The start screen while no appliance is connected. */
export function NotConnectedHomeScreen() {
  const { formatMessage } = useIntl();
  const { theme } = useTheme();
  const { showPopupOnDisconnect } = InAppReviewState.useContainer();
  useFirmwareResetInstructions();

  // A user disconnection brings the technician back here, which is when the rating prompt may come up.
  useFocusEffect(
    useCallback(() => {
      // useFocusEffect runs its callback on each focus, and again while focused if the callback's
      // identity changes, hence the useCallback. The braces and void keep the returned promise
      // from being handed back as a cleanup function.
      void showPopupOnDisconnect();
    }, [showPopupOnDisconnect]),
  );

  // Held in a capitalised variable so that JSX treats the chosen icon as a component.
  const Illustration = theme.dark ? SearchIcon : TechnicalServiceIcon;
  return (
    <>
      <DRUVScreen testID="notConnectedHomeScreen">
        <View style={styles.header}>
          <TitleLabel fontSize={FontSize.XL}>{formatMessage(notConnectedHomeMessages.welcome)}</TitleLabel>
          <TitleLabel fontSize={FontSize.XXL}>{getBuildSetting('APP_NAME')}</TitleLabel>
          <Illustration iconSize={IconSize.GIANT_L} fillColor={theme.primaryColor} style={styles.illustration} />
        </View>
        <View style={styles.buttons}>
          <NotConnectedHomeButtons />
        </View>
      </DRUVScreen>
      <NotConnectedHomeModals />
    </>
  );
}

/**
 * Flex 2 against 1 shares the available height two to one between greeting and buttons; flex-end
 * puts the buttons at the bottom of their share.
 */
const styles = StyleSheet.create({
  header: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  illustration: { marginTop: SPACINGS.CONTAINER.doubleBaseSpacing },
  buttons: { flex: 1, justifyContent: 'flex-end' },
});
