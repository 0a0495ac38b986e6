import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { GarroApiState } from '@/app/appliance/garro/GarroApiState';
import { isGarroListenerErrorFree } from '@/app/appliance/garro/listenerError';
import type { GarroListenerHandle, GatewayUpdateStatus, UpdateStatusModel } from '@/app/appliance/garro/types';
import { WifiConnectionState } from '@/app/appliance/state/WifiConnectionState';
import { usePreventDefaultNavigation } from '@/app/components/hooks';
import { IconSize, Label, SPACINGS, WifiIcon, boldTextStyle, useTheme } from '@/app/components/kit';
import { DRUVScreen } from '@/app/components/library';
import { IndeterminateProgressIndicator } from '@/app/components/progress';
import { StepButton } from '@/app/components/stepPress';
import { TesmerFeatureMediatorState } from '@/app/features/deviceConnection';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { commonUpdateMessages } from '../frame/commonUpdateMessages';
import { ErrorScreenComponent } from '../frame/ErrorScreenContent';
import { GatewayWaitTimeoutError } from '../frame/updateErrors';
import { useReplaceOwnRoute } from '../shared/flowReplacement';
import { gatewayUpdateMessages } from './gatewayUpdateMessages';

/**
 * How long the screen waits on a gateway that stays reachable and neither fails nor drops its Wi-Fi: an
 * installation and restart take minutes, so a gateway silent this long is taken as stuck.
 */
export const GATEWAY_REBOOT_TIMEOUT_MS = 20 * 60_000;

/** The bound in force; tests shorten it, since the sliding bar's frames make a long fake wait slow. */
export const gatewayRebootWait = { timeoutMs: GATEWAY_REBOOT_TIMEOUT_MS };

/** Follows the gateway's update status while the screen shows; error events leave the last status as it was. */
export function useGatewayUpdateStatus() {
  const { garroApi } = GarroApiState.useContainer();
  const [status, setStatus] = useState<UpdateStatusModel<GatewayUpdateStatus> | undefined>(undefined);
  const handle = useRef<GarroListenerHandle | undefined>(undefined);
  const unsubscribe = useCallback(() => {
    handle.current?.unregister();
    handle.current = undefined;
  }, []);
  useEffect(() => {
    handle.current = garroApi.registerGatewayUpdateStatusListener((value, error) => {
      if (isGarroListenerErrorFree(error)) setStatus(value);
    });
    return unsubscribe;
  }, [garroApi, unsubscribe]);
  return { status, unsubscribe };
}

const ALLOWED_ACTIONS: readonly string[] = ['REPLACE', 'RESET'];

/** Waits while the gateway installs its new firmware and restarts; offers Reconnect once its Wi-Fi is gone. */
export function GatewayRebootingScreen() {
  const [attempt, setAttempt] = useState(0);
  return <GatewayRebootingContent key={attempt} onRetry={() => setAttempt((value) => value + 1)} />;
}

function GatewayRebootingContent({ onRetry }: { onRetry: () => void }) {
  const { formatMessage } = useIntl();
  const { theme } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const replaceOwnRoute = useReplaceOwnRoute();
  usePreventDefaultNavigation({ allowActions: ALLOWED_ACTIONS });
  const { status, unsubscribe } = useGatewayUpdateStatus();
  const { isConnected } = WifiConnectionState.useContainer();
  const { setResumeToFlowAfterConnect } = TesmerFeatureMediatorState.useContainer();
  const [waiting, setWaiting] = useState(true);
  const [timedOut, setTimedOut] = useState(false);

  useEffect(() => {
    if (status?.status === 'failure') replaceOwnRoute('GatewayUpdateFinished');
  }, [status, replaceOwnRoute]);

  // Once the gateway's Wi-Fi is gone the wait is over for good, even if the link comes back.
  if (!isConnected && waiting) setWaiting(false);
  useEffect(() => {
    if (!waiting) unsubscribe();
  }, [waiting, unsubscribe]);

  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(() => {
      unsubscribe();
      setTimedOut(true);
    }, gatewayRebootWait.timeoutMs);
    return () => clearTimeout(timer);
  }, [waiting, unsubscribe]);

  if (timedOut && waiting) {
    return (
      <ErrorScreenComponent
        error={new GatewayWaitTimeoutError('gateway reboot')}
        text={commonUpdateMessages.checkReportError}
        onRetry={onRetry}
        testID="softwareUpdate.gatewayRebooting.error"
      />
    );
  }
  const bold = boldTextStyle(theme);
  return (
    <DRUVScreen testID="softwareUpdate.gatewayRebooting">
      <View style={styles.animation}>
        {/* Stands in for the rebooting animation; it stops with the wait. */}
        <WifiIcon iconSize={IconSize.GIANT_L} fillColor={waiting ? theme.primaryColor : theme.disabledColor} />
      </View>
      <Label style={styles.text}>
        {formatMessage(gatewayUpdateMessages.transferCompleted, {
          br: '\n',
          b: (chunks) => <Text style={bold}>{chunks}</Text>,
        })}
      </Label>
      <View style={styles.bottom}>
        {waiting ? (
          <>
            <Label style={styles.centered}>{formatMessage(gatewayUpdateMessages.gatewayRebooting)}</Label>
            <IndeterminateProgressIndicator testID="softwareUpdate.gatewayRebooting.progress" />
          </>
        ) : (
          <StepButton
            text={formatMessage(commonMessages.reconnect)}
            onPress={() => {
              setResumeToFlowAfterConnect(true);
              navigation.navigate('TesmerConnectionChecker');
            }}
            testID="softwareUpdate.gatewayRebooting.reconnect"
          />
        )}
      </View>
    </DRUVScreen>
  );
}

const styles = StyleSheet.create({
  animation: { alignItems: 'center', justifyContent: 'center', aspectRatio: 2 },
  text: { marginVertical: SPACINGS.CONTAINER.baseSpacing },
  bottom: { flex: 1, justifyContent: 'flex-end', gap: SPACINGS.CONTAINER.baseSpacing },
  centered: { textAlign: 'center' },
});
