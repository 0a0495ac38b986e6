/*
 * Lets a developer edit the two API ports, flip two firmware-update switches and delete the key's
 * logs. The ports live in Kvr2ApiConnectionSettingsState and the switch values in
 * Kvr2SettingsState; this component holds neither. The connected prop splits the controls: it
 * locks the port fields and their reset, and it unlocks the deletion of logs, while the switches
 * work in both cases.
 */
import { View } from 'react-native';

import { Kvr2ApiConnectionSettingsState } from '@/app/appliance/kvrConnection';
import { Button, ButtonVariant, Divider, HintLabel, Label } from '@/app/components/kit';
import { ListSection } from '@/app/components/lists';
import { Kvr2SettingsState } from '@/app/appliance/state/Kvr2SettingsState';
import { logger } from '@/app/foundation/logger';

import { debugStyles } from './debugStyles';
import { KAVRIK2_API_TEXTS as TEXTS } from './debugTexts';
import { useFieldReset } from './DebugTextField';
import { Kavrik2PortInput } from './Kavrik2PortInput';
import { SwitchListItem } from './SwitchListItem';
import { useDeleteKvrLogs } from './useDeleteKvrLogs';

export type Kavrik2ApiSettingsProps = {
  /** A key or demo mode is connected: the ports are in use and cannot change; the key's logs can be deleted. */
  connected?: boolean;
  /** The access token of the key's API; none with a first-generation key. */
  token?: string;
};

/** The ports of the second-generation key's HTTP API, its firmware-update test switches and its data logs. */
export function Kavrik2ApiSettings({ connected = false, token }: Kavrik2ApiSettingsProps) {
  const { kvrConnectionPorts, setHttpPort, setHttpsPort, resetToDefaults } =
    Kvr2ApiConnectionSettingsState.useContainer();
  const { kvrVisibleInSoftwareUpdate, setKvrVisibleInSoftwareUpdate, kvrFotaDevModeFlag, setKvrFotaDevModeFlag } =
    Kvr2SettingsState.useContainer();
  // Called on every render, with or without a token, because hooks must not be conditional. The
  // button looks at connected alone, so the token can be undefined when it is pressed.
  const deleteLogs = useDeleteKvrLogs(token);
  // The button calls resetFields, not resetToDefaults, so that the inputs hear of a reset through
  // resetCount. The port alone would not tell them: if it already equals the default, its value
  // stays the same.
  const { resetCount, resetFields } = useFieldReset(resetToDefaults);
  // Each entry is spread into Kavrik2PortInput, so its property names must match that component's
  // props. The testID also serves as the React key and has to stay unique.
  const portFields = [
    {
      label: TEXTS.httpsPort,
      port: kvrConnectionPorts.https,
      setPort: setHttpsPort,
      testID: 'debug.kavrik2Api.httpsPort',
    },
    { label: TEXTS.httpPort, port: kvrConnectionPorts.http, setPort: setHttpPort, testID: 'debug.kavrik2Api.httpPort' },
  ];

  return (
    <ListSection title={TEXTS.title} testID="debug.kavrik2Api">
      <View style={debugStyles.block}>
        <Label>{TEXTS.connectionSettings}</Label>
        <HintLabel>{TEXTS.portsHint}</HintLabel>
        {portFields.map((field) => (
          <Kavrik2PortInput key={field.testID} {...field} disabled={connected} resetCount={resetCount} />
        ))}
        <Button
          text={TEXTS.resetPorts}
          variant={ButtonVariant.SECONDARY}
          disabled={connected}
          onPress={resetFields}
          testID="debug.kavrik2Api.resetPorts"
        />
      </View>
      <Divider />
      <View style={debugStyles.block}>
        <Label>{TEXTS.fotaUpdate}</Label>
      </View>
      <SwitchListItem
        text={TEXTS.showInSoftwareUpdate}
        description={TEXTS.showInSoftwareUpdateDescription}
        value={kvrVisibleInSoftwareUpdate}
        onValueChange={(visible) => {
          // The switch does not wait for the promise, so a rejection has to be caught here. It is
          // only logged; the user gets no message.
          setKvrVisibleInSoftwareUpdate(visible).catch((error: unknown) =>
            logger.warn('The Kavrik visibility in the software update could not be stored', error),
          );
        }}
        testID="debug.kavrik2Api.showInSoftwareUpdate"
      />
      <SwitchListItem
        text={TEXTS.devMode}
        description={TEXTS.devModeDescription}
        value={kvrFotaDevModeFlag}
        onValueChange={setKvrFotaDevModeFlag}
        testID="debug.kavrik2Api.devMode"
      />
      <View style={debugStyles.block}>
        <Label>{TEXTS.dataLogging}</Label>
        <Button
          text={TEXTS.deleteLogs}
          variant={ButtonVariant.SECONDARY}
          disabled={!connected}
          onPress={() => void deleteLogs()}
          testID="debug.kavrik2Api.deleteLogs"
        />
      </View>
    </ListSection>
  );
}
