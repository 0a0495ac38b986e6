import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { IconSize, Label, SPACINGS } from '@/app/components/kit';
import { CenteredLoadingIndicator, DRUVScreen, NotificationIcon } from '@/app/components/library';
import { MIN_LOADING_MODAL_SHOW_PERIOD } from '@/app/foundation/constants/general';
import { logger } from '@/app/foundation/logger';
import { sleep } from '@/app/foundation/utilities/busClock';

import { KvrFotaConsentState } from '@/app/appliance/state/KvrFotaConsentState';
import { kvrFotaRevocationMessages as m } from './kvrFotaMessages';
import { RetryAndLeaveButtons } from './KvrFotaFlowButtons';
import { SETTINGS_ROUTE } from './kvrFotaNavigation';
import { useDeleteKvrFotaFiles } from './useDeleteKvrFotaFiles';

/**
 * Back to the settings screen below the firmware stack, which gives way to it as a whole (the settings stack
 * takes the move: the firmware stack has no such route). A settings stack without that screen, opened at the
 * firmware stack, gets it in the firmware stack's place; replacing would put a second one over the first.
 */
const backToSettings = () => StackActions.popTo(SETTINGS_ROUTE);

/** Deletes what the feature downloaded, withdraws the consent and returns to the settings. */
export function KvrFotaRevokeConsentLoadingScreen() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userGaveConsent, revokeConsent } = KvrFotaConsentState.useContainer();
  const { deleteFiles } = useDeleteKvrFotaFiles();
  const [failed, setFailed] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const revoke = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setFailed(false);
    try {
      await deleteFiles();
      await revokeConsent();
      await sleep(MIN_LOADING_MODAL_SHOW_PERIOD);
      if (mounted.current) navigation.dispatch(backToSettings());
    } catch (error: unknown) {
      logger.warn('The firmware-update feature could not be switched off', error);
      if (mounted.current) setFailed(true);
    } finally {
      running.current = false;
    }
  }, [deleteFiles, revokeConsent, navigation]);

  // Without consent there is nothing to withdraw: the settings take the place of the whole firmware stack.
  useEffect(() => {
    if (userGaveConsent) void revoke();
    else navigation.dispatch(backToSettings());
    // Started once per showing while consent is given; a retry is the only other start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userGaveConsent]);

  return (
    <DRUVScreen testID="kvrFota.revokeConsent">
      {failed ? (
        <View style={styles.error}>
          <View style={styles.errorBody}>
            <NotificationIcon variant="error" size={IconSize.GIANT_L} />
            <Label style={styles.text} testID="kvrFota.revokeConsent.error">
              {formatMessage(m.disableError)}
            </Label>
          </View>
          <RetryAndLeaveButtons
            onRetry={() => void revoke()}
            onLeave={() => navigation.goBack()}
            testID="kvrFota.revokeConsent"
            style={styles.buttons}
          />
        </View>
      ) : (
        <CenteredLoadingIndicator testID="kvrFota.revokeConsent.loading" />
      )}
    </DRUVScreen>
  );
}

const styles = StyleSheet.create({
  error: { flex: 1 },
  errorBody: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACINGS.CONTAINER.baseSpacing },
  text: { textAlign: 'center' },
  buttons: { gap: SPACINGS.CONTAINER.baseSpacing, marginTop: SPACINGS.CONTAINER.baseSpacing },
});
