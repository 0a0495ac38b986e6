/*
 * Takes a new RF device into the app while it is offline, by scanning its QR code or by typing its
 * SGTIN and key. Both ways end in the same `validateAndNavigate` call, which gets the device's
 * data and the step indicator's props, so that the next step can go on counting. The call runs
 * inside `useOneCheckAtATime`, whose ref refuses a second check until the first has settled.
 * Manual entry keeps its two texts in the parent component, since the next button depends on both
 * being valid. The success screen closes the flow by replacing the navigation stack, and a
 * separate help screen lists the supported kinds of device.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DeviceTypes } from '@/app/appliance/garro/types';
import { useParams } from '@/app/components/hooks';
import {
  ButtonVariant,
  IconSize,
  Label,
  PlusIcon,
  SPACINGS,
  TextFieldWithCounter,
  ValidationResult,
} from '@/app/components/kit';
import {
  DRUVScreen,
  DRUVScreenWithCallout,
  DruvStepIndicator,
  NotificationIcon,
  StyledDivider,
} from '@/app/components/library';
import { List, ListItem, ListSection } from '@/app/components/lists';
import { DruvCalloutState } from '@/app/components/modals';
import { QrCodeScanner } from '@/app/components/qrScanner';
import {
  ValidationVariant,
  useValidateTextField,
  type TextFieldRules,
  type ValidateTextFieldValue,
} from '@/app/components/validation';
import { StepButton } from '@/app/components/stepPress';
import { InstructionLabel } from '@/app/features/deviceConnection';
import { commonMessages, commonPhrases } from '@/app/foundation/constants/commonMessages';
import { isInputDefined } from '@/app/foundation/utilities/inputChecks';
import {
  CONTROLLER_KEY_LENGTH,
  CONTROLLER_SGTIN_LENGTH,
  extractDeviceInfoFromQrCode,
  isControllerKeyValid,
  isControllerSgtinValid,
  type RfDeviceQrInfo,
} from '@/app/foundation/utilities/rfQr';

import { DEVICE_KEY_FORMAT, SGTIN_FORMAT, applyDashedEntry, type DashedFormat } from './dashedEntry';
import { NotConnectedRfDataState } from './NotConnectedRfDataState';
import { getNumberOfRfPairingStages } from './offlinePairingRules';
import { getDeviceIconByType, getDeviceTypeMessageDescriptor } from './rfDescriptors';
import { addDeviceMessages, rfPairingMessages } from './rfPairingMessages';
import { RF_NOT_CONNECTED_ROUTES, type ProcessIndicatorParams, type ProcessIndicatorProps } from './routes';
import { useHandleDeviceInfo } from './useHandleDeviceInfo';

/** The texts of the manual entry. */
export const messages = {
  manualPairingInstruction: addDeviceMessages.manualPairingInstruction,
  dlk: addDeviceMessages.dlk,
};

/**
 * Runs one device check at a time: a code seen again, or a second press, while a check runs is let go, so that
 * one device never opens its next step twice.
 */
function useOneCheckAtATime() {
  // The ref is the lock and the state only mirrors it for rendering. Two calls before the next
  // render would both read `checking` as false, while the ref already holds true for the second
  // one.
  const running = useRef(false);
  const [checking, setChecking] = useState(false);
  // Resolves to the check's own answer, or to undefined when the call was dropped because another
  // check was running. Callers that care must therefore tell undefined from false.
  const runExclusive = useCallback(async (check: () => Promise<boolean>): Promise<boolean | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setChecking(true);
    try {
      return await check();
    } finally {
      // Released in `finally`, so a check that throws frees the lock as well; its error still
      // reaches the caller. Without this, one failed check would block every later scan or press
      // until the screen is mounted again.
      running.current = false;
      setChecking(false);
    }
  }, []);
  return { checking, runExclusive };
}

