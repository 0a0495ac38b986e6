import { CommonActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { usePreventDefaultNavigation } from '@/app/components/hooks';
import { ButtonVariant, IconSize, Label, SPACINGS } from '@/app/components/kit';
import { CenteredLoadingIndicator, NotificationIcon } from '@/app/components/library';
import { DRUVScreen } from '@/app/components/templates';
import { StepButton } from '@/app/components/stepPress';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { logger } from '@/app/foundation/logger';

import { SoftwareUpdateAuthState } from '../SoftwareUpdateAuthState';
import { SoftwareUpdateMetadataState } from '../SoftwareUpdateMetadataState';
import { SoftwareUpdateUserConsentState } from '../SoftwareUpdateUserConsentState';
import { useClearVintoFeatureCache } from '../useClearSoftwareUpdateCache';
import { vintoSettingsMessages as m } from './softwareUpdateConsentMessages';

export const DisablingVintoFeatureStep = {
  INIT: 'INIT',
  ABORTING_SYNC: 'ABORTING_SYNC',
  CLEARING_CACHE: 'CLEARING_CACHE',
  SUCCEEDED: 'SUCCEEDED',
  FAILED: 'FAILED',
} as const;
export type DisablingVintoFeatureStep = (typeof DisablingVintoFeatureStep)[keyof typeof DisablingVintoFeatureStep];

/**
 * How long the screen waits for a running synchronisation to stop. A stop asked for after the run's last
 * checkpoint is answered when the run ends; a run that never ends must not keep the technician here.
 */
export const ABORT_WAIT_TIMEOUT_MS = 30_000;

function withTimeout(operation: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('The synchronisation did not stop in time')), ms);
  });
  return Promise.race([operation, timeout]).finally(() => clearTimeout(timer));
}

/** Switches the gateway and system update off: stops a synchronisation, deletes the data, withdraws consent. */
export function DisablingVintoFeatureScreen() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isFetchingBackendMetadata, abortSynchronization, suspendSynchronization } =
    SoftwareUpdateMetadataState.useContainer();
  const { revokeVintoUserConsent } = SoftwareUpdateUserConsentState.useContainer();
  const { performTesterLogout, resetClientCredentialsToken } = SoftwareUpdateAuthState.useContainer();
  const { clearCache } = useClearVintoFeatureCache();
  const { unsubscribe } = usePreventDefaultNavigation({ allowActions: ['RESET'] });
  const [step, setStep] = useState<DisablingVintoFeatureStep>(DisablingVintoFeatureStep.INIT);
  const [errorShown, setErrorShown] = useState(false);
  // The procedure reads the running state when it gets there, not as it was when it started.
  const fetching = useRef(isFetchingBackendMetadata);
  useEffect(() => {
    fetching.current = isFetchingBackendMetadata;
  }, [isFetchingBackendMetadata]);
  const mounted = useRef(true);

  const disable = useCallback(async () => {
    setStep(DisablingVintoFeatureStep.INIT);
    try {
      if (fetching.current) {
        setStep(DisablingVintoFeatureStep.ABORTING_SYNC);
        await withTimeout(abortSynchronization(), ABORT_WAIT_TIMEOUT_MS);
      } else {
        // An automatic synchronisation pausing between its attempts must not start the next one while the data
        // are deleted and the consent is still given: it would bring them back. Completes at once; with nothing
        // running it changes nothing.
        await abortSynchronization();
      }
      setStep(DisablingVintoFeatureStep.CLEARING_CACHE);
      await clearCache();
      await revokeVintoUserConsent();
      try {
        await performTesterLogout();
        resetClientCredentialsToken();
      } catch (error) {
        logger.info('The tester could not be signed out while disabling the software update', error);
      }
      if (!mounted.current) return;
      setStep(DisablingVintoFeatureStep.SUCCEEDED);
      navigation
        .getParent()
        ?.getParent()
        ?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'SettingsStack' }] }));
    } catch (error) {
      logger.warn('Disabling the software update failed', error);
      if (!mounted.current) return;
      setStep(DisablingVintoFeatureStep.FAILED);
      setErrorShown(true);
    }
  }, [
    abortSynchronization,
    clearCache,
    navigation,
    performTesterLogout,
    resetClientCredentialsToken,
    revokeVintoUserConsent,
  ]);

  useEffect(() => {
    mounted.current = true;
    // From the moment the feature is being switched off no synchronisation starts, not even one asked for while
    // the running one stops (a network change): it would bring back what is deleted. Once the screen is gone the
    // feature is off, or the technician went back to it with Cancel.
    const resume = suspendSynchronization();
    void Promise.resolve().then(disable);
    return () => {
      mounted.current = false;
      resume();
    };
    // Runs once when the screen opens; "Retry" runs it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (errorShown) {
    return (
      <DRUVScreen testID="disablingVintoFeature.error">
        <View style={styles.error}>
          <NotificationIcon variant="error" size={IconSize.GIANT_M} />
          <Label style={styles.centeredText}>{formatMessage(m.vintoFeatureResetError)}</Label>
        </View>
        <View style={styles.buttons}>
          <StepButton
            text={formatMessage(commonMessages.retry)}
            variant={ButtonVariant.PRIMARY}
            onPress={() => {
              setErrorShown(false);
              void disable();
            }}
            testID="disablingVintoFeature.retry"
          />
          <StepButton
            text={formatMessage(commonMessages.cancel)}
            variant={ButtonVariant.SECONDARY}
            onPress={() => {
              unsubscribe();
              navigation.goBack();
            }}
            testID="disablingVintoFeature.cancel"
          />
        </View>
      </DRUVScreen>
    );
  }
  return (
    <DRUVScreen testID="disablingVintoFeature">
      <CenteredLoadingIndicator
        text={formatMessage(
          step === DisablingVintoFeatureStep.ABORTING_SYNC ? m.abortingDownloads : m.disablingVintoFeature,
        )}
      />
    </DRUVScreen>
  );
}

const styles = StyleSheet.create({
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACINGS.CONTAINER.baseSpacing },
  centeredText: { textAlign: 'center' },
  buttons: { padding: SPACINGS.CONTAINER.baseSpacing, gap: SPACINGS.CONTAINER.baseSpacing },
});
