import { useIsFocused } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useParams } from '@/app/components/hooks';
import { Dropdown, SPACINGS, TextFieldWithCounter, ValidationResult } from '@/app/components/kit';
import { CancelButton, DRUVScreen, SeparatedInputField } from '@/app/components/library';
import { useValidateTextField, ValidationVariant, type TextFieldRules } from '@/app/components/validation';
import { StepButton } from '@/app/components/stepPress';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { TESMER_SSID_PREFIX_PRODUCT_NAME_MAP } from '@/app/foundation/constants/tesmer';
import { logger } from '@/app/foundation/logger';
import {
  MAC_ADDRESS_FIELD_COUNT,
  MAC_ADDRESS_FIELD_LENGTH,
  MAC_ADDRESS_FIELD_SEPARATOR,
  UUID_LENGTH,
  XMPP_PASSWORD_FIELD_COUNT,
  XMPP_PASSWORD_FIELD_LENGTH,
  XMPP_PASSWORD_FIELD_SEPARATOR,
  inputContainsOnlyNumbers,
  isInputDefined,
  isMacAddressValid,
  isTextAlphaNumeric,
  isTextHex,
  isUuidValid,
  isXmppPasswordValid,
  type TesmerQrInfo,
} from '@/app/foundation/utilities';

import { InstructionLabel } from './InstructionLabel';
import { manualConnectionMessages } from './tesmerConnectionMessages';
import { GatewayNameStrategy, useFormatTesmerMessage } from './useTesmerDisplayName';
import { useTriggerConnection, type CompleteTesmerQrInfo } from './useTriggerConnection';

/** The texts of the manual entry. */
export const messages = {
  manualConnectionInstruction: manualConnectionMessages.manualConnectionInstruction,
  login: manualConnectionMessages.login,
  macAddress: manualConnectionMessages.macAddress,
};

const GATEWAY_TYPES = Object.fromEntries(TESMER_SSID_PREFIX_PRODUCT_NAME_MAP);

export type TesmerSelectionProps = {
  onSelect: (ssidPrefix: string) => void;
  selectedValue: string | undefined;
};

/** The gateway types, by the Wi-Fi name prefix of each model. */
export function TesmerSelection({ onSelect, selectedValue }: TesmerSelectionProps) {
  const { formatMessage } = useIntl();
  const screenInFocus = useIsFocused();
  return (
    <Dropdown
      items={GATEWAY_TYPES}
      value={selectedValue}
      label={formatMessage(manualConnectionMessages.gatewayType)}
      placeholder={formatMessage(manualConnectionMessages.selectGatewayType)}
      onOptionPress={onSelect}
      screenInFocus={screenInFocus}
      testID="tesmerConnection.dropdown"
    />
  );
}

/** Starts the connection; a failure to start it leaves the screen as it is. */
function useConnect(): (tesmerInfo: CompleteTesmerQrInfo) => void {
  const { triggerConnection } = useTriggerConnection();
  return (tesmerInfo) =>
    void triggerConnection(tesmerInfo).catch((error: unknown) =>
      logger.warn('The internet-module connection could not be started', error),
    );
}

export type TesmerSelectionParams = { tesmerInfoWithoutSsidPrefix: Omit<TesmerQrInfo, 'ssidPrefix'> };

/** The scanned code lacks the gateway type: the technician names it. */
export function TesmerSelectionScreen() {
  const { formatMessage } = useIntl();
  const params = useParams<TesmerSelectionParams>();
  const connect = useConnect();
  const [ssidPrefix, setSsidPrefix] = useState<string | undefined>(undefined);
  const identity = params?.tesmerInfoWithoutSsidPrefix;
  return (
    <DRUVScreen testID="tesmerSelectionScreen">
      <InstructionLabel text={formatMessage(manualConnectionMessages.selectGatewayInstruction)} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <TesmerSelection onSelect={setSsidPrefix} selectedValue={ssidPrefix} />
      </ScrollView>
      <StepButton
        text={formatMessage(commonMessages.connect)}
        disabled={ssidPrefix === undefined || identity === undefined}
        onPress={() => {
          if (ssidPrefix !== undefined && identity !== undefined) connect({ ...identity, ssidPrefix });
        }}
        testID="tesmerConnection.tesmerSelection.connectButton"
      />
    </DRUVScreen>
  );
}