function QrCodePairingContent() {
  const { formatMessage } = useIntl();
  // With `ParamListBase` the compiler checks neither route names nor params. That is why the
  // params for manual entry below are written with `satisfies`.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { shouldSelectHc } = NotConnectedRfDataState.useContainer();
  const { showError, notificationVisible } = DruvCalloutState.useContainer();
  const { validateAndNavigate } = useHandleDeviceInfo();
  const { runExclusive } = useOneCheckAtATime();
  // Scanning and typing are both step 1 of the flow, so this same object goes to the manual entry
  // route and to the device check. The number of stages depends on whether a heating circuit
  // choice is part of the flow, as `shouldSelectHc` tells.
  const processIndicatorProps: ProcessIndicatorProps = {
    maxStages: getNumberOfRfPairingStages(shouldSelectHc),
    currentStage: 1,
  };

  // Answers the scanner with the reverse of the check: false only when the device was handed on,
  // true in all other cases. An unreadable code gives true, a refused device gives true, and a
  // scan dropped during a running check gives undefined, which also becomes true.
  const onQrCodeDetected = async (values: string[]): Promise<boolean> => {
    let device: RfDeviceQrInfo;
    try {
      // Only the first reported text is read, even when several codes are in view. Parsing happens
      // before the lock is taken, so an unreadable code is reported even while another check is
      // running.
      device = extractDeviceInfoFromQrCode(values[0] ?? '');
    } catch {
      // The text may hold a device key: it is not logged.
      if (!notificationVisible) {
        // The scanner can report the same unreadable code again and again. The message is raised
        // only when none is visible, and with `autoHide` off it does not close by timeout.
        showError({ props: { message: formatMessage(commonPhrases.qrCodeParseError) }, config: { autoHide: false } });
      }
      return true;
    }
    // An error thrown by the check is not caught here: it passes through `runExclusive` and
    // rejects this handler's promise.
    const handedOn = await runExclusive(() => validateAndNavigate(device, processIndicatorProps));
    // A report that came during another check changes nothing; the first check decides.
    return handedOn !== true;
  };

  // The scanner takes the height left between the instruction and the button. The screen around it
  // has no side inset, so the camera view reaches both edges, while text and button bring their
  // own inset.
  return (
    <>
      <View style={styles.indicator}>
        <DruvStepIndicator {...processIndicatorProps} />
      </View>
      <ListSection title={formatMessage(rfPairingMessages.device)} />
      <InstructionLabel
        text={formatMessage(addDeviceMessages.qrPairingInstruction)}
        icon={{ onPress: () => navigation.navigate(RF_NOT_CONNECTED_ROUTES.DEVICE_QR_CODE_INFO) }}
        containerStyle={styles.sideInset}
      />
      <QrCodeScanner onQrCodeDetected={onQrCodeDetected} style={styles.fill} />
      <View style={[styles.buttons, styles.sideInset]}>
        <StepButton
          text={formatMessage(commonMessages.enterManually)}
          variant={ButtonVariant.SECONDARY}
          onPress={() =>
            navigation.navigate(RF_NOT_CONNECTED_ROUTES.MANUAL_PAIRING, {
              processIndicatorProps,
            } satisfies ProcessIndicatorParams)
          }
          testID="rfPairing.qrCodePairing.enterManuallyButton"
        />
      </View>
    </>
  );
}

/** Reads a new device from its QR code, or leads to typing it in. */
export function QrCodePairingScreen() {
  // The content is a component of its own below the callout screen, so its `DruvCalloutState`
  // lookup starts inside that wrapper and not above it.
  return (
    <DRUVScreenWithCallout testID="qrCodePairingScreen" style={styles.noSideAndTopInset}>
      <QrCodePairingContent />
    </DRUVScreenWithCallout>
  );
}

/** Required while typing; the full form is checked when the field is left. */
const dashedFieldRules = (isComplete: (text: string) => boolean): TextFieldRules => ({
  [ValidationVariant.MISSING_VALUE]: { validateOnChange: isInputDefined, validateOnBlur: isInputDefined },
  [ValidationVariant.INCORRECT_VALUE]: { validateOnBlur: isComplete },
});
/**
 * Built once for the module, so each render hands the validation hook the same rule objects. While
 * the user types, only a missing value counts as a problem; an incomplete SGTIN or key is reported
 * on leaving the field.
 */
const sgtinRules = dashedFieldRules(isControllerSgtinValid);
const keyRules = dashedFieldRules(isControllerKeyValid);

/**
 * The field holds no state of its own. Value and validation come from the parent, which needs both
 * fields' results to enable its button.
 */
type DashedFieldProps = {
  label: string;
  value: string;
  onValueChange: (text: string) => void;
  maxLength: number;
  format: DashedFormat;
  validation: ValidateTextFieldValue;
  autoCapitalize: 'none' | 'characters';
  testID: string;
};

