/*
 * Renders two showcase sections: one with formatted display texts, one with buttons that open
 * dialogs, callouts and permission prompts. The info and warning dialogs are mounted here under
 * fixed ids and opened by handing the same id to one shared show function, while the plain
 * confirmation dialog follows a local flag. Callouts and permission prompts are opened through two
 * state containers; this component only reads those containers and mounts no provider for them.
 * Nothing here reads or changes real data, so the texts about reports, defrosting and resets have
 * no effect behind them.
 */
import { useState } from 'react';
import { defineMessages } from 'react-intl';

import { View } from 'react-native';

import { Button, ButtonVariant, Label, useTheme } from '@/app/components/kit';
import { stringifyDisplayText, useGetDisplayText } from '@/app/components/displayText';
import type { DisplayData } from '@/app/components/displayText';
import {
  ButtonWithConfirmationModal,
  ConfirmationModal,
  DruvCalloutState,
  InfoModal,
  ModalText,
  PermissionHandlerModals,
  PermissionHandlerModalsState,
  WarningModal,
  modalMessages,
  useOwnModal,
} from '@/app/components/modals';
import { DISPLAY_DATA_TYPE } from '@/app/foundation/constants/displayDataTypes';
import { TIME_BEFORE_NAVIGATION_IN_SECONDS } from '@/app/foundation/constants/general';

import { Sample, ShowcaseSection, showcaseStyles } from './ShowcaseSection';

/**
 * The id is the only link between a button and its dialog: the same constant goes to showModal and
 * to the mounted modal. The two ids must differ from each other, or one press would address both
 * dialogs.
 */
const INFO_ID = 'componentShowcase.infoModal';
const WARNING_ID = 'componentShowcase.warningModal';

// Sample texts of this development screen; they need no translation.
const samples = defineMessages({
  supply: { id: 'componentShowcase.supplyTemperature', defaultMessage: 'Supply temperature' },
  pump: { id: 'componentShowcase.pump', defaultMessage: 'Circulation pump' },
  reset: { id: 'componentShowcase.reset', defaultMessage: 'Reset the Kavrik' },
  resetTitle: { id: 'componentShowcase.resetTitle', defaultMessage: 'Reset the Kavrik?' },
  resetBody: { id: 'componentShowcase.resetBody', defaultMessage: 'Its settings will be lost.' },
  resetFailed: { id: 'componentShowcase.resetFailed', defaultMessage: 'The Kavrik could not be reset.' },
  permissionDenied: { id: 'componentShowcase.permissionDenied', defaultMessage: 'The camera permission is needed.' },
});

/**
 * The descriptor holds what stays fixed about a quantity, its name, type and unit, while the
 * reading is passed separately at render. The resolution of 0.1 is given here and again with the
 * reading, so change both together.
 */
const SUPPLY: DisplayData = { name: samples.supply, type: DISPLAY_DATA_TYPE.RANGE, unit: '°C', resolution: 0.1 };
/**
 * A boolean reading has no unit or step size, so name and type are enough.
 */
const PUMP: DisplayData = { name: samples.pump, type: DISPLAY_DATA_TYPE.BOOLEAN };

