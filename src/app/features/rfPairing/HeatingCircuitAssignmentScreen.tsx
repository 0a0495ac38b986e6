/*
 * Lets the user pick the heating circuit for single room control as one step of adding a device.
 * The four circuits are listed, but only those in the container's `allowedHcValues` can be
 * selected; the others open an explanatory dialog. Going on hands the choice to the container with
 * `selectHc` and passes the device from the route params to the room step, with the step indicator
 * moved ahead. The choice has to reach the container before the navigation, because the params do
 * not carry it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { ScrollView, StyleSheet } from 'react-native';

import { HeatingCircuits } from '@/app/appliance/garro/types';
import { useParams } from '@/app/components/hooks';
import { SPACINGS } from '@/app/components/kit';
import { DRUVScreen, DruvStepIndicator, RadioButtonListInput } from '@/app/components/library';
import { ListSection } from '@/app/components/lists';
import { InfoModal, TEST_ID_MODAL, useOwnModal } from '@/app/components/modals';
import { StepButton } from '@/app/components/stepPress';
import { InstructionLabel } from '@/app/features/deviceConnection';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { NotConnectedRfDataState } from './NotConnectedRfDataState';
import { heatingCircuitAssignmentMessages } from './rfPairingMessages';
import { RF_NOT_CONNECTED_ROUTES, nextStage, type AddDeviceStepParams } from './routes';

/** The texts of the screen. */
export const messages = heatingCircuitAssignmentMessages;

/** The choices, always all four in this order; the gateway decides which of them may be taken. */
export const HEATING_CIRCUIT_CHOICES = [
  HeatingCircuits.HC1,
  HeatingCircuits.HC2,
  HeatingCircuits.HC3,
  HeatingCircuits.HC4,
] as const;

// The descriptors of `defineMessages` are typed without arguments; this one takes the circuit's number.
const HEATING_CIRCUIT_N: MessageDescriptor = heatingCircuitAssignmentMessages.heatingCircuitN;

/** "Heating circuit 1" to "Heating circuit 4". */
export function heatingCircuitTransformFunction(
  formatMessage: (descriptor: MessageDescriptor, values: { hcIndex: number }) => string,
  heatingCircuit: HeatingCircuits,
): string {
  // The number is the position in the list plus one, so HC3 at index 2 gives 3. A circuit outside
  // the list, such as the unassigned one, would give 0, so callers should pass one of the choices.
  // The cast only widens the type so that `indexOf` accepts every circuit.
  return formatMessage(HEATING_CIRCUIT_N, {
    hcIndex: (HEATING_CIRCUIT_CHOICES as readonly HeatingCircuits[]).indexOf(heatingCircuit) + 1,
  });
}

function HeatingCircuitAssignment({ device, processIndicatorProps }: AddDeviceStepParams) {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { allowedHcValues, selectHc } = NotConnectedRfDataState.useContainer();
  const showModal = useOwnModal();
  // Preselects the first allowed circuit in display order: with HC3 and HC2 allowed it is HC2,
  // whatever the order the gateway lists them in. This runs on the first render only, so later
  // changes of the allowed values do not move the selection. With none allowed it stays undefined
  // and the button is disabled.
  const [selected, setSelected] = useState<HeatingCircuits | undefined>(() =>
    HEATING_CIRCUIT_CHOICES.find((choice) => allowedHcValues.includes(choice)),
  );

  const choose = (choice: HeatingCircuits) => {
    // A circuit that is not allowed leaves the previous selection as it was; the dialog only
    // explains why.
    if (allowedHcValues.includes(choice)) {
      setSelected(choice);
      return;
    }
    showModal(
      TEST_ID_MODAL.HC_ASSIGNMENT_FAILED,
      formatMessage(messages.notAllowedHcPopupTitle),
      formatMessage(messages.notAllowedHcPopupMessage),
      {},
    );
  };

  const next = () => {
    // Repeats the condition of the disabled button, and narrows the type for `selectHc`.
    if (selected === undefined) return;
    selectHc(selected);
    navigation.navigate(RF_NOT_CONNECTED_ROUTES.ZONE_SELECTION, {
      device,
      processIndicatorProps: nextStage(processIndicatorProps),
    });
  };

  return (
    <>
      <DruvStepIndicator {...processIndicatorProps} />
      <ListSection title={formatMessage(messages.sectionTitle)} />
      <InstructionLabel text={formatMessage(messages.instructionText)} />
      <ScrollView style={styles.list}>
        <RadioButtonListInput
          listItemModels={HEATING_CIRCUIT_CHOICES.map((choice) => ({
            value: choice,
            text: heatingCircuitTransformFunction(formatMessage, choice),
          }))}
          selectedValue={selected}
          onSelect={choose}
        />
      </ScrollView>
      <StepButton
        text={formatMessage(commonMessages.next)}
        disabled={selected === undefined}
        onPress={next}
        testID="rfPairing.heatingCircuitAssignment.nextButton"
      />
      <InfoModal id={TEST_ID_MODAL.HC_ASSIGNMENT_FAILED} />
    </>
  );
}

/**
 * The heating circuit single room control is to use, asked while neither the gateway nor the phone has one.
 * The choice is only held; it is stored with the device saved in the room step.
 */
export function HeatingCircuitAssignmentScreen() {
  // The inner component is mounted only once there are params, so its hooks can rely on the device
  // and the step indicator being present.
  const params = useParams<AddDeviceStepParams>();
  return (
    <DRUVScreen testID="heatingCircuitAssignmentScreen">
      {params === undefined ? null : <HeatingCircuitAssignment {...params} />}
    </DRUVScreen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, marginBottom: SPACINGS.CONTAINER.baseSpacing },
});
