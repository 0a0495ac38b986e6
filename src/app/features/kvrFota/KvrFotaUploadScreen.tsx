/*
 * Shows the screen for a firmware upload: release notes above, a sticky footer below, and a dialog
 * that guards leaving. `useKvrFotaUpload` supplies the progress and tells when all chunks are
 * through, which switches the footer from the percentage-driven bar to an indeterminate one.
 * Progress reaches the first bar through a ref handle, not a prop, so an effect has to push each
 * new value.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { useParams } from '@/app/components/hooks';
import { IconSize, Label, SPACINGS, boldTextStyle, useTheme } from '@/app/components/kit';
import {
  AnimatedProgressIndicator,
  DRUVScrollScreenWithStickyTopBottomContainer,
  NotificationIcon,
} from '@/app/components/library';
import { ModalState, TEST_ID_MODAL, WarningModal } from '@/app/components/modals';
import { IndeterminateProgressIndicator } from '@/app/components/progress';
import type { AnimatedProgressIndicatorHandle } from '@/app/components/progress/AnimatedProgressIndicator';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { kvrFotaUploadMessages as m } from './kvrFotaMessages';
import { KvrFotaScreenTemplate } from './KvrFotaScreenTemplate';
import { KVR_FOTA_SOFTWARE_UPDATE_VALIDATION } from './types';
import { useKvrFotaUpload } from './useKvrFotaUpload';
import { useKvrFotaUploadInterruptionListener } from './useKvrFotaUploadInterruptionListener';

export type KvrFotaUploadParams = { acceptedChunkSize: number };

/** The exit guard of the upload screen and its dialog. */
export function FotaUploadBackButton() {
  const { formatMessage } = useIntl();
  // The dialog's buttons only forward to these two callbacks: cancel dismisses and exit accepts,
  // so what leaving involves is decided outside this component.
  const { onAccept, onDismiss } = ModalState.useContainer();
  // Listens only while this component is mounted, so the screen has to render it throughout both
  // the transfer and the check.
  useKvrFotaUploadInterruptionListener();
  return (
    <WarningModal
      id={TEST_ID_MODAL.KVR_FOTA_UPLOAD_INTERRUPTION}
      buttons={[
        {
          text: formatMessage(commonMessages.cancel),
          onPress: onDismiss,
          testID: 'kvrFotaUpload.modal.warningModal.cancel',
        },
        {
          text: formatMessage(commonMessages.exit),
          onPress: onAccept,
          testID: 'kvrFotaUpload.modal.warningModal.exit',
        },
      ]}
    />
  );
}

/**
 * `children` is the progress indicator, placed between the subtitle and the warning; both phases
 * share this layout.
 */
export type KvrFotaUploadScreenFooterProps = { subTitle: string; warningText: string; children?: ReactNode };

/** What the transfer or the check is doing, and that the technician should wait. */
export function KvrFotaUploadScreenFooter({ subTitle, warningText, children }: KvrFotaUploadScreenFooterProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.footer} testID="kvrFota.upload.footer">
      <Label style={boldTextStyle(theme)} testID="kvrFota.upload.subTitle">
        {subTitle}
      </Label>
      {children}
      <View style={styles.warning}>
        <NotificationIcon variant="warning" size={IconSize.M} />
        <Label style={styles.warningText}>{warningText}</Label>
      </View>
    </View>
  );
}

/** The transfer of the image to the key, then the key's check of it. */
export function KvrFotaUploadScreen() {
  const { formatMessage } = useIntl();
  const params = useParams<KvrFotaUploadParams>();
  // Opening the screen without params, or without a chunk size in them, passes 0 to the upload
  // hook.
  const { allChunksUploaded, progress } = useKvrFotaUpload(params?.acceptedChunkSize ?? 0);
  // Null whenever the checking footer is shown, because the animated bar is then unmounted; hence
  // the optional call in the effect.
  const bar = useRef<AnimatedProgressIndicatorHandle>(null);
  // `allChunksUploaded` is a dependency because it decides whether the bar is mounted. If it went
  // back to false while `progress` stayed the same, the newly mounted bar would otherwise never
  // receive its value.
  useEffect(() => {
    bar.current?.setValue(progress);
  }, [progress, allChunksUploaded]);

  // Both branches render the same footer component in the same place, so React keeps the footer
  // and replaces only the indicator inside it.
  const footer = allChunksUploaded ? (
    <KvrFotaUploadScreenFooter
      subTitle={formatMessage(m.checkingFiles)}
      warningText={formatMessage(m.pleaseWaitForCheck)}
    >
      <IndeterminateProgressIndicator testID="kvrFota.upload.checking" />
    </KvrFotaUploadScreenFooter>
  ) : (
    <KvrFotaUploadScreenFooter
      subTitle={formatMessage(m.transferringFiles)}
      warningText={formatMessage(m.pleaseWaitForTransfer)}
    >
      <AnimatedProgressIndicator ref={bar} showProgressPercentage={false} testID="kvrFota.upload.progress" />
    </KvrFotaUploadScreenFooter>
  );

  // The dialog sits beside the scroll container, so switching footers does not remount it. The
  // template gets a constant UPDATABLE status; no validation runs here.
  return (
    <>
      <FotaUploadBackButton />
      <DRUVScrollScreenWithStickyTopBottomContainer bottomContent={footer} testID="kvrFota.upload">
        <KvrFotaScreenTemplate
          validationResult={{ status: KVR_FOTA_SOFTWARE_UPDATE_VALIDATION.UPDATABLE }}
          releaseNotesVisible
        />
      </DRUVScrollScreenWithStickyTopBottomContainer>
    </>
  );
}

/**
 * `flex: 1` gives the warning text the width left beside the icon, so a long translation wraps
 * instead of running out of the row.
 */
const styles = StyleSheet.create({
  footer: { gap: SPACINGS.CONTAINER.baseSpacing, padding: SPACINGS.SCREEN.baseSpacing },
  warning: { flexDirection: 'row', alignItems: 'center', gap: SPACINGS.CONTAINER.halfBaseSpacing },
  warningText: { flex: 1, textAlign: 'center' },
});
