/*
 * Shows help for the errors a device reports, one collapsible row per error. The route's
 * `deviceErrors` feed the screen, which hands each error's type to a row. The row looks up three
 * texts in `deviceErrorMessages` under keys derived from that type and formats them with
 * `react-intl`. A type without the full set of texts gives no row, so the list can be shorter than
 * the errors passed in. Nothing is stored here; opening and closing is left to
 * `CollapsibleComponent`.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import type { RfDeviceError } from '@/app/appliance/garro/types';
import { useParams } from '@/app/components/hooks';
import { CollapsibleComponent, Divider, IconSize, Label, SPACINGS, Subtitle, useTheme } from '@/app/components/kit';
import { DRUVScrollScreen } from '@/app/components/library';
import { ListItem, ListItemSpacing, ListSection } from '@/app/components/lists';

import { deviceErrorMessages } from './rfPairingMessages';

export type DeviceErrorDefinition = { title: string; description: string; solution: string };

type DeviceErrorKey = keyof typeof deviceErrorMessages;
/**
 * Only the table's own keys count, so a type that happens to be called `toString` is not taken for
 * a message.
 */
const isDeviceErrorKey = (key: string): key is DeviceErrorKey => Object.hasOwn(deviceErrorMessages, key);

/** The help texts of an error type: none for a type the app does not explain. */
export function useGetDeviceErrorDefinition(type: string): DeviceErrorDefinition | undefined {
  const { formatMessage } = useIntl();
  // A type `abc` takes its title from `abc.short`, its description from `abc` itself and its
  // solution from `abc.solution`.
  const shortKey = `${type}.short`;
  const solutionKey = `${type}.solution`;
  // All three keys must exist: with one missing the whole definition is dropped, so a row is not
  // shown half filled. The checks also narrow the strings to keys the table can be indexed with.
  if (!isDeviceErrorKey(type) || !isDeviceErrorKey(shortKey) || !isDeviceErrorKey(solutionKey)) return undefined;
  return {
    title: formatMessage(deviceErrorMessages[shortKey]),
    description: formatMessage(deviceErrorMessages[type]),
    solution: formatMessage(deviceErrorMessages[solutionKey]),
  };
}

export type CollapsibleDeviceErrorComponentProps = { type: string };

/** One error: its title and symptom, and, opened, what can cause it. */
export function CollapsibleDeviceErrorComponent({ type }: CollapsibleDeviceErrorComponentProps) {
  const { theme } = useTheme();
  const definition = useGetDeviceErrorDefinition(type);
  // This return has to stay below the hooks, which must run in the same order on each render.
  if (definition === undefined) return null;
  const secondary = { color: theme.listSecondaryColor };
  return (
    <CollapsibleComponent
      testID={`rfPairing.deviceError.${type}`}
      render={({ Body, Indicator, toggle, expanded }) => (
        <>
          <ListItem
            divider={false}
            spacing={ListItemSpacing.LARGE}
            onPress={toggle}
            expanded={expanded}
            middleComponent={
              <View style={styles.texts}>
                <Label>{definition.title}</Label>
                <Subtitle style={[styles.description, secondary]}>{definition.description}</Subtitle>
              </View>
            }
            rightComponent={<Indicator iconSize={IconSize.M} pressable={false} />}
          />
          <Body>
            <Divider />
            <Subtitle style={[styles.solution, secondary]}>{definition.solution}</Subtitle>
          </Body>
          <Divider />
        </>
      )}
    />
  );
}

type DeviceErrorsHelpParams = { deviceErrors?: readonly RfDeviceError[] };

/** The device's active errors, each with what can cause it. */
export function DeviceErrorsHelpScreen() {
  const { formatMessage } = useIntl();
  // Opened without params, or without errors in them, the screen shows the section title over an
  // empty list.
  const deviceErrors = useParams<DeviceErrorsHelpParams>()?.deviceErrors ?? [];
  return (
    <DRUVScrollScreen testID="deviceErrorsHelpScreen" style={styles.noInset}>
      <ListSection title={formatMessage(deviceErrorMessages.activeErrors)}>
        {deviceErrors.map((error, index) => (
          <CollapsibleDeviceErrorComponent key={`${error.errorType}.${index}`} type={error.errorType} />
        ))}
      </ListSection>
    </DRUVScrollScreen>
  );
}

const styles = StyleSheet.create({
  noInset: { paddingHorizontal: 0, paddingTop: 0 },
  texts: { flex: 1 },
  description: { marginTop: SPACINGS.CONTAINER.halfBaseSpacing },
  solution: { paddingHorizontal: SPACINGS.SCREEN.baseSpacing, paddingVertical: SPACINGS.CONTAINER.baseSpacing },
});
