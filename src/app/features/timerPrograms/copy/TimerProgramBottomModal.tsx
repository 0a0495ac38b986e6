import { useRef, useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { CopyIcon, FontSize, IconSize, Label, LoadingModal, SPACINGS, useTheme } from '@/app/components/kit';
import { AnimatedBottomModal, BottomModalHeader, type AnimatedBottomModalHandle } from '@/app/components/library';
import { ConfirmationModal, DruvCalloutState } from '@/app/components/modals';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { logger } from '@/app/foundation/logger';

import { TimerProgramScreenProperties } from '../TimerProgramScreenProperties';
import { ColoredTertiaryButton } from './ColoredTertiaryButton';
import { copyTimerProgramMessages } from './copyMessages';

export const TEST_ID_TIMER_PROGRAM_BOTTOM_MODAL = Object.freeze({
  HEADER: 'timerProgram.bottomModal.header',
  SHEET: 'timerProgram.bottomModal.sheet',
  CANCEL: 'timerProgram.bottomModal.cancelButton',
  COPY: 'timerProgram.bottomModal.copyButton',
  CONFIRMATION: 'timerProgram.bottomModal.confirmation',
  LOADING: 'timerProgram.bottomModal.loadingModal',
} as const);

export type TimerProgramBottomModalProps = {
  children?: ReactNode;
  buttonText: string;
  /** The bar cannot be pressed, so the sheet cannot open. */
  disabled?: boolean;
  copyButtonDisabled?: boolean;
  onCopy: () => Promise<void>;
  /** Told when the sheet or the confirmation has closed; callers reset their selection here. */
  onBottomModalClosed?: () => void;
  /** Asks before copying, runs the copy under a loading modal and reports its outcome. */
  confirmationRequired?: boolean;
  /** On the confirmed path: the error callout's text for a failure, when the caller can say more than the default. */
  describeFailure?: (error: unknown) => string | undefined;
};

function CopyHeader({ text, color }: { text: string; color?: string }) {
  return (
    <View style={styles.headerContent}>
      <CopyIcon iconSize={IconSize.M} fillColor={color} />
      <Label style={[styles.headerText, color === undefined ? null : { color }]}>{text}</Label>
    </View>
  );
}

/**
 * A bar at the bottom of an overview that opens a sheet with the caller's selection and Cancel and Copy. Without
 * confirmation Copy starts the caller's copy and slides the sheet away; the caller reports the outcome.
 */
export function TimerProgramBottomModal({
  children,
  buttonText,
  disabled = false,
  copyButtonDisabled = false,
  onCopy,
  onBottomModalClosed,
  confirmationRequired = false,
  describeFailure,
}: TimerProgramBottomModalProps) {
  const { formatMessage } = useIntl();
  const { theme } = useTheme();
  const { theme: programTheme } = TimerProgramScreenProperties.useContainer();
  const { showSuccess, showError } = DruvCalloutState.useContainer();
  const [open, setOpen] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [loading, setLoading] = useState(false);
  const sheet = useRef<AnimatedBottomModalHandle>(null);

  const closed = () => {
    setOpen(false);
    onBottomModalClosed?.();
  };

  // A sheet that is closing already refuses the dismissal: then Copy does nothing.
  const copy = () => {
    if (confirmationRequired) {
      // The selection stays for the question; it is reset once the question is answered.
      sheet.current?.dismissBottomModal(false, () => {
        setOpen(false);
        setConfirming(true);
      });
      return;
    }
    if (sheet.current?.dismissBottomModal(true, closed) !== true) return;
    onCopy().catch((error: unknown) => logger.warn('A copy failed after its sheet had closed', error));
  };

  const cancelConfirmation = () => {
    setConfirming(false);
    onBottomModalClosed?.();
  };

  // One copy per question, even when Confirm is pressed again before the question has gone.
  const copying = useRef(false);
  const confirm = async () => {
    if (copying.current) return;
    copying.current = true;
    // The copy as set up with the selection of this moment; the reset below reaches only later renders.
    const run = onCopy;
    setConfirming(false);
    onBottomModalClosed?.();
    setLoading(true);
    try {
      await run();
      showSuccess({ props: { message: formatMessage(copyTimerProgramMessages.successCallout) } });
    } catch (error) {
      logger.warn('Copying the time program failed', error);
      const message = describeFailure?.(error) ?? formatMessage(copyTimerProgramMessages.errorCallout);
      showError({ props: { message } });
    } finally {
      copying.current = false;
      setLoading(false);
    }
  };

  const barColor = disabled ? theme.disabledColor : theme.textColor;
  return (
    <>
      <BottomModalHeader
        headerComponent={<CopyHeader text={buttonText} color={barColor} />}
        disabled={disabled}
        onPress={() => setOpen(true)}
        testID={TEST_ID_TIMER_PROGRAM_BOTTOM_MODAL.HEADER}
      />
      <AnimatedBottomModal
        ref={sheet}
        visible={open}
        onDismiss={closed}
        headerComponent={<CopyHeader text={buttonText} />}
        accessibilityLabel={buttonText}
        testID={TEST_ID_TIMER_PROGRAM_BOTTOM_MODAL.SHEET}
      >
        {children}
        {/* On the screen's background: the programs' button colours are made to be read on it. */}
        <View style={[styles.buttons, { backgroundColor: theme.backgroundColor }]}>
          <ColoredTertiaryButton
            text={formatMessage(commonMessages.cancel)}
            color={programTheme.tertiaryButtonColors}
            onPress={() => sheet.current?.dismissBottomModal(true, closed)}
            testID={TEST_ID_TIMER_PROGRAM_BOTTOM_MODAL.CANCEL}
          />
          <ColoredTertiaryButton
            text={formatMessage(commonMessages.copy)}
            color={programTheme.tertiaryButtonColors}
            disabled={copyButtonDisabled}
            onPress={copy}
            testID={TEST_ID_TIMER_PROGRAM_BOTTOM_MODAL.COPY}
          />
        </View>
      </AnimatedBottomModal>
      {confirmationRequired ? (
        <ConfirmationModal
          isVisible={confirming}
          title={formatMessage(copyTimerProgramMessages.confirmationModalTitle)}
          message={formatMessage(copyTimerProgramMessages.confirmationModalMessage)}
          onHide={cancelConfirmation}
          onConfirm={() => void confirm()}
          testID={TEST_ID_TIMER_PROGRAM_BOTTOM_MODAL.CONFIRMATION}
        />
      ) : null}
      <LoadingModal visible={loading} testID={TEST_ID_TIMER_PROGRAM_BOTTOM_MODAL.LOADING} />
    </>
  );
}

const styles = StyleSheet.create({
  headerContent: { flexDirection: 'row', alignItems: 'center', gap: SPACINGS.CONTAINER.halfBaseSpacing },
  headerText: { fontSize: FontSize.M },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingHorizontal: SPACINGS.SCREEN.baseSpacing,
    marginTop: SPACINGS.CONTAINER.baseSpacing,
  },
});