/** Display texts, the app-wide dialogs, the confirmation button, callouts and the permission dialogs. */
export function ModalSamples() {
  // Needed only for the ModalText sample, which borrows the dialog overlay colour as its
  // background so that the text shows on the ground it is meant for.
  const { theme } = useTheme();
  const getDisplayText = useGetDisplayText();
  const showModal = useOwnModal();
  const callout = DruvCalloutState.useContainer();
  const permissions = PermissionHandlerModalsState.useContainer();
  // Drives ConfirmationModal alone. The info and warning dialogs are opened by id, and
  // ButtonWithConfirmationModal is given no visibility prop.
  const [confirmationShown, setConfirmationShown] = useState(false);
  // The value 21.46 lies between two steps of 0.1, namely 21.4 and 21.5, so this label shows how
  // digits finer than the resolution are treated.
  const supply = getDisplayText({ value: 21.46, valid: true, used: true, resolution: 0.1 }, SUPPLY);
  // Both readings are marked valid and used, so these samples do not show how an invalid or unused
  // reading looks.
  const pump = getDisplayText({ value: true, valid: true, used: true }, PUMP);

  // Confirming and hiding the first confirmation dialog both just clear the flag. The action of
  // ButtonWithConfirmationModal always rejects, which is how its failure message can be seen. The
  // error callout turns automatic hiding off and therefore asks for a dismiss button; keep those
  // two options together, or the callout could be left with no visible way to close it.
  return (
    <>
      <ShowcaseSection title="Display texts" testID="componentShowcase.displayText">
        <Label>{stringifyDisplayText(supply, ': ')}</Label>
        <Label>{stringifyDisplayText(pump, ': ')}</Label>
      </ShowcaseSection>

      <ShowcaseSection title="Dialogs and callouts" testID="componentShowcase.modals">
        <Sample name="InfoModal, WarningModal" style={showcaseStyles.row}>
          <Button
            text="Info dialog"
            variant={ButtonVariant.SECONDARY}
            onPress={() => showModal(INFO_ID, 'Connection lost', 'You can still finish your report.', {})}
          />
          <Button
            text="Warning dialog"
            variant={ButtonVariant.SECONDARY}
            onPress={() => showModal(WARNING_ID, 'Manual defrost', 'Start the manual defrost now?', {})}
          />
          <InfoModal id={INFO_ID} />
          <WarningModal id={WARNING_ID} />
        </Sample>
        <Sample name="ConfirmationModal, ButtonWithConfirmationModal">
          <Button text="Confirmation" variant={ButtonVariant.SECONDARY} onPress={() => setConfirmationShown(true)} />
          <ConfirmationModal
            isVisible={confirmationShown}
            title="Delete the report?"
            message="The report and its photos are deleted."
            onConfirm={() => setConfirmationShown(false)}
            onHide={() => setConfirmationShown(false)}
          />
          <ButtonWithConfirmationModal
            buttonText={samples.reset}
            confirmButtonText={samples.reset}
            modalTitle={samples.resetTitle}
            modalMessage={samples.resetBody}
            failureMessage={samples.resetFailed}
            onConfirmAction={() => Promise.reject(new Error('The sample action always fails'))}
          />
        </Sample>
        <Sample name="Callouts" style={showcaseStyles.row}>
          <Button
            text="Success"
            variant={ButtonVariant.TERTIARY}
            onPress={() =>
              callout.showSuccess({
                props: { message: 'Saved' },
                config: { duration: TIME_BEFORE_NAVIGATION_IN_SECONDS },
              })
            }
          />
          <Button
            text="Warning"
            variant={ButtonVariant.TERTIARY}
            onPress={() => callout.showWarning({ props: { message: 'The collector area is not set' } })}
          />
          <Button
            text="Error"
            variant={ButtonVariant.TERTIARY}
            onPress={() =>
              callout.showError({
                props: { message: 'Writing failed', showDismissButton: true },
                config: { autoHide: false },
              })
            }
          />
        </Sample>
        <Sample name="PermissionHandlerModals" style={showcaseStyles.row}>
          <Button text="Permission retry" variant={ButtonVariant.TERTIARY} onPress={permissions.openRetryModal} />
          <Button text="Permission error" variant={ButtonVariant.TERTIARY} onPress={permissions.openErrorModal} />
          <PermissionHandlerModals permissionDeniedText={samples.permissionDenied} />
        </Sample>
        <Sample name="ModalText (on the loading overlay's ground)">
          <View style={{ backgroundColor: theme.dialog.overlayColor, borderRadius: theme.baseRadius }}>
            <ModalText text={modalMessages.collectService} />
          </View>
        </Sample>
      </ShowcaseSection>
    </>
  );
}
