/*
 * Builds the drawer the app shows while no appliance is connected. The exported navigator puts the
 * state containers on the outside, the inner component reads its hooks within them and declares
 * the screens, and the drawer's content is a memoised menu inside DrawerMenu. Menu rows reach the
 * screens by route name, so a name changed here must change wherever it is navigated to.
 */
import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { getFocusedRouteNameFromRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { memo } from 'react';
import { useIntl } from 'react-intl';

import { useSoftwareUpdateAutoSync } from '@/app/features/softwareUpdate/useSoftwareUpdateAutoSync';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { StateProviders } from '@/app/navigation/providers/StateProviders';
import { useDefaultNavigationOptions } from '@/app/navigation/root/screenOptions';
import {
  ContactScreen,
  ErrorSearchStackNavigator,
  KavrikConnectionStackNavigator,
  RfPairingStackNavigator,
  SettingsStackNavigator,
  SoftwareUpdateStackNavigator,
} from '@/app/navigation/connectedSide';
import { NotConnectedHomeScreen } from '@/app/navigation/registry/notConnectedScreens';
import { MENU_SCREENS_DATA } from '@/app/screens/tables/startScreenTables';

import { DrawerMenu } from './DrawerMenu';
import { notConnectedDrawerContainerList } from './notConnectedDrawerContainerList';
import { HEADER_HIDDEN, drawerScreenOptions } from './drawerOptions';
import { NotConnectedMenu } from './NotConnectedMenu';
import { UnmountOnBlur, useRootDrawerBackBehavior } from './UnmountOnBlur';

/**
 * Created once for the module: made during a render, it would be a new component type each time
 * and React would mount the whole drawer afresh.
 */
const Drawer = createDrawerNavigator();

/** While pairing runs without an appliance, a swipe must not pull the drawer over the flow. */
export function rfPairingStackOptions({ route }: { route: RouteProp<ParamListBase> }): DrawerNavigationOptions {
  // The focused name is undefined until the nested navigator has state, and swiping is then
  // enabled. With 'NotConnectedModeStack' focused the comparison gives false, with any other route
  // true.
  return { headerShown: false, swipeEnabled: getFocusedRouteNameFromRoute(route) !== 'NotConnectedModeStack' };
}

// The drawer draws its content again on every navigation; the menu depends on none of it.
const MemoNotConnectedMenu = memo(NotConnectedMenu);

/**
 * The menu gets no props, so memo finds nothing changed when the drawer draws this content again.
 * Passing it anything from the drawer's props could undo that.
 */
function NotConnectedDrawerContent({ navigation }: DrawerContentComponentProps) {
  return (
    <DrawerMenu navigation={navigation}>
      <MemoNotConnectedMenu />
    </DrawerMenu>
  );
}

function NotConnectedDrawer() {
  const { formatMessage } = useIntl();
  // The hooks stay in this component and their results go into the navigator as props, since the
  // options helper below is called as a plain function during the render.
  const defaultOptions = useDefaultNavigationOptions();
  const backBehavior = useRootDrawerBackBehavior();
  // Inside the drawer's own containers, so it runs exactly while no appliance is connected.
  useSoftwareUpdateAutoSync();
  // The screen layout wraps every screen of this drawer alike, so a screen added here gets it
  // without further work. Titles are formatted in the render and so follow a change of language.
  return (
    <Drawer.Navigator
      initialRouteName="NotConnectedHome"
      backBehavior={backBehavior}
      screenOptions={drawerScreenOptions(defaultOptions)}
      screenLayout={({ children }) => <UnmountOnBlur>{children}</UnmountOnBlur>}
      drawerContent={NotConnectedDrawerContent}
    >
      <Drawer.Screen
        name="NotConnectedHome"
        component={NotConnectedHomeScreen}
        options={{ title: formatMessage(MENU_SCREENS_DATA.NOT_CONNECTED_HOME.TITLE) }}
      />
      <Drawer.Screen
        name="KavrikConnectionStack"
        component={KavrikConnectionStackNavigator}
        options={{ ...HEADER_HIDDEN, title: formatMessage(commonMessages.connect) }}
      />
      <Drawer.Screen name="SoftwareUpdateStack" component={SoftwareUpdateStackNavigator} options={HEADER_HIDDEN} />
      <Drawer.Screen name="RfPairingStack" component={RfPairingStackNavigator} options={rfPairingStackOptions} />
      <Drawer.Screen name="ErrorSearchStack" component={ErrorSearchStackNavigator} options={HEADER_HIDDEN} />
      <Drawer.Screen name="SettingsStack" component={SettingsStackNavigator} options={HEADER_HIDDEN} />
      <Drawer.Screen
        name="Contact"
        component={ContactScreen}
        options={{ title: formatMessage(MENU_SCREENS_DATA.CONTACT.TITLE) }}
      />
    </Drawer.Navigator>
  );
}

/** The app without an appliance: the internet-module containers around the drawer. */
export function NotConnectedDrawerNavigator() {
  // The providers must be rendered by a parent of NotConnectedDrawer: a hook sees only the
  // contexts above its own component, so merging the two components would put its hooks outside
  // these containers.
  return (
    <StateProviders containerList={notConnectedDrawerContainerList}>
      <NotConnectedDrawer />
    </StateProviders>
  );
}
