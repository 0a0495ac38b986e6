/*
 * Shows the feature's settings and guards switching it off with a question. Moving the switch
 * deletes nothing: it opens a confirmation, and only confirming navigates to the screen that does
 * the work. The hook owns the visibility of that question and supplies both the handler and the
 * modal component, so a caller has to render the modal for the question to appear. The listed rows
 * reopen the consent pages in read-only mode.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';

import { Switch } from '@/app/components/kit';
import { ListItem } from '@/app/components/lists';
import { ConfirmationModal } from '@/app/components/modals';
import { DRUVScrollScreen } from '@/app/components/templates';
import { SOFTWARE_UPDATE_SETTINGS_DATA } from '@/app/screens/tables/screenTables';
import { screenTitleMessages } from '@/app/screens/tables/screenTitleMessages';

import { SoftwareUpdateUserConsentState } from '../SoftwareUpdateUserConsentState';
import { vintoSettingsMessages as m } from './softwareUpdateConsentMessages';

/** Asks before the feature is switched off; "Disable" opens the screen that deletes its data. */
export function useDisableVintoFeatureConfirmation() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [isConfirmationModalVisible, setVisible] = useState(false);
  const showConfirmationModal = useCallback(() => setVisible(true), []);
  const hideConfirmationModal = useCallback(() => setVisible(false), []);
  // The visibility is captured by this callback, so it must be among the dependencies or the modal
  // would keep its first value, hidden. Each change also creates a new component type, which makes
  // React mount the modal afresh instead of updating it; state kept inside it does not survive.
  const DisableFeatureConfirmationModal = useCallback(
    () => (
      <ConfirmationModal
        isVisible={isConfirmationModalVisible}
        title={formatMessage(m.disableVintoTitle)}
        message={formatMessage(m.disableVintoContent, { br: '\n' })}
        confirmButtonText={formatMessage(m.disableButton)}
        onHide={() => setVisible(false)}
        onConfirm={() => {
          // Hidden before navigating, so that the question is not still open when the technician
          // returns with Cancel.
          setVisible(false);
          navigation.navigate('DisablingVintoFeature');
        }}
        testID="vintoSettings.disableConfirmation"
      />
    ),
    [formatMessage, isConfirmationModalVisible, navigation],
  );
  return { isConfirmationModalVisible, showConfirmationModal, hideConfirmationModal, DisableFeatureConfirmationModal };
}

/** The feature's switch and its consent texts to read again. */
export function VintoSettingsScreen() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isUserConsentConfirmed } = SoftwareUpdateUserConsentState.useContainer();
  // While the question is open the switch already shows off: with consent given, true && !true is
  // false. Dismissing the question turns it back on without any write, since the consent itself
  // was not touched.
  const { isConfirmationModalVisible, showConfirmationModal, DisableFeatureConfirmationModal } =
    useDisableVintoFeatureConfirmation();
  const title = formatMessage(screenTitleMessages.softwareUpdate);
  // The rows come from the settings table, whose titles may be plain strings or messages to
  // format. A row without a PAGE does nothing when pressed.
  return (
    <DRUVScrollScreen testID="vintoSettings">
      <ListItem
        text={title}
        rightComponent={
          <Switch
            value={isUserConsentConfirmed && !isConfirmationModalVisible}
            onValueChange={showConfirmationModal}
            accessibilityLabel={title}
            testID="vintoSettings.switch"
          />
        }
      />
      {Object.values(SOFTWARE_UPDATE_SETTINGS_DATA).map((row) => (
        <ListItem
          key={row.PAGE}
          text={typeof row.TITLE === 'string' ? row.TITLE : formatMessage(row.TITLE)}
          arrow
          onPress={() => row.PAGE && navigation.navigate(row.PAGE, { readOnly: true, isSettingsMenu: true })}
          testID={row.testID}
        />
      ))}
      <DisableFeatureConfirmationModal />
    </DRUVScrollScreen>
  );
}