/** A field of a dashed form: the dash comes by itself, and only a problem is shown. */
function DashedField({
  label,
  value,
  onValueChange,
  maxLength,
  format,
  validation,
  autoCapitalize,
  testID,
}: DashedFieldProps) {
  const { formatMessage } = useIntl();
  const { validationResult, updateValidationResult, updateValidationResultOnBlur } = validation;
  // Results other than an error are passed on as undefined, so a valid field gets no success mark.
  const failed = validationResult.validationResult === ValidationResult.ERROR;
  return (
    <TextFieldWithCounter
      label={label}
      value={value}
      maxLength={maxLength}
      autoCapitalize={autoCapitalize}
      onValueChange={(text) => {
        // The formatter gets the old text as well as the new one, so it can tell what the edit
        // changed, such as a character added or a dash removed.
        const next = applyDashedEntry(value, text, format);
        onValueChange(next);
        // Validated with `next`, since `value` still holds the text from before this edit until
        // the parent renders again.
        updateValidationResult(next);
      }}
      onBlur={updateValidationResultOnBlur}
      validationResult={failed ? ValidationResult.ERROR : undefined}
      validationMessage={
        failed && validationResult.validationMessage ? formatMessage(validationResult.validationMessage) : undefined
      }
      testID={testID}
    />
  );
}

function ManualPairingContent({ processIndicatorProps }: ProcessIndicatorParams) {
  const { formatMessage } = useIntl();
  const { validateAndNavigate } = useHandleDeviceInfo();
  // `checking` greys out the button during a check, and the lock inside `runExclusive` covers
  // presses that arrive before that render.
  const { checking, runExclusive } = useOneCheckAtATime();
  const [sgtin, setSgtin] = useState('');
  const [dlk, setDlk] = useState('');
  const sgtinValidation = useValidateTextField(sgtin, sgtinRules);
  const keyValidation = useValidateTextField(dlk, keyRules);
  // Uses `valueValid` and not the shown result, so the button can follow the current texts even
  // when no error message has been displayed yet.
  const acceptable = sgtinValidation.valueValid && keyValidation.valueValid;

  // The SGTIN loses its display dashes here, so a text such as 12-34-56 goes on as 123456. The key
  // is passed exactly as the field holds it. A dropped or refused check needs no handling, as the
  // screen simply stays.
  const next = () =>
    runExclusive(() => validateAndNavigate({ sgtin: sgtin.replaceAll('-', ''), dlk }, processIndicatorProps));

  // With `handled`, a tap on a control inside the scroll area works while the keyboard is open,
  // without a first tap just to close it. The button sits outside that area and stays at the foot.
  return (
    <>
      <DruvStepIndicator {...processIndicatorProps} />
      <ListSection title={formatMessage(rfPairingMessages.device)} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <InstructionLabel text={formatMessage(messages.manualPairingInstruction)} />
        <DashedField
          label={formatMessage(rfPairingMessages.sgtin)}
          value={sgtin}
          onValueChange={setSgtin}
          maxLength={CONTROLLER_SGTIN_LENGTH}
          format={SGTIN_FORMAT}
          validation={sgtinValidation}
          autoCapitalize="none"
          testID="rfPairing.manualPairing.sgtin"
        />
        <DashedField
          label={formatMessage(messages.dlk)}
          value={dlk}
          onValueChange={setDlk}
          maxLength={CONTROLLER_KEY_LENGTH}
          format={DEVICE_KEY_FORMAT}
          validation={keyValidation}
          autoCapitalize="characters"
          testID="rfPairing.manualPairing.dlk"
        />
      </ScrollView>
      <StepButton
        text={formatMessage(commonMessages.next)}
        disabled={!acceptable || checking}
        onPress={next}
        testID="rfPairing.manualPairing.nextButton"
      />
    </>
  );
}

/** The SGTIN and the key typed from the device's label. */
export function ManualPairingScreen() {
  const params = useParams<ProcessIndicatorParams>();
  // Opened without params, the screen still draws a plausible indicator: step 1 of 3.
  const processIndicatorProps = params?.processIndicatorProps ?? { maxStages: 3, currentStage: 1 };
  return (
    <DRUVScreenWithCallout testID="manualPairingScreen">
      <ManualPairingContent processIndicatorProps={processIndicatorProps} />
    </DRUVScreenWithCallout>
  );
}

/**
 * The order here is the order on the screen. `type` also serves as the list key, so each type may
 * appear only once.
 */
