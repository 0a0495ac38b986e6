/*
 * Lists the saved keys and opens the details of the one pressed. The keys come from the connection
 * settings, while the bus link and the Wi-Fi state together decide which row carries the icon.
 * With no saved keys the list is simply empty.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { ConnectionSettingsState } from '@/app/appliance/state/ConnectionSettingsState';
import { WifiConnectionState } from '@/app/appliance/state/WifiConnectionState';
import { ZubConnectionState } from '@/app/appliance/state/ZubConnectionState';
import { IconSize, WifiIcon, useTheme } from '@/app/components/kit';
import { DRUVListScreen } from '@/app/components/library';
import { List, ListItem } from '@/app/components/lists';

import { SAVED_KAVRIKS_ROUTE, type SavedKavrikDetailsParams } from './savedKavrikRoutes';

/** The saved keys by SSID, in the order they were first saved; the key of the live bus link is marked. */
export function SavedKavriksOverviewScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { theme } = useTheme();
  const { savedKavriks } = ConnectionSettingsState.useContainer();
  const { connected } = ZubConnectionState.useContainer();
  // A target SSID alone is not enough for the mark: with "A" as the target and the link down, row
  // "A" has no icon; once connected is true, it gets one.
  const { targetSsid } = WifiConnectionState.useContainer();

  return (
    <DRUVListScreen testID="savedKavriksOverviewScreen">
      <List>
        {Object.entries(savedKavriks).map(([key, credentials]) => {
          // The whole credentials record travels with the navigation, because the details screen
          // and its delete button work from these params and not from a key to look up.
          const params: SavedKavrikDetailsParams = { credentials, title: credentials.ssid };
          return (
            <ListItem
              key={key}
              text={credentials.ssid}
              arrow
              rightComponent={
                connected && targetSsid === credentials.ssid ? (
                  <WifiIcon
                    iconSize={IconSize.M}
                    fillColor={theme.primaryColor}
                    testID="savedKavrik.overview.wifiIcon"
                  />
                ) : undefined
              }
              onPress={() => navigation.navigate(SAVED_KAVRIKS_ROUTE.DETAILS, params)}
              testID="savedKavrik.overview.listItem"
            />
          );
        })}
      </List>
    </DRUVListScreen>
  );
}
