/*
 * Shows two steps that come before the gateway upload: the release notes, then a reminder about
 * the customer's agreement. The notes come from the GatewayUpdateInfoState container, so an
 * earlier step must have loaded them; neither screen loads or changes that state. The first screen
 * navigates by route name and stays on the stack beneath the reminder. The reminder resets the
 * stack to home and the upload route, which drops both screens.
 */
import { CommonActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { IconSize, Label, SPACINGS } from '@/app/components/kit';
import { DRUVScreen, DRUVScrollScreen, NotificationIcon, ReleaseNotesComponent } from '@/app/components/library';
import { StepButton } from '@/app/components/stepPress';
import { InstructionLabel, VINTO_HOME_SCREEN_ROUTE } from '@/app/features/deviceConnection';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { commonUpdateMessages } from '../frame/commonUpdateMessages';
import { GatewayUpdateInfoState } from './GatewayUpdateInfoState';
import { gatewayUpdateMessages } from './gatewayUpdateMessages';

/** The release notes of the gateway update, to pass on to the customer. */
export function GatewayReleaseNotesScreen() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The notes are undefined until a load has succeeded, and an uncached match stores its result
  // without loading them. The screen still renders then: it hands undefined to the notes
  // component, and the way on stays open.
  const { moduleReleaseNotes } = GatewayUpdateInfoState.useContainer();
  const system = formatMessage(commonUpdateMessages.internetGateway);
  return (
    <DRUVScrollScreen testID="softwareUpdate.gatewayReleaseNotes">
      <InstructionLabel text={formatMessage(commonUpdateMessages.releaseNotesNotification, { system })} />
      <ReleaseNotesComponent releaseNotes={moduleReleaseNotes?.releaseNotes} />
      <StepButton
        style={styles.next}
        text={formatMessage(commonMessages.next)}
        onPress={() => navigation.navigate('GatewayUpdateClientConfirmationReminder')}
        testID="softwareUpdate.gatewayReleaseNotes.next"
      />
    </DRUVScrollScreen>
  );
}

/** Asks the technician to be sure of the customer's agreement; its button starts the gateway upload. */
export function GatewayUpdateClientConfirmationReminderScreen() {
  const { formatMessage } = useIntl();
  // No param list is needed here, as the screen dispatches a ready action instead of calling
  // navigate with a route name. In that action, index 1 focuses the upload, with home at index 0
  // beneath it.
  const navigation = useNavigation();
  const system = formatMessage(commonUpdateMessages.internetGateway);
  return (
    <DRUVScreen testID="softwareUpdate.gatewayReminder">
      <View style={styles.middle}>
        <NotificationIcon variant="info-primary" size={IconSize.GIANT_S} />
        <Label style={styles.centered}>{formatMessage(commonUpdateMessages.reminderText, { system })}</Label>
      </View>
      <StepButton
        text={formatMessage(gatewayUpdateMessages.startUpdate)}
        onPress={() =>
          // Back from the upload leads home: the preview, notes and this reminder are not kept.
          navigation.dispatch(
            CommonActions.reset({
              index: 1,
              routes: [{ name: VINTO_HOME_SCREEN_ROUTE }, { name: 'UploadGatewayBundle' }],
            }),
          )
        }
        testID="softwareUpdate.gatewayReminder.start"
      />
    </DRUVScreen>
  );
}

const styles = StyleSheet.create({
  next: { marginTop: SPACINGS.CONTAINER.doubleBaseSpacing },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACINGS.CONTAINER.baseSpacing },
  centered: { textAlign: 'center' },
});
