import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { rootOf } from '@/app/components/hooks/useNavigateToHomeScreenOnBackPress';

import { KvrFotaUpdateState } from './KvrFotaUpdateState';
import { UPDATE_START_SOURCE } from './types';

type Params = Record<string, unknown> | undefined;
export type RootRoute = { name: string; params?: Params };

export const DRAWER_ROUTE = 'DrawerNavigator';
export const SETTINGS_STACK_ROUTE = 'SettingsStack';
/** The settings screen, the first route of the settings stack. */
export const SETTINGS_ROUTE = 'Settings';
export const FOTA_STACK_ROUTE = 'FotaStack';
export const KVR_FOTA_OVERVIEW_ROUTE = 'KvrFotaOverview';
export const KVR_FOTA_DISCONNECTION_ERROR_ROUTE = 'KvrFotaDisconnectionError';

const drawer: RootRoute = { name: DRAWER_ROUTE };

/** The drawer opened at the settings' firmware stack, at `screen` (or the stack's first screen). */
export function fotaRoute(screen?: string, params?: Params): RootRoute {
  const fotaParams = screen === undefined ? undefined : { screen, params };
  return {
    name: DRAWER_ROUTE,
    params: { screen: SETTINGS_STACK_ROUTE, params: { screen: FOTA_STACK_ROUTE, params: fotaParams } },
  };
}

/**
 * The drawer opened at the settings with the firmware stack above the settings screen, holding `screens` (first
 * at the bottom): the settings stack as the technician who opened the firmware row of the settings has it. Back
 * goes down the firmware screens to the one settings screen, and the firmware stack gives way to that screen
 * when it ends, as it does there.
 */
function settingsWithFota(screens: readonly string[]): RootRoute {
  const fotaStack = { index: screens.length - 1, routes: screens.map((name) => ({ name })) };
  const settingsStack = { index: 1, routes: [{ name: SETTINGS_ROUTE }, { name: FOTA_STACK_ROUTE, state: fotaStack }] };
  return { name: DRAWER_ROUTE, params: { screen: SETTINGS_STACK_ROUTE, params: { state: settingsStack } } };
}

/** The root stacks that the flow resets to; the last entry is the one shown. */
export const fotaStacks = {
  fromHome: (screen?: string, params?: Params): RootRoute[] => [drawer, fotaRoute(screen, params)],
  toStartSource: (source: UPDATE_START_SOURCE | undefined): RootRoute[] =>
    source === UPDATE_START_SOURCE.OVERVIEW_MENU ? [drawer, settingsWithFota([KVR_FOTA_OVERVIEW_ROUTE])] : [drawer],
  resetFlowTo: (screen: string, source: UPDATE_START_SOURCE | undefined): RootRoute[] =>
    source === UPDATE_START_SOURCE.OVERVIEW_MENU
      ? [drawer, settingsWithFota([KVR_FOTA_OVERVIEW_ROUTE, screen])]
      : [drawer, fotaRoute(screen)],
  rootScreen: (name: string, params?: Params): RootRoute[] => [drawer, { name, params }],
};

export type KvrFotaNavigation = {
  navigateFromHome: (screen?: string, params?: Params) => void;
  navigateToUpdateStartSource: (source?: UPDATE_START_SOURCE) => void;
  resetFlowTo: (screen: string) => void;
  navigateToFotaScreen: (screen: string, params?: Params) => void;
  resetsNavigationToNonConnectedFotaScreen: (name: string, params?: Params) => void;
  navigateToDisconnectionErrorScreen: () => void;
  /** Replaces the current root-stack entry by the firmware screen of the settings' firmware stack. */
  replaceWithFotaScreen: (screen: string, params?: Params) => void;
};

/** The moves of the firmware-update flow, all on the root stack. */
export function useKvrFotaNavigation(): KvrFotaNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { startedFlowFrom } = KvrFotaUpdateState.useContainer();
  return useMemo(() => {
    const root = rootOf(navigation);
    const reset = (routes: RootRoute[]) => root.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
    return {
      navigateFromHome: (screen, params) => reset(fotaStacks.fromHome(screen, params)),
      navigateToUpdateStartSource: (source = startedFlowFrom) => reset(fotaStacks.toStartSource(source)),
      resetFlowTo: (screen) => reset(fotaStacks.resetFlowTo(screen, startedFlowFrom)),
      navigateToFotaScreen: (screen, params) => {
        const { name, params: nested } = fotaRoute(screen, params);
        root.navigate(name, nested);
      },
      resetsNavigationToNonConnectedFotaScreen: (name, params) => reset(fotaStacks.rootScreen(name, params)),
      navigateToDisconnectionErrorScreen: () => root.dispatch(StackActions.replace(KVR_FOTA_DISCONNECTION_ERROR_ROUTE)),
      replaceWithFotaScreen: (screen, params) => {
        const { name, params: nested } = fotaRoute(screen, params);
        root.dispatch(StackActions.replace(name, nested));
      },
    };
  }, [navigation, startedFlowFrom]);
}
