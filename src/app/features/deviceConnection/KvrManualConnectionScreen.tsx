import { useIsFocused, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  ButtonVariant,
  Checkbox,
  SPACINGS,
  Subtitle,
  TextFieldWithCounter,
  ValidationResult,
} from '@/app/components/kit';
import { ConnectionSettingsState } from '@/app/appliance/state/ConnectionSettingsState';
import { Dropdown } from '@/app/components/dropdown';
import { DRUVScreen } from '@/app/components/library';
import { PermissionHandlerModals } from '@/app/components/modals';
import {
  ValidationVariant,
  useValidateTextField,
  type InputValidationProps,
  type TextFieldRules,
} from '@/app/components/validation';
import { StepButton } from '@/app/components/stepPress';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { KVR_CONNECTION_ENVIRONMENT } from '@/app/foundation/constants/general';
import type { WifiCredentials } from '@/app/foundation/utilities/wifiCredentials';

import { BrowserConnectionNotice } from './BrowserConnectionNotice';
import { InstructionLabel } from './InstructionLabel';
import { kvrConnectionMessages } from './kvrConnectionMessages';
import { KVR_CONNECTION_ROUTE } from './kvrConnectionRoutes';
import { isPasswordValid, isSsidValid, KVR_PASSWORD_LENGTH } from './kvrCredentials';
import { useKvrConnection } from './useKvrConnection';

const requiredRule = (isValid: (text: string) => boolean): TextFieldRules => ({
  [ValidationVariant.MISSING_VALUE]: { validateOnChange: isValid, validateOnBlur: isValid },
});
const SSID_RULES = requiredRule(isSsidValid);
const PASSWORD_RULES = requiredRule(isPasswordValid);

/** A field shows only errors: any other result is drawn neutral. */
function useShownValidation({ validationResult, validationMessage }: InputValidationProps) {
  const { formatMessage } = useIntl();
  const result = validationResult === ValidationResult.ERROR ? ValidationResult.ERROR : undefined;
  return {
    validationResult: result,
    validationMessage: validationMessage && result !== undefined ? formatMessage(validationMessage) : undefined,
  };
}

/** SSID and password typed or picked from the saved keys, optionally saved with the connection. */
export function KvrManualConnectionScreen() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const screenInFocus = useIsFocused();
  const { savedKavriks } = ConnectionSettingsState.useContainer();
  const { triggerConnection } = useKvrConnection(KVR_CONNECTION_ENVIRONMENT.CONNECTION_FROM_HOME_SCREEN);

  const [credentials, setCredentials] = useState<WifiCredentials>({ ssid: '', password: '' });
  const [saveCredentials, setSaveCredentials] = useState(false);
  const [selectedKey, setSelectedKey] = useState<string>();

  const ssid = useValidateTextField(credentials.ssid, SSID_RULES);
  const password = useValidateTextField(credentials.password, PASSWORD_RULES);
  const ssidShown = useShownValidation(ssid.validationResult);
  const passwordShown = useShownValidation(password.validationResult);

  const savedItems = useMemo(
    () => Object.fromEntries(Object.entries(savedKavriks).map(([key, saved]) => [key, { label: saved.ssid }])),
    [savedKavriks],
  );
  const hasSavedKeys = Object.keys(savedItems).length > 0;

  const type = (field: keyof WifiCredentials, text: string) => {
    setSelectedKey(undefined);
    (field === 'ssid' ? ssid : password).updateValidationResult(text);
    setCredentials((current) => ({ ...current, [field]: text }));
  };

  const pickSaved = (key: string) => {
    const saved = savedKavriks[key];
    if (!saved) return;
    setSelectedKey(key);
    setCredentials({ ssid: saved.ssid, password: saved.password });
    ssid.updateValidationResult(saved.ssid);
    password.updateValidationResult(saved.password);
    // A picked key is saved already.
    setSaveCredentials(false);
  };

  const connectEnabled = ssid.valueValid && password.valueValid;

  return (
    <DRUVScreen testID="kvrManualConnectionScreen">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <BrowserConnectionNotice />
        <InstructionLabel text={formatMessage(kvrConnectionMessages.manualConnectionInstruction)} />
        {hasSavedKeys ? (
          <View style={styles.group}>
            <Subtitle>{formatMessage(kvrConnectionMessages.savedDevices)}</Subtitle>
            <Dropdown
              items={savedItems}
              value={selectedKey}
              placeholder={formatMessage(kvrConnectionMessages.selectDevice)}
              onOptionPress={pickSaved}
              screenInFocus={screenInFocus}
              testID="kvrManualConnection.savedDevices"
            />
          </View>
        ) : null}
        <View style={styles.group}>
          <TextFieldWithCounter
            label={formatMessage(commonMessages.ssid)}
            value={credentials.ssid}
            onValueChange={(text) => type('ssid', text)}
            onBlur={ssid.updateValidationResultOnBlur}
            autoCapitalize="none"
            {...ssidShown}
            testID="kvrManualConnection.input.ssid"
          />
        </View>
        <View style={styles.group}>
          <TextFieldWithCounter
            label={formatMessage(commonMessages.password)}
            value={credentials.password}
            onValueChange={(text) => type('password', text)}
            onBlur={password.updateValidationResultOnBlur}
            maxLength={KVR_PASSWORD_LENGTH}
            showCounter={false}
            secureTextEntry
            autoCapitalize="none"
            {...passwordShown}
            testID="kvrManualConnection.input.password"
          />
        </View>
        <Checkbox
          checked={saveCredentials}
          onValueChange={setSaveCredentials}
          disabled={selectedKey !== undefined}
          label={formatMessage(kvrConnectionMessages.saveCredentials)}
          testID="kvrManualConnection.checkbox.saveCredentials"
        />
      </ScrollView>
      <View style={styles.buttons}>
        <StepButton
          text={formatMessage(commonMessages.connect)}
          disabled={!connectEnabled}
          onPress={() => triggerConnection(credentials, saveCredentials)}
          testID="kvrManualConnection.button.connect"
        />
        <StepButton
          text={formatMessage(commonMessages.cancel)}
          variant={ButtonVariant.SECONDARY}
          onPress={() => navigation.navigate(KVR_CONNECTION_ROUTE.NOT_CONNECTED_HOME)}
          testID="kvrManualConnection.button.cancel"
        />
      </View>
      <PermissionHandlerModals permissionDeniedText={kvrConnectionMessages.noLocationPermission} />
    </DRUVScreen>
  );
}

const styles = StyleSheet.create({
  content: { gap: SPACINGS.CONTAINER.baseSpacing, paddingBottom: SPACINGS.CONTAINER.baseSpacing },
  group: { gap: SPACINGS.TEXT.doubleBaseSpacing },
  buttons: { gap: SPACINGS.CONTAINER.baseSpacing },
});
