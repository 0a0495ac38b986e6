/*
 * Shows one saved key from the navigation params in two read-only fields, with the connect and
 * delete actions below. The screen and its actions each read the same params, so no credentials
 * are passed between them. Connecting goes through the shared connection hook, while the delete
 * button handles its own confirmation and leaves the screen afterwards.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ConnectionState } from '@/app/appliance/state/ConnectionState';
import { useParams } from '@/app/components/hooks';
import { SPACINGS, TextFieldWithCounter } from '@/app/components/kit';
import { DRUVListSection, DRUVScreenWithCallout } from '@/app/components/library';
import { PermissionHandlerModals } from '@/app/components/modals';
import { StepButton } from '@/app/components/stepPress';
import { kvrConnectionMessages, useKvrConnection } from '@/app/features/deviceConnection';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { KVR_CONNECTION_ENVIRONMENT } from '@/app/foundation/constants/general';

import { SavedKavrikDeleteButton } from './SavedKavrikDeleteButton';
import { savedKavriksMessages } from './savedKavriksMessages';
import type { SavedKavrikDetailsParams } from './savedKavrikRoutes';

/**
 * The connect button is left out, not disabled, while a connection exists or when the params carry
 * no credentials. The delete button stays in both cases; without credentials its action throws, so
 * it ends in the failure message and the screen stays open.
 */
function SavedKavrikActions() {
  const { formatMessage } = useIntl();
  const credentials = useParams<SavedKavrikDetailsParams>()?.credentials;
  const { connected } = ConnectionState.useContainer();
  // The environment constant tells the connection hook that the attempt starts from the settings.
  // The permission modals below supply the text for a denied location permission.
  const { triggerConnection } = useKvrConnection(KVR_CONNECTION_ENVIRONMENT.CONNECTION_FROM_SETTINGS);
  return (
    <View style={styles.actions}>
      {connected || !credentials ? null : (
        <StepButton
          text={formatMessage(commonMessages.connect)}
          // Saved already: it is not saved again.
          onPress={() => triggerConnection(credentials)}
          testID="savedKavrikDetails.button.connect"
        />
      )}
      <SavedKavrikDeleteButton />
      <PermissionHandlerModals permissionDeniedText={kvrConnectionMessages.noLocationPermission} />
    </View>
  );
}

/** One saved key's credentials, read only, with a way to connect to it and to delete it. */
export function SavedKavrikDetailsScreen() {
  const { formatMessage } = useIntl();
  // Taken from the params and not looked up among the saved keys, so the fields keep their text
  // after a deletion, during the short wait before the screen is left.
  const credentials = useParams<SavedKavrikDetailsParams>()?.credentials;
  // Missing params give empty strings, so the fields still receive a text value. Both fields are
  // disabled and their change handlers drop the input, so nothing here can alter the saved key;
  // the password is also masked.
  return (
    <DRUVScreenWithCallout
      style={styles.screen}
      bottomComponent={<SavedKavrikActions />}
      testID="savedKavrikDetailsScreen"
    >
      <DRUVListSection title={formatMessage(savedKavriksMessages.credentials)}>
        <View style={styles.fields}>
          <TextFieldWithCounter
            label={formatMessage(commonMessages.ssid)}
            value={credentials?.ssid ?? ''}
            onValueChange={() => undefined}
            disabled
            testID="savedKavrikDetails.ssid"
          />
          <TextFieldWithCounter
            label={formatMessage(commonMessages.password)}
            value={credentials?.password ?? ''}
            onValueChange={() => undefined}
            disabled
            secureTextEntry
            testID="savedKavrikDetails.password"
          />
        </View>
      </DRUVListSection>
    </DRUVScreenWithCallout>
  );
}

const styles = StyleSheet.create({
  // The section heading reaches the screen's edges by itself.
  screen: { paddingTop: 0 },
  fields: { gap: SPACINGS.CONTAINER.baseSpacing, paddingVertical: SPACINGS.SCREEN.baseSpacing },
  actions: { gap: SPACINGS.CONTAINER.baseSpacing, padding: SPACINGS.SCREEN.baseSpacing },
});
