/*
 * Shows how an upload ended when the technician has to act. A general layout puts an icon and free
 * content above one button; the error screen fills it with the failure text, a damaged-file note
 * if flagged, and a retry button. The layout and its styles are exported so that other upload
 * outcomes look the same, as the status check does with its warning.
 */
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { FontSize, IconSize, Label, SPACINGS } from '@/app/components/kit';
import { DRUVScreen, NotificationIcon } from '@/app/components/library';
import { StepButton } from '@/app/components/stepPress';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { isDevBuild } from '@/app/foundation/utilities/build';

import { uploadGuardMessages } from './sharedFlowMessages';

export type UploadBundleErrorScreenProps = {
  onRetry: () => void;
  /**
   * Both messages are shown untranslated and in development builds only; an undefined or empty one
   * draws no label.
   */
  errorMessage?: string;
  uploadProgressErrorMessage?: string;
  /** A file to send was missing or damaged, and nothing was sent. */
  isDamagedFile?: boolean;
};

/**
 * Texts reach the layout already formatted, so it needs no translation access itself.
 */
type UploadOutcomeScreenProps = {
  testID: string;
  icon: 'error' | 'warning';
  /** The texts in the screen's upper part, centred. */
  children: ReactNode;
  buttonText: string;
  onPress: () => void;
  buttonTestID: string;
};

/** An upload's end that the technician acts on: an icon and texts above one button. */
export function UploadOutcomeScreen({
  testID,
  icon,
  children,
  buttonText,
  onPress,
  buttonTestID,
}: UploadOutcomeScreenProps) {
  return (
    <DRUVScreen testID={testID}>
      <View style={styles.upper}>
        <NotificationIcon variant={icon} size={IconSize.GIANT_L} />
        {children}
      </View>
      <StepButton text={buttonText} onPress={onPress} testID={buttonTestID} />
    </DRUVScreen>
  );
}

/** A failed transfer: one text for the technician; the library's details only in development builds. */
export function UploadBundleErrorScreen({
  onRetry,
  errorMessage,
  uploadProgressErrorMessage,
  isDamagedFile = false,
}: UploadBundleErrorScreenProps) {
  // The damaged-file note lies outside the development check, so a technician sees it in every
  // build. A retry only calls the handler passed in; the screen keeps no state of its own.
  const { formatMessage } = useIntl();
  return (
    <UploadOutcomeScreen
      testID="softwareUpdate.uploadError"
      icon="error"
      buttonText={formatMessage(commonMessages.retry)}
      onPress={onRetry}
      buttonTestID="softwareUpdate.uploadError.retry"
    >
      <Label style={styles.centered}>{formatMessage(uploadGuardMessages.uploadBundleError)}</Label>
      {isDamagedFile ? (
        <Label style={styles.centered} testID="softwareUpdate.uploadError.damagedFile">
          {formatMessage(uploadGuardMessages.damagedUpdateFile)}
        </Label>
      ) : null}
      {isDevBuild() ? (
        <>
          {errorMessage ? <Label style={[styles.centered, styles.small]}>{errorMessage}</Label> : null}
          {uploadProgressErrorMessage ? (
            <Label style={[styles.centered, styles.small]}>{uploadProgressErrorMessage}</Label>
          ) : null}
        </>
      ) : null}
    </UploadOutcomeScreen>
  );
}

/**
 * Shared with the status check, which centres its text with the same style, so a change here shows
 * on both screens.
 */
export const uploadOutcomeStyles = StyleSheet.create({
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACINGS.CONTAINER.baseSpacing },
  centered: { textAlign: 'center' },
  small: { fontSize: FontSize.S },
});
/**
 * A short local name for the same object. The components above may use it although it is defined
 * below them, since they read it when they render, after the module has loaded.
 */
const styles = uploadOutcomeStyles;
