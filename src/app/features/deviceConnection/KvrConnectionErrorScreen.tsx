import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { useCustomToSavedKvrBackNavigation, useParams } from '@/app/components/hooks';
import { ButtonVariant, IconSize, Label, SPACINGS, Subtitle } from '@/app/components/kit';
import { DRUVScreen, NotificationIcon } from '@/app/components/library';
import { StepButton } from '@/app/components/stepPress';
import { commonMessages, commonPhrases } from '@/app/foundation/constants/commonMessages';
import { KVR_CONNECTION_ENVIRONMENT } from '@/app/foundation/constants/general';
import { isDevBuild } from '@/app/foundation/utilities/build';
import { WIFI_FAILURE_CODE } from '@/platform/wifiManager';

import { isConnectingToKvrFromSettings, isReconnectingToKvr } from './kvrConnectionEnvironment';
import type { KvrConnectionErrorInfo } from './kvrConnectionErrors';
import { kvrConnectionMessages } from './kvrConnectionMessages';
import { KVR_CONNECTION_ROUTE, type KvrConnectionErrorParams } from './kvrConnectionRoutes';

const LOCATION_CODES: ReadonlySet<string> = new Set([
  WIFI_FAILURE_CODE.LOCATION_PERMISSION_MISSING,
  WIFI_FAILURE_CODE.LOCATION_SERVICES_OFF,
]);

/** The one text the error screen shows for a failure's code. */
export function kvrConnectionErrorText(code: string | undefined): MessageDescriptor {
  if (code !== undefined && LOCATION_CODES.has(code)) return commonPhrases.locationError;
  if (code === WIFI_FAILURE_CODE.WIFI_DISABLED) return commonPhrases.wifiDisabledError;
  return kvrConnectionMessages.error;
}

/** The raw failure, for development builds only. */
export function kvrConnectionErrorDetails({ code, message, userInfo }: KvrConnectionErrorInfo = {}): string {
  const parts = [code, message, userInfo].filter((part): part is string => typeof part === 'string' && part !== '');
  return parts.length > 0 ? parts.join(': ') : 'Unknown error / TobbleLib error';
}

/** Tells that the connection failed and offers to try again; while reconnecting also to give up. */
export function KvrConnectionErrorScreen() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useParams<KvrConnectionErrorParams>();
  const environment = params?.kvrConnectionEnvironment ?? KVR_CONNECTION_ENVIRONMENT.CONNECTION_FROM_HOME_SCREEN;
  const credentials = params?.kvrConnectionCredentials;
  const { getCustomKvrConnectionToSettingsNavState } = useCustomToSavedKvrBackNavigation();

  const retry = () => {
    if (credentials && isConnectingToKvrFromSettings(environment)) {
      navigation.dispatch(CommonActions.reset(getCustomKvrConnectionToSettingsNavState(credentials)));
    } else if (credentials && isReconnectingToKvr(environment)) {
      navigation.dispatch(
        StackActions.replace(KVR_CONNECTION_ROUTE.FOTA_RECONNECTION_LOADING, { kvrConnectionEnvironment: environment }),
      );
    } else {
      const { routes, index } = navigation.getState();
      // Past the no-location screen too: the technician tries again where the attempt was started.
      if (routes[index - 1]?.name === KVR_CONNECTION_ROUTE.NO_LOCATION) navigation.dispatch(StackActions.pop(2));
      else navigation.goBack();
    }
  };

  return (
    <DRUVScreen testID="kvrConnectionErrorScreen">
      <View style={styles.message}>
        <NotificationIcon variant="error" size={IconSize.GIANT_L} />
        <Label style={styles.text} testID="kvrConnectionError.text">
          {formatMessage(kvrConnectionErrorText(params?.connectionError?.code))}
        </Label>
        {isDevBuild() ? (
          <Subtitle style={[styles.text, styles.details]} testID="kvrConnectionError.details">
            {kvrConnectionErrorDetails(params?.connectionError)}
          </Subtitle>
        ) : null}
      </View>
      <View style={styles.buttons}>
        <StepButton
          text={formatMessage(commonMessages.retry)}
          onPress={retry}
          testID="kvrConnectionError.button.retry"
        />
        {isReconnectingToKvr(environment) ? (
          <StepButton
            text={formatMessage(commonMessages.cancel)}
            variant={ButtonVariant.SECONDARY}
            onPress={() => navigation.navigate(KVR_CONNECTION_ROUTE.DRAWER)}
            testID="kvrConnectionError.button.cancel"
          />
        ) : null}
      </View>
    </DRUVScreen>
  );
}

const styles = StyleSheet.create({
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACINGS.CONTAINER.baseSpacing },
  text: { textAlign: 'center' },
  details: { fontStyle: 'italic' },
  buttons: { gap: SPACINGS.CONTAINER.baseSpacing },
});
