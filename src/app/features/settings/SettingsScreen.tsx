import { useEffect, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { Kvr2ApiConnectionSettingsState } from '@/app/appliance/kvrConnection';
import { ConnectionSettingsState } from '@/app/appliance/state/ConnectionSettingsState';
import { ConnectionState } from '@/app/appliance/state/ConnectionState';
import { ZubConnectionState } from '@/app/appliance/state/ZubConnectionState';
import { AcceptedCountryState } from '@/app/appliance/state/AcceptedCountryState';
import { useNavigateToHomeScreenOnBackPress, useParams } from '@/app/components/hooks';
import { IconSize, LockClosedIcon, Switch, useTheme } from '@/app/components/kit';
import { DRUVScreenWithCallout, ScreenNavigatingListItem, type ScreenData } from '@/app/components/library';
import { List, ListItem, ListSection } from '@/app/components/lists';
import { DruvCalloutState } from '@/app/components/modals';
import { StyleMessage } from '@/app/components/library/StyleMessage';
import { buildRecord } from '@/app/foundation/constants/buildRecord';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { countryMessages } from '@/app/foundation/constants/countryMessages';
import { FEATURE_FLAG } from '@/app/foundation/constants/general';
import { KAVRIK_VERSION } from '@/app/foundation/constants/ventilationSolar';
import { isDevBuild } from '@/app/foundation/utilities';
import { SETTINGS_SCREENS_DATA } from '@/app/screens/tables/startScreenTables';

import { FeatureFlagState } from '@/app/foundation/state/FeatureFlagState';
import { KeepAwakeState } from './KeepAwakeState';
import { RateAppListItem } from '@/app/features/inAppReview';
import type { SettingsParams } from './savedKavrikRoutes';
import { settingsScreenMessages } from './settingsScreenMessages';
import { useGarroMasterSoftwareInfo, useTobbleLibSoftwareInfo } from './softwareInfo';
import { SoftwareInfoListItem } from './SoftwareInfoListItem';

export const SETTINGS_SCREEN_TEST_ID = {
  SCREEN: 'settingsScreen',
  SCREEN_LOCK: 'settings.listItem.screenLock',
  SUCCESS_CALLOUT: 'settings.callout.lastKavrikDeleted.success',
} as const;

/** A row of the information section; `visible` false skips it, absent shows it. */
type InformationEntry = { screenData: ScreenData; visible?: boolean };

/** The information rows in their order, each shown while its condition holds. */
function useInformationEntries(): readonly InformationEntry[] {
  const { savedKavriks } = ConnectionSettingsState.useContainer();
  const hasSavedKavriks = Object.keys(savedKavriks).length > 0;
  const { features } = FeatureFlagState.useContainer();
  // The update feature's settings live beside the not-connected home only: connected (or in demo) it is hidden.
  const { connected } = ConnectionState.useContainer();
  const softwareUpdateShown = features[FEATURE_FLAG.SOFTWARE_UPDATE].enabled && !connected;
  // The key's own firmware update, while the bus runs through a second-generation key (never in demo mode).
  const { connected: busConnected } = ZubConnectionState.useContainer();
  const { kvrVersion } = Kvr2ApiConnectionSettingsState.useContainer();
  const kvr2Connected = busConnected && kvrVersion === KAVRIK_VERSION.KVR2;
  return useMemo(
    () => [
      { screenData: SETTINGS_SCREENS_DATA.COMPATIBILITY },
      { screenData: SETTINGS_SCREENS_DATA.SAVED_KAVRIKS, visible: hasSavedKavriks },
      { screenData: SETTINGS_SCREENS_DATA.SOFTWARE_UPDATE, visible: softwareUpdateShown },
      { screenData: SETTINGS_SCREENS_DATA.FOTA, visible: kvr2Connected },
      { screenData: SETTINGS_SCREENS_DATA.TERMS_OF_USE },
      { screenData: SETTINGS_SCREENS_DATA.PRIVACY_POLICY },
      { screenData: SETTINGS_SCREENS_DATA.IMPRINT },
      { screenData: SETTINGS_SCREENS_DATA.LEGAL_DETAILS },
    ],
    [hasSavedKavriks, softwareUpdateShown, kvr2Connected],
  );
}

/** Whether a code is one of the countries the app names. */
export function isCountryCode(code: string): code is keyof typeof countryMessages {
  return Object.hasOwn(countryMessages, code);
}

/** The accepted country's name in the active language, "Unknown" for a code the app does not name. */
function useCountryStatus(): string {
  const { formatMessage } = useIntl();
  const { country } = AcceptedCountryState.useContainer();
  return isCountryCode(country.code)
    ? formatMessage(countryMessages[country.code])
    : formatMessage(commonMessages.unknown);
}

/** The screen-lock row: a switch that keeps the screen on while the app is open. */
function KeepAwakeListItem() {
  const { formatMessage } = useIntl();
  const { theme } = useTheme();
  const { keepAwake, setKeepAwake } = KeepAwakeState.useContainer();
  const title = formatMessage(settingsScreenMessages.keepAwake);
  return (
    <ListItem
      text={title}
      description={formatMessage(settingsScreenMessages.keepAwakeDescription)}
      leftComponent={<LockClosedIcon iconSize={IconSize.M} fillColor={theme.textColor} />}
      rightComponent={<Switch value={keepAwake} onValueChange={setKeepAwake} accessibilityLabel={title} />}
      testID={SETTINGS_SCREEN_TEST_ID.SCREEN_LOCK}
    />
  );
}

/** The three version rows: the app, the bus library and the RF library. */
function VersionListItems() {
  const tobbleLibInfo = useTobbleLibSoftwareInfo();
  const garroMasterInfo = useGarroMasterSoftwareInfo();
  const { SETTINGS_APP, SETTINGS_TOBBLELIB, SETTINGS_GARRO } = SETTINGS_SCREENS_DATA;
  return (
    <>
      <SoftwareInfoListItem
        info={buildRecord}
        title={SETTINGS_APP.TITLE}
        Icon={SETTINGS_APP.ICON}
        testID={SETTINGS_APP.testID}
      />
      <SoftwareInfoListItem
        info={tobbleLibInfo}
        title={SETTINGS_TOBBLELIB.TITLE}
        Icon={SETTINGS_TOBBLELIB.ICON}
        testID={SETTINGS_TOBBLELIB.testID}
      />
      <SoftwareInfoListItem
        info={garroMasterInfo}
        title={SETTINGS_GARRO.TITLE}
        Icon={SETTINGS_GARRO.ICON}
        testID={SETTINGS_GARRO.testID}
      />
    </>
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
  const countryStatus = useCountryStatus();
  const devBuild = isDevBuild();
  useLastKavrikDeletedCallout();
  useNavigateToHomeScreenOnBackPress();

  return (
    <List>
      <ListSection title={formatMessage(commonMessages.settings)}>
        <ScreenNavigatingListItem screenData={SETTINGS_SCREENS_DATA.COUNTRY} status={countryStatus} />
        <KeepAwakeListItem />
        {devBuild ? <ScreenNavigatingListItem screenData={SETTINGS_SCREENS_DATA.DEBUG} /> : null}
        <ScreenNavigatingListItem screenData={SETTINGS_SCREENS_DATA.COMPANY_INFO} />
      </ListSection>
      <ListSection title={formatMessage(settingsScreenMessages.listTitleInfo)}>
        {informationEntries
          .filter(({ visible }) => visible !== false)
          .map(({ screenData }) => (
            <ScreenNavigatingListItem key={screenData.PAGE} screenData={screenData} />
          ))}
        {devBuild ? null : <RateAppListItem />}
        <VersionListItems />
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
