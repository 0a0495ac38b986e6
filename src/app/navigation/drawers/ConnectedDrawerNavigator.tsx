/*
 * Wraps the connected part of the app in three layers: the state containers, the context that
 * supplies the header's contact icon, and the drawer navigator with its menu and screens. The
 * containers sit outside the navigator so that the menu and the screens read the same instances.
 * The drawer hands its navigation object to the menu content, which passes it on through
 * DrawerMenu. Each screen is wrapped in UnmountOnBlur, so whatever has to outlive a change of
 * screen belongs in a container and not in a screen's own state.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { memo } from 'react';
import { useIntl } from 'react-intl';

import { DiagnosisScreen, TestModeScreen } from '@/app/navigation/registry';
import { StateProviders } from '@/app/navigation/providers/StateProviders';
import { ConnectedContactIcon } from '@/app/features/contact/ConnectedContactIcon';
import { ConnectedContactIconContext } from '@/app/features/contact/contactHeaderIcons';
import { useDefaultNavigationOptions } from '@/app/navigation/root/screenOptions';
import { MENU_SCREENS_DATA } from '@/app/screens/tables/startScreenTables';

import { ConnectedMenu } from './ConnectedMenu';
import { DrawerMenu } from './DrawerMenu';
import { connectedDrawerContainerList } from './drawerContainerLists';
import { HEADER_HIDDEN, HEADER_HIDDEN_NO_SWIPE, drawerScreenOptions } from './drawerOptions';
import {
  CommissioningStackNavigator,
  ConnectedHomeStackNavigator,
  ContactScreen,
  ErrorSearchStackNavigator,
  InfoHeatSourceStackNavigator,
  MonitoringStackNavigator,
  ParametersOverviewStackNavigator,
  ParametersStackNavigator,
  ReportsStackNavigator,
  SettingsStackNavigator,
} from './drawerScreens';
import { UnmountOnBlur, useRootDrawerBackBehavior } from './UnmountOnBlur';

/**
 * Created once for the module: a navigator made during a render would be a new component type each
 * time, and React would remount the whole drawer with its navigation state.
 */
const Drawer = createDrawerNavigator();

/**
 * One shared element, so the context value below keeps its identity and a new render of the
 * provider does not redraw the headers that read it.
 */
const connectedContactIcon = <ConnectedContactIcon />;

// The drawer draws its content again on every navigation; the menu depends on none of it.
const MemoConnectedMenu = memo(ConnectedMenu);

/**
 * MemoConnectedMenu gets no props, so a redraw of the drawer's content stops here and the menu
 * renders again only when a container or context it reads changes. A prop made afresh on each
 * render would undo this.
 */
function ConnectedDrawerContent({ navigation }: DrawerContentComponentProps) {
  return (
    <DrawerMenu navigation={navigation}>
      <MemoConnectedMenu />
    </DrawerMenu>
  );
}

/**
 * A component of its own so that it and its hooks run below the providers that
 * ConnectedDrawerNavigator sets up. Entries that are stacks hide the drawer's header; Diagnosis,
 * TestMode and Contact are plain screens and give that header a translated title. TestMode also
 * returns null for the right side of the header, which leaves it empty there.
 */
function ConnectedDrawer() {
  const { formatMessage } = useIntl();
  const defaultOptions = useDefaultNavigationOptions();
  const backBehavior = useRootDrawerBackBehavior();
  return (
    <Drawer.Navigator
      initialRouteName="ConnectedHomeStack"
      backBehavior={backBehavior}
      screenOptions={drawerScreenOptions(defaultOptions)}
      screenLayout={({ children }) => <UnmountOnBlur>{children}</UnmountOnBlur>}
      drawerContent={ConnectedDrawerContent}
    >
      <Drawer.Screen
        name="ConnectedHomeStack"
        component={ConnectedHomeStackNavigator}
        options={HEADER_HIDDEN_NO_SWIPE}
      />
      <Drawer.Screen name="CommissioningStack" component={CommissioningStackNavigator} options={HEADER_HIDDEN} />
      <Drawer.Screen
        name="ParametersOverviewStack"
        component={ParametersOverviewStackNavigator}
        options={HEADER_HIDDEN_NO_SWIPE}
      />
      <Drawer.Screen name="InfoHeatSourceStack" component={InfoHeatSourceStackNavigator} options={HEADER_HIDDEN} />
      <Drawer.Screen name="ParametersStack" component={ParametersStackNavigator} options={HEADER_HIDDEN} />
      <Drawer.Screen
        name="Diagnosis"
        component={DiagnosisScreen}
        options={{ title: formatMessage(MENU_SCREENS_DATA.DIAGNOSIS.TITLE) }}
      />
      <Drawer.Screen name="ReportsStack" component={ReportsStackNavigator} options={HEADER_HIDDEN} />
      <Drawer.Screen name="ErrorSearchStack" component={ErrorSearchStackNavigator} options={HEADER_HIDDEN} />
      <Drawer.Screen
        name="TestMode"
        component={TestModeScreen}
        options={{ title: formatMessage(MENU_SCREENS_DATA.TEST_MODE.TITLE), headerRight: () => null }}
      />
      <Drawer.Screen name="SettingsStack" component={SettingsStackNavigator} options={HEADER_HIDDEN} />
      <Drawer.Screen
        name="Contact"
        component={ContactScreen}
        options={{ title: formatMessage(MENU_SCREENS_DATA.CONTACT.TITLE) }}
      />
      <Drawer.Screen name="MonitoringStack" component={MonitoringStackNavigator} options={HEADER_HIDDEN} />
    </Drawer.Navigator>
  );
}

/**
 * The app while an appliance (or the demo) is connected: the connection's containers around the drawer, and the
 * header call icon that hands their data to the contact app.
 */
export function ConnectedDrawerNavigator() {
  // The icon element is created outside the tree but rendered by the headers that read the
  // context, thus below StateProviders, where the connection's containers are within its reach.
  return (
    <StateProviders containerList={connectedDrawerContainerList}>
      <ConnectedContactIconContext.Provider value={connectedContactIcon}>
        <ConnectedDrawer />
      </ConnectedContactIconContext.Provider>
    </StateProviders>
  );
}
