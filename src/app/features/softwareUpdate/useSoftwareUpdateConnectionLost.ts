import { CommonActions, useNavigation, type NavigationState, type PartialState } from '@react-navigation/native';
import { useEffect } from 'react';

import { WifiConnectionState } from '@/app/appliance/state/WifiConnectionState';
import { VINTO_HOME_SCREEN_ROUTE } from '@/app/features/deviceConnection';

/** The routes of the update flows that cannot go on without the link to the internet module. */
export const CONNECTION_WATCHED_UPDATE_ROUTES: readonly string[] = [
  'DetectSystem',
  'UpdateSystemPreview',
  'SystemUpdateClientConfirmationReminder',
  'InstructionsBeforeUpdate',
  'ReleaseNotes',
  'UploadSystemBundle',
  'InstallingSystemUpdate',
  'SystemUpdateFinished',
  'SystemUpdateProgressChecker',
  'PreviousSystemUpdateNotice',
  'DetectGateway',
  'UpdateGatewayPreview',
  'GatewayReleaseNotes',
  'GatewayUpdateClientConfirmationReminder',
  'UploadGatewayBundle',
  'GatewayUpdateFinished',
  'SelectRecipeForUpdate',
  'VintoGatewayPreconditions',
  'GatewayUpdateProgressChecker',
  'PreviousGatewayUpdateNotice',
];

const CONNECTION_LOST_ROUTE = 'ConnectionLost';

type StackState = NavigationState | PartialState<NavigationState>;

/** The update stack's own state: the one nested in the drawer's focused route. */
function updateStackStateOf(drawerState: NavigationState | undefined): StackState | undefined {
  const focused = drawerState?.routes[drawerState.index];
  return focused?.state;
}

/**
 * For the navigator of the software-update stack: when the Wi-Fi link to the internet module is down while an
 * update flow route is shown, the stack is reset to the update home with the lost-connection screen on top.
 * Checked when the stack mounts and whenever the link changes.
 */
export function useSoftwareUpdateConnectionLost(): void {
  const { isConnected } = WifiConnectionState.useContainer();
  const navigation = useNavigation();

  useEffect(() => {
    if (isConnected) return;
    const stackState = updateStackStateOf(navigation.getState());
    if (stackState?.index === undefined || stackState.key === undefined) return;
    const focusedRoute = stackState.routes[stackState.index];
    if (focusedRoute === undefined || !CONNECTION_WATCHED_UPDATE_ROUTES.includes(focusedRoute.name)) return;
    navigation.dispatch({
      ...CommonActions.reset({
        index: 1,
        routes: [{ name: VINTO_HOME_SCREEN_ROUTE }, { name: CONNECTION_LOST_ROUTE }],
      }),
      target: stackState.key,
    });
  }, [isConnected, navigation]);
}
