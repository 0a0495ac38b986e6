/*
 * Shows which update backend is in force and lets it be changed, together with the tester sign-in,
 * the manual recipe flag and the clearing of the cache. useOperations gathers container functions,
 * callouts and a busy counter into one object, and the press handlers hand it to the functions of
 * softwareUpdateDebugActions, which carry out the steps. Outcomes return through the containers,
 * which render the section again, and through the callouts. The counter behind the spinner is the
 * only state kept here.
 */
import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import {
  AlertWarningIcon,
  boldTextStyle,
  Button,
  ButtonVariant,
  Colors,
  IconSize,
  Label,
  LoadingIndicator,
  SelectionCircle,
  Subtitle,
  useTheme,
} from '@/app/components/kit';
import { Badge } from '@/app/components/library';
import { List, ListItem, ListSection } from '@/app/components/lists';
import { DruvCalloutState } from '@/app/components/modals';
import {
  LoginStatus,
  loginStatusOf,
  SoftwareUpdateAuthState,
  SoftwareUpdateConnectionState,
  SoftwareUpdateMetadataState,
  SoftwareUpdateSettingsState,
  TesterUserWithLoginStatus,
  useClearSoftwareUpdateCache,
  type SoftwareUpdatePreset,
} from '@/app/features/softwareUpdate';
import { logger } from '@/app/foundation/logger';
import { PRESET_NAME } from '@/app/foundation/repositories/types';

import { debugStyles } from './debugStyles';
import { PRESET_ROW_TEXTS, SOFTWARE_UPDATE_TEXTS as TEXTS } from './debugTexts';
import {
  changePreset,
  clearSoftwareUpdateCacheForDebug,
  logInTester,
  logOutTester,
  type SoftwareUpdateDebugOperations,
} from './softwareUpdateDebugActions';
import { Subsection } from './Subsection';
import { SwitchListItem } from './SwitchListItem';

/**
 * The order of the rows. The list leaves out the divider under LOCAL by name, so that preset has
 * to stay last or the condition must change with it.
 */
const PRESET_ORDER = [PRESET_NAME.PRODUCTION, PRESET_NAME.QA, PRESET_NAME.LOCAL] as const;

/** The user text of the sign-in status. */
function testerText(status: LoginStatus, userName: string | undefined): string {
  // A signed-out user gets the offline text even if a name is still known. With an expired token,
  // 'tess' becomes 'tess (logout and login needed)'; without a name only the note remains.
  if (status === LoginStatus.LoggedOut) return TEXTS.offline;
  return status === LoginStatus.TokenExpired ? `${userName ?? ''}${TEXTS.loginNeeded}` : (userName ?? '');
}

/**
 * The badge shows only the short name, such as 'Q', so the full name is given to screen readers as
 * its label.
 */
function PresetBadge({ preset, testID }: { preset: SoftwareUpdatePreset; testID?: string }) {
  return (
    <Badge
      text={preset.shortName}
      backgroundColor={preset.color}
      textColor={Colors.WHITE}
      accessibilityLabel={preset.name}
      testID={testID}
    />
  );
}

/** The operations of the section over the update containers and the screen's callout. */
function useOperations(): { operations: SoftwareUpdateDebugOperations; busy: boolean } {
  // Both callout functions come from the container of the screen, so messages of the actions
  // appear there and not inside this section.
  const { showSuccess, showError } = DruvCalloutState.useContainer();
  const { abortSynchronization, suspendSynchronization, resetLastSyncTimestamps, synchronize } =
    SoftwareUpdateMetadataState.useContainer();
  const { clearCache } = useClearSoftwareUpdateCache();
  const { isTesterLoggedIn, performTesterLogin, performTesterLogout, resetClientCredentialsToken } =
    SoftwareUpdateAuthState.useContainer();
  const { preset, applyProductionPreset, applyQaPreset, applyLocalPreset } =
    SoftwareUpdateConnectionState.useContainer();
  const { resetIsManualRecipeSelection } = SoftwareUpdateSettingsState.useContainer();
  // Counted, so that the spinner stays while any of two clearings started together still runs.
  const [running, setRunning] = useState(0);
  // Updates from the previous count, so calls in quick succession are not lost: two starts give 2,
  // the first end gives 1 and the spinner stays, the second gives 0. The floor at zero matters
  // after an unmatched end: from -1 the next start would only reach 0 and show no spinner.
  const setBusy = useCallback((busy: boolean) => setRunning((count) => Math.max(0, count + (busy ? 1 : -1))), []);

  // Built afresh on every render: the section's actions read the containers' current values when pressed.
  const operations: SoftwareUpdateDebugOperations = {
    callouts: {
      // The action decides whether a success can be dismissed by button; an error always gets the
      // button.
      success: (message, showDismissButton) => showSuccess({ props: { message, showDismissButton } }),
      error: (message) => showError({ props: { message, showDismissButton: true } }),
    },
    setBusy,
    abortSynchronization,
    suspendSynchronization,
    clearCache,
    isTesterLoggedIn,
    performTesterLogin,
    performTesterLogout,
    resetLastSyncTimestamps,
    synchronize,
    resetClientCredentialsToken,
    currentPreset: preset.name,
    // Picks the container's function for the name, calls it and returns its result. A new preset
    // needs an entry here, as calling a missing one would throw. Unlike this lookup, currentPreset
    // is a plain value of this render: an action already running keeps the name that was in force
    // when it was pressed.
    applyPreset: (name) =>
      ({
        [PRESET_NAME.PRODUCTION]: applyProductionPreset,
        [PRESET_NAME.QA]: applyQaPreset,
        [PRESET_NAME.LOCAL]: applyLocalPreset,
      })[name](),
    resetIsManualRecipeSelection,
  };
  return { operations, busy: running > 0 };
}

