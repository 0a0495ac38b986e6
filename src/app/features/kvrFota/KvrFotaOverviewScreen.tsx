/*
 * Shows the firmware-update menu of the key and the switch that turns the feature off. The switch
 * changes nothing itself: it opens a confirmation, and only confirming leads on to the revocation
 * route. The menu takes the version from KvrFotaState and uses the data logging status to choose
 * which screen the update entry opens.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useIntl } from 'react-intl';

import { Modal, Switch } from '@/app/components/kit';
import { DRUVListScreen, ScreenNavigatingListItem } from '@/app/components/library';
import { List, ListItem } from '@/app/components/lists';
import { useDataLoggingStatus } from '@/app/features/dataLogging';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { KVR_FOTA_OVERVIEW_SCREENS_DATA } from '@/app/screens/tables';

import { kvrFotaRevocationMessages as m } from './kvrFotaMessages';
import { KvrFotaState } from './KvrFotaState';

/**
 * Exported so that the navigator can register the screen under the same name that the confirmation
 * navigates to.
 */
export const KVR_FOTA_REVOKE_CONSENT_ROUTE = 'KvrFotaRevokeConsentLoading';
/**
 * Prefix for the test IDs of the modal and its two buttons.
 */
const CONFIRM_MODAL_TEST_ID = 'screen.kvrFota.overview.kvrFotaToggle.confirmModal';

/** The feature's on/off row; switching it off asks first and then opens the revocation. */
export function KvrFotaConsentSwitchMenuItem() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The overview is reached only with consent given: the switch shows on unless a change is being confirmed.
  const [confirming, setConfirming] = useState(false);
  const title = formatMessage(commonMessages.kvrFotaUpdate);
  return (
    <>
      <ListItem
        text={title}
        rightComponent={
          <Switch
            value={!confirming}
            onValueChange={() => setConfirming(true)}
            accessibilityLabel={title}
            testID="screen.kvrFota.overview.kvrFotaToggle"
          />
        }
      />
      <Modal
        visible={confirming}
        title={formatMessage(m.confirmTitle)}
        message={formatMessage(m.confirmBody, { br: '\n' })}
        onRequestClose={() => setConfirming(false)}
        testID={CONFIRM_MODAL_TEST_ID}
        buttons={[
          {
            text: formatMessage(commonMessages.cancel),
            // The switch takes its value from this flag, so cancelling also moves it back to on.
            onPress: () => setConfirming(false),
            testID: `${CONFIRM_MODAL_TEST_ID}.cancelButton`,
          },
          {
            text: formatMessage(commonMessages.disable),
            onPress: () => {
              // Closed before leaving: the overview can stay mounted under the next screen, and
              // the confirmation would otherwise still be open on the way back.
              setConfirming(false);
              navigation.navigate(KVR_FOTA_REVOKE_CONSENT_ROUTE);
            },
            testID: `${CONFIRM_MODAL_TEST_ID}.disableButton`,
          },
        ]}
      />
    </>
  );
}

/** The firmware-update menu of the key: the switch, the key's version, the consent text and the update. */
export function KvrFotaOverviewScreen() {
  const { formatMessage } = useIntl();
  const { kvr2Information } = KvrFotaState.useContainer();
  // Undefined while the status is not known. Only a definite true blocks the entry below, whereas
  // the offer on the home needs a definite false.
  const { dataLoggingInProgress } = useDataLoggingStatus();
  // Missing until the key's information has been read; the row then stays without a status instead
  // of showing "vundefined". With PT28.08.03 it reads "vPT28.08.03".
  const version = kvr2Information?.softwareVersion;
  const S = KVR_FOTA_OVERVIEW_SCREENS_DATA;
  return (
    <DRUVListScreen testID="kvrFota.overview">
      <List>
        <KvrFotaConsentSwitchMenuItem />
        <ListItem
          text={formatMessage(commonMessages.softwareVersion)}
          status={version ? `v${version}` : undefined}
          testID="kvrFota.overview.softwareVersion"
        />
        <ScreenNavigatingListItem screenData={S.CONSENT} navigationParams={{ showConfirmation: false }} />
        <ScreenNavigatingListItem screenData={dataLoggingInProgress === true ? S.FOTA_INACCESSIBLE : S.INTRO} />
      </List>
    </DRUVListScreen>
  );
}
