import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useIntl } from 'react-intl';

import { ConnectionSettingsState } from '@/app/appliance/state/ConnectionSettingsState';
import { useParams, useStillOpenAfter } from '@/app/components/hooks';
import { ButtonWithConfirmationModal } from '@/app/components/library';
import { DruvCalloutState } from '@/app/components/modals';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { TIME_BEFORE_NAVIGATION_IN_SECONDS } from '@/app/foundation/constants/general';

import { savedKavriksMessages } from './savedKavriksMessages';
import { SAVED_KAVRIKS_ROUTE, type SavedKavrikDetailsParams, type SettingsParams } from './savedKavrikRoutes';

export const SAVED_KAVRIK_DELETE_TEST_ID = 'savedKavriks.button.delete';
export const SAVED_KAVRIK_DELETE_SUCCESS_TEST_ID = 'savedKavriks.delete.successCallout';

/**
 * Deletes the key of the details screen after a confirmation. Only a deletion that succeeded leaves the
 * screen, a second later and only while it is still open: for the settings when it was the last key, else back
 * to the list. A failed
 * deletion shows its error and the details stay, with the key still saved.
 */
export function SavedKavrikDeleteButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { formatMessage } = useIntl();
  const credentials = useParams<SavedKavrikDetailsParams>()?.credentials;
  const { savedKavriks, deleteSavedKavrik } = ConnectionSettingsState.useContainer();
  const { showSuccess } = DruvCalloutState.useContainer();
  const stillOpenAfter = useStillOpenAfter();
  // What the leaving step needs of the deletion: whether it happened, and how many keys there were before.
  const outcome = useRef({ deleted: false, countBefore: 0 });

  const deleteKey = useCallback(async () => {
    outcome.current = { deleted: false, countBefore: Object.keys(savedKavriks).length };
    if (!credentials) throw new Error('No saved key to delete');
    await deleteSavedKavrik(credentials);
    outcome.current.deleted = true;
    showSuccess({
      props: {
        message: formatMessage(savedKavriksMessages.deleteSucceeded),
        showDismissButton: false,
        testID: SAVED_KAVRIK_DELETE_SUCCESS_TEST_ID,
      },
      config: { duration: TIME_BEFORE_NAVIGATION_IN_SECONDS },
    });
  }, [credentials, savedKavriks, deleteSavedKavrik, showSuccess, formatMessage]);

  const leave = useCallback(async () => {
    if (!outcome.current.deleted || !credentials) return;
    // A technician who went back meanwhile stays where he went: a back from here would leave the list too.
    if (!(await stillOpenAfter(TIME_BEFORE_NAVIGATION_IN_SECONDS * 1000))) return;
    if (outcome.current.countBefore <= 1) {
      const params: SettingsParams = { lastDeletedKavrikSsid: credentials.ssid };
      navigation.navigate(SAVED_KAVRIKS_ROUTE.SETTINGS, params, { pop: true });
    } else {
      navigation.goBack();
    }
  }, [credentials, navigation, stillOpenAfter]);

  return (
    <ButtonWithConfirmationModal
      buttonText={commonMessages.delete}
      confirmButtonText={commonMessages.delete}
      modalTitle={savedKavriksMessages.deleteModalTitle}
      modalMessage={savedKavriksMessages.deleteModalMessage}
      failureMessage={savedKavriksMessages.deleteFailed}
      onConfirmAction={deleteKey}
      onActionFinished={leave}
      testID={SAVED_KAVRIK_DELETE_TEST_ID}
    />
  );
}
