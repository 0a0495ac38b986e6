import { useEffect, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { Kvr2ApiConnectionSettingsState } from '@/app/appliance/kvrConnection';
import { ConnectionSettingsState } from '@/app/appliance/state/ConnectionSettingsState';
import { ConnectionState } from '@/app/appliance/state/ConnectionState';
import { ZubConnectionState } from '@/app/appliance/state/ZubConnectionState';
import { useParams } from '@/app/components/hooks';
import { DRUVScreenWithCallout, ScreenNavigatingListItem, type ScreenData } from '@/app/components/library';
import { List, ListSection } from '@/app/components/lists';
import { DruvCalloutState } from '@/app/components/modals';
import { StyleMessage } from '@/app/features/home';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { FEATURE_FLAG } from '@/app/foundation/constants/general';
import { KAVRIK_VERSION } from '@/app/foundation/constants/ventilationSolar';
import { isDevBuild } from '@/app/foundation/utilities';
import { SETTINGS_SCREENS_DATA } from '@/app/screens/tables';

import { FeatureFlagState } from './FeatureFlagState';
import type { SettingsParams } from './savedKavrikRoutes';
import { settingsScreenMessages } from './settingsScreenMessages';

export const SETTINGS_SCREEN_TEST_ID = {
  SCREEN: 'settingsScreen',
  SUCCESS_CALLOUT: 'settings.callout.lastKavrikDeleted.success',
} as const;

/** A row of the information section; `visible` false skips it, absent shows it. */
type InformationEntry = { screenData: ScreenData; visible?: boolean };

/** The information rows in their order, each shown while its condition holds. */
function useInformationEntries(): readonly InformationEntry[] {
  const { savedKavriks } = ConnectionSettingsState.useContainer();
  const hasSavedKavriks = Object.keys(savedKavriks).length > 0;
  // The key's own firmware update, while the bus runs through a second-generation key (never in demo mode).
  const { connected } = ZubConnectionState.useContainer();
  const { kvrVersion } = Kvr2ApiConnectionSettingsState.useContainer();
  const kvr2Connected = connected && kvrVersion === KAVRIK_VERSION.KVR2;
  return useMemo(
    () => [
      { screenData: SETTINGS_SCREENS_DATA.FOTA, visible: kvr2Connected },
      { screenData: SETTINGS_SCREENS_DATA.COMPATIBILITY },
      { screenData: SETTINGS_SCREENS_DATA.SAVED_KAVRIKS, visible: hasSavedKavriks },
      { screenData: SETTINGS_SCREENS_DATA.TERMS_OF_USE },
      { screenData: SETTINGS_SCREENS_DATA.PRIVACY_POLICY },
    ],
    [hasSavedKavriks, kvr2Connected],
  );
}

/** Tells, once per arrival with it, that the last saved key is gone. */
function useLastKavrikDeletedCallout() {
  const { formatMessage } = useIntl();
  const { showSuccess } = DruvCalloutState.useContainer();
  const params = useParams<SettingsParams>();

  // Keyed on the parameters themselves: deleting a key of the same SSID again hands over new ones.
  useEffect(() => {
    const ssid = params?.lastDeletedKavrikSsid;
    if (ssid === undefined) return;
    showSuccess({
      props: {
        message: formatMessage(settingsScreenMessages.lastKavrikDeleted, { ssid, b: StyleMessage.bold }),
        showDismissButton: false,
        testID: SETTINGS_SCREEN_TEST_ID.SUCCESS_CALLOUT,
      },
    });
  }, [params, showSuccess, formatMessage]);
}

/** The settings list; it needs the callout provider of its screen above it. */
export function SettingsScreenContent() {
  const { formatMessage } = useIntl();
  const informationEntries = useInformationEntries();
  const { features } = FeatureFlagState.useContainer();
  const { connected } = ConnectionState.useContainer();
  // The update feature's settings live beside the not-connected home only: connected (or in demo) it is hidden.
  const softwareUpdateShown = features[FEATURE_FLAG.SOFTWARE_UPDATE].enabled && !connected;
  useLastKavrikDeletedCallout();

  return (
    <List>
      <ListSection title={formatMessage(commonMessages.settings)}>
        <ScreenNavigatingListItem screenData={SETTINGS_SCREENS_DATA.COUNTRY} />
        {softwareUpdateShown ? <ScreenNavigatingListItem screenData={SETTINGS_SCREENS_DATA.SOFTWARE_UPDATE} /> : null}
        {isDevBuild() ? <ScreenNavigatingListItem screenData={SETTINGS_SCREENS_DATA.DEBUG} /> : null}
        <ScreenNavigatingListItem screenData={SETTINGS_SCREENS_DATA.COMPANY_INFO} />
      </ListSection>
      <ListSection title={formatMessage(settingsScreenMessages.listTitleInfo)}>
        {informationEntries
          .filter(({ visible }) => visible !== false)
          .map(({ screenData }) => (
            <ScreenNavigatingListItem key={screenData.PAGE} screenData={screenData} />
          ))}
      </ListSection>
    </List>
  );
}

/** The first screen of the settings: what the app offers to set and to read, by section. */
export function SettingsScreen() {
  return (
    <DRUVScreenWithCallout scrollable scrollEnabled style={styles.screen} testID={SETTINGS_SCREEN_TEST_ID.SCREEN}>
      <SettingsScreenContent />
    </DRUVScreenWithCallout>
  );
}

const styles = StyleSheet.create({
  // The section headings reach the screen's edges and top by themselves.
  screen: { paddingTop: 0, paddingBottom: 0 },
});
