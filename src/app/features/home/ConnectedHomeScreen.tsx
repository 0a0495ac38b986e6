import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { Platform, StyleSheet, View } from 'react-native';

import { BusSubscriptionsPause } from '@/app/appliance/hooks';
import { ConnectionSettingsState } from '@/app/appliance/state/ConnectionSettingsState';
import { useIsScreenShown } from '@/app/components/hooks';
import { SPACINGS, useTheme } from '@/app/components/kit';
import { DRUVScreenWithCallout } from '@/app/components/library';
import { DisconnectOnBackModal } from './DisconnectOnBackModal';
import { DruvCalloutState } from '@/app/components/modals';
import { KvrFotaModals } from '@/app/features/kvrFota';

import { DiagnosisStatus } from './DiagnosisStatus';
import { connectedHomeMessages } from '@/app/foundation/constants/homeMessages';
import { MenuTiles } from './MenuTiles';
import { boldMessageValues } from '@/app/components/library/StyleMessage';
import { SystemInformation } from './SystemInformation';

/**
 * Confirms a service key that was just saved, once per save; a save that found the keys saved before unreadable
 * (the phone's key store reset) says that they are gone.
 */
export function useSavedKeyCallout() {
  const { formatMessage } = useIntl();
  const {
    kvrCredentials,
    kavrikCredentialsSaved,
    setKavrikCredentialsSaved,
    earlierKavriksUnreadable,
    setEarlierKavriksUnreadable,
  } = ConnectionSettingsState.useContainer();
  const { showSuccess, showWarning } = DruvCalloutState.useContainer();
  useEffect(() => {
    if (!kavrikCredentialsSaved || kvrCredentials === undefined) return;
    const values = { ...boldMessageValues, ssid: kvrCredentials.ssid };
    if (earlierKavriksUnreadable) {
      showWarning({
        props: {
          message: formatMessage(connectedHomeMessages.saveSuccessfulEarlierUnreadable, values),
          testID: 'screens.home.callout.credentialSave.earlierUnreadable',
        },
      });
    } else {
      showSuccess({
        props: {
          message: formatMessage(connectedHomeMessages.saveSuccessful, values),
          showDismissButton: false,
          testID: 'screens.home.callout.credentialSave.success',
        },
      });
    }
    setKavrikCredentialsSaved(false);
    setEarlierKavriksUnreadable(false);
  }, [
    kavrikCredentialsSaved,
    kvrCredentials,
    earlierKavriksUnreadable,
    showSuccess,
    showWarning,
    setKavrikCredentialsSaved,
    setEarlierKavriksUnreadable,
    formatMessage,
  ]);
}

/**
 * The connected home without its frame; it needs a callout provider above it. While another screen covers it (the
 * key's firmware upload, a report's preview over the drawer) its values are not followed: they show what they last
 * showed and follow the appliance again once the home is shown.
 */
export function ConnectedHomeScreenContent() {
  const shown = useIsScreenShown();
  useSavedKeyCallout();
  return (
    <BusSubscriptionsPause paused={!shown}>
      <View style={styles.section}>
        <DiagnosisStatus />
      </View>
      <View style={styles.section}>
        <SystemInformation />
      </View>
      <View style={styles.section}>
        <MenuTiles />
      </View>
      {Platform.OS === 'android' ? <DisconnectOnBackModal /> : null}
      {shown ? <KvrFotaModals /> : null}
    </BusSubscriptionsPause>
  );
}

/** The landing screen of connected mode: diagnosis status, system information and the menu tiles. */
export function ConnectedHomeScreen() {
  const { theme } = useTheme();
  return (
    <DRUVScreenWithCallout
      scrollable
      style={[styles.screen, { backgroundColor: theme.sectionBackgroundColor }]}
      testID="connectedHomeScreen"
    >
      <ConnectedHomeScreenContent />
    </DRUVScreenWithCallout>
  );
}

const styles = StyleSheet.create({
  screen: { flexGrow: 1 },
  section: { marginTop: SPACINGS.CONTAINER.doubleBaseSpacing },
});
