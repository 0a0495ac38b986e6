/*
 * Two screens for a log already kept on the phone, both drawn by one layout that takes its sign,
 * texts and two buttons as props. Each content component creates its own start control, wires the
 * restart button to that control's showDataLoggingStartModal and hands the same control to the
 * layout, which renders the control's modals. For the connected appliance the other button loads
 * the stored screenshots and then replaces the screen with the visualization; for a different
 * appliance it only goes back.
 */
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { useParams } from '@/app/components/hooks';
import { ButtonVariant, IconSize, Label, SPACINGS } from '@/app/components/kit';
import { DRUVScreenWithCallout, NotificationIcon } from '@/app/components/library';
import { StepButton } from '@/app/components/stepPress';
import { boldMessageValues } from '@/app/components/library/StyleMessage';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { logger } from '@/app/foundation/logger';

import { dataLoggingCachedLogMessages } from './dataLoggingChartMessages';
import { dataLoggingMessages } from './dataLoggingMessages';
import { DataLoggingSnapshotsState } from './DataLoggingSnapshotsState';
import type { DataLoggingInfo } from './types';
import { useDataLoggingStart, type DataLoggingStartControl } from './useDataLoggingStart';

/**
 * The layout holds no state of its own and decides nothing: which action is primary is the
 * caller's choice. Restarting is secondary where the log can be viewed and primary where it
 * cannot.
 */
type CachedLogLayoutProps = {
  iconVariant: 'info-primary' | 'error';
  /**
   * The id of each message serves as its React key, so one screen must not pass the same message
   * twice.
   */
  texts: readonly MessageDescriptor[];
  /**
   * The handler's result type is left open, so a handler such as viewLog can return its promise to
   * the button.
   */
  primary: { text: MessageDescriptor; onPress: () => unknown; testID: string };
  secondary: { text: MessageDescriptor; onPress: () => unknown; testID: string };
  /** The screen's one start control: its confirmation and loading modal are placed here. */
  start: DataLoggingStartControl;
};

/** Both cached-log screens: the sign and the texts over the upper part, two buttons at the bottom. */
function CachedLogLayout({ iconVariant, texts, primary, secondary, start }: CachedLogLayoutProps) {
  const { formatMessage } = useIntl();
  // Both modals are components supplied by the control and get no props here. The restart button
  // must therefore call the control that is passed as start, not one from a second
  // useDataLoggingStart call.
  const { DataLoggingStartConfirmationModal, ManagedLoadingModal } = start;
  return (
    <View style={dataLoggingStyles.container}>
      <View style={dataLoggingStyles.headerContainer}>
        <View style={dataLoggingStyles.iconContainer}>
          <NotificationIcon variant={iconVariant} size={IconSize.GIANT_L} />
        </View>
        {texts.map((text) => (
          <Label key={text.id} style={dataLoggingStyles.text}>
            {formatMessage(text, boldMessageValues)}
          </Label>
        ))}
      </View>
      <View style={dataLoggingStyles.buttonContainer}>
        <StepButton text={formatMessage(primary.text)} onPress={primary.onPress} testID={primary.testID} />
        <StepButton
          text={formatMessage(secondary.text)}
          variant={ButtonVariant.SECONDARY}
          onPress={secondary.onPress}
          style={dataLoggingStyles.button}
          testID={secondary.testID}
        />
      </View>
      <DataLoggingStartConfirmationModal />
      <ManagedLoadingModal />
    </View>
  );
}

/**
 * The hooks run in this inner component, so they are called beneath DRUVScreenWithCallout and see
 * the contexts it provides.
 */
function CurrentApplianceContent() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useParams<DataLoggingInfo>();
  const { loadData } = DataLoggingSnapshotsState.useContainer();
  const start = useDataLoggingStart();
  // The order matters: the visualization opens only after loadData has resolved. If loading fails,
  // a warning is logged and this screen stays, so the user can press again or restart. Because
  // replace is used, going back from the visualization does not return here. The params are handed
  // on unchanged.
  const viewLog = () =>
    loadData().then(
      () => navigation.dispatch(StackActions.replace('DataLoggingVisualization', params)),
      (error: unknown) => logger.warn('The stored screenshots could not be read', error),
    );
  return (
    <CachedLogLayout
      start={start}
      iconVariant="info-primary"
      texts={[dataLoggingCachedLogMessages.currentCachedLogs, dataLoggingCachedLogMessages.currentStartNewSession]}
      primary={{
        text: dataLoggingCachedLogMessages.viewLog,
        onPress: viewLog,
        testID: 'dataLoggingCachedLogs.viewLog',
      }}
      secondary={{
        text: dataLoggingMessages.restartLogging,
        onPress: start.showDataLoggingStartModal,
        testID: 'dataLoggingCachedLogs.restartLogging',
      }}
    />
  );
}

/** The phone keeps a log of the connected appliance: view it again or start a new logging. */
export function DataLoggingCachedLogsFromCurrentApplianceScreen() {
  return (
    <DRUVScreenWithCallout testID="dataLoggingCachedLogsFromCurrentApplianceScreen">
      <CurrentApplianceContent />
    </DRUVScreenWithCallout>
  );
}

/**
 * No params are read and no screenshots loaded here, since nothing of the other appliance's log is
 * opened.
 */
function DifferentApplianceContent() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const start = useDataLoggingStart();
  return (
    <CachedLogLayout
      start={start}
      iconVariant="error"
      texts={[dataLoggingCachedLogMessages.differentCachedLogs, dataLoggingCachedLogMessages.differentStartNewSession]}
      primary={{
        text: dataLoggingMessages.restartLogging,
        onPress: start.showDataLoggingStartModal,
        testID: 'dataLoggingCachedLogs.restartLogging',
      }}
      secondary={{
        text: commonMessages.cancel,
        onPress: () => navigation.goBack(),
        testID: 'dataLoggingCachedLogs.cancel',
      }}
    />
  );
}

/** The phone keeps a log of another appliance, which cannot be shown: only a new logging can be started. */
export function DataLoggingCachedLogsFromDifferentApplianceScreen() {
  return (
    <DRUVScreenWithCallout testID="dataLoggingCachedLogsFromDifferentApplianceScreen">
      <DifferentApplianceContent />
    </DRUVScreenWithCallout>
  );
}

/**
 * The header's flex: 1 takes the height the buttons leave over, which keeps them at the bottom
 * edge however many texts are shown.
 */
export const dataLoggingStyles = StyleSheet.create({
  container: { flex: 1 },
  headerContainer: { flex: 1, justifyContent: 'space-evenly' },
  iconContainer: { alignItems: 'center' },
  text: { textAlign: 'center' },
  buttonContainer: { justifyContent: 'flex-end' },
  button: { marginTop: SPACINGS.CONTAINER.halfBaseSpacing },
});
