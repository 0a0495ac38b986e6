import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { RecipeInstallMode } from '@/app/features/softwareUpdate/engine/softwareUpdateEnums';
import { SoftwareUpdateSettingsState } from '@/app/features/softwareUpdate/SoftwareUpdateSettingsState';

export const useFlowNavigation = () => useNavigation<NavigationProp<ParamListBase>>();

/** Whether the screen is still shown: a late answer must not write into the next screen's state. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

/** Starts the gateway part of the flow: its detection, or the manual list of gateway recipes. */
export function useReplaceWithGatewayFlow(): () => void {
  const navigation = useFlowNavigation();
  const { isManualRecipeSelection } = SoftwareUpdateSettingsState.useContainer();
  return useCallback(() => {
    if (isManualRecipeSelection) {
      navigation.dispatch(StackActions.replace('SelectRecipeForUpdate', { installMode: RecipeInstallMode.GATEWAY }));
    } else navigation.dispatch(StackActions.replace('DetectGateway'));
  }, [isManualRecipeSelection, navigation]);
}

/** Starts the system part of the flow: its detection, or the manual list of system recipes. */
export function useReplaceWithSystemFlow(): () => void {
  const navigation = useFlowNavigation();
  const { isManualRecipeSelection } = SoftwareUpdateSettingsState.useContainer();
  return useCallback(() => {
    if (isManualRecipeSelection) {
      navigation.dispatch(StackActions.replace('SelectRecipeForUpdate', { installMode: RecipeInstallMode.APPLIANCE }));
    } else navigation.dispatch(StackActions.replace('DetectSystem'));
  }, [isManualRecipeSelection, navigation]);
}

/** Runs the step once when the screen first shows; later runs come only from its own buttons. */
export function useRunOnceOnShow(step: () => unknown): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void step();
  }, [step]);
}
