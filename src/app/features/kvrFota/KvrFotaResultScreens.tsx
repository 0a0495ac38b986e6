/*
 * Shows how an update ended: one screen for a successful installation, one for a return to the
 * previous firmware. Both also keep the failure counters in step, the first by resetting them and
 * the second by counting the reset. The second then lets the counter state decide whether the user
 * may retry or can only finish. Both leave through the shared flow-end hook.
 */
import { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonVariant, FontSize, IconSize, Label, SPACINGS, boldTextStyle, useTheme } from '@/app/components/kit';
import { DRUVScreen, DRUVScrollScreen, NotificationIcon } from '@/app/components/library';
import { StepButton } from '@/app/components/stepPress';
import { boldMessageValues } from '@/app/components/library/StyleMessage';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { logger } from '@/app/foundation/logger';
import { KvrFotaRepository } from '@/app/foundation/repositories';

import { KvrFotaFailedUpdateCountState } from './KvrFotaFailedUpdateCountState';
import { kvrFotaRestoreMessages as m } from './kvrFotaMessages';
import { RetryAndLeaveButtons, useKvrFotaFlowEnd } from './KvrFotaFlowButtons';
import { KvrFotaScreenTemplate, kvrFotaCommonStyles as common } from './KvrFotaScreenTemplate';
import { KvrFotaState } from './KvrFotaState';
import { KVR_FOTA_SOFTWARE_UPDATE_VALIDATION } from './types';

/** The key runs the new image: the versions before and after, and the release notes. */
export function KvrFotaFlashingSuccessfulScreen() {
  const { formatMessage } = useIntl();
  const { refreshKvr2Version } = KvrFotaState.useContainer();
  const { resetCounter } = KvrFotaFailedUpdateCountState.useContainer();
  const { toStartSource } = useKvrFotaFlowEnd();
  useEffect(() => {
    // Not awaited, so the result shows at once and the version follows when it has been read.
    void refreshKvr2Version();
    // A failure is only logged: the update itself succeeded, and the screen must not suggest
    // otherwise.
    resetCounter().catch((error: unknown) => logger.warn('The failed-update counters could not be reset', error));
    // Once, when the result shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <DRUVScrollScreen style={common.screenContainer} testID="kvrFota.flashingSuccessful">
      <View style={common.flexContainer}>
        <KvrFotaScreenTemplate
          validationResult={{ status: KVR_FOTA_SOFTWARE_UPDATE_VALIDATION.UPDATE_FINISHED }}
          releaseNotesVisible
        />
        <View style={[common.flexButtonContainer, common.buttonContainer]}>
          <StepButton
            text={formatMessage(commonMessages.done)}
            variant={ButtonVariant.PRIMARY}
            onPress={toStartSource}
            testID="kvrFota.flashingSuccessful.done"
          />
        </View>
      </View>
    </DRUVScrollScreen>
  );
}

/**
 * Counts a reset once per update: only while this phone's details of the update on this key are stored, and
 * they go with the count. The key keeps reporting its reset, and the screen may show again.
 */
function useCountResetOnce() {
  // Two guards work together: the ref stops a second count while the screen is mounted, and the
  // removed details stop one after it is opened again.
  const { kvr2Information } = KvrFotaState.useContainer();
  const { recordHeld, incrementFirmwareResetNeeded } = KvrFotaFailedUpdateCountState.useContainer();
  const counted = useRef(false);
  const macAddress = kvr2Information?.macAddress;
  useEffect(() => {
    // Either value may arrive after the first render. The effect returns without setting the ref
    // and runs again when one of them changes.
    if (!recordHeld || counted.current || macAddress === undefined) return;
    // Set before the first wait, since a new incrementFirmwareResetNeeded would run the effect
    // again while the count is still under way.
    counted.current = true;
    const count = async () => {
      const details = await KvrFotaRepository.getKvrFotaUpdateDetails().catch(() => undefined);
      // A failed read gives undefined, which cannot equal the address, so nothing is counted. With
      // AA:BB on the key, only stored details with AA:BB count.
      if (details?.macAddress !== macAddress) return;
      // Removed first on purpose: if this fails, the increment is skipped and the details remain
      // for a later visit. If the increment fails afterwards, the reset goes uncounted, but it
      // cannot be counted twice.
      await KvrFotaRepository.clearKvrFotaUpdateDetails();
      await incrementFirmwareResetNeeded();
    };
    count().catch((error: unknown) => logger.warn('The reset of the service key could not be counted', error));
  }, [recordHeld, macAddress, incrementFirmwareResetNeeded]);
}

/** The key has gone back to its previous firmware after the new one failed to install. */
export function KvrFotaRestoreFinishedScreen() {
  const { formatMessage } = useIntl();
  const { theme } = useTheme();
  // The version may still be unknown here, in which case the text below is formatted with an empty
  // version number.
  const { kvr2Information } = KvrFotaState.useContainer();
  // Decides two places below together: when true, the request to try again disappears and Done is
  // the only button; when false, retry and leave are offered.
  const { reachedMaxResetRetries } = KvrFotaFailedUpdateCountState.useContainer();
  const { toStartSource, retry } = useKvrFotaFlowEnd();
  // Runs beside the display: the screen does not wait for the count, and a failure is only logged.
  useCountResetOnce();
  return (
    <DRUVScreen style={common.screenContainer} testID="kvrFota.restoreFinished">
      <ScrollView contentContainerStyle={styles.content}>
        <Label style={[styles.title, boldTextStyle(theme)]}>{formatMessage(m.title)}</Label>
        <NotificationIcon variant="info-primary" size={IconSize.GIANT_S} />
        <Label style={styles.version}>
          {formatMessage(m.currentVersion, {
            ...boldMessageValues,
            versionNumber: kvr2Information?.softwareVersion ?? '',
          })}
        </Label>
        <Label style={styles.centered}>{formatMessage(m.description, boldMessageValues)}</Label>
        {reachedMaxResetRetries ? null : (
          <Label style={styles.centered} testID="kvrFota.restoreFinished.pleaseTryAgain">
            {formatMessage(m.pleaseTryAgain)}
          </Label>
        )}
      </ScrollView>
      {reachedMaxResetRetries ? (
        <View style={common.buttonContainer}>
          <StepButton
            text={formatMessage(commonMessages.done)}
            variant={ButtonVariant.PRIMARY}
            onPress={toStartSource}
            testID="kvrFota.restoreFinished.done"
          />
        </View>
      ) : (
        <RetryAndLeaveButtons
          onRetry={retry}
          onLeave={toStartSource}
          testID="kvrFota.restoreFinished"
          style={common.buttonContainer}
        />
      )}
    </DRUVScreen>
  );
}

/**
 * flexGrow lets the content fill the scroll view, so a short text sits in the middle while a
 * longer one can still scroll.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACINGS.CONTAINER.baseSpacing,
    padding: SPACINGS.SCREEN.baseSpacing,
  },
  title: { fontSize: FontSize.XL, textAlign: 'center' },
  version: { fontSize: FontSize.L, textAlign: 'center' },
  centered: { textAlign: 'center' },
});
