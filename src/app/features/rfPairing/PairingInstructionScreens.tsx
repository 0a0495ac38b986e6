/*
 * Presents a titled drawing for each of three kinds of room device, showing which button to press,
 * and wraps that shared list in two screens. The first guards its own exit and carries a continue
 * button, whose handler swaps the parent navigator's routes for the home with the connected mode
 * on top. The second shows the same list under another instruction, with neither guard nor button.
 * Both open an info page from the instruction's icon, each through the route set of its own mode.
 */
import { CommonActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { usePreventDefaultNavigation, type NavigationGuardOptions } from '@/app/components/hooks';
import { DeviceTypes } from '@/app/appliance/garro/types';
import { IconSize, SPACINGS, useTheme } from '@/app/components/kit';
import { DRUVScrollScreen } from '@/app/components/library';
import { ListSection } from '@/app/components/lists';
import { StepButton } from '@/app/components/stepPress';
import { InstructionLabel } from '@/app/features/deviceConnection';
import { BRAND } from '@/app/foundation/constants/brands';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import {
  PallixRadiatorPairingIllustration,
  PallixRepeaterPairingIllustration,
  PallixUnderfloorPairingIllustration,
  ZorvekRadiatorPairingIllustration,
  ZorvekRepeaterPairingIllustration,
  ZorvekUnderfloorPairingIllustration,
  type DeviceIllustrationProps,
} from './PairingDeviceIllustrations';
import { getDeviceTypeMessageDescriptor } from './rfDescriptors';
import { pairingInstructionMessages } from './rfPairingMessages';
import { RF_CONNECTED_ROUTES, RF_NOT_CONNECTED_ROUTES, RF_PAIRING_MODE_ROUTES } from './routes';

/**
 * The three keys are also the `drawing` values in SHOWN_KINDS, which index this record directly. A
 * new kind of drawing needs its key here, and both sets below then fail to compile until they
 * supply it.
 */
type DeviceDrawings = Readonly<Record<'radiator' | 'underfloor' | 'repeater', ComponentType<DeviceIllustrationProps>>>;

const DEVICE_DRAWINGS: Readonly<Record<typeof BRAND.ZORVEK | typeof BRAND.PALLIX, DeviceDrawings>> = {
  [BRAND.ZORVEK]: {
    radiator: ZorvekRadiatorPairingIllustration,
    underfloor: ZorvekUnderfloorPairingIllustration,
    repeater: ZorvekRepeaterPairingIllustration,
  },
  [BRAND.PALLIX]: {
    radiator: PallixRadiatorPairingIllustration,
    underfloor: PallixUnderfloorPairingIllustration,
    repeater: PallixRepeaterPairingIllustration,
  },
};

// Both underfloor kinds read "Underfloor thermostat"; the section takes the 24 V one.
const SHOWN_KINDS = [
  { type: DeviceTypes.ETRV, drawing: 'radiator' },
  { type: DeviceTypes.IUFH_24V, drawing: 'underfloor' },
  { type: DeviceTypes.SMARTPLUG_REPEATER, drawing: 'repeater' },
] as const;

/** Each kind of device with the button to press, in the drawing set of the theme: white lines on dark. */
export function FinishPairingInstructionContent() {
  const { formatMessage } = useIntl();
  const { theme } = useTheme();
  // The brand constants serve here as names of the two drawing sets; the choice rests on the theme
  // alone. With `theme.dark` false the lookup gives the set with #005792 lines, with true the one
  // with #FFF lines, which would not show on a white background.
  const drawings = DEVICE_DRAWINGS[theme.dark ? BRAND.PALLIX : BRAND.ZORVEK];
  return (
    <View style={styles.sections} testID="finishPairingInstructionContent">
      {SHOWN_KINDS.map(({ type, drawing }) => {
        // The capital letter matters: JSX takes a lowercase tag for a built-in element name, not
        // for a variable holding a component. For the ETRV entry, `drawing` is 'radiator', so the
        // dark theme yields PallixRadiatorPairingIllustration.
        const Drawing = drawings[drawing];
        // The descriptor may be undefined for a type. The section then gets an empty title but
        // still shows its drawing, and formatMessage is not called without a descriptor.
        const title = getDeviceTypeMessageDescriptor(type);
        return (
          <ListSection key={type} title={title === undefined ? '' : formatMessage(title)}>
            <View style={styles.drawing} testID={`pairingInstruction.${drawing}`}>
              <Drawing width={IconSize.GIANT_L} height={IconSize.GIANT_L} />
            </View>
          </ListSection>
        );
      })}
    </View>
  );
}

/** Only the replacement of the whole pairing stack leaves the closing instruction. */
const ONLY_RESET: NavigationGuardOptions = Object.freeze({ allowActions: ['RESET'] });

/** After the transfer: press the button on each device, then on to the gateway's device overview. */
export function FinishPairingInstructionScreen() {
  const { formatMessage } = useIntl();
  // This object belongs to the stack holding the screen, while the routes `onContinue` resets to
  // are mode stacks one level up, hence the dispatch on the parent. Index 1 focuses the second of
  // the two routes, the connected mode, with the not-connected one beneath at index 0. If there is
  // no parent, the optional call does nothing and the screen stays.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The allowed type has to match what `onContinue` dispatches: CommonActions.reset creates an
  // action of type 'RESET'. Changing the button to another kind of action means changing this list
  // too. The options are one constant object, so the hook receives the same reference on each
  // render.
  usePreventDefaultNavigation(ONLY_RESET);

  // The connected mode on top of the pairing home, so that back from its overview leads home.
  const onContinue = () =>
    navigation.getParent()?.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [
          { name: RF_PAIRING_MODE_ROUTES.NOT_CONNECTED_MODE_STACK },
          { name: RF_PAIRING_MODE_ROUTES.CONNECTED_MODE_STACK },
        ],
      }),
    );

  return (
    <DRUVScrollScreen testID="finishPairingInstructionScreen">
      <InstructionLabel
        text={formatMessage(pairingInstructionMessages.finishInstruction)}
        icon={{ onPress: () => navigation.navigate(RF_NOT_CONNECTED_ROUTES.RF_PAIRING_INFO) }}
        divider={false}
      />
      <FinishPairingInstructionContent />
      <StepButton
        text={formatMessage(commonMessages.continue)}
        onPress={onContinue}
        testID="rfPairing.finishPairingInstruction.continueButton"
      />
    </DRUVScrollScreen>
  );
}

/** For the gateway's devices whose pairing has not completed; back returns to the device. */
export function CompletePairingInstructionScreen() {
  const { formatMessage } = useIntl();
  // No navigation guard is set up here, in contrast to the closing instruction, which is what
  // leaves back free to work.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <DRUVScrollScreen testID="completePairingInstructionScreen">
      <InstructionLabel
        text={formatMessage(pairingInstructionMessages.completeInstruction)}
        icon={{ onPress: () => navigation.navigate(RF_CONNECTED_ROUTES.RF_PAIRING_INFO) }}
        divider={false}
      />
      <FinishPairingInstructionContent />
    </DRUVScrollScreen>
  );
}

/**
 * Growing without a fixed height lets the sections spread evenly over spare room on a tall screen,
 * and still take their full height and scroll on a short one.
 */
const styles = StyleSheet.create({
  sections: { flexGrow: 1, justifyContent: 'space-evenly' },
  drawing: { alignItems: 'center', margin: SPACINGS.CONTAINER.baseSpacing },
});
