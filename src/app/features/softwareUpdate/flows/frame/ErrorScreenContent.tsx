/*
 * Shows a failed update step as an icon, an explanatory text and buttons to retry or cancel. The
 * text is chosen from the caught value: the gateway's clock and version errors have fixed texts,
 * and everything else uses the caller's message, with a reason line when the error carries one.
 * The same content can be embedded in another screen or wrapped as a screen of its own. It holds
 * no state, so leaving the error view is up to the caller's callbacks.
 */
import { useIntl, type MessageDescriptor } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ButtonVariant, IconSize, Label, SPACINGS } from '@/app/components/kit';
import { DRUVScreen, NotificationIcon } from '@/app/components/library';
import { StepButton } from '@/app/components/stepPress';
import { useTesmerDisplayName } from '@/app/features/deviceConnection';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { labelledText } from '@/app/i18n/labelColon';

import { commonUpdateMessages, updateErrorMessages } from './commonUpdateMessages';
import {
  isErrorWithReason,
  isVintoGatewayVersionError,
  isVintoSetGatewayTimeZoneOrDateTimeError,
} from './updateErrors';

export type ErrorScreenContentProps = {
  /** The caught value; absent when the step found nothing to show. */
  error?: unknown;
  /** Shown for every failure that has no text of its own. */
  text: MessageDescriptor;
  onRetry: () => void;
  /**
   * Without this callback the Cancel button is not rendered at all.
   */
  onCancel?: () => void;
  /**
   * Used only by ErrorScreenComponent, for the outer screen; the content inside keeps its fixed id
   * softwareUpdate.error.
   */
  testID?: string;
};

/**
 * Picks the text by the error's class. The typed cases return early, so the caller's text and the
 * reason line are reached only by errors that are neither clock nor version errors, including an
 * absent one.
 */
function ErrorText({ error, text }: Pick<ErrorScreenContentProps, 'error' | 'text'>) {
  const { formatMessage, locale } = useIntl();
  const deviceName = useTesmerDisplayName();
  // One set of values serves every message here, and a message without these placeholders ignores
  // them. In mitigationOptions, {br} becomes a newline, which puts the two bullets on separate
  // lines within a single Label.
  const values = { deviceName, br: '\n' };
  if (isVintoSetGatewayTimeZoneOrDateTimeError(error)) {
    return (
      <>
        <Label style={styles.centered}>{formatMessage(updateErrorMessages.dateTimeError, values)}</Label>
        <Label style={styles.mitigation}>{formatMessage(updateErrorMessages.mitigationOptions, values)}</Label>
      </>
    );
  }
  if (isVintoGatewayVersionError(error)) {
    return <Label style={styles.centered}>{formatMessage(updateErrorMessages.getVersionError, values)}</Label>;
  }
  // The caller's text is formatted with the same values, so it may contain {deviceName} or {br},
  // but any other placeholder would have no value.
  return (
    <>
      <Label style={styles.centered}>{formatMessage(text, values)}</Label>
      {isErrorWithReason(error) ? (
        <Label style={[styles.centered, styles.reason]} testID="softwareUpdate.error.reason">
          {labelledText(locale, formatMessage(commonUpdateMessages.reason), error.reason)}
        </Label>
      ) : null}
    </>
  );
}

/** The failure of an update step: icon, the text for that kind of failure, Retry and, where offered, Cancel. */
export function ErrorScreenContent({ error, text, onRetry, onCancel }: ErrorScreenContentProps) {
  const { formatMessage } = useIntl();
  return (
    <View style={styles.frame} testID="softwareUpdate.error">
      <View style={styles.info}>
        <View style={styles.iconHalf}>
          <NotificationIcon variant="error" size={IconSize.GIANT_L} />
        </View>
        <View style={styles.textHalf}>
          <ErrorText error={error} text={text} />
        </View>
      </View>
      <StepButton
        text={formatMessage(commonMessages.retry)}
        onPress={onRetry}
        variant={ButtonVariant.PRIMARY}
        testID="softwareUpdate.error.retry"
      />
      {onCancel ? (
        <StepButton
          text={formatMessage(commonMessages.cancel)}
          onPress={onCancel}
          variant={ButtonVariant.SECONDARY}
          style={styles.cancel}
          testID="softwareUpdate.error.cancel"
        />
      ) : null}
    </View>
  );
}

/** The error content as a whole screen, for a step that failed. */
export function ErrorScreenComponent(props: ErrorScreenContentProps) {
  // All props are passed on, but ErrorScreenContent does not read testID, so the caller's id ends
  // up on the screen alone.
  return (
    <DRUVScreen testID={props.testID}>
      <ErrorScreenContent {...props} />
    </DRUVScreen>
  );
}

/**
 * The info area takes the free height and so pushes the buttons to the bottom. Its two halves are
 * equally high: the icon sits at the end of the upper one and the text starts at the top of the
 * lower one, so they meet in the middle.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  info: { flex: 1 },
  iconHalf: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  textHalf: { flex: 1, paddingTop: SPACINGS.CONTAINER.baseSpacing },
  centered: { textAlign: 'center' },
  mitigation: {
    textAlign: 'left',
    marginTop: SPACINGS.CONTAINER.doubleBaseSpacing,
    marginLeft: SPACINGS.CONTAINER.doubleBaseSpacing,
  },
  reason: { marginTop: SPACINGS.CONTAINER.baseSpacing },
  cancel: { marginTop: SPACINGS.CONTAINER.baseSpacing },
});