const SUPPORTED_DEVICES = [
  { type: DeviceTypes.SMARTPLUG_REPEATER, description: addDeviceMessages.repeaterInfo },
  { type: DeviceTypes.ETRV, description: addDeviceMessages.radiatorThermostatInfo },
  { type: DeviceTypes.IUFH_24V, description: addDeviceMessages.underfloorThermostatInfo },
] as const;

/** Where the QR code is found on each kind of device. */
export function DeviceQrCodeInfoScreen() {
  const { formatMessage } = useIntl();
  return (
    <DRUVScreen testID="deviceQrCodeInfoScreen" style={styles.noTopInset}>
      <List>
        <ListSection title="Supported Devices" />
        <ScrollView>
          {SUPPORTED_DEVICES.map(({ type, description }) => {
            // Capitalised because JSX treats a lower-case name as a built-in element and not as a
            // component held in a variable.
            const KindIcon = getDeviceIconByType(type);
            // A type without a text of its own is shown by its raw type value instead of leaving
            // the row empty.
            const name = getDeviceTypeMessageDescriptor(type);
            return (
              <ListItem
                key={type}
                leftComponent={<KindIcon iconSize={IconSize.L} />}
                text={name === undefined ? type : formatMessage(name)}
                description={formatMessage(description)}
              />
            );
          })}
        </ScrollView>
      </List>
    </DRUVScreen>
  );
}

/** The end of adding a device: add the next one, or look at the devices. */
export function AddDeviceSuccessfulScreen() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Unlike manual entry there is no default: without params the step indicator is left out, while
  // the padded view around it stays.
  const params = useParams<ProcessIndicatorParams>();
  // The whole stack is replaced: back from the new screens never leads into the finished flow.
  const resetTo = (routeNames: readonly string[]) =>
    navigation.reset({ index: routeNames.length - 1, routes: routeNames.map((name) => ({ name })) });
  // The last name in the list becomes the visible screen. Adding another device passes three
  // names, so the index is 2: scanning opens, and back leads to the overview and then home.
  // Viewing the devices passes two, so the index is 1 and the overview opens.
  const { HOME, NOT_CONNECTED_DEVICES_OVERVIEW, QR_CODE_PAIRING } = RF_NOT_CONNECTED_ROUTES;
  return (
    <DRUVScreen testID="addDeviceSuccessfulScreen" style={styles.noSideAndTopInset}>
      <View style={styles.indicator}>
        {params === undefined ? null : <DruvStepIndicator {...params.processIndicatorProps} />}
      </View>
      <StyledDivider />
      <View style={styles.result}>
        <NotificationIcon variant="success" size={IconSize.GIANT_L} />
        <Label style={styles.centred}>{formatMessage(addDeviceMessages.finishDescription)}</Label>
      </View>
      <View style={[styles.buttons, styles.sideInset]}>
        <StepButton
          text={formatMessage(addDeviceMessages.addAnotherDevice)}
          variant={ButtonVariant.SECONDARY}
          icon={PlusIcon}
          onPress={() => resetTo([HOME, NOT_CONNECTED_DEVICES_OVERVIEW, QR_CODE_PAIRING])}
          testID="rfPairing.addDeviceFinish.addAnotherDeviceButton"
        />
        <StepButton
          text={formatMessage(addDeviceMessages.viewDevices)}
          onPress={() => resetTo([HOME, NOT_CONNECTED_DEVICES_OVERVIEW])}
          testID="rfPairing.addDeviceFinish.viewDevicesButton"
        />
      </View>
    </DRUVScreen>
  );
}

/**
 * `noSideAndTopInset` removes the screen's own padding so that scanner and divider can span the
 * full width; `sideInset` and `indicator` put the side padding back for single parts.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { gap: SPACINGS.CONTAINER.doubleBaseSpacing, paddingBottom: SPACINGS.CONTAINER.baseSpacing },
  buttons: { gap: SPACINGS.CONTAINER.baseSpacing, paddingVertical: SPACINGS.CONTAINER.baseSpacing },
  noSideAndTopInset: { paddingHorizontal: 0, paddingTop: 0 },
  noTopInset: { paddingTop: 0 },
  sideInset: { paddingHorizontal: SPACINGS.SCREEN.baseSpacing },
  indicator: { paddingHorizontal: SPACINGS.SCREEN.baseSpacing, paddingVertical: SPACINGS.CONTAINER.halfBaseSpacing },
  result: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACINGS.CONTAINER.baseSpacing },
  centred: { textAlign: 'center' },
});