/**
 * The update backend's environment with its tester sign-in, manual recipe selection and the update cache. It needs
 * the sign-in and metadata containers of the not-connected drawer.
 */
export function SoftwareUpdateSettings() {
  const { theme } = useTheme();
  const { preset, presets } = SoftwareUpdateConnectionState.useContainer();
  const { isTesterLoggedIn, tokenRefreshFailed, userName } = SoftwareUpdateAuthState.useContainer();
  const { isManualRecipeSelection, setIsManualRecipeSelection } = SoftwareUpdateSettingsState.useContainer();
  const { operations, busy } = useOperations();
  // Derived on each render from the two flags of the auth container, so it cannot drift from them.
  const status = loginStatusOf({ isTesterLoggedIn, tokenRefreshFailed });

  // The tester part appears only for a preset with a testerOauth2Config. Its button follows
  // isTesterLoggedIn and not the status, so a tester whose token could not be renewed is still
  // offered the logout. The press handlers discard the promises of the actions with void, which
  // means that failures must be dealt with inside the actions; nothing here would catch them.
  return (
    <ListSection
      title={TEXTS.title}
      rightComponent={busy ? <LoadingIndicator size="small" accessibilityLabel={TEXTS.clearing} /> : undefined}
      testID="debug.softwareUpdate"
    >
      <View style={[debugStyles.block, debugStyles.row]}>
        <AlertWarningIcon iconSize={IconSize.M} fillColor={theme.warning.accentColor} />
        <Subtitle style={debugStyles.grow}>{TEXTS.presetWarning}</Subtitle>
      </View>
      <Subsection
        title={TEXTS.selectedPreset}
        rightComponent={
          <View style={debugStyles.row}>
            <Subtitle>{preset.name}</Subtitle>
            <PresetBadge preset={preset} testID="debug.softwareUpdate.presetBadge" />
          </View>
        }
      />
      <List fullWidth={false} role="radiogroup" accessibilityLabel={TEXTS.selectedPreset}>
        {PRESET_ORDER.map((name) => (
          <ListItem
            key={name}
            text={PRESET_ROW_TEXTS[name]}
            leftComponent={<PresetBadge preset={presets[name]} />}
            rightComponent={<SelectionCircle selected={preset.name === name} />}
            role="radio"
            checked={preset.name === name}
            onPress={() => void changePreset(name, operations)}
            divider={name !== PRESET_NAME.LOCAL}
            testID={`debug.softwareUpdate.preset.${name}`}
          />
        ))}
      </List>
      {preset.testerOauth2Config ? (
        <Subsection
          title={TEXTS.testerAuthentication}
          rightComponent={<TesterUserWithLoginStatus status={status} userName={testerText(status, userName)} />}
        >
          {isTesterLoggedIn ? (
            <Button text={TEXTS.testerLogout} onPress={() => void logOutTester(operations)} />
          ) : (
            <Button text={TEXTS.testerLogin} onPress={() => void logInTester(operations)} />
          )}
        </Subsection>
      ) : null}
      <Subsection title={TEXTS.baseUrl}>
        <Label>{preset.baseUrl ?? TEXTS.notConfigured}</Label>
      </Subsection>
      <SwitchListItem
        text={TEXTS.manualRecipeSelection}
        description={TEXTS.manualRecipeSelectionDescription}
        value={isManualRecipeSelection}
        onValueChange={(value) => {
          // This switch bypasses the operations object and writes to the container directly. A
          // failure to store the flag is logged and brings no callout.
          setIsManualRecipeSelection(value).catch((error: unknown) =>
            logger.warn('The manual recipe selection flag could not be stored', error),
          );
        }}
        divider={false}
        testID="debug.softwareUpdate.manualRecipeSelection"
      />
      <Subsection title={TEXTS.cache}>
        <Label>
          {`${TEXTS.cacheHint}\u00a0`}
          <Text style={boldTextStyle(theme)}>{TEXTS.cacheHintBold}</Text>
        </Label>
        <Button
          text={TEXTS.clearCache}
          variant={ButtonVariant.SECONDARY}
          onPress={() => void clearSoftwareUpdateCacheForDebug(operations)}
          testID="debug.softwareUpdate.clearCache"
        />
      </Subsection>
    </ListSection>
  );
}

/** Where the connected content would show the software-update settings: they can be edited when not connected only. */
export function SoftwareUpdateSettingsPlaceholder() {
  // Uses no container, so it can be rendered where the sign-in and metadata containers are absent.
  return (
    <ListSection title={TEXTS.title} testID="debug.softwareUpdatePlaceholder">
      <ListItem text={TEXTS.placeholder} disabled divider={false} />
    </ListSection>
  );
}
