import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { GarroApiState } from '@/app/appliance/garro/GarroApiState';
import { WifiConnectionState } from '@/app/appliance/state/WifiConnectionState';
import { LoadingModal } from '@/app/components/kit';
import { GenericHomeTile } from '@/app/components/library';
import { DruvCalloutState } from '@/app/components/modals';
import { tileStyles } from '@/app/components/popups';
import { DRUVScreenWithCallout } from '@/app/components/templates';
import { useRedirect } from '@/app/components/hooks';
import { logger } from '@/app/foundation/logger';
import { RF_PAIRING_SCREENS_DATA } from '@/app/screens/tables';

import { NotConnectedRfDataState } from './NotConnectedRfDataState';
import { rfPairingEntryMessages } from './rfPairingEntryMessages';
import { RF_NOT_CONNECTED_ROUTES } from './routes';
import { stagedDataTurnsOf } from './stagedDataTurns';

export const CONNECTION_LOST_ROUTE = 'ConnectionLost';
/** The swipe opens the drawer on the home only once its entrance has settled. */
export const DRAWER_SWIPE_DELAY_MS = 100;

/** The two ways of working with room devices: collect new ones on the phone, or look at the gateway's. */
export function RfPairingMenuTiles() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { loadData } = NotConnectedRfDataState.useContainer();
  const { rfPairingRepository } = GarroApiState.useContainer();
  const { showError } = DruvCalloutState.useContainer();
  const [loading, setLoading] = useState(false);

  // The load answers late when the gateway is slow: once the home was left (the link was lost, say), its answer
  // neither opens the overview nor reports a failure.
  const openPairNewDevices = async () => {
    setLoading(true);
    try {
      await loadData();
      if (!navigation.isFocused()) return;
      navigation.navigate(RF_PAIRING_SCREENS_DATA.PAIR_DEVICES.PAGE);
      // A transfer left running is shown again, over the overview it was started from, until its outcome is
      // known: the devices it sends are not offered for sending a second time.
      if (stagedDataTurnsOf(rfPairingRepository).runningTransfer() !== undefined)
        navigation.navigate(RF_NOT_CONNECTED_ROUTES.TRANSFER_DATA);
    } catch (error) {
      logger.warn('The single room control data could not be loaded', error);
      if (!navigation.isFocused()) return;
      showError({
        props: {
          message: formatMessage(rfPairingEntryMessages.loadingErrorCallout),
          testID: 'rfPairing.home.errorCallout',
        },
        config: { autoHide: false },
      });
    } finally {
      setLoading(false);
    }
  };

  return (
    <View style={tileStyles.tileContainer}>
      <GenericHomeTile
        screenData={RF_PAIRING_SCREENS_DATA.PAIR_DEVICES}
        style={tileStyles.topTile}
        onPress={() => void openPairNewDevices()}
      />
      <GenericHomeTile
        screenData={RF_PAIRING_SCREENS_DATA.DEVICE_OVERVIEW}
        style={tileStyles.bottomTile}
        onPress={({ PAGE }) => {
          if (PAGE !== undefined) navigation.navigate(PAGE);
        }}
      />
      <LoadingModal visible={loading} testID="rfPairing.home.loadingModal" />
    </View>
  );
}

/**
 * Lets the drawer of the feature open by swipe while the home has focus: switched on shortly after the home
 * gains focus, off at once when it loses it.
 */
function useDrawerSwipeWhileFocused() {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      // The home sits in the not-connected mode stack, inside the feature's stack, inside the drawer.
      const drawer = navigation.getParent()?.getParent();
      const timer = setTimeout(() => drawer?.setOptions({ swipeEnabled: true }), DRAWER_SWIPE_DELAY_MS);
      return () => {
        clearTimeout(timer);
        drawer?.setOptions({ swipeEnabled: false });
      };
    }, [navigation]),
  );
}

/** The home of single room control, reached with a live link to the internet module or in RF demo mode. */
export function RfPairingHomeScreen() {
  const { isConnected } = WifiConnectionState.useContainer();
  const { garroApi } = GarroApiState.useContainer();
  const focused = useIsFocused();
  useRedirect(focused && !isConnected && !garroApi.isDemoMode, CONNECTION_LOST_ROUTE);
  useDrawerSwipeWhileFocused();
  return (
    <DRUVScreenWithCallout testID="rfPairingHomeScreen">
      <RfPairingMenuTiles />
    </DRUVScreenWithCallout>
  );
}