const LOGIN_RULES: TextFieldRules = {
  [ValidationVariant.MISSING_VALUE]: { validateOnChange: isInputDefined, validateOnBlur: isInputDefined },
  [ValidationVariant.ONLY_NUMBERS]: {
    validateOnChange: inputContainsOnlyNumbers,
    validateOnBlur: inputContainsOnlyNumbers,
  },
  [ValidationVariant.INCORRECT_VALUE]: { validateOnBlur: isUuidValid },
};

/** The whole identity typed from the module's label. */
export function ManualConnectionScreen() {
  const { formatMessage } = useIntl();
  const format = useFormatTesmerMessage(GatewayNameStrategy.IGNORE_GATEWAY_BRAND);
  const connect = useConnect();
  const [login, setLogin] = useState('');
  const [xmppPassword, setXmppPassword] = useState('');
  const [macAddress, setMacAddress] = useState('');
  const [ssidPrefix, setSsidPrefix] = useState<string | undefined>(undefined);
  const { valueValid, validationResult, updateValidationResult, updateValidationResultOnBlur } = useValidateTextField(
    login,
    LOGIN_RULES,
  );
  const loginError = validationResult.validationResult === ValidationResult.ERROR;

  const tesmerInfo = useMemo<CompleteTesmerQrInfo | undefined>(
    () =>
      valueValid && isXmppPasswordValid(xmppPassword) && isMacAddressValid(macAddress) && ssidPrefix !== undefined
        ? { uuid: login, xmppPassword, macAddress, ssidPrefix }
        : undefined,
    [valueValid, login, xmppPassword, macAddress, ssidPrefix],
  );

  return (
    <DRUVScreen testID="manualConnectionScreen">
      <InstructionLabel text={format(manualConnectionMessages.manualConnectionInstruction)} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <TesmerSelection onSelect={setSsidPrefix} selectedValue={ssidPrefix} />
        <TextFieldWithCounter
          label={formatMessage(manualConnectionMessages.login)}
          value={login}
          maxLength={UUID_LENGTH}
          keyboardType="number-pad"
          onValueChange={(text) => {
            setLogin(text);
            updateValidationResult(text);
          }}
          onBlur={updateValidationResultOnBlur}
          // Only a problem is shown; a passing check looks like no check at all.
          validationResult={loginError ? ValidationResult.ERROR : undefined}
          validationMessage={
            loginError && validationResult.validationMessage
              ? formatMessage(validationResult.validationMessage)
              : undefined
          }
          testID="tesmerConnection.manualConnection.login"
        />
        <SeparatedInputField
          label={formatMessage(commonMessages.password)}
          numberOfFields={XMPP_PASSWORD_FIELD_COUNT}
          inputPartLength={XMPP_PASSWORD_FIELD_LENGTH}
          separator={XMPP_PASSWORD_FIELD_SEPARATOR}
          isValid={isTextAlphaNumeric}
          isValidationFeedbackVisible
          onValueChanged={setXmppPassword}
          testID="tesmerConnection.manualConnection.password"
        />
        <SeparatedInputField
          label={formatMessage(manualConnectionMessages.macAddress)}
          numberOfFields={MAC_ADDRESS_FIELD_COUNT}
          inputPartLength={MAC_ADDRESS_FIELD_LENGTH}
          separator={MAC_ADDRESS_FIELD_SEPARATOR}
          isSeparatorPartOfText
          isValid={isTextHex}
          isValidationFeedbackVisible
          // The label prints the address in capitals; either case is taken.
          autoCapitalize="characters"
          onValueChanged={setMacAddress}
          testID="tesmerConnection.manualConnection.macAddress"
        />
      </ScrollView>
      <View style={styles.buttons}>
        <StepButton
          text={formatMessage(commonMessages.connect)}
          disabled={tesmerInfo === undefined}
          onPress={() => {
            if (tesmerInfo !== undefined) connect(tesmerInfo);
          }}
          testID="tesmerConnection.manualConnection.connectButton"
        />
        <CancelButton testID="tesmerConnection.manualConnection.cancelButton" />
      </View>
    </DRUVScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { gap: SPACINGS.CONTAINER.doubleBaseSpacing, paddingVertical: SPACINGS.CONTAINER.baseSpacing },
  buttons: { gap: SPACINGS.CONTAINER.baseSpacing, paddingTop: SPACINGS.CONTAINER.baseSpacing },
});
